/*
 * Feeds JSON text through the real decoder into the trade and backpack models, so that the
 * difference between 5, 5.0 and "5" reaches them as it would from a reply. The cases pin which
 * forms a field takes, what an absent value becomes and when an order counts as expired.
 */
import { describe, expect, it } from 'vitest'
import { decodeJson, type JsonObject } from '@/http/codec'
import { PackageDataModel } from '@/page/mountain/package/models/PackageDataModel'
import { isExpired, numberText, TradData } from './TradeDataModel'
import { TradeGodPriceModel } from './TradeGodPriceModel'

const json = (text: string): JsonObject => decodeJson(text) as JsonObject

describe('an order as received', () => {
  it.each([
    ['{"transactionType": 2}', '2'],
    ['{"transactionType": "2"}', '2'],
    ['{}', 'null'],
    ['{"transactionType": null}', 'null'],
  ])('%s has the category %j', (text, category) => {
    expect(TradData.fromJson(json(text)).transactionType).toBe(category)
  })

  it.each([
    ['{"num": "5", "price": 12}', undefined, '12'],
    ['{"num": 5, "price": 12.0}', 5, '12.0'],
    ['{"num": 5.0, "price": 2.5}', undefined, '2.5'],
    ['{"price": "3"}', undefined, '-'],
  ])('%s: num %j, price shown %j', (text, num, price) => {
    const o = TradData.fromJson(json(text))
    // A count must be a JSON whole number: "5" and 5.0 both read as undefined, while a price keeps
    // its fraction and shows 12.0 as '12.0'.
    expect(o.num).toBe(num)
    expect(numberText(o.price, '-')).toBe(price)
  })

  it.each([
    [undefined, 1, true],
    ['0', 0, false],
    ['0', 1, true],
    ['1000', 1000, false],
    ['1000', 1001, true],
    ['soon', 1, true],
  ])('validity %j at %s expired: %s', (validity, now, expired) => {
    // The comparison is strict: validity '1000' is still open at 1000 and expired at 1001. 'soon'
    // counts as 0, so it has expired at 1.
    expect(isExpired(Object.assign(new TradData(), { validity }), now)).toBe(expired)
  })

  it('price limits read numbers only', () => {
    const m = TradeGodPriceModel.fromJson(json('{"minPrice": 10, "maxPrice": "20"}'))
    expect(numberText(m.minPrice, '0')).toBe('10')
    // "20" is text, so the limit stays absent and shows the fallback '0'.
    expect(numberText(m.maxPrice, '0')).toBe('0')
  })
})

describe('backpack answer', () => {
  it.each([
    ['{"backPackDTOList": []}', 0],
    ['{}', undefined],
    ['{"backPackDTOList": "x"}', undefined],
    ['{"backPackDTOList": [null, {"num": "3", "type": "2"}]}', 1],
  ])('%s has %s entries', (text, count) => {
    // In the last row the null item is skipped, leaving one of two.
    expect(PackageDataModel.fromJson(json(text)).backPackDTOList?.length).toBe(count)
  })

  it('takes counts as text and beast ids as whole numbers only; a non-object entry is refused', () => {
    const [e] = PackageDataModel.fromJson(json('{"backPackDTOList": [{"num": 3, "mythicalBeastId": "10001", "t": "2"}]}')).backPackDTOList!
    expect([e.num, e.mythicalBeastId, e.t]).toEqual([undefined, undefined, '2'])
    expect(() => PackageDataModel.fromJson(json('{"backPackDTOList": ["x"]}'))).toThrow()
    expect(Object.values(new PackageDataModel().toJson())).toEqual([null])
  })
})
