/*
 * Registers the bridge that saves pictures; its browser side loads only when first needed there.
 */
import { registerPlugin } from '@capacitor/core'
import type { GalleryPlugin } from './galleryDefinitions'
export type { SaveImageOptions, SaveImageResult, GalleryPlugin } from './galleryDefinitions'

export const Gallery = registerPlugin<GalleryPlugin>('Gallery', {
  web: () => import('./galleryWeb').then((m) => new m.GalleryWeb()),
})
