import { EntityFactory } from '@/bean/EntityFactory'
import { asInt, asText, strictModelList, type JsonObject } from '@/bean/json'

/** One ranked row. */
export class SportRankingDTOList {
  headImg?: string
  nickName?: string
  sumAmount?: number
  aliasId?: string
  ranking?: string
  respCode?: string

  static fromJson(json: JsonObject): SportRankingDTOList {
    const m = new SportRankingDTOList()
    m.headImg = asText(json.headImg)
    m.nickName = asText(json.nickName)
    m.sumAmount = asInt(json.sumAmount)
    m.aliasId = asText(json.aliasId)
    m.ranking = asText(json.ranking)
    m.respCode = asText(json.respCode)
    return m
  }

  toJson(): Record<string, unknown> {
    return {
      headImg: this.headImg ?? null,
      nickName: this.nickName ?? null,
      sumAmount: this.sumAmount ?? null,
      aliasId: this.aliasId ?? null,
      ranking: this.ranking ?? null,
      respCode: this.respCode ?? null,
    }
  }
}

/** The ranking of team totals with the player's own place. */
export class RankingModel {
  mySumAmount?: number
  sportRankingDTOList?: SportRankingDTOList[]
  type?: string
  myheadImg?: string
  aliasId?: string
  limitAmount?: string
  myNickName?: string
  myRanking?: string

  static fromJson(json: JsonObject): RankingModel {
    const m = new RankingModel()
    m.mySumAmount = asInt(json.mySumAmount)
    const rows = json.sportRankingDTOList
    m.sportRankingDTOList = Array.isArray(rows) ? strictModelList(rows, 'sportRankingDTOList', SportRankingDTOList.fromJson) : undefined
    m.type = asText(json.type)
    m.myheadImg = asText(json.myheadImg)
    m.aliasId = asText(json.aliasId)
    m.limitAmount = asText(json.limitAmount)
    m.myNickName = asText(json.myNickName)
    m.myRanking = asText(json.myRanking)
    return m
  }

  toJson(): Record<string, unknown> {
    return {
      mySumAmount: this.mySumAmount ?? null,
      sportRankingDTOList: this.sportRankingDTOList ?? null,
      type: this.type ?? null,
      myheadImg: this.myheadImg ?? null,
      aliasId: this.aliasId ?? null,
      limitAmount: this.limitAmount ?? null,
      myNickName: this.myNickName ?? null,
      myRanking: this.myRanking ?? null,
    }
  }
}

EntityFactory.register('RankingModel', RankingModel, (json) => RankingModel.fromJson(json))
