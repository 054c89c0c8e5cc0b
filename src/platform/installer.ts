import { registerPlugin } from '@capacitor/core'

export interface InstallOptions {
  /** device path of the downloaded package */
  path: string
}

/** The package installer of the shell ("install" with the package path). */
export interface VersionPlugin {
  install(options: InstallOptions): Promise<void>
}

/** In a browser the downloaded file is offered to save (that code loads on first use). */
export const Installer: VersionPlugin = registerPlugin<VersionPlugin>('Version', {
  web: () => import('./installerWeb').then((m) => new m.VersionWeb()),
})
