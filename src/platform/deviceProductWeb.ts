/*
 * Answers the product request in a browser with an empty object, without rejecting.
 */
import { WebPlugin } from '@capacitor/core'
import type { DeviceProductPlugin } from './deviceProductDefinitions'

export class DeviceProductWeb extends WebPlugin implements DeviceProductPlugin {
  async getProduct(): Promise<{ product?: string }> {
    return {}
  }
}
