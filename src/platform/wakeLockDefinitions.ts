// The shape that wakeLock.ts and its browser side share: the side imports only this file.

/** Keeps the screen on while something needs it (a game in the in-app web page). */
export interface WakeLockImplementation {
  enable(): Promise<void>
  disable(): Promise<void>
}
