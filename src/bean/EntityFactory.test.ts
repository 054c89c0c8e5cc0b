/*
 * Checks how decoded reply text becomes an envelope with typed `data`. `BaseEntity.fromJson` reads
 * code and message, then hands `data` to `EntityFactory.generateOBJ`, which looks up the row the
 * model class carries and lets it read the value. The later cases hold the table itself together:
 * the exact type match, the order of the names, and the compile-time rules for models and rows.
 */
import fc from 'fast-check'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { decodeJson } from '@/http/codec'
import { HttpRequest } from '@/http/HttpRequest'
import { NotificationModel } from '@/page/home/models/NotificationModel'
import { GameModel } from '@/page/experience/models/GameModel'
import { VerifyModel } from '@/page/mine/models/VerifyModel'
import { BusinessModel } from '@/page/mountain/business_alliance/models/BusinessModel'
import { InviteTeamModel } from '@/page/mountain/invite_friend/models/InviteTeamModel'
import { UserStatisticsModel } from '@/page/mountain/invite_friend/models/UserStatisticsModel'
import { BuildInfoModel } from '@/page/mountain/mountain_presenter/models/BuildInfoModel'
import { GodInfoModel } from '@/page/mountain/mountain_presenter/models/GodInfoModel'
import { LiangHaoModel } from '@/page/mountain/mountain_presenter/models/LiangHaoModel'
import { MiningMachineQueryModel } from '@/page/mountain/mountain_presenter/models/MiningMachineQueryModel'
import { PackageDataModel } from '@/page/mountain/package/models/PackageDataModel'
import { RankingModel } from '@/page/mountain/rankings/models/RankingModel'
import { PrizeModel } from '@/page/mountain/secret_realm/models/PrizeModel'
import { QueryPageListBean } from '@/page/mountain/transfer_quan/models/QueryPageListBean'
import { TransferDetailInfoModel } from '@/page/mountain/transfer_quan/models/TransferDetailInfoModel'
import { StrangeBeastPackageModel } from '@/page/strange_beast/models/StrangeBeastPackageModel'
import { TradeDataModel } from '@/page/trade/models/TradeDataModel'
import { TradeGodPriceModel } from '@/page/trade/models/TradeGodPriceModel'
import { TransactionRecordModel } from '@/page/trade/models/TransactionRecordModel'
import { BaseEntity } from './BaseEntity'
import { EntityFactory, MODEL_ORDER, modelEntry, type ModelType } from './EntityFactory'
import { ReadError } from './json'
import { MeConfigBean } from './MeConfigBean'
import { UserModel } from './UserModel'

/** Every type of the table, in its order. */
const TABLE: ModelType<unknown>[] = [
  BaseEntity,
  UserModel,
  MiningMachineQueryModel,
  StrangeBeastPackageModel,
  LiangHaoModel,
  NotificationModel,
  MeConfigBean,
  BuildInfoModel,
  GodInfoModel,
  PackageDataModel,
  UserStatisticsModel,
  VerifyModel,
  TradeGodPriceModel,
  TradeDataModel,
  RankingModel,
  PrizeModel,
  BusinessModel,
  InviteTeamModel,
  GameModel,
  TransactionRecordModel,
  TransferDetailInfoModel,
  QueryPageListBean,
]

// Puts the real `console.debug` back, so a spy set in one test does not silence or count calls in
// the next.
afterEach(() => vi.restoreAllMocks())

/**
 * Text goes through `decodeJson` first, because the readers tell whole numbers from reals, which
 * plain `JSON.parse` does not.
 */
const envelope = (text: string, model?: Parameters<typeof BaseEntity.fromJson>[1]) => BaseEntity.fromJson(decodeJson(text), model)

describe('BaseEntity.fromJson', () => {
  it('reads code, message and data built for the named model', () => {
    const e = envelope('{"respCode":"0","respMsg":"ok","data":{"aliasId":"A1"}}', UserModel)
    expect(e.respCode).toBe('0')
    expect(e.respMsg).toBe('ok')
    expect(e.data).toBeInstanceOf(UserModel)
    expect((e.data as UserModel).aliasId).toBe('A1')
  })

  // `generateOBJ` returns on a missing value before it looks up the row. Otherwise `UserModel`'s
  // row would refuse the missing `data` with a `ReadError`, and the code and message of the
  // failure would be lost.
  it('gives no model for a failure envelope without data, whatever the model', () => {
    const e = envelope('{"respCode":"EMEMBER-A10004","respMsg":"登录已过期"}', UserModel)
    expect(e).toEqual(new BaseEntity('EMEMBER-A10004', '登录已过期', undefined))
  })

  // The rows fail at three places: the first two at the envelope's own object check, the next two
  // in `strictText`, and the last in the object check that `modelEntry` puts before the model's
  // `fromJson`.
  it.each([
    ['a list body', '[]'],
    ['a text body', '"x"'],
    ['a number as respCode', '{"respCode":0}'],
    ['an object as respMsg', '{"respCode":"0","respMsg":{}}'],
    ['a list where a model wants an object', '{"respCode":"0","data":[]}'],
  ])('fails on %s', (_case, text) => {
    expect(() => envelope(text, UserModel)).toThrow(ReadError)
  })

  it('either reads or throws ReadError, on any JSON value', () => {
    fc.assert(
      fc.property(fc.jsonValue(), fc.constantFrom(undefined, UserModel, BaseEntity), (value, model) => {
        // Both outcomes are accepted: a value that reads ends the attempt without a check, and a
        // throw must be a `ReadError`. A `TypeError` from touching a wrong kind of value would
        // fail the property.
        try {
          envelope(JSON.stringify(value), model)
        } catch (e) {
          expect(e).toBeInstanceOf(ReadError)
        }
      }),
    )
  })
})

describe('EntityFactory.generateOBJ', () => {
  it('gives an empty envelope for BaseEntity even when data is present', () => {
    // The row of `BaseEntity` ignores its argument, so an object and a text give the same empty
    // envelope. Null never reaches the row, hence undefined in the last check.
    expect(EntityFactory.generateOBJ({ x: 1 }, BaseEntity)).toEqual(new BaseEntity())
    expect(EntityFactory.generateOBJ('text', BaseEntity)).toEqual(new BaseEntity())
    expect(EntityFactory.generateOBJ(null, BaseEntity)).toBeUndefined()
  })

  it('hands raw data back, after the debug line, when no model is named', () => {
    // The spy both mutes the line and records it. The null call below returns before the debug
    // line is reached.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {})
    expect(EntityFactory.generateOBJ(decodeJson('{"needPay":5}'))).toEqual({ needPay: 5 })
    expect(debug).toHaveBeenCalledWith('走这里了JsonValue')
    expect(EntityFactory.generateOBJ(null)).toBeUndefined()
  })

  it('matches the exact type: a subclass of a registered model is not read by its reader', () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {})
    // The subclass inherits the static `entry`, but that row's `type` is still `UserModel`, so the
    // lookup gives nothing. The plain object then fails the `instanceof` check, and that is what
    // throws.
    class SpecialUser extends UserModel {}
    expect(() => EntityFactory.generateOBJ({ aliasId: 'A1' }, SpecialUser)).toThrow(ReadError)
  })

  it('gives each type of the table its own row, under its own name', () => {
    // Compares names and positions at once, so a model missing from either list, or two swapped
    // ones, fails here. A new model has to be added to both lists at the same place.
    expect(TABLE.map((type) => type.entry.name)).toEqual(MODEL_ORDER)
    for (const type of TABLE) {
      // The row's name is a string typed by hand, so renaming a class does not change it; this
      // catches the two drifting apart.
      expect(type.entry.name).toBe(type.name)
      expect(EntityFactory.isRegistered(type)).toBe(true)
    }
  })

  it('the type check rejects a model without its row and a row outside the order', () => {
    // Only compiled: each line below must fail the type check.
    const probes = (): void => {
      // It has a `fromJson` but no static `entry`, so it lacks just the part that `ModelType` asks
      // for.
      class Plain {
        static fromJson = (): Plain => new Plain()
      }
      // @ts-expect-error a model that carries no row cannot be built
      EntityFactory.generateOBJ({}, Plain)
      // @ts-expect-error nor named by a request
      void HttpRequest.getInstance().request('/a', false, {}, () => {}, { model: Plain })
      // @ts-expect-error a row under a name the order does not hold
      modelEntry('PlainModel', Plain, () => new Plain())
    }
    expect(typeof probes).toBe('function')
  })
})
