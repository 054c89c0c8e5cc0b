import { openDialog } from '@/page/utils/DialogUtils'
import type { BackPackDTOList } from './models/PackageDataModel'

/** The compose dialog of a beast-fragment entry; `onConfirm` runs after it has closed. */
export function showSynthesisData(item: BackPackDTOList, onConfirm: () => void): Promise<unknown> {
  return openDialog('SynthesisData', () => import('./SynthesisData.vue'), { item, onConfirm })
}
