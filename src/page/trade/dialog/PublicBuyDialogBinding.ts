import { Get } from '@/framework/Get'
import type { Bindings } from '@/framework/Navigator'
import { UserController } from '@/shared/UserController'
import { PublicBuyDialogController } from './PublicBuyDialogController'

/** The publish-buy dialog's controller, made at its first lookup; it leaves with the dialog. */
export class PublicBuyDialogBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(PublicBuyDialogController, () => new PublicBuyDialogController(Get.find(UserController)))
  }
}
