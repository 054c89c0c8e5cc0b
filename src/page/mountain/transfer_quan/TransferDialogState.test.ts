/*
 * Drives TransferDialogState against a fake server, with the password keypad mocked, and checks
 * toasts, shown fields, closing and the posted body. `beforeEach` resets the shared counters and
 * answers, `dialog` builds a state whose callbacks write to those counters, and `lookedUp` also
 * completes an account lookup. Tests await `server.idle()` before reading what a reply changed,
 * and hold an endpoint to look at the state while its request is still running.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { Get } from '@/framework/Get'
import { Navigator } from '@/framework/Navigator'
import { UserController } from '@/shared/UserController'
import { installFakeServer, ok, type FakeServer } from '@/test-support/fakeServer.testkit'
import { ToastUtils } from '@/utils/ToastUtils'
import { TransferDialogState } from './TransferDialogState'

// The sheet closes before it hands over six digits; without digits it stays up until dismissed.
const keypad = vi.hoisted(() => ({ opened: 0, digits: '135790' as string | undefined, dismiss: () => {} }))
// Vitest moves this call above the imports, so the factory can only use `keypad` because that
// comes from `vi.hoisted`; a plain const would not be initialised yet.
vi.mock('@/page/mine/MineDialogs', () => ({
  showWithdrawalPasswordSetting: (onComplete: (digits: string) => void) => {
    keypad.opened++
    // The promise stays pending until the test calls `keypad.dismiss`, so the `finally` in
    // `transfer` has not run and the sheet counts as open.
    if (keypad.digits === undefined) return new Promise<void>((resolve) => (keypad.dismiss = resolve))
    // The digits are handed over before the promise is returned, so `sending` is already true when
    // `keypadOpen` goes back to false and no tap fits between the two guards.
    onComplete(keypad.digits)
    return Promise.resolve()
  },
}))

const Blank = defineComponent({ render: () => null })
let server: FakeServer
let toasts: string[]
let open: boolean
let closed: number
let succeeded: number

// UserController has to be registered before a dialog is built, because a field initialiser there
// calls `Get.find`. The balance 123.9, the rate 0.05 and the minimum 10 set here are what the
// expected figures below are worked from.
beforeEach(async () => {
  server = await installFakeServer()
  toasts = []
  vi.spyOn(ToastUtils, 'show').mockImplementation((m: string) => void toasts.push(m))
  Navigator.setRoutes([{ name: '/PageHome', page: Blank }])
  void Navigator.toNamed('/PageHome')
  server.answer('/member/memberapi/queryInfo', ok({ memberAccount: '123.9', aliasId: '10086521' }))
  Get.put(new UserController())
  server.answer('/member/transfer/commission', ok({ transferCommissionRadio: '0.05', transferMinLimit: '10' }))
  server.answer('/member/account/queryAccountName', ok({ wxNickname: '蓬莱小仙', aliasId: '20000003' }))
  server.answer('/member/transfer/add', ok())
  keypad.opened = 0
  keypad.digits = '135790'
  open = true
  closed = 0
  succeeded = 0
})
afterEach(() => {
  Navigator.reset()
  Get.reset()
})

function dialog(): TransferDialogState {
  const s = new TransferDialogState({
    onSuccess: () => succeeded++,
    isOpen: () => open,
    // Clearing `open` makes `isOpen` answer false from then on, as it would for a sheet that has
    // gone.
    close: () => {
      closed++
      open = false
    },
  })
  s.initState()
  return s
}

/**
 * The recipient comes from the canned reply, not from `id`. Waiting for the server also brings in
 * the fee settings, so the minimum is 10 when this returns.
 */
async function lookedUp(id = '20000003'): Promise<TransferDialogState> {
  const s = dialog()
  s.setId(id)
  s.checkAccount()
  await server.idle()
  return s
}

// Each row passes the checks before its own and fails there, so swapping two checks in `transfer`
// changes a toast. The 9.99 row gets through parsing and is stopped only by the minimum of 10.
describe('the confirm checks, in their order', () => {
  it.each([
    ['no id', '', false, '100', '请输入转赠的ID'],
    ['an id of spaces', '   ', false, '100', '请输入转赠的ID'],
    ['no lookup', '20000003', false, '100', '请查询转赠人的ID'],
    ['no amount', '20000003', true, '  ', '请输入转赠数量'],
    ['an amount that is no number', '20000003', true, '12abc', '请输入转赠数量'],
    ['a negative amount', '20000003', true, '-1', '请输入转赠数量'],
    ['an exponent', '20000003', true, '1e3', '请输入转赠数量'],
    ['below the minimum', '20000003', true, '9.99', '单笔转出额度不少于10青禾券'],
  ])('%s: %s', async (_case, id, lookup, amount, toast) => {
    const s = lookup ? await lookedUp(id) : dialog()
    if (!lookup) s.setId(id)
    s.setAmount(amount)
    await server.idle()
    s.transfer()
    expect(toasts.at(-1)).toBe(toast)
    // A refused confirm must end before the password is asked for.
    expect(keypad.opened).toBe(0)
  })

  it('a lookup without an id toasts and sends nothing', () => {
    const s = dialog()
    s.setId('  ')
    s.checkAccount()
    // Nothing is awaited before this, so the blank id has to be refused synchronously. The wording
    // differs from the toast `transfer` shows for the same mistake.
    expect(toasts).toEqual(['请输入对方id'])
    expect(server.bodies('/member/account/queryAccountName')).toEqual([])
  })
})

describe('the recipient is the player shown', () => {
  it('editing the id after a lookup keeps it: the transfer goes to the looked-up player whose nickname is shown', async () => {
    const s = await lookedUp()
    // `setId` writes only the text field; the alias id that `transfer` sends is replaced by a
    // successful lookup alone.
    s.setId('20000009')
    expect([s.lookedUp.value, s.nickname.value, s.recipientAliasId.value]).toEqual([true, '蓬莱小仙', '20000003'])
    s.setAmount('100')
    s.transfer()
    await server.idle()
    expect(server.bodies('/member/transfer/add')[0]).toMatchObject({ targetAliasId: '20000003' })
  })

  it('a second lookup replaces the first; a failed one keeps it', async () => {
    const s = await lookedUp()
    // A refused lookup must not run the callback in `checkAccount`, which sets the flag, nickname
    // and alias id together.
    server.answer('/member/account/queryAccountName', { respCode: 'EMEMBER-A30001', respMsg: '用户不存在' })
    s.setId('20000099')
    s.checkAccount()
    await server.idle()
    expect([s.nickname.value, s.recipientAliasId.value]).toEqual(['蓬莱小仙', '20000003'])
    server.answer('/member/account/queryAccountName', ok({ wxNickname: '瀛洲药童', aliasId: '20000006' }))
    s.setId('20000006')
    s.checkAccount()
    await server.idle()
    expect([s.nickname.value, s.recipientAliasId.value]).toEqual(['瀛洲药童', '20000006'])
  })
})

describe('fee and cost', () => {
  it('are priced again when the rate arrives after the amount was typed', async () => {
    // Holding the settings leaves the rate at its initial "0", so 100 costs 100.00 with no fee.
    // Once released, 100 × 0.05 gives a fee of 5.00 and a cost of 105.00.
    server.hold('/member/transfer/commission')
    const s = dialog()
    s.setAmount('100')
    expect([s.fee.value, s.cost.value, s.percent, s.minimum.value]).toEqual(['0.00', '100.00', '0.0', '0'])
    await server.release('/member/transfer/commission')
    expect([s.fee.value, s.cost.value, s.percent, s.minimum.value]).toEqual(['5.00', '105.00', '5.0', '10'])
  })

  it('"最大" takes the whole part of the balance at the rate', async () => {
    const s = dialog()
    await server.idle()
    // 123.9 is cut to 123, the fee is 123 × 0.05 = 6.15, and the cost is their sum, 129.15.
    s.transferAll()
    expect([s.amountText.value, s.fee.value, s.cost.value]).toEqual(['123', '6.15', '129.15'])
  })
})

describe('the transfer', () => {
  it('sends the amount as a real and the password once; a second confirm while it runs does nothing', async () => {
    const s = await lookedUp()
    s.setAmount('100')
    server.hold('/member/transfer/add')
    s.transfer()
    await server.idle()
    // The keypad has finished by now, so it is `sending` that turns this confirm away, not
    // `keypadOpen`.
    s.transfer()
    await server.idle()
    expect(keypad.opened).toBe(1)
    await server.release('/member/transfer/add')
    // The raw request text is searched because parsing it would turn 100.0 into 100 and hide the
    // decimal point.
    const sent = server.texts.filter((t) => t.includes('targetAliasId'))
    expect(sent).toHaveLength(1)
    expect(sent[0]).toContain('"transferLiangpiaoNum":100.0')
    expect(sent[0]).toContain('"outLiangpiaoNum":105.0')
    expect(server.bodies('/member/transfer/add')[0]).toMatchObject({ targetAliasId: '20000003', pwd: '135790', smsCode: '' })
    expect([toasts.at(-1), closed, succeeded]).toEqual(['转赠成功！', 1, 1])
    // the password went into the request and nowhere else
    const logged = [console.debug, console.log, console.error].flatMap((f) => vi.mocked(f).mock.calls.flat().map(String))
    expect(logged.some((line) => line.includes('135790'))).toBe(false)
    expect(JSON.stringify(Object.values(s))).not.toContain('135790')
  })

  it('after a failure the dialog stays and a new confirm asks for the password again', async () => {
    server.answer('/member/transfer/add', { respCode: 'EMEMBER-A30002', respMsg: '支付密码错误' })
    const s = await lookedUp()
    s.setAmount('100')
    s.transfer()
    await server.idle()
    // `sending` is cleared in a `finally`, so a refused transfer releases the button too.
    expect([toasts.at(-1), closed, succeeded, s.sending.value]).toEqual(['支付密码错误', 0, 0, false])
    s.transfer()
    await server.idle()
    expect(keypad.opened).toBe(2)
  })

  it('a success that arrives after the dialog closed closes nothing else', async () => {
    const s = await lookedUp()
    s.setAmount('100')
    server.hold('/member/transfer/add')
    s.transfer()
    await server.idle()
    open = false
    await server.release('/member/transfer/add')
    // `close` is skipped because `isOpen` is false, yet `onSuccess` still runs, since the transfer
    // did go through.
    expect([closed, succeeded]).toEqual([0, 1])
  })

  it('two quick taps open one keypad sheet; dismissed, it posts nothing and the next tap opens it again', async () => {
    keypad.digits = undefined
    const s = await lookedUp()
    // Exactly the minimum is accepted; only a smaller amount is refused.
    s.setAmount('10')
    s.transfer()
    s.transfer()
    await server.idle()
    expect(keypad.opened).toBe(1)
    // Dismissing settles the promise without calling `onComplete`, so nothing is sent, and the
    // `finally` lets the next tap through.
    keypad.dismiss()
    await server.idle()
    expect(server.bodies('/member/transfer/add')).toEqual([])
    s.transfer()
    expect(keypad.opened).toBe(2)
  })
})
