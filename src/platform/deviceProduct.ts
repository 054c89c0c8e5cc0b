import { registerPlugin } from '@capacitor/core'
import type { DeviceProductPlugin } from './deviceProductDefinitions'
export type { DeviceProductPlugin } from './deviceProductDefinitions'

/** A browser has no product field; its answer is empty and the caller falls back to the model. */
export const DeviceProduct = registerPlugin<DeviceProductPlugin>('DeviceProduct', {
  web: () => import('./deviceProductWeb').then((m) => new m.DeviceProductWeb()),
})
