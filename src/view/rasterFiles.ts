import copies from 'virtual:raster-art'

/** A picture's raster copy at twice its size, and how its SVG fits a box of another shape. */
export interface RasterCopy {
  url: string
  /** the SVG's preserveAspectRatio */
  align: string
}

// Every raster copy the build made, by the source path of its SVG; none under the dev server and
// the tests, where each picture is its SVG.
export const rasterFiles: Readonly<Record<string, RasterCopy>> = copies
