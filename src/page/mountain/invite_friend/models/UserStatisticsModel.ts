/*
 * Holds the team counts and incomes of one statistics reply, with `entry` tying the class to its
 * JSON reader. Counts are read as whole numbers and incomes as text, and a value that is absent
 * stays undefined, so the view has to supply its own default.
 */
import { modelEntry, type ModelEntry } from '@/bean/EntityFactory'
import { asInt, asText, type JsonObject } from '@/bean/json'

/** The invite team's counts and incomes. */
export class UserStatisticsModel {
  efficientTeamNum?: number
  directTeamNum?: number
  indirectTeamNum?: number
  efficientIndirectTeamNum?: number
  efficientDirectTeamNum?: number
  teamNum?: number
  /**
   * Incomes stay text, so "1288.00" keeps its two decimals; as a number it would print as 1288.
   */
  todayIncome?: string
  totalIncome?: string

  static readonly entry: ModelEntry<UserStatisticsModel> = modelEntry('UserStatisticsModel', UserStatisticsModel, (json) => UserStatisticsModel.fromJson(json))

  static fromJson(json: JsonObject): UserStatisticsModel {
    const m = new UserStatisticsModel()
    m.efficientTeamNum = asInt(json.efficientTeamNum)
    // The converter does not parse text: a reply with "5" in quotes leaves this undefined, while a
    // plain 5 is kept.
    m.directTeamNum = asInt(json.directTeamNum)
    m.indirectTeamNum = asInt(json.indirectTeamNum)
    m.efficientIndirectTeamNum = asInt(json.efficientIndirectTeamNum)
    m.efficientDirectTeamNum = asInt(json.efficientDirectTeamNum)
    m.teamNum = asInt(json.teamNum)
    m.todayIncome = asText(json.todayIncome)
    m.totalIncome = asText(json.totalIncome)
    return m
  }

  /** The six counts; the incomes are not written. */
  toJson(): Record<string, number | null> {
    return {
      efficientTeamNum: this.efficientTeamNum ?? null,
      directTeamNum: this.directTeamNum ?? null,
      indirectTeamNum: this.indirectTeamNum ?? null,
      efficientIndirectTeamNum: this.efficientIndirectTeamNum ?? null,
      efficientDirectTeamNum: this.efficientDirectTeamNum ?? null,
      teamNum: this.teamNum ?? null,
    }
  }
}
