/*
 * Drives the trade presenter against a fake server, installed anew for each test, to pin down
 * which replies reach a success callback. The table pairs a call and a canned reply with the
 * expected number of callback runs, and a separate test covers unusual entries in a market page.
 * The last test does its work in the type checker, not at run time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Get } from '@/framework/Get'
import { Navigator } from '@/framework/Navigator'
import { installFakeServer, ok, type FakeServer } from '@/test-support/fakeServer.testkit'
import { ToastUtils } from '@/utils/ToastUtils'
import { TradePresenter } from './TradePresenter'

let server: FakeServer
beforeEach(async () => {
  server = await installFakeServer()
  vi.spyOn(ToastUtils, 'show').mockImplementation(() => {})
})
afterEach(() => {
  Navigator.reset()
  Get.reset()
})

const market = { sellType: '1', transactionType: '1', pageNo: 1, pageSize: 10, mythicalBeastId: null }

describe('trade requests', () => {
  // These wrappers fix the parameters and leave only the callback open, so one table can drive
  // different endpoints.
  const take = (done: () => void) => TradePresenter.tradeBuyGoods({ num: 1, id: 'x' }, done)
  const publish = (done: () => void) =>
    TradePresenter.getAvailable({ sellType: 1, transactionType: 2, mythicalBeastId: 10003, num: '5', price: '1.5' }, done)
  const withdraw = (done: () => void) => TradePresenter.cancelGoods({ id: 'x' }, done)

  // The last column is the expected number of callback runs. Take and publish need an object as
  // data, so missing data, text or a list gives 0, while the withdraw runs once even without data.
  it.each([
    ['a take with its page', '/trad/buy', take, ok({ result: [] }), 1],
    ['a publish with its limits', '/trad/available', publish, ok({ minPrice: 1, maxPrice: 9 }), 1],
    ['a take without data', '/trad/buy', take, ok(), 0],
    ['a publish without data', '/trad/available', publish, ok(), 0],
    ['a take whose data is text', '/trad/buy', take, ok('成功'), 0],
    ['a publish whose data is a list', '/trad/available', publish, ok([]), 0],
    ['a take whose body is not JSON', '/trad/buy', take, '<html>502</html>', 0],
    ['a refused publish', '/trad/available', publish, { respCode: '2001', respMsg: '余额不足' }, 0],
    ['a withdraw without data, taken raw', '/trad/delMyAvailable', withdraw, ok(), 1],
  ] as const)('%s: success handling runs %i time(s), and the request settles', async (_case, endpoint, call, reply, runs) => {
    server.answer(endpoint, reply)
    const done = vi.fn()
    const settled = vi.fn()
    // This callback runs whether the request fulfils or rejects, so a row expecting 0 successes
    // still proves that the request ended.
    void call(done).finally(settled)
    await server.idle()
    expect(done).toHaveBeenCalledTimes(runs)
    expect(settled).toHaveBeenCalledOnce()
  })

  it('a market page with null entries keeps the others; a non-object entry drops the reply', async () => {
    const got = vi.fn()
    server.answer('/trad/query', ok({ result: [null, { id: 'a', num: 2 }, { id: 'b' }] }))
    void TradePresenter.getGoodListData(() => {}, market, got)
    await server.idle()
    // Three entries give two orders: the null is skipped, and "b" stays although it has no
    // quantity.
    expect(got.mock.calls[0][0].result.map((o: { id: string }) => o.id)).toEqual(['a', 'b'])
    server.answer('/trad/query', ok({ result: [{ id: 'a' }, 'x'] }))
    void TradePresenter.getGoodListData(() => {}, market, got)
    await server.idle()
    // The count is still 1 from the first reply: the text entry "x" discards the second one whole,
    // including its valid order "a".
    expect(got).toHaveBeenCalledOnce()
  })

  it('the type check rejects a misspelt, missing or wrongly kinded parameter', () => {
    // Only compiled: each marked line must fail the type check.
    const probes = (id: string): void => {
      // The unmarked call is the control: it must compile. Each marker below is itself an error if
      // the line after it type-checks.
      void TradePresenter.tradeBuyGoods({ num: 1, id }, () => {})
      // @ts-expect-error a misspelt key
      void TradePresenter.tradeBuyGoods({ nmu: 1, id }, () => {})
      // @ts-expect-error the quantity is a whole number, not its text
      void TradePresenter.tradeBuyGoods({ num: '1', id }, () => {})
      // @ts-expect-error a missing key
      void TradePresenter.tradeBuyGoods({ num: 1 }, () => {})
      // @ts-expect-error a key the endpoint does not take
      void TradePresenter.cancelGoods({ id, num: 1 }, () => {})
      // @ts-expect-error the market query sends the side as text, a publish as a whole number
      void TradePresenter.getGoodListData(() => {}, { ...market, sellType: 1 }, () => {})
      // @ts-expect-error ... and a publish sends the quantity as typed
      void TradePresenter.getAvailable({ sellType: 1, transactionType: 2, mythicalBeastId: 10003, num: 5, price: '1.5' }, () => {})
      // @ts-expect-error the kind of the market query may be null, never left out
      void TradePresenter.getGoodListData(() => {}, { sellType: '1', transactionType: '1', pageNo: 1, pageSize: 10 }, () => {})
    }
    // The probes are never called, so nothing is sent; this assertion holds whatever the types
    // say, and only a compiler run can fail the markers.
    expect(typeof probes).toBe('function')
  })
})
