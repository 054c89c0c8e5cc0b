import { shallowRef } from 'vue'
import { DirectoryUtil } from '@/core/config/DirectoryUtil'
import { downloadFile } from '@/platform/download'
import { ToastUtils } from '@/utils/ToastUtils'
import { VersionUtils } from '@/utils/VersionUtils'

export const PACKAGE_NAME = 'pemo'
export const PACKAGE_FORMAT = 'apk'

/** The update dialog's download: progress while it runs, the installer once the file is whole. */
export class UpdateDownload {
  readonly downloading = shallowRef(false)
  /** downloaded fraction, 0 to 1; stays 0 while the size is unknown */
  readonly progress = shallowRef(0)
  private abort: AbortController | undefined
  private disposed = false

  async start(address: string | undefined): Promise<void> {
    if (this.downloading.value || this.disposed) return
    this.downloading.value = true
    this.progress.value = 0
    const abort = new AbortController()
    this.abort = abort
    try {
      const dirs = await DirectoryUtil.getInstance()
      await dirs.createStorageDirSync()
      const path = dirs.getStoragePath({ fileName: PACKAGE_NAME, format: PACKAGE_FORMAT })
      if (!path) throw new Error('no external storage')
      if (!VersionUtils.isAllowedPackageUrl(address)) throw new Error('the package address is not https')
      await downloadFile(address ?? '', path, {
        signal: abort.signal,
        onProgress: (received, total) => {
          if (total > 0 && !abort.signal.aborted) this.progress.value = Math.min(received / total, 1)
        },
      })
      if (abort.signal.aborted) return
      // Only a finished transfer reaches the installer, whether or not its size was known.
      this.progress.value = 1
      VersionUtils.install(path)
      this.downloading.value = false
    } catch (error) {
      if (this.disposed) return
      ToastUtils.show('下载失败!')
      console.debug(`download: ${error instanceof Error ? error.message : String(error)}`)
      this.downloading.value = false
    } finally {
      if (this.abort === abort) this.abort = undefined
    }
  }

  /** The dialog has gone: a running download is cancelled and reports nothing. */
  dispose(): void {
    this.disposed = true
    this.abort?.abort()
    this.abort = undefined
  }
}
