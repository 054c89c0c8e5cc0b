/**
 * Pictures the app itself wrote to the device (downloads, captured views), by their device path.
 * Only these are ever shown from a device path, so a path from elsewhere cannot point the picture
 * view at an arbitrary file.
 */
const appFiles = new Map<string, string>()

/** Records a file the app made and the address that shows it (a blob: or file URL). */
export function registerAppFile(path: string, url: string): void {
  appFiles.set(path, url)
}

/** The address of a file the app made, or undefined for any other path. */
export function appFileUrl(path: string): string | undefined {
  return appFiles.get(path)
}

/** Forgets a file the app has deleted and releases its blob address. */
export function forgetAppFile(path: string): void {
  const url = appFiles.get(path)
  if (url === undefined) return
  appFiles.delete(path)
  if (url.startsWith('blob:')) URL.revokeObjectURL(url)
}
