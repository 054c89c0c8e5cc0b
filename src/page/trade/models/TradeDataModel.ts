import { modelEntry, type ModelEntry } from '@/bean/EntityFactory'
import { asInt, asNumber, asText, isJsonObject, objectList, Real, type AnyNumber, type JsonObject } from '@/bean/json'
import { pageEnvelopeToJson, type PageEnvelope } from '@/bean/PageEnvelope'
import { encodeJson } from '@/http/codec'

/** A reply number as received: a whole number, or a real that keeps its fraction ("12.0"). */
export type ReplyNumber = AnyNumber

/** The text form of whatever stands under a key: "1" for 1 and for "1", "null" when absent. */
function textForm(value: unknown): string {
  if (value === undefined || value === null) return 'null'
  if (typeof value === 'string') return value
  if (typeof value === 'number' || typeof value === 'boolean' || value instanceof Real) return String(value)
  return isJsonObject(value) || Array.isArray(value) ? encodeJson(value) : 'null'
}

/** One order, own order or trade record. */
export class TradData {
  /** kind id of the item */
  iconId?: string
  num?: number
  /** unit price in vouchers */
  price?: ReplyNumber
  id?: string
  /** expiry instant, milliseconds since the epoch as decimal text */
  validity?: string
  respCode?: string
  serviceChange?: string
  /** item category: "1" materials, "2" beast fragments, "3" god fragments */
  transactionType = 'null'
  buyTime?: string
  /** in a trade record: "1" the player bought, anything else sold */
  type?: string

  static fromJson(json: JsonObject): TradData {
    const m = new TradData()
    m.iconId = asText(json.iconId)
    m.num = asInt(json.num)
    m.price = asNumber(json.price)
    m.id = asText(json.id)
    m.validity = asText(json.validity)
    m.respCode = asText(json.respCode)
    m.serviceChange = asText(json.serviceChange)
    m.transactionType = textForm(json.transactionType)
    m.buyTime = asText(json.buyTime)
    m.type = asText(json.type)
    return m
  }

  toJson(): Record<string, unknown> {
    return {
      iconId: this.iconId ?? null,
      num: this.num ?? null,
      price: this.price ?? null,
      id: this.id ?? null,
      validity: this.validity ?? null,
      respCode: this.respCode ?? null,
      serviceChange: this.serviceChange ?? null,
      transactionType: this.transactionType,
    }
  }
}

/** A page of orders (market, own orders, trade records). */
export class TradeDataModel implements PageEnvelope<TradData> {
  result?: TradData[]
  totalPage?: number
  totalCount?: number
  current?: number
  size?: number

  static readonly entry: ModelEntry<TradeDataModel> = modelEntry('TradeDataModel', TradeDataModel, (json) => TradeDataModel.fromJson(json))

  static fromJson(json: JsonObject): TradeDataModel {
    const m = new TradeDataModel()
    m.result = objectList(json.result, 'result', TradData.fromJson)
    m.totalPage = asInt(json.totalPage)
    m.totalCount = asInt(json.totalCount)
    m.current = asInt(json.current)
    m.size = asInt(json.size)
    return m
  }

  toJson(): ReturnType<typeof pageEnvelopeToJson<TradData>> {
    return pageEnvelopeToJson(this)
  }
}

/** The shown text of a reply number: whole numbers without a point, reals with at least one decimal. */
export function numberText(value: ReplyNumber | undefined, absent: string): string {
  return value === undefined ? absent : String(value)
}

/** An order expires when now is strictly later than its `validity`; none, or not a whole number, counts as 0. */
export function isExpired(order: TradData, nowMs: number): boolean {
  const text = order.validity ?? '0'
  const at = /^\d+$/.test(text) ? Number(text) : 0
  return nowMs > at
}
