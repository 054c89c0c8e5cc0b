// The shape that gallery.ts and its browser side share: the side imports only this file.

export interface SaveImageOptions {
  /** the picture's bytes as Base64, without a data-URL prefix */
  base64: string
  /** 1 to 100; a PNG ignores it */
  quality: number
  /** a file name; the platform picks one when absent */
  name?: string
}

export interface SaveImageResult {
  saved: boolean
  /** the right to write to the gallery was refused */
  denied?: boolean
}

/**
 * Saving a picture to the phone's photo gallery. The native side asks for exactly the right that
 * writing to the gallery needs on the phone's system version (none from Android 10 on), never
 * the camera; in a browser the picture is downloaded as a file.
 */
export interface GalleryPlugin {
  saveImage(options: SaveImageOptions): Promise<SaveImageResult>
}
