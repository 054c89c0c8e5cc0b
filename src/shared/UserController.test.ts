/*
 * Runs the current-user holder with the app's real network client over a fake server, and checks
 * the balance texts made from a user record. The registry tests go through Get.put, which starts
 * the holder and its two requests; the reload tests build the holder directly, so only the request
 * under test is sent. Replies arrive later, so tests wait for server.idle() before they check what
 * a reply changed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { UserModel } from '@/bean/UserModel'
import { Get } from '@/framework/Get'
import { Navigator } from '@/framework/Navigator'
import { ToastUtils } from '@/utils/ToastUtils'
import { auraText, voucherText } from '@/shared/balanceTexts'
import { installFakeServer, ok, type FakeServer } from '@/test-support/fakeServer.testkit'
import { UserController } from './UserController'

const Blank = defineComponent({ render: () => null })
let server: FakeServer

// A new server for each test gives an empty request log and the default replies, so answers
// changed in one test do not reach the next.
beforeEach(async () => {
  server = await installFakeServer()
  vi.spyOn(ToastUtils, 'show').mockImplementation(() => {})
  Navigator.setRoutes([
    { name: '/PageHome', page: Blank },
    { name: '/PageLogin', page: Blank },
  ])
  // The home page must be on the stack before a holder is registered, because the holder is
  // expected to go away with that route.
  void Navigator.toNamed('/PageHome')
})

const user = (fields: Partial<UserModel>) => Object.assign(new UserModel(), fields)

describe('the current-user holder in the registry', () => {
  it('the first registration wins: it starts with both requests, later puts get it back and send nothing', async () => {
    const first = Get.put(new UserController())
    first.setUser(user({ memberAccount: '5' }))
    const second = Get.put(new UserController())
    expect(second).toBe(first)
    // Read before the wait: the queryInfo reply has not come in yet, so this is still the record
    // set by hand.
    expect(first.user.value.memberAccount).toBe('5')
    await server.idle()
    // One pair of requests for two constructed holders: the second was never started.
    expect(server.sent).toEqual(['/member/memberapi/queryInfo', '/member/queryPwd'])
    // This id comes from the default reply, which has now replaced the record with account "5".
    expect(first.user.value.aliasId).toBe('10086521')
  })

  it('goes with "/PageHome", and the next sign-in gets a fresh holder that asks again', async () => {
    const first = Get.put(new UserController())
    await server.idle()
    // Not awaited: the holder must be closed and unregistered as soon as the call returns.
    void Navigator.offAll('/PageLogin')
    expect(first.isClosed).toBe(true)
    expect(Get.isRegistered(UserController)).toBe(false)
    void Navigator.offAll('/PageHome')
    const next = Get.put(new UserController())
    expect(next).not.toBe(first)
    await server.idle()
    // The log is not cleared between the two holders, so the first pair is still at its front.
    expect(server.sent).toEqual(['/member/memberapi/queryInfo', '/member/queryPwd', '/member/memberapi/queryInfo', '/member/queryPwd'])
  })
})

describe('reloads', () => {
  // A missing value is read as "0", while a number becomes undefined in the model and the holder
  // skips it.
  it.each([
    ['{} sets "0"', ok({}), '0'],
    ['no data sets "0"', ok(), '0'],
    ['"1" sets "1"', ok({ pwdStatus: '1' }), '1'],
    ['a number leaves it', ok({ pwdStatus: 1 }), 'kept'],
    ['a failure leaves it', { respCode: '500', respMsg: '系统繁忙' }, 'kept'],
  ])('queryPwd: %s', async (_name, reply, expected) => {
    server.answer('/member/queryPwd', reply)
    const holder = new UserController()
    // A marker that no reply here carries, so finding it afterwards shows that nothing was
    // written.
    holder.pwdStatus.value = 'kept'
    holder.queryPwd()
    await server.idle()
    expect(holder.pwdStatus.value).toBe(expected)
  })

  it.each([
    ['a failure', { respCode: '500', respMsg: '系统繁忙' }],
    ['a reply without data', ok()],
  ])('queryInfo: %s leaves the record as it was', async (_name, reply) => {
    server.answer('/member/memberapi/queryInfo', reply)
    const holder = new UserController()
    const before = user({ memberAccount: '9' })
    holder.setUser(before)
    holder.queryInfo()
    await server.idle()
    // toBe compares identity, so even an equal copy of the record would fail.
    expect(holder.user.value).toBe(before)
  })

  it('queryInfo replaces the record as a whole', async () => {
    server.answer('/member/memberapi/queryInfo', ok({ memberAccount: '7' }))
    const holder = new UserController()
    // The reply has no name, so a merge into the old record would leave this one behind.
    holder.setUser(user({ memberAccount: '1', name: '旧名' }))
    holder.queryInfo()
    await server.idle()
    expect(holder.user.value.memberAccount).toBe('7')
    expect(holder.user.value.name).toBeUndefined()
  })

  it('loginOut runs its callback only on success', async () => {
    const holder = new UserController()
    const done = vi.fn()
    server.answer('/member/loginOut', { respCode: '500', respMsg: '系统繁忙' })
    holder.loginOut(done)
    await server.idle()
    expect(done).not.toHaveBeenCalled()
    server.answer('/member/loginOut', ok())
    holder.loginOut(done)
    await server.idle()
    // The same mock served both calls, so a count of one also covers the failed attempt.
    expect(done).toHaveBeenCalledOnce()
  })
})

describe('balance header texts', () => {
  // Shortening starts at 1000: 999 stays whole, and 1500 / 1000 gives 1.5K.
  it.each([
    ['999', '999'],
    ['1000', '1K'],
    ['1500', '1.5K'],
    ['2500000', '2.5M'],
    [undefined, ''],
  ])('aura %s shows %s', (aura, shown) => {
    expect(auraText(user({ auraAccount: aura }))).toBe(shown)
  })

  it.each([
    ['12345.67', '12345.67'],
    [undefined, ''],
  ])('voucher %s shows %s unformatted', (voucher, shown) => {
    expect(voucherText(user({ memberAccount: voucher }))).toBe(shown)
  })

  // None of these reads as a finite number to shorten: "1,000" has a comma, and 1e400 overflows to
  // Infinity.
  it.each(['abc', '灵气', '1,000', '-Infinity', '1e400', ''])('a balance %j shows unchanged in both texts', (text) => {
    expect([auraText(user({ auraAccount: text })), voucherText(user({ memberAccount: text }))]).toEqual([text, text])
  })

  // The spaces around null matter: the word is trimmed before it is compared.
  it.each(['NaN', 'undefined', ' null '])('a missing-value word %j shows as no balance', (text) => {
    expect([auraText(user({ auraAccount: text })), voucherText(user({ memberAccount: text }))]).toEqual(['', ''])
  })
})
