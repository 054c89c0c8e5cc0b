import { App } from '@capacitor/app'
import { Capacitor } from '@capacitor/core'

export interface AppVersion {
  version: string
  buildNumber: string
}

let cached: Promise<AppVersion> | undefined

const fromBuild = (): AppVersion => ({ version: __APP_VERSION__, buildNumber: __APP_BUILD_NUMBER__ })

export const AppInfo = {
  /** The app's version name and build number: the native package's, or the build's in a browser. */
  get(): Promise<AppVersion> {
    cached ??= Capacitor.isNativePlatform()
      ? App.getInfo().then((i) => ({ version: i.version, buildNumber: i.build }), fromBuild)
      : Promise.resolve(fromBuild())
    return cached
  },
}
