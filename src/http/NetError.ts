/** A transport failure as the user sees it. */
export class NetError {
  readonly code: number
  readonly message: string
  constructor(code: number, message: string) {
    this.code = code
    this.message = message
  }
}

export const NET_MESSAGE = '网络异常，请检查你的网络！'
export const TIMEOUT_MESSAGE = '抱歉，手慢了'
export const CANCEL_MESSAGE = '取消请求'
