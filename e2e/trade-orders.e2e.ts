/*
 * Covers the player's own side of trading: publishing buy requests and sell orders, withdrawing
 * one, and reading the trade records. Both tests start at the market tab, open an own-orders page
 * from there, feed its publish dialog bad input before good input, and then compare the toast, the
 * request body and the rows of the list. The checks build on each other, since row counts and
 * request counts include what earlier steps published or had refused.
 */
import type { Page } from 'playwright-core'
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest'
import { closeBrowser, closePhones, demo, phone, pullUp, sent, shot, toastText, topRoute } from './harness'
import { openMarket, rows } from './tradeKit'

beforeEach(async () => {
  await demo('reset')
})
afterEach(closePhones)
afterAll(closeBrowser)

/** The third beast of the publish-buy dialog, 北冥鲲鹏 (10003), with its limits shown. */
async function pickBeast10003(page: Page): Promise<void> {
  // Cells count from 0, so cell 2 is the third beast. Waiting for the limits text makes sure the
  // choice has taken effect before a caller types a price that is judged against those limits.
  await page.click('[data-test=publish-tab-1]')
  await page.click('[data-test=publish-cell-2]')
  await expect.poll(() => page.textContent('[data-test=publish-limits]')).toBe('限价(10-500)')
}

describe('own orders and records', () => {
  it('publishes a buy request within the limits, refuses bad input first, and withdraws one', async () => {
    const { page, errors } = await phone()
    await openMarket(page)
    await page.click('[data-test=trade-my-buy]')
    await expect.poll(() => topRoute(page)).toBe('/PageMyBuy')
    await page.waitForSelector('[data-test=my-order-row]')
    expect(await page.textContent('[data-test=my-order-num]')).toBe('求购数量：6')
    // The query sends its codes as strings, while the publish request further down sends numbers.
    // toMatchObject does not convert between them, so the types are part of what is checked.
    expect((await sent('/trad/queryMyAvailable')).at(-1)?.body).toMatchObject({ sellType: '2', transactionType: '0', pageNo: 1, pageSize: 10 })

    await page.click('[data-test=my-orders-publish]')
    await page.waitForSelector('[data-test=public-buy-dialog]')
    // Confirming the untouched dialog checks the first refusal: without a chosen item, neither
    // price nor quantity is complained about.
    await page.click('[data-test=publish-confirm]')
    await expect.poll(() => toastText(page)).toBe('请选中要求购的道具')
    await pickBeast10003(page)
    // a zero written another way is held against the limits; a paste keeps its digits
    await page.fill('[data-test=publish-price]', '0.0')
    // The field keeps digits only, so the "e" is dropped and 1e3 becomes 13, not 1000. The
    // full-width ５ below is turned into a plain 5.
    await page.fill('[data-test=publish-num]', '1e3')
    expect(await page.inputValue('[data-test=publish-num]')).toBe('13')
    await page.fill('[data-test=publish-num]', '５')
    expect(await page.inputValue('[data-test=publish-num]')).toBe('5')
    expect(await page.textContent('[data-test=publish-cost]')).toBe('预计花费：0.00')
    // The quantity is a valid 5 by now, so the price alone can cause this refusal. 0.0 lies below
    // the lower limit of 10, and 501 below is one above the upper limit of 500.
    await page.click('[data-test=publish-confirm]')
    await expect.poll(() => toastText(page)).toBe('请输入满足价格区间的单价')
    await page.fill('[data-test=publish-price]', '501')
    await page.click('[data-test=publish-confirm]')
    await expect.poll(() => toastText(page)).toBe('请输入满足价格区间的单价')
    expect(await page.inputValue('[data-test=publish-price]')).toBe('501')
    await page.fill('[data-test=publish-price]', '12.5')
    // 12.5 × 5 = 62.50, always shown with two decimals.
    expect(await page.textContent('[data-test=publish-cost]')).toBe('预计花费：62.50')
    await shot(page, 'trade-publish-buy')
    // the dialog closes before the publish is sent: a refusal leaves the player on the page with its message
    await demo('script', { endpoint: '/trad/available', reply: { code: 'ETRAD-A20009', msg: '市场繁忙，请稍后再试' } })
    await page.click('[data-test=publish-confirm]')
    await expect.poll(() => toastText(page)).toBe('市场繁忙，请稍后再试')
    expect(await topRoute(page)).toBe('/PageMyBuy')
    expect(await page.locator('[data-test=public-buy-dialog]').count()).toBe(0)
    // The single row from before is still the only one: a refused publish must not add an order to
    // the list.
    expect(await rows(page, '[data-test=my-order-row]')).toBe(1)

    await page.click('[data-test=my-orders-publish]')
    await page.waitForSelector('[data-test=public-buy-dialog]')
    // The refused attempt closed the dialog, so beast, price and quantity are all entered again.
    // The scripted refusal applied to that one attempt, and this publish gets the normal answer.
    await pickBeast10003(page)
    await page.fill('[data-test=publish-price]', '12.5')
    await page.fill('[data-test=publish-num]', '5')
    await page.click('[data-test=publish-confirm]')
    await expect.poll(() => toastText(page)).toBe('道具求购成功')
    expect(await topRoute(page)).toBe('/PageMyBuy')
    // One request for the refusal by the market and one for the success. The three attempts
    // stopped by the dialog's own checks sent nothing.
    expect((await sent('/trad/available')).length).toBe(2)
    // Price and quantity travel as the text that was typed, while the codes and the beast id are
    // numbers.
    expect((await sent('/trad/available')).at(-1)?.body).toMatchObject({ sellType: 2, transactionType: 2, mythicalBeastId: 10003, num: '5', price: '12.5' })
    await expect.poll(() => rows(page, '[data-test=my-order-row]')).toBe(2)
    // textContent reads the first match, so this also checks that the new order stands at the top.
    // The withdrawal below relies on that when it cancels row 0.
    expect(await page.textContent('[data-test=my-order-name]')).toBe('北冥鲲鹏')
    await shot(page, 'trade-my-buy')

    await page.click('[data-test=my-order-cancel] >> nth=0')
    await expect.poll(() => toastText(page)).toBe('道具下架成功')
    await expect.poll(() => rows(page, '[data-test=my-order-row]')).toBe(1)
    await page.click('[data-test=page-back]')
    await expect.poll(() => topRoute(page)).toBe('/PageHome')
    // escrow back: 1288.50 again
    await expect.poll(() => page.textContent('.home__page[data-tab="2"] [data-test=balance-voucher]')).toBe('1288.50')
    expect(errors).toEqual([])
  })

  it('publishes a sell order from the backpack, shows an expired one, and reads the records', async () => {
    const { page, errors } = await phone()
    await openMarket(page)
    await page.click('[data-test=trade-my-sell]')
    await expect.poll(() => topRoute(page)).toBe('/PageMySell')
    await page.waitForSelector('[data-test=my-order-row]')
    // The one order present at the start has expired. Its button therefore reads 删除 (delete),
    // although it carries the same test id as the button that withdraws a live order.
    expect(await page.textContent('[data-test=my-order-state]')).toBe('已过期')
    expect((await page.textContent('[data-test=my-order-cancel]'))?.trim()).toBe('删除')

    await page.click('[data-test=my-orders-publish]')
    await page.waitForSelector('[data-test=public-sell-dialog] [data-test=publish-cell-0]')
    await page.click('[data-test=publish-cell-0]') // 昆仑玉, 25 in stock
    await expect.poll(() => page.textContent('[data-test=publish-limits]')).toBe('限价(0.6-21)')
    await page.fill('[data-test=publish-price]', '10')
    // One more than the 25 in stock. The price of 10 is inside the limits, so the stock check is
    // what refuses.
    await page.fill('[data-test=publish-num]', '26')
    await page.click('[data-test=publish-confirm]')
    await expect.poll(() => toastText(page)).toBe('可出售的数量不足，请重新输入')
    await page.click('[data-test=publish-all]')
    expect(await page.inputValue('[data-test=publish-num]')).toBe('25')
    await page.fill('[data-test=publish-num]', '3')
    // 3 × 10 = 30.00 in total; the 5% fee is 1.50 and the player receives 28.50.
    expect(await page.textContent('[data-test=publish-fee]')).toBe('出售手续费：1.50')
    expect(await page.textContent('[data-test=publish-income]')).toBe('预计获得：28.50')
    await shot(page, 'trade-publish-sell')
    await page.click('[data-test=publish-confirm]')
    await expect.poll(() => toastText(page)).toBe('道具上架成功')
    expect((await sent('/trad/available')).at(-1)?.body).toMatchObject({ sellType: 1, transactionType: 1, mythicalBeastId: 1, num: '3', price: '10' })
    await expect.poll(() => rows(page, '[data-test=my-order-row]')).toBe(2)
    // The new order comes first and the expired one moves down, so row 0 now shows the state of an
    // order on sale.
    expect(await page.textContent('[data-test=my-order-state] >> nth=0')).toBe('出售中')
    await shot(page, 'trade-my-sell')
    await page.click('[data-test=page-back]')

    await page.click('[data-test=trade-record]')
    await expect.poll(() => topRoute(page)).toBe('/PageTradeRecord')
    await page.waitForSelector('[data-test=record-row]')
    expect(await page.locator('[data-test=record-kind]').allTextContents()).toEqual(['已购买: 3', '已出售: 1'])
    expect((await sent('/trad/queryRecord')).at(-1)?.body).toMatchObject({ pageSize: 30, pageNo: 1 })
    await shot(page, 'trade-records')
    await pullUp(page, '[data-test=page-trade-record]')
    // The pull asks for page 2 even though page 1 brought only 2 rows of a possible 30. The row
    // count then stays at 2, so the further page neither repeats the records nor clears them.
    await expect.poll(async () => (await sent('/trad/queryRecord')).at(-1)?.body.pageNo).toBe(2)
    expect(await rows(page, '[data-test=record-row]')).toBe(2)
    expect(errors).toEqual([])
  })
})
