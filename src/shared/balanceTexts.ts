import type { UserModel } from '@/bean/UserModel'
import { DataUtils } from '@/utils/DataUtils'

/** The aura balance of a balance header: shortened with K, M or B. */
export function auraText(user: UserModel): string {
  return DataUtils.formatEnglishNumber(user.auraAccount ?? '')
}

/** The voucher balance of a balance header: exactly as the server sent it. */
export function voucherText(user: UserModel): string {
  return user.memberAccount ?? ''
}
