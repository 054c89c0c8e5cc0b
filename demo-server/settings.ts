// Development values of the demo server. The app's build reads the same two keys from
// VITE_SIGN_KEY / VITE_APP_SECRET_SALT; these are the fall-backs for local work and tests only.

export const DEV_SIGN_KEY =
  'ucZNiK9JCDFnuhr2ocQg9fe316tSco0Du2CwxouFEw6agSS0CshjV45UFGEayrtiYmi4WlhSpDoU7T1GvuVLmOmG'

export const DEV_APP_SECRET_SALT = 'c38e9ad2f5a595bc4a4de824fe226f53'

/** The SMS code the demo "sends" after a passed captcha. */
export const DEMO_SMS_CODE = '123456'

/** A fixed login token that tests can register with `seedLogin()`. */
export const DEMO_TOKEN = '5d1c0e7a9b3f4a28b6e0c4d2a8f1e3b7'

/** Production and test base paths; the demo answers under both. */
export const BASE_PATHS = ['/api/retailapi/ysapi', '/korapi/retailapi/tovrapi'] as const

export interface DemoKeys {
  signKey: string
  appSecretSalt: string
}

export function resolveKeys(): DemoKeys {
  return {
    signKey: process.env.VITE_SIGN_KEY || DEV_SIGN_KEY,
    appSecretSalt: process.env.VITE_APP_SECRET_SALT || DEV_APP_SECRET_SALT,
  }
}
