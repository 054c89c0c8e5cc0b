/*
 * Runs the login controller against a scripted transport and checks sending a code, the countdown
 * and the login itself. Requests go through the real HTTP layer to `adapter`, which logs them in
 * `sent` and answers from `replies`; a test replaces a reply before it triggers the request.
 * Toasts and the captcha dialog are spies, and storage lives in memory. Only interval timers are
 * faked, so the countdown moves when a test advances it while replies settle as ordinary promises.
 */
import { createDecipheriv } from 'node:crypto'
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest'
import { defineComponent } from 'vue'
import { Get } from '@/framework/Get'
import { Navigator, stack } from '@/framework/Navigator'
import { HttpRequest } from '@/http/HttpRequest'
import type { TransportRequest, TransportResponse } from '@/http/transport'
import { UserController } from '@/shared/UserController'
import { DialogUtils } from '@/shared/DialogUtils'
import { fakeDialogHandle } from '@/test-support/dialogHandle'
import { MemoryStore, SpUtil } from '@/core/config/SpUtil'
import { Device } from '@/platform/device'
import { Reachability } from '@/platform/reachability'
import { ToastUtils } from '@/utils/ToastUtils'
import { LoginBinding } from './LoginBinding'
import { LoginController, SEND_LABEL } from './LoginController'

const Blank = defineComponent({ render: () => null })
/**
 * Sixteen ASCII characters, the 16 bytes that AES-128 needs for a key.
 */
const KEY = 'Q1w2E3r4T5y6U7i8'
const PHONE = '13912345678'

type Body = Record<string, unknown>
type Handler = (body: Body) => unknown

let sent: { endpoint: string; body: Body; token: string | undefined }[]
let replies: Record<string, Handler>
/**
 * Two separate stores, so a test can tell which one a value was written to.
 */
let plain: MemoryStore
let secure: MemoryStore
let toast: MockInstance<typeof ToastUtils.show>
let dialog: MockInstance<typeof DialogUtils.showNewCaptchaDialog>

/**
 * By default a successful reply; a failure is made by passing another `respCode`, with undefined
 * as data.
 */
const envelope = (data?: unknown, respCode = '0', respMsg = '成功') => ({ respCode, respMsg, data })
/**
 * `overrides` come last, so a test can change one field, such as the token or the key, and keep
 * the rest valid.
 */
const puzzle = (overrides: Body = {}) =>
  envelope({
    responseModel: {
      repData: { originalImageBase64: 'data:image/png;base64,QkFDSw==', jigsawImageBase64: 'UElFQ0U=', token: 'tok-1', secretKey: KEY, ...overrides },
    },
  })

/**
 * Takes the place of the network, below the code that builds headers and reads replies, so both
 * still run for real.
 */
async function adapter(config: TransportRequest): Promise<TransportResponse> {
  const endpoint = config.url
  const body = JSON.parse(String(config.data)) as Body
  // Logged before the handler runs, so a request shows up in `sent` even while its reply is held
  // back.
  sent.push({ endpoint, body, token: config.headers['X-Token'] })
  // An endpoint without a script gets a success with empty data.
  const handler = replies[endpoint] ?? (() => envelope({}))
  // The status is 200 throughout, so failures reach the app through `respCode`. Awaiting the
  // handler lets a test delay a reply with a promise.
  return { data: JSON.stringify(await handler(body)), status: 200, request: config }
}

const bodiesOf = (endpoint: string) => sent.filter((s) => s.endpoint === endpoint).map((s) => s.body)

/**
 * Undoes the app's encryption with Node's own cipher, so the check does not depend on the code
 * under test. ECB takes no initialisation vector, hence the null.
 */
function decryptPoint(pointJson: string, key = KEY): string {
  const d = createDecipheriv('aes-128-ecb', Buffer.from(key), null)
  return Buffer.concat([d.update(Buffer.from(pointJson, 'base64')), d.final()]).toString('utf8')
}

/**
 * The lookup follows the navigation because the route's binding is what registers the controller.
 */
function openLogin(): LoginController {
  void Navigator.toNamed('/PageLogin')
  return Get.find(LoginController)
}

/** Taps send, lets the puzzle arrive and releases the piece at `x`. */
async function solveCaptcha(c: LoginController, x = 123): Promise<void> {
  c.getCaptcha()
  await flushPromises()
  // The third argument of the latest dialog call is the callback that takes the release position;
  // calling it plays the part of the player's drag.
  const onResult = dialog.mock.calls.at(-1)?.[2]
  expect(onResult).toBeTypeOf('function')
  onResult!(x)
  await flushPromises()
}

beforeEach(async () => {
  sent = []
  // The login says 12.5 and the later reload says 13.0, so a test can tell from the balance which
  // reply the user came from.
  replies = {
    '/captchaNew/get': () => puzzle(),
    '/captchaNew/check': () => envelope({ remainSecond: '60' }),
    '/member/loginByPhone': () => envelope({ xtoken: 'fresh-token', aliasId: 'QH1001', memberAccount: '12.5', auraAccount: '1500' }),
    '/member/memberapi/queryInfo': () => envelope({ aliasId: 'QH1001', memberAccount: '13.0', auraAccount: '1600' }),
    '/member/queryPwd': () => envelope({ pwdStatus: '0' }),
  }
  plain = new MemoryStore()
  secure = new MemoryStore()
  // Storage must be in place before a controller is opened, since login reads and writes it.
  SpUtil._reset(() => ({ plain, protectedStore: secure }))
  await SpUtil.getInstance()
  // Set on the shared instance's defaults, so requests from any controller in the test end up in
  // `adapter`.
  HttpRequest.getInstance().createInstance().defaults.adapter = adapter
  vi.spyOn(Reachability, 'status').mockResolvedValue('wifi')
  vi.spyOn(Device, 'info').mockResolvedValue({ product: 'demo', releaseVersion: '13', isPhysicalDevice: true })
  toast = vi.spyOn(ToastUtils, 'show').mockImplementation(() => {})
  dialog = vi.spyOn(DialogUtils, 'showNewCaptchaDialog').mockImplementation(() => fakeDialogHandle())
  vi.spyOn(console, 'debug').mockImplementation(() => {})
  Navigator.setRoutes([
    { name: '/PageLogin', page: Blank, binding: new LoginBinding() },
    { name: '/PageHome', page: Blank },
    { name: '/PageAgreement', page: Blank },
  ])
  // `setTimeout` stays real, so `flushPromises` works as usual. The fake has to be in place before
  // a countdown starts, or its interval would run on the real clock.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
})

afterEach(() => {
  vi.useRealTimers()
})

describe('resend countdown', () => {
  it('runs from 60: the caption stays for the first second, then 剩余59S down to 剩余1S, then sending is allowed', () => {
    const c = openLogin()
    c._startCountdown(60)
    expect([c.canSend.value, c.sendLabel.value]).toEqual([false, SEND_LABEL])
    const captions: string[] = []
    // `captions[s - 1]` is the caption after `s` seconds: index 0 holds 59 left, index 58 holds 1
    // left, and index 59 is the end, where the normal label returns without a 0 being shown.
    for (let s = 1; s <= 60; s++) {
      vi.advanceTimersByTime(1000)
      captions.push(c.sendLabel.value)
      if (s < 60) expect(c.canSend.value).toBe(false)
    }
    expect(captions[0]).toBe('剩余59S')
    expect(captions[58]).toBe('剩余1S')
    expect(captions[59]).toBe(SEND_LABEL)
    expect(captions).not.toContain('剩余0S')
    expect(c.canSend.value).toBe(true)
    // The interval must clear itself at the end, not go on ticking unseen.
    expect(vi.getTimerCount()).toBe(0)
  })

  // Zero still blocks until the first tick, one second later; a negative number never blocks. The
  // caption stays the normal one in both cases.
  it.each([
    [0, 1000, true],
    [-5, 0, true],
  ])('from %i: sending is blocked for %i ms', (n, blockedMs, allowedAfter) => {
    const c = openLogin()
    c._startCountdown(n)
    expect(c.canSend.value).toBe(blockedMs === 0)
    vi.advanceTimersByTime(1000)
    expect(c.canSend.value).toBe(allowedAfter)
    expect(c.sendLabel.value).toBe(SEND_LABEL)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('a new start replaces a running countdown, and leaving the page cancels it', () => {
    const c = openLogin()
    c._startCountdown(60)
    vi.advanceTimersByTime(5000)
    c._startCountdown(10)
    // A leftover interval from the first start would make this 2 and count down twice as fast.
    expect(vi.getTimerCount()).toBe(1)
    vi.advanceTimersByTime(1000)
    // One second into the new count of 10, with nothing carried over from the 55 that were left.
    expect(c.sendLabel.value).toBe('剩余9S')
    // Dropping the route closes its controller, which must also stop the interval.
    void Navigator.offAll('/PageHome')
    expect(c.isClosed).toBe(true)
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('send code through the slider captcha', () => {
  it('posts the trimmed phone, opens the pictures and checks the encrypted release point with the same token', async () => {
    const c = openLogin()
    c.phoneController.value = `  ${PHONE} `
    await solveCaptcha(c, 123)
    // `objectContaining` leaves room for fields that the HTTP layer may add to the body.
    expect(bodiesOf('/captchaNew/get')).toEqual([expect.objectContaining({ captchaType: 'blockPuzzle', clientUid: PHONE })])
    // The dialog takes the jigsaw piece first and the full picture second, the reverse of their
    // order in the reply, and both unchanged.
    expect(dialog.mock.calls[0].slice(0, 2)).toEqual(['UElFQ0U=', 'data:image/png;base64,QkFDSw=='])
    const [check] = bodiesOf('/captchaNew/check')
    expect(check).toMatchObject({ captchaType: 'blockPuzzle', token: 'tok-1', phone: PHONE })
    // Compared as exact text: the drag gives only `x`, while `y` is always sent as 5, and the key
    // order counts too.
    expect(decryptPoint(check.pointJson as string)).toBe('{"x":123,"y":5}')
    // The check answered with 60 seconds, so the countdown already blocks sending before its first
    // tick.
    expect(c.canSend.value).toBe(false)
    vi.advanceTimersByTime(1000)
    expect(c.sendLabel.value).toBe('剩余59S')
  })

  it('keeps blanks inside the phone number', async () => {
    const c = openLogin()
    c.phoneController.value = ' 139 1234 5678\t'
    await solveCaptcha(c)
    // Trimming removes the outer blanks and the tab, not the inner spaces, and both requests carry
    // the same text.
    expect(bodiesOf('/captchaNew/get')[0].clientUid).toBe('139 1234 5678')
    expect(bodiesOf('/captchaNew/check')[0].phone).toBe('139 1234 5678')
  })

  it('asks for a phone first, and does nothing but close the keyboard during a countdown', async () => {
    const c = openLogin()
    c.phoneController.value = '   '
    c.getCaptcha()
    expect(toast).toHaveBeenCalledWith('请填写手机号')
    c.phoneController.value = PHONE
    c._startCountdown(60)
    // Needs a real element in the document, since only an attached field can hold the focus that
    // the tap should take away.
    const field = document.createElement('input')
    document.body.append(field)
    field.focus()
    c.getCaptcha()
    await flushPromises()
    expect(document.activeElement).not.toBe(field)
    // Covers both taps: neither the blank number nor the running countdown let a request out.
    expect(sent).toEqual([])
    field.remove()
  })

  it('a failed check toasts the message, starts no countdown, and the next tap fetches a new puzzle', async () => {
    replies['/captchaNew/check'] = () => envelope(undefined, 'EMEMBER-A10009', '验证失败，请重试')
    const c = openLogin()
    c.phoneController.value = PHONE
    await solveCaptcha(c)
    // The same message is shown twice for one failed check, and this pins the count.
    expect(toast.mock.calls.map((call) => call[0])).toEqual(['验证失败，请重试', '验证失败，请重试'])
    expect(c.canSend.value).toBe(true)
    replies['/captchaNew/get'] = () => puzzle({ token: 'tok-2' })
    replies['/captchaNew/check'] = () => envelope({ remainSecond: '60' })
    await solveCaptcha(c)
    expect(bodiesOf('/captchaNew/get')).toHaveLength(2)
    // The second check must use the token of the second puzzle, not one kept from the failed
    // attempt.
    expect(bodiesOf('/captchaNew/check')[1].token).toBe('tok-2')
    expect(c.canSend.value).toBe(false)
  })

  // Without a usable whole number of seconds the check still counts as passed, but sending stays
  // open and no interval is left behind.
  it.each([
    ['absent', {}],
    ['not a number', { remainSecond: '六十' }],
    ['a fraction', { remainSecond: '1.5' }],
  ])('a passed check whose remainSecond is %s starts no countdown', async (_name, data) => {
    replies['/captchaNew/check'] = () => envelope(data)
    const c = openLogin()
    c.phoneController.value = PHONE
    await solveCaptcha(c)
    expect(c.canSend.value).toBe(true)
    expect(vi.getTimerCount()).toBe(0)
  })

  // Three ways for the puzzle to be unusable: an error code, a key of the wrong length for AES,
  // and a reply without picture data. Each must end before the dialog opens.
  it.each([
    ['a failed fetch', () => envelope(undefined, '500', '系统繁忙')],
    ['a key that is no AES key', () => puzzle({ secretKey: 'short' })],
    ['a reply without pictures', () => envelope({ responseModel: {} })],
  ])('%s shows no puzzle and leaves sending allowed', async (_name, reply) => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    replies['/captchaNew/get'] = reply
    const c = openLogin()
    c.phoneController.value = PHONE
    c.getCaptcha()
    await flushPromises()
    expect(dialog).not.toHaveBeenCalled()
    expect(bodiesOf('/captchaNew/check')).toEqual([])
    expect(c.canSend.value).toBe(true)
  })

  it('a quick second tap stacks no second puzzle; once it is closed the next tap shows one again', async () => {
    let close!: () => void
    // The dialog counts as open until its promise resolves. The executor runs at once, so `close`
    // is set as soon as the dialog is shown and then belongs to the latest one.
    dialog.mockImplementation(() => fakeDialogHandle(new Promise((resolve) => (close = () => resolve(undefined)))))
    const c = openLogin()
    c.phoneController.value = PHONE
    c.getCaptcha()
    // Tapped in the same tick, before the first request could answer, so the guard has to be set
    // when the tap happens and not when the puzzle arrives.
    c.getCaptcha()
    await flushPromises()
    expect(bodiesOf('/captchaNew/get')).toHaveLength(1)
    expect(dialog).toHaveBeenCalledTimes(1)
    close()
    await flushPromises()
    c.getCaptcha()
    await flushPromises()
    expect(dialog).toHaveBeenCalledTimes(2)
    // Closes the second dialog, so no promise is left pending when the test ends.
    close()
  })

  // The first case closes the controller; in the second it lives on under another page, so
  // checking for a closed controller alone would not be enough.
  it.each([
    ['the page has gone', () => void Navigator.offAll('/PageHome')],
    ['the agreement page was opened over it', () => void Navigator.toNamed('/PageAgreement')],
  ])('a puzzle that arrives after %s is not shown', async (_, leave) => {
    const c = openLogin()
    c.phoneController.value = PHONE
    c.getCaptcha()
    // Left before the flush, so the reply finds another route on top.
    leave()
    await flushPromises()
    expect(dialog).not.toHaveBeenCalled()
  })
})

describe('login', () => {
  it('asks for the agreement first, even with empty fields', async () => {
    const c = openLogin()
    c.login()
    await flushPromises()
    expect(toast).toHaveBeenCalledWith('请同意服务条款')
    // The agreement is checked before anything is sent, and the toast about it comes ahead of any
    // complaint about empty fields.
    expect(sent).toEqual([])
  })

  it('sends trimmed fields, and empty ones as they are', async () => {
    // A refused login keeps the page open, so the same controller can send a second time.
    replies['/member/loginByPhone'] = () => envelope(undefined, 'EMEMBER-A10007', '验证码错误')
    const c = openLogin()
    c.agreementChecked.value = true
    c.login()
    await flushPromises()
    c.phoneController.value = ` ${PHONE} `
    c.codeController.value = ' 123456 '
    c.login()
    await flushPromises()
    // Empty fields are not stopped in the app: the first request goes out with empty strings, and
    // the refusal is left to the server.
    expect(bodiesOf('/member/loginByPhone')).toEqual([
      expect.objectContaining({ phone: '', smsCode: '', okXieyi: '1' }),
      expect.objectContaining({ phone: PHONE, smsCode: '123456', okXieyi: '1' }),
    ])
  })

  // Both codes toast the line with code and message; EMEMBER-A10007 adds the bare message as a
  // second toast, while 105 does not.
  it.each([
    ['EMEMBER-A10007', ['code = EMEMBER-A10007 msg=验证码错误', '验证码错误']],
    ['105', ['code = 105 msg=验证码错误']],
  ])('a failure with code %s toasts %j and keeps the input', async (code, toasts) => {
    replies['/member/loginByPhone'] = () => envelope(undefined, code, '验证码错误')
    const c = openLogin()
    c.agreementChecked.value = true
    c.phoneController.value = PHONE
    c.codeController.value = '000000'
    c.login()
    await flushPromises()
    expect(toast.mock.calls.map((call) => call[0])).toEqual(toasts)
    // Neither the fields nor the route change, so the player can correct the code and try again.
    expect([c.phoneController.value, c.codeController.value, Navigator.current]).toEqual([PHONE, '000000', '/PageLogin'])
  })

  it('on success stores the login, replaces the route by home and hands the reply to the holder, whose requests carry the new token', async () => {
    // Holds back the reload so the balance from the login reply can be seen before the reload
    // overwrites it.
    let answerInfo!: () => void
    const infoHeld = new Promise<void>((resolve) => (answerInfo = resolve))
    const info = replies['/member/memberapi/queryInfo']
    replies['/member/memberapi/queryInfo'] = async (body) => {
      await infoHeld
      return info(body)
    }
    const c = openLogin()
    c.agreementChecked.value = true
    c.phoneController.value = PHONE
    c.codeController.value = '123456'
    c.login()
    // Home on top is the sign that the login has finished; storage and the holder are checked only
    // after it.
    await vi.waitFor(() => expect(Navigator.current).toBe('/PageHome'))
    expect(c.isClosed).toBe(true)
    expect(Get.isRegistered(LoginController)).toBe(false)
    expect(secure.values.get('token')).toBe('fresh-token')
    expect(plain.values.get('isLogin')).toBe('true')
    expect(plain.values.get('isSelectAgreement')).toBe('true')
    const stored = JSON.parse(secure.values.get('userInfo')!) as Record<string, unknown>
    expect(stored.aliasId).toBe('QH1001')
    // The token has its own entry in the protected store and must not be repeated inside the
    // stored user.
    expect(JSON.stringify(stored)).not.toContain('fresh-token')
    expect(plain.values.has('userInfo')).toBe(false)
    const holder = Get.find(UserController)
    // Still the login's 12.5, because the holder's own reload has not been answered yet.
    expect(holder.user.value.memberAccount).toBe('12.5')
    expect(toast).not.toHaveBeenCalled()
    // The holder's own start: both reloads go out with the token just written.
    answerInfo()
    await vi.waitFor(() => expect(holder.user.value.memberAccount).toBe('13.0'))
    const reloads = sent.filter((s) => s.endpoint === '/member/memberapi/queryInfo' || s.endpoint === '/member/queryPwd')
    // The token has to be stored before the holder starts, or its first requests would go out
    // without it.
    expect(reloads.map((s) => s.token)).toEqual(['fresh-token', 'fresh-token'])
    // The holder belongs to the home route.
    void Navigator.offAll('/PageLogin')
    // A holder that outlived its home route would hand the old user to the next login.
    expect(Get.isRegistered(UserController)).toBe(false)
  })

  it('a double tap sends one login, and its reply alone replaces the page', async () => {
    let answer!: () => void
    const answered = new Promise<void>((r) => (answer = r))
    replies['/member/loginByPhone'] = async () => {
      await answered
      return envelope({ xtoken: 'fresh-token', aliasId: 'QH1001' })
    }
    const c = openLogin()
    c.agreementChecked.value = true
    c.login()
    c.login()
    // The reply is held, so both taps have happened by now while the first login is still open.
    await vi.waitFor(() => expect(bodiesOf('/member/loginByPhone')).toHaveLength(1))
    answer()
    await vi.waitFor(() => expect(Navigator.current).toBe('/PageHome'))
    await flushPromises()
    // Counted again after the answer, in case the second tap had only been queued.
    expect(bodiesOf('/member/loginByPhone')).toHaveLength(1)
    expect(toast).not.toHaveBeenCalled()
  })

  it('a login reply that arrives after the agreement page was opened replaces every route by home', async () => {
    let answer!: () => void
    const held = new Promise<void>((resolve) => (answer = resolve))
    const reply = replies['/member/loginByPhone']
    replies['/member/loginByPhone'] = async (body) => {
      await held
      return reply(body)
    }
    const c = openLogin()
    c.agreementChecked.value = true
    c.login()
    await vi.waitFor(() => expect(bodiesOf('/member/loginByPhone')).toHaveLength(1))
    // Opened while the login is in flight, so replacing just the top route would leave the login
    // page underneath.
    void Navigator.toNamed('/PageAgreement')
    answer()
    await vi.waitFor(() => expect(Navigator.current).toBe('/PageHome'))
    // The whole stack is compared, since the current route alone would not reveal pages left below
    // home.
    expect(stack.value.map((e) => e.name)).toEqual(['/PageHome'])
    expect(c.isClosed).toBe(true)
  })

  it('a holder of an earlier home page leaves with it, and the holder of the new home takes the reply', async () => {
    void Navigator.toNamed('/PageHome')
    // Registered while the home route is on top, so it belongs to that route and not to the login
    // opened over it.
    const first = Get.put(new UserController())
    await flushPromises()
    const c = openLogin()
    c.agreementChecked.value = true
    c.login()
    await vi.waitFor(() => expect(Navigator.current).toBe('/PageHome'))
    expect(stack.value.map((e) => e.name)).toEqual(['/PageHome'])
    expect(first.isClosed).toBe(true)
    // The first registration wins, so an old holder still registered would have been handed back
    // here instead of a new one.
    expect(Get.find(UserController)).not.toBe(first)
    expect(Get.find(UserController).user.value.aliasId).toBe('QH1001')
  })
})
