/*
 * Drives MineController against a fake server and a real route stack, then checks three outcomes:
 * the requests sent, the names of the open routes and the stored login. Setup starts with a stored
 * login and a toast spy, and openMine builds the home route, the user holder and the controllers
 * in that order. The tests press a dialog's button by calling the onConfirm prop of the top route.
 * Replies are asynchronous, so server.idle() is awaited before the effects of a request are
 * checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { UserModel } from '@/bean/UserModel'
import { Get } from '@/framework/Get'
import { Navigator, stack } from '@/framework/Navigator'
import { AppInfo } from '@/platform/appInfo'
import { HomeBinding } from '@/page/home/HomeBinding'
import { HomeController } from '@/page/home/HomeController'
import { UserController } from '@/shared/UserController'
import { installFakeServer, ok, type FakeServer } from '@/test-support/fakeServer.testkit'
import { SpKeys, SpUtil } from '@/core/config/SpUtil'
import { RouteNames } from '@/routes/RouteNames'
import { ToastUtils } from '@/utils/ToastUtils'
import { MineController } from './MineController'

vi.mock('@/page/ad/Ad', () => ({ Ad: { initAd: vi.fn(), abandonVideo: vi.fn() } }))
vi.mock('@/page/home/HomeAudio', () => import('@/test-support/fakeHomeAudio'))

const Blank = defineComponent({ render: () => null })
let server: FakeServer
let toast: ReturnType<typeof vi.fn<(message: string) => void>>

beforeEach(async () => {
  // Starting signed in matters: the later checks that isLogin stays true or turns false would
  // otherwise prove nothing.
  server = await installFakeServer({ isLogin: 'true', userInfo: '{}' })
  toast = vi.fn<(message: string) => void>()
  vi.spyOn(ToastUtils, 'show').mockImplementation(toast)
  Navigator.setRoutes([
    { name: RouteNames.home, page: Blank, binding: new HomeBinding() },
    { name: RouteNames.login, page: Blank },
  ])
})
afterEach(() => {
  // Routes and registered controllers are shared between tests, so both are dropped here. Clearing
  // the mocks wipes their recorded calls.
  Navigator.reset()
  Get.reset()
  vi.clearAllMocks()
})

/** The home screen with the holder's record already in place, as after a sign-in. */
async function openMine(user: Partial<UserModel> = {}): Promise<MineController> {
  void Navigator.offAll(RouteNames.home)
  const holder = Get.put(new UserController())
  // Filled before MineController is looked up, because its onInit reads bindAli to decide whether
  // a request goes out.
  holder.user.value = Object.assign(new UserModel(), user)
  Get.find(HomeController)
  const c = Get.find(MineController)
  // Lets the start-up requests finish, so they can't mix with what a test triggers.
  await server.idle()
  return c
}

const names = () => stack.value.map((e) => e.name)
const top = () => stack.value.at(-1)!

describe('player page', () => {
  // Only the text '1' triggers the query; '0' and a missing value both give a count of 0.
  it.each([
    ['1', 1],
    ['0', 0],
    [undefined, 0],
  ])('with bindAli %j the real-name query goes out %i times at start', async (bindAli, times) => {
    await openMine({ bindAli })
    expect(server.sent.filter((e) => e === '/apiAli/queryUserRealInfo')).toHaveLength(times)
  })

  it('account deletion: warning, keypad, then the digits go out and the player lands on the login page', async () => {
    const c = await openMine()
    server.answer('/member/del', { respCode: 'EMEMBER-A10011', respMsg: '支付密码错误' })
    c.deleteAccount()
    const confirm = top().props.onConfirm as () => void
    // a quick second tap on the warning's confirm opens no second keypad
    confirm()
    confirm()
    expect(names()).toEqual([RouteNames.home, '/showDeleteAccountDialog', '/showWithdrawalPasswordSetting'])

    // a failed deletion leaves the warning open and the login kept
    Navigator.back()
    // Stands in for typing the digits: back() has closed the keypad, and this is the method its
    // callback calls.
    c.deleteAccountFunction('111111')
    await server.idle()
    expect(toast).toHaveBeenCalledWith('支付密码错误')
    expect(names()).toEqual([RouteNames.home, '/showDeleteAccountDialog'])
    expect(SpUtil.getBool(SpKeys.isLogin)).toBe(true)

    server.answer('/member/del', ok())
    c.deleteAccountFunction('246800')
    await server.idle()
    // Both attempts are recorded in order, so the failed '111111' didn't block or alter the second
    // request.
    expect(server.bodies('/member/del').map((b) => b.pwd)).toEqual(['111111', '246800'])
    expect(names()).toEqual([RouteNames.login])
    // After removal, the flag reads back as false and both texts as empty.
    expect([SpUtil.getBool(SpKeys.isLogin), SpUtil.getString(SpKeys.token), SpUtil.getString(SpKeys.userInfo)]).toEqual([false, '', ''])
  })

  it('a failed logout keeps the dialog and the login; a passed one signs out', async () => {
    const c = await openMine()
    server.answer('/member/loginOut', { respCode: '500', respMsg: '系统繁忙' })
    c.logout()
    const confirm = top().props.onConfirm as () => void
    confirm()
    await server.idle()
    expect(names()).toEqual([RouteNames.home, '/showLogoutAppDialog'])
    expect(SpUtil.getBool(SpKeys.isLogin)).toBe(true)
    server.answer('/member/loginOut', ok())
    // The dialog is still open after the failure, so the same callback can be used for a second
    // try.
    confirm()
    await server.idle()
    expect(names()).toEqual([RouteNames.login])
  })

  it('检测更新 only says the build is current and sends nothing, even when a newer package is configured', async () => {
    vi.spyOn(AppInfo, 'get').mockResolvedValue({ version: '1.0.0', buildNumber: '1' })
    const c = await openMine()
    server.answer('/theme/getConfig', ok({ result: [{}, {}, { detailDTOList: [{ sortNum: 99, subThemeUrl: 'https://pkg.example/pemo.apk' }] }] }))
    // Counted after openMine has settled, so the slice below holds only what checkUpdate caused.
    const sentBefore = server.sent.length
    c.checkUpdate()
    await server.idle()
    expect(toast).toHaveBeenCalledWith('当前已是最新版本')
    expect(server.sent.slice(sentBefore)).toEqual([])
    expect(top().name).toBe(RouteNames.home)
  })
})

