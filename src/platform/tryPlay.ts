import { registerPlugin, WebPlugin } from '@capacitor/core'

/** The platform's try-play screen. */
export interface TryPlayPlugin {
  jumpToTryGame(options: { userId: string }): Promise<{ value: boolean }>
}

/** A browser has no try-play screen. */
export class TryPlayWeb extends WebPlugin implements TryPlayPlugin {
  async jumpToTryGame(_options: { userId: string }): Promise<{ value: boolean }> {
    return { value: false }
  }
}

export const TryPlay = registerPlugin<TryPlayPlugin>('TryGame', { web: () => new TryPlayWeb() })
