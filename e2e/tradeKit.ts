/*
 * Playwright helpers that bring a page to the market tab and read what it shows.
 */
import type { Page } from 'playwright-core'
import { noAnnouncement, openHome } from './harness'

/** From a stored login to the market tab, without the announcement. */
export async function openMarket(page: Page): Promise<void> {
  await noAnnouncement()
  await openHome(page, { announcement: false })
  await page.click('[data-test=tab-2]')
  await page.waitForSelector('[data-test=order-row]')
}

/**
 * Counts at once without waiting, so wait for the rows first.
 */
export const rows = (page: Page, selector: string): Promise<number> => page.locator(selector).count()

export async function toast(page: Page): Promise<string> {
  // Takes the last match when several toasts are present.
  const el = page.locator('.app-toast').last()
  await el.waitFor()
  return (await el.textContent()) ?? ''
}
