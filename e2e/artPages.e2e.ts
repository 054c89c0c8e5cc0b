/*
 * Pictures the mountain, the pretty-number dialog and six pages at three phone sizes, then joins
 * the pictures into one contact sheet per screen. The size runs write files and the last test
 * reads them back, so that test depends on the runs before it. SCREENS and shotName are what both
 * halves share: they settle which files exist and what they are called. Between two pages a run
 * returns to the home route, and some pages have their layout measured before they are pictured.
 */
import { readFileSync } from 'node:fs'
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { closeBrowser, closePhones, demo, openHome, openRoute, phone, settled, shot, topRoute, type PlainRoute } from './harness'
import { RouteNames } from '../src/routes/RouteNames'

beforeEach(async () => {
  await demo('reset')
  await demo('script', { endpoint: '/baseConfig/indexNotice', reply: { envelope: { respCode: '0', respMsg: '', data: { showType: '0' } } } })
})
afterEach(closePhones)
afterAll(closeBrowser)

const SIZES = [
  [360, 640],
  [390, 844],
  [430, 932],
] as const

type Box = { left: number; top: number; right: number; bottom: number }
const boxes = (page: Page, selector: string): Promise<Box[]> =>
  page.$$eval(selector, (els) =>
    els.map((e) => {
      const r = e.getBoundingClientRect()
      return { left: r.left, top: r.top, right: r.right, bottom: r.bottom }
    }),
  )
/**
 * The comparisons are strict, so boxes that share only an edge do not meet: one ending at 100 and
 * one starting at 100 count as clear of each other.
 */
const meet = (a: Box, b: Box): boolean => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom

/** The pages of the mountain's buttons and the market, each shot at every size into one sheet. */
const PAGES: ReadonlyArray<readonly [string, PlainRoute, string]> = [
  ['rankings', RouteNames.rankings, '[data-test=ranking-row]'],
  ['backpack', RouteNames.package, '[data-test=package-item]'],
  ['alliance', RouteNames.businessAlliance, '[data-test=alliance-member]'],
  ['my-sell', RouteNames.mySell, '[data-test=my-order-row]'],
  ['my-buy', RouteNames.myBuy, '[data-test=my-order-row]'],
  ['trade-records', RouteNames.tradeRecord, '[data-test=record-row]'],
]
/**
 * These names must match the ones the size runs pass to shotName, since the contact sheets find
 * their files by them. A new row in PAGES joins both by itself; a screen taken outside that loop
 * has to be added here by hand.
 */
const SCREENS = ['mountain', 'pretty-numbers', ...PAGES.map(([name]) => name)]
const shotName = (screen: string, width: number, height: number) => `art-${screen}-${width}x${height}`

describe('art of the mountain and the pages it opens', () => {
  it.each(SIZES)('at %i x %i', async (width, height) => {
    const { page, errors } = await phone()
    await page.setViewportSize({ width, height })
    await openHome(page, { announcement: false })
    await page.waitForSelector('[data-test=page-mountain] [data-test=building-1]')

    // The scene opens centred, and the fixed layer keeps the design's place over it: the
    // plates the design leaves clear of the button columns stay clear on every screen.
    const scroll = page.locator('[data-test=mountain-scroll]')
    // The difference is 0 at the exact centre and grows by 2 for each pixel off it, so the limit
    // of 2 allows one pixel. Polling gives the scene time to reach its opening position before the
    // boxes are measured.
    await expect.poll(() => scroll.evaluate((e) => Math.abs(2 * e.scrollLeft - (e.scrollWidth - e.clientWidth)))).toBeLessThanOrEqual(2)
    const buttons = await boxes(page, '[data-test=page-mountain] [data-test^=btn-]')
    // (the design itself puts 秘境 over the top of 蓬莱岛's plate, building 2)
    for (const building of [0, 1, 3, 4]) {
      const [plate] = await boxes(page, `[data-test=building-${building}] .scene__plate`)
      expect(buttons.filter((b) => meet(b, plate)), `plate of building ${building}`).toEqual([])
    }
    await settled(page)
    await shot(page, shotName('mountain', width, height))

    await page.click('[data-test=btn-liang-hao]')
    await page.waitForSelector('[data-test=liang-hao-cell]')
    await settled(page)
    await shot(page, shotName('pretty-numbers', width, height))
    await page.click('[data-test=liang-hao-dialog] [data-test=dialog-close]')
    // The dialog must have left the route stack before the loop below opens its first page.
    await expect.poll(() => topRoute(page)).toBe(RouteNames.home)

    for (const [name, route, row] of PAGES) {
      await openRoute(page, route)
      await page.waitForSelector(row)
      if (name === 'rankings') {
        // the podium names are whole inside their plaques
        const clipped = await page.$$eval('[data-test^=podium-]', (els) => els.filter((e) => e.scrollHeight > e.clientHeight || e.scrollWidth > e.clientWidth).length)
        // An element whose content is larger than its own box has a scroll size above its client
        // size, so this counts the names that overflow in either direction.
        expect(clipped).toBe(0)
      }
      if (name === 'backpack') {
        // each count sits inside its tile, clear of the tile's rim (10 of its 120 to 133 units)
        const insets = await page.$$eval('[data-test=package-item]', (cells) =>
          cells.map((c) => {
            const tile = c.querySelector('.package__pictures')!.getBoundingClientRect()
            const count = c.querySelector('[data-test=package-count]')!.getBoundingClientRect()
            // The smaller of the right and bottom gaps, turned from pixels into design units by
            // taking the tile as 130 units wide. On a tile 65 pixels wide a unit is half a pixel,
            // so a gap of 6 pixels counts as 12 and passes.
            return Math.min(tile.right - count.right, tile.bottom - count.bottom) / (tile.width / 130)
          }),
        )
        // Math.min of no values is Infinity, which would pass the next check, so an empty backpack
        // has to fail here.
        expect(insets.length).toBeGreaterThan(0)
        expect(Math.min(...insets)).toBeGreaterThanOrEqual(10)
      }
      await settled(page)
      await shot(page, shotName(name, width, height))
      // Given as a string, the code runs in the page as written, so the import path is resolved by
      // the page's server and not by the test runner.
      await page.evaluate(`import('/src/routes/RouteUtils.ts').then(({ RouteUtils }) => RouteUtils.back())`)
      await expect.poll(() => topRoute(page)).toBe(RouteNames.home)
    }
    expect(errors).toEqual([])
  })

  it('lays the three sizes of each screen side by side in one contact sheet', async () => {
    const { page } = await phone()
    for (const screen of SCREENS) {
      const shots = SIZES.map(([w, h]) => `data:image/png;base64,${readFileSync(`e2e/screenshots/${shotName(screen, w, h)}.png`).toString('base64')}`)
      // Room for the three widths plus four strips of 16, two gaps and the padding on both sides:
      // 1180 + 64 = 1244. The height is the tallest picture plus its padding, 964.
      await page.setViewportSize({ width: 360 + 390 + 430 + 4 * 16, height: 932 + 32 })
      await page.setContent(
        `<body style="margin:0;padding:16px;display:flex;gap:16px;align-items:flex-start;background:#556">${shots.map((src, i) => `<img src="${src}" style="width:${SIZES[i][0]}px">`).join('')}</body>`,
      )
      // A picture that failed to load is also complete, so its natural width is checked as well.
      await page.waitForFunction(() => [...document.images].every((i) => i.complete && i.naturalWidth > 0))
      await shot(page, `sheet-${screen}`)
    }
  })
})
