import { isJsonObject, Real, type JsonObject, type JsonValue } from './jsonValue'

export { isJsonObject, Real }
export type { JsonObject, JsonValue }

/**
 * Model readers. The lenient ones never throw: a value of the wrong kind reads as absent.
 * Whole numbers and reals are different kinds (see the codec).
 */
export function asText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined
}

/** A whole number the double holds exactly; 12345678901234567890 reads as absent, not rounded. */
export function asInt(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined
}

export function asReal(value: unknown): Real | undefined {
  return value instanceof Real ? value : undefined
}

export function asBool(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined
}

export function asObject(value: unknown): JsonObject | undefined {
  return isJsonObject(value) ? value : undefined
}

/** A list read item by item; items the reader cannot read are left out. */
export function asList<T>(value: unknown, item: (value: unknown) => T | undefined): T[] | undefined {
  if (!Array.isArray(value)) return undefined
  const out: T[] = []
  for (const v of value) {
    const read = item(v)
    if (read !== undefined) out.push(read)
  }
  return out
}

/** A list of objects, each built by a model's reader. */
export function asModelList<T>(value: unknown, fromJson: (json: JsonObject) => T): T[] | undefined {
  return asList(value, (v) => (isJsonObject(v) ? fromJson(v) : undefined))
}

/** Any JSON number, whole or real, held as it came. */
export type AnyNumber = number | Real

export function asNumber(value: unknown): AnyNumber | undefined {
  return typeof value === 'number' || value instanceof Real ? value : undefined
}

/**
 * A list of records: a value that is not a list reads as absent, null items are skipped, and an
 * item that is not an object makes the whole reply unreadable (the request then calls back nothing).
 */
export function objectList<T>(value: unknown, key: string, fromJson: (json: JsonObject) => T): T[] | undefined {
  if (!Array.isArray(value)) return undefined
  const out: T[] = []
  value.forEach((item, i) => {
    if (item === null) return
    if (!isJsonObject(item)) throw new ReadError(`"${key}[${i}]" is not an object`)
    out.push(fromJson(item))
  })
  return out
}

/** Writes a record list back, each record through its own `toJson`. */
export function listToJson<T extends { toJson(): unknown }>(list: T[] | undefined): unknown[] | null {
  return list ? list.map((e) => e.toJson()) : null
}

/** A reply value that does not fit the model it is read into. */
export class ReadError extends Error {
  override name = 'ReadError'
}

function strict<T>(kind: string, read: (value: unknown) => T | undefined) {
  return (value: unknown, key: string): T | undefined => {
    if (value === undefined || value === null) return undefined
    const got = read(value)
    if (got === undefined) throw new ReadError(`"${key}" is not ${kind}`)
    return got
  }
}

/** Readers for models whose values must have their declared kind: absent or null is fine, anything else throws. */
export const strictText = strict('text', asText)
export const strictInt = strict('a whole number', asInt)
export const strictObject = strict('an object', asObject)

export function strictList<T>(value: unknown, key: string, item: (value: unknown, key: string) => T | undefined): T[] | undefined {
  if (value === undefined || value === null) return undefined
  if (!Array.isArray(value)) throw new ReadError(`"${key}" is not a list`)
  return value.map((v, i) => item(v, `${key}[${i}]`)).filter((v): v is T => v !== undefined)
}

/** A list of objects for a strict model: a non-object item throws. */
export function strictModelList<T>(value: unknown, key: string, fromJson: (json: JsonObject) => T): T[] | undefined {
  return strictList(value, key, (v, k) => {
    const obj = strictObject(v, k)
    return obj === undefined ? undefined : fromJson(obj)
  })
}
