// Money in the demo worlds is kept in whole cents, so sums never pick up a binary fraction.

/** "12", "12.5" or "12.50" as cents; any other text (a sign, three decimals, words) is no amount. */
export function centsOf(text: string): bigint | undefined {
  const m = /^(\d+)(?:\.(\d{1,2}))?$/.exec(text)
  return m ? BigInt(m[1]) * 100n + BigInt((m[2] ?? '').padEnd(2, '0')) : undefined
}

/** Cents as the text a balance is stored and sent in: always two decimals. */
export function centsText(cents: bigint): string {
  const neg = cents < 0n
  const abs = neg ? -cents : cents
  return `${neg ? '-' : ''}${abs / 100n}.${String(abs % 100n).padStart(2, '0')}`
}

/** Cents as the JSON number the client reads: whole vouchers go out as integers, others with their fraction. */
export function centsNumber(cents: bigint): number {
  return Number(cents) / 100
}
