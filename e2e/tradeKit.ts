import { expect } from 'vitest'
import type { Page } from 'playwright-core'
import { demo, seedStoredLogin, topRoute } from './harness'

/** From a stored login to the market tab, without the announcement. */
export async function openMarket(page: Page): Promise<void> {
  await demo('script', { endpoint: '/baseConfig/indexNotice', reply: { envelope: { respCode: '0', respMsg: '', data: { showType: '0' } }, sticky: true } })
  await seedStoredLogin(page)
  await expect.poll(() => topRoute(page), { timeout: 20_000 }).toBe('/PageHome')
  await page.click('[data-test=tab-2]')
  await page.waitForSelector('[data-test=order-row]')
}

export const rows = (page: Page, selector: string): Promise<number> => page.locator(selector).count()

export async function toast(page: Page): Promise<string> {
  const el = page.locator('.app-toast').last()
  await el.waitFor()
  return (await el.textContent()) ?? ''
}
