import { modelEntry, type ModelEntry } from '@/bean/EntityFactory'
import { asText, type JsonObject } from '@/bean/json'

/** The mining machine of the current user; every value is a text on the wire. */
export class MiningMachineQueryModel {
  addHour?: string
  remainingNum?: string
  currRate?: string
  totalNum?: string
  /** milliseconds since the epoch as decimal text; "0" means none */
  endTimestamp?: string
  /** "1" while producing */
  status?: string

  static readonly entry: ModelEntry<MiningMachineQueryModel> = modelEntry('MiningMachineQueryModel', MiningMachineQueryModel, (json) => MiningMachineQueryModel.fromJson(json))

  static fromJson(json: JsonObject): MiningMachineQueryModel {
    const m = new MiningMachineQueryModel()
    m.addHour = asText(json.addHour)
    m.remainingNum = asText(json.remainingNum)
    m.currRate = asText(json.currRate)
    m.totalNum = asText(json.totalNum)
    m.endTimestamp = asText(json.endTimestamp)
    m.status = asText(json.status)
    return m
  }

  toJson(): Record<string, string | null> {
    return {
      addHour: this.addHour ?? null,
      remainingNum: this.remainingNum ?? null,
      currRate: this.currRate ?? null,
      totalNum: this.totalNum ?? null,
      endTimestamp: this.endTimestamp ?? null,
      status: this.status ?? null,
    }
  }
}
