import { Get } from '@/framework/Get'
import { HomeController } from '@/page/home/HomeController'
import { RouteUtils } from '@/routes/RouteUtils'

/** The click sound of page buttons, when the home shell (which owns the sound) is up. */
export function playClick(): void {
  if (Get.isRegistered(HomeController)) Get.find(HomeController).playButtonMp3()
}

/** The back action of the social pages: the click sound, then one route back. */
export function clickAndBack(): void {
  playClick()
  RouteUtils.back()
}
