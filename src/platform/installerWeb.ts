import { WebPlugin } from '@capacitor/core'
import { downloadedFile } from './download'
import type { InstallOptions, VersionPlugin } from './installerDefinitions'

/** A browser has no package installer: it offers the downloaded file to save instead. */
export class VersionWeb extends WebPlugin implements VersionPlugin {
  async install({ path }: InstallOptions): Promise<void> {
    const blob = downloadedFile(path)
    if (!blob) throw this.unavailable('nothing downloaded at this path')
    const url = URL.createObjectURL(blob)
    const link = document.createElement('a')
    link.href = url
    link.download = path.slice(path.lastIndexOf('/') + 1)
    link.rel = 'noopener'
    document.body.appendChild(link)
    link.click()
    link.remove()
    // The save has started from the link; the address is not needed after that.
    setTimeout(() => URL.revokeObjectURL(url), 60_000)
  }
}
