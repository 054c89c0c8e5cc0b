import { registerPlugin } from '@capacitor/core'

/** The platform's try-play screen. */
export interface TryPlayPlugin {
  jumpToTryGame(options: { userId: string }): Promise<{ value: boolean }>
}

export const TryPlay = registerPlugin<TryPlayPlugin>('TryGame', {
  web: () => import('./tryPlayWeb').then((m) => new m.TryPlayWeb()),
})
