import { openDialog, type DialogHandle } from '@/shared/DialogUtils'
import type { BackPackDTOList } from './models/PackageDataModel'

/** The compose dialog of a beast-fragment entry; `onConfirm` runs after it has closed. */
export function showSynthesisData(item: BackPackDTOList, onConfirm: () => void): DialogHandle {
  return openDialog('SynthesisData', () => import('./SynthesisData.vue'), { item, onConfirm })
}
