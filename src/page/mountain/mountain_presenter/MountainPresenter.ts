import type { JsonValue } from '@/bean/json'
import { HttpRequest } from '@/http/HttpRequest'
import type { FailCallback } from '@/http/callbacks'
import type { Params } from '@/http/sign'
import { PackageDataModel } from '@/page/mountain/package/models/PackageDataModel'
import { RankingModel } from '@/page/mountain/rankings/models/RankingModel'
import { PrizeModel } from '@/page/mountain/secret_realm/models/PrizeModel'

// Failures show only the central handler's toast.
const nothing: FailCallback = () => {}

function post<T>(path: string, params: Params, success: (model: T) => void, model: new () => T): void {
  void HttpRequest.getInstance().request(path, false, params, success, { model, fail: nothing })
}

// Replies nobody reads name no model, so a success without data still reaches the caller.
function postUnread(path: string, params: Params, success: () => void): void {
  void HttpRequest.getInstance().request(path, false, params, () => success(), { fail: nothing })
}

/** The request functions of the mountain subtree used by the beast and activity pages. */
export const MountainPresenter = {
  getPackageDataList(params: Params, success: (model: PackageDataModel) => void): void {
    post('/backpack/query', params, success, PackageDataModel)
  },

  /** The raw `data`; its `num` is the fragment count composing needs. */
  getBeastConfig(params: Params, success: (data: JsonValue | undefined) => void): void {
    void HttpRequest.getInstance().request('/mythicalBeast/synthesisConfig', false, params, success, { fail: nothing })
  },

  getSynthesisData(params: Params, success: () => void): void {
    postUnread('/mythicalBeast/synthesis', params, success)
  },

  addPracticeData(params: Params, success: () => void): void {
    postUnread('/mythicalBeast/add', params, success)
  },

  subtractionPractice(params: Params, success: () => void): void {
    postUnread('/mythicalBeast/minus', params, success)
  },

  mythicalBeastPrize(params: Params, success: (model: PrizeModel) => void): void {
    post('/comprehensive/mythicalBeastPrize', params, success, PrizeModel)
  },

  materialPrize(params: Params, success: (model: PrizeModel) => void): void {
    post('/comprehensive/materialPrize', params, success, PrizeModel)
  },

  godsPrize(params: Params, success: (model: PrizeModel) => void): void {
    post('/comprehensive/godsPrize', params, success, PrizeModel)
  },

  getRankingsData(params: Params, success: (model: RankingModel) => void): void {
    post('/ranking/getTeamRanking', params, success, RankingModel)
  },
}
