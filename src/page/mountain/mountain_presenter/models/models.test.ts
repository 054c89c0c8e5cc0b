import fc from 'fast-check'
import { describe, expect, it } from 'vitest'
import { EntityFactory, type ModelType } from '@/bean/EntityFactory'
import { ReadError, Real, type JsonObject } from '@/bean/json'
import { decodeJson } from '@/http/codec'
import { BusinessModel } from '@/page/mountain/business_alliance/models/BusinessModel'
import { InviteTeamModel } from '@/page/mountain/invite_friend/models/InviteTeamModel'
import { UserStatisticsModel } from '@/page/mountain/invite_friend/models/UserStatisticsModel'
import { BeastConfigModel } from '@/page/mountain/package/models/BeastConfigModel'
import { PackageDataModel } from '@/page/mountain/package/models/PackageDataModel'
import { RankingModel } from '@/page/mountain/rankings/models/RankingModel'
import { PrizeModel } from '@/page/mountain/secret_realm/models/PrizeModel'
import { CommissionModel } from '@/page/mountain/transfer_quan/models/CommissionModel'
import { QueryPageListBean } from '@/page/mountain/transfer_quan/models/QueryPageListBean'
import { TransferDetailInfoModel } from '@/page/mountain/transfer_quan/models/TransferDetailInfoModel'
import { StrangeBeastPackageModel } from '@/page/strange_beast/models/StrangeBeastPackageModel'
import { AccountNameModel } from './AccountNameModel'
import { BuildInfoModel } from './BuildInfoModel'
import { ExchangeQuanConfigModel } from './ExchangeQuanConfigModel'
import { GodInfoModel } from './GodInfoModel'
import { LiangHaoModel } from './LiangHaoModel'
import { MiningMachineQueryModel } from './MiningMachineQueryModel'
import { StartRewardModel } from './StartRewardModel'

/** Builds `data` through the model factory, as a reply does. */
function build<T>(model: ModelType<T>, text: string): T {
  // The cast drops whatever wider type the factory returns; it checks nothing at run time, so the
  // tests inspect the result themselves.
  return EntityFactory.generateOBJ(decodeJson(text), model) as T
}

/**
 * The models built through the factory. The three read straight from a raw reply in this folder,
 * such as StartRewardModel, are left out and tested through their own readers below. A model added
 * here gets both the registration check and the random-input check.
 */
const ALL: Array<[string, ModelType<unknown>]> = [
  ['MiningMachineQueryModel', MiningMachineQueryModel],
  ['BuildInfoModel', BuildInfoModel],
  ['GodInfoModel', GodInfoModel],
  ['LiangHaoModel', LiangHaoModel],
  ['StrangeBeastPackageModel', StrangeBeastPackageModel],
  ['PackageDataModel', PackageDataModel],
  ['PrizeModel', PrizeModel],
  ['RankingModel', RankingModel],
  ['UserStatisticsModel', UserStatisticsModel],
  ['InviteTeamModel', InviteTeamModel],
  ['BusinessModel', BusinessModel],
  ['TransferDetailInfoModel', TransferDetailInfoModel],
  ['QueryPageListBean', QueryPageListBean],
]

describe('model factory', () => {
  it.each(ALL)('knows %s', (_name, type) => {
    // Registration alone would not show that the reader copes with an empty reply, so {} is also
    // built and must give an instance of the right class.
    expect(EntityFactory.isRegistered(type)).toBe(true)
    expect(build(type, '{}')).toBeInstanceOf(type)
  })

  it('the lenient models read any object without throwing but may reject a non-object list item', () => {
    // QueryPageListBean is taken out because it is strict about its fields: a totalPage of 3.0,
    // for example, makes it throw. Its failures have their own rows further down.
    const lenient = ALL.filter(([n]) => n !== 'QueryPageListBean').map(([, t]) => t)
    fc.assert(
      fc.property(fc.constantFrom(...lenient), fc.dictionary(fc.string(), fc.jsonValue()), (type, json) => {
        // Random objects are turned into text and decoded again, so the models see what the
        // decoder produces and not plain JavaScript values. Most runs should return normally; when
        // one throws, the error must be a ReadError, since a TypeError would mean a reader touched
        // a value without checking its kind.
        try {
          build(type, JSON.stringify(json))
        } catch (e) {
          expect(e).toBeInstanceOf(ReadError)
        }
      }),
    )
  })
})

describe('reading by kind', () => {
  // A wrong kind inside a record costs only that field: currRate 1.5 reads as undefined while
  // status "1" survives. Null items in these lenient lists are skipped, so [null,{"level":3}]
  // yields [3]. The decoder keeps 3.0 apart from 3, holding it as a Real, which is why a level of
  // 3.0 is not an integer. Fields meant to hold either form keep the Real, and the row reads its
  // `value`, as with 2.5. Each row holds a function that builds the model, so an error fails that
  // row and not the collection of the tests.
  it.each([
    ['currRate sent as a number', () => build(MiningMachineQueryModel, '{"currRate":1.5,"status":"1"}'), (m: MiningMachineQueryModel) => [m.currRate, m.status], [undefined, '1']],
    ['a null building before an object', () => build(BuildInfoModel, '{"buildDTOS":[null,{"level":3}]}'), (m: BuildInfoModel) => m.buildDTOS?.map((b) => b.level), [3]],
    ['buildDTOS that is not a list', () => build(BuildInfoModel, '{"buildDTOS":{"level":3}}'), (m: BuildInfoModel) => m.buildDTOS, undefined],
    ['a level written as a real', () => build(BuildInfoModel, '{"buildDTOS":[{"level":3.0}]}'), (m: BuildInfoModel) => m.buildDTOS?.[0]?.level, undefined],
    ['gods without a list', () => build(GodInfoModel, '{}'), (m: GodInfoModel) => m.memberGodsDTOList, undefined],
    ['a price sent as text', () => build(LiangHaoModel, '{"result":[{"price":"500","level":"3"}]}'), (m: LiangHaoModel) => [m.result?.[0]?.price, m.result?.[0]?.level], [undefined, '3']],
    ['a beast rate of 2.5 and a slot rate of 2.5', () => build(StrangeBeastPackageModel, '{"mythicalBeastListDTOS":[{"rate":2.5}],"mythicalBeastAddListDTOS":[{"rate":2.5}]}'), (m: StrangeBeastPackageModel) => [(m.mythicalBeastListDTOS?.[0]?.rate as Real).value, m.mythicalBeastAddListDTOS?.[0]?.rate], [2.5, undefined]],
    ['has sent as text', () => build(StrangeBeastPackageModel, '{"mythicalBeastListDTOS":[{"has":"1"}]}'), (m: StrangeBeastPackageModel) => m.mythicalBeastListDTOS?.[0]?.has, undefined],
    ['a backpack count as a number, a beast id as text', () => build(PackageDataModel, '{"backPackDTOList":[null,{"num":3,"mythicalBeastId":"10001","type":"2"}]}'), (m: PackageDataModel) => m.backPackDTOList?.map((e) => [e.num, e.mythicalBeastId, e.type]), [[undefined, undefined, '2']]],
    ['prize lists', () => build(PrizeModel, '{"mythicalBeastIds":[10001,20002],"types":"x","typeDTOS":[{"num":2,"type":3}]}'), (m: PrizeModel) => [m.mythicalBeastIds, m.types, m.typeDTOS?.[0]?.num], [[10001, 20002], undefined, 2]],
    ['a ranking total as a real', () => build(RankingModel, '{"mySumAmount":1.5,"myRanking":"第3名","sportRankingDTOList":[{"nickName":"甲","sumAmount":9}]}'), (m: RankingModel) => [m.mySumAmount, m.myRanking, m.sportRankingDTOList?.[0]?.sumAmount], [undefined, '第3名', 9]],
    ['incomes and counts of the wrong kind', () => build(UserStatisticsModel, '{"todayIncome":5,"totalIncome":"12.5","directTeamNum":"3","indirectTeamNum":4}'), (m: UserStatisticsModel) => [m.todayIncome, m.totalIncome, m.directTeamNum, m.indirectTeamNum], [undefined, '12.5', undefined, 4]],
    ['a team page of nulls only, and a member without names', () => build(InviteTeamModel, '{"result":[null,{}]}'), (m: InviteTeamModel) => m.result?.map((r) => [r.nickName, r.idNum]), [[undefined, undefined]]],
    ['an alliance nested three deep', () => build(BusinessModel, '{"unionDTOList":[{"name":"根","next":[{"name":"一","next":[{"name":"二","next":[{"name":"三"}]}]}]}]}'), (m: BusinessModel) => m.unionDTOList?.[0]?.next?.[0]?.next?.[0]?.next?.[0]?.name, '三'],
    ['a transfer type sent as the number 0', () => build(TransferDetailInfoModel, '{"result":[null,{"type":0,"createTime":"2024-03-01"}]}'), (m: TransferDetailInfoModel) => m.result?.map((r) => [r.type, r.createTime]), [[undefined, '2024-03-01']]],
    ['an account flow without result, or with result null', () => [build(QueryPageListBean, '{}'), build(QueryPageListBean, '{"result":null}')], (m: QueryPageListBean[]) => m.map((p) => p.result), [[], []]],
    ['an account flow voucher amount of 5.5', () => build(QueryPageListBean, '{"result":[{"inLiangpiaoNum":5.5}]}'), (m: QueryPageListBean) => (m.result[0]?.inLiangpiaoNum as Real).value, 5.5],
  ] as Array<[string, () => unknown, (m: never) => unknown, unknown]>)('%s', (_case, make, pick, expected) => {
    // The rows mix model types, so their pickers are typed as taking `never`; the cast makes the
    // call compile for each of them.
    expect(pick(make() as never)).toEqual(expected)
  })

  // These inputs fail as a whole instead of losing one field. For the lenient models the cause is
  // a list item that is neither an object nor null, at whatever depth it sits, as in the nested
  // alliance. QueryPageListBean goes further: a wrong kind in a field, a null record or a result
  // that is not a list also throws, though a missing or null result gives an empty list.
  it.each([
    ['a building that is a text', BuildInfoModel, '{"buildDTOS":["x"]}'],
    ['a backpack entry that is a text', PackageDataModel, '{"backPackDTOList":[null,"x"]}'],
    ['a team member that is a number', InviteTeamModel, '{"result":[1]}'],
    ['a transfer record that is a number', TransferDetailInfoModel, '{"result":[1]}'],
    ['an alliance member that is a list', BusinessModel, '{"unionDTOList":[{"next":[[]]}]}'],
    ['an account record with a numeric createTime', QueryPageListBean, '{"result":[{"createTime":20240301}]}'],
    ['an account page with totalPage 3.0', QueryPageListBean, '{"totalPage":3.0}'],
    ['an account page with a null record', QueryPageListBean, '{"result":[null]}'],
    ['an account page whose result is an object', QueryPageListBean, '{"result":{}}'],
  ] as Array<[string, ModelType<unknown>, string]>)('rejects the whole reply for %s', (_case, type, text) => {
    // The build has to run inside a function, or the error would escape before `toThrow` could
    // catch it.
    expect(() => build(type, text)).toThrow(ReadError)
  })
})

describe('the raw replies their callers read', () => {
  // Skips the factory and hands the decoded object to the reader, as callers of the raw reply do.
  // The cast to an object is unchecked, so the text given must be a JSON object.
  const read = <T>(fromJson: (json: JsonObject) => T, text: string): T => fromJson(decodeJson(text) as JsonObject)

  // Two outcomes look alike but differ. {} means a model was made with its field absent, as for a
  // needPay of null; undefined means no model was made at all, as for a needPay of true. The text
  // of a number follows its written form, so 1500 gives "1500" and 1500.0 gives "1500.0".
  it.each([
    ['a whole needPay', () => read(ExchangeQuanConfigModel.fromJson, '{"needPay":1500}'), { needPay: '1500' }],
    ['a real needPay, shown as it came', () => read(ExchangeQuanConfigModel.fromJson, '{"needPay":1500.0}'), { needPay: '1500.0' }],
    ['a needPay text', () => read(ExchangeQuanConfigModel.fromJson, '{"needPay":"800"}'), { needPay: '800' }],
    ['no needPay, or null: the dialog shows 0', () => [read(ExchangeQuanConfigModel.fromJson, '{}'), read(ExchangeQuanConfigModel.fromJson, '{"needPay":null}')], [{}, {}]],
    ['a needPay no dialog can show', () => [read(ExchangeQuanConfigModel.fromJson, '{"needPay":true}'), read(ExchangeQuanConfigModel.fromJson, '{"needPay":[1]}')], [undefined, undefined]],
    ['a start reward status', () => read(StartRewardModel.fromJson, '{"status":"0"}'), { status: '0' }],
    ['a start reward status sent as a number', () => read(StartRewardModel.fromJson, '{"status":0}'), {}],
    ['a found account', () => read(AccountNameModel.fromJson, '{"wxNickname":"蓬莱小仙","aliasId":"20000003"}'), { wxNickname: '蓬莱小仙', aliasId: '20000003' }],
    ['an account id sent as a number', () => read(AccountNameModel.fromJson, '{"wxNickname":"蓬莱小仙","aliasId":20000003}'), { wxNickname: '蓬莱小仙' }],
    ['the fee settings', () => read(CommissionModel.fromJson, '{"transferCommissionRadio":"0.05","transferMinLimit":"10"}'), { transferCommissionRadio: '0.05', transferMinLimit: '10' }],
    ['a fee rate and minimum sent as numbers', () => read(CommissionModel.fromJson, '{"transferCommissionRadio":0.05,"transferMinLimit":10}'), {}],
    ['the fragments composing needs', () => read(BeastConfigModel.fromJson, '{"num":30}'), { num: 30 }],
    ['a fragment count as text or as a real', () => [read(BeastConfigModel.fromJson, '{"num":"30"}'), read(BeastConfigModel.fromJson, '{"num":30.0}')], [{}, {}]],
  ] as Array<[string, () => unknown, unknown]>)('%s', (_case, make, expected) => {
    // `toEqual` ignores both the class and fields that are undefined, so a model whose needPay is
    // undefined matches {}. It would not match undefined, so the two outcomes stay apart.
    expect(make()).toEqual(expected)
  })
})

describe('writing back', () => {
  // The outputs in these rows are computed while the tests are being collected, so a throwing
  // `toJson` would stop the file from loading instead of failing one row.
  it.each([
    [new PackageDataModel().toJson(), { backPackDTOList: null }],
    [PackageDataModel.fromJson({ backPackDTOList: [{}] }).backPackDTOList![0]!.toJson(), { num: null, type: null, t: null, mythicalBeastId: null, hasMythicalBeast: null, respCode: null }],
    [LiangHaoModel.fromJson({}).toJson(), { totalPage: null, totalCount: null, result: null, current: null, size: null }],
  ] as Array<[Record<string, unknown>, Record<string, unknown>]>)('writes every key, absent ones as null (%#)', (out, expected) => {
    expect(out).toEqual(expected)
    // `toEqual` accepts keys in another order and extra keys holding undefined. Comparing the key
    // lists catches both.
    expect(Object.keys(out)).toEqual(Object.keys(expected))
  })

  it('the statistics write the six counts and no income', () => {
    // Only one of the six counts is supplied, yet all six keys must appear. Both incomes are
    // supplied to show that they are left out even when they have values.
    const out = UserStatisticsModel.fromJson({ todayIncome: '1', totalIncome: '2', teamNum: 3 } as JsonObject).toJson()
    expect(Object.keys(out)).toEqual(['efficientTeamNum', 'directTeamNum', 'indirectTeamNum', 'efficientIndirectTeamNum', 'efficientDirectTeamNum', 'teamNum'])
  })

  it('beast entries write seven keys, neither num nor isSelect', () => {
    // Each list carries the very field that must not be written, isSelect in the first and num in
    // the second, so a leak would add an eighth key and fail the exact comparison.
    const m = StrangeBeastPackageModel.fromJson(decodeJson('{"mythicalBeastListDTOS":[{"isSelect":true}],"mythicalBeastAddListDTOS":[{"num":2}]}') as JsonObject)
    const keys = ['type', 'rate', 'mythicalBeastId', 'name', 'has', 'respCode', 'status']
    expect(Object.keys(m.mythicalBeastListDTOS![0]!.toJson())).toEqual(keys)
    expect(Object.keys(m.mythicalBeastAddListDTOS![0]!.toJson())).toEqual(keys)
  })

  it('a team member carries each key in its kind and writes them all in order, without terminalType', () => {
    // the member's keys in their written order, whole numbers where the reply sends them
    const member: Array<[string, string | number]> = [
      ['fkMemberId', 7], ['clickStatus', 'a'], ['wcId', 'b'], ['headImg', 'c'], ['nickName', 'd'], ['aliasName', 'e'],
      ['incomeExperience', 'f'], ['createTime', 1700000000], ['clickFlag', 1], ['clickFlagName', 'g'], ['lastClickDate', 'h'],
      ['todayActiveFlag', 'i'], ['miningMachineFlag', 'j'], ['inLiangpiaoNum', 'k'], ['wxAliasName', 'l'], ['qqNo', 'm'],
      ['qqChat', 'n'], ['itemType', 'o'], ['idNum', 'p'], ['canLiangpiaoNum', 'q'], ['claimStatus', 'r'], ['party', 2],
    ]
    const sent = { terminalType: 'x', ...Object.fromEntries(member) }
    const written = InviteTeamModel.fromJson({ result: [sent] } as JsonObject).result![0]!.toJson()
    expect(Object.entries(written)).toEqual(member)
    // each key of the other kind reads as absent
    const swapped = Object.fromEntries(member.map(([k, v]) => [k, typeof v === 'number' ? String(v) : 1]))
    const empty = InviteTeamModel.fromJson({ result: [swapped] } as JsonObject).result![0]!.toJson()
    expect(Object.entries(empty)).toEqual(member.map(([k]) => [k, null]))
  })
})
