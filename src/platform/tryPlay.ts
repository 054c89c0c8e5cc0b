/*
 * Registers the try-play plug-in under the name TryGame; the browser class is imported on first
 * use.
 */
import { registerPlugin } from '@capacitor/core'
import type { TryPlayPlugin } from './tryPlayDefinitions'
export type { TryPlayPlugin } from './tryPlayDefinitions'

export const TryPlay = registerPlugin<TryPlayPlugin>('TryGame', {
  web: () => import('./tryPlayWeb').then((m) => new m.TryPlayWeb()),
})
