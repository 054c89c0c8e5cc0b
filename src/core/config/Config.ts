/** Base paths of the two servers; the hosts are build settings. */
const PROD_BASE_PATH = '/api/retailapi/ysapi'
const TEST_BASE_PATH = '/korapi/retailapi/tovrapi'
const DEFAULT_TIMEOUT_MS = 20_000

function pageOrigin(): string {
  return globalThis.location?.origin ?? ''
}

function origin(setting: string | undefined): string {
  // Without a configured host the page's own origin answers (the demo server in development).
  return (setting || pageOrigin()).replace(/\/+$/, '')
}

export class Config {
  /** The "environmentVariables" preference: "1" is production. */
  static environment = '1'

  static get baseUrl(): string {
    return Config.environment === '1'
      ? origin(import.meta.env.VITE_PROD_API_ORIGIN) + PROD_BASE_PATH
      : origin(import.meta.env.VITE_TEST_API_ORIGIN) + TEST_BASE_PATH
  }

  /** Connect, send and receive time-out of every request. */
  static get httpTimeoutMs(): number {
    const n = Number(import.meta.env.VITE_HTTP_TIMEOUT_MS)
    return Number.isFinite(n) && n > 0 ? n : DEFAULT_TIMEOUT_MS
  }

  /** Build settings; never logged or shown. */
  static get signKey(): string {
    return import.meta.env.VITE_SIGN_KEY ?? ''
  }

  static get appSecretSalt(): string {
    return import.meta.env.VITE_APP_SECRET_SALT ?? ''
  }
}
