import { asText, type JsonObject } from '@/bean/json'

/** The social contact of a player: WeChat id and QQ number. */
export class ContactInfoModel {
  wxAliasName?: string
  qqNo?: string

  static fromJson(json: JsonObject): ContactInfoModel {
    const m = new ContactInfoModel()
    m.wxAliasName = asText(json.wxAliasName)
    m.qqNo = asText(json.qqNo)
    return m
  }
}

/** The registered real name of a verified player. */
export class RealNameInfoModel {
  userName?: string
  userCardNo?: string

  static fromJson(json: JsonObject): RealNameInfoModel {
    const m = new RealNameInfoModel()
    m.userName = asText(json.userName)
    m.userCardNo = asText(json.userCardNo)
    return m
  }
}
