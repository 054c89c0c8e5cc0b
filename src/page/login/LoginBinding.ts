/*
 * Registers a factory for the login controller, so that a lookup can build it.
 */
import { Get } from '@/framework/Get'
import type { Bindings } from '@/framework/Navigator'
import { LoginController } from './LoginController'

export class LoginBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(LoginController, () => new LoginController())
  }
}
