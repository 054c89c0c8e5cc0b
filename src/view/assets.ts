import { appFileUrl } from '@/platform/files'
import { onTestReset } from '@/platform/testReset'
import { bundledFiles } from './bundledFiles'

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

/**
 * The bundled file of an asset path such as "assets/ys/ic_material_1.png". Pictures are drawn
 * as SVG, so a missing .png or .jpg falls back to the SVG of the same base name.
 */
export function resolveAsset(path: string, files: Readonly<Record<string, string>>): string | undefined {
  const at = path.indexOf('assets/')
  if (at < 0) return undefined
  const key = `/src/${path.slice(at)}`
  return files[key] ?? files[key.replace(/\.(png|jpg|jpeg|webp)$/i, '.svg')]
}

let bundled: Readonly<Record<string, string>> = bundledFiles

/** The bundled file of an asset path; undefined when the bundle lacks it. */
export function assetUrl(path: string): string | undefined {
  return resolveAsset(path, bundled)
}

/** Test helper: stands in a fixture for the bundle, or restores it. */
export function _setBundledAssets(files: Readonly<Record<string, string>> = bundledFiles): void {
  bundled = files
}
onTestReset(_setBundledAssets)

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
  /** a bundled picture; url undefined when the bundle lacks it */
  | { kind: 'asset'; url: string | undefined }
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
  return { kind: 'asset', url: assetUrl(getImgPath(image, format)) }
}
