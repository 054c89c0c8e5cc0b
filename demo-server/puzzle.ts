// Draws one block puzzle: a mountain landscape with a piece-shaped gap, and the piece itself
// on a transparent strip as tall as the picture.
import { randomInt } from 'node:crypto'
import { Raster } from './png.ts'

export const PICTURE_WIDTH = 310
export const PICTURE_HEIGHT = 155
export const PIECE_WIDTH = 47

const SIDE = 38
const KNOB = 6

export interface Puzzle {
  background: Buffer
  piece: Buffer
  /** Left edge of the piece strip over the picture when the piece sits in its gap. */
  gapX: number
}

type Rgb = [number, number, number]
const BLACK: Rgb = [0, 0, 0]

const PALETTES: { sky: [Rgb, Rgb]; hills: Rgb[]; sun: Rgb }[] = [
  { sky: [[32, 58, 96], [236, 184, 122]], hills: [[88, 112, 140], [54, 84, 98], [28, 52, 60]], sun: [255, 236, 196] },
  { sky: [[120, 178, 214], [226, 240, 236]], hills: [[132, 170, 150], [82, 130, 108], [44, 86, 70]], sun: [255, 250, 230] },
  { sky: [[64, 40, 92], [230, 140, 120]], hills: [[120, 82, 120], [80, 56, 92], [40, 30, 58]], sun: [255, 214, 170] },
]

const mix = (a: Rgb, b: Rgb, t: number): Rgb => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t]

/**
 * The pictures are drawn at twice their shown size, so they stay sharp on a phone's dense screen
 * (the app stretches them onto 310 × 155 and 47 × 155 logical pixels); every edge is smoothed by
 * averaging SAMPLES × SAMPLES points per pixel. Shapes are written in logical pixels.
 */
export const SCALE = 2
const SAMPLES = 2

type Rgba = [number, number, number, number]

/** Whether (x, y) of the piece strip lies inside the piece whose square starts at row `top`, shrunk by `inset`. */
function inPiece(x: number, y: number, top: number, inset = 0): boolean {
  if (x < 0 || x >= PIECE_WIDTH || y < top - KNOB || y >= top + SIDE) return false
  const inSquare = x >= 2 + inset && x < 2 + SIDE - inset && y >= top + inset && y < top + SIDE - inset
  const r = (KNOB - inset) ** 2
  const rightKnob = (x - (2 + SIDE)) ** 2 + (y - (top + SIDE / 2)) ** 2 <= r
  const topKnob = (x - (2 + SIDE / 2)) ** 2 + (y - top) ** 2 <= r
  return inSquare || rightKnob || topKnob
}

/** The white outline: the piece's outer logical pixel. */
const onEdge = (x: number, y: number, top: number): boolean => inPiece(x, y, top) && !inPiece(x, y, top, 1)

/** A raster of `width` × `height` logical pixels at SCALE, each pixel the mean of its samples of `colourAt`. */
function render(width: number, height: number, colourAt: (x: number, y: number) => Rgba): Raster {
  const img = new Raster(width * SCALE, height * SCALE)
  const n = SAMPLES * SAMPLES
  for (let py = 0; py < img.height; py++) {
    for (let px = 0; px < img.width; px++) {
      // premultiplied, so a transparent sample adds no colour to the piece's soft rim
      let r = 0
      let g = 0
      let b = 0
      let a = 0
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          const [cr, cg, cb, ca] = colourAt((px + (sx + 0.5) / SAMPLES) / SCALE, (py + (sy + 0.5) / SAMPLES) / SCALE)
          r += cr * ca
          g += cg * ca
          b += cb * ca
          a += ca
        }
      }
      img.set(px, py, a ? [Math.round(r / a), Math.round(g / a), Math.round(b / a), Math.round(a / n)] : [0, 0, 0, 0])
    }
  }
  return img
}

function landscape(): (x: number, y: number) => Rgb {
  const palette = PALETTES[randomInt(PALETTES.length)]
  const sunX = randomInt(40, PICTURE_WIDTH - 40)
  const sunY = randomInt(20, 60)
  const ridges = palette.hills.map((_, layer) => ({
    base: 70 + layer * 25,
    waves: [0, 1, 2].map(() => ({ amp: randomInt(6, 20), freq: (randomInt(8, 30) / 1000) * (layer + 1), phase: randomInt(628) / 100 })),
  }))
  // every row samples the same columns (the sample grid): their ridge heights are worked out once
  const perPixel = SCALE * SAMPLES
  const heights = ridges.map((ridge) =>
    Float64Array.from({ length: PICTURE_WIDTH * perPixel }, (_, i) => {
      const x = (i + 0.5) / perPixel
      return ridge.base + ridge.waves.reduce((sum, w) => sum + w.amp * Math.sin(x * w.freq + w.phase), 0)
    }),
  )
  return (x, y) => {
    const column = Math.round(x * perPixel - 0.5)
    for (let layer = ridges.length - 1; layer >= 0; layer--) {
      const h = heights[layer][column]
      if (y >= h) return mix(palette.hills[layer], BLACK, Math.min(0.35, (y - h) / 300))
    }
    const sky = mix(palette.sky[0], palette.sky[1], y / PICTURE_HEIGHT)
    const d = Math.hypot(x - sunX, y - sunY)
    if (d < 14) return palette.sun
    return d < 22 ? mix(palette.sun, sky, (d - 14) / 8) : sky
  }
}

/** The two pictures before encoding. */
export function drawPuzzleRasters(): { background: Raster; piece: Raster; gapX: number } {
  const scene = landscape()
  // The app's slider stops at the screen width less 94, so keep the gap reachable on narrow phones.
  const gapX = randomInt(60, 201)
  const top = randomInt(KNOB + 6, PICTURE_HEIGHT - SIDE - 6)

  const background = render(PICTURE_WIDTH, PICTURE_HEIGHT, (x, y) => {
    const colour = scene(x, y)
    const px = x - gapX
    if (!inPiece(px, y, top)) return [...colour, 255]
    if (onEdge(px, y, top)) return [240, 240, 240, 255]
    return [...mix(colour, BLACK, 0.55), 255]
  })
  const piece = render(PIECE_WIDTH, PICTURE_HEIGHT, (x, y) => {
    if (!inPiece(x, y, top)) return [0, 0, 0, 0]
    if (onEdge(x, y, top)) return [255, 255, 255, 235]
    return [...scene(gapX + x, y), 255]
  })
  return { background, piece, gapX }
}

export function drawPuzzle(): Puzzle {
  const { background, piece, gapX } = drawPuzzleRasters()
  return { background: background.toPng(), piece: piece.toPng(), gapX }
}
