// The market and the backpack: publish, take and withdraw move the demo player's vouchers and
// stock against the demo traders' orders.
import { JsonNumber, type Body } from '../checker.ts'
import { BAD_PARAM_CODE, fail, ok } from '../reply.ts'
import { centsNumber, centsOf, centsText } from '../worlds/cents.ts'
import { priceLimits, stamp, tradeWorld, type Category, type Order, type TradeWorld } from '../worlds/trade.ts'
import type { DemoWorld } from '../world.ts'
import type { Endpoints } from './types.ts'

const TRADE_CODE = 'ETRAD-A20001'
/**
 * Taken from the proceeds when the player sells into a request; buying from a listing costs the
 * plain price.
 */
const FEE_PERCENT = 5n

/**
 * Reads JSON numbers and str reads JSON texts, with no conversion between them. A field sent in
 * the other form counts as missing.
 */
function int(body: Body, key: string): number | undefined {
  const v = body[key]
  return v instanceof JsonNumber && v.isWhole ? Number(v.text) : undefined
}

function str(body: Body, key: string): string | undefined {
  const v = body[key]
  return typeof v === 'string' ? v : undefined
}

/**
 * Defaults to 10 rows and caps the size at 100. For 25 rows and size 10, page 2 is rows 11 to 20
 * and totalPage is 3; a page past the end is empty.
 */
function page<T>(rows: T[], pageNo: number | undefined, pageSize: number | undefined): { result: T[]; totalPage: number; totalCount: number; current: number; size: number } {
  const size = pageSize && pageSize > 0 ? Math.min(pageSize, 100) : 10
  const current = pageNo && pageNo > 0 ? pageNo : 1
  return { result: rows.slice((current - 1) * size, current * size), totalPage: Math.ceil(rows.length / size), totalCount: rows.length, current, size }
}

/**
 * The price is per piece, and the validity goes out as text. Sell orders carry '5' in
 * serviceChange, buy requests '0'.
 */
function orderJson(o: Order): Record<string, unknown> {
  return {
    id: o.id,
    iconId: o.iconId,
    num: o.num,
    price: centsNumber(o.priceCents),
    validity: String(o.validity),
    transactionType: o.transactionType,
    serviceChange: o.sellType === '1' ? '5' : '0',
    respCode: '0',
  }
}

/** One page of the other traders' open orders of a side and category, of one kind or all. */
function marketPage(trade: TradeWorld, side: string | undefined, category: number, kind: string | undefined, pageNo: number | undefined, pageSize: number | undefined) {
  // An order still counts at the exact millisecond its validity ends. Expired ones are filtered
  // out here but stay in trade.orders.
  const rows = trade.orders.filter(
    (o) => o.owner !== 'me' && o.sellType === side && o.transactionType === category && (kind === undefined || o.iconId === kind) && o.validity >= trade.now(),
  )
  const p = page(rows, pageNo, pageSize)
  return { ...p, result: p.result.map(orderJson) }
}

/**
 * An unreadable balance text counts as zero, so a purchase is refused for lack of vouchers.
 */
function balance(world: DemoWorld): bigint {
  return centsOf(world.player.memberAccount) ?? 0n
}

function setBalance(world: DemoWorld, cents: bigint): void {
  world.player.memberAccount = centsText(cents)
}

/**
 * A negative amount takes goods out. There is no floor at zero here, so callers must check the
 * stock first; a kind not yet held counts as 0.
 */
function moveStock(trade: TradeWorld, category: Category, kind: string, by: number): void {
  const stock = trade.stock[category]
  stock.set(kind, (stock.get(kind) ?? 0) + by)
}

/**
 * Stores the number taken in this deal, not the size of the order, with the price per piece. Type
 * '1' is a purchase by the player and '2' a sale, and the newest record stands first.
 */
function record(trade: TradeWorld, o: Order, num: number, type: '1' | '2'): void {
  const now = trade.now()
  trade.records.unshift({ id: `R${now}${trade.nextId++}`, iconId: o.iconId, transactionType: o.transactionType, num, priceCents: o.priceCents, type, buyTime: stamp(now), validity: o.validity })
}

/**
 * Also narrows the type, which lets a checked number index trade.stock.
 */
function isCategory(n: number | undefined): n is Category {
  return n === 1 || n === 2 || n === 3
}

export const tradeEndpoints: Endpoints = {
  '/trad/query': {
    auth: true,
    handle: ({ world, body }) => {
      const trade = tradeWorld(world)
      const side = str(body, 'sellType')
      // A missing or quoted-as-number field gives NaN, which equals no category, so the page comes
      // back empty.
      const category = Number(str(body, 'transactionType'))
      // Both null and a missing field mean all kinds.
      const kind = body.mythicalBeastId === null ? undefined : str(body, 'mythicalBeastId')
      return ok(marketPage(trade, side, category, kind, int(body, 'pageNo'), int(body, 'pageSize')))
    },
  },
  '/trad/queryMyAvailable': {
    auth: true,
    handle: ({ world, body }) => {
      const trade = tradeWorld(world)
      const side = str(body, 'sellType')
      // Orders are appended when published, so reversing shows the newest first. The filter has
      // made a new array, so the shared list keeps its order. Expired orders stay visible here and
      // can still be withdrawn.
      const rows = trade.orders.filter((o) => o.owner === 'me' && o.sellType === side).reverse()
      const p = page(rows, int(body, 'pageNo'), int(body, 'pageSize'))
      return ok({ ...p, result: p.result.map(orderJson) })
    },
  },
  '/trad/queryMinOrMax': {
    auth: true,
    handle: ({ body }) => {
      // A missing field is passed on as 0, and the reply depends on whether priceLimits knows that
      // combination.
      const limits = priceLimits(int(body, 'sellType') ?? 0, int(body, 'transactionType') ?? 0, int(body, 'mythicalBeastId') ?? 0)
      if (!limits) return fail(BAD_PARAM_CODE, '该道具暂不支持交易')
      return ok({ minPrice: centsNumber(limits.min), maxPrice: centsNumber(limits.max) })
    },
  },
  '/trad/available': {
    auth: true,
    handle: ({ world, body }) => {
      const trade = tradeWorld(world)
      const sellType = int(body, 'sellType')
      const category = int(body, 'transactionType')
      const kind = int(body, 'mythicalBeastId')
      const numText = str(body, 'num') ?? ''
      const priceCents = centsOf(str(body, 'price') ?? '')
      if ((sellType !== 1 && sellType !== 2) || !isCategory(category) || kind === undefined) return fail(BAD_PARAM_CODE, '参数错误')
      // At most nine digits, and the second test catches zero in any spelling, such as 000.
      if (!/^\d{1,9}$/.test(numText) || Number(numText) === 0) return fail(BAD_PARAM_CODE, '请输入正确的数量')
      const limits = priceLimits(sellType, category, kind)
      // Both limits are allowed prices themselves.
      if (!limits || priceCents === undefined || priceCents < limits.min || priceCents > limits.max) return fail(TRADE_CODE, '单价不在限价区间内')
      const num = Number(numText)
      const iconId = String(kind)
      // The order is built first but joins the market after the vouchers or goods are held. It
      // runs for three days from now.
      const order: Order = { id: `M${trade.now()}${trade.nextId++}`, owner: 'me', sellType: sellType === 1 ? '1' : '2', transactionType: category, iconId, num, priceCents, validity: trade.now() + 3 * 24 * 3600 * 1000, escrowCents: 0n }
      if (sellType === 2) {
        // A buy request sets its full cost aside at once: 4 pieces at 250 cents take 1000. The sum
        // is kept in escrowCents so that a withdrawal can return exactly that.
        const cost = priceCents * BigInt(num)
        if (balance(world) < cost) return fail(TRADE_CODE, '青禾券余额不足')
        setBalance(world, balance(world) - cost)
        order.escrowCents = cost
      } else {
        // A sell order takes its goods out of stock now, so the same pieces cannot be listed
        // twice.
        if ((trade.stock[category].get(iconId) ?? 0) < num) return fail(TRADE_CODE, '库存数量不足')
        moveStock(trade, category, iconId, -num)
      }
      trade.orders.push(order)
      // the price limits the order was held against
      return ok({ minPrice: centsNumber(limits.min), maxPrice: centsNumber(limits.max) })
    },
  },
  '/trad/delMyAvailable': {
    auth: true,
    handle: ({ world, body }) => {
      const trade = tradeWorld(world)
      const id = str(body, 'id')
      const at = trade.orders.findIndex((o) => o.owner === 'me' && o.id === id)
      if (at < 0) return fail(TRADE_CODE, '订单不存在')
      const [o] = trade.orders.splice(at, 1)
      // Undoes what publishing held back: vouchers for a buy request, the goods for a sell order.
      if (o.sellType === '2') setBalance(world, balance(world) + o.escrowCents)
      else moveStock(trade, o.transactionType, o.iconId, o.num)
      return ok()
    },
  },
  '/trad/buy': {
    auth: true,
    handle: ({ world, body }) => {
      const trade = tradeWorld(world)
      const num = int(body, 'num')
      // The player's own orders are skipped, so nobody trades with themselves.
      const o = trade.orders.find((x) => x.id === str(body, 'id') && x.owner !== 'me')
      if (!o || o.validity < trade.now()) return fail(TRADE_CODE, '订单已失效')
      if (num === undefined || num <= 0 || num > o.num) return fail(TRADE_CODE, '请输入正确的数量')
      const gross = o.priceCents * BigInt(num)
      // The side is that of the trader who placed the order: '1' means the trader sells and the
      // player pays, otherwise the player delivers the goods.
      if (o.sellType === '1') {
        if (balance(world) < gross) return fail(TRADE_CODE, '青禾券余额不足')
        setBalance(world, balance(world) - gross)
        moveStock(trade, o.transactionType, o.iconId, num)
        record(trade, o, num, '1')
      } else {
        if ((trade.stock[o.transactionType].get(o.iconId) ?? 0) < num) return fail(TRADE_CODE, '库存数量不足')
        moveStock(trade, o.transactionType, o.iconId, -num)
        // The division drops fractions, so the fee is rounded down in the player's favour: 250
        // cents give a fee of 12, not 12.5, and 238 are credited.
        setBalance(world, balance(world) + gross - (gross * FEE_PERCENT) / 100n)
        record(trade, o, num, '2')
      }
      o.num -= num
      // A partly taken order stays listed with the rest; an emptied one is removed.
      if (o.num === 0) trade.orders.splice(trade.orders.indexOf(o), 1)
      // the first page of the market the order was listed in, as it stands now
      return ok(marketPage(trade, o.sellType, o.transactionType, undefined, 1, 10))
    },
  },
  '/trad/queryRecord': {
    auth: true,
    handle: ({ world, body }) => {
      const trade = tradeWorld(world)
      const p = page(trade.records, int(body, 'pageNo'), int(body, 'pageSize'))
      // Unlike in the market lists, the price here is the total of the deal, price per piece times
      // number, before the selling fee.
      return ok({
        ...p,
        result: p.result.map((r) => ({
          id: r.id,
          iconId: r.iconId,
          num: r.num,
          price: centsNumber(r.priceCents * BigInt(r.num)),
          transactionType: String(r.transactionType),
          buyTime: r.buyTime,
          type: r.type,
          validity: String(r.validity),
        })),
      })
    },
  },
}
