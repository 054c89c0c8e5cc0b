// The reply envelope and the failure codes the demo uses.
import type { Body } from './checker.ts'

export interface Envelope {
  respCode: string
  respMsg: string
  data?: unknown
}

export const ok = (data?: unknown): Envelope =>
  data === undefined ? { respCode: '0', respMsg: '成功' } : { respCode: '0', respMsg: '成功', data }

export const fail = (respCode: string, respMsg: string): Envelope => ({ respCode, respMsg })

export const LOGIN_EXPIRED_CODE = 'EMEMBER-A10004'
export const LOGIN_EXPIRED = fail(LOGIN_EXPIRED_CODE, '登录已过期，请重新登录')
export const BAD_PARAM_CODE = 'EMEMBER-A10005'
export const CAPTCHA_CODE = 'EMEMBER-A10006'
export const SMS_CODE_ERROR = 'EMEMBER-A10007'

const MESSAGES: Record<string, string> = {
  '105': '操作过于频繁，请稍后再试',
  [LOGIN_EXPIRED_CODE]: LOGIN_EXPIRED.respMsg,
}

/** The Chinese message a scripted failure code carries when the script names none. */
export const messageFor = (code: string): string => MESSAGES[code] ?? '操作失败，请稍后再试'

/** A body value when it is a text; anything else counts as missing. */
export function text(body: Body, key: string): string | undefined {
  const value = body[key]
  return typeof value === 'string' ? value : undefined
}

export const isPhone = (value: string | undefined): value is string => value !== undefined && /^1\d{10}$/.test(value)

export const maskPhone = (phone: string): string => `${phone.slice(0, 3)}****${phone.slice(-4)}`
