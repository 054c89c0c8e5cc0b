/*
 * Registers the poster page's controller as a lazy factory, so it is built at its first lookup.
 */
import { Get } from '@/framework/Get'
import type { Bindings } from '@/framework/Navigator'
import { InviteFriendPosterController } from './InviteFriendPosterController'

export class InviteFriendPosterBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(InviteFriendPosterController, () => new InviteFriendPosterController())
  }
}
