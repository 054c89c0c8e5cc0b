import { Capacitor } from '@capacitor/core'

/** Received and total bytes; total is -1 when the server does not report the size. */
export type DownloadProgress = (received: number, total: number) => void

export interface DownloadOptions {
  signal?: AbortSignal
  onProgress?: DownloadProgress
}

/** Blobs of finished downloads in a browser, by the path they stand for (one per path). */
const downloaded = new Map<string, Blob>()

export function downloadedFile(path: string): Blob | undefined {
  return downloaded.get(path)
}

function aborted(signal: AbortSignal | undefined): Promise<never> {
  return new Promise((_, reject) => {
    if (!signal) return
    const stop = (): void => reject(new DOMException('download cancelled', 'AbortError'))
    if (signal.aborted) stop()
    else signal.addEventListener('abort', stop, { once: true })
  })
}

async function downloadNative(url: string, path: string, opts: DownloadOptions): Promise<void> {
  const { Filesystem } = await import('@capacitor/filesystem')
  const listener = await Filesystem.addListener('progress', (p) => {
    if (p.url === url) opts.onProgress?.(p.bytes, p.contentLength > 0 ? p.contentLength : -1)
  })
  try {
    // The native transfer cannot be stopped; a cancel ends our wait for it.
    await Promise.race([Filesystem.downloadFile({ url, path: `file://${path}`, progress: true, recursive: true }), aborted(opts.signal)])
  } finally {
    void listener.remove().catch(() => undefined)
  }
}

async function downloadWeb(url: string, path: string, opts: DownloadOptions): Promise<void> {
  // A plain fetch of its own: no base address, signing, app headers or time-out.
  const reply = await fetch(url, { signal: opts.signal })
  if (!reply.ok) throw new Error(`download failed with status ${reply.status}`)
  const length = Number(reply.headers.get('content-length'))
  const total = Number.isFinite(length) && length > 0 ? length : -1
  if (!reply.body) {
    const blob = await reply.blob()
    opts.onProgress?.(blob.size, total)
    downloaded.set(path, blob)
    return
  }
  const reader = reply.body.getReader()
  const parts: Uint8Array[] = []
  let received = 0
  for (;;) {
    const { done, value } = await reader.read()
    if (done) break
    parts.push(value)
    received += value.byteLength
    opts.onProgress?.(received, total)
  }
  downloaded.set(path, new Blob(parts as BlobPart[], { type: reply.headers.get('content-type') ?? '' }))
}

/** Downloads `url` to the device path `path`; resolves only once the whole file is there. */
export function downloadFile(url: string, path: string, opts: DownloadOptions = {}): Promise<void> {
  return Capacitor.isNativePlatform() ? downloadNative(url, path, opts) : downloadWeb(url, path, opts)
}
