import type { BaseModel } from '@/bean/BaseModel'
import { openDialog } from '@/page/utils/DialogUtils'

/** What one draw brought; `kind` is "1" materials, "2" beast fragments, "3" god fragments. */
export function showPrizeRewardDialog(items: BaseModel[], kind: string): Promise<unknown> {
  return openDialog('PrizeRewardDialog', () => import('./PrizeRewardDialog.vue'), { items, kind })
}
