/*
 * Registers a factory for the backpack controller instead of building one here.
 */
import { Get } from '@/framework/Get'
import type { Bindings } from '@/framework/Navigator'
import { PackageController } from './PackageController'

export class PackageBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(PackageController, () => new PackageController())
  }
}
