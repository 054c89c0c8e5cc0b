/*
 * Checks the dialog for taking a listed order, first mounted alone for its labels, then opened as
 * a route over a page. The second part goes through `showBuyDialog` and `showSellDialog`, so it
 * covers the whole way from opening to the quantity handed back. The route stack is shared module
 * state, hence the reset after each case.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { Get } from '@/framework/Get'
import { Navigator, stack } from '@/framework/Navigator'
import RouteStack from '@/framework/RouteStack.vue'
import { MountainPresenter } from '@/page/mountain/mountain_presenter/MountainPresenter'
import { BackPackDTOList, PackageDataModel } from '@/page/mountain/package/models/PackageDataModel'
import { ToastUtils } from '@/utils/ToastUtils'
import { TradData } from '../models/TradeDataModel'
import { showBuyDialog, showSellDialog, type QuantityCallback } from '../TradeDialogs'
import TakeOrderDialog from './TakeOrderDialog.vue'

const Page = defineComponent(() => () => h('div', 'market'))
const names = () => stack.value.map((e) => e.name)
/**
 * The order offers 5 pieces, so 6 is refused and 2 passes.
 */
const order = () => Object.assign(new TradData(), { iconId: '1', num: 5, price: 2 })
let toast: ReturnType<typeof vi.fn<(message: string) => void>>

beforeEach(() => {
  toast = vi.fn<(message: string) => void>()
  vi.spyOn(ToastUtils, 'show').mockImplementation(toast)
  // Answers at once with 9 pieces of the order's kind, so in the sell case the stock never stands
  // in the way.
  vi.spyOn(MountainPresenter, 'getPackageDataList').mockImplementation((_params, success) => {
    success(Object.assign(new PackageDataModel(), { backPackDTOList: [Object.assign(new BackPackDTOList(), { type: '1', num: '9' })] }))
    return Promise.resolve()
  })
})
afterEach(() => {
  Navigator.reset()
  Get.reset()
  document.body.innerHTML = ''
})

describe('take-order dialog', () => {
  it.each([
    ['buy', ['出售数量', '预计消耗']],
    ['sell', ['求购数量 ', '可出售数量', '手续费  ', '预计获得']],
  ] as const)('the %s dialog shows its labels as written', (side, labels) => {
    const w = mount(TakeOrderDialog, { props: { side, category: '1', order: order(), callback: () => {} } })
    // `textContent` is compared because the wrapper's `text()` trims, and some labels end in
    // spaces.
    expect(w.findAll('.take__label').map((l) => l.element.textContent)).toEqual(labels)
    expect(w.find('.take__info').text()).not.toContain('：')
  })

  // the first case loads the dialog view cold
  it.each([
    ['buy', showBuyDialog, 'buy-dialog'],
    ['sell', showSellDialog, 'sell-dialog'],
  ] as const)('the %s dialog closes first and then hands the quantity back, once; a refused check keeps it open', { timeout: 20_000 }, async (_side, show, testId) => {
    Navigator.setRoutes([{ name: '/PageHome', page: Page }])
    void Navigator.toNamed('/PageHome')
    const w = mount(RouteStack, { attachTo: document.body })
    const seen: { quantity: bigint; open: string[] }[] = []
    // Notes the open routes at the moment of the call, which proves that the dialog had already
    // left.
    const callback: QuantityCallback = (quantity) => seen.push({ quantity, open: names() })
    show('1', order(), callback)
    await vi.waitFor(() => w.get(`[data-test=${testId}]`), { timeout: 8000 })
    await flushPromises()
    const confirm = w.get('[data-test=take-confirm]')
    await w.get('[data-test=take-quantity]').setValue('6')
    await confirm.trigger('click')
    // After the refusal nothing was handed back, page and dialog are both still open, and one
    // toast was shown.
    expect([seen, names().length, toast.mock.calls.length]).toEqual([[], 2, 1])
    await w.get('[data-test=take-quantity]').setValue('2')
    // two taps before the screen redraws: the second hands nothing back
    const tap = confirm.element as HTMLElement
    // Native clicks run back to back; an awaited `trigger` would let the view update between them.
    tap.click()
    tap.click()
    expect(seen).toEqual([{ quantity: 2n, open: ['/PageHome'] }])
    w.unmount()
  })
})
