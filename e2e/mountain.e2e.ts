/*
 * Plays the mountain scene as a player would, in a browser page against the demo backend: one long
 * journey through its dialogs, then a layout check repeated at three screen sizes. Both enter
 * through openMountain, which returns once the opening voucher balance has arrived. The journey's
 * steps share one player, so their order matters: levels, counts and balances read late are the
 * sums of what was done before. Both tests end by requiring that the phone's list of errors is
 * still empty.
 */
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { closeBrowser, closePhones, demo, openHome, phone, sent, settled, shot, tap, topRoute } from './harness'

// The journey spends vouchers and leaves a sticky reply behind, while the layout cases after it
// wait for 1288.50 again, so each test has to begin from a reset demo.
beforeEach(async () => {
  await demo('reset')
})
afterEach(closePhones)
afterAll(closeBrowser)

const toast = '.app-toast'
/**
 * textContent waits for the element to exist, not for a particular value. Texts that change after
 * a tap are therefore read inside expect.poll.
 */
const text = (page: Page, test: string): Promise<string | null> => page.textContent(`[data-test=${test}]`)

/** While held, a requested video stays loading until the hold is lifted. */
// Written as page source: the test runner would rewrite an import() inside a function.
const holdVideoLoads = (page: Page, hold: boolean): Promise<unknown> =>
  page.evaluate(`import('/src/platform/rewardedVideoWeb.ts').then((m) => m.holdWebAdLoads(${hold}))`)

async function openMountain(page: Page): Promise<void> {
  // An init script only affects pages loaded after it is added, so this has to come before
  // openHome for the value to be there when the app's code runs.
  await page.addInitScript(() => ((window as unknown as { __qhAdScript: string }).__qhAdScript = 'reward'))
  await openHome(page)
  await expect.poll(() => text(page, 'voucher-text')).toBe('1288.50')
}

describe('the mountain', () => {
  it('scrolls, upgrades, exchanges, tops up, exchanges a god, buys a pretty number and claims the start reward', async () => {
    const { page, errors } = await phone()
    await openMountain(page)

    // The scene opens centred and drags both ways.
    const scroll = page.locator('[data-test=mountain-scroll]')
    // Polled because the start position is set by the page itself; above 100 shows that the scene
    // did not open at its left edge.
    await expect.poll(() => scroll.evaluate((e) => e.scrollLeft)).toBeGreaterThan(100)
    const max = await scroll.evaluate((e) => e.scrollWidth - e.clientWidth)
    await scroll.evaluate((e) => (e.scrollLeft = 0))
    await shot(page, 'mountain-390-left')
    // The browser clamps scrollLeft to what can be scrolled, so a scene that fits its box would
    // stay at 0 and fail the next check.
    await scroll.evaluate((e, to) => (e.scrollLeft = to), max)
    expect(await scroll.evaluate((e) => e.scrollLeft)).toBeGreaterThan(0)
    await scroll.evaluate((e, to) => (e.scrollLeft = to), max / 2)
    await expect.poll(() => text(page, 'level-0')).toBe('3')

    // Upgrade 昆仑山.
    await tap(page, 'building-0')
    await page.waitForSelector('[data-test=upgrade-dialog]')
    expect(await text(page, 'upgrade-next-level')).toContain('Lv.4')
    await shot(page, 'mountain-upgrade')
    await page.click('[data-test=upgrade-button]')
    await expect.poll(() => page.textContent(toast)).toContain('当前建筑升级成功')
    // No close button is tapped: a successful upgrade takes its dialog down by itself. The
    // building then shows 4, the level the dialog offered after 3.
    await expect.poll(() => page.$('[data-test=upgrade-dialog]')).toBeNull()
    await expect.poll(() => text(page, 'level-0')).toBe('4')

    // Aura for a voucher; the header follows.
    await page.click('[data-test=aura-box]')
    await page.waitForSelector('[data-test=exchange-quan-dialog]')
    expect(await text(page, 'exchange-balance')).toBe('356.8K/1K')
    await shot(page, 'mountain-exchange')
    await page.click('[data-test=exchange-button]')
    await expect.poll(() => page.textContent(toast)).toContain('兑换成功！')
    await expect.poll(() => text(page, 'voucher-text')).toBe('1289.50')

    // A production top-up behind the rewarded video; the dialog stays and follows.
    await page.click('[data-test=production-box]')
    await page.waitForSelector('[data-test=add-time-dialog]')
    expect(await text(page, 'add-time-remaining')).toBe('剩余次数:6/6')
    // The video loads under the loader's own overlay, which covers the dialog that asked.
    await holdVideoLoads(page, true)
    await page.click('[data-test=add-time-button]')
    await page.waitForSelector('[data-test=loading-overlay]', { state: 'visible' })
    expect(await text(page, 'loading-overlay')).toBe('加载中...')
    // Hit-tests the centre of the button. elementFromPoint returns the topmost element there, so
    // finding the overlay around it proves that a tap would no longer reach the button.
    const covered = await page.$eval('[data-test=add-time-button]', (button) => {
      const r = button.getBoundingClientRect()
      return document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2)?.closest('[data-test=loading-overlay]') != null
    })
    expect(covered).toBe(true)
    // The overlay is not a route of its own: the dialog that asked stays on top of the stack.
    expect(await topRoute(page)).toBe('/showAddAdTimeDialog')
    await settled(page)
    await shot(page, 'mountain-add-time-loading')
    await holdVideoLoads(page, false)
    await page.waitForSelector('[data-test=rewarded-video]')
    await page.waitForSelector('[data-test=loading-overlay]', { state: 'detached' })
    // The status changes after the video has played, hence 15 seconds instead of the default wait.
    await expect.poll(() => text(page, 'add-time-status'), { timeout: 15000 }).toBe('正在产出...')
    await expect.poll(() => text(page, 'add-time-remaining')).toBe('剩余次数:5/6')
    // The clock keeps running during the test, so both 04:00:00 and 03:59:58 have to pass.
    expect(await text(page, 'add-time-countdown')).toMatch(/^0[34]:\d\d:\d\d$/)
    await shot(page, 'mountain-add-time')
    // More than one dialog has a dialog-close, so the selector names the dialog it belongs to.
    await page.click('[data-test=add-time-dialog] [data-test=dialog-close]')
    await expect.poll(() => text(page, 'status-text')).toBe('正在产出...')
    await expect.poll(() => sent('/miningMachine/getAward').then((r) => r.length)).toBeGreaterThan(0)

    // 女娲: 12 of 10 fragments, exchanged.
    await tap(page, 'btn-gods')
    await page.waitForSelector('[data-test=shen-ming-dialog]')
    expect(await text(page, 'god-count-0')).toBe('12/10')
    await shot(page, 'mountain-gods')
    await page.click('[data-test=god-exchange-0]')
    await expect.poll(() => page.textContent(toast)).toContain('神明兑换成功')
    // The exchange takes the 10 fragments it needs: 12 - 10 leaves 2.
    await expect.poll(() => text(page, 'god-count-0')).toBe('2/10')
    // A span of 30 days that has just begun already reads 29 days and 23 hours.
    await expect.poll(() => text(page, 'god-time-0')).toMatch(/^29天23:/)
    await page.click('[data-test=god-page-0] [data-test=dialog-close]')
    await expect.poll(() => page.$('[data-test=shen-ming-dialog]')).toBeNull()

    // A pretty number of level 3 for 500 vouchers.
    await tap(page, 'btn-liang-hao')
    await page.waitForSelector('[data-test=liang-hao-dialog]')
    await expect.poll(() => page.locator('[data-test=liang-hao-cell]').count()).toBe(24)
    await shot(page, 'mountain-liang-hao')
    await page.locator('[data-test=liang-hao-cell]').first().click()
    await page.waitForSelector('[data-test=confirm-liang-hao-dialog]')
    expect(await text(page, 'confirm-message')).toBe('确认使用500兑换此靓号')
    await settled(page)
    await shot(page, 'mountain-confirm-liang-hao')
    await page.click('[data-test=confirm-button]')
    await expect.poll(() => page.textContent(toast)).toContain('购买靓号成功！')
    await expect.poll(() => page.$('[data-test=liang-hao-dialog]')).toBeNull()
    // 1288.50 plus the exchanged voucher is 1289.50; less 500 for the number that leaves 789.50.
    // The first cell's number has become the player's id.
    await expect.poll(() => text(page, 'voucher-text')).toBe('789.50')
    await expect.poll(() => text(page, 'player-id')).toBe('ID:888888')

    // The start reward needs the real-name check: this player has done it.
    const user = { aliasId: '888888', name: '青禾行者', auraAccount: '1', memberAccount: '789.50', bindAli: '1', hasGod: '1' }
    await demo('script', { endpoint: '/member/memberapi/queryInfo', reply: { envelope: { respCode: '0', respMsg: '成功', data: user }, sticky: true } })
    // Leaving the mountain tab and coming back makes the app ask for the user again.
    await page.click('[data-test=tab-1]')
    await page.click('[data-test=tab-0]')
    await expect.poll(() => text(page, 'aura-text')).toBe('1')
    await tap(page, 'btn-fu-li')
    await page.waitForSelector('[data-test=start-reward-dialog]')
    expect(await page.getAttribute('[data-test=start-reward-claim]', 'data-claimed')).toBe('false')
    await shot(page, 'mountain-start-reward')
    await page.click('[data-test=start-reward-claim]')
    await page.waitForSelector('[data-test=rewarded-video]')
    await page.waitForSelector('[data-test=reward-result-dialog]', { timeout: 15000 })
    await shot(page, 'mountain-reward-result')
    await page.click('[data-test=reward-result-dialog]')
    await expect.poll(() => topRoute(page)).toBe('/PageHome')
    // The claimed state is read from a newly opened dialog, as the route check above requires the
    // first one to be gone.
    await tap(page, 'btn-fu-li')
    await page.waitForSelector('[data-test=start-reward-dialog]')
    expect(await page.getAttribute('[data-test=start-reward-claim]', 'data-claimed')).toBe('true')

    expect(errors).toEqual([])
  })

  it.each([
    [360, 640],
    [390, 844],
    [430, 932],
  ])('holds its layout at %dx%d', async (width, height) => {
    const { page, errors } = await phone()
    // Set before the app loads, so the scene is laid out for this size from the start.
    await page.setViewportSize({ width, height })
    await openMountain(page)
    await settled(page)
    // boundingBox gives null for an element that is not visible; reading a field of it below then
    // fails the test.
    const box = (test: string) => page.locator(`[data-test=${test}]`).boundingBox()
    // Header boxes and button columns stay on screen and apart; the scene is wider than the screen.
    const aura = await box('aura-box')
    const production = await box('production-box')
    const invite = await box('btn-invite')
    const miJing = await box('btn-mi-jing')
    for (const b of [aura, production, invite, miJing]) {
      expect(b!.x).toBeGreaterThanOrEqual(0)
      expect(b!.x + b!.width).toBeLessThanOrEqual(width + 0.5)
      expect(b!.y + b!.height).toBeLessThanOrEqual(height)
    }
    expect(aura!.y + aura!.height).toBeLessThanOrEqual(production!.y + 1)
    const scene = await page.locator('.scene').boundingBox()
    expect(scene!.width).toBeGreaterThan(width)
    expect(scene!.height).toBeLessThanOrEqual(height + 0.5)
    const kunLun = await box('building-0')
    expect(kunLun!.y + kunLun!.height).toBeLessThanOrEqual(height + 1)
    // each beast's box is centred on its platform
    const centres = await page.$$eval('[data-test=ys-tai]', (tais) =>
      tais.map((t) => {
        // Distance between the two centres on each axis: a platform at x 100, 80 wide, and a beast
        // at x 120, 40 wide, both centre on 140 and give 0.
        const a = t.getBoundingClientRect()
        const b = t.querySelector('[data-test=ys-tai-beast]')!.getBoundingClientRect()
        return [Math.abs(a.x + a.width / 2 - (b.x + b.width / 2)), Math.abs(a.y + a.height / 2 - (b.y + b.height / 2))]
      }),
    )
    // Without a fixed count, an empty list would pass the loop below unchecked.
    expect(centres).toHaveLength(7)
    for (const [dx, dy] of centres) expect(Math.max(dx, dy)).toBeLessThan(0.5)
    for (const t of ['rate-text', 'status-text', 'production-countdown', 'aura-text']) expect(await text(page, t)).not.toMatch(/NaN|undefined|null/)
    await page.waitForFunction(() => [...document.images].every((i) => i.complete))
    await shot(page, `mountain-${width}x${height}`)
    expect(errors).toEqual([])
  })
})
