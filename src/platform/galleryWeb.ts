import { WebPlugin } from '@capacitor/core'
import type { GalleryPlugin, SaveImageOptions, SaveImageResult } from './galleryDefinitions'

function bytesOf(base64: string): Uint8Array<ArrayBuffer> {
  const text = atob(base64)
  const bytes = new Uint8Array(text.length)
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i)
  return bytes
}

/** A browser has no gallery: the picture is downloaded as a PNG file. */
export class GalleryWeb extends WebPlugin implements GalleryPlugin {
  async saveImage(options: SaveImageOptions): Promise<SaveImageResult> {
    let bytes: Uint8Array<ArrayBuffer>
    try {
      bytes = bytesOf(options.base64)
    } catch {
      return { saved: false }
    }
    if (bytes.length === 0) return { saved: false }
    const url = URL.createObjectURL(new Blob([bytes], { type: 'image/png' }))
    try {
      const link = document.createElement('a')
      link.href = url
      link.download = options.name ?? `qinghe_${Date.now()}.png`
      link.rel = 'noopener'
      document.body.appendChild(link)
      link.click()
      link.remove()
      return { saved: true }
    } finally {
      // the download has taken the bytes once the click has run
      setTimeout(() => URL.revokeObjectURL(url), 1000)
    }
  }
}
