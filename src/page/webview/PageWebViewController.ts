import { shallowRef } from 'vue'
import { BaseController } from '@/core/base/BaseController'
import { Config } from '@/core/config/Config'
import { Get } from '@/framework/Get'
import { UserController } from '@/shared/UserController'
import { WakeLock } from '@/platform/wakeLock'
import { WebView, type WebViewHandle } from '@/platform/webView'
import { RouteNames } from '@/routes/RouteNames'
import { RouteUtils, routeArgs } from '@/routes/RouteUtils'
import { ToastUtils } from '@/utils/ToastUtils'
import { JSManager, messageType } from './JSManager'
import { isLoadableUrl } from './webViewUrl'

/** A second system back within this time leaves a loaded full-screen page. */
export const BACK_AGAIN_MS = 2000

/**
 * One web address in the app, games in full screen. The address is never logged: game
 * addresses carry the login token.
 */
export class PageWebViewController extends BaseController {
  url = ''
  title = ''
  isFullScreen = false
  webController: WebViewHandle | undefined
  /** load progress of the current document, 0 to 100 */
  readonly progress = shallowRef(0)
  /** the game has finished loading once; only then does full screen hold the back key */
  readonly loaded = shallowRef(false)
  /** the address shows nothing: not one the page may load, or its server could not be reached */
  readonly failed = shallowRef(false)
  private wakeLockOn = false
  private backPressed = false

  override onInit(): void {
    const args = routeArgs(RouteNames.webView)
    this.url = typeof args?.url === 'string' ? args.url : ''
    this.title = typeof args?.title === 'string' ? args.title : ''
    this.isFullScreen = args?.isFullScreen === true
    // an address that may not load shows the empty page from the first frame
    if (!this.canLoad) this.failed.value = true
    super.onInit()
  }

  /** The address may be shown: https, and http against the test server (or on loopback while developing). */
  get canLoad(): boolean {
    return isLoadableUrl(this.url, { testEnvironment: Config.environment !== '1', devLoopback: import.meta.env.DEV })
  }

  /** Called by the page once its web area is in the document. */
  attach(host: HTMLElement): void {
    if (this.isFullScreen) this.setWakeLock(true)
    if (this.failed.value) return
    void WebView.open({
      host,
      url: this.url,
      channels: JSManager.getJSChannel(),
      onProgress: (p) => this.setProgress(p),
      onMessage: (_channel, message) => this.onChannelMessage(message),
      onFailed: () => this.setFailed(),
    }).then((handle) => {
      // the page may have gone while the web view was loading its code
      if (this.isClosed) return handle.dispose()
      this.webController = handle
      handle.setVisible(this.showsWeb)
    })
  }

  private get showsWeb(): boolean {
    return this.progress.value >= 100 && !this.failed.value
  }

  setProgress(progress: number): void {
    if (this.isClosed) return
    this.progress.value = progress
    if (progress >= 100) this.loaded.value = true
    this.webController?.setVisible(this.showsWeb)
  }

  /** Nothing to show: the empty page at once, and the back key leaves. */
  setFailed(): void {
    if (this.isClosed) return
    this.failed.value = true
    this.webController?.setVisible(false)
  }

  /**
   * The system back key: true when the page holds it. Full screen holds it once the game has
   * loaded, but only once in a row: what loaded may be an error page of another origin that
   * shows no game and never posts "back", so a second press within 2 s always leaves.
   */
  holdsBack(): boolean {
    if (!this.isFullScreen || !this.loaded.value || this.failed.value || this.backPressed) return false
    this.backPressed = true
    this.later(BACK_AGAIN_MS, () => {
      this.backPressed = false
    })
    ToastUtils.show('再按一次退出')
    return true
  }

  onChannelMessage(message: string): void {
    if (this.isClosed || messageType(message) !== 'back') return
    this.webController?.restoreSystemUi()
    RouteUtils.back()
    // a game may have changed the balances
    if (Get.isRegistered(UserController)) Get.find(UserController).queryInfo()
  }

  private setWakeLock(on: boolean): void {
    if (this.wakeLockOn === on) return
    this.wakeLockOn = on
    if (on) WakeLock.enable()
    else WakeLock.disable()
  }

  override onClose(): void {
    this.setWakeLock(false)
    this.webController?.dispose()
    this.webController = undefined
    super.onClose()
  }
}
