/*
 * Runs MountainController against a fake server and checks which requests it sends, which dialogs
 * it opens and which toasts it shows. Most tests go through `start`, which builds the controller,
 * lets its first loads finish and clears the request log, so later counts cover the tested action
 * alone. Dialog buttons are pressed by calling the callbacks in the props of the top stack entry,
 * without rendering a view. Several tests hold a reply back to check what happens when it comes
 * late.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { Get } from '@/framework/Get'
import { Navigator, stack } from '@/framework/Navigator'
import { Ad } from '@/page/ad/Ad'
import { DEMO_USER, installFakeServer, ok, type FakeServer } from '@/test-support/fakeServer.testkit'
import { UserController } from '@/shared/UserController'
import { ToastUtils } from '@/utils/ToastUtils'
import { MountainController } from './MountainController'
import type { LiangHaoDialogProps, ShenMingDialogProps, StartRewardDialogProps } from './MountainDialogs'
import { endTimeMs, formatRate } from './mountainTexts'

// Replaces the advert module, so no video plays. A bare mock does not call back, so a test that
// needs an outcome supplies its own implementation.
vi.mock('@/page/ad/Ad', () => ({ Ad: { loadRewardVideo: vi.fn(), initAd: vi.fn(), abandonVideo: vi.fn() } }))

const Blank = defineComponent({ render: () => null })
/**
 * The second entry has no type and the third no level, which covers incomplete buildings; index 1
 * is used for the upgrade without a type.
 */
const BUILDINGS = { buildDTOS: [{ type: 11, level: 1 }, { level: 2 }, { type: 13 }] }

let server: FakeServer
let toast: ReturnType<typeof vi.fn<(message: string) => void>>
let video: ReturnType<typeof vi.fn>

beforeEach(async () => {
  server = await installFakeServer()
  toast = vi.fn<(message: string) => void>()
  vi.spyOn(ToastUtils, 'show').mockImplementation(toast)
  video = vi.mocked(Ad.loadRewardVideo)
  // The machine is stopped by default, so starting the controller sends no claim. Tests that need
  // a producing machine answer with status '1'.
  server.answer('/miningMachine/query', ok({ status: '0', endTimestamp: '0' }))
  server.answer('/build/query', ok(BUILDINGS))
  // These are the only pages known to the Navigator here; other targets have no page to show.
  Navigator.setRoutes([{ name: '/PageHome', page: Blank }, { name: '/PagePackage', page: Blank }])
  void Navigator.offAll('/PageHome')
})
afterEach(() => {
  Navigator.reset()
  Get.reset()
  // Clears the recorded calls but not the implementations, so a video outcome set by one test can
  // still be there in the next.
  vi.clearAllMocks()
  vi.useRealTimers()
})

/**
 * The user answer has to be in place before the UserController is made, and the controller gets
 * that same holder. `Get.find` then builds it and starts its loads.
 */
async function start(user: Record<string, unknown> = DEMO_USER): Promise<MountainController> {
  server.answer('/member/memberapi/queryInfo', ok(user))
  const holder = Get.put(new UserController())
  Get.lazyPut(MountainController, () => new MountainController(holder))
  const c = Get.find(MountainController)
  await server.idle()
  // Empties the log in place after the first loads, so requests made while starting are not
  // counted.
  server.sent.length = 0
  return c
}

const count = (path: string): number => server.sent.filter((p) => p === path).length
/**
 * Names of the open dialogs from bottom to top, with pages left out.
 */
const dialogs = (): string[] => stack.value.filter((e) => e.kind === 'dialog').map((e) => e.name)
/**
 * The cast is unchecked and reads whatever entry is on top, so call it only while the expected
 * dialog is the last one opened.
 */
const topProps = <T>(): T => stack.value.at(-1)!.props as T

describe('mining machine', () => {
  it('starts stopped, loads the machine and the buildings', async () => {
    const holder = Get.put(new UserController())
    // Built by hand and not through `start`, so the text can be read before `onInit`. It has no
    // dots at first and gains "..." once the machine's reply is in.
    const c = new MountainController(holder)
    expect(c.statusText.value).toBe('停止产出中')
    c.onInit()
    await server.idle()
    expect(c.statusText.value).toBe('停止产出中...')
    // All three entries are kept, the incomplete ones included.
    expect(c.buildInfo.value.buildDTOS).toHaveLength(3)
    expect(count('/miningMachine/getAward')).toBe(0)
  })

  it('a producing machine claims once, and the user reloads only after the claim succeeds', async () => {
    const c = await start()
    server.answer('/miningMachine/query', ok({ status: '1', endTimestamp: String(Date.now() + 60_000) }))
    // Holding the claim's reply opens a gap in which the claim is sent but not yet answered; the
    // user must not be reloaded during it.
    server.hold('/miningMachine/getAward')
    server.answer('/miningMachine/getAward', ok({}))
    c.getMiningMachineQuery()
    await server.idle()
    expect(c.statusText.value).toBe('正在产出...')
    expect(count('/miningMachine/getAward')).toBe(1)
    expect(count('/member/memberapi/queryInfo')).toBe(0)
    // Cleared again, so the one user request counted below was caused by the released claim.
    server.sent.length = 0
    await server.release('/miningMachine/getAward')
    expect(count('/member/memberapi/queryInfo')).toBe(1)
  })

  it('the rate reload never claims', async () => {
    // The machine is producing from the start. A claim sent during `start` is wiped from the log,
    // so the zero below speaks for the rate reload alone.
    server.answer('/miningMachine/query', ok({ status: '1' }))
    const c = await start()
    c.getMiningMachineRate()
    await server.idle()
    expect(c.statusText.value).toBe('正在产出...')
    expect(count('/miningMachine/getAward')).toBe(0)
  })

  // `rewarded` is what the video reports, and null marks the case where no video may play. `posts`
  // is the expected number of top-ups, 0 when the player closes the video early.
  it.each([
    ['hasGod "1": at once, no video', { ...DEMO_USER, hasGod: '1' }, null, 1, undefined],
    ['no hasGod: the video, watched', DEMO_USER, true, 1, undefined],
    ['no hasGod: the video, closed early', DEMO_USER, false, 0, '请耐心看完广告'],
  ])('top-up with %s', async (_case, user, rewarded, posts, message) => {
    video.mockImplementation((cb: (r: boolean) => void) => cb(rewarded as boolean))
    server.answer('/miningMachine/add', ok({}))
    const c = await start(user)
    c.addAdTimeDialog()
    expect(dialogs()).toEqual(['/showAddAdTimeDialog'])
    topProps<{ onAdd: () => void }>().onAdd()
    await server.idle()
    expect(video).toHaveBeenCalledTimes(rewarded === null ? 0 : 1)
    expect(count('/miningMachine/add')).toBe(posts)
    // Each top-up is followed by one reload of the machine, so both counts match; without a top-up
    // there is no reload either.
    expect(count('/miningMachine/query')).toBe(posts)
    if (message) expect(toast).toHaveBeenCalledWith(message)
    // The dialog stays open after the top-up, whichever way it ended.
    expect(dialogs()).toEqual(['/showAddAdTimeDialog'])
  })
})

describe('voucher exchange', () => {
  // The last column has three meanings: a text is the price handed to the dialog, undefined means
  // the dialog opens without a price, and null means it does not open. The number 12.5 arrives as
  // '12.5', while a truth value or a list is refused as a malformed reply.
  it.each([
    ['a text', { needPay: '1500' }, '1500'],
    ['a number, as its text', { needPay: 12.5 }, '12.5'],
    ['none: the dialog shows 0', {}, undefined],
    ['null: the dialog shows 0', { needPay: null }, undefined],
    ['a truth value: no dialog', { needPay: true }, null],
    ['a list: no dialog', { needPay: [1500] }, null],
    ['no data at all: no dialog', undefined, null],
    ['data that is a list: no dialog', [{ needPay: '1500' }], null],
  ])('needPay as %s', async (_case, data, needPay) => {
    server.answer('/miningMachine/synthesisConfig', ok(data))
    const c = await start()
    c.showExchangeQuanDialog()
    await server.idle()
    if (needPay === null) return expect(dialogs()).toEqual([])
    expect(dialogs()).toEqual(['/showExchangeQuanDialog'])
    expect(topProps<{ needPay?: string }>().needPay).toBe(needPay)
  })

  it('exchanges one voucher and reloads the user', async () => {
    server.answer('/miningMachine/synthesisConfig', ok({}))
    server.answer('/miningMachine/synthesis', ok())
    const c = await start()
    c.showExchangeQuanDialog()
    await server.idle()
    const props = topProps<{ needPay?: string; onExchange: () => void }>()
    // An empty configuration still opens the dialog, and the exchange works without a known price.
    expect(props.needPay).toBeUndefined()
    props.onExchange()
    await server.idle()
    expect(server.bodies('/miningMachine/synthesis').at(-1)).toMatchObject({ num: 1 })
    expect(toast).toHaveBeenCalledWith('兑换成功！')
    // The log has been empty since `start`, so this single user request belongs to the exchange.
    expect(count('/member/memberapi/queryInfo')).toBe(1)
  })
})

describe('building upgrade', () => {
  // Index 1 is the building without a type, which is sent as -1. Index 4 lies past the three
  // entries, whose last index is 2: the dialog still opens, but confirming sends nothing.
  it.each([
    ['an entry without type posts -1', 1, { type: -1 }],
    ['an index past the list posts nothing', 4, undefined],
  ])('%s', async (_case, index, body) => {
    server.answer('/build/upgrade', ok())
    const c = await start()
    c.upgradingBuildings(index)
    topProps<{ onUpgrade: () => void }>().onUpgrade()
    await server.idle()
    expect(server.bodies('/build/upgrade').at(-1)).toEqual(body === undefined ? undefined : expect.objectContaining(body))
  })

  it('a success toasts, closes its dialog and reloads buildings and rate; a failure leaves it open', async () => {
    // The refusal comes first, so the same open dialog can be used for the second try. The toast
    // shows the server's own message.
    server.answer('/build/upgrade', { respCode: '9', respMsg: '升级材料不足' })
    const c = await start()
    c.upgradingBuildings(0)
    topProps<{ onUpgrade: () => void }>().onUpgrade()
    await server.idle()
    expect(toast).toHaveBeenCalledWith('升级材料不足')
    expect(dialogs()).toEqual(['/showUpgradingBuildingsDialog'])

    server.answer('/build/upgrade', ok())
    topProps<{ onUpgrade: () => void }>().onUpgrade()
    await server.idle()
    // Index 0 picks the first building, whose type is 11.
    expect(server.bodies('/build/upgrade').at(-1)).toMatchObject({ type: 11 })
    expect(toast).toHaveBeenLastCalledWith('当前建筑升级成功')
    expect(dialogs()).toEqual([])
    expect(count('/build/query')).toBe(1)
    expect(count('/miningMachine/query')).toBe(1)
    expect(count('/miningMachine/getAward')).toBe(0)
  })

  it('a late success does not close what the player opened since', async () => {
    server.answer('/build/upgrade', ok())
    // The reply is held while the player closes the upgrade dialog and opens another. Closing
    // whatever is on top at that moment would take '/showOther' away.
    server.hold('/build/upgrade')
    const c = await start()
    c.upgradingBuildings(0)
    topProps<{ onUpgrade: () => void }>().onUpgrade()
    Navigator.back()
    Navigator.showDialog('/showOther', Blank)
    await server.release('/build/upgrade')
    expect(dialogs()).toEqual(['/showOther'])
  })
})

describe('gods', () => {
  it('opens after the list arrives; an exchange reloads gods, user and rate, then toasts', async () => {
    server.answer('/gods/query', ok({ memberGodsDTOList: [{ type: 1 }, { type: 2 }] }))
    server.answer('/gods/synthesis', ok({ memberGodsDTOList: [] }))
    // With a producing machine a claiming reload would show in the log, so the zero below proves
    // that the reload after an exchange does not claim.
    server.answer('/miningMachine/query', ok({ status: '1' }))
    const c = await start()
    c.showShenMingDialog()
    await server.idle()
    expect(c.godList.value).toHaveLength(2)
    // From here on the query has no list, so the reload leaves `godList` empty where it held two
    // gods.
    server.answer('/gods/query', ok({}))
    topProps<ShenMingDialogProps>().onExchange('1')
    await server.idle()
    expect(server.bodies('/gods/synthesis').at(-1)).toMatchObject({ type: '1' })
    expect(c.godList.value).toEqual([])
    expect(count('/member/memberapi/queryInfo')).toBe(1)
    expect(count('/miningMachine/getAward')).toBe(0)
    expect(toast).toHaveBeenLastCalledWith('神明兑换成功')
    // The exchange leaves the gods dialog open, unlike a building upgrade, which closes its own.
    expect(dialogs()).toEqual(['/showShenMingDialog'])
  })

  it('a failed god list opens nothing', async () => {
    server.answer('/gods/query', { respCode: '9', respMsg: '失败' })
    const c = await start()
    c.showShenMingDialog()
    await server.idle()
    expect(dialogs()).toEqual([])
  })
})

describe('pretty numbers', () => {
  // Only 'a' and 'd' have level '3'; 'b' is of another level and 'c' has none, so the grid gets
  // two of the four.
  const LIST = { result: [{ id: 'a', level: '3', price: 500 }, { id: 'b', level: '2' }, { id: 'c' }, { id: 'd', level: '3' }] }

  it('offers level 3 only; a purchase closes the confirmation and the grid, a failure keeps both', async () => {
    server.answer('/member/niceNumList', ok(LIST))
    server.answer('/member/buyNiceNum', { respCode: '9', respMsg: '青禾券不足' })
    const c = await start()
    c.showLiangHaoDialog()
    await server.idle()
    const grid = topProps<LiangHaoDialogProps>()
    expect(grid.list.map((r) => r.id)).toEqual(['a', 'd'])
    grid.onPick('a', 500)
    // The price is picked as the number 500 and reaches the confirmation as text.
    expect(topProps<{ price: string }>().price).toBe('500')
    topProps<{ onConfirm: () => void }>().onConfirm()
    await server.idle()
    // After the refusal both dialogs are still there in their order, so the player can confirm
    // again without picking anew.
    expect(dialogs()).toEqual(['/showLiangHaoDialog', '/showConfirmLiangHaoDialog'])
    expect(toast).toHaveBeenCalledWith('青禾券不足')

    server.answer('/member/buyNiceNum', ok())
    topProps<{ onConfirm: () => void }>().onConfirm()
    await server.idle()
    expect(server.bodies('/member/buyNiceNum').at(-1)).toMatchObject({ id: 'a' })
    expect(toast).toHaveBeenLastCalledWith('购买靓号成功！')
    // Success closes the confirmation and the grid beneath it together.
    expect(dialogs()).toEqual([])
    expect(count('/member/memberapi/queryInfo')).toBe(1)
  })

  it('a late purchase reply closes only its own two dialogs', async () => {
    server.answer('/member/niceNumList', ok(LIST))
    server.answer('/member/buyNiceNum', ok())
    server.hold('/member/buyNiceNum')
    const c = await start()
    c.showLiangHaoDialog()
    await server.idle()
    topProps<LiangHaoDialogProps>().onPick('a', 500)
    topProps<{ onConfirm: () => void }>().onConfirm()
    // The first step back closes the confirmation and the second the grid, so neither is left when
    // the reply arrives and nothing else may be closed in their place.
    Navigator.back()
    Navigator.back()
    Navigator.showDialog('/showOther', Blank)
    await server.release('/member/buyNiceNum')
    expect(dialogs()).toEqual(['/showOther'])
  })
})

describe('start reward', () => {
  // Only the text '0' stops the claim. A user without `bindAli` passes, goes through the video and
  // claims once.
  it.each([
    ['bindAli "0" stops before the video', { ...DEMO_USER, bindAli: '0' }, 0, '请先进行实名认证'],
    ['bindAli absent plays the video and claims', DEMO_USER, 1, undefined],
  ])('%s', async (_case, user, claims, message) => {
    video.mockImplementation((cb: (r: boolean) => void) => cb(true))
    server.answer('/comprehensive/query', ok({ status: '0' }))
    server.answer('/comprehensive/getRegisterAward', ok())
    const c = await start(user)
    c.comprehensiveData()
    await server.idle()
    const props = topProps<StartRewardDialogProps>()
    expect(props.status).toBe('0')
    // The dialog goes before its callback runs. `props` was read earlier, since the top entry no
    // longer belongs to this dialog.
    Navigator.back()
    props.onClaim()
    await server.idle()
    expect(count('/comprehensive/getRegisterAward')).toBe(claims)
    if (message) expect(toast).toHaveBeenCalledWith(message)
    // A claim that went through opens the reward dialog; the refused one leaves no dialog behind.
    expect(dialogs()).toEqual(claims ? ['/showComprehensiveDataRewardDialog'] : [])
  })

  it('a status that is not a text opens nothing', async () => {
    // The number 0 is not the text '0', so the reply counts as malformed.
    server.answer('/comprehensive/query', ok({ status: 0 }))
    const c = await start()
    c.comprehensiveData()
    await server.idle()
    expect(dialogs()).toEqual([])
  })
})

describe('entry buttons', () => {
  it('the backpack pushes its route and claims only while producing; an unbuilt page is ignored', async () => {
    const c = await start()
    c.jumpToPackage()
    await server.idle()
    expect(stack.value.at(-1)!.name).toBe('/PagePackage')
    // The machine is stopped here, so opening the backpack has nothing to claim.
    expect(count('/miningMachine/getAward')).toBe(0)
    expect(() => c.jumpToPaiHangBang()).not.toThrow()
    expect(() => c.invite()).not.toThrow()
  })

  it('closing the controller clears its timers', async () => {
    // Installed before the controller is made, so its timers land on the fake clock and
    // `runAllTimers` would fire any that survived.
    vi.useFakeTimers()
    const holder = Get.put(new UserController())
    const c = new MountainController(holder)
    // The spy is in place before `Get.put` starts the controller, so a scroll from any later point
    // would be recorded.
    const jump = vi.spyOn(c.scrollController, 'jumpTo')
    Get.put(c)
    Get.delete(MountainController)
    vi.runAllTimers()
    expect(jump).not.toHaveBeenCalled()
  })
})

describe('replies after the mountain has closed', () => {
  // Each row names a request and the tap that sends it. The common steps hold the reply, remove
  // the controller and then let the reply through.
  it.each([
    ['the gods', '/gods/query', ok({ memberGodsDTOList: [] }), (c: MountainController) => c.showShenMingDialog()],
    ['the pretty numbers', '/member/niceNumList', ok({ result: [] }), (c: MountainController) => c.showLiangHaoDialog()],
    ['the exchange configuration', '/miningMachine/synthesisConfig', ok({ needPay: '1000' }), (c: MountainController) => c.showExchangeQuanDialog()],
    ['the start reward status', '/comprehensive/query', ok({ status: '0' }), (c: MountainController) => c.comprehensiveData()],
    ['the start reward claim', '/comprehensive/getRegisterAward', ok({}), (c: MountainController) => c.getComprehensiveData()],
  ])('%s opens no dialog over what came since', async (_case, path, reply, tap) => {
    const c = await start()
    // The video reports a reward at once, so a claim behind it is not kept waiting.
    video.mockImplementation((done: (rewarded: boolean) => void) => done(true))
    server.hold(path)
    server.answer(path, reply)
    tap(c)
    await server.idle()
    // Closes the controller while its request is still out; the reply then finds it closed and
    // must open nothing.
    Get.delete(MountainController)
    await server.release(path)
    expect(dialogs()).toEqual([])
  })
})

// `formatRate` cuts after two decimals and does not round: 1.999 gives 1.99 and -1.256 gives
// -1.25. Shorter fractions are not padded, and a text with two dots comes back unchanged.
describe('texts', () => {
  it.each([
    ['3.14159', '3.14'], ['1.999', '1.99'], ['3.1', '3.1'], ['3', '3'], ['0.10', '0.10'], ['12.3456', '12.34'], ['1.2.345', '1.2.345'], ['-1.256', '-1.25'],
  ])('formatRate(%s) is %s', (rate, out) => {
    expect(formatRate(rate)).toBe(out)
  })

  // Only whole digits count, with spaces around them allowed, so ' 42 ' reads as 42 while a
  // fraction, a sign or an exponent gives 0. The 17-digit value is beyond
  // `Number.MAX_SAFE_INTEGER` and gives 0 as well.
  it.each([
    [undefined, 0], ['0', 0], ['', 0], ['abc', 0], ['12.5', 0], ['-5', 0], ['1e12', 0], ['1766000000000', 1766000000000], [' 42 ', 42], ['99999999999999999', 0],
  ])('end time %j reads as %d', (text, ms) => {
    expect(endTimeMs(text)).toBe(ms)
  })
})
