import { registerPlugin } from '@capacitor/core'

/** The Android shell's own small method: the device's product field (the build's product name). */
export interface DeviceProductPlugin {
  getProduct(): Promise<{ product?: string }>
}

/** A browser has no product field; its answer is empty and the caller falls back to the model. */
export const DeviceProduct = registerPlugin<DeviceProductPlugin>('DeviceProduct', {
  web: () => import('./deviceProductWeb').then((m) => new m.DeviceProductWeb()),
})
