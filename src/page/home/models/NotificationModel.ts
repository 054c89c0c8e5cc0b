/*
 * Carries the home announcement between the server's JSON and the app, reading both fields through
 * `asText`.
 */
import { modelEntry, type ModelEntry } from '@/bean/EntityFactory'
import { asText, type JsonObject } from '@/bean/json'

/** The announcement: "0" in `showType` means none; `showContent` is HTML from the server. */
export class NotificationModel {
  showType?: string
  showContent?: string

  /**
   * Passes the reader as an arrow function, so `fromJson` is looked up when called, not while the
   * class is being set up.
   */
  static readonly entry: ModelEntry<NotificationModel> = modelEntry('NotificationModel', NotificationModel, (json) => NotificationModel.fromJson(json))

  static fromJson(json: JsonObject): NotificationModel {
    const m = new NotificationModel()
    m.showType = asText(json.showType)
    m.showContent = asText(json.showContent)
    return m
  }

  toJson(): Record<string, string | null> {
    // Absent fields are written as null, since `JSON.stringify` would drop undefined ones and lose
    // the key.
    return { showType: this.showType ?? null, showContent: this.showContent ?? null }
  }
}
