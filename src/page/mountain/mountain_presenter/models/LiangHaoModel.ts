/*
 * Reads one page of numbers on offer, together with its paging counts, and writes it back through
 * the envelope helper shared with other paged models. The page reader hands its list to the record
 * reader, which keeps only values of the expected kind.
 */
import { modelEntry, type ModelEntry } from '@/bean/EntityFactory'
import { asInt, asText, type JsonObject } from '@/bean/json'
import { pageEnvelopeToJson, type PageEnvelope } from '@/bean/PageEnvelope'
import { objectList } from '@/bean/json'

/** One pretty number on offer. */
export class Result {
  /** "1", "2" or "3"; only "3" is offered */
  level?: string
  number?: string
  /** vouchers */
  price?: number
  id?: string
  respCode?: string

  static fromJson(json: JsonObject): Result {
    const r = new Result()
    r.level = asText(json.level)
    r.number = asText(json.number)
    // A price must come as a JSON integer: "500" in quotes reads as undefined, while the level
    // beside it is still kept.
    r.price = asInt(json.price)
    r.id = asText(json.id)
    r.respCode = asText(json.respCode)
    return r
  }

  toJson(): Record<string, number | string | null> {
    return {
      level: this.level ?? null,
      number: this.number ?? null,
      price: this.price ?? null,
      id: this.id ?? null,
      respCode: this.respCode ?? null,
    }
  }
}

/** One page of pretty numbers; only `result` is used. */
export class LiangHaoModel implements PageEnvelope<Result> {
  result?: Result[]
  totalPage?: number
  totalCount?: number
  current?: number
  size?: number

  static readonly entry: ModelEntry<LiangHaoModel> = modelEntry('LiangHaoModel', LiangHaoModel, (json) => LiangHaoModel.fromJson(json))

  static fromJson(json: JsonObject): LiangHaoModel {
    const m = new LiangHaoModel()
    m.result = objectList(json.result, 'result', Result.fromJson)
    m.totalPage = asInt(json.totalPage)
    m.totalCount = asInt(json.totalCount)
    m.current = asInt(json.current)
    m.size = asInt(json.size)
    return m
  }

  /**
   * The return type is taken from the helper itself, so the two cannot drift apart.
   */
  toJson(): ReturnType<typeof pageEnvelopeToJson<Result>> {
    return pageEnvelopeToJson(this)
  }
}
