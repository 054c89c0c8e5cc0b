import { appFileUrl } from '@/platform/files'
import { onTestReset } from '@/platform/testReset'
import { shallowRef } from 'vue'
import { bundledFiles } from './bundledFiles'
import type { RasterCopy } from './rasterFiles'

/** File formats of the app's bundled pictures. */
export const ImageFormat = Object.freeze({ png: 'png', jpg: 'jpg' } as const)
export type ImageFormat = (typeof ImageFormat)[keyof typeof ImageFormat]

export const ImageFormatExtension = {
  /** the file extension of a format */
  value(format: ImageFormat): string {
    return format
  },
}

/** The asset path of a picture name: names holding "assets/" are paths already. */
export function getImgPath(name: string, format: ImageFormat = 'png'): string {
  if (name.includes('assets/')) return name
  return `assets/images/${name}.${ImageFormatExtension.value(format)}`
}

/** The bundle's key of an asset path: its own file, else the SVG of the same base name. */
function assetKey(path: string, files: Readonly<Record<string, string>>): string | undefined {
  const at = path.indexOf('assets/')
  if (at < 0) return undefined
  const key = `/src/${path.slice(at)}`
  if (files[key] !== undefined) return key
  const svg = key.replace(/\.(png|jpg|jpeg|webp)$/i, '.svg')
  return files[svg] !== undefined ? svg : undefined
}

/**
 * The bundled file of an asset path such as "assets/ys/ic_material_1.png". Pictures are drawn
 * as SVG, so a missing .png or .jpg falls back to the SVG of the same base name.
 */
export function resolveAsset(path: string, files: Readonly<Record<string, string>>): string | undefined {
  const key = assetKey(path, files)
  return key === undefined ? undefined : files[key]
}

let bundled: Readonly<Record<string, string>> = bundledFiles
// The views that asked before the copies arrived show them once they are here.
const rasters = shallowRef<Readonly<Record<string, RasterCopy>>>({})
if (typeof window !== 'undefined') {
  void import('./rasterFiles')
    .then(({ rasterFiles }) => {
      if (Object.keys(rasterFiles).length) rasters.value = rasterFiles
    })
    .catch(() => undefined)
}

/** The bundled file of an asset path; undefined when the bundle lacks it. */
export function assetUrl(path: string): string | undefined {
  return resolveAsset(path, bundled)
}

/** The raster copy the build made of an asset path's SVG, if any. */
export function assetRaster(path: string): RasterCopy | undefined {
  const key = assetKey(path, bundled)
  return key === undefined ? undefined : rasters.value[key]
}

/** Test helper: stands in a fixture for the bundle, or restores it. */
export function _setBundledAssets(files: Readonly<Record<string, string>> = bundledFiles, copies: Readonly<Record<string, RasterCopy>> = {}): void {
  bundled = files
  rasters.value = copies
}
onTestReset(() => _setBundledAssets())

/**
 * The img attributes of a bundled picture: its raster copy where the build made one, declared at
 * twice the density so that it keeps the SVG's own size.
 */
export function pictureAttrs(url: string | undefined, raster: RasterCopy | undefined): { src?: string; srcset?: string } {
  return raster ? { srcset: `${raster.url} 2x` } : { src: url }
}

const DEVICE_PATH_MARKS = ['storage/emulated', 'data/user/0/', '/var/mobile/Containers/Data']

export type ImageSource =
  /** nothing at all, taking no space */
  | { kind: 'none' }
  /** a picture from the network */
  | { kind: 'network'; url: string }
  /** a picture the app itself wrote to the device */
  | { kind: 'file'; url: string }
  /** a device path the app did not make: shown as an empty box */
  | { kind: 'hidden' }
  /** a bundled picture; url undefined when the bundle lacks it; its raster copy where the build made one */
  | { kind: 'asset'; url: string | undefined; raster?: RasterCopy }
  /** the light placeholder of a picture that cannot be shown */
  | { kind: 'placeholder' }

function isWebAddress(text: string): boolean {
  try {
    const { protocol } = new URL(text)
    return protocol === 'https:' || protocol === 'http:'
  } catch {
    return false
  }
}

const SCHEME = /^[a-z][a-z0-9+.-]*:/i

/** What `LoadImage` shows: nothing for "", a web address from the network, else a local picture. */
export function imageSource(image: string, format: ImageFormat = 'png'): ImageSource {
  if (image === '') return { kind: 'none' }
  if (image.startsWith('http')) return isWebAddress(image) ? { kind: 'network', url: image } : { kind: 'placeholder' }
  return localImageSource(image, format)
}

/**
 * What `LoadAssetImage` shows. Device paths are shown only when the app made the file, and a
 * text with any other scheme (javascript:, data:, blob:) is never loaded.
 */
export function localImageSource(image: string, format: ImageFormat = 'png'): ImageSource {
  if (image === '') return { kind: 'placeholder' }
  if (DEVICE_PATH_MARKS.some((mark) => image.includes(mark))) {
    const url = appFileUrl(image)
    return url ? { kind: 'file', url } : { kind: 'hidden' }
  }
  if (SCHEME.test(image)) return { kind: 'placeholder' }
  const path = getImgPath(image, format)
  const raster = assetRaster(path)
  return raster ? { kind: 'asset', url: assetUrl(path), raster } : { kind: 'asset', url: assetUrl(path) }
}
