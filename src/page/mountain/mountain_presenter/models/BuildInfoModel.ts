/*
 * Turns the building list of a server reply into typed objects and back into plain JSON. The outer
 * model hands the raw list to `objectList`, which builds the entries through `BuildDTOS.fromJson`.
 * Fields the reply lacks are undefined on the objects and null in the output.
 */
import { modelEntry, type ModelEntry } from '@/bean/EntityFactory'
import { asInt, asText, type JsonObject } from '@/bean/json'
import { listToJson, objectList } from '@/bean/json'

/** One building; the list is read by position (0 昆仑山 … 4 归墟). */
export class BuildDTOS {
  nextMaterialB?: number
  level?: number
  nextLevel?: number
  type?: number
  nextMaterialA?: number
  rate?: number
  nextRate?: number
  name?: string
  respCode?: string

  static fromJson(json: JsonObject): BuildDTOS {
    const b = new BuildDTOS()
    b.nextMaterialB = asInt(json.nextMaterialB)
    b.level = asInt(json.level)
    b.nextLevel = asInt(json.nextLevel)
    b.type = asInt(json.type)
    b.nextMaterialA = asInt(json.nextMaterialA)
    b.rate = asInt(json.rate)
    b.nextRate = asInt(json.nextRate)
    b.name = asText(json.name)
    b.respCode = asText(json.respCode)
    return b
  }

  /**
   * Null is written out because `JSON.stringify` would drop an undefined key; this way the output
   * has all nine.
   */
  toJson(): Record<string, number | string | null> {
    return {
      nextMaterialB: this.nextMaterialB ?? null,
      level: this.level ?? null,
      nextLevel: this.nextLevel ?? null,
      type: this.type ?? null,
      nextMaterialA: this.nextMaterialA ?? null,
      rate: this.rate ?? null,
      nextRate: this.nextRate ?? null,
      name: this.name ?? null,
      respCode: this.respCode ?? null,
    }
  }
}

export class BuildInfoModel {
  buildDTOS?: BuildDTOS[]

  static readonly entry: ModelEntry<BuildInfoModel> = modelEntry('BuildInfoModel', BuildInfoModel, (json) => BuildInfoModel.fromJson(json))

  static fromJson(json: JsonObject): BuildInfoModel {
    const m = new BuildInfoModel()
    // `BuildDTOS.fromJson` is passed unbound, which works because it names its class instead of
    // using `this`.
    m.buildDTOS = objectList(json.buildDTOS, 'buildDTOS', BuildDTOS.fromJson)
    return m
  }

  toJson(): { buildDTOS: unknown[] | null } {
    return { buildDTOS: listToJson(this.buildDTOS) }
  }
}
