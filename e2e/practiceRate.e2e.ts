import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { closeBrowser, closePhones, demo, noAnnouncement, openHome, openRoute, phone, settled, shot, topRoute } from './harness'
import { RouteNames } from '../src/routes/RouteNames'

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

describe('the practice page at three phone sizes', () => {
  // all fourteen of the second generation, so the grid holds four rows and has to scroll (the
  // beast tab asks for its lists at the home screen's start too: every answer is this one)
  const beasts = Array.from({ length: 14 }, (_, i) => ({ mythicalBeastId: 30001 + i, name: `异兽${i + 1}`, has: 1, status: i === 0 ? 1 : 0, rate: 2 }))

  it.each([
    [360, 640, true],
    [390, 844, false],
    [430, 932, false],
  ])('shows every card whole above an opaque bar, by scrolling where needed, at %i x %i', async (width, height, columnScrolls) => {
    await demo('script', {
      endpoint: '/mythicalBeast/queryAdd',
      reply: { envelope: { respCode: '0', respMsg: '', data: { mythicalBeastListDTOS: beasts, mythicalBeastAddListDTOS: [], totalRate: 0 } }, sticky: true },
    })
    const { page, errors } = await phone()
    await page.setViewportSize({ width, height })
    await openHome(page, { announcement: false })
    await openRoute(page, RouteNames.practice)
    await expect.poll(() => page.locator('[data-test=practice-beast]').count()).toBe(beasts.length)
    await settled(page)

    // what scrolls under the bar never shows through it
    const ground = await page.$eval('[data-test=practice-bar]', (e) => getComputedStyle(e).backgroundColor)
    expect(ground).toMatch(/^rgb\(/)

    const measured = await page.evaluate(() => {
      const rect = (s: string) => document.querySelector(s)!.getBoundingClientRect()
      const column = document.querySelector<HTMLElement>('[data-test=practice-column]')!
      const grid = document.querySelector<HTMLElement>('[data-test=practice-grid]')!
      const cards = [...grid.querySelectorAll<HTMLElement>('[data-test=practice-beast]')]
      // at rest, the grid's box reaches as far down as the panel shows: a row cut at its edge
      // meets the bar, never a strip of empty panel
      const barTop = rect('[data-test=practice-bar]').top
      const emptyPanel = Math.min(rect('[data-test=practice-panel]').bottom, barTop) - Math.min(grid.getBoundingClientRect().bottom, barTop)
      // scrolled as far as the page goes, then through the grid: which cards show whole, between the tabs and the bar
      const scrolls = column.scrollHeight > column.clientHeight
      column.scrollTop = column.scrollHeight
      const seen = new Set<number>()
      for (let top = 0; ; top += 8) {
        grid.scrollTop = top
        const window = grid.getBoundingClientRect()
        cards.forEach((card, i) => {
          const r = card.getBoundingClientRect()
          if (r.top >= window.top - 0.5 && r.bottom <= Math.min(window.bottom, barTop) + 0.5) seen.add(i)
        })
        if (grid.scrollTop + grid.clientHeight >= grid.scrollHeight - 1) break
      }
      return { emptyPanel, scrolls, hidden: cards.map((_, i) => i).filter((i) => !seen.has(i)) }
    })
    expect(measured.emptyPanel).toBeLessThan(1)
    expect(measured.hidden).toEqual([])
    expect(measured.scrolls).toBe(columnScrolls)
    await shot(page, `practice-${width}x${height}-scrolled`)
    expect(errors).toEqual([])
  })
})
