import { add, decimalFromNumber, format, mul, parseDecimal, type Decimal } from '@/utils/decimal'

const FULL_WIDTH_DIGIT = /[\uFF10-\uFF19]/g
const FULL_WIDTH_POINT = /\uFF0E/g

/**
 * An amount as the player typed it: blanks around it and full-width digits are allowed, anything
 * else (a sign, "1e3", "12abc", "") is not an amount. Amounts a JSON number cannot carry exactly
 * (20 digits) are refused too, so what is sent is what was typed.
 */
export function parseAmount(text: string): Decimal | undefined {
  const plain = text
    .trim()
    .replace(FULL_WIDTH_DIGIT, (d) => String.fromCharCode(d.charCodeAt(0) - 0xff10 + 48))
    .replace(FULL_WIDTH_POINT, '.')
  if (plain.startsWith('-')) return undefined
  const amount = parseDecimal(plain)
  if (!amount) return undefined
  const back = decimalFromNumber(Number(plain))
  return back && sameValue(back, amount) ? amount : undefined
}

function sameValue(a: Decimal, b: Decimal): boolean {
  return format(a, Math.max(a.scale, b.scale)) === format(b, Math.max(a.scale, b.scale))
}

/** A rate, a minimum or a balance as the server sent it; unreadable text counts as 0. */
export function serverDecimal(text: string | undefined): Decimal {
  return (text !== undefined ? parseDecimal(text.trim()) : undefined) ?? { units: 0n, scale: 0 }
}

/** The fee and the cost of an amount at a rate, each with two decimals. */
export function feeAndCost(amount: Decimal, rate: Decimal): { fee: string; cost: string } {
  const fee = mul(amount, rate)
  return { fee: format(fee, 2), cost: format(add(amount, fee), 2) }
}

/** The fee and cost shown for the amount field's text: "0" and "0" while there is no amount. */
export function feeAndCostOf(amountText: string, rateText: string): { fee: string; cost: string } {
  const text = amountText.trim()
  const amount = text === '' || text === '0' ? undefined : parseAmount(text)
  return amount ? feeAndCost(amount, serverDecimal(rateText)) : { fee: '0', cost: '0' }
}

/** A decimal in its shortest form with at least one digit after the point ("5.0", "29.0", "7.5"). */
export function pointText(d: Decimal): string {
  const text = format(d, Math.max(d.scale, 1))
  return text.replace(/(\.\d*?)0+$/, '$1').replace(/\.$/, '.0')
}

/** The fee rate as a percentage for the note: 0.05 gives "5.0", 0.29 gives "29.0". */
export function ratePercent(rateText: string): string {
  return pointText(mul(serverDecimal(rateText), { units: 100n, scale: 0 }))
}

/** The whole part of a balance, cut toward zero ("123.9" gives 123); "0" without a balance. */
export function wholeBalance(balance: string | undefined): Decimal {
  const d = serverDecimal(balance)
  return { units: d.units / 10n ** BigInt(d.scale), scale: 0 }
}

/** "0" before a one-character month: "3" gives "03". */
export function addZero(text: string): string {
  return text.length === 1 ? `0${text}` : text
}
