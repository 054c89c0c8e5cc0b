import { isJsonObject, ReadError, type JsonObject } from './json'

/**
 * The models the factory knows, in the order of its table. Each carries its own row as
 * `static readonly entry`, named from this list: a row with another name, or a model without its
 * row named in a request, fails the type check.
 */
export const MODEL_ORDER = [
  'BaseEntity',
  'UserModel',
  'MiningMachineQueryModel',
  'StrangeBeastPackageModel',
  'LiangHaoModel',
  'NotificationModel',
  'MeConfigBean',
  'BuildInfoModel',
  'GodInfoModel',
  'PackageDataModel',
  'UserStatisticsModel',
  'VerifyModel',
  'TradeGodPriceModel',
  'TradeDataModel',
  'RankingModel',
  'PrizeModel',
  'BusinessModel',
  'InviteTeamModel',
  'GameModel',
  'TransactionRecordModel',
  'TransferDetailInfoModel',
  'QueryPageListBean',
] as const

export type ModelName = (typeof MODEL_ORDER)[number]

type Class<T> = abstract new (...args: any[]) => T

/** A model's row of the table: its name, its exact type and how `data` is built into it. */
export interface ModelEntry<T> {
  readonly name: ModelName
  readonly type: Class<T>
  read(value: unknown): T
}

/** A type a request may name: a model class that carries its row. */
export type ModelType<T> = Class<T> & { readonly entry: ModelEntry<T> }

/** The row of a model read from a JSON object by its `fromJson`. */
export function modelEntry<T>(name: Exclude<ModelName, 'BaseEntity'>, type: Class<T>, fromJson: (json: JsonObject) => T): ModelEntry<T> {
  return {
    name,
    type,
    read(value) {
      if (!isJsonObject(value)) throw new ReadError(`${name} needs a JSON object`)
      return fromJson(value)
    },
  }
}

/** The row of a type, when the type is its own: a subclass of a model is not that model. */
function entryOf<T>(type: Class<T>): ModelEntry<T> | undefined {
  const entry = (type as Partial<ModelType<T>>).entry
  return entry?.type === type ? entry : undefined
}

export const EntityFactory = {
  /** Whether `data` is built into this exact type. */
  isRegistered(type: Class<unknown>): boolean {
    return entryOf(type) !== undefined
  },

  /**
   * Builds `data` into the named model: absent for no value, an empty envelope for `BaseEntity`,
   * the raw value when no model (or an unknown one) is named. Throws `ReadError` when it does not fit.
   */
  generateOBJ<T>(value: unknown, model?: ModelType<T>): T | undefined {
    if (value === undefined || value === null) return undefined
    const entry = model && entryOf(model)
    if (entry) return entry.read(value)
    console.debug(`走这里了${model?.name ?? 'JsonValue'}`)
    if (model && !(value instanceof model)) throw new ReadError(`data is not a ${model.name}`)
    return value as T
  },
}
