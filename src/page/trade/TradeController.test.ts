/*
 * Runs the market tab against a presenter that records its queries instead of sending them. Each
 * test answers or fails them by index, in any order, and checks the parameters of the next query
 * and the rows of the shown list. Dialogs are stubs whose recorded callbacks stand for the
 * player's choice.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { UserController } from '@/shared/UserController'
import { ToastUtils } from '@/utils/ToastUtils'
import type { FailCallback } from '@/http/callbacks'
import { TradData, TradeDataModel } from './models/TradeDataModel'
import { TradeController } from './TradeController'
import { showBuyDialog, showSellDialog, showTradeFilterDialog } from './TradeDialogs'
import { TradePresenter } from './TradePresenter'

// Vitest moves this call above the imports, so the controller gets the stubs as well.
vi.mock('./TradeDialogs', () => ({ showBuyDialog: vi.fn(), showSellDialog: vi.fn(), showTradeFilterDialog: vi.fn() }))

/**
 * One recorded query, open until the test calls `answer` or `fail`.
 */
interface Query {
  params: Record<string, unknown>
  answer(orders: Partial<TradData>[]): void
  fail(message: string): void
}

let queries: Query[]
let toast: ReturnType<typeof vi.fn<(message: string) => void>>
let user: UserController
let c: TradeController

const order = (o: Partial<TradData>): TradData => Object.assign(new TradData(), o)

beforeEach(() => {
  queries = []
  // Both outcomes call the matching callback first and then resolve the promise, so code waiting
  // on the promise also continues after a failure.
  vi.spyOn(TradePresenter, 'getGoodListData').mockImplementation((fail: FailCallback, params, success) => {
    let resolve!: (v: undefined) => void
    const promise = new Promise<undefined>((go) => (resolve = go))
    queries.push({
      params: params as Record<string, unknown>,
      answer: (orders) => {
        success(Object.assign(new TradeDataModel(), { result: orders.map(order) }))
        resolve(undefined)
      },
      fail: (message) => {
        fail('1', message)
        resolve(undefined)
      },
    })
    return promise
  })
  toast = vi.fn<(message: string) => void>()
  vi.spyOn(ToastUtils, 'show').mockImplementation(toast)
  user = new UserController()
  vi.spyOn(user, 'queryInfo').mockImplementation(() => {})
  c = new TradeController(user)
  // After onReady one query is open, so queries[0] is the first load in the tests below.
  c.onReady()
})
// Clears the recorded calls of the module-wide dialog stubs, so mock.calls[0] belongs to the
// running test.
afterEach(() => vi.clearAllMocks())

const shownIds = (): (string | undefined)[] => c.shown.value.list.rows.value.map((o) => o.id)

describe('market tab', () => {
  it('asks for page 1 of sell orders of materials, then the next page on a pull-up', () => {
    queries[0].answer([{ id: 'a' }])
    c.onLoading()
    expect(queries.map((q) => q.params)).toEqual([
      { sellType: '1', transactionType: '1', pageNo: 1, pageSize: 10, mythicalBeastId: null },
      { sellType: '1', transactionType: '1', pageNo: 2, pageSize: 10, mythicalBeastId: null },
    ])
  })

  it('a reply asked for the old side never shows under the new one', () => {
    c.changeType('2')
    expect(shownIds()).toEqual([])
    // The newer query is answered first and the older one last, the order in which a stale reply
    // could overwrite the new side.
    queries[1].answer([{ id: 'buy-request' }])
    queries[0].answer([{ id: 'sell-order' }])
    expect(c.side.value).toBe('2')
    expect(shownIds()).toEqual(['buy-request'])
    // filed under the selection it was asked for
    expect(c.marketList('1', '1').list.rows.value.map((o) => o.id)).toEqual(['sell-order'])
  })

  it('tapping the shown side or category sends nothing', () => {
    c.changeType('1')
    c.changeMaterialType('1')
    expect(queries).toHaveLength(1)
  })

  it('a pull-up keeps the filtered kind until a refresh or a tab change', () => {
    queries[0].answer([])
    c.showFilterDialog()
    // The dialog's second argument is its pick callback; the test keeps it and calls it twice.
    const pick = vi.mocked(showTradeFilterDialog).mock.calls[0][1]
    pick(2, '3')
    queries[1].answer([{ id: 'k3' }])
    c.onLoading()
    expect(queries[2].params).toMatchObject({ pageNo: 2, mythicalBeastId: '3' })
    queries[2].answer([])
    // A refresh returns to page 1 and drops the kind "3" that the pull-up had kept.
    c.getGoodListData()
    expect(queries[3].params).toMatchObject({ pageNo: 1, mythicalBeastId: null })
    // This second pick sends queries[4], so the category change that follows is queries[5], again
    // without a kind.
    pick(0, '1')
    c.changeMaterialType('2')
    expect(queries[5].params).toMatchObject({ transactionType: '2', mythicalBeastId: null })
  })

  it('a failed query toasts its message and ends the indicator, keeping the rows', () => {
    queries[0].answer([{ id: 'a' }])
    c.getGoodListData()
    queries[1].fail('网络异常，请检查你的网络！')
    expect(toast).toHaveBeenCalledWith('网络异常，请检查你的网络！')
    // Nothing is awaited after the failure, so the indicator must end within the fail callback
    // itself.
    expect(c.shown.value.list.refreshing.value).toBe(false)
    expect(shownIds()).toEqual(['a'])
  })

  it('an order opens the take dialog of the list it was shown in, and a take reloads user and list', () => {
    const take = vi.spyOn(TradePresenter, 'tradeBuyGoods').mockImplementation((_params, success) => {
      success()
      return Promise.resolve()
    })
    const request = order({ iconId: '4', num: 3 })
    // Side "2" holds buy requests, and taking one means selling to it, so the sell dialog must
    // open. The list is passed along with the order, and its category "1" reaches the dialog.
    c.sellOrBuyGoods(request, c.marketList('2', '1'))
    expect(showSellDialog).toHaveBeenCalledWith('1', request, expect.any(Function))
    expect(showBuyDialog).not.toHaveBeenCalled()
    // Confirms the dialog with the bigint 3n; the query has to carry the plain number 3, since a
    // bigint cannot be written as JSON.
    vi.mocked(showSellDialog).mock.calls[0][2](3n)
    expect(take).toHaveBeenCalledWith({ num: 3, id: '' }, expect.any(Function))
    expect(toast).toHaveBeenCalledWith('交易成功')
    expect(user.queryInfo).toHaveBeenCalled()
    // The last recorded query is the reload after the take, from page 1 and without a filter.
    expect(queries.at(-1)?.params).toMatchObject({ pageNo: 1, mythicalBeastId: null })
  })
})
