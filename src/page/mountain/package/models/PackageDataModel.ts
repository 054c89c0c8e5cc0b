import { EntityFactory } from '@/bean/EntityFactory'
import { asInt, asText, isJsonObject, ReadError, type JsonObject } from '@/bean/json'

/** One backpack entry; counts are texts on the wire. */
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

  toJson(): Record<string, string | number | null> {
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

/** The backpack of one item category. */
export class PackageDataModel {
  backPackDTOList?: BackPackDTOList[]

  static fromJson(json: JsonObject): PackageDataModel {
    const m = new PackageDataModel()
    const list = json.backPackDTOList
    if (Array.isArray(list)) {
      m.backPackDTOList = []
      list.forEach((item, i) => {
        if (item === null) return
        // an entry that is no object makes the whole answer unreadable
        if (!isJsonObject(item)) throw new ReadError(`"backPackDTOList[${i}]" is not an object`)
        m.backPackDTOList!.push(BackPackDTOList.fromJson(item))
      })
    }
    return m
  }

  toJson(): { backPackDTOList: BackPackDTOList[] | null } {
    return { backPackDTOList: this.backPackDTOList ?? null }
  }
}

EntityFactory.register('PackageDataModel', PackageDataModel, (json) => PackageDataModel.fromJson(json))
