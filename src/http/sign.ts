import { md5 } from '@noble/hashes/legacy.js'
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js'
import { Config } from '@/core/config/Config'
import { signText, type WireValue } from './codec'

/** Request parameters: texts, whole numbers, `real()`s, truth values, absent values, lists (see `WireValue`). */
export type Params = Readonly<Record<string, WireValue>>

/** The clocks of a request; an object so tests can pin them. */
export const clock = {
  /** Microseconds since the Unix epoch: the wall clock plus the sub-millisecond part of the monotonic one. */
  nowMicros(): number {
    const subMs = Math.floor((performance.now() % 1) * 1000)
    return Date.now() * 1000 + subMs
  },
}

export function generateMD5(text: string): string {
  return bytesToHex(md5(utf8ToBytes(text)))
}

/** The text that is signed: entries by key in code-unit order, nothing escaped, nothing dropped. */
export function mapToSortedQueryString(map: ReadonlyMap<string, unknown> | Params): string {
  const entries: [string, unknown][] = map instanceof Map ? [...map.entries()] : Object.entries(map)
  // Default string order compares UTF-16 code units, and a prefix sorts before the longer key.
  entries.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
  return entries.map(([k, v]) => `${k}=${signText(v)}`).join('&')
}

/**
 * The request body: the caller's parameters in their order, then "time" and "sign".
 * A caller's own "time" keeps its place and takes the new value. The caller's map is not touched.
 */
export function generateSignature(params: Params): Map<string, unknown> {
  const body = new Map<string, unknown>(Object.entries(params))
  body.set('time', String(clock.nowMicros()))
  const sign = generateMD5(`${mapToSortedQueryString(body)}&key=${Config.signKey}`)
  body.set('sign', sign)
  return body
}

export function getAppSecret(time: string, uuid: string): string {
  return generateMD5(Config.appSecretSalt + time + uuid)
}

/** A random version-4 UUID, lower-case hex without dashes. */
export function getUuid(): string {
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID().replace(/-/g, '')
  // randomUUID exists only in secure contexts; a page served over plain http on a LAN address has none.
  const b = crypto.getRandomValues(new Uint8Array(16))
  b[6] = (b[6] & 0x0f) | 0x40
  b[8] = (b[8] & 0x3f) | 0x80
  return bytesToHex(b)
}
