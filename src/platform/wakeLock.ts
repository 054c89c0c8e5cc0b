import type { WakeLockImplementation } from './wakeLockDefinitions'
export type { WakeLockImplementation } from './wakeLockDefinitions'

// The Android shell registers its keep-awake plugin here; the browser's lock loads on first use.
let implementation: Promise<WakeLockImplementation> | undefined

export function registerWakeLock(loader: () => Promise<WakeLockImplementation>): void {
  implementation = loader()
}

function load(): Promise<WakeLockImplementation> {
  return (implementation ??= import('./wakeLockWeb').then((m) => m.wakeLockWeb))
}

/** Failures are swallowed: a screen that may dim is no reason to stop the game. */
export const WakeLock = {
  enable(): void {
    void load()
      .then((impl) => impl.enable())
      .catch(() => undefined)
  },
  disable(): void {
    void load()
      .then((impl) => impl.disable())
      .catch(() => undefined)
  },
}
