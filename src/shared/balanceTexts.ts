import type { UserModel } from '@/bean/UserModel'
import { DataUtils } from '@/utils/DataUtils'

// A balance as the server writes it: a plain decimal numeral.
const BALANCE = /^[+-]?(\d+\.?\d*|\.\d+)$/

/** A balance text that is not a number ("NaN", "-Infinity", "abc") shows as no balance at all. */
function balance(text: string | undefined): string {
  return text !== undefined && BALANCE.test(text.trim()) ? text : ''
}

/** The aura balance of a balance header: shortened with K, M or B. */
export function auraText(user: UserModel): string {
  return DataUtils.formatEnglishNumber(balance(user.auraAccount))
}

/** The voucher balance of a balance header: exactly as the server sent it. */
export function voucherText(user: UserModel): string {
  return balance(user.memberAccount)
}
