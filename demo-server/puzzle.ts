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

const PALETTES: { sky: [Rgb, Rgb]; hills: Rgb[]; sun: Rgb }[] = [
  { sky: [[32, 58, 96], [236, 184, 122]], hills: [[88, 112, 140], [54, 84, 98], [28, 52, 60]], sun: [255, 236, 196] },
  { sky: [[120, 178, 214], [226, 240, 236]], hills: [[132, 170, 150], [82, 130, 108], [44, 86, 70]], sun: [255, 250, 230] },
  { sky: [[64, 40, 92], [230, 140, 120]], hills: [[120, 82, 120], [80, 56, 92], [40, 30, 58]], sun: [255, 214, 170] },
]

const mix = (a: Rgb, b: Rgb, t: number): Rgb => [0, 1, 2].map((i) => Math.round(a[i] + (b[i] - a[i]) * t)) as Rgb

/** Whether (x, y) of the piece strip lies inside the piece whose square starts at row `top`. */
function inPiece(x: number, y: number, top: number): boolean {
  const inSquare = x >= 2 && x < 2 + SIDE && y >= top && y < top + SIDE
  const rightKnob = (x - (2 + SIDE)) ** 2 + (y - (top + SIDE / 2)) ** 2 <= KNOB * KNOB
  const topKnob = (x - (2 + SIDE / 2)) ** 2 + (y - top) ** 2 <= KNOB * KNOB
  return inSquare || rightKnob || topKnob
}

function onEdge(x: number, y: number, top: number): boolean {
  return (
    inPiece(x, y, top) &&
    (!inPiece(x - 1, y, top) || !inPiece(x + 1, y, top) || !inPiece(x, y - 1, top) || !inPiece(x, y + 1, top))
  )
}

function drawLandscape(): Raster {
  const img = new Raster(PICTURE_WIDTH, PICTURE_HEIGHT)
  const palette = PALETTES[randomInt(PALETTES.length)]
  const sunX = randomInt(40, PICTURE_WIDTH - 40)
  const sunY = randomInt(20, 60)
  const ridges = palette.hills.map((_, layer) => ({
    base: 70 + layer * 25,
    waves: [0, 1, 2].map(() => ({ amp: randomInt(6, 20), freq: (randomInt(8, 30) / 1000) * (layer + 1), phase: randomInt(628) / 100 })),
  }))
  for (let y = 0; y < PICTURE_HEIGHT; y++) {
    for (let x = 0; x < PICTURE_WIDTH; x++) {
      let colour = mix(palette.sky[0], palette.sky[1], y / PICTURE_HEIGHT)
      const d = Math.hypot(x - sunX, y - sunY)
      if (d < 14) colour = palette.sun
      else if (d < 22) colour = mix(palette.sun, colour, (d - 14) / 8)
      ridges.forEach((ridge, layer) => {
        const h = ridge.base + ridge.waves.reduce((s, w) => s + w.amp * Math.sin(x * w.freq + w.phase), 0)
        if (y >= h) colour = mix(palette.hills[layer], [0, 0, 0], Math.min(0.35, (y - h) / 300))
      })
      img.set(x, y, [...colour, 255])
    }
  }
  return img
}

export function drawPuzzle(): Puzzle {
  const landscape = drawLandscape()
  // The app's slider stops at the screen width less 94, so keep the gap reachable on narrow phones.
  const gapX = randomInt(60, 201)
  const top = randomInt(KNOB + 6, PICTURE_HEIGHT - SIDE - 6)

  const piece = new Raster(PIECE_WIDTH, PICTURE_HEIGHT)
  const background = new Raster(PICTURE_WIDTH, PICTURE_HEIGHT)
  background.rgba.set(landscape.rgba)
  for (let y = 0; y < PICTURE_HEIGHT; y++) {
    for (let x = 0; x < PIECE_WIDTH; x++) {
      if (!inPiece(x, y, top)) continue
      const [r, g, b] = landscape.get(gapX + x, y)
      if (onEdge(x, y, top)) {
        piece.set(x, y, [255, 255, 255, 235])
        background.set(gapX + x, y, [240, 240, 240, 255])
      } else {
        piece.set(x, y, [r, g, b, 255])
        background.set(gapX + x, y, [...mix([r, g, b], [0, 0, 0], 0.55), 255])
      }
    }
  }
  return { background: background.toPng(), piece: piece.toPng(), gapX }
}
