/*
 * Runs TransferQuanController against a fake server and checks its requests, its two paged lists
 * and the alliance flag. `started` builds the controller for a fixed date and calls `onReady`,
 * which asks for the first page of both lists and for the alliance data. Tests then swap an
 * answer, ask for another page or a refresh, and wait for the server before reading rows, flags or
 * recorded request bodies.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { Get } from '@/framework/Get'
import { Navigator } from '@/framework/Navigator'
import { installFakeServer, ok, type FakeServer } from '@/test-support/fakeServer.testkit'
import { ToastUtils } from '@/utils/ToastUtils'
import { UserController } from '@/shared/UserController'
import { TransferQuanController } from './TransferQuanController'

const Blank = defineComponent({ render: () => null })
let server: FakeServer

/**
 * The reply says `current: 1` whichever page was asked for, so the rising page numbers expected
 * below have to come from the list's own counter.
 */
const flowPage = (n: number) => ok({ result: Array.from({ length: n }, (_, i) => ({ amountType: '市场出售', inLiangpiaoNum: i + 1 })), current: 1, size: 20 })

beforeEach(async () => {
  server = await installFakeServer()
  vi.spyOn(ToastUtils, 'show').mockImplementation(() => {})
  Navigator.setRoutes([{ name: '/PageTransferQuan', page: Blank }])
  void Navigator.toNamed('/PageTransferQuan')
  Get.put(new UserController())
  server.answer('/member/account/queryPageList', flowPage(20))
  server.answer('/member/transfer/queryPageList', ok({ result: [{ type: '0', transferLiangpiaoNum: 5 }] }))
  server.answer('/union/queryList', ok({ unionDTOList: [] }))
})
afterEach(() => {
  Navigator.reset()
  Get.reset()
})

/**
 * Months count from 0 in `Date`, so the default is 15 January 2025.
 */
function started(now = new Date(2025, 0, 15)): TransferQuanController {
  const c = new TransferQuanController(now)
  c.onReady()
  return c
}

describe('the voucher page lists', () => {
  // One single-digit and one two-digit month: "1" is padded to "01", while "10" stays as it is.
  it.each([
    [new Date(2025, 0, 15), '2025-01'],
    [new Date(2025, 9, 1), '2025-10'],
  ])('a page opened on %s asks for %s, twenty to a page', async (now, month) => {
    started(now)
    await server.idle()
    expect(server.bodies('/member/account/queryPageList')[0]).toMatchObject({ createMonth: month, current: 1, size: 20, amountTypeList: [] })
    expect(server.bodies('/member/transfer/queryPageList')[0]).toEqual(expect.objectContaining({ type: null, aliasId: '', createMonth: month, current: 1, size: 20 }))
  })

  it('load-more appends the next page, advances past empty pages, and refresh starts from page 1 again', async () => {
    const c = started()
    await server.idle()
    c.onSysLoading()
    await server.idle()
    expect(c.sysList.rows.value).toHaveLength(40)
    server.answer('/member/account/queryPageList', flowPage(0))
    c.onSysLoading()
    await server.idle()
    // The empty third page still moved the counter on, so this asks for page 4.
    c.onSysLoading()
    await server.idle()
    expect(server.bodies('/member/account/queryPageList').map((b) => b.current)).toEqual([1, 2, 3, 4])
    c.queryPageList()
    await server.idle()
    // A refresh replaces the rows, so the empty answer leaves none of the 40 loaded before.
    expect(c.sysList.rows.value).toEqual([])
    expect(server.bodies('/member/account/queryPageList').at(-1)?.current).toBe(1)
  })

  // The second reply succeeds as a request but carries a number in `createTime`, where the row
  // model demands text.
  it.each([
    ['a failure', { respCode: '1', respMsg: '服务器繁忙' }],
    ['an unreadable page', ok({ result: [{ createTime: 20250101 }] })],
  ])('%s ends the indicator and keeps the rows and the counter', async (_case, reply) => {
    const c = started()
    await server.idle()
    server.answer('/member/account/queryPageList', reply)
    c.onSysLoading()
    expect(c.sysList.loading.value).toBe(true)
    await server.idle()
    // Page 2 was asked for and failed, so the counter stays at 2 and the next load-more tries that
    // page again.
    expect([c.sysList.loading.value, c.sysList.rows.value.length, c.sysList.page]).toEqual([false, 20, 2])
    c.queryPageList()
    await server.idle()
    expect([c.sysList.refreshing.value, c.sysList.rows.value.length]).toEqual([false, 20])
  })

  it('a load-more is refused while a refresh runs', async () => {
    const c = started()
    await server.idle()
    server.hold('/member/transfer/queryPageList')
    c.getTransferDetailInfo()
    c.onLoading()
    await server.release('/member/transfer/queryPageList')
    // Both requests are refreshes, one from `onReady` and one held; an accepted load-more would
    // have asked for page 2.
    expect(server.bodies('/member/transfer/queryPageList').map((b) => b.current)).toEqual([1, 1])
  })

  // A reply without the list counts as an empty one.
  it.each([
    [{ unionDTOList: [{ name: '青禾行者' }] }, true],
    [{ unionDTOList: [] }, false],
    [{}, false],
  ])('the alliance shortcut shows for %j: %s', async (data, shown) => {
    server.answer('/union/queryList', ok(data))
    const c = started()
    await server.idle()
    expect(c.hasAlliance.value).toBe(shown)
  })
})
