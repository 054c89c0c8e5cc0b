import { asObject, asText, type JsonObject } from '@/bean/json'

/** The slider puzzle of "/captchaNew/get", under data → responseModel → repData of the whole body. */
export class CaptchaPuzzleModel {
  constructor(
    readonly originalImageBase64: string,
    readonly jigsawImageBase64: string,
    readonly token: string,
    readonly secretKey: string,
  ) {}

  /** Undefined when a part is missing or not a text. */
  static fromBody(body: JsonObject): CaptchaPuzzleModel | undefined {
    const rep = asObject(asObject(asObject(body.data)?.responseModel)?.repData)
    const original = asText(rep?.originalImageBase64)
    const jigsaw = asText(rep?.jigsawImageBase64)
    const token = asText(rep?.token)
    const secretKey = asText(rep?.secretKey)
    if (original === undefined || jigsaw === undefined || token === undefined || secretKey === undefined) return undefined
    return new CaptchaPuzzleModel(original, jigsaw, token, secretKey)
  }
}
