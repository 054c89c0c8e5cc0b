import { Get } from '@/framework/Get'
import type { Bindings } from '@/framework/Navigator'
import { InviteFriendController } from './InviteFriendController'

/** The invite sheet's controller, made at its first lookup; it leaves with the sheet. */
export class InviteFriendBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(InviteFriendController, () => new InviteFriendController())
  }
}
