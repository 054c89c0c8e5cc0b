import { asText, type JsonObject } from '@/bean/json'

/** The account found for a public id: its nickname and its public id. */
export class AccountNameModel {
  wxNickname?: string
  aliasId?: string

  static fromJson(json: JsonObject): AccountNameModel {
    const m = new AccountNameModel()
    m.wxNickname = asText(json.wxNickname)
    m.aliasId = asText(json.aliasId)
    return m
  }
}
