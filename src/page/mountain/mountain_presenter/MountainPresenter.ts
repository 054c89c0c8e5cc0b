import type { ModelType } from '@/bean/EntityFactory'
import type { JsonValue } from '@/bean/json'
import type { WireValue } from '@/http/codec'
import { HttpRequest } from '@/http/HttpRequest'
import { forwardFailure, toastFailure, type FailCallback, type Settled } from '@/http/callbacks'
import { BusinessModel } from '@/page/mountain/business_alliance/models/BusinessModel'
import { InviteTeamModel } from '@/page/mountain/invite_friend/models/InviteTeamModel'
import { UserStatisticsModel } from '@/page/mountain/invite_friend/models/UserStatisticsModel'
import { PackageDataModel } from '@/page/mountain/package/models/PackageDataModel'
import { RankingModel } from '@/page/mountain/rankings/models/RankingModel'
import { PrizeModel } from '@/page/mountain/secret_realm/models/PrizeModel'
import { QueryPageListBean } from '@/page/mountain/transfer_quan/models/QueryPageListBean'
import { TransferDetailInfoModel } from '@/page/mountain/transfer_quan/models/TransferDetailInfoModel'
import { BuildInfoModel } from './models/BuildInfoModel'
import { GodInfoModel } from './models/GodInfoModel'
import { LiangHaoModel } from './models/LiangHaoModel'
import { MiningMachineQueryModel } from './models/MiningMachineQueryModel'

export type RequestParams = Record<string, WireValue>
/** A reply the caller reads as it came (or does not read at all). */
export type RawSuccess = (data: JsonValue | undefined) => void
/** A reply nobody reads. Where the request names a model, only a `data` object reaches it. */
export type DoneSuccess = () => void

/** The failure callback that adds nothing to the central handler's toast. */
const nothing: FailCallback = () => {}

function post<T>(path: string, params: RequestParams, success: (m: T) => void, model: ModelType<T>, fail?: FailCallback, loading = false): Settled {
  return HttpRequest.getInstance().request(path, loading, params, success, { model, fail })
}

function postRaw(path: string, params: RequestParams, success: RawSuccess, fail?: FailCallback): Settled {
  return HttpRequest.getInstance().request(path, false, params, success, { fail })
}

/** The request functions of the mountain and of the pages opened from it. Holds no state. */
export const MountainPresenter = {
  // --- the mountain screen ---
  getMiningMachineQuery(params: RequestParams, success: (m: MiningMachineQueryModel) => void): void {
    post('/miningMachine/query', params, success, MiningMachineQueryModel)
  },
  rewardMiningMachine(params: RequestParams, success: RawSuccess): void {
    postRaw('/miningMachine/getAward', params, success, toastFailure)
  },
  starMiningMachine(params: RequestParams, success: RawSuccess): void {
    postRaw('/miningMachine/add', params, success, toastFailure)
  },
  /** raw: `needPay` */
  getExchangeQuanConfig(params: RequestParams, success: RawSuccess): void {
    postRaw('/miningMachine/synthesisConfig', params, success)
  },
  synthesisQuan(params: RequestParams, success: RawSuccess): void {
    postRaw('/miningMachine/synthesis', params, success, toastFailure)
  },
  getGodsData(params: RequestParams, success: (m: GodInfoModel) => void): void {
    post('/gods/query', params, success, GodInfoModel, nothing)
  },
  synthesisShenMing(params: RequestParams, success: DoneSuccess): void {
    post('/gods/synthesis', params, () => success(), GodInfoModel, nothing)
  },
  getBuildData(params: RequestParams, success: (m: BuildInfoModel) => void, fail?: FailCallback): void {
    post('/build/query', params, success, BuildInfoModel, forwardFailure(fail))
  },
  upgradingBuild(params: RequestParams, success: RawSuccess, fail?: FailCallback): void {
    postRaw('/build/upgrade', params, success, forwardFailure(fail))
  },
  getLiangHaoData(params: RequestParams, success: (m: LiangHaoModel) => void): void {
    post('/member/niceNumList', params, success, LiangHaoModel, toastFailure)
  },
  buyLiangHao(params: RequestParams, success: RawSuccess, fail?: FailCallback): void {
    postRaw('/member/buyNiceNum', params, success, forwardFailure(fail))
  },
  /** raw: `status`, "0" not yet claimed */
  comprehensiveData(params: RequestParams, success: RawSuccess, fail?: FailCallback): void {
    postRaw('/comprehensive/query', params, success, forwardFailure(fail))
  },
  getComprehensiveData(params: RequestParams, success: RawSuccess, fail?: FailCallback): void {
    postRaw('/comprehensive/getRegisterAward', params, success, forwardFailure(fail))
  },

  // --- beasts and activities ---
  getPackageDataList(params: RequestParams, success: (m: PackageDataModel) => void): void {
    post('/backpack/query', params, success, PackageDataModel, nothing)
  },
  /** raw: `num`, the fragments composing needs */
  getBeastConfig(params: RequestParams, success: RawSuccess): void {
    postRaw('/mythicalBeast/synthesisConfig', params, success, nothing)
  },
  getSynthesisData(params: RequestParams, success: DoneSuccess): void {
    post('/mythicalBeast/synthesis', params, () => success(), UserStatisticsModel, nothing)
  },
  addPracticeData(params: RequestParams, success: DoneSuccess): void {
    post('/mythicalBeast/add', params, () => success(), UserStatisticsModel, nothing)
  },
  subtractionPractice(params: RequestParams, success: DoneSuccess): void {
    post('/mythicalBeast/minus', params, () => success(), UserStatisticsModel, nothing)
  },
  godsPrize(params: RequestParams, success: (m: PrizeModel) => void): void {
    post('/comprehensive/godsPrize', params, success, PrizeModel, nothing)
  },
  materialPrize(params: RequestParams, success: (m: PrizeModel) => void): void {
    post('/comprehensive/materialPrize', params, success, PrizeModel, nothing)
  },
  mythicalBeastPrize(params: RequestParams, success: (m: PrizeModel) => void): void {
    post('/comprehensive/mythicalBeastPrize', params, success, PrizeModel, nothing)
  },
  getRankingsData(params: RequestParams, success: (m: RankingModel) => void): void {
    post('/ranking/getTeamRanking', params, success, RankingModel, nothing)
  },

  // --- social features and voucher transfer ---
  /** raw: `wxNickname`, `aliasId` */
  checkAccount(params: RequestParams, success: RawSuccess): void {
    postRaw('/member/account/queryAccountName', params, success, nothing)
  },
  /** Settles when the transfer has ended, so a caller can tell a failure from one still running. */
  transfer(params: RequestParams, success: RawSuccess): Settled {
    return postRaw('/member/transfer/add', params, success, nothing)
  },
  /** raw: `transferCommissionRadio`, `transferMinLimit` */
  commission(success: RawSuccess): void {
    postRaw('/member/transfer/commission', {}, success, nothing)
  },
  transferDetailInfo(params: RequestParams, success: (m: TransferDetailInfoModel) => void): Settled {
    return post('/member/transfer/queryPageList', params, success, TransferDetailInfoModel)
  },
  /** One page of the account flow; always 20 to a page, with the loading indicator. */
  queryPageList(month: string, page: number, amountTypes: readonly string[], success: (m: QueryPageListBean) => void): Settled {
    const params: RequestParams = { amountTypeList: amountTypes, createMonth: month, current: page, size: 20 }
    return post('/member/account/queryPageList', params, success, QueryPageListBean, nothing, true)
  },
  getBusinessAllianceData(params: RequestParams, success: (m: BusinessModel) => void): void {
    post('/union/queryList', params, success, BusinessModel, nothing)
  },
  addOneLevel(params: RequestParams, success: DoneSuccess): void {
    post('/union/add', params, () => success(), BusinessModel, nothing)
  },
  deleteLevel(params: RequestParams, success: RawSuccess): void {
    postRaw('/union/del', params, success, nothing)
  },
  searchInviteSearch(params: RequestParams, success: (m: InviteTeamModel) => void): void {
    post('/member/team/queryPageList', params, success, InviteTeamModel, nothing)
  },
  getTeamStatistics(params: RequestParams, success: (m: UserStatisticsModel) => void): void {
    post('/member/team/queryStatistics', params, success, UserStatisticsModel, nothing)
  },
}
