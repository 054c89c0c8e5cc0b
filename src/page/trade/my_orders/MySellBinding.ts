/*
 * Registers a lazy factory for the sell-orders controller; the shared UserController is looked up
 * when that factory runs.
 */
import { Get } from '@/framework/Get'
import type { Bindings } from '@/framework/Navigator'
import { UserController } from '@/shared/UserController'
import { MySellController } from './MySellController'

export class MySellBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(MySellController, () => new MySellController(Get.find(UserController)))
  }
}
