import { asInt, asModelList, type JsonObject } from './json'

/** The common shape of the paged answers. */
export interface PageEnvelope<T> {
  totalPage?: number
  totalCount?: number
  result?: T[]
  current?: number
  size?: number
}

/** Reads the five page keys; the records are built by the model's item reader. */
export function readPageEnvelope<T>(json: JsonObject, item: (json: JsonObject) => T): PageEnvelope<T> {
  return {
    totalPage: asInt(json.totalPage),
    totalCount: asInt(json.totalCount),
    result: asModelList(json.result, item),
    current: asInt(json.current),
    size: asInt(json.size),
  }
}

/**
 * The shared writer of the paged models. "result" holds the records themselves; the JSON
 * writer writes each one through its own `toJson`.
 */
export function pageEnvelopeToJson<T>(page: PageEnvelope<T>): {
  totalPage: number | null
  totalCount: number | null
  result: T[] | null
  current: number | null
  size: number | null
} {
  return {
    totalPage: page.totalPage ?? null,
    totalCount: page.totalCount ?? null,
    result: page.result ?? null,
    current: page.current ?? null,
    size: page.size ?? null,
  }
}
