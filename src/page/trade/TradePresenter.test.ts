import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Get } from '@/framework/Get'
import { Navigator } from '@/framework/Navigator'
import { installFakeServer, ok, settle, type FakeServer } from '@/test-support/fakeServer.testkit'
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

describe('trade requests', () => {
  it.each([
    ['/trad/buy', (done: () => void) => TradePresenter.tradeBuyGoods({ num: 1, id: 'x' }, done)],
    ['/trad/available', (done: () => void) => TradePresenter.getAvailable({ sellType: 1 }, done)],
    ['/trad/delMyAvailable', (done: () => void) => TradePresenter.cancelGoods({ id: 'x' }, done)],
  ])('a success of %s without data still reaches the caller', async (endpoint, call) => {
    server.answer(endpoint, ok())
    const done = vi.fn()
    call(done)
    await settle()
    expect(done).toHaveBeenCalledOnce()
  })

  it('a market page with null entries keeps the others; a non-object entry drops the reply', async () => {
    const got = vi.fn()
    server.answer('/trad/query', ok({ result: [null, { id: 'a', num: 2 }, { id: 'b' }] }))
    TradePresenter.getGoodListData(() => {}, {}, got)
    await settle()
    expect(got.mock.calls[0][0].result.map((o: { id: string }) => o.id)).toEqual(['a', 'b'])
    server.answer('/trad/query', ok({ result: [{ id: 'a' }, 'x'] }))
    TradePresenter.getGoodListData(() => {}, {}, got)
    await settle()
    expect(got).toHaveBeenCalledOnce()
  })
})
