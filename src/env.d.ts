/// <reference types="vite/client" />

declare const __APP_VERSION__: string
declare const __APP_BUILD_NUMBER__: string
/** True only under the dev server and the tests: test hooks are left out of every build. */
declare const __TEST_HOOKS__: boolean

interface ImportMetaEnv {
  readonly VITE_PROD_API_ORIGIN?: string
  readonly VITE_TEST_API_ORIGIN?: string
  readonly VITE_SIGN_KEY?: string
  readonly VITE_APP_SECRET_SALT?: string
  readonly VITE_HTTP_TIMEOUT_MS?: string
  readonly VITE_AD_APP_CODE_ID?: string
  readonly VITE_AD_REWARD_CODE_ID?: string
  readonly VITE_REGISTER_HOST?: string
  readonly VITE_TEST_REGISTER_HOST?: string
}

declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}

/** The build's raster copies of the art by source path (empty outside a build): build/rasterArt.ts. */
declare module 'virtual:raster-art' {
  const copies: Readonly<Record<string, { url: string; align: string }>>
  export default copies
}
