// The server-side check of every request: the body's "time" and "sign", and the
// "uuid" / "appOnceTime" / "appSecret" headers. Written from the signing rule itself,
// not from the app's client, so it can catch the client's mistakes.
import { createHash } from 'node:crypto'
import type { IncomingHttpHeaders } from 'node:http'
import { parse } from 'lossless-json'
import type { DemoKeys } from './settings.ts'

/** A JSON number as written on the wire; whole numbers and reals sign differently. */
export class JsonNumber {
  readonly text: string
  constructor(text: string) {
    this.text = text
  }
  get isWhole(): boolean {
    return /^-?\d+$/.test(this.text)
  }
}

export type Body = Record<string, unknown>

export function isObject(value: unknown): value is Body {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof JsonNumber)
}

/** Parses a request body, keeping each number's text. Anything but a JSON object gives undefined. */
export function parseBody(raw: string): Body | undefined {
  let value: unknown
  try {
    value = parse(raw, null, (text) => new JsonNumber(text))
  } catch {
    return undefined
  }
  return isObject(value) ? value : undefined
}

function realText(n: number): string {
  if (Object.is(n, -0)) return '-0.0'
  const s = String(n)
  return Number.isInteger(n) && !/[.e]/.test(s) ? `${s}.0` : s
}

/** The text one value contributes to the signed string. */
export function valueText(value: unknown): string {
  if (typeof value === 'string') return value
  if (value instanceof JsonNumber) return value.isWhole ? BigInt(value.text).toString() : realText(Number(value.text))
  if (value === null || value === undefined) return 'null'
  if (typeof value === 'boolean') return value ? 'true' : 'false'
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`
  if (isObject(value)) {
    return `{${Object.keys(value)
      .map((k) => `${k}: ${valueText(value[k])}`)
      .join(', ')}}`
  }
  return String(value)
}

/** Keys sorted by UTF-16 code units (the default string order), "sign" left out, nothing escaped. */
export function sortedQueryString(body: Body): string {
  return Object.keys(body)
    .filter((k) => k !== 'sign')
    .sort()
    .map((k) => `${k}=${valueText(body[k])}`)
    .join('&')
}

export function md5Hex(text: string): string {
  return createHash('md5').update(text, 'utf8').digest('hex')
}

export function expectedSign(body: Body, signKey: string): string {
  return md5Hex(`${sortedQueryString(body)}&key=${signKey}`)
}

export type CheckResult = { ok: true; body: Body } | { ok: false; code: string; msg: string }

export const BAD_FORMAT = { code: 'EMEMBER-A10003', msg: '请求格式错误' }
export const BAD_SIGN = { code: 'EMEMBER-A10001', msg: '签名错误' }
export const BAD_HEADERS = { code: 'EMEMBER-A10002', msg: '非法请求' }

export function header(headers: IncomingHttpHeaders, name: string): string | undefined {
  const value = headers[name.toLowerCase()]
  return Array.isArray(value) ? value[0] : value
}

export function checkRequest(raw: string, headers: IncomingHttpHeaders, keys: DemoKeys): CheckResult {
  const body = parseBody(raw)
  if (!body) return { ok: false, ...BAD_FORMAT }

  const uuid = header(headers, 'uuid') ?? ''
  const onceTime = header(headers, 'appOnceTime') ?? ''
  const appSecret = header(headers, 'appSecret') ?? ''
  if (
    !/^[0-9a-f]{32}$/.test(uuid) ||
    !/^\d{13}$/.test(onceTime) ||
    appSecret !== md5Hex(keys.appSecretSalt + onceTime + uuid)
  ) {
    return { ok: false, ...BAD_HEADERS }
  }

  const { time, sign } = body
  if (typeof time !== 'string' || !/^\d{16}$/.test(time) || typeof sign !== 'string') {
    return { ok: false, ...BAD_SIGN }
  }
  if (sign !== expectedSign(body, keys.signKey)) return { ok: false, ...BAD_SIGN }
  return { ok: true, body }
}
