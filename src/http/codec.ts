import { parse } from 'lossless-json'
import { Real, realText, type JsonValue } from '@/bean/jsonValue'

// The value kinds are the readers' as much as the wire's; callers of the codec find them here too.
export { isJsonObject, Real, realText, type JsonObject, type JsonValue } from '@/bean/jsonValue'

/** Marks a number as a real for a request body: `real(100)` is sent and signed as 100.0. */
export function real(value: number): Real {
  return new Real(value)
}

/** A whole-number literal: no fraction, no exponent. */
const WHOLE = /^-?\d+$/

function readNumber(literal: string): number | Real {
  const n = Number(literal)
  // 1e400 or a 400-digit integer has no double: the reply cannot be read as sent.
  if (!Number.isFinite(n)) throw new SyntaxError('a number literal out of range')
  return WHOLE.test(literal) ? n : new Real(n)
}

/**
 * Decodes a reply body. Whole literals become numbers, other numeric literals `Real`s;
 * a repeated key keeps its last value, as JSON.parse does. Throws on text that is not JSON
 * and on a number literal too large for a double.
 */
export function decodeJson(text: string): JsonValue {
  return parse(text, null, {
    parseNumber: readNumber,
    onDuplicateKey: ({ newValue }) => newValue,
  }) as JsonValue
}

/** What a request body may hold. `undefined` is written as null. */
export type WireValue =
  | string
  | number
  | boolean
  | null
  | undefined
  | Real
  | readonly WireValue[]
  | { readonly [key: string]: WireValue }
  | ReadonlyMap<string, WireValue>
  | { toJson(): unknown }

function numberText(n: number): string {
  // A plain number with a fraction cannot be whole, so it goes out as the real it is.
  if (!Number.isFinite(n)) throw new RangeError('a JSON number must be finite')
  if (!Number.isInteger(n)) return realText(n)
  return Math.abs(n) < 1e21 ? String(n) : BigInt(n).toString()
}

function hasToJson(value: object): value is { toJson(): unknown } {
  return typeof (value as { toJson?: unknown }).toJson === 'function'
}

/** Writes a request body (or a stored record) as JSON text; maps keep their insertion order. */
export function encodeJson(value: unknown): string {
  if (value === null || value === undefined) return 'null'
  if (typeof value === 'string') return JSON.stringify(value)
  if (typeof value === 'number') return numberText(value)
  if (typeof value === 'boolean') return value ? 'true' : 'false'
  if (value instanceof Real) return realText(value.value)
  if (Array.isArray(value)) return `[${value.map(encodeJson).join(',')}]`
  if (value instanceof Map) {
    return `{${[...value.entries()].map(([k, v]) => `${JSON.stringify(String(k))}:${encodeJson(v)}`).join(',')}}`
  }
  if (typeof value === 'object') {
    if (hasToJson(value)) return encodeJson(value.toJson())
    const obj = value as Record<string, unknown>
    return `{${Object.keys(obj)
      .map((k) => `${JSON.stringify(k)}:${encodeJson(obj[k])}`)
      .join(',')}}`
  }
  throw new TypeError(`cannot write a ${typeof value} as JSON`)
}

/** The text a value contributes to the signed string; reals read exactly as `encodeJson` writes them. */
export function signText(value: unknown): string {
  if (typeof value === 'string') return value
  if (value === null || value === undefined) return 'null'
  if (typeof value === 'number') return numberText(value)
  if (typeof value === 'boolean') return value ? 'true' : 'false'
  if (value instanceof Real) return realText(value.value)
  if (Array.isArray(value)) return `[${value.map(signText).join(', ')}]`
  if (value instanceof Map) return `{${[...value.entries()].map(([k, v]) => `${k}: ${signText(v)}`).join(', ')}}`
  if (typeof value === 'object') {
    if (hasToJson(value)) return signText(value.toJson())
    const obj = value as Record<string, unknown>
    return `{${Object.keys(obj)
      .map((k) => `${k}: ${signText(obj[k])}`)
      .join(', ')}}`
  }
  throw new TypeError(`cannot sign a ${typeof value}`)
}
