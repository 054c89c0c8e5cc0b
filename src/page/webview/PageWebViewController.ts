import { shallowRef } from 'vue'
import { BaseController } from '@/core/base/BaseController'
import { Config } from '@/core/config/Config'
import { Get } from '@/framework/Get'
import { UserController } from '@/shared/UserController'
import { WakeLock } from '@/platform/wakeLock'
import { WebView, type WebViewHandle } from '@/platform/webView'
import { RouteNames } from '@/routes/Routes'
import { RouteUtils, routeArgs } from '@/routes/RouteUtils'
import { JSManager, messageType } from './JSManager'
import { isLoadableUrl } from './webViewUrl'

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
  private wakeLockOn = false

  override onInit(): void {
    const args = routeArgs(RouteNames.webView)
    this.url = typeof args?.url === 'string' ? args.url : ''
    this.title = typeof args?.title === 'string' ? args.title : ''
    this.isFullScreen = args?.isFullScreen === true
    super.onInit()
  }

  /** The address may be shown: https, and http against the test server. */
  get canLoad(): boolean {
    return isLoadableUrl(this.url, Config.environment !== '1')
  }

  /** Called by the page once its web area is in the document. */
  attach(host: HTMLElement): void {
    if (this.isFullScreen) this.setWakeLock(true)
    if (!this.canLoad) return
    void WebView.open({
      host,
      url: this.url,
      channels: JSManager.getJSChannel(),
      onProgress: (p) => this.setProgress(p),
      onMessage: (_channel, message) => this.onChannelMessage(message),
    }).then((handle) => {
      // the page may have gone while the web view was loading its code
      if (this.isClosed) return handle.dispose()
      this.webController = handle
      handle.setVisible(this.progress.value >= 100)
    })
  }

  setProgress(progress: number): void {
    if (this.isClosed) return
    this.progress.value = progress
    if (progress >= 100) this.loaded.value = true
    this.webController?.setVisible(progress >= 100)
  }

  /** The system back key: true when it is held (full screen, once the game has loaded). */
  blocksBack(): boolean {
    return this.isFullScreen && this.loaded.value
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
