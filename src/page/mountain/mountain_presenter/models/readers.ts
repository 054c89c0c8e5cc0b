import { isJsonObject, ReadError, Real, type JsonObject } from '@/bean/json'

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
