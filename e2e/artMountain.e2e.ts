/*
 * Checks and pictures the mountain scene and the dialogs opened from it, once per phone size. Two
 * kinds of check stand beside the pictures: the scene's plates must stay clear of the fixed
 * buttons, and the controls a dialog needs must lie on the screen with nothing over them. The
 * measurements come before the picture of the same dialog, so a failed layout stops the run there.
 * Each dialog is closed before the next opens, and the run ends with the home route on top.
 */
import { afterAll, afterEach, beforeEach, describe, expect } from 'vitest'
import { closeBrowser, closePhones, demo, noAnnouncement, openHome, settled, tap, topRoute } from './harness'
import { back, boxes, inReach, lookAtEverySize, meet, open } from './artKit'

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

describe('the mountain, at three sizes', () => {
  lookAtEverySize('the scene and its dialogs', async (page, look) => {
    // An init script runs when a page loads, so it has to be registered before openHome for the
    // home page to find the value.
    await page.addInitScript(() => ((window as unknown as { __qhAdScript: string }).__qhAdScript = 'reward'))
    await openHome(page, { announcement: false })
    await expect.poll(() => page.textContent('[data-test=voucher-text]')).toBe('1288.50')
    // The scene opens centred, and the fixed layer keeps the design's place over it: the
    // plates the design leaves clear of the button columns stay clear on every screen.
    const scroll = page.locator('[data-test=mountain-scroll]')
    // Twice the scroll offset equals the whole scroll range when the scene is centred. With a
    // range of 610 the centre is 305; an offset of 306 gives 612 - 610 = 2, so one pixel off still
    // passes.
    await expect.poll(() => scroll.evaluate((e) => Math.abs(2 * e.scrollLeft - (e.scrollWidth - e.clientWidth)))).toBeLessThanOrEqual(2)
    const buttons = await boxes(page, '[data-test=page-mountain] [data-test^=btn-]')
    // (the design itself puts 秘境 over the top of 蓬莱岛's plate, building 2)
    for (const building of [0, 1, 3, 4]) {
      const [plate] = await boxes(page, `[data-test=building-${building}] .scene__plate`)
      // Comparing the overlapping buttons with an empty list, not a count with 0, makes a failure
      // print their boxes.
      expect(buttons.filter((b) => meet(b, plate)), `plate of building ${building}`).toEqual([])
    }
    await look('mountain')
    await scroll.evaluate((e) => (e.scrollLeft = 0))
    await look('mountain-left')
    // scrollWidth is more than the offset can be; the browser cuts it down to the furthest right
    // position.
    await scroll.evaluate((e) => (e.scrollLeft = e.scrollWidth))
    await look('mountain-right')
    // Back to the centre, so that building 0 is tapped from the position the scene opened in.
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
    // Content taller than its box would make the dialog scroll; one pixel is allowed for rounding.
    expect(await page.$eval('[data-test=shen-ming-dialog]', (e) => e.scrollHeight - e.clientHeight)).toBeLessThanOrEqual(1)
    await inReach(page, ['[data-test=god-page-0] [data-test=dialog-close]', '[data-test=god-exchange-0]', '[data-test=god-icon-0]', '[data-test=god-icon-5]'])
    const [button] = await boxes(page, '[data-test=god-exchange-0]')
    const [head] = await boxes(page, '[data-test=god-icon-0]')
    expect(button.bottom).toBeLessThanOrEqual(head.top)
    await look('gods')
    await back(page)

    await tap(page, 'btn-liang-hao')
    await page.waitForSelector('[data-test=liang-hao-dialog]')
    // All 24 cells must be there first, or the picture could show a half-filled grid.
    await expect.poll(() => page.locator('[data-test=liang-hao-cell]').count()).toBe(24)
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
    // The result closes by a tap on itself here, not through back. Finding the home route on top
    // then proves that the reward dialog beneath has gone too.
    await page.click('[data-test=reward-result-dialog]')
    await expect.poll(() => topRoute(page)).toBe('/PageHome')
  })
})
