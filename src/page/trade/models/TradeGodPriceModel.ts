/*
 * Reads a price range from a reply, leaving a limit undefined when it is missing or not a number.
 */
import { modelEntry, type ModelEntry } from '@/bean/EntityFactory'
import { asNumber, type JsonObject } from '@/bean/json'
import type { ReplyNumber } from './TradeDataModel'

/** The unit-price range the server allows for one side, category and kind. */
export class TradeGodPriceModel {
  minPrice?: ReplyNumber
  maxPrice?: ReplyNumber

  static readonly entry: ModelEntry<TradeGodPriceModel> = modelEntry('TradeGodPriceModel', TradeGodPriceModel, (json) => TradeGodPriceModel.fromJson(json))

  static fromJson(json: JsonObject): TradeGodPriceModel {
    const m = new TradeGodPriceModel()
    m.minPrice = asNumber(json.minPrice)
    // Text is not converted: "20" leaves the limit undefined, and the publish dialog then shows it
    // as '0'.
    m.maxPrice = asNumber(json.maxPrice)
    return m
  }

  toJson(): Record<string, unknown> {
    // Null keeps the key in the JSON, where undefined would drop it.
    return { minPrice: this.minPrice ?? null, maxPrice: this.maxPrice ?? null }
  }
}
