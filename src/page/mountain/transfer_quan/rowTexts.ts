import { Real, type AnyNumber } from '@/bean/json'
import type { QueryPageListBeanResult } from './models/QueryPageListBean'
import type { InfoModel } from './models/TransferDetailInfoModel'

/** A reply's number as it came: 15 without a point, 15.0 and 15.5 with theirs. */
export function numberText(n: AnyNumber | undefined, absent = '0'): string {
  if (n === undefined) return absent
  return n instanceof Real ? n.toString() : String(n)
}

function isZero(n: AnyNumber | undefined): boolean {
  return n === undefined || (n instanceof Real ? n.value : n) === 0
}

export interface RowAmount {
  /** the plus picture; otherwise the minus picture */
  plus: boolean
  amount: string
}

/** An account-flow row: the received amount with a plus, or else the paid-out amount with a minus. */
export function flowAmount(row: QueryPageListBeanResult): RowAmount {
  if (isZero(row.inLiangpiaoNum)) return { plus: false, amount: numberText(row.outLiangpiaoNum) }
  return { plus: true, amount: numberText(row.inLiangpiaoNum) }
}

/** A transfer row: "0" is one the player sent. */
export function transferAmount(row: InfoModel): RowAmount & { label: string } {
  const sent = row.type === '0'
  return { plus: !sent, label: sent ? '转出' : '转入', amount: numberText(row.transferLiangpiaoNum, '0.0') }
}
