/*
 * Reads one page of team members from JSON and writes it back. InviteTeamModel takes the paging
 * numbers and passes each entry of `result` to ResultData, which fills its fields by looping over
 * key lists instead of naming them one by one. The key lists decide which converter a field gets,
 * and a separate list decides the order of writing.
 */
import { modelEntry, type ModelEntry } from '@/bean/EntityFactory'
import { asInt, asText, type JsonObject } from '@/bean/json'
import { pageEnvelopeToJson, type PageEnvelope } from '@/bean/PageEnvelope'
import { objectList } from '@/bean/json'

/**
 * Keys read with `asText`. A new text field needs an entry here, a declaration in ResultData and a
 * place in `KEY_ORDER`; left out of the last, it would be read but not written.
 */
const TEXT_KEYS = [
  'clickStatus', 'wcId', 'headImg', 'nickName', 'aliasName', 'incomeExperience', 'clickFlagName', 'lastClickDate',
  'todayActiveFlag', 'miningMachineFlag', 'inLiangpiaoNum', 'wxAliasName', 'qqNo', 'qqChat', 'itemType', 'idNum',
  'canLiangpiaoNum', 'claimStatus',
] as const
/**
 * Keys read with `asInt`; with the 18 text keys they make up the 22 of `KEY_ORDER`.
 */
const INT_KEYS = ['fkMemberId', 'createTime', 'clickFlag', 'party'] as const
/** The written order of the 22 keys. */
const KEY_ORDER = [
  'fkMemberId', 'clickStatus', 'wcId', 'headImg', 'nickName', 'aliasName', 'incomeExperience', 'createTime', 'clickFlag',
  'clickFlagName', 'lastClickDate', 'todayActiveFlag', 'miningMachineFlag', 'inLiangpiaoNum', 'wxAliasName', 'qqNo',
  'qqChat', 'itemType', 'idNum', 'canLiangpiaoNum', 'claimStatus', 'party',
] as const

/**
 * `as const` keeps the literal names, so this is a union of the listed keys and not plain
 * `string`.
 */
type TextKey = (typeof TEXT_KEYS)[number]
type IntKey = (typeof INT_KEYS)[number]

/** One team member; the sheet shows `nickName` and `idNum`, the rest is carried. */
export class ResultData {
  /**
   * `declare` gives a field its type without creating a property, so a new object has none of
   * these until `fromJson` assigns them.
   */
  declare fkMemberId?: number
  declare clickStatus?: string
  declare wcId?: string
  declare headImg?: string
  declare nickName?: string
  declare aliasName?: string
  declare incomeExperience?: string
  declare createTime?: number
  declare clickFlag?: number
  declare clickFlagName?: string
  declare lastClickDate?: string
  declare todayActiveFlag?: string
  declare miningMachineFlag?: string
  declare inLiangpiaoNum?: string
  declare wxAliasName?: string
  declare qqNo?: string
  declare qqChat?: string
  declare itemType?: string
  declare idNum?: string
  declare canLiangpiaoNum?: string
  declare claimStatus?: string
  declare party?: number

  static fromJson(json: JsonObject): ResultData {
    const r = new ResultData()
    for (const k of TEXT_KEYS) (r as Record<TextKey, string | undefined>)[k] = asText(json[k])
    for (const k of INT_KEYS) (r as Record<IntKey, number | undefined>)[k] = asInt(json[k])
    return r
  }

  toJson(): Record<string, string | number | null> {
    const out: Record<string, string | number | null> = {}
    // Only null and undefined become null; 0 and an empty text stay. A member read from just
    // `idNum` and `party` still writes 22 keys, 20 of them null.
    for (const k of KEY_ORDER) out[k] = this[k] ?? null
    return out
  }
}

/** One page of team members. */
export class InviteTeamModel implements PageEnvelope<ResultData> {
  totalPage?: number
  totalCount?: number
  result?: ResultData[]
  current?: number
  size?: number

  static readonly entry: ModelEntry<InviteTeamModel> = modelEntry('InviteTeamModel', InviteTeamModel, (json) => InviteTeamModel.fromJson(json))

  static fromJson(json: JsonObject): InviteTeamModel {
    const m = new InviteTeamModel()
    m.totalPage = asInt(json.totalPage)
    m.totalCount = asInt(json.totalCount)
    m.result = objectList(json.result, 'result', ResultData.fromJson)
    m.current = asInt(json.current)
    m.size = asInt(json.size)
    return m
  }

  /**
   * The type is taken from the helper, so it follows any change there.
   */
  toJson(): ReturnType<typeof pageEnvelopeToJson<ResultData>> {
    return pageEnvelopeToJson(this)
  }
}
