import { afterAll, afterEach, beforeEach, describe, expect } from 'vitest'
import { closeBrowser, closePhones, demo, noAnnouncement, openHome, settled, tap, topRoute } from './harness'
import { back, boxes, inReach, lookAtEverySize, meet, open, type Box } from './artKit'
// @ts-expect-error plain script without types
import { hallBounds, YING_ZHOU_HALL } from '../scripts/art/scene.mjs'
// @ts-expect-error plain script without types
import { FRAME_PANEL } from '../scripts/art/images.mjs'

beforeEach(async () => {
  await demo('reset')
  await noAnnouncement()
  // this player has passed the real-name check, so the start reward opens
  const user = { aliasId: '10086521', name: '青禾行者', auraAccount: '356800', memberAccount: '1288.50', bindAli: '1', hasGod: '1' }
  await demo('script', { endpoint: '/member/memberapi/queryInfo', reply: { envelope: { respCode: '0', respMsg: '成功', data: user }, sticky: true } })
})
afterEach(closePhones)
afterAll(closeBrowser)

const close = (dialog: string) => `[data-test=${dialog}] [data-test=dialog-close]`

/** A box given in a picture's own units, placed on the page where that picture is shown. */
function onPicture(picture: Box, size: [number, number], b: Box): Box {
  const [kx, ky] = [(picture.right - picture.left) / size[0], (picture.bottom - picture.top) / size[1]]
  return { left: picture.left + b.left * kx, right: picture.left + b.right * kx, top: picture.top + b.top * ky, bottom: picture.top + b.bottom * ky }
}

const within = (inner: Box, outer: Box): boolean =>
  inner.left >= outer.left - 0.5 && inner.right <= outer.right + 0.5 && inner.top >= outer.top - 0.5 && inner.bottom <= outer.bottom + 0.5

describe('the mountain, at three sizes', () => {
  lookAtEverySize('the scene and its dialogs', async (page, look) => {
    await page.addInitScript(() => ((window as unknown as { __qhAdScript: string }).__qhAdScript = 'reward'))
    await openHome(page, { announcement: false })
    await expect.poll(() => page.textContent('[data-test=voucher-text]')).toBe('1288.50')
    // The scene opens centred, and the fixed layer keeps the design's place over it: the
    // plates the design leaves clear of the button columns stay clear on every screen.
    const scroll = page.locator('[data-test=mountain-scroll]')
    await expect.poll(() => scroll.evaluate((e) => Math.abs(2 * e.scrollLeft - (e.scrollWidth - e.clientWidth)))).toBeLessThanOrEqual(2)
    // the scene draws its pieces a frame each, the markers last: measure once they all stand
    await expect.poll(() => page.locator('[data-test=page-mountain] .scene__marker').count()).toBe(5)
    await settled(page)
    const buttons = await boxes(page, '[data-test=page-mountain] [data-test^=btn-]')
    // (the design itself puts 秘境 over the top of 蓬莱岛's plate, building 2)
    for (const building of [0, 1, 3, 4]) {
      const [plate] = await boxes(page, `[data-test=building-${building}] .scene__plate`)
      expect(buttons.filter((b) => meet(b, plate)), `plate of building ${building}`).toEqual([])
    }
    await look('mountain')
    await scroll.evaluate((e) => (e.scrollLeft = 0))
    await look('mountain-left')
    await scroll.evaluate((e) => (e.scrollLeft = e.scrollWidth))
    await settled(page)
    // At the right end, where 瀛洲岛 is shown best, the fixed layer leaves its hall and its plate
    // (level badge and name) clear, and no entry button covers any plate in sight.
    const [production] = await boxes(page, '[data-test=production-box]')
    const [island] = await boxes(page, '[data-test=building-3] > .tap-scale')
    const hall = YING_ZHOU_HALL as { x: number; y: number; w: number; tiers: number }
    const hallBox = onPicture(island, [489, 393], hallBounds(hall.x, hall.y, hall.w, hall.tiers) as Box)
    const [yingZhouPlate] = await boxes(page, '[data-test=building-3] .scene__plate')
    expect(meet(production, hallBox), 'production box over the hall of 瀛洲岛').toBe(false)
    expect(meet(production, yingZhouPlate), 'production box over the plate of 瀛洲岛').toBe(false)
    const width = page.viewportSize()!.width
    for (const building of [0, 1, 2, 3, 4]) {
      const [plate] = await boxes(page, `[data-test=building-${building}] .scene__plate`)
      if (plate.right <= 0 || plate.left >= width) continue
      expect(buttons.filter((b) => meet(b, plate)), `plate of building ${building} at the right end`).toEqual([])
    }
    await look('mountain-right')
    await scroll.evaluate((e) => (e.scrollLeft = (e.scrollWidth - e.clientWidth) / 2))

    // each dialog keeps its close control and its action on screen and uncovered
    await tap(page, 'building-0')
    await page.waitForSelector('[data-test=upgrade-dialog]')
    await inReach(page, [close('upgrade-dialog'), '[data-test=upgrade-button]'])
    await look('upgrade-building')
    await back(page)
    for (const [control, dialog, action, screen] of [
      ['aura-box', 'exchange-quan-dialog', 'exchange-button', 'exchange-voucher'],
      ['production-box', 'add-time-dialog', 'add-time-button', 'production-top-up'],
    ]) {
      await open(page, `[data-test=${control}]`, `[data-test=${dialog}]`)
      await inReach(page, [close(dialog), `[data-test=${action}]`])
      await look(screen)
      await back(page)
    }

    // the gods dialog fits whole: pages, exchange button and the row of heads under it
    await tap(page, 'btn-gods')
    await page.waitForSelector('[data-test=shen-ming-dialog]')
    await settled(page)
    expect(await page.$eval('[data-test=shen-ming-dialog]', (e) => e.scrollHeight - e.clientHeight)).toBeLessThanOrEqual(1)
    await inReach(page, ['[data-test=god-page-0] [data-test=dialog-close]', '[data-test=god-exchange-0]', '[data-test=god-icon-0]', '[data-test=god-icon-5]'])
    const [button] = await boxes(page, '[data-test=god-exchange-0]')
    const [head] = await boxes(page, '[data-test=god-icon-0]')
    expect(button.bottom).toBeLessThanOrEqual(head.top)
    // the heads stand on their own ground, which hides the tab bar beneath whole
    const [ground] = await boxes(page, '[data-test=god-icons-ground]')
    for (const b of await boxes(page, '[data-test^=god-icon-]')) expect(within(b, ground), 'a head on the ground').toBe(true)
    const tabBar = (await boxes(page, '[data-test=tab-bar], [data-test=tab-bar] *')).filter((b) => b.right > b.left && b.bottom > b.top)
    expect(tabBar.length).toBeGreaterThan(1)
    expect(tabBar.filter((b) => !within(b, ground))).toEqual([])
    await look('gods')
    await back(page)

    await tap(page, 'btn-liang-hao')
    await page.waitForSelector('[data-test=liang-hao-dialog]')
    await expect.poll(() => page.locator('[data-test=liang-hao-cell]').count()).toBe(24)
    await settled(page)
    // the price plates in sight keep inside the frame's inner line and clear of its corner leaves
    {
      const { w, h, inner, leaf, size } = FRAME_PANEL as Record<string, number>
      const [panel] = await boxes(page, '[data-test=liang-hao-dialog]')
      const [grid] = await boxes(page, '[data-test=liang-hao-dialog] .grid')
      const line = onPicture(panel, [w, h], { left: inner + 1, right: w - inner - 1, top: 0, bottom: h })
      const leaves = [leaf, w - leaf - size].map((x) => onPicture(panel, [w, h], { left: x - 1.5, right: x + size + 1.5, top: h - leaf - size - 1.5, bottom: h - leaf + 1.5 }))
      const prices = (await boxes(page, '[data-test=liang-hao-cell] .price')).filter((b) => meet(b, grid))
      expect(prices.length).toBeGreaterThanOrEqual(16)
      expect(prices.filter((b) => !within(b, line)), 'price plates across the inner line').toEqual([])
      expect(prices.filter((b) => leaves.some((l) => meet(b, l))), 'price plates over a corner leaf').toEqual([])
    }
    await look('pretty-numbers')
    await open(page, '[data-test=liang-hao-cell] >> nth=0', '[data-test=confirm-liang-hao-dialog]')
    await inReach(page, [close('confirm-liang-hao-dialog')])
    await look('pretty-number-confirm')
    await back(page)
    await back(page)

    await tap(page, 'btn-fu-li')
    await page.waitForSelector('[data-test=start-reward-dialog]')
    await inReach(page, [close('start-reward-dialog'), '[data-test=start-reward-claim]'])
    await look('start-reward')
    await page.click('[data-test=start-reward-claim]')
    await page.waitForSelector('[data-test=reward-result-dialog]', { timeout: 15_000 })
    await look('reward-result')
    await page.click('[data-test=reward-result-dialog]')
    await expect.poll(() => topRoute(page)).toBe('/PageHome')
  })
})
