import { asNumber, asText, type JsonObject } from '@/bean/json'

/** The aura one voucher costs, `needPay` of the exchange configuration: a number or its text. */
export class ExchangeQuanConfigModel {
  /** as the exchange dialog shows it; absent when the reply has none (the dialog shows 0) */
  needPay?: string

  /** Undefined when `needPay` holds a value of another kind, which no dialog can show. */
  static fromJson(json: JsonObject): ExchangeQuanConfigModel | undefined {
    const value = json.needPay
    const number = asNumber(value)
    const needPay = number !== undefined ? String(number) : asText(value)
    if (needPay === undefined && value !== undefined && value !== null) return undefined
    const m = new ExchangeQuanConfigModel()
    m.needPay = needPay
    return m
  }
}
