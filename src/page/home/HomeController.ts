import { shallowRef, type ShallowRef } from 'vue'
import { BaseController } from '@/core/base/BaseController'
import { Navigator } from '@/framework/Navigator'
import type { MeConfigBean } from '@/bean/MeConfigBean'
import { toastFailure } from '@/http/callbacks'
import { Ad } from '@/page/ad/Ad'
import { HomeDialogs } from './HomeDialogs'
import { AppInfo } from '@/platform/appInfo'
import { HomeAudio } from './HomeAudio'
import { HomePresenter } from './HomePresenter'
import { ItemCatalog } from '@/shared/ItemCatalog'
import { UserController } from '@/shared/UserController'
import { pendingUpdate } from './updateCheck'

/** The tab the home screen opens on and whose tap reloads the balances: the first of `HOME_TABS`. */
export const MOUNTAIN_TAB = 0

/**
 * The home shell: the shown tab, its start-up work, the sounds and the item catalog. Other
 * features find the registered instance (`Get.find(HomeController)`); never construct another.
 */
export class HomeController extends BaseController {
  readonly userController: UserController
  readonly audio: HomeAudio
  readonly tabIndex: ShallowRef<number>

  /** Both from the home binding; after a sign-in the holder is the one the login registered. */
  constructor(userController: UserController, audio: HomeAudio) {
    super()
    this.userController = userController
    this.audio = audio
    this.tabIndex = shallowRef<number>(MOUNTAIN_TAB)
  }

  get bgPlayer(): HomeAudio['bgPlayer'] {
    return this.audio.bgPlayer
  }
  get clickPlayer(): HomeAudio['clickPlayer'] {
    return this.audio.clickPlayer
  }
  get openBgMusic(): string {
    return this.audio.openBgMusic
  }
  set openBgMusic(value: string) {
    this.audio.openBgMusic = value
  }
  get openButtonMusic(): string {
    return this.audio.openButtonMusic
  }
  set openButtonMusic(value: string) {
    this.audio.openButtonMusic = value
  }
  get gameOpen(): boolean {
    return this.audio.gameOpen
  }
  set gameOpen(value: boolean) {
    this.audio.gameOpen = value
  }

  override onInit(): void {
    this.audio.observeLifecycle()
    Ad.initAd()
    this.getNotification()
    this.getUpdate()
    this.audio.start()
    super.onInit()
  }

  override onClose(): void {
    this.audio.release()
    // A video still loading or showing belongs to a screen that has gone: its answer reaches nobody.
    Ad.abandonVideo()
    super.onClose()
  }

  /** The first step of most page buttons. */
  playButtonMp3(): void {
    this.audio.playButtonMp3()
  }

  changePage(index: number): void {
    this.playButtonMp3()
    this.tabIndex.value = index
    // Back on the mountain the balances may have moved: reload on every tap, also a repeated one.
    if (index === MOUNTAIN_TAB) this.userController.queryInfo()
  }

  getNotification(): void {
    HomePresenter.getUpdateInfo((model) => {
      if (this.isClosed || model.showType === '0') return
      HomeDialogs.showNotificationDialog(model)
    })
  }

  getUpdate(): void {
    HomePresenter.getUpdate({ versionType: 'android' }, (bean) => void this.checkUpdate(bean), toastFailure)
  }

  async checkUpdate(bean: MeConfigBean): Promise<void> {
    const { buildNumber } = await AppInfo.get()
    const detail = pendingUpdate(bean, buildNumber)
    if (!detail || this.isClosed) return
    Navigator.showDialog('/UpdateDialog', () => import('@/view/UpdateDialog.vue'), {
      props: { detail },
      barrierDismissible: false,
      // the dialog draws its own dim backdrop
      barrierColor: 'transparent',
    })
  }

  getGodsName(type?: string): string {
    return ItemCatalog.getGodsName(type)
  }
  getGodsInfo(type?: string): string {
    return ItemCatalog.getGodsInfo(type)
  }
  getGodsFragment(type?: string): string {
    return ItemCatalog.getGodsFragment(type)
  }
  getMaterialName(type?: string): string {
    return ItemCatalog.getMaterialName(type)
  }
  getMaterialInfo(type?: string): string {
    return ItemCatalog.getMaterialInfo(type)
  }
  getMaterialImage(type?: string): string {
    return ItemCatalog.getMaterialImage(type)
  }
  getStrangeBeastName(id?: number): string {
    return ItemCatalog.getStrangeBeastName(id)
  }
  getStrangeBeastInfo(id?: number): string {
    return ItemCatalog.getStrangeBeastInfo(id)
  }
  getStrangeBeastFragmentBg(id?: number): string {
    return ItemCatalog.getStrangeBeastFragmentBg(id)
  }
  getStrangeBeastBigBg(id?: number): string {
    return ItemCatalog.getStrangeBeastBigBg(id)
  }
  getPracticeImage(id?: number): string {
    return ItemCatalog.getPracticeImage(id)
  }
}
