import { asText, type JsonObject } from '@/bean/json'

/** The transfer fee settings: the fee rate and the smallest amount, both decimal texts. */
export class CommissionModel {
  transferCommissionRadio?: string
  transferMinLimit?: string

  static fromJson(json: JsonObject): CommissionModel {
    const m = new CommissionModel()
    m.transferCommissionRadio = asText(json.transferCommissionRadio)
    m.transferMinLimit = asText(json.transferMinLimit)
    return m
  }
}
