import { HttpRequest } from '@/http/HttpRequest'
import { forwardFailure, type FailCallback, type Settled } from '@/http/callbacks'
import type { Params } from '@/http/sign'
import { TradeDataModel } from './models/TradeDataModel'
import { TradeGodPriceModel } from './models/TradeGodPriceModel'

const nothing: FailCallback = () => {}

/**
 * The trade requests, none with the loading dialog. Each failure also reaches the central error
 * path, which toasts it. A take and a publish name the model the server answers with although
 * nobody reads it, so a success whose `data` is no object runs no success handling; only the
 * withdraw takes the reply raw. Each returns the request's pending result.
 */
export const TradePresenter = {
  /** The market: {sellType, transactionType, pageNo, pageSize: 10, mythicalBeastId or null}. */
  getGoodListData(fail: FailCallback, params: Params, success: (model: TradeDataModel) => void): Settled {
    return HttpRequest.getInstance().request('/trad/query', false, params, success, { model: TradeDataModel, fail: forwardFailure(fail) })
  },

  /** Own open and expired orders: {sellType, transactionType: "0", pageNo, pageSize}. */
  getTradeGoodData(params: Params, success: (model: TradeDataModel) => void): Settled {
    return HttpRequest.getInstance().request('/trad/queryMyAvailable', false, params, success, { model: TradeDataModel, fail: nothing })
  },

  /** Publishes an order: {sellType, transactionType, mythicalBeastId, num, price}. */
  getAvailable(params: Params, success: () => void): Settled {
    return HttpRequest.getInstance().request('/trad/available', false, params, () => success(), { model: TradeGodPriceModel, fail: nothing })
  },

  /** Withdraws one own order: {id}. */
  cancelGoods(params: Params, success: () => void): Settled {
    return HttpRequest.getInstance().request('/trad/delMyAvailable', false, params, () => success(), { fail: nothing })
  },

  /** Takes a listed order: {num, id}. */
  tradeBuyGoods(params: Params, success: () => void): Settled {
    return HttpRequest.getInstance().request('/trad/buy', false, params, () => success(), { model: TradeDataModel, fail: nothing })
  },

  /** The price limits of one side, category and kind. */
  getTradePriceData(params: Params, success: (model: TradeGodPriceModel) => void): Settled {
    return HttpRequest.getInstance().request('/trad/queryMinOrMax', false, params, success, { model: TradeGodPriceModel, fail: nothing })
  },

  /** The player's trade records: {pageSize: 30, pageNo}. */
  getTradeRecordData(params: Params, success: (model: TradeDataModel) => void): Settled {
    return HttpRequest.getInstance().request('/trad/queryRecord', false, params, success, { model: TradeDataModel, fail: nothing })
  },
}
