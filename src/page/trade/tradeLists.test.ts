/*
 * Runs the trade controllers against a fake server and checks how they take good and unusable
 * replies. The first suite drives four paged lists through a load, a failed refresh, a failed
 * load-more and a recovery. The second sends a take and a publish request and watches the toast,
 * the user reload and the list reload. Server and toast spy are set up anew before each test, so
 * request counts start from zero; within a test, an answer is set before the call that needs it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { UserController } from '@/shared/UserController'
import { installFakeServer, ok, type FakeServer, type Reply } from '@/test-support/fakeServer.testkit'
import { ToastUtils } from '@/utils/ToastUtils'
import type { PagedListState } from '@/view/paged/usePagedList'
import type { TradData } from './models/TradeDataModel'
import { MyBuyController } from './my_orders/MyBuyController'
import { MySellController } from './my_orders/MySellController'
import { TradeController } from './TradeController'
import { TradeRecordController } from './trade_record/TradeRecordController'

let server: FakeServer
let toast: ReturnType<typeof vi.fn<(message: string) => void>>

beforeEach(async () => {
  server = await installFakeServer()
  toast = vi.fn<(message: string) => void>()
  vi.spyOn(ToastUtils, 'show').mockImplementation(toast)
})

function user(): UserController {
  const u = new UserController()
  // Stubbed so that a user reload sends nothing and can be counted per controller.
  vi.spyOn(u, 'queryInfo').mockImplementation(() => {})
  return u
}

/** Each paged list of the market, started as its page starts it. */
const LISTS: [string, string, () => PagedListState<TradData>][] = [
  ['the market', '/trad/query', () => {
    const c = new TradeController(user())
    c.onReady()
    return c.shown.value.list
  }],
  ['own buy requests', '/trad/queryMyAvailable', () => {
    const c = new MyBuyController(user())
    c.onInit()
    return c.list
  }],
  ['own sell orders', '/trad/queryMyAvailable', () => {
    const c = new MySellController(user())
    c.onInit()
    return c.list
  }],
  ['the trade records', '/trad/queryRecord', () => {
    const c = new TradeRecordController()
    c.onInit()
    return c.list
  }],
]

/**
 * A plain string stands for a raw body, an object for a decoded reply. In the mixed list the valid
 * item "a" must not get through either: if it did, the load-more below would leave 2 rows, not 1.
 */
const UNANSWERED: [string, Reply | string][] = [
  ['a success without data', ok()],
  ['a list item that is not an object', ok({ result: [{ id: 'a' }, 'b'] })],
  ['a body that is not JSON', '<html>502</html>'],
  ['a refusal', { respCode: '2001', respMsg: '服务器繁忙' }],
]

describe.each(LISTS)('%s', (_name, endpoint, open) => {
  it.each(UNANSWERED)('after %s no indicator stays up, and the next pull-down and pull-up ask again', async (_case, reply) => {
    server.answer(endpoint, ok({ result: [{ id: 'a' }] }))
    const list = open()
    await server.idle()
    server.answer(endpoint, reply)
    list.refresh()
    await server.idle()
    expect([list.refreshing.value, list.rows.value.length]).toEqual([false, 1])
    // True here shows that the failed refresh did not leave the list busy or closed to further
    // pages.
    expect(list.loadMore()).toBe(true)
    await server.idle()
    expect([list.loading.value, list.rows.value.length, list.page]).toEqual([false, 1, 2])
    server.answer(endpoint, ok({ result: [{ id: 'b' }] }))
    list.refresh()
    await server.idle()
    expect(list.rows.value.map((o) => o.id)).toEqual(['b'])
    // The four requests are the first load, the failed refresh, the failed load-more and the last
    // refresh.
    expect(server.sent.filter((e) => e === endpoint)).toHaveLength(4)
  })
})

describe('take and publish replies', () => {
  const take = (u: UserController) => {
    server.answer('/trad/query', ok({ result: [] }))
    new TradeController(u).tradeBuyGoods(1n, 'x')
  }
  const publish = (u: UserController) => {
    server.answer('/trad/queryMyAvailable', ok({ result: [] }))
    new MyBuyController(u).getAvailable(2, 1, 1, '1', '10')
  }

  it.each([
    ['take', '/trad/buy', take, '交易成功', '/trad/query'],
    ['publish', '/trad/available', publish, '道具求购成功', '/trad/queryMyAvailable'],
  ] as const)('a %s toasts and reloads the user and the list only on a readable success', async (_name, endpoint, send, message, list) => {
    const replies: (Reply | string)[] = [ok(), ok('成功'), ok([]), '<html>502</html>', { respCode: '2001', respMsg: '余额不足' }]
    for (const reply of replies) {
      server.answer(endpoint, reply)
      // A fresh user for each reply, so a wrong reload is pinned to the reply that caused it.
      const u = user()
      send(u)
      await server.idle()
      expect(u.queryInfo).not.toHaveBeenCalled()
    }
    // Only the success text is ruled out; a refusal may still toast a message of its own.
    expect(toast).not.toHaveBeenCalledWith(message)
    // Counted before the good reply, so that only list requests sent after it can satisfy the last
    // check.
    const reloads = server.sent.filter((e) => e === list).length
    server.answer(endpoint, ok(endpoint === '/trad/buy' ? { result: [] } : { minPrice: 1, maxPrice: 10 }))
    const u = user()
    send(u)
    await server.idle()
    expect(u.queryInfo).toHaveBeenCalledOnce()
    expect(toast).toHaveBeenCalledWith(message)
    expect(server.sent.filter((e) => e === list).length).toBeGreaterThan(reloads)
  })
})
