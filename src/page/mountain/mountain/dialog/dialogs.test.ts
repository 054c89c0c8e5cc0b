/*
 * Mounts the mountain dialogs, and the page itself, and checks the text they show and the
 * callbacks they fire. The tests set state on two shared objects, the user holder and the mountain
 * controller, then mount and find elements by their data-test attribute. Setup builds both objects
 * anew and registers them with Get before a test touches them. Several cases leave fields out or
 * fill them with malformed text and expect zeros, an empty text or "-1" on screen. RouteUtils.back
 * is replaced by a spy, so closing a dialog shows up as a counted call.
 */
import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { UserModel } from '@/bean/UserModel'
import { Get } from '@/framework/Get'
import { UserController } from '@/shared/UserController'
import { auraText } from '@/shared/balanceTexts'
import { BuildDTOS, BuildInfoModel } from '@/page/mountain/mountain_presenter/models/BuildInfoModel'
import { MemberGodsDTOList } from '@/page/mountain/mountain_presenter/models/GodInfoModel'
import { MiningMachineQueryModel } from '@/page/mountain/mountain_presenter/models/MiningMachineQueryModel'
import { Result } from '@/page/mountain/mountain_presenter/models/LiangHaoModel'
import { RouteUtils } from '@/routes/RouteUtils'
import { MountainController } from '../MountainController'
import PageMountain from '../PageMountain.vue'
import AddAdTimeDialog from './AddAdTimeDialog.vue'
import ExchangeQuanDialog from './ExchangeQuanDialog.vue'
import { countText, exchangeType, getProgress } from './godPages'
import LiangHaoDialog from './LiangHaoDialog.vue'
import ShenMingDialog from './ShenMingDialog.vue'
import StartRewardDialog from './StartRewardDialog.vue'
import UpgradingBuildingsDialog from './UpgradingBuildingsDialog.vue'

let back: ReturnType<typeof vi.spyOn>
let controller: MountainController
let holder: UserController

beforeEach(() => {
  back = vi.spyOn(RouteUtils, 'back').mockImplementation(() => {})
  // no requests here: the dialogs only read what the controllers hold
  vi.spyOn(UserController.prototype, 'onInit').mockImplementation(() => {})
  vi.spyOn(MountainController.prototype, 'onInit').mockImplementation(() => {})
  // The holder comes first because the controller takes it in its constructor. The same instances
  // go into Get and into the variables above, so a value a test sets on them is the one a mounted
  // component reads.
  holder = new UserController()
  Get.put(holder)
  controller = new MountainController(holder)
  Get.put(controller)
})
// Both steps keep tests apart: the registry is emptied of this test's controllers, and the spies
// on back and on the two onInit prototypes are undone before the next setup places them again.
afterEach(() => {
  Get.reset()
  vi.restoreAllMocks()
})

/**
 * Starts from a real model instance and lays the given fields over it, so a field a case leaves
 * out has the model's own default.
 */
const god = (o: Partial<MemberGodsDTOList>) => Object.assign(new MemberGodsDTOList(), o)
const entry = (o: Partial<Result>) => Object.assign(new Result(), o)

describe('gods', () => {
  // The bar is owned / needed * 484, so 3 of 10 gives 145.2. At 12 of 10 the bar stops at 484
  // while the count still reads "12/10". With num 0 the bar is 0 whatever is owned, which avoids a
  // division by zero. An entry without a type gives "-1".
  it.each([
    [{}, 0, '0/0', '-1'],
    [{ num: 0, godsFragments: 5, type: 2 }, 0, '5/0', '2'],
    [{ num: 10, godsFragments: 3, type: 6 }, 145.2, '3/10', '6'],
    [{ num: 10, godsFragments: 10 }, 484, '10/10', '-1'],
    [{ num: 10, godsFragments: 12 }, 484, '12/10', '-1'],
  ])('%j: bar %d, count %s, exchange type %s', (fields, bar, count, type) => {
    const g = god(fields)
    expect(getProgress(g)).toBeCloseTo(bar)
    expect(countText(g)).toBe(count)
    expect(exchangeType(g)).toBe(type)
  })

  // The pages come from the fixed GOD_PAGES, not from the list, so positions 2 to 5 have no entry
  // and must fall back to "0/0". The end time "soon" is no time at all and must show as
  // "00:00:00".
  it('a list of two entries still draws six pages, and the arrows stop at the ends', async () => {
    controller.godList.value = [god({ type: 1, num: 10, godsFragments: 3, memberEndDateTime: 'soon' }), god({ type: 2 })]
    const onExchange = vi.fn()
    const w = mount(ShenMingDialog, { props: { onExchange } })
    expect(w.findAll('[data-test^=god-page-]')).toHaveLength(6)
    expect(w.get('[data-test=god-count-5]').text()).toBe('0/0')
    expect(w.get('[data-test=god-time-0]').text()).toBe('00:00:00')
    expect(w.text()).not.toMatch(/NaN|undefined|null/)
    // Left on the first page and right on the last must leave the selection where it is, with no
    // wrapping round.
    await w.get('[data-test=god-page-0] [data-test=god-left]').trigger('click')
    expect(w.get('[data-test=god-icon-0]').attributes('data-selected')).toBe('true')
    await w.get('[data-test=god-icon-5]').trigger('click')
    await w.get('[data-test=god-page-5] [data-test=god-right]').trigger('click')
    expect(w.get('[data-test=god-icon-5]').attributes('data-selected')).toBe('true')
    // The fifth page has no entry in the two-item list, so the exchange sends "-1" and not the 6
    // that page uses for its fragment picture. The dialog also stays open, as back is not called.
    await w.get('[data-test=god-exchange-4]').trigger('click')
    expect(onExchange).toHaveBeenCalledWith('-1')
    expect(back).not.toHaveBeenCalled()
  })
})

describe('upgrade and exchange', () => {
  // The upgrade button reports to its callback without closing; a click on the dialog's own
  // element is what calls back. Whoever passes onUpgrade therefore has to close the dialog if it
  // should go away.
  it('before the buildings load: zeros, no pictures, and the button still calls back', async () => {
    const onUpgrade = vi.fn()
    const w = mount(UpgradingBuildingsDialog, { props: { index: 4, onUpgrade } })
    expect(w.get('[data-test=upgrade-rate]').text()).toBe('0/s')
    expect(w.get('[data-test=upgrade-next-level]').text()).toBe('Lv.0 速率')
    await w.get('[data-test=upgrade-button]').trigger('click')
    expect(onUpgrade).toHaveBeenCalledTimes(1)
    expect(back).not.toHaveBeenCalled()
    await w.get('[data-test=upgrade-dialog]').trigger('click')
    expect(back).toHaveBeenCalledTimes(1)
  })

  it('shows the entry at its index', () => {
    controller.buildInfo.value = Object.assign(new BuildInfoModel(), {
      buildDTOS: [Object.assign(new BuildDTOS(), { rate: 30, nextRate: 40, nextLevel: 4, nextMaterialA: 40, nextMaterialB: 80 })],
    })
    const w = mount(UpgradingBuildingsDialog, { props: { index: 0, onUpgrade: vi.fn() } })
    expect(w.get('[data-test=upgrade-next-rate]').text()).toBe('40/s')
    expect(w.get('[data-test=upgrade-material-b]').text()).toBe('80')
  })

  // An absent price reads as 0, but an absent balance leaves nothing before the slash, giving
  // "/800". The two sides fall back differently, so they can't share one default.
  it.each([
    ['1234567', '1500', '1.2M/1.5K'],
    ['1234567', '800', '1.2M/800'],
    ['12', undefined, '12/0'],
    [undefined, '800', '/800'],
  ])('aura %s and needPay %s read %s; the button closes first, then exchanges', async (aura, needPay, text) => {
    holder.user.value = Object.assign(new UserModel(), { auraAccount: aura })
    // Both callbacks push into one array because the order matters here; two separate call counts
    // would also pass with the exchange running before the close.
    const order: string[] = []
    back.mockImplementation(() => order.push('back'))
    const w = mount(ExchangeQuanDialog, { props: { needPay, onExchange: () => order.push('exchange') } })
    expect(w.get('[data-test=exchange-balance]').text()).toBe(text)
    await w.get('[data-test=exchange-button]').trigger('click')
    expect(order).toEqual(['back', 'exchange'])
  })
})

describe('the aura balance on the mountain', () => {
  it.each(['2500000', '1500', 'NaN', ' null ', 'abc', undefined])('aura %j reads as the balance header shows it, in the aura box and the exchange dialog', async (aura) => {
    holder.user.value = Object.assign(new UserModel(), { auraAccount: aura })
    // The expected text is computed by auraText rather than written out, so this test holds the
    // two places to the shared formatter and does not pin the format itself.
    const shown = auraText(holder.user.value)
    const page = mount(PageMountain)
    // MARKERS has five places and is the last entry of SCENE_PIECES, so five markers tell that the
    // scene has been drawn to its end.
    await vi.waitFor(() => expect(page.findAll('.scene__marker')).toHaveLength(5))
    const dialog = mount(ExchangeQuanDialog, { props: { needPay: '1500', onExchange: vi.fn() } })
    expect([page.get('[data-test=aura-text]').text(), dialog.get('[data-test=exchange-balance]').text()]).toEqual([shown, `${shown}/1.5K`])
  })
})

describe('pretty numbers and start reward', () => {
  // The second entry has no fields: its cell must show just "0" and still be clickable, passing
  // values of the right type instead of undefined.
  it('a cell passes its id and price, "" and 0 when absent', async () => {
    const onPick = vi.fn()
    const w = mount(LiangHaoDialog, { props: { list: [entry({ id: 'a', price: 500, number: '888888' }), entry({})], onPick } })
    const cells = w.findAll('[data-test=liang-hao-cell]')
    expect(cells[1]!.text()).toBe('0')
    await cells[0]!.trigger('click')
    await cells[1]!.trigger('click')
    expect(onPick.mock.calls).toEqual([['a', 500], ['', 0]])
  })

  // Claiming needs exactly "0"; an unknown status such as "x" behaves like "1" and merely closes.
  it.each([
    ['0', true],
    ['1', false],
    ['x', false],
  ])('status %s: the button closes the dialog and claims: %s', async (status, claims) => {
    const onClaim = vi.fn()
    const w = mount(StartRewardDialog, { props: { status, onClaim } })
    await w.get('[data-test=start-reward-claim]').trigger('click')
    expect(back).toHaveBeenCalledTimes(1)
    expect(onClaim).toHaveBeenCalledTimes(claims ? 1 : 0)
  })
})

describe('bad replies on screen', () => {
  it('the top-up dialog and the scene draw zeros before any state, and nothing odd on hostile values', async () => {
    const dialog = mount(AddAdTimeDialog, { props: { onAdd: vi.fn() } })
    expect(dialog.get('[data-test=add-time-status]').text()).toBe('停止产出中')
    expect(dialog.get('[data-test=add-time-countdown]').text()).toBe('00:00:00')
    expect(dialog.get('[data-test=add-time-remaining]').text()).toBe('剩余次数:0/0')
    expect(dialog.text()).toContain('每次增加0小时')

    // The negative rate has one fraction digit, so nothing is cut from it, and "NaN" is no whole
    // number, so the countdown stays at zero. The list has a single building: level 99 is shown
    // without a cap, and building 4, which has no entry, reads "0".
    controller.miningMachine.value = Object.assign(new MiningMachineQueryModel(), { currRate: '-1.5', endTimestamp: 'NaN' })
    controller.buildInfo.value = Object.assign(new BuildInfoModel(), { buildDTOS: [Object.assign(new BuildDTOS(), { level: 99 })] })
    const page = mount(PageMountain)
    // the scene's islands follow the fixed layer a frame each
    await vi.waitFor(() => expect(page.findAll('.scene__marker')).toHaveLength(5))
    expect(page.get('[data-test=rate-text]').text()).toBe('-1.5/s')
    expect(page.get('[data-test=production-countdown]').text()).toBe('00:00:00')
    expect(page.get('[data-test=level-0]').text()).toBe('99')
    expect(page.get('[data-test=level-4]').text()).toBe('0')
    expect(page.get('[data-test=player-id]').text()).toBe('ID:')
    expect(page.text()).not.toMatch(/NaN|undefined|null/)
  })
})
