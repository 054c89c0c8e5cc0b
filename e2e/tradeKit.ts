import { expect } from 'vitest'
import type { Page } from 'playwright-core'
import { demo, seedStoredLogin, topRoute } from './harness'

export interface Sent {
  endpoint: string
  body: Record<string, unknown>
}

/** Requests the demo server saw, bodies parsed. */
export async function sent(endpoint?: string): Promise<Sent[]> {
  const { requests } = (await demo('lastRequests')) as { requests: { endpoint: string; body: string }[] }
  return requests.map((r) => ({ endpoint: r.endpoint, body: JSON.parse(r.body) as Record<string, unknown> })).filter((r) => !endpoint || r.endpoint === endpoint)
}

/** From a stored login to the market tab, without the announcement. */
export async function openMarket(page: Page): Promise<void> {
  await demo('script', { endpoint: '/baseConfig/indexNotice', reply: { envelope: { respCode: '0', respMsg: '', data: { showType: '0' } }, sticky: true } })
  await seedStoredLogin(page)
  await expect.poll(() => topRoute(page), { timeout: 20_000 }).toBe('/PageHome')
  await page.click('[data-test=tab-2]')
  await page.waitForSelector('[data-test=order-row]')
}

/** A touch drag on an element: positive dy pulls down, negative pulls up. */
export async function drag(page: Page, selector: string, dy: number): Promise<void> {
  const box = await page.locator(selector).first().boundingBox()
  if (!box) throw new Error(`no box for ${selector}`)
  const cdp = await page.context().newCDPSession(page)
  const x = box.x + box.width / 2
  const y0 = dy > 0 ? box.y + 30 : box.y + box.height - 30
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: y0 }] })
  for (let i = 1; i <= 12; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y0 + (dy * i) / 12 }] })
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

/** Scrolls a paged list to its end and pulls up for the next page. */
export async function pullUp(page: Page, list: string): Promise<void> {
  await page.$eval(`${list} [data-test=paged-list]`, (el) => (el.scrollTop = el.scrollHeight))
  await drag(page, `${list} [data-test=paged-list]`, -260)
}

export const rows = (page: Page, selector: string): Promise<number> => page.locator(selector).count()

export async function toast(page: Page): Promise<string> {
  const el = page.locator('.app-toast').last()
  await el.waitFor()
  return (await el.textContent()) ?? ''
}
