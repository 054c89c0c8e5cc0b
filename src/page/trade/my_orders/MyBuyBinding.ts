/*
 * Registers a lazy factory for the buy-requests controller; the shared UserController is looked up
 * when that factory runs.
 */
import { Get } from '@/framework/Get'
import type { Bindings } from '@/framework/Navigator'
import { UserController } from '@/shared/UserController'
import { MyBuyController } from './MyBuyController'

export class MyBuyBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(MyBuyController, () => new MyBuyController(Get.find(UserController)))
  }
}
