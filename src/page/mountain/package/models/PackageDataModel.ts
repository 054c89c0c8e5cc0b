import { EntityFactory } from '@/bean/EntityFactory'
import { asInt, asText, strictModelList, type JsonObject } from '@/bean/json'

/** One backpack entry; counts are texts on the wire. All fields absent: nothing selected. */
export class BackPackDTOList {
  num?: string
  type?: string
  t?: string
  mythicalBeastId?: number
  hasMythicalBeast?: string
  respCode?: string

  static fromJson(json: JsonObject): BackPackDTOList {
    const m = new BackPackDTOList()
    m.num = asText(json.num)
    m.type = asText(json.type)
    m.t = asText(json.t)
    m.mythicalBeastId = asInt(json.mythicalBeastId)
    m.hasMythicalBeast = asText(json.hasMythicalBeast)
    m.respCode = asText(json.respCode)
    return m
  }

  toJson(): Record<string, unknown> {
    return {
      num: this.num ?? null,
      type: this.type ?? null,
      t: this.t ?? null,
      mythicalBeastId: this.mythicalBeastId ?? null,
      hasMythicalBeast: this.hasMythicalBeast ?? null,
      respCode: this.respCode ?? null,
    }
  }
}

/** The backpack answer of one item category. */
export class PackageDataModel {
  backPackDTOList?: BackPackDTOList[]

  static fromJson(json: JsonObject): PackageDataModel {
    const m = new PackageDataModel()
    const list = json.backPackDTOList
    // Not an array: no list. An item that is not an object makes the whole reply unreadable.
    m.backPackDTOList = Array.isArray(list) ? strictModelList(list, 'backPackDTOList', BackPackDTOList.fromJson) : undefined
    return m
  }

  toJson(): Record<string, unknown> {
    return { backPackDTOList: this.backPackDTOList ?? null }
  }
}

EntityFactory.register('PackageDataModel', PackageDataModel, (json) => PackageDataModel.fromJson(json))
