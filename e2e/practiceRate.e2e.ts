/*
 * Checks that the mining rate on the mountain follows the beasts placed on the practice page, in
 * both directions: one beast is added, then removed, and the rate is read on the mountain after
 * each change. Each move between the two screens waits for the route it leads to, and each change
 * waits for its slot to report the new state before the page is left.
 */
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { closeBrowser, closePhones, demo, noAnnouncement, openHome, phone, shot, topRoute } from './harness'

beforeEach(async () => {
  await demo('reset')
  // No announcement: the journey starts on the mountain itself.
  await noAnnouncement()
})
afterEach(closePhones)
afterAll(closeBrowser)

const rate = (page: Page) => page.textContent('[data-test=rate-text]')

async function toPractice(page: Page): Promise<void> {
  await page.click('[data-test=btn-practice]')
  await expect.poll(() => topRoute(page)).toBe('/PagePractice')
  await expect.poll(() => page.locator('[data-test=practice-beast]').count()).toBeGreaterThan(0)
}

async function backToMountain(page: Page): Promise<void> {
  await page.click('[data-test=practice-back]')
  await expect.poll(() => topRoute(page)).toBe('/PageHome')
}

describe('practice platforms and the mountain', () => {
  it('a beast placed to practise raises the mining rate; taking it off brings the rate back', async () => {
    const { page, errors } = await phone()
    await openHome(page, { announcement: false })
    // the demo's buildings give 0.11/s and its three practising beasts 33
    await expect.poll(() => rate(page)).toBe('33.11/s')

    await toPractice(page)
    await page.click('[data-test=practice-beast][data-id="30007"]')
    await page.click('[data-test=practice-add]')
    // Leaving before the slot reports itself occupied could carry the old rate back to the
    // mountain.
    await expect.poll(() => page.getAttribute('[data-test=slot-4]', 'data-occupied')).toBe('true')
    await backToMountain(page)
    // Beast 30007 adds 5 a second: 33.11 + 5 = 38.11.
    await expect.poll(() => rate(page)).toBe('38.11/s')
    await shot(page, 'mountain-rate-raised')

    await toPractice(page)
    await page.click('[data-test=slot-remove-4]')
    await expect.poll(() => page.getAttribute('[data-test=slot-4]', 'data-occupied')).toBe('false')
    await backToMountain(page)
    await expect.poll(() => rate(page)).toBe('33.11/s')
    expect(errors).toEqual([])
  })
})
