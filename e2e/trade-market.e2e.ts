/*
 * Drives the trade market tab through a browser page and checks both what the player sees and what
 * the page sends. Every test resets the demo data, opens its own phone page and enters through
 * openMarket; sent() then returns the requests recorded for an endpoint, with the newest last. The
 * first test browses, pages and filters the order lists. The second takes orders and carries the
 * voucher balance from one trade to the next, so moving or removing a trade changes the figures
 * expected after it.
 */
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest'
import { closeBrowser, closePhones, demo, drag, phone, pullUp, sent, settled, shot, toastText, topRoute } from './harness'
import { openMarket, rows } from './tradeKit'

// The tests compare exact balances, row counts and order ids, and they trade for real against the
// demo data, so each one has to start from the same state.
beforeEach(async () => {
  await demo('reset')
})
afterEach(closePhones)
afterAll(closeBrowser)

describe('market tab', () => {
  it('browses both sides and all categories, filters by kind and pages down', async () => {
    const { page, errors } = await phone()
    await openMarket(page)
    await shot(page, 'trade-market')
    expect(await rows(page, '[data-test=order-row]')).toBe(10)
    expect(await page.textContent('[data-test=order-row] [data-test=order-name]')).toBe('昆仑玉')

    // The pairs are side then category. They end on 1/1 because everything after the loop, from
    // the last query to the pull-up, works on the list of material sell orders.
    for (const [side, category] of [['2', '1'], ['2', '2'], ['2', '3'], ['1', '3'], ['1', '2'], ['1', '1']]) {
      // A control is clicked only when it is not selected yet, so going from 2/3 to 1/3, for
      // example, leaves the category control alone.
      if (!(await page.getAttribute(`[data-test=trade-side-${side}]`, 'data-selected'))?.includes('true')) await page.click(`[data-test=trade-side-${side}]`)
      if (!(await page.getAttribute(`[data-test=trade-category-${category}]`, 'data-selected'))?.includes('true')) await page.click(`[data-test=trade-category-${category}]`)
      await page.waitForSelector(`[data-test=trade-list-${side}-${category}] [data-test=order-row]`)
      const takeText = await page.textContent(`[data-test=trade-list-${side}-${category}] [data-test=order-take]`)
      // The button names the player's own action, the opposite of the order's: a sell order (side
      // 1) offers 购买, a buy request (side 2) offers 出售.
      expect(takeText?.trim()).toBe(side === '1' ? '购买' : '出售')
      if (side === '2' && category === '2') await shot(page, 'trade-market-buy-requests-beasts')
    }
    const queries = await sent('/trad/query')
    expect(queries.at(-1)?.body).toMatchObject({ sellType: '1', transactionType: '1', pageNo: 1, pageSize: 10, mythicalBeastId: null })

    // Pull-up pages down: 24 material sell orders make pages 1, 2 and a short 3.
    await pullUp(page, '[data-test=trade-list-1-1]')
    // The second page is appended to the first, 10 + 10 rows. Polling is needed because the rows
    // arrive after the gesture has ended.
    await expect.poll(() => rows(page, '[data-test=order-row]')).toBe(20)
    expect((await sent('/trad/query')).at(-1)?.body).toMatchObject({ pageNo: 2 })

    // Filter by kind 昆仑玉 ("1"): 12 orders; the next page keeps the kind.
    await page.click('[data-test=trade-filter]')
    await page.waitForSelector('[data-test=filter-dialog]')
    await settled(page)
    await shot(page, 'trade-filter')
    // The panel lies in the upper half, and the tab's raised controls stay under the dialog.
    const panel = await page.locator('.filter__panel').boundingBox()
    expect(panel!.y + panel!.height).toBeLessThanOrEqual(844 / 2 + 1)
    // For each control, asks the browser which element is topmost at its centre. If that is
    // neither the control nor something inside it, the control is covered. Two trues are expected,
    // so a control missing from the page fails the check as well.
    const hidden = await page.$$eval('[data-test=trade-record], [data-test=trade-category-1]', (els) =>
      els.map((el) => {
        const r = el.getBoundingClientRect()
        return !el.contains(document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2))
      }),
    )
    expect(hidden).toEqual([true, true])
    await page.click('[data-test=filter-kind-1]')
    await expect.poll(() => topRoute(page)).toBe('/PageHome')
    // Choosing a kind starts over at page 1: the 20 rows loaded so far give way to 10, and the
    // next pull adds the remaining 2 of the 12.
    await expect.poll(() => rows(page, '[data-test=order-row]')).toBe(10)
    await pullUp(page, '[data-test=trade-list-1-1]')
    await expect.poll(() => rows(page, '[data-test=order-row]')).toBe(12)
    const filtered = (await sent('/trad/query')).slice(-2).map((r) => r.body)
    expect(filtered).toMatchObject([{ pageNo: 1, mythicalBeastId: '1' }, { pageNo: 2, mythicalBeastId: '1' }])
    const names = await page.locator('[data-test=order-name]').allTextContents()
    expect(new Set(names)).toEqual(new Set(['昆仑玉']))

    // A pull-down shows the unfiltered first page again.
    await page.$eval('[data-test=paged-list]', (el) => (el.scrollTop = 0))
    // the header takes pulls again once its "刷新完成" has gone
    await page.waitForFunction(() => !document.querySelector('.van-pull-refresh__head')?.textContent)
    await drag(page, '[data-test=paged-list]', 300)
    await expect.poll(async () => (await sent('/trad/query')).at(-1)?.body.mythicalBeastId).toBe(null)
    await expect.poll(() => rows(page, '[data-test=order-row]')).toBe(10)
    expect(errors).toEqual([])
  })

  it('buys from a sell order and sells into a buy request; the balance header follows', async () => {
    const { page, errors } = await phone()
    await openMarket(page)
    // The selector is tied to tab 2 of the home page, so a balance header on another tab cannot
    // answer for this one.
    await expect.poll(() => page.textContent('.home__page[data-tab="2"] [data-test=balance-voucher]')).toBe('1288.50')

    // First sell order: 昆仑玉, 5 at 3.3.
    await page.click('[data-test=order-take] >> nth=0')
    await page.waitForSelector('[data-test=buy-dialog]')
    // 9 is more than the 5 on offer. The refusal must keep the dialog open with the typed number
    // in it, because the next step corrects the number in the same field.
    await page.fill('[data-test=take-quantity]', '9')
    await page.click('[data-test=take-confirm]')
    await expect.poll(() => toastText(page)).toBe('请输入正确的购买数量')
    expect(await page.inputValue('[data-test=take-quantity]')).toBe('9')
    await page.fill('[data-test=take-quantity]', '2')
    expect(await page.textContent('[data-test=take-预计消耗]')).toBe('6.60')
    await shot(page, 'trade-buy-dialog')
    await page.click('[data-test=take-confirm]')
    await expect.poll(() => toastText(page)).toBe('交易成功')
    expect((await sent('/trad/buy')).at(-1)?.body).toMatchObject({ num: 2, id: 'T00001' })
    // 1288.50 less 2 × 3.3 = 6.60 leaves 1281.90.
    await expect.poll(() => page.textContent('.home__page[data-tab="2"] [data-test=balance-voucher]')).toBe('1281.90')

    // A take answered without data: the dialog closed as it sent, so nothing is left to tap twice.
    const takes = (await sent('/trad/buy')).length
    await page.click('[data-test=order-take] >> nth=0')
    await page.waitForSelector('[data-test=buy-dialog]')
    await page.fill('[data-test=take-quantity]', '1')
    // The reply has to be scripted before the confirm tap that uses it up. It reports success but
    // carries no data.
    await demo('script', { endpoint: '/trad/buy', reply: { envelope: { respCode: '0', respMsg: '成功' } } })
    await page.click('[data-test=take-confirm]')
    await expect.poll(() => topRoute(page)).toBe('/PageHome')
    await expect.poll(async () => (await sent('/trad/buy')).length).toBe(takes + 1)
    expect(await page.locator('[data-test=buy-dialog]').count()).toBe(0)

    // Buy requests of materials: the first asks for 昆仑玉 at 2.5; the backpack holds 25.
    await page.click('[data-test=trade-side-2]')
    await page.waitForSelector('[data-test=trade-list-2-1] [data-test=order-row]')
    await page.click('[data-test=order-take] >> nth=0')
    await page.waitForSelector('[data-test=sell-dialog]')
    // 25 at the start plus the 2 bought above. The take with the scripted reply added nothing.
    await expect.poll(() => page.textContent('[data-test=take-可出售数量]')).toBe('27')
    await page.click('[data-test=take-all]')
    // Although 27 are held, the fill-all button enters 10. At 2.5 each that is 25.00, and the
    // 23.75 shown below is what remains after 5% is taken off.
    expect(await page.inputValue('[data-test=take-quantity]')).toBe('10')
    expect(await page.textContent('[data-test=take-预计获得]')).toBe('23.75')
    await shot(page, 'trade-sell-dialog')
    await page.click('[data-test=take-confirm]')
    await expect.poll(() => toastText(page)).toBe('交易成功')
    // 1281.90 + 23.75 = 1305.65, so the scripted take in between did not touch the balance either.
    await expect.poll(() => page.textContent('.home__page[data-tab="2"] [data-test=balance-voucher]')).toBe('1305.65')
    expect(errors).toEqual([])
  })
})
