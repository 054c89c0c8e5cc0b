import { createHash } from 'node:crypto'
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest'
import { defineComponent } from 'vue'
import { BaseEntity } from '@/bean/BaseEntity'
import { UserModel } from '@/bean/UserModel'
import { Config } from '@/core/config/Config'
import { Navigator, stack } from '@/framework/Navigator'
import { MemoryStore, SpUtil } from '@/core/config/SpUtil'
import { AppInfo } from '@/platform/appInfo'
import { signOutToLogin } from '@/shared/signOut'
import { Device } from '@/platform/device'
import { Reachability } from '@/platform/reachability'
import { ToastUtils } from '@/utils/ToastUtils'
import { real } from './codec'
import { GetExtension } from './GetExtension'
import { HttpExceptions } from './HttpExceptions'
import { HttpRequest } from './HttpRequest'
import { LOG_LINES } from './LogInterceptors'
import { setLoginExpiredHandler } from './loginExpiry'
import { clock } from './sign'
import { TransportError, type TransportErrorCode, type TransportRequest, type TransportResponse } from './transport'

/**
 * Computed with Node's own hash, so the expected signatures don't depend on the code being tested.
 */
const md5 = (text: string): string => createHash('md5').update(text, 'utf8').digest('hex')
/**
 * Sixteen digits, below 2^53 (about 9.007e15), so the number is exact and a template string prints
 * it digit for digit.
 */
const TIME = 1700000000123456
/**
 * Pages and dialogs need a component, but these tests look only at the stack entries and render
 * nothing.
 */
const Blank = defineComponent({ render: () => null })

/**
 * May answer at once, answer later or throw. The later form is what lets a test hold a reply back.
 */
type Respond = (config: TransportRequest) => TransportResponse | Promise<TransportResponse>

/**
 * Shared by all tests and reassigned in `beforeEach`. The adapter reads `respond` at the moment of
 * the call, so a test can swap the answer after its client is made, even between two requests.
 */
let sent: TransportRequest[]
let respond: Respond
let plain: MemoryStore
let secure: MemoryStore
let toast: MockInstance<typeof ToastUtils.show>
let debug: MockInstance<typeof console.debug>
let errorLog: MockInstance<typeof console.error>

function reply(body: unknown, status = 200): Respond {
  // A string goes out untouched, which is how malformed JSON reaches the client; anything else is
  // serialised first. The status is only passed along, so turning 500 into a failure is left to
  // the client.
  return (request) => ({ data: typeof body === 'string' ? body : JSON.stringify(body), status, request })
}

/** Fails the way the fetch transport does. */
function failWith(code: TransportErrorCode, message: string = code): Respond {
  // The throw is synchronous, but `adapter` is async, so the client sees a rejected promise.
  return () => {
    throw new TransportError(message, code)
  }
}

async function adapter(config: TransportRequest): Promise<TransportResponse> {
  // Recorded before the answer is asked for, so a test can see that a request is out while its
  // reply is still held.
  sent.push(config)
  return respond(config)
}

function client(): HttpRequest {
  const http = HttpRequest.getInstance()
  // Must be in place before the first request, or the request would go to the real transport
  // instead of `respond`.
  http.createInstance().defaults.adapter = adapter
  return http
}

beforeEach(async () => {
  sent = []
  // The default answer is a success carrying a small user record; tests that set no `respond` of
  // their own rely on it, including the 'A1' they look for.
  respond = reply({ respCode: '0', respMsg: 'ok', data: { aliasId: 'A1' } })
  plain = new MemoryStore({ userInfo: '{}', isLogin: 'true', isSelectAgreement: 'true' })
  secure = new MemoryStore({ token: 'abc' })
  // The reset comes before `getInstance`, so that SpUtil works on these two stores and the tests
  // can read and change `plain` and `secure` directly.
  SpUtil._reset(() => ({ plain, protectedStore: secure }))
  await SpUtil.getInstance()
  // A connected network lets requests through to the adapter. Tests without network override this
  // same spy with 'none'.
  vi.spyOn(Reachability, 'status').mockResolvedValue('wifi')
  vi.spyOn(Device, 'info').mockResolvedValue({ product: 'demo', releaseVersion: '13', isPhysicalDevice: true })
  toast = vi.spyOn(ToastUtils, 'show').mockImplementation(() => {})
  debug = vi.spyOn(console, 'debug').mockImplementation(() => {})
  errorLog = vi.spyOn(console, 'error').mockImplementation(() => {})
  Navigator.setRoutes([
    { name: '/PageHome', page: Blank },
    { name: '/PageLogin', page: Blank },
  ])
  // Gives each test its starting stack of just '/PageHome', which the stack checks below count on.
  void Navigator.toNamed('/PageHome')
  // as the app root does
  setLoginExpiredHandler(signOutToLogin)
})

afterEach(() => {
  // Puts the real methods back, so the next `beforeEach` installs new spies whose call counts
  // start at zero.
  vi.restoreAllMocks()
})

describe('request body and headers', () => {
  it('sends the signed text it signed, to the base URL and path, as a POST', async () => {
    // The time is part of the signed text, so it has to be fixed for the signature to be
    // predictable.
    vi.spyOn(clock, 'nowMicros').mockReturnValue(TIME)
    // Each value covers one rule: the caller's own `time` is replaced, `real(100)` keeps its
    // decimal part, and null and an empty list are still sent and signed.
    await client().request('/member/updateInfo', false, { nickName: '小青', time: 'old', amount: real(100), n: null, l: [] }, () => {})
    const [config] = sent
    expect(config.method).toBe('post')
    expect(config.baseURL).toBe(`${location.origin}/api/retailapi/ysapi`)
    expect(config.url).toBe('/member/updateInfo')
    // The signed text has the names sorted (amount, l, n, nickName, time) with the key appended
    // last, whereas the body keeps the caller's order and adds `sign` at the end.
    const signed = `amount=100.0&l=[]&n=null&nickName=小青&time=${TIME}&key=${Config.signKey}`
    // Compared as text, not as parsed JSON: parsing would turn 100.0 into 100 and lose both the
    // number's form and the order of the fields.
    expect(config.data).toBe(`{"nickName":"小青","time":"${TIME}","amount":100.0,"n":null,"l":[],"sign":"${md5(signed)}"}`)
    expect(config.headers['Content-Type']).toBe('application/json')
  })

  it('builds the headers in their order, with the stored token and a fresh uuid and secret each time', async () => {
    const http = client()
    const first = await http._headerToken()
    const second = await http._headerToken()
    // `Object.keys` gives insertion order for these names, so this pins the order as well as the
    // set of headers.
    expect(Object.keys(first)).toEqual([
      'X-Token', 'version', 'buildNumber', 'platform', 'uuid', 'appOnceTime', 'appSecret', 'product', 'deviceVersion',
      'physicalDeviceVersion',
    ])
    const app = await AppInfo.get()
    expect(first).toMatchObject({
      'X-Token': 'abc',
      version: app.version,
      buildNumber: app.buildNumber,
      platform: 'android',
      product: 'demo',
      deviceVersion: '13',
      physicalDeviceVersion: 'true',
    })
    expect(first.uuid).toMatch(/^[0-9a-f]{32}$/)
    expect(first.appOnceTime).toMatch(/^\d{13}$/)
    // The secret is rebuilt from the time and uuid in the same header set, so the three values
    // must belong together; a secret made from another uuid would not match.
    expect(first.appSecret).toBe(md5(Config.appSecretSalt + first.appOnceTime + first.uuid))
    expect(second.uuid).not.toBe(first.uuid)
    expect(second.appSecret).not.toBe(first.appSecret)
    // Two header builds ask for the device information once, so the second has to reuse the first
    // answer.
    expect(Device.info).toHaveBeenCalledTimes(1)
  })

  it('sends an empty X-Token without a stored token, and the token stored since', async () => {
    secure.values.clear()
    const http = client()
    await http.request('/a', false, {}, () => {})
    // Written between two requests of the same client: the token must be read for each request and
    // not kept from when the client was made.
    await secure.set('token', 'new')
    await http.request('/a', false, {}, () => {})
    expect(sent.map((c) => c.headers['X-Token'])).toEqual(['', 'new'])
  })

  it('reads the test environment once, when the client is made', async () => {
    await plain.set('environmentVariables', '2')
    const http = client()
    // Changed after the client exists but before it sends. The request must still go to the
    // address that belongs to '2'.
    await plain.set('environmentVariables', '1')
    await http.request('/a', false, {}, () => {})
    expect(sent[0].baseURL).toBe(`${location.origin}/korapi/retailapi/tovrapi`)
  })
})

describe('replies', () => {
  it('hands data built into the named model to success, and completes with the envelope', async () => {
    const success = vi.fn()
    const fail = vi.fn()
    const result = await client().request('/member/memberapi/queryInfo', false, {}, success, { model: UserModel, fail })
    expect(success).toHaveBeenCalledTimes(1)
    expect(success.mock.calls[0][0]).toBeInstanceOf(UserModel)
    expect(success.mock.calls[0][0].aliasId).toBe('A1')
    // The caller gets two things: the callback receives the built model, while the promise
    // resolves to the whole envelope around it.
    expect(result).toBeInstanceOf(BaseEntity)
    expect(fail).not.toHaveBeenCalled()
  })

  // The last column is how often success runs. With a model and no data there is nothing to build,
  // so neither callback runs; a caller that must clean up has to rely on the promise.
  it.each([
    ['no model and data null: success with no value', { respCode: '0', data: null }, undefined, 1],
    ['no model and a map: the raw map', { respCode: '0', data: { needPay: 5 } }, undefined, 1],
    ['a model and no data: neither callback', { respCode: '0' }, UserModel, 0],
  ] as [string, { respCode: string; data?: unknown }, typeof UserModel | undefined, number][])('%s', async (_case, body, model, calls) => {
    respond = reply(body)
    const success = vi.fn()
    const fail = vi.fn()
    const http = client()
    if (model) await http.request('/a', false, {}, success, { model, fail })
    else await http.request('/a', false, {}, success, { fail })
    expect(success).toHaveBeenCalledTimes(calls)
    // Null data arrives as undefined, which the `??` reproduces; the map is expected as it was
    // sent.
    if (calls) expect(success).toHaveBeenCalledWith(body.data ?? undefined)
    expect(fail).not.toHaveBeenCalled()
    expect(toast).not.toHaveBeenCalled()
  })

  // The third and fourth columns are what the failure callback gets. A missing code is reported as
  // '1' and a missing message as an empty text, which is also what the toast is called with.
  it.each([
    ['a failure envelope', { respCode: '2001', respMsg: '余额不足' }, '2001', '余额不足'],
    ['no respCode', { respMsg: '出错了' }, '1', '出错了'],
    ['no respMsg', { respCode: '3' }, '3', ''],
  ] as [string, { respCode?: string; respMsg?: string }, string, string][])('sends %s to the error path', async (_case, body, code, message) => {
    respond = reply(body)
    const fail = vi.fn()
    const result = await client().request('/a', false, {}, () => {}, { fail })
    expect(fail).toHaveBeenCalledWith(code, message)
    expect(toast).toHaveBeenCalledWith(message)
    // The '1' exists only on the error path: for the body without a code, the returned envelope
    // still has `respCode` undefined.
    expect(result?.respCode).toBe(body.respCode)
  })

  // The types are strict: a numeric 0 is not the success code '0'. In the last row the data cannot
  // be read, so the expiry code beside it must not end the session, which is why the token is
  // checked below.
  it.each([
    ['a body that is not JSON', '<html>502</html>'],
    ['a list', '[]'],
    ['a number as respCode', '{"respCode":0}'],
    ['an expired login with data of the wrong kind', '{"respCode":"EMEMBER-A10004","respMsg":"x","data":[]}'],
  ])('ends %s silently, with a developer log that holds no reply content', async (_case, body) => {
    respond = reply(body)
    const success = vi.fn()
    const fail = vi.fn()
    const result = await client().request('/a', false, {}, success, { model: UserModel, fail })
    expect(result).toBeUndefined()
    expect(success).not.toHaveBeenCalled()
    expect(fail).not.toHaveBeenCalled()
    expect(toast).not.toHaveBeenCalled()
    expect(secure.get('token')).toBe('abc')
    expect(errorLog).toHaveBeenCalledTimes(1)
    expect(String(errorLog.mock.calls[0][0])).toMatch(/^\[HttpRequest\] \/a: unreadable reply/)
  })
})

// Callers may hold a lock or a busy flag until the promise settles, so it must settle on every
// outcome listed here, even where no callback runs.
describe('the pending result', () => {
  it.each([
    ['a success', reply({ respCode: '0', data: { aliasId: 'A1' } }), 'success'],
    ['a failure envelope', reply({ respCode: '2001', respMsg: '余额不足' }), 'fail'],
    ['a success without data for a model', reply({ respCode: '0' }), undefined],
    ['a body that is not JSON', reply('<html>502</html>'), undefined],
    ['a transport failure', failWith('ERR_NETWORK'), 'fail'],
  ] as [string, Respond, string | undefined][])("settles after %s, once its callback has run, so a caller's finally frees what it holds", async (_case, respondWith, ran) => {
    respond = respondWith
    const log: string[] = []
    await client()
      .request('/a', false, {}, () => log.push('success'), { model: UserModel, fail: () => log.push('fail') })
      .finally(() => log.push('settled'))
    // The array checks order as well as presence: for a success it must be exactly 'success', then
    // 'settled'.
    expect(log).toEqual(ran ? [ran, 'settled'] : ['settled'])
  })

  it('settles too when the success callback throws', async () => {
    const settled = vi.fn()
    // `finally` passes the rejection on, so the caller's error stays visible while the clean-up
    // still runs.
    await expect(
      client()
        .request('/a', false, {}, () => {
          throw new Error('boom')
        })
        .finally(settled),
    ).rejects.toThrow('boom')
    expect(settled).toHaveBeenCalledOnce()
  })
})

describe('failures', () => {
  // The last column is the static base URL index afterwards. It must not be left over from the row
  // before: the cancellation expects -1 right after two rows that ended at 0. The 404 row carries
  // a success body to show that the status decides before the body is looked at.
  it.each([
    ['a status outside 2xx', reply('oops', 500), '1000', '网络异常，请检查你的网络！', -1],
    ['a 4xx status', reply('{"respCode":"0"}', 404), '1000', '网络异常，请检查你的网络！', -1],
    ['a time-out', failWith('ETIMEDOUT'), '1004', '抱歉，手慢了', 0],
    ['a request the browser aborted', failWith('ECONNABORTED', 'Request aborted'), '9999', '网络异常，请检查你的网络！', 0],
    ['a cancellation', failWith('ERR_CANCELED'), '1005', '取消请求', -1],
    ['a network error', failWith('ERR_NETWORK'), '9999', '网络异常，请检查你的网络！', 0],
  ])('maps %s to %s', async (_case, respondWith, code, message, index) => {
    respond = respondWith
    const fail = vi.fn()
    const result = await client().request('/a', false, {}, () => {}, { fail })
    expect(result).toBeUndefined()
    // The mapped codes are numbers, 1000 for example, but the callback gets their decimal text,
    // the same type as the server's codes.
    expect(fail).toHaveBeenCalledWith(code, message)
    expect(toast).toHaveBeenCalledWith(message)
    expect(HttpRequest.currentBaseUrlIndex).toBe(index)
    expect(debug.mock.calls.some(([line]) => String(line).startsWith('异常=====>'))).toBe(true)
  })

  it('maps anything that is not the client to 9999', () => {
    // A TypeError is not a TransportError, so no code is read from it and it falls through to the
    // last return. `toEqual` compares the fields only, so a plain object can stand for the
    // NetError.
    expect(HttpExceptions.handleException(new TypeError('x'))).toEqual({ code: 9999, message: '网络异常，请检查你的网络！' })
  })

  it('keeps the configured base URL after a time-out', async () => {
    respond = failWith('ETIMEDOUT')
    const http = client()
    await http.request('/a', false, {}, () => {})
    respond = reply({ respCode: '0' })
    await http.request('/b', false, {}, () => {})
    // The second entry is the one under test: a time-out sets the index to 0, yet the next request
    // must use the same address as the first.
    expect(sent.map((c) => c.baseURL)).toEqual([sent[0].baseURL, sent[0].baseURL])
  })

  it('without network reports 1000, sends nothing and completes with an empty envelope', async () => {
    vi.mocked(Reachability.status).mockResolvedValue('none')
    const fail = vi.fn()
    const result = await client().request('/a', false, {}, () => {}, { fail })
    expect(sent).toHaveLength(0)
    expect(fail).toHaveBeenCalledWith('1000', '网络异常，请检查你的网络！')
    // Here the promise resolves to an empty envelope, unlike a transport failure after sending,
    // which resolves to undefined. Callers that inspect the result have to handle both.
    expect(result).toEqual(new BaseEntity())
  })

  it('for "105" calls the failure callback but shows no toast of its own', async () => {
    respond = reply({ respCode: '105', respMsg: '请先设置密码' })
    const fail = vi.fn()
    await client().request('/a', false, {}, () => {}, { fail })
    expect(fail).toHaveBeenCalledWith('105', '请先设置密码')
    expect(toast).not.toHaveBeenCalled()
    expect(secure.get('token')).toBe('abc')
  })

  it('on an expired login toasts, removes the three login keys and leaves only the login page', async () => {
    respond = reply({ respCode: 'EMEMBER-A10004', respMsg: '登录已过期' })
    // Builds a stack of home, login and a dialog, so the sign-out has something to clear both
    // below and above the login page.
    void Navigator.toNamed('/PageLogin')
    Navigator.showDialog('/showFeatureDialog', Blank)
    await client().request('/member/memberapi/queryInfo', false, {}, () => {}, { model: UserModel })
    expect(toast).toHaveBeenCalledWith('登录已过期')
    expect(secure.get('userInfo')).toBeUndefined()
    expect(plain.get('isLogin')).toBeUndefined()
    expect(secure.get('token')).toBeUndefined()
    // Accepting the agreement is not part of the login and must survive the sign-out.
    expect(plain.get('isSelectAgreement')).toBe('true')
    expect(stack.value.map((e) => e.name)).toEqual(['/PageLogin'])
  })
})

describe('expired login', () => {
  const expired = reply({ respCode: 'EMEMBER-A10004', respMsg: '登录已过期' })

  /** Holds the reply until the test has changed the stored token, as a sign-in meanwhile would. */
  async function expireAfter(sentWith: string | undefined, storedOnReply: string | undefined): Promise<void> {
    if (sentWith === undefined) await SpUtil.remove('token')
    else await SpUtil.putString('token', sentWith)
    // The promise executor runs at once, so `release` is assigned before anything can call it; the
    // `!` tells the compiler so.
    let release!: () => void
    const gate = new Promise<void>((r) => (release = r))
    respond = async (config) => {
      await gate
      return expired(config)
    }
    const pending = client().request('/member/memberapi/queryInfo', false, {}, () => {})
    // The token may be changed only once the request is out. Any earlier and the headers could
    // already carry the new token, and both tokens would be equal when the reply comes.
    await vi.waitFor(() => expect(sent).toHaveLength(1))
    expect(sent[0].headers['X-Token']).toBe(sentWith ?? '')
    if (storedOnReply !== sentWith) await SpUtil.putString('token', storedOnReply ?? '')
    release()
    await pending
  }

  it.each([
    // a login kept without a token (a reply without xtoken, an unreadable protected store) would lock the player out
    { reply: 'no token stored and none sent', sentWith: undefined, storedOnReply: undefined, outcome: 'signs out' },
    { reply: 'the token it was sent with', sentWith: 'abc', storedOnReply: 'abc', outcome: 'signs out' },
    { reply: 'a token replaced since by a new sign-in', sentWith: 'abc', storedOnReply: 'fresh', outcome: 'keeps the login' },
    { reply: 'no token when sent, one stored since', sentWith: undefined, storedOnReply: 'fresh', outcome: 'keeps the login' },
  ])('an expiry for $reply $outcome', async ({ sentWith, storedOnReply, outcome }) => {
    // An expiry counts only against the login it was sent with. Sent with 'abc' while 'fresh' is
    // stored, it concerns an older login, so `isLogin`, the home page and 'fresh' all stay.
    const signsOut = outcome === 'signs out'
    await expireAfter(sentWith, storedOnReply)
    expect(plain.get('isLogin')).toBe(signsOut ? undefined : 'true')
    expect(stack.value.map((e) => e.name)).toEqual([signsOut ? '/PageLogin' : '/PageHome'])
    if (!signsOut) expect(secure.get('token')).toBe(storedOnReply)
  })

  it('keeps the login page and what is open over it when it is already the only page', async () => {
    void Navigator.offAll('/PageLogin')
    Navigator.showDialog('/showNewCaptchaDialog', Blank)
    // A copy, so that later changes to the stack array cannot alter what it is compared with.
    const before = [...stack.value]
    respond = expired
    // The login keys must go even though the stack is left alone; otherwise a dialog open over the
    // login page would be lost to a late reply.
    await Promise.all([1, 2, 3].map(() => client().request('/a', false, {}, () => {})))
    expect(secure.get('token')).toBeUndefined()
    expect(secure.get('userInfo')).toBeUndefined()
    expect(stack.value).toEqual(before)
  })

  it('builds the login page once when several replies expire together', async () => {
    respond = expired
    // The spy has no replacement body, so the real `offAll` still runs and the stack can be
    // checked as well.
    const pushes = vi.spyOn(Navigator, 'offAll')
    await Promise.all([1, 2, 3].map(() => client().request('/a', false, {}, () => {})))
    expect(pushes).toHaveBeenCalledTimes(1)
    expect(stack.value.map((e) => e.name)).toEqual(['/PageLogin'])
  })
})

describe('request log', () => {
  it('writes only the begin and end lines, nothing of address, parameters, headers or body', async () => {
    respond = reply({ respCode: '0' })
    await client().request('/member/updateInfo', false, { nickName: 'secretName' }, () => {})
    // The whole list is compared, so any extra console line, such as one showing an address or a
    // parameter, fails the test.
    expect(debug.mock.calls.map(([line]) => line)).toEqual([
      LOG_LINES.requestBegin,
      LOG_LINES.requestEnd,
      LOG_LINES.responseBegin,
      LOG_LINES.responseEnd,
    ])
    // The comparison above uses the constants on both sides; the literal text here is what catches
    // a change to the constants themselves.
    expect(LOG_LINES.requestBegin).toBe('┌───────────────────── LogInterceptors Begin Request─────────────────────')
    expect(LOG_LINES.responseEnd).toBe('└—————————————————————End Response———————————————————————\n\n')
  })

  it('writes the error lines and the failure line, still without secrets', async () => {
    respond = reply('x', 503)
    await client().request('/member/updateInfo', false, { nickName: 'secretName' }, () => {})
    const lines = debug.mock.calls.map(([line]) => String(line))
    expect(lines.slice(0, 4)).toEqual([LOG_LINES.requestBegin, LOG_LINES.requestEnd, LOG_LINES.errorBegin, LOG_LINES.errorEnd])
    expect(lines[4]).toBe('异常=====>FetchError: Request failed with status code 503')
    expect(LOG_LINES.errorBegin).toBe(`┌${'─'.repeat(12)}LogInterceptors Begin fetch Error${'—'.repeat(11)}`)
    // Looks for the stored token 'abc', the parameter value, the path and the names of signing
    // fields in each line, the failure line included.
    for (const line of lines) expect(line).not.toMatch(/abc|secretName|updateInfo|sign|uuid/)
  })
})

describe('loading dialog', () => {
  // Gives a reply that waits until `release` is called, so a test can look at the stack while the
  // request is pending. Once released, later calls answer without waiting.
  function deferred(): { respond: Respond; release: () => void } {
    let release!: () => void
    const gate = new Promise<void>((r) => (release = r))
    const ok = reply({ respCode: '0' })
    return {
      respond: async (config) => {
        await gate
        return ok(config)
      },
      release,
    }
  }
  const names = (): string[] => stack.value.map((e) => e.name)
  const waitSent = async (): Promise<void> => {
    await vi.waitFor(() => expect(sent.length).toBeGreaterThan(0))
  }

  it('opens for showLoading, outlives a toast, and closes at the reply', async () => {
    const d = deferred()
    respond = d.respond
    const done = client().request('/a', true, {}, () => {})
    // Checked without an await after the call, so the loader must open in the synchronous part of
    // `request`, before the network check or headers are waited for.
    expect(names()).toEqual(['/PageHome', '/showLoading'])
    expect(stack.value[1]).toMatchObject({ barrierDismissible: false, transitionMs: 500 })
    await waitSent()
    // Toasts are silenced for all tests; this one needs the real one, to show that a toast does
    // not close or replace the loader.
    toast.mockRestore()
    ToastUtils.show('别的提示')
    expect(GetExtension.loaderOpen).toBe(true)
    d.release()
    await done
    ToastUtils.dismiss()
    expect(names()).toEqual(['/PageHome'])
    expect(GetExtension.loaderOpen).toBe(false)
  })

  it('does not open over a feature dialog, and the reply leaves that dialog open', async () => {
    Navigator.showDialog('/showFeatureDialog', Blank)
    await client().request('/a', true, {}, () => {})
    // `showLoading` returns early when a dialog is open and so remembers no entry; the `dismiss`
    // at the reply then has nothing to remove.
    expect(names()).toEqual(['/PageHome', '/showFeatureDialog'])
  })

  it('closes only itself when a feature dialog opened above it', async () => {
    const d = deferred()
    respond = d.respond
    const done = client().request('/a', true, {}, () => {})
    await waitSent()
    // The loader is now below the top of the stack. It has to be removed by its own entry, since
    // closing the topmost dialog would take the feature's dialog instead.
    Navigator.showDialog('/showFeatureDialog', Blank)
    d.release()
    await done
    expect(names()).toEqual(['/PageHome', '/showFeatureDialog'])
  })

  it('closes on a failure and on a missing network', async () => {
    respond = failWith('ETIMEDOUT')
    await client().request('/a', true, {}, () => {})
    expect(names()).toEqual(['/PageHome'])
    // Covers a second way out: with no network the adapter is never called, so closing the loader
    // cannot depend on a reply having come.
    vi.mocked(Reachability.status).mockResolvedValue('none')
    await client().request('/a', true, {}, () => {})
    expect(names()).toEqual(['/PageHome'])
  })
})

describe('requestCaptchaNew', () => {
  it('hands the whole body to success on "0", without a loader', async () => {
    respond = reply({ respCode: '0', respMsg: 'ok', data: { token: 't' }, extra: 1 })
    const success = vi.fn()
    await client().requestCaptchaNew('/captchaNew/get', undefined, { captchaType: 'blockPuzzle' }, success)
    // Unlike `request`, which passes on only `data`, the callback gets the complete body,
    // including fields the envelope does not name, such as `extra`.
    expect(success).toHaveBeenCalledWith({ respCode: '0', respMsg: 'ok', data: { token: 't' }, extra: 1 })
    expect(stack.value).toHaveLength(1)
  })

  it("reports a server failure with the server's message", async () => {
    respond = reply({ respCode: '6111', respMsg: '验证失败' })
    const fail = vi.fn()
    const success = vi.fn()
    // The failure callback comes second here, before the parameters, and not in an options object
    // as with `request`.
    await client().requestCaptchaNew('/captchaNew/check', fail, {}, success)
    expect(fail).toHaveBeenCalledWith('6111', '验证失败')
    expect(toast).toHaveBeenCalledWith('验证失败')
    expect(success).not.toHaveBeenCalled()
  })

  it('reports no network as 1000 with an empty envelope', async () => {
    vi.mocked(Reachability.status).mockResolvedValue('none')
    const fail = vi.fn()
    // Same contract as `request` without network: the callback gets '1000', nothing is sent, and
    // the promise still resolves.
    expect(await client().requestCaptchaNew('/captchaNew/get', fail, {}, () => {})).toEqual(new BaseEntity())
    expect(fail).toHaveBeenCalledWith('1000', '网络异常，请检查你的网络！')
    expect(sent).toHaveLength(0)
  })
})
