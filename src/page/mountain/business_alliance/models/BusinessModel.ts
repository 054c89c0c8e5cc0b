/*
 * Reads an alliance reply into a tree of objects and writes it back as plain JSON. BusinessModel
 * holds the roots, and roots and nodes alike keep their children in `next`. Reading goes down
 * through `objectList`, which is given the reader for the entries, so a root A over B over C ends
 * up as `next[0].next[0]` of A. Writing goes back through `listToJson`, and an absent text is
 * written as null, so its key stays in the output.
 */
import { modelEntry, type ModelEntry } from '@/bean/EntityFactory'
import { asText, type JsonObject } from '@/bean/json'
import { listToJson, objectList } from '@/bean/json'

/** A member node; it nests to any depth. */
export class Next {
  next?: Next[]
  levelName?: string
  headerUrl?: string
  aliasId?: string
  name?: string
  respCode?: string

  static fromJson(json: JsonObject): Next {
    const n = new Next()
    // The method hands itself on for the children, which makes the reading recursive. It is passed
    // without its class, so its body has to name `Next` and not rely on `this`.
    n.next = objectList(json.next, 'next', Next.fromJson)
    n.levelName = asText(json.levelName)
    n.headerUrl = asText(json.headerUrl)
    n.aliasId = asText(json.aliasId)
    n.name = asText(json.name)
    n.respCode = asText(json.respCode)
    return n
  }

  toJson(): Record<string, unknown> {
    return {
      next: listToJson(this.next),
      levelName: this.levelName ?? null,
      headerUrl: this.headerUrl ?? null,
      aliasId: this.aliasId ?? null,
      name: this.name ?? null,
      respCode: this.respCode ?? null,
    }
  }
}

/** An alliance root. */
export class UnionDTOList {
  next?: Next[]
  levelName?: string
  headerUrl?: string
  /**
   * The one field a root has beyond those of `Next`; a `qqNo` on a deeper node is not read.
   */
  qqNo?: string
  aliasId?: string
  name?: string
  respCode?: string

  static fromJson(json: JsonObject): UnionDTOList {
    const u = new UnionDTOList()
    u.next = objectList(json.next, 'next', Next.fromJson)
    u.levelName = asText(json.levelName)
    u.headerUrl = asText(json.headerUrl)
    u.qqNo = asText(json.qqNo)
    u.aliasId = asText(json.aliasId)
    u.name = asText(json.name)
    u.respCode = asText(json.respCode)
    return u
  }

  toJson(): Record<string, unknown> {
    return {
      next: listToJson(this.next),
      levelName: this.levelName ?? null,
      headerUrl: this.headerUrl ?? null,
      qqNo: this.qqNo ?? null,
      aliasId: this.aliasId ?? null,
      name: this.name ?? null,
      respCode: this.respCode ?? null,
    }
  }
}

/** The alliance tree; the page uses the first root. */
export class BusinessModel {
  unionDTOList?: UnionDTOList[]

  static readonly entry: ModelEntry<BusinessModel> = modelEntry('BusinessModel', BusinessModel, (json) => BusinessModel.fromJson(json))

  static fromJson(json: JsonObject): BusinessModel {
    const m = new BusinessModel()
    m.unionDTOList = objectList(json.unionDTOList, 'unionDTOList', UnionDTOList.fromJson)
    return m
  }

  toJson(): { unionDTOList: unknown[] | null } {
    // The return type leaves room for null in place of the list.
    return { unionDTOList: listToJson(this.unionDTOList) }
  }
}
