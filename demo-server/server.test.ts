// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { createCipheriv, createHash, randomUUID } from 'node:crypto'
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http'
import type { AddressInfo } from 'node:net'
import { expectedSign } from './checker.ts'
import { createDemoServer, startDemoServer, type StartedDemoServer } from './index.ts'
import { BASE_PATHS, DEMO_SMS_CODE, DEMO_TOKEN, resolveKeys } from './settings.ts'

/**
 * A non-empty VITE_SIGN_KEY or VITE_APP_SECRET_SALT wins over the development fall-back, so the
 * tests must sign with what resolveKeys returns and not with the DEV_ constants.
 */
const keys = resolveKeys()
const md5 = (s: string) => createHash('md5').update(s, 'utf8').digest('hex')
/**
 * The log callback keeps hold of this one array, so it is emptied in place through its length and
 * never replaced. The sign-in test searches it for the SMS code.
 */
const lines: string[] = []
let demo: StartedDemoServer

beforeAll(async () => {
  demo = await startDemoServer({ log: (line) => lines.push(line) })
})
afterAll(() => demo.close())
// The tests share one running server, so a gate, scripted reply or login set in one test would
// otherwise leak into the next.
beforeEach(() => {
  demo.control.reset()
  lines.length = 0
})

interface Reply {
  status: number
  text: string
  json: { respCode: string; respMsg: string; data?: any }
}

/**
 * Gives the body text that passes the signature check. The sign covers the params and the time but
 * not itself: expectedSign runs before the sign key is added.
 */
function signedBody(params: Record<string, unknown>): string {
  // The time is written as text, the milliseconds with three zeros appended, so 1700000000000
  // becomes "1700000000000000". It follows the spread, so it replaces a time given in params.
  const body: Record<string, unknown> = { ...params, time: `${Date.now()}000` }
  body.sign = expectedSign(body, keys.signKey)
  return JSON.stringify(body)
}

/**
 * Sends one call the way the app does, under the first base path. With opts.raw the params are
 * ignored and the text goes out unchanged, while the headers stay correct, so a test can spoil the
 * body alone.
 */
async function post(
  endpoint: string,
  params: Record<string, unknown> = {},
  opts: { token?: string; raw?: string; cookie?: string } = {},
): Promise<Reply> {
  // Without its dashes the uuid is 32 hex digits, the form the recording test expects. The
  // appSecret below hashes salt, time and uuid in that order, using the same two values sent as
  // headers.
  const uuid = randomUUID().replaceAll('-', '')
  const once = String(Date.now())
  const res = await fetch(`${demo.url}${BASE_PATHS[0]}${endpoint}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'X-Token': opts.token ?? '',
      uuid,
      appOnceTime: once,
      appSecret: md5(keys.appSecretSalt + once + uuid),
      ...(opts.cookie ? { cookie: opts.cookie } : {}),
    },
    body: opts.raw ?? signedBody(params),
  })
  // A response body can be read only once, so it is taken as text and parsed here, which lets a
  // test compare the exact text as well as the fields.
  const text = await res.text()
  // Empty codes stand in when the reply is not JSON, so reading json.respCode gives '' instead of
  // throwing.
  let json: Reply['json'] = { respCode: '', respMsg: '' }
  try {
    json = JSON.parse(text)
  } catch {
    /* raw replies stay text */
  }
  return { status: res.status, text, json }
}

describe('request check', () => {
  it('answers a signed request and rejects a tampered one, recording both', async () => {
    expect((await post('/baseConfig/getConfigKey')).json.respCode).toBe('0')

    // The value changes after signing, so the sign still belongs to "1". The replacement matches
    // because JSON.stringify writes no spaces.
    const tampered = signedBody({ a: '1' }).replace('"a":"1"', '"a":"2"')
    const bad = await post('/baseConfig/getConfigKey', {}, { raw: tampered })
    expect(bad.json).toEqual({ respCode: 'EMEMBER-A10001', respMsg: '签名错误' })

    const recorded = demo.control.lastRequests()
    // The rejected request must be recorded too, in order of arrival, and the endpoints are listed
    // without their base path.
    expect(recorded.map((r) => r.endpoint)).toEqual(['/baseConfig/getConfigKey', '/baseConfig/getConfigKey'])
    expect(recorded[1].body).toBe(tampered)
    expect(recorded[1].headers.uuid).toMatch(/^[0-9a-f]{32}$/)
  })

  it('takes a real number by its written text', async () => {
    const time = `${Date.now()}000`
    // The sign is built by hand over "12.0". Parsing the number would turn it into 12 and give
    // another hash, so the server has to sign the digits as they were written. The raw body is
    // handwritten for the same reason: JSON.stringify cannot produce 12.0.
    const sign = md5(`price=12.0&time=${time}&key=${keys.signKey}`)
    const raw = `{"price":12.0,"time":"${time}","sign":"${sign}"}`
    expect((await post('/baseConfig/getConfigKey', {}, { raw })).json.respCode).toBe('0')
  })
})

describe('sessions', () => {
  it('keeps the world of a named session apart from the default one and from each other', async () => {
    // Control calls name their session in the x-demo-session header, while the API calls below
    // name it in the qh-demo cookie; both must lead to the same world.
    const control = (verb: string, session: string, body: unknown) =>
      fetch(`${demo.url}/__demo/${verb}`, { method: 'POST', headers: { 'x-demo-session': session }, body: JSON.stringify(body) })
    await control('setGate', 'a', { gameStart: '1', gameMsg: '维护' })
    // configValue is itself JSON text inside the JSON reply, so it is parsed a second time.
    const gate = async (cookie?: string) =>
      JSON.parse((await post('/baseConfig/getConfigKey', {}, { cookie })).json.data.configValue).gameStart
    // Another cookie stands first, so the session has to be found by cookie name and not by
    // position.
    expect(await gate('theme=x; qh-demo=a')).toBe('1')
    expect(await gate('qh-demo=b')).toBe('0')
    expect(await gate()).toBe('0')
  })
})

describe('start gate', () => {
  it('is open by default and closes when set, without a login', async () => {
    const open = await post('/baseConfig/getConfigKey')
    expect(open.json.data).toEqual({ configValue: '{"gameStart":"0","gameMsg":""}' })

    demo.control.setGate({ gameStart: '1', gameMsg: '服务器维护中' })
    const closed = await post('/baseConfig/getConfigKey')
    expect(JSON.parse(closed.json.data.configValue)).toEqual({ gameStart: '1', gameMsg: '服务器维护中' })
  })
})

describe('login needed', () => {
  it.each(['/member/memberapi/queryInfo', '/member/queryPwd', '/member/loginOut'])('%s without a live token', async (endpoint) => {
    // A missing token and an unknown one must get the same answer, which is the one the app takes
    // as an expired login.
    for (const token of ['', 'not-a-token']) {
      expect((await post(endpoint, {}, { token })).json).toEqual({ respCode: 'EMEMBER-A10004', respMsg: '登录已过期，请重新登录' })
    }
  })

  it('a seeded login reads the player, and logging out ends it', async () => {
    expect(demo.control.seedLogin()).toBe(DEMO_TOKEN)
    const info = await post('/member/memberapi/queryInfo', {}, { token: DEMO_TOKEN })
    expect(info.json.data).toMatchObject({ memberAccount: '1288.50', auraAccount: '356789.25', aliasId: '10086521', equity: 0 })
    // userRecord adds xtoken only when it is handed a token, and member info must come without
    // one. The phone login further down expects it.
    expect(info.json.data.xtoken).toBeUndefined()
    expect((await post('/member/queryPwd', {}, { token: DEMO_TOKEN })).json.data).toEqual({ pwdStatus: '0' })

    expect((await post('/member/loginOut', {}, { token: DEMO_TOKEN })).json).toEqual({ respCode: '0', respMsg: '成功' })
    expect((await post('/member/queryPwd', {}, { token: DEMO_TOKEN })).json.respCode).toBe('EMEMBER-A10004')
  })
})

describe('scripted replies', () => {
  const endpoint = '/baseConfig/getConfigKey'

  // Columns are the name, the scripted reply, the expected status and the exact body text. An
  // undefined text means that only the status is compared. The two code rows give no message, so
  // the standard one for the code must be filled in.
  it.each([
    ['an envelope', { envelope: { respCode: '0', respMsg: '', data: { configValue: 'x' } } }, 200, '{"respCode":"0","respMsg":"","data":{"configValue":"x"}}'],
    ['code 105', { code: '105' }, 200, '{"respCode":"105","respMsg":"操作过于频繁，请稍后再试"}'],
    ['expired login', { code: 'EMEMBER-A10004' }, 200, '{"respCode":"EMEMBER-A10004","respMsg":"登录已过期，请重新登录"}'],
    ['status 500', { status: 500 }, 500, undefined],
    ['a body that is not JSON', { raw: 'not json' }, 200, 'not json'],
  ])('%s is used once, then the normal answer returns', async (_, reply, status, text) => {
    demo.control.script(endpoint, reply)
    const scripted = await post(endpoint)
    expect(scripted.status).toBe(status)
    if (text !== undefined) expect(scripted.text).toBe(text)
    // The second call shows that the scripted reply was used up by the first.
    expect((await post(endpoint)).json.data.configValue).toContain('gameStart')
  })

  // The script is registered under the second base path but called under the first, so it must be
  // stored by endpoint alone.
  it('a sticky reply stays until reset, and works through the HTTP control', async () => {
    const res = await fetch(`${demo.url}/__demo/script`, {
      method: 'POST',
      body: JSON.stringify({ endpoint: `${BASE_PATHS[1]}${endpoint}`, reply: { code: '105', sticky: true } }),
    })
    expect(res.status).toBe(200)
    expect((await post(endpoint)).json.respCode).toBe('105')
    // A reply that is not sticky would be gone by this second call.
    expect((await post(endpoint)).json.respCode).toBe('105')
    await fetch(`${demo.url}/__demo/reset`, { method: 'POST' })
    expect((await post(endpoint)).json.respCode).toBe('0')
  })

  it('a delay holds the answer back', async () => {
    demo.control.script(endpoint, { delayMs: 300 })
    const started = Date.now()
    const reply = await post(endpoint)
    // The limit is 290 for a delay of 300, so a timer firing slightly early does not fail the
    // test. A script with only a delay still gives the normal answer.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290)
    expect(reply.json.respCode).toBe('0')
  })
})

describe('slider captcha and phone login', () => {
  const phone = '13912345678'

  // The key text must be exactly 16 bytes for AES-128, and ECB takes no IV, hence null. Node pads
  // the last block by default: for x = 163 the text is 15 bytes, so it fills one block of 16.
  function encryptPoint(x: number, secretKey: string): string {
    const cipher = createCipheriv('aes-128-ecb', Buffer.from(secretKey, 'utf8'), null)
    return Buffer.concat([cipher.update(`{"x":${x},"y":5}`, 'utf8'), cipher.final()]).toString('base64')
  }

  async function fetchPuzzle() {
    const reply = await post('/captchaNew/get', { captchaType: 'blockPuzzle', clientUid: phone })
    expect(reply.json.respCode).toBe('0')
    const repData = reply.json.data.responseModel.repData
    // The gap position comes from the control side, as the newest puzzle issued. It belongs to
    // this reply only while no other puzzle is requested in between, so fetch puzzles one after
    // another.
    return { ...repData, gapX: demo.control.lastPuzzle()!.gapX } as {
      originalImageBase64: string
      jigsawImageBase64: string
      token: string
      secretKey: string
      gapX: number
    }
  }

  const check = (token: string, pointJson: string) =>
    post('/captchaNew/check', { pointJson, captchaType: 'blockPuzzle', token, phone })

  const login = (smsCode: string) => post('/member/loginByPhone', { phone, smsCode, okXieyi: '1' })

  it('draws two PNG pictures with a fresh token and key each time', async () => {
    const first = await fetchPuzzle()
    const second = await fetchPuzzle()
    const size = (b64: string) => {
      const png = Buffer.from(b64, 'base64')
      expect(png.subarray(1, 4).toString('latin1')).toBe('PNG')
      // In a PNG the width and height are big-endian 32-bit numbers at bytes 16 and 20, right
      // after the signature and the header chunk's length and type.
      return [png.readUInt32BE(16), png.readUInt32BE(20)]
    }
    // drawn at twice the size the app shows them at
    expect(size(first.originalImageBase64)).toEqual([620, 310])
    expect(size(first.jigsawImageBase64)).toEqual([94, 310])
    // Sixteen letters or digits are also sixteen bytes, which encryptPoint needs for its key.
    expect(first.secretKey).toMatch(/^[A-Za-z0-9]{16}$/)
    expect(second.token).not.toBe(first.token)
    expect(second.secretKey).not.toBe(first.secretKey)
  })

  it('a missed puzzle fails and is used up; a solved one sends the code that signs in', async () => {
    const missed = await fetchPuzzle()
    expect((await check(missed.token, encryptPoint(missed.gapX + 20, missed.secretKey))).json.respMsg).toBe('验证失败，请重试')
    // The position is now exact, yet the check fails because the first attempt already removed the
    // puzzle from the world.
    expect((await check(missed.token, encryptPoint(missed.gapX, missed.secretKey))).json.respMsg).toBe('验证码已失效，请重新获取')
    // Even the right code is refused here, because a failed check sends none and nothing is
    // waiting for this phone.
    expect((await login(DEMO_SMS_CODE)).json.respMsg).toBe('请先获取验证码')

    const solved = await fetchPuzzle()
    // Being 3 pixels off still passes while 20 off failed, so the accepted distance lies between
    // the two.
    const passed = await check(solved.token, encryptPoint(solved.gapX + 3, solved.secretKey))
    expect(passed.json).toEqual({ respCode: '0', respMsg: '成功', data: { remainSecond: '60' } })
    expect(lines.join('\n')).toContain(DEMO_SMS_CODE)

    // A wrong code must not use up the one that was sent, or the correct login on the next line
    // would fail.
    expect((await login('000000')).json.respMsg).toBe('验证码错误')
    const ok = await login(DEMO_SMS_CODE)
    expect(ok.json.respCode).toBe('0')
    expect(ok.json.data).toMatchObject({ phone, memberAccount: '1288.50' })
    expect(ok.json.data.xtoken).toMatch(/^[0-9a-f]{32}$/)
    expect((await post('/member/memberapi/queryInfo', {}, { token: ok.json.data.xtoken })).json.respCode).toBe('0')
    // the code is spent
    expect((await login(DEMO_SMS_CODE)).json.respMsg).toBe('请先获取验证码')
  })

  it.each([
    ['agreement not accepted', { phone, smsCode: DEMO_SMS_CODE, okXieyi: '0' }, '请同意服务条款'],
    ['no phone', { phone: '', smsCode: DEMO_SMS_CODE, okXieyi: '1' }, '请输入手机号'],
    ['a phone that is no phone', { phone: '12345', smsCode: DEMO_SMS_CODE, okXieyi: '1' }, '请输入正确的手机号'],
    ['no code', { phone, smsCode: '', okXieyi: '1' }, '请输入验证码'],
  ])('login refuses %s', async (_, params, msg) => {
    // No captcha was passed in these cases, so a form error has to be reported before the server
    // looks for a sent code; otherwise the message would ask for a code first.
    const reply = await post('/member/loginByPhone', params)
    expect(reply.json.respCode).not.toBe('0')
    expect(reply.json.respMsg).toBe(msg)
  })
})

describe('theme configuration and package', () => {
  const versionEntry = async () => (await post('/theme/getConfig', { versionType: 'android' })).json.data.result[2].detailDTOList[0]

  it('offers the current build by default, a newer package once set', async () => {
    expect((await versionEntry()).sortNum).toBe(1)

    demo.control.setUpdate({ sortNum: 5, forceFlag: '1' })
    const entry = await versionEntry()
    expect(entry).toMatchObject({ sortNum: 5, forceFlag: '1' })
    // The package address must be absolute and point at this server's own port, since it is
    // fetched as it stands.
    expect(entry.subThemeUrl).toBe(`${demo.url}/__demo/files/pemo.apk`)

    const pkg = await fetch(entry.subThemeUrl)
    const bytes = await pkg.arrayBuffer()
    expect(Number(pkg.headers.get('content-length'))).toBe(bytes.byteLength)
    // More than 204800 bytes means at least 13 chunks of 16 KB, enough for download progress to
    // show.
    expect(bytes.byteLength).toBeGreaterThan(200 * 1024)
  })
})

describe('middleware', () => {
  const fakeReq = (method: string, url: string) => ({ method, url, headers: {} }) as IncomingMessage
  const fakeRes = () => {
    const res = { statusCode: 0, writeHead: vi.fn(), setHeader: vi.fn(), end: vi.fn(), destroyed: false }
    // Copying the status into statusCode lets the 404 test read it there whether the handler calls
    // writeHead or sets the field directly.
    res.writeHead.mockImplementation((status: number) => (res.statusCode = status))
    return res
  }

  it('passes on what it does not serve, or answers 404 alone', () => {
    const { handle } = createDemoServer({ log: () => {} })
    // The last case is a served path with the wrong method: a GET on an API endpoint is passed on
    // like an unknown path.
    for (const [method, url] of [['GET', '/'], ['POST', '/other/api'], ['GET', `${BASE_PATHS[0]}/baseConfig/getConfigKey`]]) {
      const next = vi.fn()
      handle(fakeReq(method, url), fakeRes() as unknown as ServerResponse, next)
      expect(next).toHaveBeenCalledOnce()
    }
    // With no next to call, the handler has to finish the request itself.
    const res = fakeRes()
    handle(fakeReq('GET', '/'), res as unknown as ServerResponse)
    expect(res.statusCode).toBe(404)
  })
})

describe('control routes and the request log', () => {
  // In front of the demo, as the dev server's own CORS layer is: it lets any loopback page read a reply.
  let dev: { url: string; demo: ReturnType<typeof createDemoServer>; close(): Promise<void> }
  beforeAll(async () => {
    // This demo has a world of its own, separate from the shared one, so the reset before each
    // test does not reach it.
    const d = createDemoServer({ log: () => {} })
    const server = createServer((req, res) => {
      // The header is set before the demo handles the request, so control replies come out without
      // it only if the demo takes it off.
      res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*')
      d.handle(req, res)
    })
    await new Promise<void>((done) => server.listen(0, '127.0.0.1', done))
    const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`
    dev = { url, demo: d, close: () => new Promise((done) => server.close(() => done())) }
  })
  afterAll(() => dev.close())

  it.each([
    ['another site', { Origin: 'https://elsewhere.example' }, false],
    ['a page on another local port', { Origin: 'http://127.0.0.1:1' }, false],
    ['a sandboxed frame', { Origin: 'null' }, false],
    ['a same-site fetch', { 'Sec-Fetch-Site': 'same-site' }, false],
    ['a cross-site fetch', { 'Sec-Fetch-Site': 'cross-site' }, false],
    ['the app itself', { Origin: 'own', 'Sec-Fetch-Site': 'same-origin' }, true],
    ['a test, with neither header', {}, true],
  ])('from %s %j: obeyed %s, no reply readable by another origin', async (_name, given, obeyed) => {
    // A page may send text/plain to another origin without a preflight, so the route itself has to
    // refuse such a request.
    const headers: Record<string, string> = { 'Content-Type': 'text/plain', ...given }
    // The table is built before the server has a port, so 'own' is swapped for the real address
    // here.
    if (headers.Origin === 'own') headers.Origin = dev.url
    const planted = await fetch(`${dev.url}/__demo/seedLogin`, { method: 'POST', headers, body: '{"token":"planted"}' })
    const read = await fetch(`${dev.url}/__demo/smsCode`, { method: 'POST', headers, body: '{}' })
    expect([planted.status, read.status]).toEqual(obeyed ? [200, 200] : [403, 403])
    // Hiding the reply is not enough: a refused call must also leave the world unchanged, so the
    // token set is inspected directly.
    expect(dev.demo.control.world.tokens.has('planted')).toBe(obeyed)
    expect((await read.text()).includes(DEMO_SMS_CODE)).toBe(obeyed)
    for (const res of [planted, read]) expect([...res.headers.keys()].filter((h) => h.startsWith('access-control-'))).toEqual([])
    // Without this, the token planted by an obeyed row would still be there for the next one.
    dev.demo.control.reset()
  })

  it('serve the game and the package to any page, with no CORS headers, while the API keeps them', async () => {
    // The same kind of headers gets 403 from the control routes above, but the game and package
    // files must still be served.
    const origin = { Origin: 'https://elsewhere.example', 'Sec-Fetch-Site': 'cross-site' }
    const game = await fetch(`${dev.url}/__demo/game/index.html`, { headers: origin })
    const pkg = await fetch(`${dev.url}/__demo/files/pemo.apk`, { method: 'HEAD', headers: origin })
    expect([game.status, pkg.status]).toEqual([200, 200])
    for (const res of [game, pkg]) expect([...res.headers.keys()].filter((h) => h.startsWith('access-control-'))).toEqual([])
    // This goes to the shared server, which has no CORS layer in front, so the header can only
    // come from the demo itself.
    const api = await fetch(`${demo.url}${BASE_PATHS[0]}/baseConfig/getConfigKey`, { method: 'OPTIONS', headers: { Origin: origin.Origin } })
    expect(api.headers.get('access-control-allow-origin')).toBe(origin.Origin)
  })

  it('keeps the X-Token, phone numbers, SMS codes, passwords, names and ID cards only masked', async () => {
    await post('/member/loginByPhone', { phone: '13912345678', smsCode: DEMO_SMS_CODE, okXieyi: '1' }, { token: 'secret-token-1' })
    await post('/member/del', { pwd: '654321' }, { token: 'secret-token-1' })
    await post('/apiAli/check', { userName: '欧阳明月', cardNo: '11010519491231002X' }, { token: 'secret-token-1' })
    await post('/apiAli/check', { userName: '李', cardNo: '1234' }, { token: 'secret-token-1' })
    const recorded = demo.control.lastRequests()
    const text = JSON.stringify(recorded)
    // For the name and the ID card only the middle parts are searched for, since the masked forms
    // keep their ends.
    for (const secret of ['secret-token-1', '13912345678', DEMO_SMS_CODE, '654321', '明月', '19491231']) expect(text).not.toContain(secret)
    // A four-character name keeps its first character plus one star for each of the other three.
    // The card keeps its first three and last four characters.
    expect(JSON.parse(recorded[2].body)).toMatchObject({ userName: '欧***', cardNo: '110****002X' })
    // A card of four characters is starred completely, because keeping the last four would show
    // all of it.
    expect(JSON.parse(recorded[3].body)).toMatchObject({ userName: '李*', cardNo: '****' })
    expect(recorded[0].headers['x-token']).toBe('secr****')
    // The agreement flag stays readable, so masking applies to chosen fields and not to the whole
    // body.
    expect(JSON.parse(recorded[0].body)).toMatchObject({ phone: '139****5678', smsCode: '******', okXieyi: '1' })
    expect(JSON.parse(recorded[1].body).pwd).toBe('******')
  })
})
