import { Get } from '@/framework/Get'
import type { Bindings } from '@/framework/Navigator'
import { ExperienceController } from '@/page/experience/ExperienceController'
import { MineController } from '@/page/mine/MineController'
import { StrangeBeastController } from '@/page/strange_beast/StrangeBeastController'
import { TradeController } from '@/page/trade/TradeController'
import { HomeController } from './HomeController'
import { UserController } from './UserController'

/** The home controller and the tab controllers, each built at its first lookup. */
export class HomeBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(HomeController, () => new HomeController())
    Get.lazyPut(StrangeBeastController, () => new StrangeBeastController())
    Get.lazyPut(TradeController, () => new TradeController(Get.find(UserController)))
    Get.lazyPut(ExperienceController, () => new ExperienceController())
    Get.lazyPut(MineController, () => new MineController(Get.find(UserController)))
  }
}
