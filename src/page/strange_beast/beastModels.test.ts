/*
 * Checks how strictly replies become models, from JSON text through the decoder and the model
 * factory. A single field of the wrong kind is read as undefined and a null list item is dropped,
 * but a list item of another wrong kind rejects the whole reply. The writing side is checked too,
 * where absent fields become null.
 */
import { describe, expect, it } from 'vitest'
import { EntityFactory, type ModelType } from '@/bean/EntityFactory'
import { ReadError } from '@/bean/json'
import { decodeJson, Real } from '@/http/codec'
import { PackageDataModel } from '@/page/mountain/package/models/PackageDataModel'
import { RankingModel } from '@/page/mountain/rankings/models/RankingModel'
import { PrizeModel } from '@/page/mountain/secret_realm/models/PrizeModel'
import { StrangeBeastPackageModel } from './models/StrangeBeastPackageModel'

/** Reads `data` as the network client does: through the model factory. */
const read = <T>(model: ModelType<T>, text: string): T | undefined => EntityFactory.generateOBJ(decodeJson(text), model)

describe('the beast reply', () => {
  // The same 2.5 has two outcomes: a beast's rate is read with asNumber and stays a Real, while a
  // slot's rate is read with asInt and becomes undefined. Text such as "1" or "12" is not
  // converted to a number.
  it.each([
    ['a list that is an object', '{"mythicalBeastListDTOS":{"a":1}}', (m: StrangeBeastPackageModel) => m.mythicalBeastListDTOS, undefined],
    ['nulls skipped, order kept', '{"mythicalBeastListDTOS":[null,{"mythicalBeastId":20001},null,{"mythicalBeastId":10002}]}', (m: StrangeBeastPackageModel) => m.mythicalBeastListDTOS?.map((b) => b.mythicalBeastId), [20001, 10002]],
    ['a real rate of a beast', '{"mythicalBeastListDTOS":[{"rate":2.5}]}', (m: StrangeBeastPackageModel) => (m.mythicalBeastListDTOS?.[0].rate as Real).value, 2.5],
    ['a real rate of a slot', '{"mythicalBeastAddListDTOS":[{"rate":2.5,"num":3}]}', (m: StrangeBeastPackageModel) => m.mythicalBeastAddListDTOS?.[0].rate, undefined],
    ['`has` as text', '{"mythicalBeastListDTOS":[{"has":"1"}]}', (m: StrangeBeastPackageModel) => m.mythicalBeastListDTOS?.[0].has, undefined],
    ['a whole total rate', '{"totalRate":12}', (m: StrangeBeastPackageModel) => m.totalRate, 12],
    ['a total rate as text', '{"totalRate":"12"}', (m: StrangeBeastPackageModel) => m.totalRate, undefined],
  ])('%s', (_case, text, pick, expected) => {
    expect(pick(read(StrangeBeastPackageModel, text)!)).toEqual(expected)
  })

  it('writes the seven shared keys of an entry, neither `num` nor `isSelect`', () => {
    const m = read(StrangeBeastPackageModel, '{"mythicalBeastAddListDTOS":[{"num":2,"name":"x","isSelect":true}]}')!
    // Beasts and slots share one writer, so `num` is left out although the slot has read it.
    // Comparing the key arrays also fixes the order of the keys.
    expect(Object.keys(m.mythicalBeastAddListDTOS![0].toJson())).toEqual(['type', 'rate', 'mythicalBeastId', 'name', 'has', 'respCode', 'status'])
  })
})

describe('replies with an item of the wrong kind are unreadable as a whole', () => {
  // Each row has one item that is neither null nor of the list's kind. `1.0` counts as wrong among
  // whole numbers because the decoder keeps its point as a Real, while a plain `1` is accepted in
  // the prize case further down.
  it.each([
    [StrangeBeastPackageModel, '{"mythicalBeastListDTOS":[{"mythicalBeastId":1},"x"]}'],
    [StrangeBeastPackageModel, '{"mythicalBeastAddListDTOS":[3]}'],
    [PackageDataModel, '{"backPackDTOList":[{"num":"3"},"x"]}'],
    [PrizeModel, '{"mythicalBeastIds":[10001,"20001"]}'],
    [PrizeModel, '{"types":[1.0]}'],
    [PrizeModel, '{"typeDTOS":[[1]]}'],
    [RankingModel, '{"sportRankingDTOList":[true]}'],
  ] as const)('%o %s', (model, text) => {
    // The read runs inside a function so that toThrow can catch its error.
    expect(() => read(model as ModelType<unknown>, text)).toThrow(ReadError)
  })
})

describe('backpack, prize and ranking replies', () => {
  // The kinds are checked in both directions: a backpack count must be text, so the number 3 reads
  // as undefined, while ranking sums must be whole numbers, so 12.5 and "9" are both dropped. The
  // prize's numeric respCode is lost on reading and written back as null.
  it.each([
    ['an empty list', PackageDataModel, '{"backPackDTOList":[]}', (m: PackageDataModel) => m.backPackDTOList, []],
    ['no list', PackageDataModel, '{"backPackDTOList":"x"}', (m: PackageDataModel) => m.backPackDTOList, undefined],
    ['a count as a number', PackageDataModel, '{"backPackDTOList":[null,{"num":3,"type":"2"}]}', (m: PackageDataModel) => [m.backPackDTOList?.length, m.backPackDTOList?.[0].num], [1, undefined]],
    ['a beast id as text', PackageDataModel, '{"backPackDTOList":[{"mythicalBeastId":"10001"}]}', (m: PackageDataModel) => m.backPackDTOList?.[0].mythicalBeastId, undefined],
    ['beast ids with nulls', PrizeModel, '{"mythicalBeastIds":[10003,null,20001],"types":[1]}', (m: PrizeModel) => m.mythicalBeastIds, [10003, 20001]],
    ['a material prize', PrizeModel, '{"typeDTOS":[{"num":5,"type":2,"respCode":7}]}', (m: PrizeModel) => m.typeDTOS?.[0].toJson(), { num: 5, type: 2, respCode: null }],
    ['a total with a fraction', RankingModel, '{"mySumAmount":12.5,"sportRankingDTOList":[{"sumAmount":"9"}]}', (m: RankingModel) => [m.mySumAmount, m.sportRankingDTOList?.[0].sumAmount], [undefined, undefined]],
  ] as const)('%s', (_case, model, text, pick, expected) => {
    // The rows pair different models with their own pick functions, so the types are widened here;
    // each row must keep its model and pick matched.
    expect((pick as (m: unknown) => unknown)(read(model as ModelType<unknown>, text))).toEqual(expected)
  })

  it('an empty backpack entry writes its six keys as null', () => {
    // An empty object is still an entry, unlike null, which is skipped.
    const entry = read(PackageDataModel, '{"backPackDTOList":[{}]}')!.backPackDTOList![0]
    expect(entry.toJson()).toEqual({ num: null, type: null, t: null, mythicalBeastId: null, hasMythicalBeast: null, respCode: null })
  })
})
