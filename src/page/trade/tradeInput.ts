import { compare, decimalFromNumber, format, mul, parseDecimal, wholeQuotient, ZERO, type Decimal } from '@/utils/decimal'
import type { BackPackDTOList } from '@/page/mountain/package/models/PackageDataModel'
import type { ReplyNumber } from './models/TradeDataModel'

// Input of the trade dialogs: what a field accepts, how quantities and prices are read, and the
// checks before anything is sent. All amounts are exact decimals.

const FULL_WIDTH_DIGIT = /[\uFF10-\uFF19]/g

/**
 * The field text after an edit: full-width digits and points read as their plain forms, and
 * every other character the field does not take (blanks, letters, "-", "e") is dropped, so a
 * paste keeps its digits.
 */
export function acceptInput(raw: string, allowPoint: boolean): string {
  return raw
    .replace(FULL_WIDTH_DIGIT, (c) => String.fromCharCode(c.charCodeAt(0) - 0xff10 + 0x30))
    .replace(/[\uFF0E\u3002]/g, '.')
    .replace(allowPoint ? /[^0-9.]/g : /[^0-9]/g, '')
}

export type Reading<T> = { kind: 'empty' } | { kind: 'zero' } | { kind: 'bad' } | { kind: 'value'; value: T }

/** A quantity: plain digits, of any length; "0", "00" and the like read as zero. */
export function readQuantity(text: string): Reading<bigint> {
  const t = text.trim()
  if (t === '') return { kind: 'empty' }
  if (!/^\d+$/.test(t)) return { kind: 'bad' }
  const value = BigInt(t)
  return value === 0n ? { kind: 'zero' } : { kind: 'value', value }
}

/** A typed unit price or amount: plain decimal text ("5", "5.", ".5", "0.0"); "1.2.3", ".", "-1" are none. */
function readAmount(text: string): Decimal | undefined {
  const t = text.trim()
  return t.startsWith('-') ? undefined : parseDecimal(t)
}

const MAX_WHOLE = 2n ** 63n - 1n

/** A whole number as the publish confirm reads one (digits, perhaps a minus) within 64 bits; else nothing. */
function readWhole(text: string): bigint | undefined {
  const t = text.trim()
  if (!/^-?\d+$/.test(t)) return undefined
  const value = BigInt(t)
  return value > MAX_WHOLE || value < -MAX_WHOLE - 1n ? undefined : value
}

/** A reply number as an exact decimal; absent counts as 0. */
export function replyDecimal(value: ReplyNumber | undefined): Decimal {
  if (value === undefined) return ZERO
  return decimalFromNumber(typeof value === 'number' ? value : value.value) ?? ZERO
}

/** A count given as text (a balance or a stock); text that is no plain number counts as 0. */
export function textDecimal(text: string | undefined): Decimal {
  const value = text === undefined ? undefined : parseDecimal(text.trim())
  return value ?? ZERO
}

/** A stock text as a whole count; anything that is not plain digits counts as 0. */
export function stockCount(text: string | undefined): bigint {
  const t = (text ?? '').trim()
  return /^\d+$/.test(t) ? BigInt(t) : 0n
}

const FEE = parseDecimal('0.05')!
const NET = parseDecimal('0.95')!

/** The take dialogs' running total: cost of a buy, income (less the 5 % fee) of a sell. */
export function takeTotal(side: 'buy' | 'sell', text: string, price: ReplyNumber | undefined): string {
  const q = readQuantity(text)
  if (q.kind === 'empty' || q.kind === 'bad') return '0'
  const gross = mul({ units: q.kind === 'value' ? q.value : 0n, scale: 0 }, replyDecimal(price))
  // only the text "0" itself gives "0": "00" is a computed zero, "0.00"
  if (side === 'buy') return text === '0' ? '0' : format(gross, 2)
  return format(mul(gross, NET), 2)
}

export type Check = { ok: true; quantity: bigint } | { ok: false; toast?: string }

/** Confirm of the buy dialog (takes a sell order). */
export function checkBuy(text: string, orderNum: number | undefined): Check {
  const q = readQuantity(text)
  if (q.kind !== 'value') return { ok: false, toast: '请输入购买数量' }
  if (q.value > BigInt(orderNum ?? 0)) return { ok: false, toast: '请输入正确的购买数量' }
  return { ok: true, quantity: q.value }
}

/** Confirm of the sell dialog (fills a buy request from the backpack). */
export function checkSell(text: string, orderNum: number | undefined, stock: string): Check {
  const q = readQuantity(text)
  if (q.kind !== 'value') return { ok: false, toast: '请输入出售数量' }
  if (q.value > BigInt(orderNum ?? 0)) return { ok: false, toast: '请输入正确的出售数量' }
  if (stockCount(stock) < q.value) return { ok: false, toast: '库存数量不足' }
  return { ok: true, quantity: q.value }
}

/** The price limits as shown: "" until a reply came, then the reply's numbers ("0" when absent). */
export interface Limits {
  min: string
  max: string
}

const RANGE = '请输入满足价格区间的单价'

/**
 * The publish checks on price and quantity, in their order. "0" refuses a field, and so does a
 * quantity of zeros; a zero price written otherwise ("0.0", "00") is held against the limits.
 * A price or a limit that is no number (no limits yet, "1.2.3", ".") ends the confirm without
 * a word.
 */
function checkPriceAndQuantity(priceText: string, numText: string, limits: Limits): { price: Decimal } | { toast?: string } {
  const p = priceText.trim()
  if (p === '' || p === '0') return { toast: '请输入道具价格' }
  const n = numText.trim()
  if (n === '' || /^0+$/.test(n)) return { toast: '请输入道具数量' }
  const price = readAmount(p)
  const min = parseDecimal(limits.min)
  if (!price || !min) return {}
  if (compare(price, min) < 0) return { toast: RANGE }
  const max = parseDecimal(limits.max)
  if (!max) return {}
  if (compare(price, max) > 0) return { toast: RANGE }
  return { price }
}

/** Confirm of the publish-buy dialog; the balance must cover price x quantity. */
export function checkPublishBuy(selected: boolean, priceText: string, numText: string, limits: Limits, balance: string | undefined): Check {
  if (!selected) return { ok: false, toast: '请选中要求购的道具' }
  const read = checkPriceAndQuantity(priceText, numText, limits)
  if (!('price' in read)) return { ok: false, toast: read.toast }
  const quantity = readWhole(numText)
  if (quantity === undefined) return { ok: false }
  if (compare(textDecimal(balance), mul(read.price, { units: quantity, scale: 0 })) < 0) return { ok: false, toast: '青禾券余额不足' }
  return { ok: true, quantity }
}

/** Confirm of the publish-sell dialog; the quantity must not pass the stock. */
export function checkPublishSell(selected: boolean, priceText: string, numText: string, limits: Limits, stock: string | undefined): Check {
  if (!selected) return { ok: false, toast: '请选中要出售道具' }
  const read = checkPriceAndQuantity(priceText, numText, limits)
  if (!('price' in read)) return { ok: false, toast: read.toast }
  const quantity = readWhole(numText)
  const count = readWhole(stock ?? '0')
  if (quantity === undefined || count === undefined) return { ok: false }
  if (quantity > count) return { ok: false, toast: '可出售的数量不足，请重新输入' }
  return { ok: true, quantity }
}

/** The publish-buy cost line; undefined keeps the text it shows. */
export function publishBuyCost(priceText: string, numText: string): string | undefined {
  const p = priceText.trim()
  const n = numText.trim()
  if (p === '' || p === '0' || n === '' || n === '0') return undefined
  const price = readAmount(p)
  const q = readAmount(n)
  if (!price || !q) return undefined
  return format(mul(price, q), 2)
}

/** The publish-buy all button: as many as the balance pays for at the typed price; undefined does nothing. */
export function affordableQuantity(priceText: string, balance: string | undefined): string | undefined {
  const p = priceText.trim()
  const price = p === '0' ? undefined : readAmount(p)
  // a zero price ("0.0") has no finite whole quotient
  const n = price && wholeQuotient(textDecimal(balance), price)
  return n === undefined ? undefined : (n < 0n ? 0n : n).toString()
}

/** The publish-sell fee and income lines; undefined keeps the texts they show. */
export function publishSellLines(priceText: string, numText: string): { fee: string; income: string } | undefined {
  const p = priceText.trim()
  const n = numText.trim()
  if (p === '' || n === '') return { fee: '0.0', income: '0.0' }
  const price = parseDecimal(p)
  const q = parseDecimal(n)
  if (!price || !q) return undefined
  const gross = mul(price, q)
  return { fee: format(mul(gross, FEE), 2), income: format(mul(gross, NET), 2) }
}

/**
 * The sellable stock of a buy request's kind in the backpack of its category: the count of the
 * last matching entry ("0" when it has none), or undefined when no entry matches.
 */
export function stockOf(category: string, kindId: string | undefined, entries: readonly BackPackDTOList[]): string | undefined {
  if (category !== '1' && category !== '2' && category !== '3') return undefined
  const kind = kindId ?? ''
  let stock: string | undefined
  for (const e of entries) {
    // absent values count as the empty text
    const value = category === '1' ? e.type : category === '2' ? e.mythicalBeastId?.toString() : e.t
    if ((value ?? '') === kind) stock = e.num ?? '0'
  }
  return stock
}
