/*
 * Plays through the beast collection, the practice platforms, composing from fragments, the secret
 * realm draws and the ranking in a real browser. Tests act on the page as a player would, then
 * compare what it shows with the request bodies the demo server recorded. The expected figures
 * belong to the demo world as reset before each test, so a change to that data means changing them
 * here. Most tests end by requiring that the page raised no uncaught error.
 */
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { bodies, closeBrowser, closePhones, demo, noAnnouncement, openHome, openRoute, phone, settled, shot, topRoute } from './harness'
import { RouteNames } from '../src/routes/RouteNames'

// The reset comes first, so nothing it does can undo the scripted announcement reply that follows.
beforeEach(async () => {
  await demo('reset')
  // No announcement: these journeys start on the home screen itself.
  await noAnnouncement()
})
// Passed as is, because closePhones reads the test's result from the context vitest hands to the
// hook and reports on the pages only after a failure.
afterEach(closePhones)
afterAll(closeBrowser)

/**
 * Counts what is in the page at this moment, without waiting. Wrap it in expect.poll while the
 * page may still be loading; a bare call is for when an earlier wait has already settled the
 * content.
 */
const count = (page: Page, selector: string) => page.locator(selector).count()

describe('beasts and progression', () => {
  it('browses the generations on the strange-beast tab: owned bright, the others dimmed', async () => {
    const { page, errors } = await phone()
    await openHome(page, { announcement: false })
    await page.click('[data-test=tab-1]')
    await expect.poll(() => count(page, '[data-test=beast-card]')).toBe(34)
    // 24 of the 34 cards are dimmed, which leaves 10 owned beasts.
    expect(await count(page, '[data-test=beast-unowned]')).toBe(24)
    expect(await page.locator('[data-test=beast-card][data-id="10001"] [data-test=beast-rate]').textContent()).toBe('22/秒')
    await shot(page, 'beasts-tab-all')
    // The three generations add up to the full list: 8 + 12 + 14 = 34. Each count differs from the
    // one before, so the poll cannot pass on the previous tab's cards.
    for (const [tab, n] of [[1, 8], [2, 12], [3, 14]] as const) {
      await page.click(`[data-test=beast-tab-${tab}]`)
      await expect.poll(() => count(page, '[data-test=beast-card]')).toBe(n)
    }
    await shot(page, 'beasts-tab-gen3')
    // The first query, '0', is the unfiltered list the tab opens with; the other three come from
    // the taps in the loop. The order is checked too.
    const queries = (await bodies('/mythicalBeast/queryAdd')).map((b) => b.mythicalBeastType)
    expect(queries).toEqual(['0', '1', '2', '3'])
    // a filled tab shows at once, without asking again
    await page.click('[data-test=beast-tab-1]')
    await expect.poll(() => count(page, '[data-test=beast-card]')).toBe(8)
    // Still four requests after the fifth list was shown, so the revisited tab was drawn from what
    // the page already held.
    expect(await bodies('/mythicalBeast/queryAdd')).toHaveLength(4)
    expect(await page.textContent('[data-test=page-strange-beast]')).not.toMatch(/NaN|undefined|null/)
    expect(errors).toEqual([])
  })

  it('places a beast on a free platform and takes it off again; the rate follows', async () => {
    const { page, errors } = await phone()
    await openHome(page, { announcement: false })
    await openRoute(page, RouteNames.practice)
    await expect.poll(() => page.textContent('[data-test=practice-rate]')).toBe('灵气速率：33.0/s')
    expect(await count(page, '[data-test=xiu-lian-tai]')).toBe(3)
    await expect.poll(() => count(page, '[data-test=practice-beast]')).toBe(5)
    await shot(page, 'practice')

    // no selection yet
    await page.click('[data-test=practice-add]')
    // With nothing selected the button must answer with a toast asking for a beast to be chosen.
    await expect.poll(() => page.locator('.van-toast').textContent()).toContain('请先选中对应的异兽')

    await page.click('[data-test=practice-beast][data-id="30007"]')
    // Waits for the selection to register, as tapping add before that would only bring the toast
    // again.
    await expect.poll(() => page.getAttribute('[data-test=practice-beast][data-id="30007"]', 'data-selected')).toBe('true')
    await page.click('[data-test=practice-add]')
    // Three platforms were occupied at the start, so the new beast lands on the fourth.
    await expect.poll(() => page.getAttribute('[data-test=slot-4]', 'data-occupied')).toBe('true')
    // toEqual is strict about types: placing sends num as the string '4', while taking off sends
    // the number 1 further down.
    expect(await bodies('/mythicalBeast/add')).toEqual([expect.objectContaining({ mythicalBeastId: '30007', num: '4' })])
    await expect.poll(() => page.textContent('[data-test=practice-rate]')).toBe('灵气速率：38.0/s')
    expect(await page.getAttribute('[data-test=slot-4] [data-test=xiu-lian-tai]', 'data-id')).toBe('30007')
    expect(await count(page, '[data-test=practice-beast][data-id="30007"] [data-test=practice-beast-added]')).toBe(1)
    await shot(page, 'practice-placed')

    await page.click('[data-test=slot-remove-1]')
    await expect.poll(() => page.getAttribute('[data-test=slot-1]', 'data-occupied')).toBe('false')
    expect(await bodies('/mythicalBeast/minus')).toEqual([expect.objectContaining({ mythicalBeastId: '10001', num: 1 })])
    // Slot 1 held beast 10001, which the collection lists at 22 per second: 38.0 - 22 = 16.0. The
    // earlier placement added 5.0 to 33.0.
    await expect.poll(() => page.textContent('[data-test=practice-rate]')).toBe('灵气速率：16.0/s')

    // the creation generation: its beasts, not the previous tab's
    await page.click('[data-test=practice-tab-2]')
    // Compares the whole id list and polls it, because the former tab's beasts may still be drawn
    // just after the tap. 10001 is listed although it has just left its platform.
    await expect.poll(() => page.locator('[data-test=practice-beast]').evaluateAll((els) => els.map((e) => e.getAttribute('data-id')))).toEqual(['10001', '10003'])

    await page.click('[data-test=practice-back]')
    await expect.poll(() => topRoute(page)).toBe('/PageHome')
    expect(errors).toEqual([])
  })

  it.each([
    [360, 640],
    [430, 932],
  ])('keeps the practice panel 630 high at %dx%d, and its last beasts reach above the bottom bar', async (width, height) => {
    const { page, errors } = await phone()
    // Resized before the app is opened, so the screens are laid out at this size from the start,
    // not at the phone's default 390 x 844.
    await page.setViewportSize({ width, height })
    await openHome(page, { announcement: false })
    await openRoute(page, RouteNames.practice)
    await expect.poll(() => count(page, '[data-test=practice-beast]')).toBe(5)
    await settled(page)
    // Sizes are given in units of a 750-wide design. At 360 wide a unit is 0.48 px, so 630 units
    // are 302.4 px; at 430 wide they are about 361 px. Rounding absorbs the fractions.
    const unit = width / 750
    const panel = await page.locator('[data-test=practice-panel]').boundingBox()
    expect(Math.round(panel!.height / unit)).toBe(630)
    // Scrolls both the column and the grid to their ends, since either may hold the overflow at a
    // given height; on an element with nothing to scroll this changes nothing.
    await page.$eval('[data-test=practice-column]', (e) => (e.scrollTop = e.scrollHeight))
    await page.$eval('[data-test=practice-grid]', (e) => (e.scrollTop = e.scrollHeight))
    const last = await page.locator('[data-test=practice-beast]').last().boundingBox()
    const bar = await page.locator('[data-test=practice-bar]').boundingBox()
    // Both boxes are measured from the top of the viewport, so the last beast's bottom edge may
    // touch the bar's top edge but not pass it.
    expect(last!.y + last!.height).toBeLessThanOrEqual(bar!.y)
    await shot(page, `practice-${width}x${height}-end`)
    expect(errors).toEqual([])
  })

  it('composes a beast from its fragments in the backpack; the collection shows it owned', async () => {
    const { page, errors } = await phone()
    await openHome(page, { announcement: false })
    await page.click('[data-test=tab-1]')
    // Shows the card as not owned before composing. The tab is not tapped again later, so the
    // change to owned at the end has to reach a list that was already loaded.
    await expect.poll(() => page.getAttribute('[data-test=beast-card][data-id="30004"]', 'data-owned')).toBe('false')

    await openRoute(page, RouteNames.package)
    await expect.poll(() => count(page, '[data-test=package-item]')).toBe(6)
    await page.click('[data-test=package-item] >> nth=0')
    await expect.poll(() => page.textContent('[data-test=package-detail-name]')).toBe('昆仑玉')
    await shot(page, 'package-materials')

    await page.click('[data-test=package-tab-1]')
    await expect.poll(() => count(page, '[data-test=package-item]')).toBe(4)
    await page.click('[data-test=package-item][data-id="30004"]')
    await expect.poll(() => page.textContent('[data-test=package-detail-name]')).toBe('灵宝')
    await page.click('[data-test=package-mix]')
    await page.waitForSelector('[data-test=synthesis-dialog]')
    await expect.poll(() => page.textContent('[data-test=synthesis-need]')).toBe('合成所需数量:10')
    expect(await page.textContent('[data-test=synthesis-owned]')).toBe('拥有数量:12')
    await shot(page, 'compose-dialog')
    await page.click('[data-test=synthesis-confirm]')
    await expect.poll(() => page.locator('.van-toast').textContent()).toContain('合成成功')
    expect(await bodies('/mythicalBeast/synthesis')).toEqual([expect.objectContaining({ mythicalBeastId: 30004 })])
    // Composing uses up the 10 fragments it needs: 12 - 10 = 2.
    await expect.poll(() => page.textContent('[data-test=package-item][data-id="30004"] [data-test=package-count]')).toBe('2')
    // The detail panel must close by itself after composing; page.$ gives null once it is gone.
    await expect.poll(() => page.$('[data-test=package-detail]')).toBeNull()

    await page.click('[data-test=package-back]')
    await expect.poll(() => topRoute(page)).toBe('/PageHome')
    await expect.poll(() => page.getAttribute('[data-test=beast-card][data-id="30004"]', 'data-owned')).toBe('true')
    expect(errors).toEqual([])
  })

  it('draws one and ten in each realm; each draw costs and the balance follows', async () => {
    const { page, errors } = await phone()
    await openHome(page, { announcement: false })
    await openRoute(page, RouteNames.secretRealm)
    await expect.poll(() => page.textContent('[data-test=page-secret-realm] [data-test=balance-voucher]')).toBe('1288.50')
    await shot(page, 'realm-beast')
    // Listed in the order of the realm tabs, since the index picks the tab to tap. The second
    // value is the kind the prize dialog carries.
    const realms = [
      ['/comprehensive/mythicalBeastPrize', '2'],
      ['/comprehensive/materialPrize', '1'],
      ['/comprehensive/godsPrize', '3'],
    ] as const
    // Kept in hundredths as a whole number, so repeated subtraction stays exact. A single draw
    // costs 1000, shown as 10.00: the first takes 1288.50 to 1278.50, the ten after it to 1178.50.
    // After all six rounds 958.50 is left.
    let balance = 128850
    for (const [i, [endpoint, kind]] of realms.entries()) {
      await page.click(`[data-test=realm-tab-${i}]`)
      for (const [button, n] of [['draw-one', 1], ['draw-ten', 10]] as const) {
        await page.click(`[data-test=${button}]`)
        await page.waitForSelector(`[data-test=prize-dialog][data-kind="${kind}"]`)
        const items = await count(page, '[data-test=prize-item]')
        expect(items).toBeGreaterThan(0)
        // Kind 1 may show fewer entries than draws, so there only a non-empty dialog is required;
        // the other kinds must show one entry per draw.
        if (kind !== '1') expect(items).toBe(n)
        balance -= n * 1000
        await expect.poll(() => page.textContent('[data-test=page-secret-realm] [data-test=balance-voucher]')).toBe((balance / 100).toFixed(2))
        if (n === 10) await shot(page, `realm-prize-${kind}`)
        // A tap near the corner, outside the panel, closes the dialog. The wait for the realm page
        // matters, because an open dialog would satisfy the next round's wait for its prizes.
        await page.mouse.click(20, 20)
        await expect.poll(() => topRoute(page)).toBe('/PageSecretRealm')
      }
      expect((await bodies(endpoint)).map((b) => b.num)).toEqual(['1', '10'])
    }
    expect(errors).toEqual([])
  })

  it('a draw whose answer lands after the player has left the realm still shows its prizes', async () => {
    const { page, errors } = await phone()
    await openHome(page, { announcement: false })
    await openRoute(page, RouteNames.secretRealm)
    await expect.poll(() => page.textContent('[data-test=page-secret-realm] [data-test=balance-voucher]')).toBe('1288.50')
    // the draw's answer is held back until the page has closed
    let release!: () => void
    // A promise runs its executor at once, so release is set before anything can call it; the
    // exclamation mark tells TypeScript so.
    const held = new Promise<void>((resolve) => (release = resolve))
    let reached!: () => void
    const sentDraw = new Promise<void>((resolve) => (reached = resolve))
    // The handler first reports that the draw has left the page, then holds it. The request goes
    // on to the server only after release, when the realm page is already closed.
    await page.route('**/comprehensive/mythicalBeastPrize', async (route) => {
      reached()
      await held
      await route.continue()
    })
    await page.click('[data-test=draw-ten]')
    // Without this wait the back tap could come before the draw was sent, and the test would no
    // longer cover a late answer.
    await sentDraw
    await page.click('[data-test=realm-back]')
    await expect.poll(() => topRoute(page)).toBe('/PageHome')
    release()
    await page.waitForSelector('[data-test=prize-dialog][data-kind="2"][data-count="10"]')
    // The dialog opens on top of the home screen, as the realm page is no longer on the stack.
    expect(await topRoute(page)).toBe('/showPrizeRewardDialog')
    // the balances were reloaded: the mountain's voucher plate shows the price taken
    await expect.poll(() => page.textContent('[data-test=voucher-text]')).toBe('1188.50')
    await shot(page, 'realm-prize-after-leaving')
    await page.mouse.click(20, 20)
    await expect.poll(() => topRoute(page)).toBe('/PageHome')
    expect(errors).toEqual([])
  })

  it('a draw answer without prizes still opens an empty prize panel that a tap closes', async () => {
    // Scripted before the draw: a successful answer whose data names no prizes at all.
    await demo('script', { endpoint: '/comprehensive/mythicalBeastPrize', reply: { envelope: { respCode: '0', respMsg: '', data: {} } } })
    const { page } = await phone()
    await openHome(page, { announcement: false })
    await openRoute(page, RouteNames.secretRealm)
    await page.click('[data-test=draw-one]')
    await page.waitForSelector('[data-test=prize-dialog][data-count="0"]')
    // Taps the panel itself, not the area around it as the other draw tests do.
    await page.click('[data-test=prize-panel]')
    await expect.poll(() => topRoute(page)).toBe('/PageSecretRealm')
  })

  it('reads the ranking: the podium, every row, and the last row clears the bottom bar', async () => {
    const { page, errors } = await phone()
    await openHome(page, { announcement: false })
    await openRoute(page, RouteNames.rankings)
    await expect.poll(() => count(page, '[data-test=ranking-row]')).toBe(12)
    expect(await page.textContent('[data-test=podium-1]')).toBe('昆仑逐月')
    expect(await page.textContent('[data-test=podium-3]')).toBe('瀛洲采药人')
    // the three name plates are 266 x 61; the second and third stand 36 in from their sides
    await settled(page)
    // The phone is 390 px wide, so a unit is 0.52 px and a 266 x 61 plate measures about 138 x 32
    // px.
    const unit = 390 / 750
    // The selector finds the names; the plate is each name's parent. toJSON turns the rectangle
    // into plain data that can be handed from the browser to the test.
    const plates = await page.$$eval('[data-test^=podium-]', (names) => names.map((n) => n.parentElement!.getBoundingClientRect().toJSON() as DOMRect))
    for (const p of plates) expect([p.width / unit, p.height / unit].map(Math.round)).toEqual([266, 61])
    expect(Math.round(plates[1].x / unit)).toBe(36)
    // The third plate is measured from the right edge: the screen width less the plate's left
    // position and its width.
    expect(Math.round((390 - plates[2].x - plates[2].width) / unit)).toBe(36)
    expect(await page.textContent('[data-test=my-ranking]')).toBe('未上榜')
    expect(await page.textContent('[data-test=my-total]')).toBe('1280')
    await shot(page, 'rankings')
    // Scrolled to the end first, because the last row's position says something about the bar only
    // once the list can go no further.
    await page.$eval('[data-test=ranking-list]', (e) => (e.scrollTop = e.scrollHeight))
    const last = await page.locator('[data-test=ranking-row]').last().boundingBox()
    const bar = await page.locator('[data-test=ranking-bottom]').boundingBox()
    expect(last!.y + last!.height).toBeLessThanOrEqual(bar!.y)
    await shot(page, 'rankings-end')
    await page.click('[data-test=rankings-back]')
    await expect.poll(() => topRoute(page)).toBe('/PageHome')
    expect(errors).toEqual([])
  })
})
