import type { ModelType } from '@/bean/EntityFactory'
import type { JsonValue } from '@/bean/json'
import { HttpRequest } from '@/http/HttpRequest'
import { forwardFailure, toastFailure, type FailCallback, type Settled } from '@/http/callbacks'
import type { Params } from '@/http/sign'
import type { NoParams, RealNumber, Text, Whole } from '@/http/wireKinds'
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

// The bodies the callers build, by endpoint; `NoParams` where the body is empty.
/** "/miningMachine/synthesis": vouchers to exchange, always 1. */
export type SynthesisQuanParams = { num: Whole }
/** "/gods/synthesis": the god type as text. */
export type GodTypeParams = { type: Text }
/** "/build/upgrade": the building's server id. */
export type BuildTypeParams = { type: Whole }
export type LiangHaoPageParams = { current: Whole; pageSize: Whole }
/** "/member/buyNiceNum": the pretty number's entry id. */
export type LiangHaoIdParams = { id: Text }
/** "/backpack/query": the backpack tab, "1", "2" or "3". */
export type PackageTypeParams = { type: Text }
/** "/mythicalBeast/synthesisConfig": the beast id, or "" when the entry has none. */
export type BeastConfigParams = { mythicalBeastId: Whole | '' }
export type BeastSynthesisParams = { mythicalBeastId: Whole }
/** "/mythicalBeast/add": the beast id and the free slot, both as text. */
export type PracticeAddParams = { mythicalBeastId: Text; num: Text }
/** "/mythicalBeast/minus": the beast id as text, the slot as a whole number. */
export type PracticeMinusParams = { mythicalBeastId: Text; num: Whole }
/** A draw: "1" or "10". */
export type PrizeParams = { num: Text }
/** A public id: the account looked up, or the player whose team statistics are asked for. */
export type AliasIdParams = { aliasId: Text }
export type TransferParams = {
  targetAliasId: Text
  /** the six digits of the payment password */
  pwd: Text
  transferLiangpiaoNum: RealNumber
  /** the amount with the fee */
  outLiangpiaoNum: RealNumber
  smsCode: Text
}
/** "/member/transfer/queryPageList": `type` is always null. */
export type TransferDetailParams = { type: null; aliasId: Text; createMonth: Text; current: Whole; size: Whole }
type AccountPageParams = { amountTypeList: readonly Text[]; createMonth: Text; current: Whole; size: Whole }
/** A first-level member, or a second-level one under `firstAliasId`. */
export type AddLevelParams = { level: '1'; aliasId: Text } | { level: '2'; aliasId: Text; firstAliasId: Text }
/** The member removed, null when it has no id. */
export type DeleteLevelParams = { aliasId: Text | null }
/** One list kind of the team ("1" direct, "2" indirect friends), or the search for one id. */
export type TeamPageParams = { pushType: Text; fkAliasId?: never } | { fkAliasId: Text; pushType?: never }

/** A reply the caller reads as it came (or does not read at all). */
export type RawSuccess = (data: JsonValue | undefined) => void
/** A reply nobody reads. Where the request names a model, only a `data` object reaches it. */
export type DoneSuccess = () => void

/** The failure callback that adds nothing to the central handler's toast. */
const nothing: FailCallback = () => {}

function post<T>(path: string, params: Params, success: (m: T) => void, model: ModelType<T>, fail?: FailCallback, loading = false): Settled {
  return HttpRequest.getInstance().request(path, loading, params, success, { model, fail })
}

function postRaw(path: string, params: Params, success: RawSuccess, fail?: FailCallback): Settled {
  return HttpRequest.getInstance().request(path, false, params, success, { fail })
}

/** The request functions of the mountain and of the pages opened from it. Holds no state. */
export const MountainPresenter = {
  // --- the mountain screen ---
  getMiningMachineQuery(params: NoParams, success: (m: MiningMachineQueryModel) => void): Settled {
    return post('/miningMachine/query', params, success, MiningMachineQueryModel)
  },
  rewardMiningMachine(params: NoParams, success: RawSuccess): Settled {
    return postRaw('/miningMachine/getAward', params, success, toastFailure)
  },
  starMiningMachine(params: NoParams, success: RawSuccess): Settled {
    return postRaw('/miningMachine/add', params, success, toastFailure)
  },
  /** raw, read by `ExchangeQuanConfigModel` */
  getExchangeQuanConfig(params: NoParams, success: RawSuccess): Settled {
    return postRaw('/miningMachine/synthesisConfig', params, success)
  },
  synthesisQuan(params: SynthesisQuanParams, success: RawSuccess): Settled {
    return postRaw('/miningMachine/synthesis', params, success, toastFailure)
  },
  getGodsData(params: NoParams, success: (m: GodInfoModel) => void): Settled {
    return post('/gods/query', params, success, GodInfoModel, nothing)
  },
  synthesisShenMing(params: GodTypeParams, success: DoneSuccess): Settled {
    return post('/gods/synthesis', params, () => success(), GodInfoModel, nothing)
  },
  getBuildData(params: NoParams, success: (m: BuildInfoModel) => void, fail?: FailCallback): Settled {
    return post('/build/query', params, success, BuildInfoModel, forwardFailure(fail))
  },
  upgradingBuild(params: BuildTypeParams, success: RawSuccess, fail?: FailCallback): Settled {
    return postRaw('/build/upgrade', params, success, forwardFailure(fail))
  },
  getLiangHaoData(params: LiangHaoPageParams, success: (m: LiangHaoModel) => void): Settled {
    return post('/member/niceNumList', params, success, LiangHaoModel, toastFailure)
  },
  buyLiangHao(params: LiangHaoIdParams, success: RawSuccess, fail?: FailCallback): Settled {
    return postRaw('/member/buyNiceNum', params, success, forwardFailure(fail))
  },
  /** raw, read by `StartRewardModel` */
  comprehensiveData(params: NoParams, success: RawSuccess, fail?: FailCallback): Settled {
    return postRaw('/comprehensive/query', params, success, forwardFailure(fail))
  },
  getComprehensiveData(params: NoParams, success: RawSuccess, fail?: FailCallback): Settled {
    return postRaw('/comprehensive/getRegisterAward', params, success, forwardFailure(fail))
  },

  // --- beasts and activities ---
  getPackageDataList(params: PackageTypeParams, success: (m: PackageDataModel) => void): Settled {
    return post('/backpack/query', params, success, PackageDataModel, nothing)
  },
  /** raw, read by `BeastConfigModel` */
  getBeastConfig(params: BeastConfigParams, success: RawSuccess): Settled {
    return postRaw('/mythicalBeast/synthesisConfig', params, success, nothing)
  },
  getSynthesisData(params: BeastSynthesisParams, success: DoneSuccess): Settled {
    return post('/mythicalBeast/synthesis', params, () => success(), UserStatisticsModel, nothing)
  },
  addPracticeData(params: PracticeAddParams, success: DoneSuccess): Settled {
    return post('/mythicalBeast/add', params, () => success(), UserStatisticsModel, nothing)
  },
  subtractionPractice(params: PracticeMinusParams, success: DoneSuccess): Settled {
    return post('/mythicalBeast/minus', params, () => success(), UserStatisticsModel, nothing)
  },
  godsPrize(params: PrizeParams, success: (m: PrizeModel) => void): Settled {
    return post('/comprehensive/godsPrize', params, success, PrizeModel, nothing)
  },
  materialPrize(params: PrizeParams, success: (m: PrizeModel) => void): Settled {
    return post('/comprehensive/materialPrize', params, success, PrizeModel, nothing)
  },
  mythicalBeastPrize(params: PrizeParams, success: (m: PrizeModel) => void): Settled {
    return post('/comprehensive/mythicalBeastPrize', params, success, PrizeModel, nothing)
  },
  getRankingsData(params: NoParams, success: (m: RankingModel) => void): Settled {
    return post('/ranking/getTeamRanking', params, success, RankingModel, nothing)
  },

  // --- social features and voucher transfer ---
  /** raw, read by `AccountNameModel`; the dialogs look up through `lookUpAccount` */
  checkAccount(params: AliasIdParams, success: RawSuccess): Settled {
    return postRaw('/member/account/queryAccountName', params, success, nothing)
  },
  /** Settles when the transfer has ended, so a caller can tell a failure from one still running. */
  transfer(params: TransferParams, success: RawSuccess): Settled {
    return postRaw('/member/transfer/add', params, success, nothing)
  },
  /** raw, read by `CommissionModel` */
  commission(success: RawSuccess): Settled {
    return postRaw('/member/transfer/commission', {}, success, nothing)
  },
  transferDetailInfo(params: TransferDetailParams, success: (m: TransferDetailInfoModel) => void): Settled {
    return post('/member/transfer/queryPageList', params, success, TransferDetailInfoModel)
  },
  /** One page of the account flow; always 20 to a page, with the loading indicator. */
  queryPageList(month: string, page: number, amountTypes: readonly string[], success: (m: QueryPageListBean) => void): Settled {
    const params: AccountPageParams = { amountTypeList: amountTypes, createMonth: month, current: page, size: 20 }
    return post('/member/account/queryPageList', params, success, QueryPageListBean, nothing, true)
  },
  getBusinessAllianceData(params: NoParams, success: (m: BusinessModel) => void): Settled {
    return post('/union/queryList', params, success, BusinessModel, nothing)
  },
  addOneLevel(params: AddLevelParams, success: DoneSuccess): Settled {
    return post('/union/add', params, () => success(), BusinessModel, nothing)
  },
  deleteLevel(params: DeleteLevelParams, success: RawSuccess): Settled {
    return postRaw('/union/del', params, success, nothing)
  },
  searchInviteSearch(params: TeamPageParams, success: (m: InviteTeamModel) => void): Settled {
    return post('/member/team/queryPageList', params, success, InviteTeamModel, nothing)
  },
  getTeamStatistics(params: AliasIdParams, success: (m: UserStatisticsModel) => void): Settled {
    return post('/member/team/queryStatistics', params, success, UserStatisticsModel, nothing)
  },
}
