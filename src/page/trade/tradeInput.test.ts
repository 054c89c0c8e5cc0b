/*
 * Pins down the pure text and money rules behind the trade dialogs: which characters a field
 * keeps, what totals, costs and fees read, and which check refuses first. Typed values stay texts
 * up to the check, and a passing check returns the quantity as a bigint. Many rows differ only in
 * how a zero is written or in which of two faults is present, because "0", "00" and "0.0" take
 * different ways and the first failing check picks the message.
 */
import { describe, expect, it } from 'vitest'
import { BackPackDTOList } from '@/page/mountain/package/models/PackageDataModel'
import { real } from '@/http/codec'
import {
  acceptInput,
  affordableQuantity,
  checkBuy,
  checkPublishBuy,
  checkPublishSell,
  checkSell,
  publishBuyCost,
  publishSellLines,
  stockOf,
  takeTotal,
} from './tradeInput'

const LIMITS = { min: '10', max: '20.5' }

describe('field input', () => {
  // Characters are filtered, the text is not parsed: "1e3" becomes "13", "1.2.3" keeps both
  // points, and twenty digits pass uncut. Judging the number is left to the checks.
  it.each([
    ['12', false, '12'],
    ['１２', false, '12'],
    [' 1 2 ', false, '12'],
    ['1e3', false, '13'],
    ['-1', false, '1'],
    ['0x10', false, '010'],
    ['12元', false, '12'],
    ['abc', false, ''],
    ['2.5', false, '25'],
    ['2.5', true, '2.5'],
    ['２．５', true, '2.5'],
    ['1.2.3', true, '1.2.3'],
    ['-1.5e3', true, '1.53'],
    ['12345678901234567890', false, '12345678901234567890'],
  ])('%j (point allowed: %s) keeps %j', (raw, point, out) => {
    expect(acceptInput(raw, point)).toBe(out)
  })
})

describe('take dialogs', () => {
  // A sale is shown less the 5 % fee: 2 x 3.3 = 6.60, minus 0.33, gives 6.27. A bare "0" differs
  // by side, "0" when buying and "0.00" when selling; a missing price counts as zero.
  it.each([
    ['buy', '', real(3.3), '0'],
    ['buy', '0', real(3.3), '0'],
    ['buy', '00', real(3.3), '0.00'],
    ['buy', '2', real(3.3), '6.60'],
    ['buy', '3', 5, '15.00'],
    ['sell', '', real(3.3), '0'],
    ['sell', '0', real(3.3), '0.00'],
    ['sell', '2', real(3.3), '6.27'],
    ['sell', '3', 5, '14.25'],
    ['buy', '2', undefined, '0.00'],
  ] as const)('%s total of %j at %s is %s', (side, text, price, total) => {
    expect(takeTotal(side, text, price)).toBe(total)
  })

  // Empty and every zero here ask for a quantity. A quantity above the order's, or an order
  // without one, gets the other message.
  it.each([
    ['', 5, '请输入购买数量'],
    ['0', 5, '请输入购买数量'],
    ['00', 5, '请输入购买数量'],
    ['6', 5, '请输入正确的购买数量'],
    ['1', undefined, '请输入正确的购买数量'],
    ['99999999999999999999', 5, '请输入正确的购买数量'],
  ])('buy %j of %s refused with %s', (text, num, message) => {
    expect(checkBuy(text, num)).toEqual({ ok: false, toast: message })
  })

  it('buy passes at the order quantity', () => {
    expect(checkBuy('5', 5)).toEqual({ ok: true, quantity: 5n })
  })

  // Quantity first, then the order's 5, then the stock. A stock text that is no number counts as
  // too little instead of passing.
  it.each([
    ['0', 5, '9', '请输入出售数量'],
    ['6', 5, '9', '请输入正确的出售数量'],
    ['5', 5, '4', '库存数量不足'],
    ['1', 5, '', '库存数量不足'],
    ['1', 5, 'abc', '库存数量不足'],
    ['1', 5, 'NaN', '库存数量不足'],
  ])('sell %j of %s with stock %j refused with %s', (text, num, stock, message) => {
    expect(checkSell(text, num, stock)).toEqual({ ok: false, toast: message })
  })

  it('sell passes at the stock', () => {
    expect(checkSell('4', 5, '4')).toEqual({ ok: true, quantity: 4n })
  })
})

/**
 * 2^63, one more than a signed 64-bit number can hold.
 */
const BIG = '9223372036854775808'
/**
 * Refused without a toast: the dialog stays open and shows no message.
 */
const SILENT = undefined

describe('publish-buy confirm, in the order of its checks', () => {
  // Each row passes the checks before the one it names, so a changed order shows up as another
  // message. Only a blank or plain "0" price counts as missing; "0.0" gets as far as the limits.
  // The lowest limit is compared before the highest is read, so 9 against 10 is refused aloud even
  // when the highest is empty.
  it.each([
    ['no kind', false, '', '', LIMITS, '100', '请选中要求购的道具'],
    ['no price', true, ' ', '3', LIMITS, '100', '请输入道具价格'],
    ['the price "0"', true, ' 0 ', '3', LIMITS, '100', '请输入道具价格'],
    ['a zero written "0.0", then no quantity', true, '0.0', '', LIMITS, '100', '请输入道具数量'],
    ['a price that is no number, then no quantity', true, '1.2.3', '', LIMITS, '100', '请输入道具数量'],
    ['the quantity "0"', true, '.', '0', LIMITS, '100', '请输入道具数量'],
    ['the quantity "00"', true, '12', '00', LIMITS, '100', '请输入道具数量'],
    ['"0.0" against the lowest limit', true, '0.0', '3', LIMITS, '100', '请输入满足价格区间的单价'],
    ['"00" against the lowest limit', true, '00', '3', LIMITS, '100', '请输入满足价格区间的单价'],
    ['below the lowest', true, '9.99', '3', LIMITS, '100', '请输入满足价格区间的单价'],
    ['below the lowest, the highest unread', true, '9', '3', { min: '10', max: '' }, '100', '请输入满足价格区间的单价'],
    ['above the highest', true, '20.51', '3', LIMITS, '100', '请输入满足价格区间的单价'],
    ['limits that came without values', true, '12', '3', { min: '0', max: '0' }, '100', '请输入满足价格区间的单价'],
    ['a balance short by a cent', true, '10', '10', LIMITS, '99.99', '青禾券余额不足'],
    ['no balance', true, '10', '1', LIMITS, undefined, '青禾券余额不足'],
    ['the largest quantity', true, '10', '9223372036854775807', LIMITS, '100', '青禾券余额不足'],
    ['a price that is no number', true, '1.2.3', '3', LIMITS, '100', SILENT],
    ['a price of a lone point', true, '.', '3', LIMITS, '100', SILENT],
    ['no limits yet', true, '12', '3', { min: '', max: '' }, '100', SILENT],
    ['a lowest limit that is no number', true, '12', '3', { min: '1.2.3', max: '20' }, '100', SILENT],
    ['no highest limit', true, '12', '3', { min: '10', max: '' }, '100', SILENT],
    ['a quantity beyond 64 bits', true, '10', BIG, LIMITS, '100', SILENT],
  ])('%s', (_case, selected, price, num, limits, balance, message) => {
    // `toEqual` treats an undefined `toast` like an absent one, so the silent rows accept either
    // form.
    expect(checkPublishBuy(selected, price, num, limits, balance)).toEqual({ ok: false, toast: message })
  })

  // Both limits and the balance are inclusive: 20.5 x 2 = 41 passes with exactly 41. A point at
  // either end is readable, so ".5" lies between ".1" and "1.".
  it.each([
    ['at the lowest limit, the balance covering the cost exactly', '10', '10', LIMITS, '100.00', 10n],
    ['at the highest limit', '20.5', '2', LIMITS, '41', 2n],
    ['a price with its point at the end', '12.', '3', LIMITS, '100', 3n],
    ['a price with its point at the start', '.5', '3', { min: '.1', max: '1.' }, '100', 3n],
    ['a zero price within limits of zero', '0.0', '3', { min: '0', max: '0' }, '0', 3n],
  ])('passes: %s', (_case, price, num, limits, balance, quantity) => {
    expect(checkPublishBuy(true, price, num, limits, balance)).toEqual({ ok: true, quantity })
  })

  // An empty field or a plain "0" gives no new cost, while "0.0" and "00" are worked out to
  // "0.00".
  it.each([
    ['12.5', '3', '37.50'],
    ['0.1', '3', '0.30'],
    ['.5', '3', '1.50'],
    ['0.0', '3', '0.00'],
    ['12', '00', '0.00'],
    ['12', '', undefined],
    ['0', '3', undefined],
    ['12', '0', undefined],
    ['1.2.3', '3', undefined],
    ['.', '3', undefined],
  ])('the cost of %j x %j is %j (undefined keeps the shown one)', (price, num, cost) => {
    expect(publishBuyCost(price, num)).toBe(cost)
  })

  // The division is exact and rounded down: 0.3 / 0.1 gives 3, where floating point would yield
  // just under 3 and lose a piece. A zero price gives undefined, as nothing can be divided by it;
  // a missing balance gives "0".
  it.each([
    ['10', '95.5', '9'],
    ['0.1', '0.3', '3'],
    ['12.', '100', '8'],
    ['10', undefined, '0'],
    ['0', '95.5', undefined],
    ['0.00', '95.5', undefined],
    ['1.2.3', '95.5', undefined],
  ])('the all button at the price %j with the balance %j gives %j', (price, balance, quantity) => {
    expect(affordableQuantity(price, balance)).toBe(quantity)
  })
})

describe('publish-sell confirm, in the order of its checks', () => {
  // The same order as for buying, with the stock in place of the balance. An unreadable stock or a
  // quantity beyond 64 bits is refused silently, not as too little stock.
  it.each([
    ['no entry', false, '8', '2', '12', '请选中要出售道具'],
    ['a zero written "0.0", then no quantity', true, '0.0', '', '12', '请输入道具数量'],
    ['"00" against the lowest limit', true, '00', '3', '12', '请输入满足价格区间的单价'],
    ['more than the stock', true, '12', '13', '12', '可出售的数量不足，请重新输入'],
    ['a price that is no number', true, '1.2.3', '3', '12', SILENT],
    ['a stock that is no whole number', true, '12', '1', 'x', SILENT],
    ['a stock with a fraction', true, '12', '1', '1.5', SILENT],
    ['a quantity beyond 64 bits', true, '12', BIG, '12', SILENT],
  ])('%s', (_case, selected, price, num, stock, message) => {
    expect(checkPublishSell(selected, price, num, LIMITS, stock)).toEqual({ ok: false, toast: message })
  })

  it('passes at the stock', () => {
    expect(checkPublishSell(true, '10', '12', LIMITS, '12')).toEqual({ ok: true, quantity: 12n })
  })

  // 10 x 3 = 30, fee 1.50, income 28.50. An empty price reads "0.0" but a typed zero "0.00"; an
  // unreadable price gives undefined, so the caller can keep the lines it shows.
  it.each([
    ['10', '3', { fee: '1.50', income: '28.50' }],
    ['.5', '10', { fee: '0.25', income: '4.75' }],
    ['', '3', { fee: '0.0', income: '0.0' }],
    ['0', '3', { fee: '0.00', income: '0.00' }],
    ['0.0', '3', { fee: '0.00', income: '0.00' }],
    ['1.2.3', '3', undefined],
  ])('fee and income of %j x %j', (price, num, lines) => {
    expect(publishSellLines(price, num)).toEqual(lines)
  })
})

describe('sell dialog stock', () => {
  const entry = (e: Partial<BackPackDTOList>) => Object.assign(new BackPackDTOList(), e)
  // Two entries share type "2" and differ in `t`, one has only a beast id, and the last has no
  // `num`.
  const backpack = [
    entry({ type: '2', t: '9', num: '4' }),
    entry({ mythicalBeastId: 20005, num: '7' }),
    entry({ type: '2', t: '2', num: '6' }),
    entry({ type: '3' }),
  ]
  // Category 1 with kind 2 finds 6, not the 4 of the first entry of that type; category 3 with
  // kind 9 finds that 4 through `t`. An entry without `num` gives "0", while no matching entry or
  // an unknown category gives undefined.
  it.each([
    ['1', '2', '6'],
    ['2', '20005', '7'],
    ['3', '2', '6'],
    ['3', '9', '4'],
    ['1', '3', '0'],
    ['1', '5', undefined],
    ['4', '2', undefined],
  ])('category %s, kind %s: %j', (category, kind, stock) => {
    expect(stockOf(category, kind, backpack)).toBe(stock)
  })
})
