/*
 * Drives both publish dialogs through their controllers alone, without mounting a view. Limit
 * requests are caught and left open, so a case decides when, in which order and whether each one
 * is answered. That is how the cases show that a late reply cannot overwrite the limits of a newer
 * pick. The rest follows typed values from the fields through cost or fee to the callback's five
 * arguments.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { UserModel } from '@/bean/UserModel'
import { real } from '@/http/codec'
import { UserController } from '@/shared/UserController'
import { MountainPresenter } from '@/page/mountain/mountain_presenter/MountainPresenter'
import { BackPackDTOList, PackageDataModel } from '@/page/mountain/package/models/PackageDataModel'
import { ToastUtils } from '@/utils/ToastUtils'
import { TradeGodPriceModel } from '../models/TradeGodPriceModel'
import { TradePresenter } from '../TradePresenter'
import { PublicBuyDialogController } from './PublicBuyDialogController'
import { PublicSellDialogController } from './PublicSellDialogController'

/**
 * One entry per limits request, in the order asked: `limitReplies[0]` answers the first pick even
 * after later ones.
 */
let limitReplies: ((min?: number | ReturnType<typeof real>, max?: number | ReturnType<typeof real>) => void)[]
let limitParams: unknown[]
let toast: ReturnType<typeof vi.fn<(message: string) => void>>

beforeEach(() => {
  limitReplies = []
  limitParams = []
  // The promise never settles, so limits reach the dialog only when a case calls the stored reply.
  vi.spyOn(TradePresenter, 'getTradePriceData').mockImplementation((params, success) => {
    limitParams.push(params)
    limitReplies.push((min, max) => success(Object.assign(new TradeGodPriceModel(), { minPrice: min, maxPrice: max })))
    return new Promise(() => {})
  })
  toast = vi.fn<(message: string) => void>()
  vi.spyOn(ToastUtils, 'show').mockImplementation(toast)
})
afterEach(() => vi.clearAllMocks())

/**
 * `onInit` is called by hand, as no framework lookup does it here. Without `memberAccount` the
 * player has no balance.
 */
function buyDialog(memberAccount?: string): PublicBuyDialogController {
  const user = new UserController()
  user.user.value = Object.assign(new UserModel(), { memberAccount })
  const c = new PublicBuyDialogController(user)
  c.onInit()
  return c
}

describe('publish-buy dialog', () => {
  it('asks limits as whole numbers and hands back what was typed', () => {
    const c = buyDialog('1000')
    c.changeData(1)
    c.selectItem(c.showList.value.find((k) => k.key === '20005')!)
    // Tab index 1 goes out as category 2, and the kind's text key "20005" as a number.
    expect(limitParams[0]).toEqual({ sellType: 2, transactionType: 2, mythicalBeastId: 20005 })
    limitReplies[0](10, real(20.5))
    expect([c.minPriceText.value, c.maxPriceText.value]).toEqual(['10', '20.5'])
    c.edit('num', ' 3')
    c.edit('price', '12.5')
    // 3 x 12.5, shown with two decimals. The price lies within 10 to 20.5 and the balance of 1000
    // covers it, so the confirm below passes.
    expect(c.costText.value).toBe('37.50')
    const order: string[] = []
    const close = vi.fn(() => order.push('closed'))
    const callback = vi.fn(() => order.push('called back'))
    c.sub(close, callback)
    expect(callback.mock.calls).toEqual([[2, 2, 20005, '3', '12.5']])
    expect(order).toEqual(['closed', 'called back'])
    // the values went with the dialog: a second tap before it is gone sends nothing more
    c.sub(close, callback)
    expect([close.mock.calls.length, callback.mock.calls.length]).toEqual([1, 1])
  })

  it('limit texts stay until a reply for the current pick replaces them; a reply for an earlier pick is dropped', () => {
    const c = buyDialog('1000')
    c.selectItem(c.showList.value[0])
    limitReplies[0](1, 2)
    // the second pick's request fails: no reply, the texts stay
    c.selectItem(c.showList.value[1])
    expect([c.minPriceText.value, c.maxPriceText.value]).toEqual(['1', '2'])
    c.selectItem(c.showList.value[2])
    // Two picks have followed the one this reply belongs to, so its 7 and 8 are dropped.
    limitReplies[0](7, 8)
    expect(c.minPriceText.value).toBe('1')
    limitReplies[2](5, 6)
    expect([c.minPriceText.value, c.maxPriceText.value]).toEqual(['5', '6'])
    // A tab change sends no request but clears the selection, which also makes the third pick's
    // reply stale: the 9 sent below changes nothing.
    c.changeData(2)
    expect([c.minPriceText.value, c.maxPriceText.value, c.selectModel.value.key]).toEqual(['5', '6', undefined])
    limitReplies[2](9, 9)
    expect(c.minPriceText.value).toBe('5')
    c.sub(vi.fn(), vi.fn())
    expect(toast).toHaveBeenCalledWith('请选中要求购的道具')
  })

  it('an edit drops what the field does not take, and the all button divides the balance exactly', () => {
    const c = buyDialog('95.5')
    expect(c.edit('num', '1e3')).toBe('13')
    // The full-width zero is turned into a plain one, the space and the x are dropped, and the
    // trailing point stays so that typing can go on.
    expect(c.edit('price', ' 1０.x')).toBe('10.')
    c.addAll()
    // 95.5 / 10 leaves 9 whole items, which cost 90.00.
    expect([c.numText.value, c.costText.value]).toEqual(['9', '90.00'])
    const none = buyDialog(undefined)
    none.edit('price', '10')
    none.addAll()
    expect(none.numText.value).toBe('0')
  })
})

describe('publish-sell dialog', () => {
  it('files each backpack reply by the type it asked for, leaves beast 30001 out, and sends the kind of the shown tab', () => {
    const answers = new Map<string, (entries: Partial<BackPackDTOList>[]) => void>()
    // Stores one answer per type, so the replies can come in another order than the requests.
    vi.spyOn(MountainPresenter, 'getPackageDataList').mockImplementation(async (params, success) => {
      answers.set(String((params as { type: string }).type), (entries) =>
        success(Object.assign(new PackageDataModel(), { backPackDTOList: entries.map((e) => Object.assign(new BackPackDTOList(), e)) })),
      )
    })
    const c = new PublicSellDialogController()
    c.onInit()
    answers.get('2')!([{ mythicalBeastId: 30001, num: '1' }, { mythicalBeastId: 20005, num: '4' }])
    // The beast reply came while the materials tab is shown, so it must not appear there.
    expect(c.showList.value).toHaveLength(0)
    answers.get('3')!([{ type: '3', t: '3', num: '5' }])
    c.changeData(1)
    expect(c.showList.value.map((e) => e.mythicalBeastId)).toEqual([20005])
    c.changeData(2)
    c.selectItem(c.showList.value[0])
    // Outside the beast tab the kind id is read from the entry's `type`, here "3".
    expect(limitParams[0]).toEqual({ sellType: 1, transactionType: 3, mythicalBeastId: 3 })
    limitReplies[0](1, 100)
    c.addAll()
    // The whole stock of 5 is filled in; with no price typed yet the fee reads "0.0".
    expect([c.numText.value, c.feeText.value]).toEqual(['5', '0.0'])
    c.edit('price', '8')
    c.edit('num', '2')
    // 8 x 2 = 16.00, of which 5 % is 0.80, leaving 15.20.
    expect([c.feeText.value, c.incomeText.value]).toEqual(['0.80', '15.20'])
    const callback = vi.fn()
    c.sub(vi.fn(), callback)
    expect(callback.mock.calls).toEqual([[1, 3, 3, '2', '8']])
  })
})
