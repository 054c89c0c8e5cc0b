/**
 * Exact decimal amounts for money the client computes (costs, fees, balance checks): a whole
 * number of units at a given scale, so 0.1 + 0.2 is 0.3 and 20-digit amounts stay exact.
 */
export interface Decimal {
  /** the value times 10^scale */
  readonly units: bigint
  /** digits after the point */
  readonly scale: number
}

// digits with an optional point, digits on at least one side of it: "5", "5.", ".5", "5.25"
const STRICT = /^-?(?:\d+\.?\d*|\.\d+)$/
const NUMBER_TEXT = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]?\d+))?$/i

export const ZERO: Decimal = { units: 0n, scale: 0 }

function make(units: bigint, scale: number): Decimal {
  return { units, scale }
}

/**
 * Reads plain decimal text: digits and one optional point, with digits before or after it ("5."
 * and ".5" too), and an optional leading minus. Anything else (blanks, "1e3", "0x10", ".",
 * full-width digits, "") is undefined.
 */
export function parseDecimal(text: string): Decimal | undefined {
  if (!STRICT.test(text)) return undefined
  const negative = text.startsWith('-')
  const body = negative ? text.slice(1) : text
  const [whole, frac = ''] = body.split('.')
  const units = BigInt(whole + frac)
  return make(negative ? -units : units, frac.length)
}

/** A finite JS number (a price from a reply) by its shortest round-trip text; undefined otherwise. */
export function decimalFromNumber(value: number): Decimal | undefined {
  if (!Number.isFinite(value)) return undefined
  const m = NUMBER_TEXT.exec(String(value))
  if (!m) return undefined
  const [, sign, whole, frac = '', exp = '0'] = m
  let units = BigInt(whole + frac)
  let scale = frac.length - Number(exp)
  if (scale < 0) {
    units *= 10n ** BigInt(-scale)
    scale = 0
  }
  return make(sign ? -units : units, scale)
}

function align(a: Decimal, b: Decimal): [bigint, bigint, number] {
  const scale = Math.max(a.scale, b.scale)
  return [a.units * 10n ** BigInt(scale - a.scale), b.units * 10n ** BigInt(scale - b.scale), scale]
}

export function add(a: Decimal, b: Decimal): Decimal {
  const [x, y, scale] = align(a, b)
  return make(x + y, scale)
}

export function sub(a: Decimal, b: Decimal): Decimal {
  const [x, y, scale] = align(a, b)
  return make(x - y, scale)
}

export function mul(a: Decimal, b: Decimal): Decimal {
  return make(a.units * b.units, a.scale + b.scale)
}

/** -1, 0 or 1. */
export function compare(a: Decimal, b: Decimal): -1 | 0 | 1 {
  const [x, y] = align(a, b)
  return x < y ? -1 : x > y ? 1 : 0
}

export function isZero(a: Decimal): boolean {
  return a.units === 0n
}

/** The whole part of a ÷ b, cut toward zero; undefined when b is zero. */
export function wholeQuotient(a: Decimal, b: Decimal): bigint | undefined {
  if (b.units === 0n) return undefined
  const [x, y] = align(a, b)
  return x / y
}

/** Fixed-point text with exactly `places` decimals, halves rounded away from zero ("6.27", "15.00"). */
export function format(a: Decimal, places: number): string {
  let units = a.units
  if (a.scale > places) {
    const div = 10n ** BigInt(a.scale - places)
    const q = units / div
    const r = units % div
    const twice = (r < 0n ? -r : r) * 2n
    units = twice >= div ? q + (units < 0n ? -1n : 1n) : q
  } else {
    units *= 10n ** BigInt(places - a.scale)
  }
  const negative = units < 0n
  const digits = (negative ? -units : units).toString().padStart(places + 1, '0')
  const whole = digits.slice(0, digits.length - places)
  const frac = places > 0 ? `.${digits.slice(digits.length - places)}` : ''
  return `${negative ? '-' : ''}${whole}${frac}`
}
