/*
 * Hands `Get` a factory for the legal texts page's controller, not a built one.
 */
import { Get } from '@/framework/Get'
import type { Bindings } from '@/framework/Navigator'
import { AgreementController } from './AgreementController'

export class AgreementBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(AgreementController, () => new AgreementController())
  }
}
