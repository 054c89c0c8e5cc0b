import { Get } from '@/framework/Get'
import type { Bindings } from '@/framework/Navigator'
import { PublicSellDialogController } from './PublicSellDialogController'

/** The publish-sell dialog's controller, made at its first lookup; it leaves with the dialog. */
export class PublicSellDialogBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(PublicSellDialogController, () => new PublicSellDialogController())
  }
}
