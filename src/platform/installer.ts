import { registerPlugin } from '@capacitor/core'
import type { VersionPlugin } from './installerDefinitions'
export type { InstallOptions, VersionPlugin } from './installerDefinitions'

/** In a browser the downloaded file is offered to save (that code loads on first use). */
export const Installer: VersionPlugin = registerPlugin<VersionPlugin>('Version', {
  web: () => import('./installerWeb').then((m) => new m.VersionWeb()),
})
