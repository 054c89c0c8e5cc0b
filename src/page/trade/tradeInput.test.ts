/*
 * Tables of inputs and expected results for the trade dialogs' pure functions: field filtering,
 * totals, confirm checks and stock lookup. The refusal tables also fix the order of the checks,
 * since a row with several faults must give the message of the first one. Amounts are compared as
 * exact text, so a change in rounding or in the number of decimals shows up here.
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
  it.each([
    ['12', false, '12'],
    ['１２', false, '12'],
    [' 1 2 ', false, '12'],
    ['1e3', false, undefined],
    ['-1', false, undefined],
    ['0x10', false, undefined],
    ['2.5', false, undefined],
    ['2.5', true, '2.5'],
    ['２．５', true, '2.5'],
    ['1.2.3', true, '1.2.3'],
    ['12345678901234567890', false, '12345678901234567890'],
  ])('%j (point allowed: %s) -> %j', (raw, point, out) => {
    // The filter looks at characters, not at the number's form: '1.2.3' passes here and is refused
    // later, when the price is read.
    expect(acceptInput(raw, point)).toBe(out)
  })
})

describe('take dialogs', () => {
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
    // A sell pays 95 % of the gross: 2 x 3.3 = 6.60 gives 6.27. An empty field gives a plain '0'
    // on both sides, but a typed '0' gives '0' only for a buy and '0.00' for a sell.
    expect(takeTotal(side, text, price)).toBe(total)
  })

  it.each([
    ['', 5, '请输入购买数量'],
    ['0', 5, '请输入购买数量'],
    ['00', 5, '请输入购买数量'],
    ['6', 5, '请输入正确的购买数量'],
    ['1', undefined, '请输入正确的购买数量'],
    ['99999999999999999999', 5, '请输入正确的购买数量'],
  ])('buy %j of %s refused with %s', (text, num, message) => {
    // A missing order quantity counts as 0, so even '1' is too many. The twenty-digit text is
    // compared as a bigint and loses no digits.
    expect(checkBuy(text, num)).toEqual({ ok: false, toast: message })
  })

  it('buy passes at the order quantity', () => {
    expect(checkBuy('5', 5)).toEqual({ ok: true, quantity: 5n })
  })

  it.each([
    ['0', 5, '9', '请输入出售数量'],
    ['6', 5, '9', '请输入正确的出售数量'],
    ['5', 5, '4', '库存数量不足'],
    ['1', 5, '', '库存数量不足'],
    ['1', 5, 'abc', '库存数量不足'],
    ['1', 5, 'NaN', '库存数量不足'],
  ])('sell %j of %s with stock %j refused with %s', (text, num, stock, message) => {
    // The order quantity is checked before the stock, and a stock text that is not plain digits
    // counts as 0.
    expect(checkSell(text, num, stock)).toEqual({ ok: false, toast: message })
  })

  it('sell passes at the stock', () => {
    expect(checkSell('4', 5, '4')).toEqual({ ok: true, quantity: 4n })
  })
})

describe('publish-buy confirm, in the checks order', () => {
  it.each([
    [false, '12', '3', LIMITS, '100', '请选中要求购的道具'],
    [true, '', '3', LIMITS, '100', '请输入道具价格'],
    [true, '0', '3', LIMITS, '100', '请输入道具价格'],
    [true, '0.0', '3', LIMITS, '100', '请输入道具价格'],
    [true, '00', '3', LIMITS, '100', '请输入道具价格'],
    [true, '1.2.3', '3', LIMITS, '100', '请输入道具价格'],
    [true, '12', '', LIMITS, '100', '请输入道具数量'],
    [true, '12', '000', LIMITS, '100', '请输入道具数量'],
    [true, '9.99', '3', LIMITS, '100', '请输入满足价格区间的单价'],
    [true, '20.51', '3', LIMITS, '100', '请输入满足价格区间的单价'],
    [true, '12', '3', { min: '0', max: '0' }, '100', '请输入满足价格区间的单价'],
    [true, '10', '10', LIMITS, '99.99', '青禾券余额不足'],
    [true, '10', '1', LIMITS, undefined, '青禾券余额不足'],
    [true, '10', '99999999999999999999', LIMITS, '100', '青禾券余额不足'],
  ])('selected %s, price %j, quantity %j -> %s', (selected, price, num, limits, balance, message) => {
    // Price comes before quantity, then the limits, then the balance. Limits of '0' and '0' are a
    // real range that refuses 12, unlike empty limits, and 10 x 10 = 100 is refused at a balance
    // of 99.99.
    expect(checkPublishBuy(selected, price, num, limits, balance)).toEqual({ ok: false, toast: message })
  })

  it('passes at both limits and with the balance exactly covering the cost', () => {
    expect(checkPublishBuy(true, '10', '10', LIMITS, '100.00')).toEqual({ ok: true, quantity: 10n })
    // The upper limit itself is allowed, and 20.5 x 2 = 41 uses the whole balance.
    expect(checkPublishBuy(true, '20.5', '2', LIMITS, '41')).toEqual({ ok: true, quantity: 2n })
  })

  it('reads a price with a point at either end as the decimal it is', () => {
    expect(checkPublishBuy(true, '12.', '3', LIMITS, '100')).toEqual({ ok: true, quantity: 3n })
    expect(checkPublishBuy(true, '.5', '3', { min: '.1', max: '1.' }, '100')).toEqual({ ok: true, quantity: 3n })
    expect(publishBuyCost('.5', '3')).toBe('1.50')
    // 100 / 12 is 8.33, and only whole pieces count, so 8.
    expect(affordableQuantity('12.', '100')).toBe('8')
    expect(publishSellLines('.5', '10')).toEqual({ fee: '0.25', income: '4.75' })
  })

  it('ends without a word while the limits have not come', () => {
    // With no toast text the controller's sub() returns without showing anything.
    expect(checkPublishBuy(true, '12', '3', { min: '', max: '' }, '100')).toEqual({ ok: false, toast: undefined })
  })

  it('keeps the cost for inputs that give none, and the all button pays from the balance exactly', () => {
    expect(publishBuyCost('12.5', '3')).toBe('37.50')
    expect(publishBuyCost('0.1', '3')).toBe('0.30')
    expect(publishBuyCost('12', '')).toBeUndefined()
    expect(publishBuyCost('0.0', '3')).toBeUndefined()
    expect(affordableQuantity('10', '95.5')).toBe('9')
    // Binary floating point would make 0.3 / 0.1 slightly less than 3 and round down to 2; exact
    // decimals give 3.
    expect(affordableQuantity('0.1', '0.3')).toBe('3')
    expect(affordableQuantity('10', undefined)).toBe('0')
    // A zero price gives undefined before any division is tried.
    expect(affordableQuantity('0.00', '95.5')).toBeUndefined()
  })
})

describe('publish-sell', () => {
  it.each([
    [false, '8', '2', '12', '请选中要出售道具'],
    [true, '12', '13', '12', '可出售的数量不足，请重新输入'],
    [true, '12', '1', 'x', '可出售的数量不足，请重新输入'],
  ])('selected %s, price %j, quantity %j, stock %j -> %s', (selected, price, num, stock, message) => {
    // The first row's price of 8 is also below the minimum, yet the missing selection is reported
    // first.
    expect(checkPublishSell(selected, price, num, LIMITS, stock)).toEqual({ ok: false, toast: message })
  })

  it('passes at the stock', () => {
    expect(checkPublishSell(true, '10', '12', LIMITS, '12')).toEqual({ ok: true, quantity: 12n })
  })

  it.each([
    ['10', '3', { fee: '1.50', income: '28.50' }],
    ['', '3', { fee: '0.0', income: '0.0' }],
    ['0', '3', { fee: '0.00', income: '0.00' }],
    ['1.2.3', '3', undefined],
  ])('fee and income of %j x %j', (price, num, lines) => {
    // An empty field gives the fixed text '0.0', a typed zero the computed '0.00'. For 10 x 3 = 30
    // the fee is 5 %, 1.50, and 28.50 remains.
    expect(publishSellLines(price, num)).toEqual(lines)
  })
})

describe('sell dialog stock', () => {
  const entry = (e: Partial<BackPackDTOList>) => Object.assign(new BackPackDTOList(), e)
  // Two entries share type '2', so category '1' with kind '2' shows that the last match wins: '6',
  // not '4'. The entry without a count gives '0', which differs from undefined for no match.
  const backpack = [
    entry({ type: '2', t: '9', num: '4' }),
    entry({ mythicalBeastId: 20005, num: '7' }),
    entry({ type: '2', t: '2', num: '6' }),
    entry({ type: '3' }),
  ]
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
