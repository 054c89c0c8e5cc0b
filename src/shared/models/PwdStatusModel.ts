import { asText, type JsonObject } from '@/bean/json'

/** The pay-password status under `data` of "/member/queryPwd": "0" when none is set. */
export class PwdStatusModel {
  /** undefined when the reply holds a value of another kind, which changes nothing */
  pwdStatus?: string

  /** No data or no key reads as "0". */
  static fromJson(json: JsonObject | undefined): PwdStatusModel {
    const m = new PwdStatusModel()
    const value = json?.pwdStatus
    m.pwdStatus = value === undefined || value === null ? '0' : asText(value)
    return m
  }
}
