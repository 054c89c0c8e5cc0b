import { ItemCatalog } from '@/shared/ItemCatalog'

/** Item category: "1" materials, "2" beast fragments, "3" god fragments. */
export type Category = string

/** Kind ids of the market and the publish-buy dialog, by category; beast 30001 is not traded. */
export const MATERIAL_KINDS: readonly string[] = ['1', '2', '3', '4', '5', '6']
export const GOD_KINDS: readonly string[] = ['1', '2', '3', '4', '5', '6']
export const BEAST_KINDS: readonly string[] = [
  ...range(10001, 10008),
  ...range(20001, 20012),
  ...range(30002, 30014),
]

function range(from: number, to: number): string[] {
  return Array.from({ length: to - from + 1 }, (_, i) => String(from + i))
}

/** A beast kind id as the catalog wants it; text that is not a plain whole number gets the fallback. */
export function beastId(kindId: string | undefined): number | undefined {
  return kindId !== undefined && /^\d{1,9}$/.test(kindId) ? Number(kindId) : undefined
}

export function kindName(category: Category, kindId: string | undefined): string {
  const id = kindId ?? ''
  if (category === '1') return ItemCatalog.getMaterialName(id)
  if (category === '2') return ItemCatalog.getStrangeBeastName(beastId(id))
  return ItemCatalog.getGodsName(id)
}

export function kindImage(category: Category, kindId: string | undefined): string {
  const id = kindId ?? ''
  if (category === '1') return ItemCatalog.getMaterialImage(id)
  if (category === '2') return ItemCatalog.getStrangeBeastFragmentBg(beastId(id))
  return ItemCatalog.getGodsFragment(id)
}

/** The frame drawn under an item's picture in the publish grids. */
export function tierBackground(category: Category, kindId: string | undefined): string {
  if (category === '1') return ItemCatalog.getMaterialImage(kindId ?? '')
  if (category === '3') return 'assets/ys/ic_package_item_bg_1.png'
  const first = (kindId ?? '0').charAt(0)
  if (first === '1') return 'assets/ys/ic_package_item_bg_4.png'
  if (first === '2') return 'assets/ys/ic_package_item_bg_3.png'
  return 'assets/ys/ic_package_item_bg_2.png'
}
