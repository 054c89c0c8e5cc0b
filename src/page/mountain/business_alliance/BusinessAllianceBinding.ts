/*
 * Registers how to build the alliance controller; it is created when first looked up.
 */
import { Get } from '@/framework/Get'
import type { Bindings } from '@/framework/Navigator'
import { BusinessAllianceController } from './BusinessAllianceController'

export class BusinessAllianceBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(BusinessAllianceController, () => new BusinessAllianceController())
  }
}
