import { Device as CapDevice } from '@capacitor/device'

export interface DeviceFacts {
  /** the device's product name */
  product: string
  /** the system's release version text, such as "13" */
  releaseVersion: string
  /** false on an emulator */
  isPhysicalDevice: boolean
}

let facts: Promise<DeviceFacts> | undefined

export const Device = {
  /** Reads the device once per process; later calls give the same answer. */
  info(): Promise<DeviceFacts> {
    facts ??= CapDevice.getInfo().then(
      (i) => ({ product: i.model ?? '', releaseVersion: i.osVersion ?? '', isPhysicalDevice: !i.isVirtual }),
      () => ({ product: '', releaseVersion: '', isPhysicalDevice: true }),
    )
    return facts
  },
}
