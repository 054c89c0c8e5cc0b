import { asObject, asText, type JsonObject } from '@/bean/json'
import { decodeJson } from '@/http/codec'

/** The start gate: "1" in `gameStart` stops the game with `gameMsg`. */
export class StartGateModel {
  gameStart = ''
  gameMsg = ''

  static fromJson(json: JsonObject): StartGateModel {
    const m = new StartGateModel()
    m.gameStart = asText(json.gameStart) ?? ''
    m.gameMsg = asText(json.gameMsg) ?? ''
    return m
  }

  /** The gate inside the reply's data: its `configValue` is the JSON text of the gate. Undefined when unreadable. */
  static fromReply(data: unknown): StartGateModel | undefined {
    const text = asText(asObject(data)?.configValue)
    if (text === undefined) return undefined
    let value: unknown
    try {
      value = decodeJson(text)
    } catch {
      return undefined
    }
    const json = asObject(value)
    return json && StartGateModel.fromJson(json)
  }
}
