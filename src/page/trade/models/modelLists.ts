import { isJsonObject, ReadError, type JsonObject } from '@/bean/json'

/**
 * A list of records in a reply: a value that is not a list reads as absent, null items are
 * skipped, and any other item that is not an object makes the whole reply unreadable.
 */
export function recordList<T>(value: unknown, key: string, fromJson: (json: JsonObject) => T): T[] | undefined {
  if (!Array.isArray(value)) return undefined
  const out: T[] = []
  value.forEach((item, i) => {
    if (item === null) return
    if (!isJsonObject(item)) throw new ReadError(`"${key}[${i}]" is not an object`)
    out.push(fromJson(item))
  })
  return out
}
