/*
 * Opens practice, backpack, secret realms and ranking one after another on a phone and has each
 * screen pictured and checked by `look`. Every page is stacked on the home shell and closed with
 * `back` before the next one opens, so the journey must end on the home route. The layout checks
 * made here come on top of the placement and contrast rules that `look` applies.
 */
import { afterAll, afterEach, beforeEach, describe, expect } from 'vitest'
import { closeBrowser, closePhones, demo, noAnnouncement, openHome, openRoute, topRoute } from './harness'
import { back, boxes, inReach, lookAtEverySize, open, visit } from './artKit'
import { RouteNames } from '../src/routes/RouteNames'

// Each size is a test of its own, so the draws made at one size are reset before the next.
beforeEach(async () => {
  await demo('reset')
  await noAnnouncement()
})
afterEach(closePhones)
afterAll(closeBrowser)

describe('beasts and progression, at three sizes', () => {
  lookAtEverySize('practice, backpack, composing, the realms with their prizes and the ranking', async (page, look) => {
    await openHome(page, { announcement: false })
    await openRoute(page, RouteNames.practice)
    await expect.poll(() => page.locator('[data-test=practice-beast]').count()).toBe(5)
    await look('practice')
    await back(page)

    await openRoute(page, RouteNames.package)
    await expect.poll(() => page.locator('[data-test=package-item]').count()).toBe(6)
    // each count sits inside its tile, clear of the tile's rim (10 of its 120 to 133 units)
    const insets = await page.$$eval('[data-test=package-item]', (cells) =>
      cells.map((c) => {
        const tile = c.querySelector('.package__pictures')!.getBoundingClientRect()
        const count = c.querySelector('[data-test=package-count]')!.getBoundingClientRect()
        // The smaller of the right and bottom gaps, scaled to a tile 130 units wide: on a 65 px
        // tile a 5 px gap is 5 / 0.5 = 10 units. A count sticking out gives a negative number.
        return Math.min(tile.right - count.right, tile.bottom - count.bottom) / (tile.width / 130)
      }),
    )
    // Math.min of nothing is Infinity and would pass, so this relies on the six items awaited
    // above.
    expect(Math.min(...insets)).toBeGreaterThanOrEqual(10)
    await page.click('[data-test=package-item] >> nth=0')
    await look('backpack-materials')
    await page.click('[data-test=package-tab-1]')
    await page.click('[data-test=package-item][data-id="30004"]')
    await look('backpack-beasts')
    await visit(page, look, '[data-test=package-mix]', '[data-test=synthesis-dialog]', 'compose')
    await back(page)

    await openRoute(page, RouteNames.secretRealm)
    // The tab index is not the prize kind: tab 0 must yield kind "2", tab 1 kind "1".
    for (const [i, kind, name] of [
      [0, '2', 'beasts'],
      [1, '1', 'materials'],
      [2, '3', 'gods'],
    ] as const) {
      await page.click(`[data-test=realm-tab-${i}]`)
      await expect.poll(() => page.getAttribute('.realm', 'data-realm')).toBe(String(i))
      await inReach(page, ['[data-test=draw-one]', '[data-test=draw-ten]'])
      // the scene's picture reaches the bar: no band of another colour between them
      const [[picture], [bar]] = await Promise.all([boxes(page, '.realm__fill'), boxes(page, '.realm__bar')])
      // A gap and an overlap both count, up to one pixel; inReach has already let the screen
      // settle.
      expect(Math.abs(picture.bottom - bar.top)).toBeLessThan(1)
      await look(`secret-realm-${name}`)
      await open(page, '[data-test=draw-ten]', `[data-test=prize-dialog][data-kind="${kind}"]`)
      await look(`prize-${name}`)
      await back(page)
    }
    // The loop ended on tab 2, so this single draw is made in the gods' realm.
    await visit(page, look, '[data-test=draw-one]', '[data-test=prize-dialog][data-count="1"]', 'prize-one')
    await back(page)

    await openRoute(page, RouteNames.rankings)
    await expect.poll(() => page.locator('[data-test=ranking-row]').count()).toBe(12)
    // the podium names are whole inside their plaques
    expect(await page.$$eval('[data-test^=podium-]', (els) => els.filter((e) => e.scrollHeight > e.clientHeight || e.scrollWidth > e.clientWidth).length)).toBe(0)
    await look('rankings')
    await back(page)
    // An entry left open by an unmatched `back` would show up here as another top route.
    expect(await topRoute(page)).toBe('/PageHome')
  }, { texts: ['[data-test=prize-count]', '[data-test=package-count]', '[data-test^=package-tab-]', '[data-test^=realm-tab-]'] })
})
