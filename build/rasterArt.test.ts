// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import sharp from 'sharp'
import { keepSvgReason, opaqueBox, pagePictures, rasterArt, RASTER_MODULE, svgInfo } from './rasterArt.ts'

/** A hook of the plugin, called as Vite would with only what the step uses. */
const hook = <F>(h: unknown): F => h as F
/**
 * Attributes of the root go in double quotes, the only form in which its size and alignment are
 * read.
 */
const svg = (root: string, body = '') => `<svg xmlns="http://www.w3.org/2000/svg" ${root}>${body}</svg>`

describe('what the raster step reads of a picture', () => {
  // The first row's viewBox is twice its width and height, so a result of 70 × 64 proves that the
  // attributes win. The second falls back to the third and fourth viewBox numbers.
  it.each([
    ['its width and height', svg('width="70" height="64" viewBox="0 0 140 128"'), { width: 70, height: 64, align: 'xMidYMid meet' }],
    ['its viewBox without a size', svg('viewBox="0 0 1500 1624" preserveAspectRatio="xMidYMin slice"'), { width: 1500, height: 1624, align: 'xMidYMin slice' }],
  ])('the size of %s', (_, text, want) => {
    expect(svgInfo(text)).toMatchObject(want)
  })

  it('no size, no picture', () => {
    expect(svgInfo(svg('width="0" height="10"'))).toBeUndefined()
    expect(svgInfo('<p>not svg</p>')).toBeUndefined()
  })

  it('the first family of each font list, however it is quoted', () => {
    // Three notations in one picture: a single-quoted attribute with quoted names inside, a
    // double-quoted attribute, and a style declaration.
    const text = svg(
      'width="10" height="10"',
      `<text font-family='"Noto Sans CJK SC","PingFang SC",sans-serif'>山</text><text font-family="'Noto Serif CJK SC', serif">海</text><text style="font-family: BB, sans-serif">青</text>`,
    )
    expect(svgInfo(text)).toMatchObject({ hasText: true, families: ['Noto Sans CJK SC', 'Noto Serif CJK SC', 'BB'] })
  })

  // In the third row the second family is installed, yet the picture stays SVG: only the first
  // family of a list counts, since a fallback font would draw other letters.
  it.each([
    ['a drawing without text', svg('width="10" height="10"'), undefined],
    ['text in installed fonts', svg('width="10" height="10"', '<text font-family="Noto Sans CJK SC">山</text>'), undefined],
    ['text in a font this machine lacks', svg('width="10" height="10"', '<text font-family="BB,Noto Sans CJK SC">山</text>'), 'text in BB, not installed here'],
    ['text in no named font', svg('width="10" height="10"', '<text>山</text>'), 'text in no named font'],
  ])('%s: %s', (_, text, reason) => {
    // Installed names are held in lower case, and the picture's names are lowered before the
    // lookup.
    expect(keepSvgReason(svgInfo(text), new Set(['noto sans cjk sc']))).toBe(reason)
  })

  it('the pictures the page itself draws before any script', () => {
    expect(pagePictures(`<img src="/src/assets/images/ic_splash_bg.svg" /><img class='x' src='/src/assets/images/ic_logo_text.svg'>`)).toEqual(
      new Set(['/src/assets/images/ic_splash_bg.svg', '/src/assets/images/ic_logo_text.svg']),
    )
  })
})

describe('the drawn part of a rendered picture', () => {
  /** A 4 × 3 picture, opaque where `cells` says so. */
  const picture = (...cells: Array<[number, number]>) => {
    const rgba = new Uint8Array(4 * 3 * 4)
    // The fourth byte of a pixel is its alpha: cell [2, 1] sets byte (1 × 4 + 2) × 4 + 3 = 27. The
    // others stay 0, which is transparent.
    for (const [x, y] of cells) rgba[(y * 4 + x) * 4 + 3] = 255
    return rgba
  }
  // Sizes count both edge pixels: the bar runs from x 1 to x 2, so it is 2 - 1 + 1 = 2 wide and 1
  // high.
  it.each([
    ['nothing drawn', picture(), undefined],
    ['one pixel', picture([2, 1]), [2, 1, 1, 1]],
    ['two corners', picture([0, 0], [3, 2]), [0, 0, 4, 3]],
    ['a bar', picture([1, 2], [2, 2]), [1, 2, 2, 1]],
  ])('%s', (_, rgba, box) => {
    expect(opaqueBox(rgba, 4, 3)).toEqual(box)
  })
})

describe('the build step', () => {
  it('makes a WebP at twice the size of each picture it can, and leaves the rest to their SVG', async () => {
    const root = mkdtempSync(join(tmpdir(), 'raster-art-'))
    try {
      mkdirSync(join(root, 'src/assets/images'), { recursive: true })
      mkdirSync(join(root, 'src/assets/ys'), { recursive: true })
      const drawing = svg('width="30" height="20" viewBox="0 0 30 20" preserveAspectRatio="none"', '<rect width="30" height="20" fill="#3F9E82"/>')
      writeFileSync(join(root, 'src/assets/images/ic_drawn.svg'), drawing)
      // Holds the same bytes as the drawn picture, so only its mention in index.html can keep it
      // out of the map.
      writeFileSync(join(root, 'src/assets/images/ic_splash.svg'), drawing)
      writeFileSync(join(root, 'src/assets/ys/ic_label.svg'), svg('width="30" height="20"', '<text font-family="NoSuchFamily">山</text>'))
      writeFileSync(join(root, 'index.html'), '<img src="/src/assets/images/ic_splash.svg">')

      const plugin = rasterArt()
      const emitted: { name: string; source: Buffer }[] = []
      // The push gives the new length, so less one it is the index of the file: the first gets the
      // reference "0", which the generated code carries as ROLLUP_FILE_URL_0.
      const context = { emitFile: (f: { name: string; source: Buffer }) => String(emitted.push(f) - 1), info: () => {} }
      ;hook<(c: object) => void>(plugin.configResolved)({ command: 'build', root, cacheDir: join(root, '.cache') })
      // The config hook has to run first, because loading reads the root, the cache folder and the
      // build flag it sets.
      const id = hook<(id: string) => string>(plugin.resolveId)(RASTER_MODULE)
      const code = await hook<(this: typeof context, id: string) => Promise<string>>(plugin.load).call(context, id)

      expect(code).toContain('"/src/assets/images/ic_drawn.svg": { url: import.meta.ROLLUP_FILE_URL_0, align: "none" }')
      expect(code).not.toContain('ic_splash')
      expect(code).not.toContain('ic_label')
      expect(emitted.map((f) => f.name)).toEqual(['ic_drawn.webp'])
      // 30 × 20 design units at a scale of 2 give 60 × 40 pixels.
      expect(await sharp(emitted[0]!.source).metadata()).toMatchObject({ format: 'webp', width: 60, height: 40 })
    } finally {
      rmSync(root, { recursive: true, force: true })
    }
  })

  it('outside a build every picture stays its SVG', async () => {
    const plugin = rasterArt()
    ;hook<(c: object) => void>(plugin.configResolved)({ command: 'serve', root: process.cwd(), cacheDir: tmpdir() })
    // Called without a context, which works because both calls return before they emit or report.
    // This holds only while QH_RASTER_ART is not 1, as that turns rastering on for the dev server
    // too.
    const load = hook<(id: string) => Promise<string | undefined>>(plugin.load)
    expect(await load(hook<(id: string) => string>(plugin.resolveId)(RASTER_MODULE))).toBe('export default {}')
    // The atlas path does not exist: undefined comes back before a read is tried, and the import
    // is left to Vite's own handling.
    expect(await load('/x/src/assets/spine/ys_10001_atlas.atlas?raw')).toBeUndefined()
  })
})
