import { BaseEntity } from '@/bean/BaseEntity'
import type { ModelType } from '@/bean/EntityFactory'
import { isJsonObject, ReadError } from '@/bean/json'
import { Config } from '@/core/config/Config'
import { SpKeys, SpUtil } from '@/core/config/SpUtil'
import { AppInfo, type AppVersion } from '@/platform/appInfo'
import { Device } from '@/platform/device'
import { Reachability } from '@/platform/reachability'
import { ToastUtils } from '@/utils/ToastUtils'
import type { FailCallback } from './callbacks'
import { decodeJson, encodeJson, type JsonObject, type JsonValue } from './codec'
import { FailureCodes } from './FailureCodes'
import { GetExtension } from './GetExtension'
import { HttpExceptions } from './HttpExceptions'
import { LogInterceptors } from './LogInterceptors'
import { reportLoginExpired } from './loginExpiry'
import { NET_MESSAGE } from './NetError'
import { clock, generateSignature, getAppSecret, getUuid, type Params } from './sign'
import { HttpClient } from './transport'
import { onTestReset } from '@/platform/testReset'

export type { FailCallback }
export type { Params }

/** An alternative base URL of the fail-over list (which nothing fills). */
export type BaseUrlMap = Record<string, never>

/** Every request is a POST; the other methods are named for completeness. */
export enum Method {
  get = 'get',
  post = 'post',
  delete = 'delete',
  put = 'put',
  patch = 'patch',
  head = 'head',
}

export interface DeviceInfoMap {
  product: string
  deviceVersion: string
  physicalDeviceVersion: boolean
}

export interface RequestOptions {
  fail?: FailCallback
}

export interface ModelRequestOptions<T> extends RequestOptions {
  /** the model `data` is built into */
  model: ModelType<T>
}

/** The login has expired: the server's code that ends the session. */
export const LOGIN_EXPIRED = FailureCodes.loginExpired
const SILENT_CODE = FailureCodes.silent

/**
 * The central error path of every failure: closes the loader, tells the caller, toasts the
 * message (not for "105") and, on an expired login, reports it through the hook the app root installs.
 * `sentToken` is the X-Token the failed request carried: only that login is signed out, so a
 * late reply for an old login changes nothing after the player has signed in again.
 */
export async function _onError(code: string, message: string, fail?: FailCallback, sentToken?: string): Promise<void> {
  GetExtension.dismiss()
  fail?.(code, message)
  if (code !== SILENT_CODE) ToastUtils.show(message)
  if (code === LOGIN_EXPIRED && isStoredLogin(sentToken)) await reportLoginExpired()
}

/**
 * True unless the request carried a token other than the stored one: a late reply for an old
 * login signs nothing out. With no token stored the login held cannot be used at all (every
 * request is refused), so its expiry ends it whatever was sent.
 */
function isStoredLogin(sentToken: string | undefined): boolean {
  if (sentToken === undefined) return true
  const stored = SpUtil.getString(SpKeys.token, '')
  return stored === '' || sentToken === stored
}

function failureText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error)
}

/** The developer's note for a reply that cannot be read; it names the endpoint and the reason, no content. */
function logUnreadable(endpoint: string, error: unknown): void {
  console.error(`[HttpRequest] ${endpoint}: unreadable reply (${failureText(error)})`)
}

type Sent = { ok: true; body: JsonValue } | { ok: false; result: BaseEntity<never> | undefined }

let instance: HttpRequest | undefined

/** The app's one network client: signed JSON POSTs, the reply envelope, one error path. */
export class HttpRequest {
  /** -1: the configured base URL; 0 from the first time-out or unclassified failure on. */
  static currentBaseUrlIndex = -1
  static baseUrlList: BaseUrlMap[] = []

  httpClient?: HttpClient
  deviceInfo: Partial<DeviceInfoMap> = {}

  private constructor() {}

  static getInstance(): HttpRequest {
    instance ??= new HttpRequest()
    return instance
  }

  /** Test helper: the next `getInstance` makes a new client. */
  static _reset(): void {
    if (!__TEST_HOOKS__) return
    instance = undefined
    HttpRequest.currentBaseUrlIndex = -1
  }

  /**
   * Posts `params` signed to `endpoint`. On "0" `success` gets `data` built into `model`
   * (no model: the raw value, or no value when there is none); every failure goes to the error
   * path. Completes after the callbacks with the envelope, an empty one without network, or
   * nothing after a transport failure or an unreadable reply.
   */
  request<T>(
    endpoint: string,
    showLoading: boolean,
    params: Params,
    success: (data: T) => void,
    options: ModelRequestOptions<T>,
  ): Promise<BaseEntity<T> | undefined>
  request(
    endpoint: string,
    showLoading: boolean,
    params: Params,
    success: (data: JsonValue | undefined) => void,
    options?: RequestOptions,
  ): Promise<BaseEntity<JsonValue> | undefined>
  async request<T>(
    endpoint: string,
    showLoading: boolean,
    params: Params,
    success: (data: T | undefined) => void,
    options: Partial<ModelRequestOptions<T>> = {},
  ): Promise<BaseEntity<T> | undefined> {
    const { fail, model } = options
    // The login this request speaks for; an expiry reply signs out only this one.
    const token = SpUtil.getString(SpKeys.token, '')
    if (showLoading) GetExtension.showLoading()
    const sent = await this.send(endpoint, params, fail, token)
    if (!sent.ok) return sent.result

    let entity: BaseEntity<T>
    try {
      entity = BaseEntity.fromJson<T>(sent.body, model)
      if (entity.respCode === '0' && entity.data === undefined && model) {
        throw new ReadError(`a success without data for ${model.name}`)
      }
    } catch (error) {
      logUnreadable(endpoint, error)
      return undefined
    }
    if (entity.respCode === '0') success(entity.data)
    else await _onError(entity.respCode ?? '1', entity.respMsg ?? '', fail, token)
    return entity
  }

  /** The slider-captcha requests: no loader, and `success` gets the whole reply body. */
  async requestCaptchaNew<T extends JsonObject = JsonObject>(
    endpoint: string,
    fail: FailCallback | undefined,
    params: Params,
    success: (body: T) => void,
  ): Promise<BaseEntity<never> | undefined> {
    const token = SpUtil.getString(SpKeys.token, '')
    const sent = await this.send(endpoint, params, fail, token)
    if (!sent.ok) return sent.result
    const body = sent.body
    const code = isJsonObject(body) ? body.respCode : undefined
    const msg = isJsonObject(body) ? body.respMsg : undefined
    if (!isJsonObject(body) || (code != null && typeof code !== 'string') || (msg != null && typeof msg !== 'string')) {
      logUnreadable(endpoint, new ReadError('the reply is not an envelope'))
      return undefined
    }
    if (code === '0') success(body as T)
    else await _onError(code ?? '1', msg ?? '', fail, token)
    return undefined
  }

  /** Reachability, signature, headers and the POST; transport failures end here on the error path. */
  private async send(endpoint: string, params: Params, fail: FailCallback | undefined, token: string): Promise<Sent> {
    let text: string
    try {
      if ((await Reachability.status()) === 'none') {
        await _onError(String(FailureCodes.network), NET_MESSAGE, fail, token)
        return { ok: false, result: new BaseEntity<never>() }
      }
      const client = this.setBaseUrl(this.createInstance())
      const body = encodeJson(generateSignature(params))
      const headers = await this._headerToken(token)
      const reply = await client.request({ url: endpoint, method: Method.post, data: body, headers })
      text = reply.data
    } catch (error) {
      const netError = HttpExceptions.handleException(error)
      // The fail-over list is empty, so the index changes no base URL.
      if (netError.code === FailureCodes.timeout || netError.code === FailureCodes.other) HttpRequest.currentBaseUrlIndex = 0
      await _onError(String(netError.code), netError.message, fail, token)
      console.debug(`异常=====>${failureText(error)}`)
      return { ok: false, result: undefined }
    }
    try {
      return { ok: true, body: decodeJson(typeof text === 'string' ? text : '') }
    } catch (error) {
      logUnreadable(endpoint, error)
      return { ok: false, result: undefined }
    }
  }

  /** The HTTP client, made on first use with the environment stored then. */
  createInstance(): HttpClient {
    if (this.httpClient) return this.httpClient
    Config.environment = SpUtil.getString(SpKeys.environmentVariables, '1')
    // The body goes out as the text that was signed, and the reply comes back as text for our codec.
    const client = new HttpClient(
      { baseURL: Config.baseUrl, timeout: Config.httpTimeoutMs, headers: { 'Content-Type': 'application/json' } },
      new LogInterceptors(),
    )
    this.httpClient = client
    return client
  }

  /** The fail-over hook; with the list always empty the client keeps the configured base URL. */
  setBaseUrl(client: HttpClient): HttpClient {
    // An entry of the list would replace the client's base URL; the list never holds one.
    return client
  }

  /** The headers of one request, in the server's order. */
  async _headerToken(token = SpUtil.getString(SpKeys.token, '')): Promise<Record<string, string>> {
    const app = await this.getPackageInfo()
    const uuid = getUuid()
    const onceTime = String(Math.floor(clock.nowMicros() / 1000))
    const appSecret = getAppSecret(onceTime, uuid)
    const device = await this.getDeviceInfoMap()
    return {
      'X-Token': token,
      version: app.version,
      buildNumber: app.buildNumber,
      platform: 'android',
      uuid,
      appOnceTime: onceTime,
      appSecret,
      product: device.product,
      deviceVersion: device.deviceVersion,
      physicalDeviceVersion: String(device.physicalDeviceVersion),
    }
  }

  /** The three device entries, read from the platform once. */
  async getDeviceInfoMap(): Promise<DeviceInfoMap> {
    if (this.deviceInfo.product === undefined) {
      const d = await Device.info()
      this.deviceInfo = { product: d.product, deviceVersion: d.releaseVersion, physicalDeviceVersion: d.isPhysicalDevice }
    }
    return this.deviceInfo as DeviceInfoMap
  }

  getPackageInfo(): Promise<AppVersion> {
    return AppInfo.get()
  }
}

onTestReset(() => HttpRequest._reset())
