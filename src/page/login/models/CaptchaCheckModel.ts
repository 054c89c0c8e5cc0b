import { asInt, asObject, asText, type JsonObject } from '@/bean/json'

/** A passed puzzle check: the seconds before another code may be sent, under data of the whole body. */
export class CaptchaCheckModel {
  /** undefined when the value is no whole decimal number (a whole number or its text) */
  remainSecond?: number

  static fromBody(body: JsonObject): CaptchaCheckModel {
    const m = new CaptchaCheckModel()
    const value = asObject(body.data)?.remainSecond
    const text = asInt(value)?.toString() ?? asText(value)
    if (text !== undefined && /^\s*[+-]?\d+\s*$/.test(text)) {
      const n = Number(text)
      if (Number.isSafeInteger(n)) m.remainSecond = n
    }
    return m
  }
}
