/*
 * Turns the backpack reply into typed objects and back into JSON-ready values.
 * PackageDataModel.fromJson reads the outer object and passes BackPackDTOList.fromJson to
 * objectList for the entries, and both toJson methods write the same field names out again. The
 * static entry pairs the class with its parser for modelEntry.
 */
import { modelEntry, type ModelEntry } from '@/bean/EntityFactory'
import { asInt, asText, type JsonObject } from '@/bean/json'
import { listToJson, objectList } from '@/bean/json'

/** One backpack entry; counts are texts on the wire. An entry with every field absent means "nothing selected". */
export class BackPackDTOList {
  num?: string
  type?: string
  t?: string
  /**
   * Read with asInt, unlike the other fields here, so num and the ownership mark have to be
   * converted before they are calculated with or compared with numbers.
   */
  mythicalBeastId?: number
  /** "1" the beast is owned already, "0" not */
  hasMythicalBeast?: string
  respCode?: string

  static fromJson(json: JsonObject): BackPackDTOList {
    const e = new BackPackDTOList()
    e.num = asText(json.num)
    e.type = asText(json.type)
    e.t = asText(json.t)
    e.mythicalBeastId = asInt(json.mythicalBeastId)
    e.hasMythicalBeast = asText(json.hasMythicalBeast)
    e.respCode = asText(json.respCode)
    return e
  }

  toJson(): Record<string, string | number | null> {
    // Only an absent field becomes null; an empty text or an id of 0 is written as it is.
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

/** The player's stock of one item category. */
export class PackageDataModel {
  backPackDTOList?: BackPackDTOList[]

  static readonly entry: ModelEntry<PackageDataModel> = modelEntry('PackageDataModel', PackageDataModel, (json) => PackageDataModel.fromJson(json))

  static fromJson(json: JsonObject): PackageDataModel {
    const m = new PackageDataModel()
    m.backPackDTOList = objectList(json.backPackDTOList, 'backPackDTOList', BackPackDTOList.fromJson)
    return m
  }

  toJson(): { backPackDTOList: unknown[] | null } {
    return { backPackDTOList: listToJson(this.backPackDTOList) }
  }
}
