/*
 * Takes pictures of the market from both sides: the order lists, the kind filter, the take-order
 * dialogs, the player's own orders with their publish dialogs, and the records. It is one journey
 * on one page, so every dialog or page opened on the way is left again before the next step taps
 * the market.
 */
import { afterAll, afterEach, beforeEach, describe } from 'vitest'
import { closeBrowser, closePhones, demo } from './harness'
import { back, lookAtEverySize, open, visit } from './artKit'
import { openMarket } from './tradeKit'

beforeEach(async () => {
  await demo('reset')
})
afterEach(closePhones)
afterAll(closeBrowser)

describe('the market, at three sizes', () => {
  lookAtEverySize('both sides, the filter, the take-order dialogs, own orders, publishing and the records', async (page, look) => {
    await openMarket(page)
    await look('market-sell-orders')
    await visit(page, look, '[data-test=order-take] >> nth=0', '[data-test=buy-dialog]', 'take-buy')
    await visit(page, look, '[data-test=trade-filter]', '[data-test=filter-dialog]', 'kind-filter')
    await page.click('[data-test=trade-side-2]')
    await page.waitForSelector('[data-test=trade-list-2-1] [data-test=order-row]')
    await look('market-buy-requests')
    // The list prefix ties the tap to the buy requests just shown, not to the first take button
    // anywhere in the page.
    await visit(page, look, '[data-test=trade-list-2-1] [data-test=order-take] >> nth=0', '[data-test=sell-dialog]', 'take-sell')

    // own orders, each with its publish dialog and a kind picked (the buy side on its beasts tab)
    for (const [side, orders, publish, tab] of [
      ['buy', 'my-buy-requests', 'publish-buy', '[data-test=publish-tab-1]'],
      ['sell', 'my-sell-orders', 'publish-sell', undefined],
    ] as const) {
      await open(page, `[data-test=trade-my-${side}]`, `[data-test=page-my-${side}] [data-test=my-order-row]`)
      await look(orders)
      await open(page, '[data-test=my-orders-publish]', `[data-test=public-${side}-dialog] [data-test=publish-cell-0]`)
      if (tab) await page.click(tab)
      await page.click('[data-test=publish-cell-0]')
      await look(publish)
      // Two steps back: the first closes the publish dialog, the second leaves the own-orders
      // page, so the next round finds the market's buttons again.
      await back(page)
      await back(page)
    }
    await open(page, '[data-test=trade-record]', '[data-test=record-row]')
    await look('trade-records')
  }, { texts: ['[data-test^=trade-side-]', '[data-test^=publish-tab-]'] })
})
