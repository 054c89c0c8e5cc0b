import copies from 'virtual:raster-art'

/** A picture's raster copy at twice its size, and how its SVG fits a box of another shape. */
export interface RasterCopy {
  url: string
  /** the SVG's preserveAspectRatio */
  align: string
}

// Every raster copy the build made, by the source path of its SVG; none under the dev server and
// the tests, where each picture is its SVG. A chunk of its own, loaded as the app starts: the
// splash's pictures are SVG anyway, so the first screen never waits for it.
export const rasterFiles: Readonly<Record<string, RasterCopy>> = copies
