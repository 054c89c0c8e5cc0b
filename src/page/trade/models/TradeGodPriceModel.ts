import { EntityFactory } from '@/bean/EntityFactory'
import { Real, type JsonObject } from '@/bean/json'
import type { ReplyNumber } from './TradeDataModel'

/** The unit-price range the server allows for one side, category and kind. */
export class TradeGodPriceModel {
  minPrice?: ReplyNumber
  maxPrice?: ReplyNumber

  static fromJson(json: JsonObject): TradeGodPriceModel {
    const m = new TradeGodPriceModel()
    const read = (v: unknown): ReplyNumber | undefined => (typeof v === 'number' || v instanceof Real ? v : undefined)
    m.minPrice = read(json.minPrice)
    m.maxPrice = read(json.maxPrice)
    return m
  }

  toJson(): Record<string, unknown> {
    return { minPrice: this.minPrice ?? null, maxPrice: this.maxPrice ?? null }
  }
}

EntityFactory.register('TradeGodPriceModel', TradeGodPriceModel, (json) => TradeGodPriceModel.fromJson(json))
