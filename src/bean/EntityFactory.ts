import { BaseEntity } from './BaseEntity'
import { isJsonObject, ReadError, type JsonObject } from './json'

export type ModelType<T> = abstract new (...args: any[]) => T

/**
 * The models the factory knows, in the order it tests them. A model joins by calling
 * `EntityFactory.register` with its name from this list (usually at the bottom of its own
 * module), and lands at its place here whenever it registers.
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

interface Entry {
  name: ModelName
  slot: number
  type: ModelType<unknown>
  read: (value: unknown) => unknown
}

let table: Entry[] | undefined

// Built on first use: the envelope class and this module import each other.
function entries(): Entry[] {
  // The envelope named as a model gives an empty envelope, whatever `data` holds.
  table ??= [{ name: 'BaseEntity', slot: 1, type: BaseEntity, read: () => new BaseEntity() }]
  return table
}

export const EntityFactory = {
  /** Adds a model's reader at its place in `MODEL_ORDER`; a second registration of a type is ignored. */
  register<T>(name: ModelName, type: ModelType<T>, fromJson: (json: JsonObject) => T): void {
    const list = entries()
    if (list.some((e) => e.type === type)) return
    const slot = MODEL_ORDER.indexOf(name) + 1
    const read = (value: unknown): T => {
      if (!isJsonObject(value)) throw new ReadError(`${name} needs a JSON object`)
      return fromJson(value)
    }
    const at = list.findIndex((e) => e.slot > slot)
    list.splice(at < 0 ? list.length : at, 0, { name, slot, type, read })
  },

  isRegistered(type: ModelType<unknown>): boolean {
    return entries().some((e) => e.type === type)
  },

  /** The registered models, in the order they are tested. */
  registeredNames(): ModelName[] {
    return entries().map((e) => e.name)
  },

  /**
   * Builds `data` into the named model: absent for no value, an empty envelope for `BaseEntity`,
   * the raw value when no model (or an unknown one) is named. Throws `ReadError` when it does not fit.
   */
  generateOBJ<T>(value: unknown, model?: ModelType<T>): T | undefined {
    if (value === undefined || value === null) return undefined
    if (model) {
      // Exact type: a subclass of a registered model is not that model.
      const entry = entries().find((e) => e.type === model)
      if (entry) return entry.read(value) as T
    }
    console.debug(`走这里了${model?.name ?? 'JsonValue'}`)
    if (model && !(value instanceof model)) throw new ReadError(`data is not a ${model.name}`)
    return value as T
  },
}
