// The shape that tryPlay.ts and its browser side share: the side imports only this file.

/** The platform's try-play screen. */
export interface TryPlayPlugin {
  jumpToTryGame(options: { userId: string }): Promise<{ value: boolean }>
}
