import type { UserModel } from '@/bean/UserModel'
import { DataUtils } from '@/utils/DataUtils'

// Words a broken server writes for a missing value; they read as no balance, not as a balance.
const MISSING = new Set(['NaN', 'undefined', 'null'])

/** A balance text as it came, or empty when absent or one of the missing-value words. */
function balance(text: string | undefined): string {
  return text === undefined || MISSING.has(text.trim()) ? '' : text
}

/** The aura balance of a balance header: shortened with K, M or B; a text that is no number shows as it came. */
export function auraText(user: UserModel): string {
  return DataUtils.formatEnglishNumber(balance(user.auraAccount))
}

/** The voucher balance of a balance header: exactly as the server sent it. */
export function voucherText(user: UserModel): string {
  return balance(user.memberAccount)
}
