import { Capacitor } from '@capacitor/core'

export interface Directories {
  temporary: string
  documents: string
  support: string
  /** the app's folder on external storage; absent when the device has none */
  storage?: string
}

/**
 * The platform's directories. On Android the shell's file plugin gives real paths;
 * in the browser files live in the filesystem plugin's IndexedDB under these names.
 */
export async function resolveDirectories(): Promise<Directories> {
  if (Capacitor.getPlatform() === 'android') {
    const { Filesystem, Directory } = await import('@capacitor/filesystem')
    const uri = async (directory: (typeof Directory)[keyof typeof Directory]) =>
      (await Filesystem.getUri({ directory, path: '' })).uri.replace(/^file:\/\//, '')
    const storage = await uri(Directory.External).catch(() => undefined)
    return { temporary: await uri(Directory.Cache), documents: await uri(Directory.Documents), support: await uri(Directory.Data), storage }
  }
  return { temporary: '/cache', documents: '/documents', support: '/data', storage: '/external' }
}

export async function makeDirectory(path: string): Promise<void> {
  const { Filesystem, Directory } = await import('@capacitor/filesystem')
  if (Capacitor.getPlatform() === 'android') {
    await Filesystem.mkdir({ path: `file://${path}`, recursive: true }).catch(() => undefined)
  } else {
    await Filesystem.mkdir({ path, directory: Directory.Data, recursive: true }).catch(() => undefined)
  }
}
