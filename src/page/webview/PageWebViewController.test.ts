/*
 * Drives the in-app web page through the real navigator, route stack and controller, with the web
 * view and wake lock replaced by recorders. A test opens the page, then plays the platform's part
 * by calling the callbacks captured in opened[0]: progress, channel messages and failure. It reads
 * the result from the top route, the rendered loader or empty page, and the wake and disposed
 * records. The last group checks the message parser on its own.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { Config } from '@/core/config/Config'
import { Get } from '@/framework/Get'
import { Navigator, stack } from '@/framework/Navigator'
import RouteStack from '@/framework/RouteStack.vue'
import { UserController } from '@/shared/UserController'
import { WakeLock } from '@/platform/wakeLock'
import { WebView, type WebViewOptions } from '@/platform/webView'
import { RouteNames, type WebViewArguments } from '@/routes/RouteNames'
import { RouteUtils } from '@/routes/RouteUtils'
import { ToastUtils } from '@/utils/ToastUtils'
import { messageType } from './JSManager'
import PageWebView from './PageWebView.vue'
import { PageWebViewBinding } from './PageWebViewBinding'
import { BACK_AGAIN_MS, PageWebViewController } from './PageWebViewController'

const Home = defineComponent({ render: () => null })
const GAME = 'https://game.example/p?curTime=1'

let opened: WebViewOptions[]
let disposed: number
let wake: string[]
let queryInfo: ReturnType<typeof vi.fn>

beforeEach(() => {
  opened = []
  disposed = 0
  wake = []
  Config.environment = '1'
  // The options are kept so that a test can fire their callbacks itself; the returned handle only
  // counts its disposals.
  vi.spyOn(WebView, 'open').mockImplementation((options) => {
    opened.push(options)
    return Promise.resolve({ setVisible: () => {}, restoreSystemUi: () => {}, dispose: () => void disposed++ })
  })
  vi.spyOn(WakeLock, 'enable').mockImplementation(() => void wake.push('on'))
  vi.spyOn(WakeLock, 'disable').mockImplementation(() => void wake.push('off'))
  const user = new UserController()
  // With onInit emptied, creating the user starts no work, and queryInfo is called only by what
  // the page does.
  user.onInit = () => {}
  queryInfo = vi.fn()
  user.queryInfo = queryInfo as () => void
  Navigator.setRoutes([
    { name: RouteNames.home, page: Home },
    { name: RouteNames.webView, page: PageWebView, binding: new PageWebViewBinding() },
  ])
  void Navigator.toNamed(RouteNames.home)
  Get._withOwner(null, () => Get.lazyPut(UserController, () => user))
})

// Navigator, Get and Config are shared by the whole module, so routes, controllers or the
// environment would otherwise leak into the next test.
afterEach(() => {
  Navigator.reset()
  Get.reset()
  Config.environment = '1'
})

/**
 * Flushing lets the lazily opened page mount and the web view's handle arrive. The promise done is
 * returned inside an object, because an async function that returned it directly would not resolve
 * until the page had closed.
 */
async function openPage(args?: Record<string, unknown>) {
  const wrapper = mount(RouteStack, { attachTo: document.body })
  const done = RouteUtils.toNamed(RouteNames.webView, { arguments: args as unknown as WebViewArguments })
  await flushPromises()
  return { wrapper, done, controller: Get.find(PageWebViewController) }
}

const top = () => stack.value.at(-1)?.name

describe('in-app web page', () => {
  it('without arguments: nothing loads, no wake lock, and the system back closes it', async () => {
    const { wrapper, controller } = await openPage()
    // A missing address becomes an empty string, which does not parse as a URL, so the page counts
    // as failed from onInit and attach opens no web view.
    expect([controller.url, controller.title, controller.isFullScreen]).toEqual(['', '', false])
    expect(opened).toEqual([])
    expect(Navigator.systemBack()).toBe(true)
    expect(top()).toBe(RouteNames.home)
    expect(wake).toEqual([])
    wrapper.unmount()
  })

  it('full screen: "back" on the channel closes it and reloads the user; other messages change nothing', async () => {
    const { wrapper, done } = await openPage({ url: GAME, title: '', isFullScreen: true })
    expect(opened.map((o) => [o.url, o.channels])).toEqual([[GAME, ['playGameChannel']]])
    expect(wake).toEqual(['on'])
    expect(wrapper.find('[data-test=web-view-loading]').exists()).toBe(true)

    opened[0].onProgress(100)
    await flushPromises()
    expect(wrapper.find('[data-test=web-view-loading]').exists()).toBe(false)

    // In turn: a different type, invalid JSON, a JSON string rather than an object, and a type
    // that is an array. The first reads as "close" and the others as "", so none equals "back".
    for (const message of ['{"type":"close"}', 'not json', '"back"', '{"type":["back"]}']) opened[0].onMessage('playGameChannel', message)
    expect(top()).toBe(RouteNames.webView)

    opened[0].onMessage('playGameChannel', '{"type":"back","score":3}')
    await done
    expect(top()).toBe(RouteNames.home)
    expect(queryInfo).toHaveBeenCalledTimes(1)
    // Closing the route runs onClose, which must release the lock and dispose the web view, each
    // exactly once.
    expect(wake).toEqual(['on', 'off'])
    expect(disposed).toBe(1)
    // a second message after the close reaches nothing
    opened[0].onMessage('playGameChannel', '{"type":"back"}')
    expect(top()).toBe(RouteNames.home)
    wrapper.unmount()
  })

  describe('the back key once a full-screen page has loaded', () => {
    // The two-second window is a timer, so fake time lets both sides of its edge be tested without
    // waiting.
    beforeEach(() => vi.useFakeTimers())
    afterEach(() => vi.useRealTimers())

    // At 1999 ms the first press is still remembered, so the second is not held and the page
    // closes. At 2000 ms the timer has cleared it, so the press counts as a first one again.
    it.each([
      ['a second press within 2 s leaves', BACK_AGAIN_MS - 1, RouteNames.home],
      ['a press after 2 s is held again', BACK_AGAIN_MS, RouteNames.webView],
    ])('%s', async (_name, gap, after) => {
      const toast = vi.spyOn(ToastUtils, 'show').mockImplementation(() => {})
      const { wrapper } = await openPage({ url: GAME, isFullScreen: true })
      opened[0].onProgress(100)
      // a later navigation inside hides the page again, but the key is still held
      opened[0].onProgress(30)
      // systemBack gives true both when the page holds the key and when the route is popped, so
      // only the top route tells the two apart.
      expect(Navigator.systemBack()).toBe(true)
      expect(top()).toBe(RouteNames.webView)
      expect(toast).toHaveBeenLastCalledWith('再按一次退出')
      vi.advanceTimersByTime(gap)
      expect(Navigator.systemBack()).toBe(true)
      expect(top()).toBe(after)
      expect(wake.at(-1)).toBe(after === RouteNames.home ? 'off' : 'on')
      wrapper.unmount()
    })
  })

  // Without a progress of 100, loaded stays false and the key is not held, so the first press
  // leaves.
  it('a game that never loads can be left with the back key, which ends the wake lock', async () => {
    const { wrapper } = await openPage({ url: GAME, isFullScreen: true })
    expect(Navigator.systemBack()).toBe(true)
    expect(top()).toBe(RouteNames.home)
    expect(wake).toEqual(['on', 'off'])
    wrapper.unmount()
  })

  // Environment "1" is production. The loopback row loads there only because tests run with
  // import.meta.env.DEV set. The last two rows fail even against the test server: one has a
  // protocol other than http or https, the other does not parse.
  it.each([
    ['http against production', 'http://game.example/p', '1', false],
    ['http on loopback against production, while developing', 'http://localhost:5173/__demo/game/index.html', '1', true],
    ['http against the test server', 'http://game.example/p', '0', true],
    ['a script address', 'javascript:alert(1)', '0', false],
    ['no scheme', 'game.example/p', '0', false],
  ])('%s loads: %s', async (_name, url, env, loads) => {
    Config.environment = env
    const { wrapper } = await openPage({ url, isFullScreen: true })
    expect(opened).toHaveLength(loads ? 1 : 0)
    // an address that may not load shows the empty page at once, never the loader
    expect(wrapper.find('[data-test=web-view-empty]').exists()).toBe(!loads)
    expect(wrapper.find('[data-test=web-view-loading]').exists()).toBe(loads)
    wrapper.unmount()
  })

  // Failure must win over progress in either order. In the second row loaded is already true,
  // which would hold the back key if failed were not checked too.
  it.each([
    ['before it loaded', false],
    ['after it loaded (an error the platform reports late)', true],
  ])('an address that could not be reached %s: the empty page, the web view hidden, one back leaves', async (_name, loadedFirst) => {
    const visible: boolean[] = []
    vi.mocked(WebView.open).mockImplementation((options) => {
      opened.push(options)
      return Promise.resolve({ setVisible: (v: boolean) => void visible.push(v), restoreSystemUi: () => {}, dispose: () => {} })
    })
    const { wrapper } = await openPage({ url: GAME, isFullScreen: true })
    if (loadedFirst) opened[0].onProgress(100)
    opened[0].onFailed()
    // the platform may still report its error page as loaded
    opened[0].onProgress(100)
    await flushPromises()
    expect(wrapper.find('[data-test=web-view-empty]').text()).toContain('页面无法打开')
    expect(wrapper.find('[data-test=web-view-loading]').exists()).toBe(false)
    // The late progress of 100 calls setVisible again, and it must still pass false.
    expect(visible.at(-1)).toBe(false)
    expect(Navigator.systemBack()).toBe(true)
    expect(top()).toBe(RouteNames.home)
    wrapper.unmount()
  })
})

describe('channel messages', () => {
  // An array and null both have typeof "object", so the parser needs separate checks for them; the
  // bare word back is not valid JSON.
  it.each([
    ['{"type":"back"}', 'back'],
    ['{"type":"close"}', 'close'],
    ['{}', ''],
    ['[]', ''],
    ['null', ''],
    ['{"type":1}', ''],
    ['back', ''],
  ])('%s reads as %j', (message, type) => {
    expect(messageType(message)).toBe(type)
  })
})
