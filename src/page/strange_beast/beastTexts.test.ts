import { describe, expect, it } from 'vitest'
import { EntityFactory } from '@/bean/EntityFactory'
import { decodeJson, Real } from '@/http/codec'
import { numberText, realRateText } from './beastTexts'
import { StrangeBeastPackageModel } from './models/StrangeBeastPackageModel'

/** A beast's rate and the total rate as the reply gives them, `literal` as the server wrote it. */
function rates(literal: string | undefined): [number | Real | undefined, number | Real | undefined] {
  const text = literal === undefined ? '{"mythicalBeastListDTOS":[{}]}' : `{"mythicalBeastListDTOS":[{"rate":${literal}}],"totalRate":${literal}}`
  const m = EntityFactory.generateOBJ(decodeJson(text), StrangeBeastPackageModel) as StrangeBeastPackageModel
  return [m.mythicalBeastListDTOS?.[0]?.rate, m.totalRate]
}

describe('rate texts', () => {
  // a beast's rate keeps the reply's form; the practice page's total always shows a point
  it.each<[string | undefined, string, string]>([
    ['12', '12', '12.0'],
    ['2.0', '2.0', '2.0'],
    ['0.5', '0.5', '0.5'],
    ['12.50', '12.5', '12.5'],
    ['0', '0', '0.0'],
    ['0.0', '0.0', '0.0'],
    ['1E1', '10.0', '10.0'],
    [undefined, '0', '0.0'],
  ])('a rate written %s shows as %s/秒 on the beast tab and %s/s on the practice page', (literal, beast, total) => {
    const [rate, totalRate] = rates(literal)
    expect(`${numberText(rate)}/秒`).toBe(`${beast}/秒`)
    expect(realRateText(totalRate)).toBe(total)
    // the practice controller holds the total as a plain number
    expect(realRateText(totalRate instanceof Real ? totalRate.value : totalRate)).toBe(total)
  })

  it('a total that is no finite number shows as 0.0', () => {
    expect([realRateText(Number.NaN), realRateText(Number.POSITIVE_INFINITY)]).toEqual(['0.0', '0.0'])
  })
})
