/*
 * Opens the home route with its real binding and controller, while the server, the ad plug-in and
 * the sounds are fakes, and checks what is requested, shown and closed. `openHome` goes to the
 * route, looks the controller up, which sets off the start-up work, and waits for the server to
 * fall idle. A case that needs a special reply must therefore set it before calling `openHome`.
 * The fake server, the toast spy and the routes are set up anew for each case, and the call counts
 * of the module mocks are cleared.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { UserModel } from '@/bean/UserModel'
import { Get } from '@/framework/Get'
import { Navigator, stack } from '@/framework/Navigator'
import { Ad } from '@/page/ad/Ad'
import { fakeDialogHandle } from '@/test-support/dialogHandle'
import { HomeDialogs } from './HomeDialogs'
import { ToastUtils } from '@/utils/ToastUtils'
import { installFakeServer, ok, type FakeServer } from '@/test-support/fakeServer.testkit'
import { HomeBinding } from './HomeBinding'
import { HomeController } from './HomeController'
import { UserController } from '@/shared/UserController'
import { MineController } from '@/page/mine/MineController'
import { TradeController } from '@/page/trade/TradeController'

// Just the two calls the controller makes, one in `onInit` and one in `onClose`.
vi.mock('@/page/ad/Ad', () => ({ Ad: { initAd: vi.fn(), abandonVideo: vi.fn() } }))
vi.mock('./HomeAudio', () => import('@/test-support/fakeHomeAudio'))

const Blank = defineComponent({ render: () => null })
const PKG = `${location.origin}/__demo/files/pemo.apk`
/**
 * The update detail sits in the third result, so two empty results come before it. With `sortNum`
 * 2 the dialog opens, with 1 it does not.
 */
const updateConfig = (sortNum: number) => ok({ result: [{}, {}, { detailDTOList: [{ sortNum, subThemeUrl: PKG, remark: '新版本', forceFlag: '0' }] }] })

let server: FakeServer
let toast: ReturnType<typeof vi.fn<(message: string) => void>>

beforeEach(async () => {
  // after the shared setup has closed the last test's home, whose close counts too
  vi.clearAllMocks()
  server = await installFakeServer()
  toast = vi.fn<(message: string) => void>()
  vi.spyOn(ToastUtils, 'show').mockImplementation(toast)
  // The announcement cases count these calls; the dialog component itself is not loaded.
  vi.spyOn(HomeDialogs, 'showNotificationDialog').mockImplementation(() => fakeDialogHandle())
  Navigator.setRoutes([
    { name: '/PageHome', page: Blank, binding: new HomeBinding() },
    { name: '/PageLogin', page: Blank },
  ])
})

/**
 * The binding only registers lazy factories and the blank page looks nothing up, so `Get.find` is
 * what builds the controller and sends the start-up requests.
 */
async function openHome(): Promise<HomeController> {
  void Navigator.offAll('/PageHome')
  const home = Get.find(HomeController)
  await server.idle()
  return home
}

describe('home start-up', () => {
  it('after a stored login: the holder, the ad plug-in, the announcement, the update check and the sounds', async () => {
    const home = await openHome()
    // Sets ignore order and repeats. The one order that matters here, announcement before update
    // check, is compared separately by index.
    expect(new Set(server.sent)).toEqual(new Set(['/member/memberapi/queryInfo', '/member/queryPwd', '/baseConfig/indexNotice', '/theme/getConfig']))
    expect(server.sent.indexOf('/baseConfig/indexNotice')).toBeLessThan(server.sent.indexOf('/theme/getConfig'))
    // the lifecycle is observed first, the sounds are scheduled last
    const order = [home.audio.observeLifecycle, Ad.initAd, home.audio.start].map((f) => vi.mocked(f).mock.invocationCallOrder)
    expect(order.map((calls) => calls.length)).toEqual([1, 1, 1])
    // Vitest numbers calls across all mocks, so a list that equals its own sorted copy proves the
    // order: 3, 5, 8 would pass, 5, 3, 8 would not.
    expect(order.map((calls) => calls[0])).toEqual([...order.map((calls) => calls[0])].sort((a, b) => a - b))
    expect(home.userController).toBe(Get.find(UserController))
    expect(home.userController.user.value.aliasId).toBe('10086521')
  })

  it('after a sign-in it keeps the login holder and its record, sending no second pair of user requests', async () => {
    void Navigator.offAll('/PageHome')
    // Put after the navigation but before the first lookup, so the binding's lazy factory has not
    // yet built a holder and this one is used.
    const login = Get.put(new UserController())
    login.setUser(Object.assign(new UserModel(), { memberAccount: '1' }))
    const home = Get.find(HomeController)
    await server.idle()
    expect(home.userController).toBe(login)
    expect(server.sent.filter((e) => e === '/member/memberapi/queryInfo')).toHaveLength(1)
  })

  it('the tab controllers share the holder; the player tab gets it from the binding', async () => {
    const home = await openHome()
    expect(Get.find(TradeController).userController).toBe(home.userController)
    expect(Get.find(MineController).userController).toBe(home.userController)
  })

  it('leaving "/PageHome" closes the controllers and releases the sounds', async () => {
    const home = await openHome()
    void Navigator.offAll('/PageLogin')
    expect(home.isClosed).toBe(true)
    // Exactly one call can be expected because `beforeEach` clears the counts left by the previous
    // home's closing.
    expect(vi.mocked(home.audio.release)).toHaveBeenCalledOnce()
    expect(Ad.abandonVideo).toHaveBeenCalledOnce()
    expect(Get.isRegistered(UserController)).toBe(false)
  })
})

describe('announcement', () => {
  // Only the text "0" holds the announcement back. A missing `showType` or the number 0 still
  // opens it, while a failure or a reply without data opens nothing.
  it.each([
    ['showType "0"', ok({ showType: '0', showContent: '<p>x</p>' }), false],
    ['showType "1"', ok({ showType: '1', showContent: '<p>x</p>' }), true],
    ['no showType', ok({ showContent: '<p>x</p>' }), true],
    ['showType as a number', ok({ showType: 0 }), true],
    ['a reply without data', ok(), false],
    ['a failure', { respCode: '500', respMsg: '系统繁忙' }, false],
  ])('%s', async (_name, reply, opens) => {
    server.answer('/baseConfig/indexNotice', reply)
    await openHome()
    expect(vi.mocked(HomeDialogs.showNotificationDialog).mock.calls.length).toBe(opens ? 1 : 0)
  })
})

describe('update check', () => {
  // The dialog needs a higher `sortNum` than the running build, given as a number in the third
  // result. The text "9" would be higher, but it is dropped silently.
  it.each([
    ['a newer version opens the dialog', updateConfig(2), true],
    ['the same version opens nothing', updateConfig(1), false],
    ['two results open nothing', ok({ result: [{}, { detailDTOList: [{ sortNum: 9 }] }] }), false],
    ['a text sortNum cannot be read: nothing, no toast', ok({ result: [{}, {}, { detailDTOList: [{ sortNum: '9' }] }] }), false],
  ])('%s', async (_name, reply, opens) => {
    server.answer('/theme/getConfig', reply)
    await openHome()
    expect(stack.value.some((e) => e.name === '/UpdateDialog')).toBe(opens)
    expect(toast).not.toHaveBeenCalled()
  })

  // Of the two start-up requests of the home shell, only the update check passes `toastFailure`;
  // the announcement gives no failure callback.
  it('a failure shows its message', async () => {
    server.answer('/theme/getConfig', { respCode: '500', respMsg: '系统繁忙' })
    await openHome()
    expect(toast).toHaveBeenCalledWith('系统繁忙')
    expect(stack.value.some((e) => e.name === '/UpdateDialog')).toBe(false)
  })
})

describe('tab bar', () => {
  // The numbers are the tab shown before, the tab tapped and the expected reloads. The reload
  // depends on the tapped tab alone, so tapping 0 while on 0 still counts.
  it.each([
    ['tab 0 while shown: click and reload', 0, 0, 1],
    ['tab 0 from another tab: click and reload', 3, 0, 1],
    ['tab 2 while shown: click only', 2, 2, 0],
    ['tab 4 from tab 0: click only', 0, 4, 0],
  ])('%s', async (_name, from, tap, reloads) => {
    const home = await openHome()
    // Set directly, not through `changePage`, so that the click counted below comes from the tap
    // alone.
    home.tabIndex.value = from
    // Empties the server's own list in place, dropping the start-up requests, which already
    // include one `queryInfo`.
    server.sent.length = 0
    home.changePage(tap)
    await server.idle()
    expect(home.tabIndex.value).toBe(tap)
    expect(vi.mocked(home.audio.playButtonMp3)).toHaveBeenCalledOnce()
    // With `reloads` 0 the expected list is empty, so this also proves that the other tabs send no
    // request at all.
    expect(server.sent).toEqual(Array(reloads).fill('/member/memberapi/queryInfo'))
  })
})

describe('other features find the registered controller', () => {
  it('for the sound switches and the catalog', async () => {
    const home = await openHome()
    // The controller keeps no copy of the switch: its setter writes straight to `audio`, where the
    // sounds read it.
    home.openButtonMusic = '0'
    expect(home.audio.openButtonMusic).toBe('0')
    expect(Get.find(HomeController).getStrangeBeastName(20010)).toBe('遇锦鲤')
  })
})
