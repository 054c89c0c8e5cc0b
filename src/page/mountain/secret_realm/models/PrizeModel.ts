import { EntityFactory } from '@/bean/EntityFactory'
import { asInt, asList, asText, type JsonObject } from '@/bean/json'
import { listToJson, objectList } from '@/page/mountain/mountain_presenter/models/readers'

/** One material prize. */
export class TypeDTOS {
  num?: number
  type?: number
  respCode?: string

  static fromJson(json: JsonObject): TypeDTOS {
    const t = new TypeDTOS()
    t.num = asInt(json.num)
    t.type = asInt(json.type)
    t.respCode = asText(json.respCode)
    return t
  }

  toJson(): Record<string, number | string | null> {
    return { num: this.num ?? null, type: this.type ?? null, respCode: this.respCode ?? null }
  }
}

/** What one draw brought: beast ids, god types or materials, by realm. */
export class PrizeModel {
  mythicalBeastIds?: number[]
  types?: number[]
  typeDTOS?: TypeDTOS[]

  static fromJson(json: JsonObject): PrizeModel {
    const m = new PrizeModel()
    m.mythicalBeastIds = asList(json.mythicalBeastIds, asInt)
    m.types = asList(json.types, asInt)
    m.typeDTOS = objectList(json.typeDTOS, 'typeDTOS', TypeDTOS.fromJson)
    return m
  }

  toJson(): Record<string, unknown> {
    return { mythicalBeastIds: this.mythicalBeastIds ?? null, types: this.types ?? null, typeDTOS: listToJson(this.typeDTOS) }
  }
}

EntityFactory.register('PrizeModel', PrizeModel, (json) => PrizeModel.fromJson(json))
