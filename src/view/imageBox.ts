import type { CSSProperties } from 'vue'
import type { ImageFormat } from './assets'

/** How a picture fills its box (CSS object-fit). */
export type ImageFit = 'cover' | 'fill' | 'contain' | 'none' | 'scale-down'

/** Props shared by the picture views; lengths are CSS pixels or any CSS length such as u(100). */
export interface ImageBoxProps {
  width?: number | string
  height?: number | string
  radius?: number | string
}

/** What a picture view is given: the picture's text, its box, how it fills it, the asset format. */
export interface PictureProps extends ImageBoxProps {
  image: string
  fit?: ImageFit
  format?: ImageFormat
}

/** Black at alpha 31/255: a network picture that is loading or cannot be shown. */
export const PLACEHOLDER_LIGHT = 'rgba(0, 0, 0, 0.1216)'
/** Black at alpha 66/255: a bundled picture that is missing. */
export const PLACEHOLDER_DARK = 'rgba(0, 0, 0, 0.2588)'

export function cssLength(value: number | string | undefined): string | undefined {
  return typeof value === 'number' ? `${value}px` : value
}

/** The clipping box: the given size, rounded corners when a radius is given. */
export function boxStyle(props: ImageBoxProps): CSSProperties {
  return {
    width: cssLength(props.width),
    height: cssLength(props.height),
    borderRadius: cssLength(props.radius),
  }
}

/** A picture fills a sized box; without a size it keeps its own, within its parent. */
export function imgStyle(props: ImageBoxProps, fit: ImageFit): CSSProperties {
  return {
    width: props.width === undefined ? 'auto' : '100%',
    height: props.height === undefined ? 'auto' : '100%',
    objectFit: fit,
  }
}

const ALIGN = /^x(Min|Mid|Max)Y(Min|Mid|Max)(?:\s+(meet|slice))?$/
const SHARE = { Min: '0%', Mid: '50%', Max: '100%' } as const

/**
 * How a raster copy fills a box as its SVG does. Stretched to a box of another shape ("fill"), an
 * SVG follows its own preserveAspectRatio: it covers ("slice") or fits ("meet") at its alignment,
 * unless the rule is "none". Any other fit sizes the SVG by its own shape, as it does the copy.
 */
export function rasterFit(align: string, fit: ImageFit): CSSProperties {
  const m = ALIGN.exec(align.trim())
  if (fit !== 'fill' || !m) return { objectFit: fit }
  return { objectFit: m[3] === 'slice' ? 'cover' : 'contain', objectPosition: `${SHARE[m[1] as keyof typeof SHARE]} ${SHARE[m[2] as keyof typeof SHARE]}` }
}
