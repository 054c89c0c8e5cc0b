// The kinds of a decoded JSON value. A real is a kind of its own, so that a reader can tell `20`
// (whole) from `20.0` (real); the codec (src/http/codec.ts) reads and writes the text.

/**
 * A JSON real. The server tells `20` (whole) from `20.0` (real) and the model readers do too,
 * which a plain `number` cannot carry; replies decode reals into this, callers wrap with `real()`.
 */
export class Real {
  readonly value: number
  constructor(value: number) {
    this.value = value
  }
  /** Shortest round-trip text, with ".0" when integral ("100.0", "0.1", "1e+21"); "" when not finite. */
  toString(): string {
    // Shown on screen: a value that cannot be written shows as nothing rather than throwing.
    return Number.isFinite(this.value) ? realText(this.value) : ''
  }
  toJSON(): number {
    return this.value
  }
}

export type JsonObject = { [key: string]: JsonValue }
export type JsonValue = string | number | boolean | null | Real | JsonValue[] | JsonObject

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Real)
}

export function realText(n: number): string {
  if (!Number.isFinite(n)) throw new RangeError('a JSON number must be finite')
  if (Object.is(n, -0)) return '-0.0'
  const s = String(n)
  return /[.e]/.test(s) ? s : `${s}.0`
}
