import { Get } from '@/framework/Get'
import type { Bindings } from '@/framework/Navigator'
import { HomeAudio } from './HomeAudio'
import { HomeController } from './HomeController'
import { HOME_TABS } from './homeTabs'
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
    for (const tab of HOME_TABS) Get.lazyPut(tab.controller, tab.build)
  }
}
