import { TryPlay } from '@/platform/tryPlay'

/** Opens the platform's try-play screen. */
export const TryGameChannel = {
  /** Sends the player's public id ("" when there is none); gives the platform's answer. */
  async jumpToTryGame(userId: string | null | undefined): Promise<boolean> {
    try {
      const { value } = await TryPlay.jumpToTryGame({ userId: userId ?? '' })
      return value === true
    } catch {
      // a shell without the screen answers like a browser
      return false
    }
  },
}
