// A tiny PNG writer (8-bit RGBA) for the captcha pictures.
import { deflateSync } from 'node:zlib'

/**
 * Holds the CRC-32 step for each byte value, worked out once, so that crc32 needs one lookup per
 * byte instead of eight shifts.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256)
  for (let n = 0; n < 256; n++) {
    let c = n
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
    table[n] = c >>> 0
  }
  return table
})()

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8)
  // The final inversion matches the starting value, so empty input gives 0; >>> 0 makes the result
  // unsigned, as writeUInt32BE requires.
  return (c ^ 0xffffffff) >>> 0
}

function chunk(type: string, data: Uint8Array): Buffer {
  // The 12 extra bytes are length, type and checksum, four each. The checksum covers type and data
  // but not the length.
  const out = Buffer.alloc(12 + data.length)
  out.writeUInt32BE(data.length, 0)
  out.write(type, 4, 'latin1')
  out.set(data, 8)
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length)
  return out
}

export class Raster {
  readonly width: number
  readonly height: number
  readonly rgba: Uint8Array
  constructor(width: number, height: number) {
    this.width = width
    this.height = height
    this.rgba = new Uint8Array(width * height * 4)
  }
  get(x: number, y: number): [number, number, number, number] {
    // Four bytes per pixel, row after row. Unlike set, this has no bounds check, so x and y must
    // lie inside the picture.
    const i = (y * this.width + x) * 4
    const p = this.rgba
    return [p[i], p[i + 1], p[i + 2], p[i + 3]]
  }
  set(x: number, y: number, [r, g, b, a]: readonly number[]): void {
    // Points outside are ignored, so shapes may run over the edge.
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return
    const i = (y * this.width + x) * 4
    this.rgba.set([r, g, b, a], i)
  }
  toPng(): Buffer {
    const { width, height } = this
    const header = Buffer.alloc(13)
    header.writeUInt32BE(width, 0)
    header.writeUInt32BE(height, 4)
    header.set([8, 6, 0, 0, 0], 8) // 8-bit, RGBA, deflate, adaptive filtering, no interlace
    const stride = width * 4
    const rows = Buffer.alloc(height * (stride + 1))
    const sub = new Uint8Array(stride)
    const up = new Uint8Array(stride)
    for (let y = 0; y < height; y++) {
      // each row goes as the difference to its left or upper neighbour, whichever is smaller:
      // smooth pictures then compress to a fraction
      const row = this.rgba.subarray(y * stride, (y + 1) * stride)
      const above = y ? this.rgba.subarray((y - 1) * stride, y * stride) : undefined
      let subCost = 0
      let upCost = 0
      for (let i = 0; i < stride; i++) {
        // The byte array wraps modulo 256, as PNG filters expect: 10 - 20 is stored as 246. Four
        // bytes back is the same channel of the pixel to the left.
        sub[i] = row[i] - (i >= 4 ? row[i - 4] : 0)
        up[i] = row[i] - (above ? above[i] : 0)
        // Measures the distance from zero in either direction, so 246 costs 10.
        subCost += sub[i] < 128 ? sub[i] : 256 - sub[i]
        upCost += up[i] < 128 ? up[i] : 256 - up[i]
      }
      const at = y * (stride + 1)
      // The row's filter byte: 2 is Up, 1 is Sub, and a tie goes to Sub.
      rows[at] = upCost < subCost ? 2 : 1
      rows.set(upCost < subCost ? up : sub, at + 1)
    }
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(rows)),
      chunk('IEND', new Uint8Array(0)),
    ])
  }
}
