import type { BaseModel } from '@/bean/BaseModel'
import { openDialog, type DialogHandle } from '@/shared/DialogUtils'

/** What one draw brought; `kind` is "1" materials, "2" beast fragments, "3" god fragments. */
export function showPrizeRewardDialog(items: BaseModel[], kind: string): DialogHandle {
  return openDialog('PrizeRewardDialog', () => import('./PrizeRewardDialog.vue'), { items, kind })
}
