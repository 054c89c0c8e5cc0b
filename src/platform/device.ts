import { Device as CapDevice } from '@capacitor/device'
import { DeviceProduct } from './deviceProduct'
import { onTestReset } from './testReset'

export interface DeviceFacts {
  /** the device's product field where the platform gives it, else its model */
  product: string
  /** the system's release version text, such as "13" */
  releaseVersion: string
  /** false on an emulator */
  isPhysicalDevice: boolean
}

let facts: Promise<DeviceFacts> | undefined

/** Test helper: the next `info` reads the device again. */
export function _resetDevice(): void {
  facts = undefined
}

export const Device = {
  /** Reads the device once per process; later calls give the same answer. */
  info(): Promise<DeviceFacts> {
    facts ??= Promise.all([
      CapDevice.getInfo().catch(() => undefined),
      DeviceProduct.getProduct().then(
        (r) => r.product,
        () => undefined,
      ),
    ]).then(([i, product]) => ({
      product: product || (i?.model ?? ''),
      releaseVersion: i?.osVersion ?? '',
      isPhysicalDevice: i ? !i.isVirtual : true,
    }))
    return facts
  },
}

onTestReset(_resetDevice)
