import { HttpRequest } from '@/http/HttpRequest'
import { forwardFailure, type FailCallback, type Settled } from '@/http/callbacks'
import type { Text, Whole } from '@/http/wireKinds'
import { TradeDataModel } from './models/TradeDataModel'
import { TradeGodPriceModel } from './models/TradeGodPriceModel'

const nothing: FailCallback = () => {}

// The bodies as the market sends them: side, category and kind go as texts in the queries and
// as whole numbers in a publish and a price-limit request.

/** The market: one page of one side and category, of one kind or (null) of all kinds. */
export type GoodListParams = { sellType: Text; transactionType: Text; pageNo: Whole; pageSize: Whole; mythicalBeastId: Text | null }
/** Own open and expired orders of one side; the category is "0", all. */
export type TradeGoodParams = { sellType: Text; transactionType: Text; pageNo: Whole; pageSize: Whole }
export type TradePriceParams = { sellType: Whole; transactionType: Whole; mythicalBeastId: Whole }
/** A publish: the quantity and the unit price as typed. */
export type AvailableParams = { sellType: Whole; transactionType: Whole; mythicalBeastId: Whole; num: Text; price: Text }
/** The order to withdraw, null when it has no id. */
export type CancelGoodsParams = { id: Text | null }
export type TradeBuyParams = { num: Whole; id: Text }
export type TradeRecordParams = { pageSize: Whole; pageNo: Whole }

/**
 * The trade requests, none with the loading dialog. Each failure also reaches the central error
 * path, which toasts it. A take and a publish name the model the server answers with although
 * nobody reads it, so a success whose `data` is no object runs no success handling; only the
 * withdraw takes the reply raw. Each returns the request's pending result.
 */
export const TradePresenter = {
  getGoodListData(fail: FailCallback, params: GoodListParams, success: (model: TradeDataModel) => void): Settled {
    return HttpRequest.getInstance().request('/trad/query', false, params, success, { model: TradeDataModel, fail: forwardFailure(fail) })
  },

  getTradeGoodData(params: TradeGoodParams, success: (model: TradeDataModel) => void): Settled {
    return HttpRequest.getInstance().request('/trad/queryMyAvailable', false, params, success, { model: TradeDataModel, fail: nothing })
  },

  /** Publishes an order. */
  getAvailable(params: AvailableParams, success: () => void): Settled {
    return HttpRequest.getInstance().request('/trad/available', false, params, () => success(), { model: TradeGodPriceModel, fail: nothing })
  },

  /** Withdraws one own order. */
  cancelGoods(params: CancelGoodsParams, success: () => void): Settled {
    return HttpRequest.getInstance().request('/trad/delMyAvailable', false, params, () => success(), { fail: nothing })
  },

  /** Takes a listed order. */
  tradeBuyGoods(params: TradeBuyParams, success: () => void): Settled {
    return HttpRequest.getInstance().request('/trad/buy', false, params, () => success(), { model: TradeDataModel, fail: nothing })
  },

  /** The price limits of one side, category and kind. */
  getTradePriceData(params: TradePriceParams, success: (model: TradeGodPriceModel) => void): Settled {
    return HttpRequest.getInstance().request('/trad/queryMinOrMax', false, params, success, { model: TradeGodPriceModel, fail: nothing })
  },

  /** The player's trade records. */
  getTradeRecordData(params: TradeRecordParams, success: (model: TradeDataModel) => void): Settled {
    return HttpRequest.getInstance().request('/trad/queryRecord', false, params, success, { model: TradeDataModel, fail: nothing })
  },
}
