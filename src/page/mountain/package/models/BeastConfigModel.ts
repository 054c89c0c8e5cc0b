import { asInt, type JsonObject } from '@/bean/json'

/** What composing a beast needs: `num`, the count of its fragments. */
export class BeastConfigModel {
  num?: number

  static fromJson(json: JsonObject): BeastConfigModel {
    const m = new BeastConfigModel()
    m.num = asInt(json.num)
    return m
  }
}
