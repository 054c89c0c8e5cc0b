import { asText, type JsonObject } from '@/bean/json'

/** The start reward's status: "0" not yet claimed. */
export class StartRewardModel {
  status?: string

  static fromJson(json: JsonObject): StartRewardModel {
    const m = new StartRewardModel()
    m.status = asText(json.status)
    return m
  }
}
