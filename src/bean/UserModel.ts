/*
 * Holds one member record as optional fields, filled from a decoded JSON object and written back
 * in a shorter form. The factory reaches `fromJson` through the static row, which first checks
 * that the value is an object. Reading is lenient, field by field, so one value of the wrong kind
 * does not cost the rest of the record.
 */
import { modelEntry, type ModelEntry } from './EntityFactory'
import { asInt, asText, type JsonObject } from './json'

/** The player's member record of the login and member-query replies. */
export class UserModel {
  memberCode?: string
  chatStatus?: string
  superPlayer?: string
  headImg?: string
  wxNickname?: string
  memberStatus?: string
  authorizeStatus?: string
  /**
   * The one numeric field: the text "3" and the real 3.0 both read as absent, 3 is kept.
   */
  equity?: number
  terminalType?: string
  readNewAwardFlag?: string
  phone?: string
  createTime?: string
  aliasId?: string
  name?: string
  id?: string
  bindStatus?: string
  bindAli?: string
  /**
   * This field and those below it are read from replies but not written by `toJson`, so a record
   * rebuilt from the stored copy lacks them.
   */
  xtoken?: string
  referenceWcNickname?: string
  referenceAliasId?: string
  wxAliasName?: string
  qqNo?: string
  hasGod?: string
  /**
   * The balances stay text, so "12.5" keeps its digits as sent; a JSON number here reads as
   * absent.
   */
  auraAccount?: string
  memberAccount?: string

  /**
   * The row names this exact class. A subclass inherits it but does not count as registered.
   */
  static readonly entry: ModelEntry<UserModel> = modelEntry('UserModel', UserModel, (json) => UserModel.fromJson(json))

  /** Takes each value only when it has its declared kind; anything else reads as absent. */
  static fromJson(json: JsonObject): UserModel {
    const m = new UserModel()
    m.memberCode = asText(json.memberCode)
    m.chatStatus = asText(json.chatStatus)
    m.superPlayer = asText(json.superPlayer)
    m.headImg = asText(json.headImg)
    m.wxNickname = asText(json.wxNickname)
    m.memberStatus = asText(json.memberStatus)
    m.authorizeStatus = asText(json.authorizeStatus)
    m.equity = asInt(json.equity)
    m.terminalType = asText(json.terminalType)
    m.readNewAwardFlag = asText(json.readNewAwardFlag)
    m.phone = asText(json.phone)
    m.createTime = asText(json.createTime)
    m.aliasId = asText(json.aliasId)
    m.name = asText(json.name)
    m.id = asText(json.id)
    m.bindStatus = asText(json.bindStatus)
    m.bindAli = asText(json.bindAli)
    m.xtoken = asText(json.xtoken)
    m.referenceWcNickname = asText(json.referenceWcNickname)
    m.referenceAliasId = asText(json.referenceAliasId)
    m.wxAliasName = asText(json.wxAliasName)
    m.qqNo = asText(json.qqNo)
    m.hasGod = asText(json.hasGod)
    m.auraAccount = asText(json.auraAccount)
    m.memberAccount = asText(json.memberAccount)
    return m
  }

  /** The stored copy: the first 17 keys only, so it holds neither the login token nor the balances. */
  toJson(): Record<string, string | number | null> {
    // `??` replaces only a missing value, so an `equity` of 0 or an empty text is stored as it is.
    // Absent fields are written as null, which keeps all 17 keys present, and null reads back as
    // absent. A field added to the class is not stored until it is also listed here.
    return {
      memberCode: this.memberCode ?? null,
      chatStatus: this.chatStatus ?? null,
      superPlayer: this.superPlayer ?? null,
      headImg: this.headImg ?? null,
      wxNickname: this.wxNickname ?? null,
      memberStatus: this.memberStatus ?? null,
      authorizeStatus: this.authorizeStatus ?? null,
      equity: this.equity ?? null,
      terminalType: this.terminalType ?? null,
      readNewAwardFlag: this.readNewAwardFlag ?? null,
      phone: this.phone ?? null,
      createTime: this.createTime ?? null,
      aliasId: this.aliasId ?? null,
      name: this.name ?? null,
      id: this.id ?? null,
      bindStatus: this.bindStatus ?? null,
      bindAli: this.bindAli ?? null,
    }
  }
}
