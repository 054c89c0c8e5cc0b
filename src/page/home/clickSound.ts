import { Get } from '@/framework/Get'
import { RouteUtils } from '@/routes/RouteUtils'
import { HomeController } from './HomeController'

/**
 * The click sound most page buttons play first. The home shell owns the sound, so without a
 * registered home (a page shown on its own) the tap stays silent.
 */
export function playClick(): void {
  if (Get.isRegistered(HomeController)) Get.find(HomeController).playButtonMp3()
}

/** The back button of pushed pages: the click sound, then one route back. */
export function clickAndBack(): void {
  playClick()
  RouteUtils.back()
}
