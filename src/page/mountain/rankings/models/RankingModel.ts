/*
 * Maps the ranking reply to typed objects and back. RankingModel.fromJson reads the player's own
 * fields and passes SportRankingDTOList.fromJson to objectList for the rows; toJson goes the other
 * way, using listToJson for the rows. Both directions use the same keys, so a renamed field has to
 * change in both.
 */
import { modelEntry, type ModelEntry } from '@/bean/EntityFactory'
import { asInt, asText, type JsonObject } from '@/bean/json'
import { listToJson, objectList } from '@/bean/json'

/** One ranked row; its place comes from its position in the list. */
export class SportRankingDTOList {
  headImg?: string
  nickName?: string
  sumAmount?: number
  aliasId?: string
  /**
   * A text, like myRanking below, so comparing two of these would order "10" before "9".
   */
  ranking?: string
  respCode?: string

  static fromJson(json: JsonObject): SportRankingDTOList {
    const r = new SportRankingDTOList()
    r.headImg = asText(json.headImg)
    r.nickName = asText(json.nickName)
    r.sumAmount = asInt(json.sumAmount)
    r.aliasId = asText(json.aliasId)
    r.ranking = asText(json.ranking)
    r.respCode = asText(json.respCode)
    return r
  }

  toJson(): Record<string, string | number | null> {
    // Absent fields are written as null rather than left out, so the object has the same six keys
    // for every row; a sumAmount of 0 stays 0.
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

/** The ranking of teams with the player's own place and total. */
export class RankingModel {
  mySumAmount?: number
  sportRankingDTOList?: SportRankingDTOList[]
  type?: string
  /**
   * The small h is part of the key that fromJson and toJson use; the row's field is spelled
   * headImg.
   */
  myheadImg?: string
  aliasId?: string
  /**
   * Kept as text, although mySumAmount is read as a number; convert it before comparing the two.
   */
  limitAmount?: string
  myNickName?: string
  /**
   * May hold more than digits, for example '第8名', so it is for display and not for arithmetic.
   */
  myRanking?: string

  static readonly entry: ModelEntry<RankingModel> = modelEntry('RankingModel', RankingModel, (json) => RankingModel.fromJson(json))

  static fromJson(json: JsonObject): RankingModel {
    const m = new RankingModel()
    m.mySumAmount = asInt(json.mySumAmount)
    m.sportRankingDTOList = objectList(json.sportRankingDTOList, 'sportRankingDTOList', SportRankingDTOList.fromJson)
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
      sportRankingDTOList: listToJson(this.sportRankingDTOList),
      type: this.type ?? null,
      myheadImg: this.myheadImg ?? null,
      aliasId: this.aliasId ?? null,
      limitAmount: this.limitAmount ?? null,
      myNickName: this.myNickName ?? null,
      myRanking: this.myRanking ?? null,
    }
  }
}
