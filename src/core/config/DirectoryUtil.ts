/*
 * Resolves the platform's directories once, then builds paths from them and creates folders on
 * request. `getInstance` is the only way in, as the constructor is private; the instance, the
 * pending attempt and the resolver live at module level, so all callers share them.
 */
import { makeDirectory, resolveDirectories, type Directories } from '@/platform/directories'
import { onTestReset } from '@/platform/testReset'

let instance: DirectoryUtil | undefined
let creating: Promise<DirectoryUtil> | undefined
let resolver: () => Promise<Directories> = resolveDirectories

/** The app's directories, resolved once when first needed. */
export class DirectoryUtil {
  private constructor(private readonly dirs: Directories) {}

  static getInstance(): Promise<DirectoryUtil> {
    if (instance) return Promise.resolve(instance)
    // Callers that arrive during the first resolution get this same promise, so the resolver runs
    // once.
    creating ??= (async () => {
      const started = Date.now()
      try {
        const dirs = await resolver()
        // Documents and support are required; external storage may be absent, which
        // `getStoragePath` handles.
        if (!dirs.documents || !dirs.support) throw new Error('app directories unavailable')
        instance = new DirectoryUtil(dirs)
        console.debug(`DirectoryUtil init : ${Date.now() - started}`)
        return instance
      } finally {
        // Clearing this after a failure too lets the next call try again instead of receiving the
        // old rejection.
        creating = undefined
      }
    })()
    return creating
  }

  get temporaryPath(): string {
    return this.dirs.temporary
  }

  /** storage/Download[/fileName][.format]; absent without external storage */
  getStoragePath(options: { fileName?: string; format?: string } = {}): string | undefined {
    if (!this.dirs.storage) return undefined
    let path = `${this.dirs.storage}/Download`
    if (options.fileName) path += `/${options.fileName}`
    if (options.format) path += `.${options.format}`
    return path
  }

  async createStorageDirSync(): Promise<void> {
    const path = this.getStoragePath()
    if (path) await makeDirectory(path)
  }

  async createDirSync(path: string | undefined): Promise<string | undefined> {
    // Undefined and an empty path both give undefined, and no folder is made.
    if (!path) return undefined
    await makeDirectory(path)
    return path
  }

  /** Test helper. */
  static _reset(next: () => Promise<Directories> = resolveDirectories): void {
    if (!__TEST_HOOKS__) return
    instance = undefined
    creating = undefined
    resolver = next
  }
}

onTestReset(() => DirectoryUtil._reset())
