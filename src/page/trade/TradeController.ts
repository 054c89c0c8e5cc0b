import { BaseController } from '@/core/base/BaseController'
import { Get } from '@/framework/Get'
import { UserController } from '@/shared/UserController'

/** The controller of the market tab; its balance header reads the app-wide current user. */
export class TradeController extends BaseController {
  readonly userController: UserController = Get.find(UserController)
}
