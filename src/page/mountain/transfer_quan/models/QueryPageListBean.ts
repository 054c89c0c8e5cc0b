/*
 * Turns the account-flow reply into typed objects and back, giving up on the page when a value has
 * the wrong kind. `QueryPageListBean.fromJson` reads the page's own fields and hands each row to
 * `QueryPageListBeanResult.fromJson`; an error thrown on the way ends the whole parse, so no
 * half-read page comes out. Absent single values stay undefined in the objects, and `toJson`
 * writes them as null.
 */
import { modelEntry, type ModelEntry } from '@/bean/EntityFactory'
import { isJsonObject, ReadError, strictInt, strictText, type JsonObject } from '@/bean/json'
import { asNumber, type AnyNumber } from '@/bean/json'

/** Any JSON number; another kind makes the page unreadable. */
function strictNumber(value: unknown, key: string): AnyNumber | undefined {
  // Absence has to be settled first, because an undefined from `asNumber` below is taken as a
  // wrong kind. A row without `inExperience` must still load.
  if (value === undefined || value === null) return undefined
  const n = asNumber(value)
  if (n === undefined) throw new ReadError(`"${key}" is not a number`)
  return n
}

/** One voucher movement of the account flow; every value must have its declared kind. */
export class QueryPageListBeanResult {
  amountType?: string
  outcomeAmount?: AnyNumber
  terminalType?: string
  createMonth?: string
  inLiangpiaoNum?: AnyNumber
  createTime?: string
  id?: string
  respCode?: string
  outLiangpiaoNum?: AnyNumber
  outExperience?: AnyNumber
  inExperience?: AnyNumber
  amountStatus?: string
  experienceTypeName?: string

  /**
   * Each key is written twice, once to read the value and once as the name for the error;
   * `strictNumber` puts it in its message. Keep the two alike when adding a field, and add the
   * field to `toJson` as well.
   */
  static fromJson(json: JsonObject): QueryPageListBeanResult {
    const r = new QueryPageListBeanResult()
    r.amountType = strictText(json.amountType, 'amountType')
    r.outcomeAmount = strictNumber(json.outcomeAmount, 'outcomeAmount')
    r.terminalType = strictText(json.terminalType, 'terminalType')
    r.createMonth = strictText(json.createMonth, 'createMonth')
    r.inLiangpiaoNum = strictNumber(json.inLiangpiaoNum, 'inLiangpiaoNum')
    r.createTime = strictText(json.createTime, 'createTime')
    r.id = strictText(json.id, 'id')
    r.respCode = strictText(json.respCode, 'respCode')
    r.outLiangpiaoNum = strictNumber(json.outLiangpiaoNum, 'outLiangpiaoNum')
    r.outExperience = strictNumber(json.outExperience, 'outExperience')
    r.inExperience = strictNumber(json.inExperience, 'inExperience')
    r.amountStatus = strictText(json.amountStatus, 'amountStatus')
    r.experienceTypeName = strictText(json.experienceTypeName, 'experienceTypeName')
    return r
  }

  /**
   * `??` replaces only undefined and null, so an amount of 0 or an empty text is written as it is;
   * `||` would turn both into null.
   */
  toJson(): Record<string, unknown> {
    return {
      amountType: this.amountType ?? null,
      outcomeAmount: this.outcomeAmount ?? null,
      terminalType: this.terminalType ?? null,
      createMonth: this.createMonth ?? null,
      inLiangpiaoNum: this.inLiangpiaoNum ?? null,
      createTime: this.createTime ?? null,
      id: this.id ?? null,
      respCode: this.respCode ?? null,
      outLiangpiaoNum: this.outLiangpiaoNum ?? null,
      amountStatus: this.amountStatus ?? null,
      experienceTypeName: this.experienceTypeName ?? null,
      outExperience: this.outExperience ?? null,
      inExperience: this.inExperience ?? null,
    }
  }
}

/** One page of the account flow with the month's totals. */
export class QueryPageListBean {
  totalPage?: number
  totalCount?: number
  /**
   * Starts as an empty array, so a page without a list can be used directly;
   * TransferQuanController passes `result` on with no fallback.
   */
  result: QueryPageListBeanResult[] = []
  current?: number
  inLiangpiaoNum?: AnyNumber
  inExperience?: AnyNumber
  size?: number
  outLiangpiaoNum?: AnyNumber
  outExperience?: AnyNumber

  /**
   * The arrow looks `fromJson` up only when the entry is used to parse a reply.
   */
  static readonly entry: ModelEntry<QueryPageListBean> = modelEntry('QueryPageListBean', QueryPageListBean, (json) => QueryPageListBean.fromJson(json))

  static fromJson(json: JsonObject): QueryPageListBean {
    const m = new QueryPageListBean()
    m.totalPage = strictInt(json.totalPage, 'totalPage')
    m.totalCount = strictInt(json.totalCount, 'totalCount')
    const list = json.result
    // A missing or null list keeps the empty default, while another kind of value, such as a text,
    // is an error.
    if (list !== undefined && list !== null) {
      if (!Array.isArray(list)) throw new ReadError('"result" is not a list')
      m.result = list.map((item, i) => {
        // Items are not skipped: one that is no object fails the page, and the message gives its
        // zero-based position, so a bad third item is reported as "result[2]".
        if (!isJsonObject(item)) throw new ReadError(`"result[${i}]" is not an object`)
        return QueryPageListBeanResult.fromJson(item)
      })
    }
    m.current = strictInt(json.current, 'current')
    m.inLiangpiaoNum = strictNumber(json.inLiangpiaoNum, 'inLiangpiaoNum')
    m.inExperience = strictNumber(json.inExperience, 'inExperience')
    m.size = strictInt(json.size, 'size')
    m.outLiangpiaoNum = strictNumber(json.outLiangpiaoNum, 'outLiangpiaoNum')
    m.outExperience = strictNumber(json.outExperience, 'outExperience')
    return m
  }

  toJson(): Record<string, unknown> {
    return {
      totalPage: this.totalPage ?? null,
      totalCount: this.totalCount ?? null,
      result: this.result.map((r) => r.toJson()),
      current: this.current ?? null,
      inLiangpiaoNum: this.inLiangpiaoNum ?? null,
      inExperience: this.inExperience ?? null,
      size: this.size ?? null,
      outLiangpiaoNum: this.outLiangpiaoNum ?? null,
      outExperience: this.outExperience ?? null,
    }
  }
}
