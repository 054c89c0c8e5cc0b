/*
 * Loads the list of web games at start and opens a tapped game in the full-screen web view. A tap
 * passes the open and address checks, stops the home music if it is on and marks the game as open
 * on the home controller. When the web view's navigation promise settles, the mark is cleared, the
 * user is reloaded and the music resumes.
 */
import { shallowRef } from 'vue'
import { BaseController } from '@/core/base/BaseController'
import { Get } from '@/framework/Get'
import { HomeController } from '@/page/home/HomeController'
import type { UserController } from '@/shared/UserController'
import { SpKeys, SpUtil } from '@/core/config/SpUtil'
import { RouteNames } from '@/routes/RouteNames'
import { RouteUtils } from '@/routes/RouteUtils'
import { ToastUtils } from '@/utils/ToastUtils'
import { ExperiencePresenter } from './ExperiencePresenter'
import { isGameOpen, readGameList, splicingUrl } from './gameList'
import type { Game } from './models/GameModel'

/** The experience tab: the web games of the server's game list. */
export class ExperienceController extends BaseController {
  /**
   * Shallow: replace the whole array to update the view, as changes inside it are not tracked.
   */
  readonly games = shallowRef<readonly Game[]>([])

  constructor(readonly userController: UserController) {
    super()
  }

  override onInit(): void {
    this.getGameList()
    super.onInit()
  }

  /**
   * A reply that cannot be decoded leaves the current list in place, while a valid empty list
   * replaces it.
   */
  getGameList(): void {
    ExperiencePresenter.getGameList({ configKey: 'game_list_config' }, (data) => {
      if (this.isClosed) return
      const games = readGameList(data)
      if (games) this.games.value = games
    })
  }

  splicingUrl(url: string): string {
    return splicingUrl(url, Date.now(), this.userController.user.value.aliasId ?? '', SpUtil.getString(SpKeys.token))
  }

  gameClick(game: Game): void {
    if (!isGameOpen(game)) {
      ToastUtils.show('暂未开放')
      return
    }
    if (!game.gameUrl) return
    const home = Get.isRegistered(HomeController) ? Get.find(HomeController) : undefined
    // a second tap before the page shows must not count as the game's return
    if (home?.gameOpen) return
    const url = this.splicingUrl(game.gameUrl)
    // Remembered from the moment of the tap, so the return resumes only music that this tap
    // stopped.
    const musicWasOn = home?.openBgMusic === '1'
    if (musicWasOn) home?.audio.closeMusicFunction()
    if (home) home.gameOpen = true
    void RouteUtils.toNamed(RouteNames.webView, { arguments: { url, title: '', isFullScreen: true } }).then(() => {
      // Cleared before the closed check; otherwise a tab closed meanwhile would leave the mark
      // set, and later taps would open nothing.
      if (home) home.gameOpen = false
      if (this.isClosed) return
      this.userController.queryInfo()
      if (musicWasOn) home?.audio.resumeMusicFunction()
    })
  }
}
