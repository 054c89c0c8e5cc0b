import { BaseController } from '@/core/base/BaseController'
import { Get } from '@/framework/Get'
import { UserController } from '@/shared/UserController'

/** The controller of the experience tab; its balance header reads the app-wide current user. */
export class ExperienceController extends BaseController {
  readonly userController: UserController = Get.find(UserController)
}
