// Test kit: the app's real network client over a fake transport that answers by endpoint.
import { vi } from 'vitest'
import { HttpRequest } from '@/http/HttpRequest'
import type { TransportRequest, TransportResponse } from '@/http/transport'
import { MemoryStore, SpUtil } from '@/core/config/SpUtil'
import { Device } from '@/platform/device'
import { Reachability } from '@/platform/reachability'

export type Reply = { respCode: string; respMsg?: string; data?: unknown }

export interface FakeServer {
  /** endpoints in the order they were posted */
  readonly sent: string[]
  /** every body text posted, in order, for checks of what went out */
  readonly texts: string[]
  /** the JSON bodies posted to an endpoint, in order */
  bodies(endpoint: string): Record<string, unknown>[]
  /** the answer of an endpoint from now on */
  answer(endpoint: string, reply: Reply | string): void
  /** holds the endpoint's answers until `release` */
  hold(endpoint: string): void
  /** answers what was held, and resolves once the client is idle */
  release(endpoint: string): Promise<void>
  /**
   * Resolves once the client is idle: every request it started, and each one its answers and
   * their callbacks started, is answered (held ones aside) and the callbacks have run.
   */
  idle(): Promise<void>
}

export const ok = (data?: unknown): Reply => (data === undefined ? { respCode: '0', respMsg: 'ok' } : { respCode: '0', respMsg: 'ok', data })

export const DEMO_USER = { aliasId: '10086521', name: '青禾行者', auraAccount: '356789.25', memberAccount: '1288.50' }

export const DEFAULT_REPLIES: Record<string, Reply> = {
  '/member/memberapi/queryInfo': ok(DEMO_USER),
  '/member/queryPwd': ok({ pwdStatus: '0' }),
  '/baseConfig/indexNotice': ok({ showType: '0' }),
  '/theme/getConfig': ok({ result: [] }),
  '/member/loginOut': ok(),
}

// Taken when the kit loads, before a test can make the timers fake: one turn of the event loop,
// in which every promise chain that waits on no timer runs out.
const immediate = setImmediate
const nextTurn = (): Promise<void> => new Promise((go) => immediate(go))

export async function installFakeServer(stored: Record<string, string> = {}): Promise<FakeServer> {
  SpUtil._reset(() => ({ plain: new MemoryStore(stored), protectedStore: new MemoryStore({ token: 'tok' }) }))
  await SpUtil.getInstance()
  HttpRequest._reset()
  vi.spyOn(Reachability, 'status').mockResolvedValue('wifi')
  vi.spyOn(Device, 'info').mockResolvedValue({ product: 'demo', releaseVersion: '13', isPhysicalDevice: true })
  vi.spyOn(console, 'debug').mockImplementation(() => {})
  vi.spyOn(console, 'log').mockImplementation(() => {})
  vi.spyOn(console, 'error').mockImplementation(() => {})

  const sent: string[] = []
  const posted: { endpoint: string; text: string }[] = []
  const replies = new Map<string, Reply | string>(Object.entries(DEFAULT_REPLIES))
  const held = new Map<string, Array<() => void>>()

  HttpRequest.getInstance().createInstance().defaults.adapter = async (config: TransportRequest): Promise<TransportResponse> => {
    const endpoint = config.url
    sent.push(endpoint)
    posted.push({ endpoint, text: String(config.data ?? '') })
    if (held.has(endpoint)) await new Promise<void>((go) => held.get(endpoint)!.push(go))
    const body = replies.get(endpoint) ?? { respCode: '404', respMsg: '接口不存在' }
    return { data: typeof body === 'string' ? body : JSON.stringify(body), status: 200, request: config }
  }

  async function idle(): Promise<void> {
    // The fake answers at once, so a turn without a new request means nothing is left to answer.
    let seen: number
    do {
      seen = sent.length
      await nextTurn()
    } while (sent.length !== seen)
  }

  return {
    sent,
    get texts() {
      return posted.map((p) => p.text)
    },
    bodies: (endpoint) => posted.filter((p) => p.endpoint === endpoint).map((p) => JSON.parse(p.text) as Record<string, unknown>),
    answer: (endpoint, reply) => void replies.set(endpoint, reply),
    hold: (endpoint) => void held.set(endpoint, []),
    async release(endpoint) {
      const waiting = held.get(endpoint) ?? []
      held.delete(endpoint)
      waiting.forEach((go) => go())
      await idle()
    },
    idle,
  }
}
