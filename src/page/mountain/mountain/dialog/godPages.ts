import type { MemberGodsDTOList } from '@/page/mountain/mountain_presenter/models/GodInfoModel'

interface GodPage {
  head: string
  namePlate: string
  picture: string
  width: number
  height: number
  fragment: string
  benefitPlate: string
  benefitIcon: string
  benefit: string
}

const god = (key: string, pic: string, width: number, height: number, type: number, benefit: string, icon?: string): GodPage => ({
  head: `assets/images/ic_shen_ming_${key}.png`,
  namePlate: `assets/images/ic_shen_ming_name_${key}.png`,
  picture: `assets/images/ic_sm_${pic}.png`,
  width,
  height,
  fragment: `assets/ys/ic_gods_fragment_${type}.png`,
  benefitPlate: `assets/images/ic_shen_ming_${key}_function_name_bg.png`,
  benefitIcon: icon ?? `assets/images/ic_shen_ming_${key}_function_one.png`,
  benefit,
})

/** The six god pages, fixed by position: the server sends the gods in this order. */
export const GOD_PAGES: readonly GodPage[] = [
  god('nv_wa', 'nu_wa', 360, 408, 1, '每日免广告的权益'),
  god('fu_xi', 'fu_xi', 345, 385, 2, '每日灵气产出时长补充增加6次'),
  god('jiu_wei', 'jiu_wei', 383, 427, 3, '每日灵气产出提升50%'),
  god('jing_wei', 'jing_wei', 272, 389, 4, '每日奖励200个灵石'),
  god('yan_di', 'yan_di', 420, 372, 6, '增加50%推广收益'),
  god('xi_wang_mu', 'xi_wang_mu', 338, 373, 5, '每日奖励200张青禾券', 'assets/images/ic_quan.png'),
]

export const BAR_WIDTH = 484

const whole = (n: number | undefined): number => (n !== undefined && Number.isInteger(n) ? n : 0)

/** The fragment bar's width in design units: owned of needed, full at or above, 0 when nothing is needed. */
export function getProgress(entry: MemberGodsDTOList | undefined): number {
  const needed = whole(entry?.num)
  const owned = whole(entry?.godsFragments)
  if (needed <= 0) return 0
  if (owned >= needed) return BAR_WIDTH
  return Math.max(0, (owned / needed) * BAR_WIDTH)
}

export function countText(entry: MemberGodsDTOList | undefined): string {
  return `${whole(entry?.godsFragments)}/${whole(entry?.num)}`
}

/** The type the exchange sends: the entry's own, "-1" when it has none (or the list is short). */
export function exchangeType(entry: MemberGodsDTOList | undefined): string {
  return entry?.type !== undefined && Number.isInteger(entry.type) ? String(entry.type) : '-1'
}
