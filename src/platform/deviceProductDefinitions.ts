// The shape that deviceProduct.ts and its browser side share: the side imports only this file.

/** The Android shell's own small method: the device's product field (the build's product name). */
export interface DeviceProductPlugin {
  getProduct(): Promise<{ product?: string }>
}
