import { ItemCatalog } from '@/shared/ItemCatalog'
import { beastTierBackground, GOD_TIER_BACKGROUND } from '@/page/strange_beast/beastTexts'

/** A beast key as its id: decimal digits only, else 0 (which shows as the first beast). */
function beastId(key: string | undefined): number {
  return key !== undefined && /^\d{1,9}$/.test(key) ? Number(key) : 0
}

/** A material prize without its type: no picture, rather than the catalog's fallback material. */
function materialImage(key: string | undefined): string {
  return key === undefined ? '' : ItemCatalog.getMaterialImage(key)
}

/** The item picture of a reward of this kind. */
export function prizeImage(kind: string, key: string | undefined): string {
  if (kind === '1') return materialImage(key)
  if (kind === '2') return ItemCatalog.getStrangeBeastFragmentBg(beastId(key))
  return ItemCatalog.getGodsFragment(key ?? '')
}

/** The frame under it. */
export function prizeFrame(kind: string, key: string | undefined): string {
  if (kind === '1') return materialImage(key)
  if (kind === '2') return beastTierBackground(beastId(key))
  return GOD_TIER_BACKGROUND
}
