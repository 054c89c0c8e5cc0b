/** The rate cut to two fraction digits, never rounded or padded ("1.999" gives "1.99"). */
export function formatRate(rate: string): string {
  const dot = rate.indexOf('.')
  if (dot < 0) return rate
  const parts = rate.split('.')
  if ((parts[1] ?? '').length <= 2) return rate
  return `${parts[0]}.${(parts[1] ?? '').slice(0, 2)}`
}

/**
 * An end time as milliseconds: a text that is not a plain whole number (or absent) counts as 0,
 * so a bad value shows "00:00:00" and starts no countdown.
 */
export function endTimeMs(text: string | undefined): number {
  if (text === undefined || !/^\d{1,16}$/.test(text.trim())) return 0
  const n = Number(text.trim())
  return Number.isSafeInteger(n) ? n : 0
}

/** A whole number for display: absent, not whole or not finite gives 0. */
export function wholeText(n: number | undefined): string {
  return n !== undefined && Number.isInteger(n) ? String(n) : '0'
}
