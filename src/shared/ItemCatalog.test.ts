import { describe, expect, it } from 'vitest'
import { assetUrl } from '@/view/assets'
import { BEAST_IDS, GOD_TYPES, ItemCatalog, MATERIAL_TYPES } from './ItemCatalog'

describe('item catalog', () => {
  it('lists 6 gods, 6 materials and the 34 beasts of the three series', () => {
    expect(GOD_TYPES).toEqual(['1', '2', '3', '4', '5', '6'])
    expect(MATERIAL_TYPES).toEqual(['1', '2', '3', '4', '5', '6'])
    const series = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i)
    expect(BEAST_IDS).toEqual([...series(10001, 8), ...series(20001, 12), ...series(30001, 14)])
  })

  it('every picture any lookup can give, fallbacks included, is in the bundle', () => {
    const pictures = new Set<string>()
    const godKeys = [...GOD_TYPES, '7', undefined]
    const materialKeys = [...MATERIAL_TYPES, '0', undefined]
    const beastKeys = [...BEAST_IDS, 10009, undefined]
    for (const k of godKeys) pictures.add(ItemCatalog.getGodsFragment(k))
    for (const k of materialKeys) pictures.add(ItemCatalog.getMaterialImage(k))
    for (const k of beastKeys) {
      pictures.add(ItemCatalog.getStrangeBeastFragmentBg(k))
      pictures.add(ItemCatalog.getStrangeBeastBigBg(k))
      pictures.add(ItemCatalog.getPracticeImage(k))
    }
    expect(pictures.size).toBe(6 + 6 + 34 * 3)
    const missing = [...pictures].filter((p) => assetUrl(p) === undefined)
    expect(missing).toEqual([])
  })

  it('every listed item has a name and a one-line description', () => {
    for (const k of GOD_TYPES) expect([ItemCatalog.getGodsName(k), ItemCatalog.getGodsInfo(k)].every(Boolean)).toBe(true)
    for (const k of MATERIAL_TYPES) expect([ItemCatalog.getMaterialName(k), ItemCatalog.getMaterialInfo(k)].every(Boolean)).toBe(true)
    for (const k of BEAST_IDS) expect(ItemCatalog.getStrangeBeastInfo(k)).toMatch(/^\S{14,15}$/)
  })

  it.each([
    ['god "5"', ItemCatalog.getGodsName('5'), '西王母'],
    ['god "7"', ItemCatalog.getGodsName('7'), ''],
    ['god " 1"', ItemCatalog.getGodsName(' 1'), ''],
    ['god "01"', ItemCatalog.getGodsName('01'), ''],
    ['god 1 as a number', ItemCatalog.getGodsName(1 as unknown as string), ''],
    ['god "toString"', ItemCatalog.getGodsInfo('toString'), ''],
    ['fragment of god "7"', ItemCatalog.getGodsFragment('7'), 'assets/ys/ic_gods_fragment_1.png'],
    ['fragment of god "6"', ItemCatalog.getGodsFragment('6'), 'assets/ys/ic_gods_fragment_6.png'],
    ['material "0" picture', ItemCatalog.getMaterialImage('0'), 'assets/ys/ic_material_6.png'],
    ['material "2" picture', ItemCatalog.getMaterialImage('2'), 'assets/ys/ic_material_2.png'],
    ['material "0" name', ItemCatalog.getMaterialName('0'), ''],
    ['beast 20010', ItemCatalog.getStrangeBeastName(20010), '遇锦鲤'],
    ['beast 10009', ItemCatalog.getStrangeBeastName(10009), ''],
    ['beast 10001.5', ItemCatalog.getStrangeBeastName(10001.5), ''],
    ['beast "20010" as text', ItemCatalog.getStrangeBeastName('20010' as unknown as number), ''],
    ['large picture of 10009', ItemCatalog.getStrangeBeastBigBg(10009), 'assets/ys/ic_ys_10001.png'],
    ['fragment of 20005', ItemCatalog.getStrangeBeastFragmentBg(20005), 'assets/ys/ic_ys_fragment_20005.png'],
    ['practice picture of 30014', ItemCatalog.getPracticeImage(30014), 'assets/ys/ic_pg_30014.png'],
    ['beast 30011', ItemCatalog.getStrangeBeastInfo(30011), '暗瞳摄魄，足无痕，夜狩无常。'],
  ])('%s', (_name, got, expected) => {
    expect(got).toBe(expected)
  })
})
