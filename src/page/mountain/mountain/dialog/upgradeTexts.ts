import type { BuildDTOS } from '@/page/mountain/mountain_presenter/models/BuildInfoModel'
import { wholeText } from '../mountainTexts'

const PICTURES = [
  ['assets/images/ic_build_kun_lun_shan_title.png', 'assets/images/ic_kun_lun_bg.png', 'assets/images/ic_kls_material.png'],
  ['assets/images/ic_build_bu_zhou_title.png', 'assets/images/ic_bu_zhou_bg.png', 'assets/images/ic_bu_zhou_shan_material.png'],
  ['assets/images/ic_build_peng_lai_title.png', 'assets/images/ic_peng_lai_bg.png', 'assets/images/ic_peng_lai_material.png'],
  ['assets/images/ic_build_ying_zhou_title.png', 'assets/images/ic_ying_zhuo_bg.png', 'assets/images/ic_ying_zhou_material.png'],
  ['assets/images/ic_build_gui_xu_title.png', 'assets/images/ic_gui_xu_bg.png', 'assets/images/ic_gui_xu_material.png'],
] as const

/**
 * What the upgrade dialog shows for building `index`: zeros and no pictures while the list is
 * empty, and the same when the list holds no entry there.
 */
export function upgradeTexts(list: readonly BuildDTOS[] | undefined, index: number) {
  const model = list?.[index]
  const pics = model ? PICTURES[index] : undefined
  return {
    rate: wholeText(model?.rate),
    nextRate: wholeText(model?.nextRate),
    nextLevel: wholeText(model?.nextLevel),
    materialA: wholeText(model?.nextMaterialA),
    materialB: wholeText(model?.nextMaterialB),
    title: pics?.[0] ?? '',
    picture: pics?.[1] ?? '',
    material: pics?.[2] ?? '',
    titleWidth: index === 4 ? 73 : 115,
  }
}
