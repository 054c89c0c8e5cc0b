/*
 * Checks how the app's dialogs and its secret realm screen lay out at each phone size, and keeps a
 * screenshot of each state. A test hands eachSize a callback; eachSize opens one phone on the home
 * screen and runs the callback once per size on that same page. The callback opens a screen, waits
 * for settled, measures, takes its shot and goes back. It has to leave /PageHome on top, since the
 * next size starts from there. The context comes back still open, so the contact sheets are made
 * before closePhones shuts it.
 */
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest'
import type { BrowserContext, Page } from 'playwright-core'
import { closeBrowser, closePhones, contactSheet, demo, openHome, openRoute, phone, PHONE_SIZES, settled, shot, topRoute } from './harness'
import { RouteNames } from '../src/routes/RouteNames'

beforeEach(async () => {
  await demo('reset')
  // No announcement: each size starts on the home screen itself.
  await demo('script', { endpoint: '/baseConfig/indexNotice', reply: { envelope: { respCode: '0', respMsg: '', data: { showType: '0' } }, sticky: true } })
})
afterEach(closePhones)
afterAll(closeBrowser)

type Box = { x: number; y: number; width: number; height: number }

async function box(page: Page, selector: string): Promise<Box> {
  // Measured from the viewport's corner, so it compares directly with the window's width and
  // height. An element that is not visible has no box, and the throw then names the selector.
  const b = await page.locator(selector).first().boundingBox()
  if (!b) throw new Error(`no box for ${selector}`)
  return b
}

/** Whether a tap in the middle of the element reaches it, not something drawn over it. */
const reachable = (page: Page, selector: string): Promise<boolean> =>
  page.$eval(selector, (el) => {
    const r = el.getBoundingClientRect()
    // elementFromPoint gives null for a point outside the viewport, so an off-screen element
    // counts as not reachable. contains also accepts the element itself and its children, such as
    // the picture inside a button.
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2)
    return hit !== null && el.contains(hit)
  })

/**
 * Half a pixel of slack on each edge absorbs fractional layout: at width 390 a right edge of 390.4
 * passes and 391 fails.
 */
const onScreen = (b: Box, width: number, height: number): boolean => b.x >= -0.5 && b.y >= -0.5 && b.x + b.width <= width + 0.5 && b.y + b.height <= height + 0.5

/** One phone on the mountain, turned to each size in turn; the screen's unit follows the window. */
async function eachSize(look: (page: Page, width: number, height: number) => Promise<void>): Promise<BrowserContext> {
  const { page, context, errors } = await phone()
  // Goes with the scripted reply in beforeEach: told there is no announcement, openHome does not
  // wait for a close button to click.
  await openHome(page, { announcement: false })
  for (const [width, height] of PHONE_SIZES) {
    await page.setViewportSize({ width, height })
    // Measuring before the page has taken the new width would judge the old layout against the new
    // size.
    await expect.poll(() => page.evaluate(() => window.innerWidth)).toBe(width)
    await look(page, width, height)
  }
  // The list gathers uncaught page errors from all sizes, so one thrown at the first size still
  // fails here.
  expect(errors).toEqual([])
  return context
}

const tap = (page: Page, test: string): Promise<void> => page.locator(`[data-test=${test}] img`).first().click()

async function closeTop(page: Page, route: string): Promise<void> {
  // Passed as text so the test runner does not rewrite the import(). The poll then waits for the
  // route expected underneath.
  await page.evaluate(`import('/src/routes/RouteUtils.ts').then(({ RouteUtils }) => { RouteUtils.back() })`)
  await expect.poll(() => topRoute(page)).toBe(route)
}

describe('dialog art at three phone sizes', () => {
  it('the gods dialog fits whole on each phone: pages, exchange button and the row of heads', async () => {
    const context = await eachSize(async (page, width, height) => {
      await tap(page, 'btn-gods')
      await page.waitForSelector('[data-test=shen-ming-dialog]')
      await settled(page)
      // Height that could only be reached by scrolling. Both values are whole numbers, so a
      // rounding difference of 1 is accepted and 2 fails.
      const hidden = await page.$eval('[data-test=shen-ming-dialog]', (e) => e.scrollHeight - e.clientHeight)
      expect(hidden, `${width}x${height}`).toBeLessThanOrEqual(1)
      const button = await box(page, '[data-test=god-exchange-0]')
      const icons = await Promise.all([0, 5].map((i) => box(page, `[data-test=god-icon-${i}]`)))
      for (const b of [button, ...icons]) expect(onScreen(b, width, height), `${width}x${height}`).toBe(true)
      expect(button.y + button.height).toBeLessThanOrEqual(icons[0].y)
      // The first entry closes one attribute selector and opens another: wrapped, it reads
      // [data-test=god-page-0] [data-test=dialog-close], the close control of that page alone.
      for (const test of ['god-page-0] [data-test=dialog-close', 'god-exchange-0', 'god-icon-5']) expect(await reachable(page, `[data-test=${test}]`), test).toBe(true)
      await shot(page, `art-gods-${width}x${height}`)
      await closeTop(page, '/PageHome')
    })
    await contactSheet(context, 'art-gods')
  })

  it('the mountain dialogs keep their close control and action on screen and uncovered', async () => {
    const dialogs = [
      { name: 'upgrade', open: (p: Page) => tap(p, 'building-0'), dialog: 'upgrade-dialog', action: 'upgrade-button' },
      { name: 'exchange', open: (p: Page) => p.click('[data-test=aura-box]'), dialog: 'exchange-quan-dialog', action: 'exchange-button' },
      { name: 'add-time', open: (p: Page) => p.click('[data-test=production-box]'), dialog: 'add-time-dialog', action: 'add-time-button' },
      { name: 'start-reward', open: (p: Page) => tap(p, 'btn-fu-li'), dialog: 'start-reward-dialog', action: 'start-reward-claim' },
    ]
    const context = await eachSize(async (page, width, height) => {
      for (const d of dialogs) {
        await d.open(page)
        await page.waitForSelector(`[data-test=${d.dialog}]`)
        await settled(page)
        // The close control is looked up inside its own dialog because the same data-test name is
        // used by other dialogs.
        for (const selector of [`[data-test=${d.dialog}] [data-test=dialog-close]`, `[data-test=${d.action}]`]) {
          expect(onScreen(await box(page, selector), width, height), `${d.name} ${selector}`).toBe(true)
          expect(await reachable(page, selector), `${d.name} ${selector}`).toBe(true)
        }
        await shot(page, `art-${d.name}-${width}x${height}`)
        await closeTop(page, '/PageHome')
      }
      // the pretty-number confirmation over its grid, and the reward result
      await tap(page, 'btn-liang-hao')
      await page.locator('[data-test=liang-hao-cell]').first().click()
      await page.waitForSelector('[data-test=confirm-liang-hao-dialog]')
      await settled(page)
      expect(await reachable(page, '[data-test=confirm-liang-hao-dialog] [data-test=dialog-close]')).toBe(true)
      await shot(page, `art-confirm-liang-hao-${width}x${height}`)
      // Two entries lie on the stack here, the confirmation over the grid, so they are closed one
      // at a time.
      await closeTop(page, '/showLiangHaoDialog')
      await closeTop(page, '/PageHome')
      // The braces return nothing, so evaluate does not wait for the dialog itself; the next line
      // does.
      await page.evaluate(`import('/src/page/mountain/mountain/MountainDialogs.ts').then(({ MountainDialogs }) => { MountainDialogs.showComprehensiveDataRewardDialog() })`)
      await page.waitForSelector('[data-test=reward-result-dialog]')
      await settled(page)
      await shot(page, `art-reward-result-${width}x${height}`)
      await closeTop(page, '/PageHome')
    })
    // These names must match the ones given to shot above, less the size at the end.
    for (const name of [...dialogs.map((d) => `art-${d.name}`), 'art-confirm-liang-hao', 'art-reward-result']) await contactSheet(context, name)
  })

  it('each secret realm fills its area down to the bar, and the prize dialog frames what a draw brought', async () => {
    const context = await eachSize(async (page, width, height) => {
      await openRoute(page, RouteNames.secretRealm)
      for (const i of [0, 1, 2]) {
        await page.click(`[data-test=realm-tab-${i}]`)
        await expect.poll(() => page.getAttribute('.realm', 'data-realm')).toBe(String(i))
        await settled(page)
        // the scene's picture reaches the bar: no band of another colour between them
        const picture = await box(page, '.realm__fill')
        const bar = await box(page, '.realm__bar')
        // The absolute value catches an overlap as well as a gap: a picture ending at 759.6 over a
        // bar at 760 differs by 0.4 and passes.
        expect(Math.abs(picture.y + picture.height - bar.y), `${width}x${height}`).toBeLessThan(1)
        for (const test of ['draw-one', 'draw-ten']) expect(await reachable(page, `[data-test=${test}]`)).toBe(true)
        await shot(page, `art-realm-${i}-${width}x${height}`)
      }
      await page.click('[data-test=draw-ten]')
      // With the count in the selector, the ten-prize dialog cannot be taken for the single-prize
      // one awaited below.
      await page.waitForSelector('[data-test=prize-dialog][data-count="10"]')
      await settled(page)
      await shot(page, `art-prize-ten-${width}x${height}`)
      await closeTop(page, RouteNames.secretRealm)
      await page.click('[data-test=draw-one]')
      await page.waitForSelector('[data-test=prize-dialog][data-count="1"]')
      await settled(page)
      await shot(page, `art-prize-one-${width}x${height}`)
      await closeTop(page, RouteNames.secretRealm)
      await closeTop(page, '/PageHome')
    })
    for (const name of ['art-realm-0', 'art-realm-1', 'art-realm-2', 'art-prize-ten', 'art-prize-one']) await contactSheet(context, name)
  })
})
