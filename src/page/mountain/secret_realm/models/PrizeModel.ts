import { modelEntry, type ModelEntry } from '@/bean/EntityFactory'
import { asInt, asText, strictInt, strictList, strictModelList, type JsonObject } from '@/bean/json'

/** One material prize. */
export class TypeDTOS {
  num?: number
  type?: number
  respCode?: string

  static fromJson(json: JsonObject): TypeDTOS {
    const m = new TypeDTOS()
    m.num = asInt(json.num)
    m.type = asInt(json.type)
    m.respCode = asText(json.respCode)
    return m
  }

  toJson(): Record<string, unknown> {
    return { num: this.num ?? null, type: this.type ?? null, respCode: this.respCode ?? null }
  }
}

// Anything but an array reads as absent; inside one, nulls are skipped and an item of the wrong kind
// makes the whole reply unreadable.
const ints = (value: unknown, key: string): number[] | undefined => (Array.isArray(value) ? strictList(value, key, strictInt) : undefined)

/** What one secret-realm draw brought. */
export class PrizeModel {
  mythicalBeastIds?: number[]
  types?: number[]
  typeDTOS?: TypeDTOS[]

  static readonly entry: ModelEntry<PrizeModel> = modelEntry('PrizeModel', PrizeModel, (json) => PrizeModel.fromJson(json))

  static fromJson(json: JsonObject): PrizeModel {
    const m = new PrizeModel()
    m.mythicalBeastIds = ints(json.mythicalBeastIds, 'mythicalBeastIds')
    m.types = ints(json.types, 'types')
    m.typeDTOS = Array.isArray(json.typeDTOS) ? strictModelList(json.typeDTOS, 'typeDTOS', TypeDTOS.fromJson) : undefined
    return m
  }

  toJson(): Record<string, unknown> {
    return { mythicalBeastIds: this.mythicalBeastIds ?? null, types: this.types ?? null, typeDTOS: this.typeDTOS ?? null }
  }
}
