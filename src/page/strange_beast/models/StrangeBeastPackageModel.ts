import { EntityFactory } from '@/bean/EntityFactory'
import { asBool, asInt, asText, Real, strictModelList, type JsonObject } from '@/bean/json'

/** A JSON number of either kind: whole numbers stay numbers, others are reals. */
function asNumber(value: unknown): number | Real | undefined {
  return (typeof value === 'number' && Number.isInteger(value)) || value instanceof Real ? value : undefined
}

/** A list of objects: anything but an array reads as absent, nulls are skipped, other items make the reply unreadable. */
function objectList<T>(value: unknown, key: string, fromJson: (json: JsonObject) => T): T[] | undefined {
  return Array.isArray(value) ? strictModelList(value, key, fromJson) : undefined
}

/** One beast of the collection. */
export class MythicalBeastListDTOS {
  type?: number
  rate?: number | Real
  mythicalBeastId?: number
  name?: string
  has?: number
  respCode?: string
  status?: number
  isSelect?: boolean

  static fromJson(json: JsonObject): MythicalBeastListDTOS {
    const m = new MythicalBeastListDTOS()
    m.type = asInt(json.type)
    m.rate = asNumber(json.rate)
    m.mythicalBeastId = asInt(json.mythicalBeastId)
    m.name = asText(json.name)
    m.has = asInt(json.has)
    m.respCode = asText(json.respCode)
    m.status = asInt(json.status)
    m.isSelect = asBool(json.isSelect)
    return m
  }

  toJson(): Record<string, unknown> {
    return entryJson(this)
  }
}

/** One practice platform slot; a free slot has no name. */
export class MythicalBeastAddListDTOS {
  type?: number
  rate?: number
  mythicalBeastId?: number
  name?: string
  has?: number
  respCode?: string
  status?: number
  num?: number

  static fromJson(json: JsonObject): MythicalBeastAddListDTOS {
    const m = new MythicalBeastAddListDTOS()
    m.type = asInt(json.type)
    m.rate = asInt(json.rate)
    m.mythicalBeastId = asInt(json.mythicalBeastId)
    m.name = asText(json.name)
    m.has = asInt(json.has)
    m.respCode = asText(json.respCode)
    m.status = asInt(json.status)
    m.num = asInt(json.num)
    return m
  }

  /** A free slot made by the client. */
  static free(num: number): MythicalBeastAddListDTOS {
    const m = new MythicalBeastAddListDTOS()
    m.num = num
    return m
  }

  toJson(): Record<string, unknown> {
    return entryJson(this)
  }
}

function entryJson(e: MythicalBeastListDTOS | MythicalBeastAddListDTOS): Record<string, unknown> {
  return {
    type: e.type ?? null,
    rate: e.rate ?? null,
    mythicalBeastId: e.mythicalBeastId ?? null,
    name: e.name ?? null,
    has: e.has ?? null,
    respCode: e.respCode ?? null,
    status: e.status ?? null,
  }
}

/** The reply of the beast query: the beasts of one generation, the occupied slots and the total rate. */
export class StrangeBeastPackageModel {
  mythicalBeastListDTOS?: MythicalBeastListDTOS[]
  mythicalBeastAddListDTOS?: MythicalBeastAddListDTOS[]
  totalRate?: number | Real

  static fromJson(json: JsonObject): StrangeBeastPackageModel {
    const m = new StrangeBeastPackageModel()
    m.mythicalBeastListDTOS = objectList(json.mythicalBeastListDTOS, 'mythicalBeastListDTOS', MythicalBeastListDTOS.fromJson)
    m.mythicalBeastAddListDTOS = objectList(json.mythicalBeastAddListDTOS, 'mythicalBeastAddListDTOS', MythicalBeastAddListDTOS.fromJson)
    m.totalRate = asNumber(json.totalRate)
    return m
  }

  toJson(): Record<string, unknown> {
    return {
      mythicalBeastListDTOS: this.mythicalBeastListDTOS ?? null,
      mythicalBeastAddListDTOS: this.mythicalBeastAddListDTOS ?? null,
      totalRate: this.totalRate ?? null,
    }
  }
}

EntityFactory.register('StrangeBeastPackageModel', StrangeBeastPackageModel, (json) => StrangeBeastPackageModel.fromJson(json))
