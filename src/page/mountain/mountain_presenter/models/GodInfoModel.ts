/*
 * Turns the god list of a reply into typed records and back. The model factory calls the outer
 * model's reader through its registered entry, and that reader passes the list to a record reader
 * that takes one object at a time. Fields are read by kind, so an absent one stays undefined in
 * memory and becomes null only when written.
 */
import { modelEntry, type ModelEntry } from '@/bean/EntityFactory'
import { asInt, asText, type JsonObject } from '@/bean/json'
import { listToJson, objectList } from '@/bean/json'

/** One god; the list comes in page order (types 1, 2, 3, 4, 6, 5). */
export class MemberGodsDTOList {
  num?: number
  type?: number
  equity?: string
  name?: string
  /** end of the benefit, milliseconds as decimal text; "0" or empty means none */
  memberEndDateTime?: string
  has?: number
  respCode?: string
  endDays?: number
  godsFragments?: number

  static fromJson(json: JsonObject): MemberGodsDTOList {
    const g = new MemberGodsDTOList()
    g.num = asInt(json.num)
    g.type = asInt(json.type)
    g.equity = asText(json.equity)
    g.name = asText(json.name)
    g.memberEndDateTime = asText(json.memberEndDateTime)
    g.has = asInt(json.has)
    g.respCode = asText(json.respCode)
    g.endDays = asInt(json.endDays)
    g.godsFragments = asInt(json.godsFragments)
    return g
  }

  /**
   * Absent fields are written as null, so a record read from {} still comes out with its nine
   * keys.
   */
  toJson(): Record<string, number | string | null> {
    return {
      num: this.num ?? null,
      type: this.type ?? null,
      equity: this.equity ?? null,
      name: this.name ?? null,
      memberEndDateTime: this.memberEndDateTime ?? null,
      has: this.has ?? null,
      respCode: this.respCode ?? null,
      endDays: this.endDays ?? null,
      godsFragments: this.godsFragments ?? null,
    }
  }
}

export class GodInfoModel {
  memberGodsDTOList?: MemberGodsDTOList[]

  static readonly entry: ModelEntry<GodInfoModel> = modelEntry('GodInfoModel', GodInfoModel, (json) => GodInfoModel.fromJson(json))

  static fromJson(json: JsonObject): GodInfoModel {
    const m = new GodInfoModel()
    // The reader can be passed unbound because it names its class and never uses `this`; a version
    // using `this` would break here.
    m.memberGodsDTOList = objectList(json.memberGodsDTOList, 'memberGodsDTOList', MemberGodsDTOList.fromJson)
    return m
  }

  toJson(): { memberGodsDTOList: unknown[] | null } {
    return { memberGodsDTOList: listToJson(this.memberGodsDTOList) }
  }
}
