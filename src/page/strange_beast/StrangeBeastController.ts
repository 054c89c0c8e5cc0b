import { BaseController } from '@/core/base/BaseController'
import { Get } from '@/framework/Get'
import { UserController } from '@/shared/UserController'

/** The controller of the strange-beast tab; its balance header reads the app-wide current user. */
export class StrangeBeastController extends BaseController {
  readonly userController: UserController = Get.find(UserController)
}
