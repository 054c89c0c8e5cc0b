import { BaseController } from '@/core/base/BaseController'
import type { UserController } from '@/shared/UserController'

/** The controller of the player tab: everything it shows comes from the current-user holder. */
export class MineController extends BaseController {
  constructor(readonly userController: UserController) {
    super()
  }
}
