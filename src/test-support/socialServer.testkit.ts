// Test kit of the social pages: the fake server of the home tests, plus the bodies it was sent.
import type { TransportRequest, TransportResponse } from '@/http/transport'
import { HttpRequest } from '@/http/HttpRequest'
import { installFakeServer, type FakeServer } from '@/test-support/fakeServer.testkit'

export interface SocialServer extends FakeServer {
  /** the JSON bodies posted to an endpoint, in order */
  bodies(endpoint: string): Record<string, unknown>[]
  /** every body text posted, for checks of what went out */
  readonly texts: string[]
}

export async function installSocialServer(): Promise<SocialServer> {
  const server = await installFakeServer()
  const client = HttpRequest.getInstance().createInstance()
  const inner = client.defaults.adapter as (c: TransportRequest) => Promise<TransportResponse>
  const texts: string[] = []
  const posted: { endpoint: string; text: string }[] = []
  client.defaults.adapter = (config: TransportRequest) => {
    const text = String(config.data ?? '')
    texts.push(text)
    posted.push({ endpoint: config.url ?? '', text })
    return inner(config)
  }
  return Object.assign(server, {
    texts,
    bodies: (endpoint: string) => posted.filter((p) => p.endpoint === endpoint).map((p) => JSON.parse(p.text) as Record<string, unknown>),
  })
}
