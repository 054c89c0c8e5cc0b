/*
 * Reads the transfer-history reply leniently and writes it back.
 * `TransferDetailInfoModel.fromJson` reads the paging fields and passes the list through
 * `objectList`, which builds rows with `InfoModel.fromJson`. Unlike the account flow, a single bad
 * value here costs only its own field and not the page.
 */
import { modelEntry, type ModelEntry } from '@/bean/EntityFactory'
import { asInt, asText, type JsonObject } from '@/bean/json'
import { pageEnvelopeToJson, type PageEnvelope } from '@/bean/PageEnvelope'
import { asNumber, objectList, type AnyNumber } from '@/bean/json'

/** One voucher transfer; "0" in `type` means the player sent it. */
export class InfoModel {
  targetWxNickname?: string
  targetHeadImg?: string
  targetAliasId?: string
  type?: string
  createTime?: string
  fkMemberId?: string
  transferLiangpiaoNum?: AnyNumber
  respCode?: string
  outLiangpiaoNum?: AnyNumber

  /**
   * Handed to `objectList` as a bare function, so it must not rely on `this`; it creates the row
   * by class name instead.
   */
  static fromJson(json: JsonObject): InfoModel {
    const m = new InfoModel()
    m.targetWxNickname = asText(json.targetWxNickname)
    m.targetHeadImg = asText(json.targetHeadImg)
    m.targetAliasId = asText(json.targetAliasId)
    m.type = asText(json.type)
    m.createTime = asText(json.createTime)
    m.fkMemberId = asText(json.fkMemberId)
    // A value that is no number becomes undefined, just like a missing one, so code that shows the
    // row cannot tell the two apart.
    m.transferLiangpiaoNum = asNumber(json.transferLiangpiaoNum)
    m.respCode = asText(json.respCode)
    m.outLiangpiaoNum = asNumber(json.outLiangpiaoNum)
    return m
  }

  /**
   * A value dropped while reading comes out as null, so writing a row back need not reproduce the
   * reply it came from.
   */
  toJson(): Record<string, unknown> {
    return {
      targetWxNickname: this.targetWxNickname ?? null,
      targetHeadImg: this.targetHeadImg ?? null,
      targetAliasId: this.targetAliasId ?? null,
      type: this.type ?? null,
      createTime: this.createTime ?? null,
      fkMemberId: this.fkMemberId ?? null,
      transferLiangpiaoNum: this.transferLiangpiaoNum ?? null,
      respCode: this.respCode ?? null,
      outLiangpiaoNum: this.outLiangpiaoNum ?? null,
    }
  }
}

/** One page of the transfer history; values of the wrong kind read as absent. */
export class TransferDetailInfoModel implements PageEnvelope<InfoModel> {
  totalPage?: number
  totalCount?: number
  /**
   * May stay undefined, which is why TransferQuanController falls back to an empty list before
   * handing the rows on.
   */
  result?: InfoModel[]
  current?: number
  size?: number

  static readonly entry: ModelEntry<TransferDetailInfoModel> = modelEntry('TransferDetailInfoModel', TransferDetailInfoModel, (json) => TransferDetailInfoModel.fromJson(json))

  static fromJson(json: JsonObject): TransferDetailInfoModel {
    const m = new TransferDetailInfoModel()
    m.totalPage = asInt(json.totalPage)
    m.totalCount = asInt(json.totalCount)
    m.result = objectList(json.result, 'result', InfoModel.fromJson)
    m.current = asInt(json.current)
    m.size = asInt(json.size)
    return m
  }

  /**
   * The return type is taken from the shared helper, so it follows a change there without a second
   * declaration.
   */
  toJson(): ReturnType<typeof pageEnvelopeToJson<InfoModel>> {
    return pageEnvelopeToJson(this)
  }
}
