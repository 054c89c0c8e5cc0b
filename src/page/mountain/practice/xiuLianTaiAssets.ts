import { BEAST_IDS } from '@/shared/ItemCatalog'

const KNOWN = new Set(BEAST_IDS.map(String))

/** The skeleton pair of a beast id text; any text that is not exactly one of the 34 ids gets beast 10001's. */
export function xiuLianTaiAssets(id: string): { atlas: string; skeleton: string } {
  const s = KNOWN.has(id) ? id : '10001'
  return { atlas: `assets/spine/ys_${s}_atlas.atlas`, skeleton: `assets/spine/ys_${s}_skel.skel` }
}
