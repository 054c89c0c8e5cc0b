import { inflateSync } from 'node:zlib'
import { describe, expect, it } from 'vitest'
import { Raster } from './png.ts'
import { drawPuzzleRasters, SCALE } from './puzzle.ts'

/** Reads back what Raster.toPng writes: 8-bit RGBA rows, each filtered by none, Sub or Up. */
function decode(png: Buffer): Raster {
  const width = png.readUInt32BE(16)
  const height = png.readUInt32BE(20)
  const idat = png.subarray(41, 41 + png.readUInt32BE(33))
  const data = inflateSync(idat)
  const out = new Raster(width, height)
  const stride = width * 4
  for (let y = 0; y < height; y++) {
    const filter = data[y * (stride + 1)]
    for (let i = 0; i < stride; i++) {
      const raw = data[y * (stride + 1) + 1 + i]
      const left = i >= 4 ? out.rgba[y * stride + i - 4] : 0
      const above = y ? out.rgba[(y - 1) * stride + i] : 0
      out.rgba[y * stride + i] = (raw + (filter === 1 ? left : filter === 2 ? above : 0)) & 0xff
    }
  }
  return out
}

describe('the slider puzzle pictures', () => {
  it('encode to PNG rows that read back pixel for pixel', () => {
    const { background, piece } = drawPuzzleRasters()
    for (const picture of [background, piece]) expect(decode(picture.toPng()).rgba).toEqual(picture.rgba)
  })

  it('are drawn at twice the shown size with soft edges: the piece fades out at its rim, the ridges blend into the sky', () => {
    const { background, piece } = drawPuzzleRasters()
    expect([background.width, background.height, piece.width, piece.height]).toEqual([310 * SCALE, 155 * SCALE, 47 * SCALE, 155 * SCALE])
    const alphas = new Set<number>()
    for (let i = 3; i < piece.rgba.length; i += 4) alphas.add(piece.rgba[i])
    // beyond fully clear, the outline's 235 and the opaque inside
    expect([...alphas].filter((a) => ![0, 235, 255].includes(a)).length).toBeGreaterThan(3)
    // down columns left of the gap, where a ridge meets the sky a pixel of blend sits between the
    // two (one column alone may meet only ridges too close to the sky in colour to tell)
    let blends = 0
    for (const x of [4, 16, 28, 40, 52]) {
      const sum = (y: number) => background.get(x * SCALE, y).slice(0, 3).reduce((a, b) => a + b, 0)
      for (let y = 1; y + 1 < background.height; y++) {
        const [above, here, below] = [sum(y - 1), sum(y), sum(y + 1)]
        if (Math.min(Math.abs(here - above), Math.abs(below - here)) > 15 && (here - above) * (below - here) > 0) blends++
      }
    }
    expect(blends).toBeGreaterThan(0)
  })
})
