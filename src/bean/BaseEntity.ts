import { isJsonObject, ReadError, strictText } from './json'
import { EntityFactory, type ModelEntry, type ModelType } from './EntityFactory'

/** The reply envelope: "0" in `respCode` is success. */
export class BaseEntity<T = unknown> {
  respCode?: string
  respMsg?: string
  data?: T

  /** Named as a request's model, the envelope gives an empty envelope, whatever `data` holds. */
  static readonly entry: ModelEntry<BaseEntity> = { name: 'BaseEntity', type: BaseEntity, read: () => new BaseEntity() }

  constructor(respCode?: string, respMsg?: string, data?: T) {
    this.respCode = respCode
    this.respMsg = respMsg
    this.data = data
  }

  /** Reads a decoded reply body; throws `ReadError` when it is no envelope or `data` does not fit. */
  static fromJson<T>(body: unknown, model?: ModelType<T>): BaseEntity<T> {
    if (!isJsonObject(body)) throw new ReadError('the reply is not a JSON object')
    const respCode = strictText(body.respCode, 'respCode')
    const respMsg = strictText(body.respMsg, 'respMsg')
    const data = EntityFactory.generateOBJ<T>(body.data, model)
    return new BaseEntity<T>(respCode, respMsg, data)
  }
}

