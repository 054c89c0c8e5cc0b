import { modelEntry, type ModelEntry } from '@/bean/EntityFactory'
import { asBool, asInt, asText, type JsonObject } from '@/bean/json'
import { asNumber, listToJson, objectList, type AnyNumber } from '@/bean/json'

/** One beast of the collection. */
export class MythicalBeastListDTOS {
  type?: number
  /** aura per second, whole or real */
  rate?: AnyNumber
  mythicalBeastId?: number
  name?: string
  /** 1 owned, 0 not */
  has?: number
  respCode?: string
  /** 1 standing on a practice platform */
  status?: number
  /** selection mark of the practice page, set and cleared there */
  isSelect?: boolean

  static fromJson(json: JsonObject): MythicalBeastListDTOS {
    const b = new MythicalBeastListDTOS()
    b.type = asInt(json.type)
    b.rate = asNumber(json.rate)
    b.mythicalBeastId = asInt(json.mythicalBeastId)
    b.name = asText(json.name)
    b.has = asInt(json.has)
    b.respCode = asText(json.respCode)
    b.status = asInt(json.status)
    b.isSelect = asBool(json.isSelect)
    return b
  }

  toJson(): Record<string, unknown> {
    return beastJson(this)
  }
}

/** One practice platform slot; without a name the slot is free. */
export class MythicalBeastAddListDTOS {
  type?: number
  rate?: number
  mythicalBeastId?: number
  name?: string
  has?: number
  respCode?: string
  status?: number
  /** slot number, 1 to 8 */
  num?: number

  static fromJson(json: JsonObject): MythicalBeastAddListDTOS {
    const s = new MythicalBeastAddListDTOS()
    s.type = asInt(json.type)
    s.rate = asInt(json.rate)
    s.mythicalBeastId = asInt(json.mythicalBeastId)
    s.name = asText(json.name)
    s.has = asInt(json.has)
    s.respCode = asText(json.respCode)
    s.status = asInt(json.status)
    s.num = asInt(json.num)
    return s
  }

  /** A free slot made by the client. */
  static free(num: number): MythicalBeastAddListDTOS {
    const s = new MythicalBeastAddListDTOS()
    s.num = num
    return s
  }

  toJson(): Record<string, unknown> {
    return beastJson(this)
  }
}

function beastJson(b: MythicalBeastListDTOS | MythicalBeastAddListDTOS): Record<string, unknown> {
  return {
    type: b.type ?? null,
    rate: b.rate ?? null,
    mythicalBeastId: b.mythicalBeastId ?? null,
    name: b.name ?? null,
    has: b.has ?? null,
    respCode: b.respCode ?? null,
    status: b.status ?? null,
  }
}

/** The beast query: the beasts of one generation, the occupied platform slots and the total rate. */
export class StrangeBeastPackageModel {
  mythicalBeastListDTOS?: MythicalBeastListDTOS[]
  mythicalBeastAddListDTOS?: MythicalBeastAddListDTOS[]
  totalRate?: AnyNumber

  static readonly entry: ModelEntry<StrangeBeastPackageModel> = modelEntry('StrangeBeastPackageModel', StrangeBeastPackageModel, (json) => StrangeBeastPackageModel.fromJson(json))

  static fromJson(json: JsonObject): StrangeBeastPackageModel {
    const m = new StrangeBeastPackageModel()
    m.mythicalBeastListDTOS = objectList(json.mythicalBeastListDTOS, 'mythicalBeastListDTOS', MythicalBeastListDTOS.fromJson)
    m.mythicalBeastAddListDTOS = objectList(json.mythicalBeastAddListDTOS, 'mythicalBeastAddListDTOS', MythicalBeastAddListDTOS.fromJson)
    m.totalRate = asNumber(json.totalRate)
    return m
  }

  toJson(): Record<string, unknown> {
    return {
      mythicalBeastListDTOS: listToJson(this.mythicalBeastListDTOS),
      mythicalBeastAddListDTOS: listToJson(this.mythicalBeastAddListDTOS),
      totalRate: this.totalRate ?? null,
    }
  }
}
