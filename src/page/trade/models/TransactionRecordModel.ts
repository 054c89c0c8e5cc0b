/*
 * Turns a reply page of trade records into typed objects and back into JSON. The page reads its
 * paging numbers as integers and hands each list item to the record class, which reads its values
 * as text. Absent values are undefined in memory and null in a record's JSON.
 */
import { modelEntry, type ModelEntry } from '@/bean/EntityFactory'
import { asInt, asText, objectList, type JsonObject } from '@/bean/json'
import { pageEnvelopeToJson, type PageEnvelope } from '@/bean/PageEnvelope'
import { encodeJson } from '@/http/codec'

/** One trade record with every value as text. */
export class Result {
  num?: string
  buyTime?: string
  type?: string
  transactionType?: string
  price?: string
  id?: string
  respCode?: string

  static fromJson(json: JsonObject): Result {
    const m = new Result()
    // Count and price are text here, unlike in TradData, so they need parsing before any
    // arithmetic.
    m.num = asText(json.num)
    m.buyTime = asText(json.buyTime)
    m.type = asText(json.type)
    m.transactionType = asText(json.transactionType)
    m.price = asText(json.price)
    m.id = asText(json.id)
    m.respCode = asText(json.respCode)
    return m
  }

  toJson(): Record<string, string | null> {
    // Null rather than undefined, so that all seven keys remain when toString encodes the record.
    return {
      num: this.num ?? null,
      buyTime: this.buyTime ?? null,
      type: this.type ?? null,
      transactionType: this.transactionType ?? null,
      price: this.price ?? null,
      id: this.id ?? null,
      respCode: this.respCode ?? null,
    }
  }

  toString(): string {
    return encodeJson(this.toJson())
  }
}

/** A page of trade records with text values; known to the model factory, named by no request. */
export class TransactionRecordModel implements PageEnvelope<Result> {
  result?: Result[]
  totalPage?: number
  totalCount?: number
  current?: number
  size?: number

  static readonly entry: ModelEntry<TransactionRecordModel> = modelEntry('TransactionRecordModel', TransactionRecordModel, (json) => TransactionRecordModel.fromJson(json))

  static fromJson(json: JsonObject): TransactionRecordModel {
    const m = new TransactionRecordModel()
    // Result.fromJson is passed without its class; that works because it names Result and does not
    // use `this`.
    m.result = objectList(json.result, 'result', Result.fromJson)
    m.totalPage = asInt(json.totalPage)
    m.totalCount = asInt(json.totalCount)
    m.current = asInt(json.current)
    m.size = asInt(json.size)
    return m
  }

  toJson(): ReturnType<typeof pageEnvelopeToJson<Result>> {
    return pageEnvelopeToJson(this)
  }
}
