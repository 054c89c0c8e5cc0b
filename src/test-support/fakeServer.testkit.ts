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
  /** the answer of an endpoint from now on */
  answer(endpoint: string, reply: Reply | string): void
  /** holds the endpoint's answers until `release` */
  hold(endpoint: string): void
  release(endpoint: string): Promise<void>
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
  const replies = new Map<string, Reply | string>(Object.entries(DEFAULT_REPLIES))
  const held = new Map<string, Array<() => void>>()

  HttpRequest.getInstance().createInstance().defaults.adapter = async (config: TransportRequest): Promise<TransportResponse> => {
    const endpoint = config.url
    sent.push(endpoint)
    if (held.has(endpoint)) await new Promise<void>((go) => held.get(endpoint)!.push(go))
    const body = replies.get(endpoint) ?? { respCode: '404', respMsg: '接口不存在' }
    return { data: typeof body === 'string' ? body : JSON.stringify(body), status: 200, request: config }
  }

  return {
    sent,
    answer: (endpoint, reply) => void replies.set(endpoint, reply),
    hold: (endpoint) => void held.set(endpoint, []),
    async release(endpoint) {
      const waiting = held.get(endpoint) ?? []
      held.delete(endpoint)
      waiting.forEach((go) => go())
      await settle()
    },
  }
}

/** Lets the client's promise chains run out. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 50; i++) await Promise.resolve()
}
