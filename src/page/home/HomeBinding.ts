import { Get } from '@/framework/Get'
import type { Bindings } from '@/framework/Navigator'
import { ExperienceController } from '@/page/experience/ExperienceController'
import { MineController } from '@/page/mine/MineController'
import { MountainController } from '@/page/mountain/mountain/MountainController'
import { StrangeBeastController } from '@/page/strange_beast/StrangeBeastController'
import { TradeController } from '@/page/trade/TradeController'
import { HomeAudio } from './HomeAudio'
import { HomeController } from './HomeController'
import { UserController } from '@/shared/UserController'

/**
 * The current-user holder (unless the login has just put its own), the sounds, the home
 * controller and the tab controllers, each built at its first lookup.
 */
export class HomeBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(UserController, () => new UserController())
    Get.lazyPut(HomeAudio, () => new HomeAudio())
    Get.lazyPut(HomeController, () => new HomeController(Get.find(UserController), Get.find(HomeAudio)))
    Get.lazyPut(MountainController, () => new MountainController(Get.find(UserController)))
    Get.lazyPut(StrangeBeastController, () => new StrangeBeastController())
    Get.lazyPut(TradeController, () => new TradeController(Get.find(UserController)))
    Get.lazyPut(ExperienceController, () => new ExperienceController(Get.find(UserController)))
    Get.lazyPut(MineController, () => new MineController(Get.find(UserController)))
  }
}
