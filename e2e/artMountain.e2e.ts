import { afterAll, afterEach, beforeEach, describe, expect } from 'vitest'
import type { Page } from 'playwright-core'
import { closeBrowser, closePhones, demo, openHome, topRoute } from './harness'
import { back, lookAtEverySize, noAnnouncement, open, visit } from './artKit'

beforeEach(async () => {
  await demo('reset')
  await noAnnouncement()
  // this player has passed the real-name check, so the start reward opens
  const user = { aliasId: '10086521', name: '青禾行者', auraAccount: '356800', memberAccount: '1288.50', bindAli: '1', hasGod: '1' }
  await demo('script', { endpoint: '/member/memberapi/queryInfo', reply: { envelope: { respCode: '0', respMsg: '成功', data: user }, sticky: true } })
})
afterEach(closePhones)
afterAll(closeBrowser)

/** Taps a picture button in the middle of its picture. */
const tap = (page: Page, test: string): Promise<void> => page.locator(`[data-test=${test}] img`).first().click()

describe('the mountain, at three sizes', () => {
  lookAtEverySize('the scene and its dialogs', async (page, look) => {
    await page.addInitScript(() => ((window as unknown as { __qhAdScript: string }).__qhAdScript = 'reward'))
    await openHome(page, { announcement: false })
    await expect.poll(() => page.textContent('[data-test=voucher-text]')).toBe('1288.50')
    await look('mountain')
    const scroll = page.locator('[data-test=mountain-scroll]')
    await scroll.evaluate((e) => (e.scrollLeft = 0))
    await look('mountain-left')
    await scroll.evaluate((e) => (e.scrollLeft = e.scrollWidth))
    await look('mountain-right')
    await scroll.evaluate((e) => (e.scrollLeft = (e.scrollWidth - e.clientWidth) / 2))

    await tap(page, 'building-0')
    await page.waitForSelector('[data-test=upgrade-dialog]')
    await look('upgrade-building')
    await back(page)
    await visit(page, look, '[data-test=aura-box]', '[data-test=exchange-quan-dialog]', 'exchange-voucher')
    await visit(page, look, '[data-test=production-box]', '[data-test=add-time-dialog]', 'production-top-up')
    await tap(page, 'btn-gods')
    await page.waitForSelector('[data-test=shen-ming-dialog]')
    await look('gods')
    await back(page)
    await tap(page, 'btn-liang-hao')
    await page.waitForSelector('[data-test=liang-hao-dialog]')
    await expect.poll(() => page.locator('[data-test=liang-hao-cell]').count()).toBe(24)
    await look('pretty-numbers')
    await open(page, '[data-test=liang-hao-cell] >> nth=0', '[data-test=confirm-liang-hao-dialog]')
    await look('pretty-number-confirm')
    await back(page)
    await back(page)

    await tap(page, 'btn-fu-li')
    await page.waitForSelector('[data-test=start-reward-dialog]')
    await look('start-reward')
    await page.click('[data-test=start-reward-claim]')
    await page.waitForSelector('[data-test=reward-result-dialog]', { timeout: 15_000 })
    await look('reward-result')
    await page.click('[data-test=reward-result-dialog]')
    await expect.poll(() => topRoute(page)).toBe('/PageHome')
  })
})
