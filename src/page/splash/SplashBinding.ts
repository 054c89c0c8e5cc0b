/*
 * Registers a factory for the splash controller, which runs when it is looked up.
 */
import { Get } from '@/framework/Get'
import type { Bindings } from '@/framework/Navigator'
import { SplashController } from './SplashController'

export class SplashBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(SplashController, () => new SplashController())
  }
}
