// The demo game server: one request handler, mountable as Vite middleware or served alone.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http'
import type { AddressInfo } from 'node:net'
import { checkRequest, header } from './checker.ts'
import { ControlState, type DemoControl, type ScriptedReply } from './control.ts'
import { baseConfigEndpoints } from './endpoints/baseConfig.ts'
import { beastEndpoints } from './endpoints/beasts.ts'
import { captchaEndpoints } from './endpoints/captcha.ts'
import { memberEndpoints } from './endpoints/member.ts'
import { mountainEndpoints } from './endpoints/mountain.ts'
import { mineEndpoints } from './endpoints/mine.ts'
import { GAME_PREFIX, gameFile } from './game/demoGame.ts'
import { socialEndpoints } from './endpoints/social.ts'
import { PACKAGE_PATH, themeEndpoints } from './endpoints/theme.ts'
import { tradeEndpoints } from './endpoints/trade.ts'
import type { Endpoints } from './endpoints/types.ts'
import { LOGIN_EXPIRED, fail, messageFor, type Envelope } from './reply.ts'
import { BASE_PATHS, resolveKeys, type DemoKeys } from './settings.ts'
import { DemoWorld } from './world.ts'
import { setPayPassword } from './worlds/social.ts'

export type { DemoControl, ScriptedReply, RecordedRequest } from './control.ts'
export { DemoWorld } from './world.ts'

export interface DemoServerOptions {
  keys?: DemoKeys
  /** Builds the world at start and at every reset. */
  makeWorld?: () => DemoWorld
  log?: (line: string) => void
}

/**
 * The "pass it on" callback of Connect-style middleware, which Vite uses. When it is given,
 * requests outside the demo's paths go on to the next layer; without it they get a 404.
 */
export type NextFn = (err?: unknown) => void

export interface DemoServer {
  handle(req: IncomingMessage, res: ServerResponse, next?: NextFn): void
  /**
   * Steers the shared default state only. Sessions picked by header or cookie have states of their
   * own, reached through the control routes.
   */
  control: DemoControl
  /** Drops replies still held back by a delay (used when the server shuts down). */
  cancelPending(): void
}

/**
 * Keys begin with a slash, because the base path is cut off without one. If two groups define the
 * same key, the later spread wins.
 */
const ENDPOINTS: Endpoints = { ...baseConfigEndpoints, ...themeEndpoints, ...memberEndpoints, ...captchaEndpoints, ...mountainEndpoints, ...mineEndpoints, ...beastEndpoints, ...socialEndpoints, ...tradeEndpoints }
const CONTROL_PREFIX = '/__demo/'
export const SESSION_HEADER = 'x-demo-session'
export const SESSION_COOKIE = 'qh-demo'
const MAX_SESSIONS = 64

/**
 * The value is joined again after the split, so 'qh-demo=a=b' yields 'a=b'. An empty value counts
 * as no session.
 */
function sessionCookie(cookie: string | undefined): string | undefined {
  if (!cookie) return undefined
  for (const part of cookie.split(';')) {
    const [name, ...value] = part.trim().split('=')
    if (name === SESSION_COOKIE) return value.join('=') || undefined
  }
  return undefined
}
/**
 * 1 << 20 is 1,048,576 bytes; a body of exactly that size is still accepted.
 */
const MAX_BODY = 1 << 20
/**
 * 320 KiB sent in pieces of 16 KiB makes 20 pieces, so a chunk delay of 100 ms stretches the
 * download to about two seconds.
 */
const PACKAGE_SIZE = 320 * 1024
const CHUNK = 16 * 1024

let packageBytes: Buffer | undefined
/**
 * Filler bytes, built on the first download and then kept. The seed is fixed, so repeated
 * downloads and restarts give the same content.
 */
function demoPackage(): Buffer {
  if (!packageBytes) {
    packageBytes = Buffer.alloc(PACKAGE_SIZE)
    let seed = 0x2f6b1d
    for (let i = 0; i < PACKAGE_SIZE; i++) {
      seed = (seed * 1103515245 + 12345) >>> 0
      packageBytes[i] = seed >>> 24
    }
  }
  return packageBytes
}

/**
 * Resolves to undefined for a body over the limit, which callers can tell apart from an empty one.
 * Past the limit chunks are counted but not kept: memory stays bounded, yet the request is read to
 * its end so that an answer can follow. Chunks are joined before decoding because a UTF-8
 * character may be split between two of them.
 */
function readBody(req: IncomingMessage): Promise<string | undefined> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = []
    let size = 0
    req.on('data', (chunk: Buffer) => {
      size += chunk.length
      if (size <= MAX_BODY) chunks.push(chunk)
    })
    req.on('end', () => resolve(size > MAX_BODY ? undefined : Buffer.concat(chunks).toString('utf8')))
    req.on('error', reject)
  })
}

function allowCrossOrigin(req: IncomingMessage, res: ServerResponse): void {
  // The reply names the caller's origin, so it differs from caller to caller; Vary tells caches
  // not to reuse it for another origin.
  res.setHeader('Access-Control-Allow-Origin', header(req.headers, 'origin') ?? '*')
  res.setHeader('Vary', 'Origin')
}

/**
 * A browser call from a page that is not the server's own: another site, another port of this
 * host (same-site), or another origin. Callers outside a browser (the tests) send neither header.
 */
function foreignCaller(req: IncomingMessage): boolean {
  const site = header(req.headers, 'sec-fetch-site')
  if (site === 'cross-site' || site === 'same-site') return true
  const origin = header(req.headers, 'origin')
  if (origin === undefined) return false
  try {
    // host includes the port, so a page on another port of the same machine counts as foreign too.
    return new URL(origin).host !== header(req.headers, 'host')
  } catch {
    // "null": a sandboxed frame or a file
    return true
  }
}

/** Drops CORS headers that a layer before this one (the dev server's) may have set. */
function withoutCors(res: ServerResponse): void {
  // Node returns these names in lower case, so the prefix test works however the header was first
  // written.
  for (const name of res.getHeaderNames()) if (name.startsWith('access-control-')) res.removeHeader(name)
}

function sendJson(res: ServerResponse, status: number, value: unknown): void {
  // The caller may have gone away while the reply was being prepared.
  if (res.destroyed) return
  const text = JSON.stringify(value)
  // The length is counted in bytes, not characters: 关闭 is two characters but six bytes in UTF-8.
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Content-Length': Buffer.byteLength(text) })
  res.end(text)
}

function flatHeaders(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {}
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) out[name] = Array.isArray(value) ? value.join(', ') : value
  }
  return out
}

export function createDemoServer(opts: DemoServerOptions = {}): DemoServer {
  const keys = opts.keys ?? resolveKeys()
  const log = opts.log ?? ((line: string) => console.log(`[demo-server] ${line}`))
  const makeWorld = opts.makeWorld ?? (() => new DemoWorld())
  const control = new ControlState(makeWorld)
  // Each end-to-end test file steers a world of its own, named by a cookie (the browser) or a
  // header (the test's control calls), so files can run side by side.
  const sessions = new Map<string, ControlState>()
  // The header goes before the cookie, and a request with neither uses the shared state. An
  // unknown id gets a fresh state on first use, so sessions need no setup call.
  const stateFor = (req: IncomingMessage): ControlState => {
    const id = header(req.headers, SESSION_HEADER) ?? sessionCookie(header(req.headers, 'cookie'))
    if (!id) return control
    let state = sessions.get(id)
    if (!state) {
      // A Map keeps insertion order, so the first key is the session created earliest, however
      // recently it was used. The 65th session pushes it out, and if that id comes back it starts
      // with a new world.
      if (sessions.size >= MAX_SESSIONS) sessions.delete(sessions.keys().next().value!)
      state = new ControlState(makeWorld)
      sessions.set(id, state)
    }
    return state
  }
  const pending = new Set<{ timer: ReturnType<typeof setTimeout>; done: () => void }>()

  const wait = (ms: number) =>
    new Promise<void>((resolve) => {
      // The callback can name entry because it runs only after the assignment is complete. done
      // both removes the entry and resolves the promise, so the timer and cancelPending end a wait
      // in the same way.
      const entry = { timer: setTimeout(() => entry.done(), ms), done: () => (pending.delete(entry), resolve()) }
      pending.add(entry)
    })

  // The control parameter hides the outer one: here it is the state of the caller's session.
  // Recording comes first, so refused and oversized requests are listed as well. Scripts are
  // looked up after the request check but before the route, so a script can answer for an endpoint
  // that has no handler.
  async function answerApi(req: IncomingMessage, res: ServerResponse, path: string, endpoint: string, control: ControlState) {
    const raw = await readBody(req)
    control.record({
      method: 'POST',
      path,
      endpoint,
      headers: flatHeaders(req),
      body: raw ?? '',
      at: Date.now(),
    })
    if (raw === undefined) return sendJson(res, 413, fail('413', '请求过大'))

    const checked = checkRequest(raw, req.headers, keys)
    // A failed check still goes out with HTTP status 200; the error code is in the envelope.
    if (!checked.ok) return sendJson(res, 200, fail(checked.code, checked.msg))

    const scripted = control.takeScript(endpoint)
    if (scripted?.delayMs) {
      await wait(scripted.delayMs)
      if (res.destroyed) return
    }
    if (scripted && answerScripted(res, scripted)) return

    const route = ENDPOINTS[endpoint]
    if (!route) return sendJson(res, 404, fail('404', '接口不存在'))
    const token = header(req.headers, 'X-Token') ?? ''
    // Endpoints without auth receive the token as sent, with no check that it is a live login.
    if (route.auth && !control.world.tokens.has(token)) return sendJson(res, 200, LOGIN_EXPIRED)
    const host = header(req.headers, 'host')
    const reply: Envelope = route.handle({
      world: control.world,
      body: checked.body,
      token,
      origin: host ? `http://${host}` : '',
      log,
    })
    sendJson(res, 200, reply)
  }

  /** Writes a scripted answer; false when the script only delays the normal one. */
  function answerScripted(res: ServerResponse, s: ScriptedReply): boolean {
    // The first match wins: envelope, then code, then status or raw. { code: '500' } gives HTTP
    // 200 with that code in the envelope, { status: 503 } gives HTTP 503 with code '503', and {
    // delayMs: 300 } alone returns false, so the normal handler answers after the wait.
    if (s.envelope) sendJson(res, s.status ?? 200, s.envelope)
    else if (s.code !== undefined) sendJson(res, s.status ?? 200, fail(s.code, s.msg ?? messageFor(s.code)))
    else if (s.status !== undefined || s.raw !== undefined) {
      const status = s.status ?? 200
      const body = s.raw ?? JSON.stringify(fail(String(status), '服务器开小差了，请稍后再试'))
      res.writeHead(status, { 'Content-Type': s.raw !== undefined ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8' })
      res.end(body)
    } else return false
    return true
  }

  async function servePackage(req: IncomingMessage, res: ServerResponse, control: ControlState) {
    const bytes = demoPackage()
    res.writeHead(200, {
      'Content-Type': 'application/vnd.android.package-archive',
      'Content-Length': bytes.length,
    })
    // HEAD gets the same headers, full length included, but no body.
    if (req.method === 'HEAD') return void res.end()
    // Read once per download, so changing the delay affects later downloads and not one already
    // running.
    const delay = control.world.update.chunkDelayMs
    if (delay <= 0) return void res.end(bytes)
    // The destroyed test ends the loop once the client has gone; without it the waits would run on
    // for the remaining pieces.
    for (let at = 0; at < bytes.length && !res.destroyed; at += CHUNK) {
      res.write(bytes.subarray(at, at + CHUNK))
      await wait(delay)
    }
    res.end()
  }

  // An empty body, or JSON that is a bare number or string, leaves args as {}. Each verb then
  // checks or defaults the fields it needs.
  async function answerControl(req: IncomingMessage, res: ServerResponse, verb: string, control: ControlState) {
    const raw = (await readBody(req)) ?? ''
    let args: Record<string, unknown> = {}
    try {
      const parsed: unknown = raw.trim() ? JSON.parse(raw) : {}
      if (typeof parsed === 'object' && parsed !== null) args = parsed as Record<string, unknown>
    } catch {
      return sendJson(res, 400, { error: 'body is not JSON' })
    }
    switch (verb) {
      case 'reset':
        control.reset()
        return sendJson(res, 200, {})
      case 'script':
        if (typeof args.endpoint !== 'string' || typeof args.reply !== 'object' || args.reply === null) {
          return sendJson(res, 400, { error: 'expected {endpoint, reply}' })
        }
        control.script(args.endpoint, args.reply as ScriptedReply)
        return sendJson(res, 200, {})
      case 'setGate':
        control.setGate(args)
        return sendJson(res, 200, {})
      case 'seedLogin':
        return sendJson(res, 200, { token: control.seedLogin(typeof args.token === 'string' ? args.token : undefined) })
      case 'setUpdate':
        // Takes the offer either wrapped as { offer: {...} } or as bare fields. Null has to be
        // tested first, because ?? would treat it as missing and pass the wrapper itself.
        control.setUpdate(args.offer === null ? null : ((args.offer ?? args) as Record<string, unknown>))
        return sendJson(res, 200, {})
      case 'lastRequests':
        return sendJson(res, 200, { requests: control.lastRequests() })
      case 'lastPuzzle':
        // JSON.stringify drops undefined fields, so null keeps the key present when there is no
        // puzzle yet.
        return sendJson(res, 200, { puzzle: control.lastPuzzle() ?? null })
      case 'setPayPassword':
        if (typeof args.pwd === 'string') setPayPassword(control.world, args.pwd)
        return sendJson(res, 200, {})
      case 'smsCode':
        return sendJson(res, 200, { smsCode: control.smsCode })
      default:
        return sendJson(res, 404, { error: `unknown verb ${verb}` })
    }
  }

  function handle(req: IncomingMessage, res: ServerResponse, next?: NextFn): void {
    // req.url holds a path and query, so a placeholder base is needed to parse it. The query plays
    // no part in routing.
    const path = new URL(req.url ?? '/', 'http://demo').pathname
    // The added slash stops a longer path that merely begins with the same letters from matching.
    const base = BASE_PATHS.find((b) => path.startsWith(b + '/'))
    const isControl = path.startsWith(CONTROL_PREFIX)
    const pass = () => (next ? next() : sendJson(res, 404, { error: 'not found' }))
    if (!base && !isControl) return pass()

    // The control routes steer the world: only the app's own origin (and the tests) may call them.
    if (!isControl) allowCrossOrigin(req, res)
    // A preflight is answered before any session is looked up, so it neither creates a world nor
    // shows up among the recorded requests.
    if (req.method === 'OPTIONS' && !isControl) {
      res.writeHead(204, {
        'Access-Control-Allow-Methods': 'POST, GET, HEAD, OPTIONS',
        'Access-Control-Allow-Headers': header(req.headers, 'access-control-request-headers') ?? '*',
        'Access-Control-Max-Age': '600',
      })
      return void res.end()
    }

    // No other origin may read a control reply; the game's files are loaded by its own origin.
    if (isControl) withoutCors(res)
    // Game files come before the session lookup because they are the same for every world.
    if (isControl && path.startsWith(GAME_PREFIX) && (req.method === 'GET' || req.method === 'HEAD')) {
      const file = gameFile(path.slice(GAME_PREFIX.length))
      if (!file) return sendJson(res, 404, { error: 'not found' })
      res.writeHead(200, { 'Content-Type': file.type, 'Content-Length': Buffer.byteLength(file.body), 'Cache-Control': 'no-store' })
      return void res.end(req.method === 'HEAD' ? undefined : file.body)
    }

    let work: Promise<void> | undefined
    const state = stateFor(req)
    // The package lies under the control prefix but is fetched with GET, so it must be matched
    // before the test that passes on whatever is not POST. By the last branch base is known to be
    // set, since a path with neither prefix has already left.
    if (isControl && path === PACKAGE_PATH && (req.method === 'GET' || req.method === 'HEAD')) work = servePackage(req, res, state)
    else if (req.method !== 'POST') return pass()
    else if (isControl && foreignCaller(req)) return sendJson(res, 403, { error: 'control routes answer only the app itself' })
    else if (isControl) work = answerControl(req, res, path.slice(CONTROL_PREFIX.length), state)
    else work = answerApi(req, res, path, path.slice(base!.length), state)

    // handle returns before the work is done, so rejections have to be caught here. Once headers
    // are out the status cannot change, and cutting the connection lets the client see that the
    // reply is incomplete.
    work.catch((err: unknown) => {
      log(`request failed: ${String(err)}`)
      if (!res.headersSent) sendJson(res, 500, fail('500', '服务器开小差了，请稍后再试'))
      else res.destroy()
    })
  }

  return {
    handle,
    control,
    cancelPending: () => {
      // Waits are ended early, not abandoned: the code behind them resumes at once. done removes
      // the entry from the set during the loop, which a Set allows.
      for (const entry of pending) {
        clearTimeout(entry.timer)
        entry.done()
      }
    },
  }
}

export interface StartedDemoServer {
  url: string
  control: DemoControl
  close(): Promise<void>
}

/** Serves the demo on a free loopback port. */
export function startDemoServer(opts: DemoServerOptions = {}): Promise<StartedDemoServer> {
  const demo = createDemoServer(opts)
  const server = createServer((req, res) => demo.handle(req, res))
  return new Promise((resolve, reject) => {
    server.once('error', reject)
    // Port 0 lets the system pick a free port, so the address can only be read once the server is
    // listening.
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo
      resolve({
        url: `http://127.0.0.1:${port}`,
        control: demo.control,
        close: () =>
          new Promise<void>((done) => {
            // Held replies are released first. The open connections are then closed, because
            // server.close reports back only when none are left and a slow download would hold it
            // up.
            demo.cancelPending()
            server.closeAllConnections()
            server.close(() => done())
          }),
      })
    })
  })
}
