import { Real, realText } from '@/http/codec'

/** A number as the reply gave it: a whole number without a point, a real with at least one digit after it. */
export function numberText(value: number | Real | undefined): string {
  if (value === undefined) return '0'
  return value instanceof Real ? value.toString() : String(value)
}

/** A rate that always shows a point: 0 shows as 0.0, 3 as 3.0. */
export function realRateText(value: number | Real | undefined): string {
  const n = value instanceof Real ? value.value : (value ?? 0)
  return Number.isFinite(n) ? realText(n) : '0.0'
}

/** The generation of a beast id, by the first character of its decimal text; "" for none. */
export function beastGeneration(id: number): '1' | '2' | '3' | '' {
  const first = String(id).charAt(0)
  return first === '1' || first === '2' || first === '3' ? first : ''
}

/** The frame under a beast-fragment picture, by the id's generation. */
export function beastTierBackground(id: number | undefined): string {
  const first = String(id ?? 0).charAt(0)
  if (first === '1') return 'assets/ys/ic_package_item_bg_4.png'
  if (first === '2') return 'assets/ys/ic_package_item_bg_3.png'
  return 'assets/ys/ic_package_item_bg_2.png'
}

export const GOD_TIER_BACKGROUND = 'assets/ys/ic_package_item_bg_1.png'
