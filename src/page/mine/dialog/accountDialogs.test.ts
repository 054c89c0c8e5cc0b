/*
 * Drives the account dialogs and the keypad sheet through the real route stack against a fake
 * server, and checks what is sent, what is toasted and which routes remain. Every test starts with
 * a fresh server, user holder and mounted RouteStack, with the home page at the bottom. A test
 * usually sets the user, opens a dialog through MineDialogs, fills its fields and confirms. The
 * user is set before opening, so the dialog starts from that record.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { UserModel } from '@/bean/UserModel'
import { Get } from '@/framework/Get'
import { Navigator, stack } from '@/framework/Navigator'
import RouteStack from '@/framework/RouteStack.vue'
import { UserController } from '@/shared/UserController'
import { installFakeServer, ok, type FakeServer } from '@/test-support/fakeServer.testkit'
import { DialogUtils } from '@/shared/DialogUtils'
import { ToastUtils } from '@/utils/ToastUtils'
import { MineDialogs, showWithdrawalPasswordSetting } from '../MineDialogs'
import { fakeDialogHandle } from '@/test-support/dialogHandle'

/**
 * Renders no element, so the home layer has no children and cannot end the wait in open before the
 * dialog's view arrives.
 */
const Home = defineComponent({ render: () => null })
let server: FakeServer
let toast: ReturnType<typeof vi.fn<(message: string) => void>>
let holder: UserController
let wrapper: ReturnType<typeof mount>

beforeEach(async () => {
  server = await installFakeServer()
  // Success is the default for these three; a test that needs a failure or a late reply changes
  // the answer itself.
  for (const e of ['/member/updateInfo', '/member/bindWxInfo', '/apiAli/check']) server.answer(e, ok())
  toast = vi.fn<(message: string) => void>()
  vi.spyOn(ToastUtils, 'show').mockImplementation(toast)
  Navigator.setRoutes([{ name: '/PageHome', page: Home }])
  void Navigator.toNamed('/PageHome')
  holder = new UserController()
  // Emptied before the holder is registered, so it does no start-up work of its own and its user
  // stays what setUser puts there.
  holder.onInit = () => {}
  Get.put(holder)
  wrapper = mount(RouteStack, { attachTo: document.body })
})
afterEach(() => {
  wrapper.unmount()
  Navigator.reset()
  Get.reset()
  vi.clearAllMocks()
  // The countdown test fakes the interval timers and leaves restoring them to this line.
  vi.useRealTimers()
})

/**
 * Replaces the whole record: a field not given falls back to the UserModel default, not to the
 * value of an earlier call.
 */
function setUser(fields: Partial<UserModel>): void {
  holder.user.value = Object.assign(new UserModel(), fields)
}

/** Opens a dialog and waits until its lazily loaded view is on screen. */
async function open(show: () => unknown): Promise<void> {
  void show()
  await vi.waitFor(() => {
    const layers = document.querySelectorAll('.route-layer .route-content')
    expect(layers[layers.length - 1]?.children.length).toBeGreaterThan(0)
  }, { timeout: 5000 })
  await flushPromises()
}

const field = (test: string) => wrapper.get(`[data-test=${test}] input`)
const confirm = async () => {
  await wrapper.get('[data-test=dialog-confirm]').trigger('click')
  await server.idle()
  await flushPromises()
}
/**
 * Route names from bottom to top; a dialog's route is named after the function that opens it, as
 * in /showEditNameDialog.
 */
const names = () => stack.value.map((e) => e.name)

describe('nickname dialog', () => {
  it('checks in order, keeps the text after a failure, and on success toasts, reloads and closes', async () => {
    setUser({ name: '青禾' })
    await open(MineDialogs.showEditNameDialog)
    expect(field('edit-name-field').attributes('placeholder')).toBe('青禾')
    await confirm()
    // Trimmed, this equals the current name, so it fails the second check; the empty field before
    // it failed the first.
    await field('edit-name-field').setValue('  青禾 ')
    await confirm()
    expect(toast.mock.calls.map((c) => c[0])).toEqual(['请输入昵称', '请输入新昵称'])
    expect(server.bodies('/member/updateInfo')).toEqual([])

    // A refusal from the server must leave the dialog open with the text exactly as typed, spaces
    // included, so the next confirm can resend it without retyping.
    server.answer('/member/updateInfo', { respCode: 'EMEMBER-A10005', respMsg: '昵称不能超过16个字' })
    await field('edit-name-field').setValue(' 山海旅人 ')
    await confirm()
    expect(names()).toEqual(['/PageHome', '/showEditNameDialog'])
    expect((field('edit-name-field').element as HTMLInputElement).value).toBe(' 山海旅人 ')

    server.answer('/member/updateInfo', ok())
    const reloads = server.sent.length
    await confirm()
    expect(server.bodies('/member/updateInfo').at(-1)).toMatchObject({ nickName: '山海旅人' })
    expect(toast).toHaveBeenLastCalledWith('信息已更新')
    expect(server.sent.slice(reloads)).toContain('/member/memberapi/queryInfo')
    expect(names()).toEqual(['/PageHome'])
  })

  it('a late success closes the dialog itself, not what the player opened over it', async () => {
    setUser({ name: '青禾' })
    await open(MineDialogs.showEditNameDialog)
    server.hold('/member/updateInfo')
    await field('edit-name-field').setValue('山海')
    // Clicked directly because confirm also waits for the server to go idle, and this reply is
    // being held back.
    await wrapper.get('[data-test=dialog-confirm]').trigger('click')
    await open(MineDialogs.showPaySetDialog)
    // The nickname dialog now lies under the pay dialog. A plain back would close the wrong one
    // and leave /showEditNameDialog on the stack.
    await server.release('/member/updateInfo')
    expect(names()).toEqual(['/PageHome', '/showPaySetDialog'])
  })
})

describe('social contact dialog', () => {
  it('fills from the record and posts trimmed texts, also two empty ones', async () => {
    setUser({ wxAliasName: 'wx_1', qqNo: '10001' })
    await open(MineDialogs.showSocialContactDialog)
    expect((field('social-wx-field').element as HTMLInputElement).value).toBe('wx_1')
    // Clearing both contacts is a valid submission: the spaces are trimmed away and both keys are
    // still sent, as empty texts.
    await field('social-wx-field').setValue('  ')
    await field('social-qq-field').setValue('')
    await confirm()
    expect(server.bodies('/member/bindWxInfo')).toEqual([expect.objectContaining({ wxAliasName: '', qqNo: '' })])
    expect(toast).toHaveBeenCalledWith('信息绑定成功!')
    expect(names()).toEqual(['/PageHome'])
  })
})

describe('real-name dialog', () => {
  it('not verified: checks the name, then the card, then submits', async () => {
    setUser({ bindAli: '0' })
    await open(MineDialogs.showRealNameDialog)
    expect(server.sent).not.toContain('/apiAli/queryUserRealInfo')
    expect(wrapper.get('[data-test=dialog-confirm]').text()).toBe('确认')
    await field('real-name-field').setValue('   ')
    await confirm()
    await field('real-name-field').setValue(' 张三 ')
    await confirm()
    expect(toast.mock.calls.map((c) => c[0])).toEqual(['请输入姓名', '请输入身份证号'])
    await field('real-name-card-field').setValue(' 110101199001011234 ')
    await confirm()
    expect(server.bodies('/apiAli/check')).toEqual([expect.objectContaining({ userName: '张三', cardNo: '110101199001011234' })])
    expect(toast).toHaveBeenLastCalledWith('绑定成功！')
  })

  it('verified: shows the registered name and card number as sent, editable; the button sends nothing', async () => {
    setUser({ bindAli: '1' })
    server.answer('/apiAli/queryUserRealInfo', ok({ userName: '张三', userCardNo: '110101199001011234' }))
    await open(MineDialogs.showRealNameDialog)
    await server.idle()
    await flushPromises()
    expect((field('real-name-field').element as HTMLInputElement).value).toBe('张三')
    const card = field('real-name-card-field').element as HTMLInputElement
    expect([card.value, card.readOnly]).toEqual(['110101199001011234', false])
    expect(wrapper.get('[data-test=dialog-confirm]').text()).toBe('已实名')
    await field('real-name-field').setValue('李四')
    await field('real-name-card-field').setValue('11010119900101567X')
    expect(card.value).toBe('11010119900101567X')
    // Even with both fields changed, a verified player's click sends no check, shows no toast and
    // leaves the dialog open.
    await confirm()
    expect(server.bodies('/apiAli/check')).toEqual([])
    expect(toast).not.toHaveBeenCalled()
    expect(names()).toEqual(['/PageHome', '/showRealNameDialog'])
  })

  it('an answer without a text name fills neither field', async () => {
    setUser({ bindAli: '1' })
    // The name is a number here while the card number is a proper text, so the empty card field
    // shows that one bad part holds back both.
    server.answer('/apiAli/queryUserRealInfo', ok({ userName: 5, userCardNo: '110101199001011234' }))
    await open(MineDialogs.showRealNameDialog)
    await server.idle()
    expect((field('real-name-card-field').element as HTMLInputElement).value).toBe('')
  })
})

describe('payment password dialog', () => {
  beforeEach(() => {
    setUser({ phone: '13800138000' })
    // All four parts must be texts and the key 16, 24 or 32 bytes long (this one has 16), or
    // runSliderCaptcha stops before it opens the puzzle.
    server.answer('/captchaNew/get', ok({ responseModel: { repData: { originalImageBase64: 'QQ==', jigsawImageBase64: 'QQ==', token: 't', secretKey: 'Q1w2E3r4T5y6U7i8' } } }))
    server.answer('/captchaNew/check', ok({ remainSecond: '60' }))
  })

  async function sendCode(): Promise<void> {
    const captcha = vi.spyOn(DialogUtils, 'showNewCaptchaDialog').mockReturnValue(fakeDialogHandle())
    await wrapper.get('[data-test=pay-send-code]').trigger('click')
    await server.idle()
    // The third argument is the drop callback, so calling it with 120 stands for letting go of the
    // piece there, which sends the check. It exists only once the puzzle reply has arrived, hence
    // the wait before it.
    captcha.mock.calls.at(-1)![2](120)
    await server.idle()
    await flushPromises()
  }

  it('asks the captcha for the player phone; closing during the countdown stops it, and a new dialog may send at once', async () => {
    await open(MineDialogs.showPaySetDialog)
    // Only the interval functions are faked: the countdown moves by hand while promises and
    // timeouts run as usual.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    await sendCode()
    expect(server.bodies('/captchaNew/get')).toEqual([expect.objectContaining({ captchaType: 'blockPuzzle', clientUid: '13800138000' })])
    expect(server.bodies('/captchaNew/check')).toEqual([expect.objectContaining({ phone: '13800138000', token: 't' })])
    vi.advanceTimersByTime(1000)
    await flushPromises()
    // The check answered 60. The label keeps its caption at 60 and first shows a number one second
    // later, at 59.
    expect(wrapper.get('[data-test=pay-send-code]').text()).toBe('剩余59S')
    expect(vi.getTimerCount()).toBe(1)

    Navigator.back()
    await flushPromises()
    // Closing the dialog must clear its interval, or the countdown would go on ticking for a view
    // that is gone.
    expect(vi.getTimerCount()).toBe(0)
    void MineDialogs.showPaySetDialog()
    await flushPromises()
    expect(wrapper.get('[data-test=pay-send-code]').text()).toBe('发送验证码')
  })

  it('sends trimmed values; success toasts, closes and reloads only the pay-password status', async () => {
    await open(MineDialogs.showPaySetDialog)
    await field('pay-pwd-field').setValue('135790')
    await field('pay-pwd-again-field').setValue('135790')
    await field('pay-code-field').setValue(' 123456 ')
    server.answer('/member/savePwdIdCard', ok())
    // Counted before the click, so that skipping one more entry, the save itself, leaves just the
    // requests that follow it. The exact match then rules out a reload of the whole player record.
    const from = server.sent.length
    await confirm()
    expect(server.bodies('/member/savePwdIdCard')).toEqual([expect.objectContaining({ pwd: '135790', smsCode: '123456' })])
    expect(toast).toHaveBeenCalledWith('支付密码设置成功')
    expect(names()).toEqual(['/PageHome'])
    expect(server.sent.slice(from + 1)).toEqual(['/member/queryPwd'])
  })
})

describe('keypad sheet', () => {
  it('closes its sheet before it hands over the six digits', async () => {
    const seen: string[][] = []
    // Records the route names at the moment of the callback; finding the home page alone proves
    // the sheet had closed by then.
    await open(() => showWithdrawalPasswordSetting((digits) => seen.push([digits, ...names()])))
    // Keys are addressed by position, and position 0 types 1, so 0, 1, 2, 3, 4, 4 gives 123455.
    // The repeated key shows that equal digits both count.
    for (const p of [0, 1, 2, 3, 4, 4]) await wrapper.get(`[data-test=keypad-key-${p}]`).trigger('click')
    expect(seen).toEqual([['123455', '/PageHome']])
  })

  it('labels the blank and delete keys and never shows a digit', async () => {
    await open(() => showWithdrawalPasswordSetting(() => {}))
    expect(wrapper.get('[data-test=keypad-key-9]').attributes('aria-label')).toBe('无效')
    expect(wrapper.get('[data-test=keypad-key-11]').attributes('aria-label')).toBe('删除')
    await wrapper.get('[data-test=keypad-key-6]').trigger('click')
    // One key pressed gives one dot: the digit is hidden and the five empty boxes add no text.
    expect(wrapper.get('[data-test=keypad-boxes]').text()).toBe('●')
  })
})
