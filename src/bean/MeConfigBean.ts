import { modelEntry, type ModelEntry } from './EntityFactory'
import { strictInt, strictModelList, strictText, type JsonObject } from './json'

/** One detail entry of a theme result; the update entry names the newest Android package. */
export class DetailDTOList {
  /** version code of the newest package */
  sortNum?: number
  subTitle?: string
  /** download address of the package */
  subThemeUrl?: string
  /** release notes */
  remark?: string
  /** "1": the update is forced */
  forceFlag?: string

  static fromJson(json: JsonObject): DetailDTOList {
    const d = new DetailDTOList()
    d.sortNum = strictInt(json.sortNum, 'sortNum')
    d.subTitle = strictText(json.subTitle, 'subTitle')
    d.subThemeUrl = strictText(json.subThemeUrl, 'subThemeUrl')
    d.remark = strictText(json.remark, 'remark')
    d.forceFlag = strictText(json.forceFlag, 'forceFlag')
    return d
  }

  toJson(): Record<string, unknown> {
    return {
      sortNum: this.sortNum ?? null,
      subTitle: this.subTitle ?? null,
      subThemeUrl: this.subThemeUrl ?? null,
      remark: this.remark ?? null,
      forceFlag: this.forceFlag ?? null,
    }
  }
}

/** One theme result of the theme configuration. */
export class Result {
  detailDTOList?: DetailDTOList[]
  respCode?: string
  subTitle?: string
  themeTitle?: string
  themeType?: string
  subThemeUrl?: string

  static fromJson(json: JsonObject): Result {
    const r = new Result()
    r.detailDTOList = strictModelList(json.detailDTOList, 'detailDTOList', DetailDTOList.fromJson)
    r.respCode = strictText(json.respCode, 'respCode')
    r.subTitle = strictText(json.subTitle, 'subTitle')
    r.themeTitle = strictText(json.themeTitle, 'themeTitle')
    r.themeType = strictText(json.themeType, 'themeType')
    r.subThemeUrl = strictText(json.subThemeUrl, 'subThemeUrl')
    return r
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {}
    if (this.detailDTOList) out.detailDTOList = this.detailDTOList.map((d) => d.toJson())
    out.respCode = this.respCode ?? null
    out.subTitle = this.subTitle ?? null
    out.themeTitle = this.themeTitle ?? null
    out.themeType = this.themeType ?? null
    out.subThemeUrl = this.subThemeUrl ?? null
    return out
  }
}

/** The theme configuration: every value must have its declared kind, or the reply is unreadable. */
export class MeConfigBean {
  result?: Result[]

  static readonly entry: ModelEntry<MeConfigBean> = modelEntry('MeConfigBean', MeConfigBean, (json) => MeConfigBean.fromJson(json))

  static fromJson(json: JsonObject): MeConfigBean {
    const m = new MeConfigBean()
    m.result = strictModelList(json.result, 'result', Result.fromJson)
    return m
  }

  toJson(): Record<string, unknown> {
    return this.result ? { result: this.result.map((r) => r.toJson()) } : {}
  }
}
