/*
 * Carries four optional texts between JSON and an object, and gives the entity factory an entry
 * through which it can build the model.
 */
import { modelEntry, type ModelEntry } from '@/bean/EntityFactory'
import { asText, type JsonObject } from '@/bean/json'

/** A verification record the factory knows; no request of the app asks for it yet. */
export class VerifyModel {
  verifyId?: string
  certifyId?: string
  token?: string
  url?: string

  static readonly entry: ModelEntry<VerifyModel> = modelEntry('VerifyModel', VerifyModel, (json) => VerifyModel.fromJson(json))

  static fromJson(json: JsonObject): VerifyModel {
    const m = new VerifyModel()
    m.verifyId = asText(json.verifyId)
    m.certifyId = asText(json.certifyId)
    m.token = asText(json.token)
    m.url = asText(json.url)
    return m
  }

  /**
   * A field left undefined is written as null, so the result has all four keys even for an empty
   * record.
   */
  toJson(): Record<string, string | null> {
    return { verifyId: this.verifyId ?? null, certifyId: this.certifyId ?? null, token: this.token ?? null, url: this.url ?? null }
  }
}
