/*
 * Checks the range arithmetic and the sheet parser on small literals, then runs the whole font
 * build on the real face package and a throwaway source folder. Those runs share one temporary
 * tree and one cache, so the order of the cases matters. The first fills the cache, and the second
 * gets the same sheet back from it. The last adds a source file, which changes the set's key and
 * removes the earlier set.
 */
import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join, resolve } from 'node:path'
import { afterAll, describe, expect, it } from 'vitest'
import subsetFont from 'subset-font'
import { bbFontPlaces, inRanges, makeBbFont, parseFaces, rangesOf, without, type Range } from './bbFont.ts'

describe('character ranges', () => {
  // In the second row 0x10 equals the start, so nothing is pushed and the start moves to 0x11.
  // 0x15 then closes 0x11-0x14, and 0x20 closes 0x16-0x1f and leaves the start past the end, so no
  // empty range follows.
  it.each<[string, Range[], number[], Range[]]>([
    ['nothing taken', [[0x10, 0x20]], [], [[0x10, 0x20]]],
    ['both ends and the middle', [[0x10, 0x20]], [0x10, 0x15, 0x20], [[0x11, 0x14], [0x16, 0x1f]]],
    ['a single point range', [[0x41, 0x41], [0x50, 0x52]], [0x41, 0x51], [[0x50, 0x50], [0x52, 0x52]]],
    ['points outside the ranges', [[0x10, 0x12]], [0x5, 0x30], [[0x10, 0x12]]],
  ])('without: %s', (_, ranges, points, expected) => {
    expect(without(ranges, new Set(points))).toEqual(expected)
  })

  it('merges neighbouring points, in order', () => {
    // The second 0x42 falls away in a set. After sorting, 0x45 is not 0x43 + 1, so it opens a
    // range of its own.
    expect(rangesOf([0x43, 0x41, 0x42, 0x45, 0x42])).toEqual([
      [0x41, 0x43],
      [0x45, 0x45],
    ])
  })

  it('reads a slice sheet, with or without quotes and single points', () => {
    const css = `@font-face { src: url('./files/a-1.woff2') format('woff2'); unicode-range: U+4e00-4e0f, U+20 }
      @font-face { src: url(./files/a-2.woff2) format('woff2'); unicode-range: u+ff01;}`
    expect(parseFaces(css)).toEqual([
      { file: './files/a-1.woff2', ranges: [[0x4e00, 0x4e0f], [0x20, 0x20]] },
      { file: './files/a-2.woff2', ranges: [[0xff01, 0xff01]] },
    ])
  })
})

describe('the family sheet', () => {
  const work = mkdtempSync(join(tmpdir(), 'bb-font-'))
  afterAll(() => rmSync(work, { recursive: true, force: true }))
  const { faceDir } = bbFontPlaces(resolve(dirname(new URL(import.meta.url).pathname), '..'))
  const sourceDir = join(work, 'src')
  mkdirSync(join(sourceDir, 'test-support'), { recursive: true })
  // Written while the suite is collected, before a case runs: these three characters are the only
  // ones beyond ASCII that the first build may cut.
  writeFileSync(join(sourceDir, 'Page.vue'), '<template><div>青禾券</div></template>')
  writeFileSync(join(sourceDir, 'Page.test.ts'), "it('测')")
  writeFileSync(join(sourceDir, 'test-support', 'fake.ts'), "'验'")

  const facesOf = (sheet: string) => parseFaces(readFileSync(sheet, 'utf8'))
  const covering = (sheet: string, ch: string) => facesOf(sheet).filter((f) => inRanges(f.ranges, ch.codePointAt(0)!))

  it('cuts the app texts out of the slices: each character in one face only, the tests left to the slices', async () => {
    const sheet = await makeBbFont({ faceDir, sourceDir, cacheDir: join(work, 'cache') })
    // 'A' and '7' need no source text, because printable ASCII is added to every set. A length of
    // one also shows that the full slice gave the character up.
    for (const ch of ['青', '禾', '券', 'A', '7']) {
      const faces = covering(sheet, ch)
      expect(faces, ch).toHaveLength(1)
      expect(faces[0].file, ch).toMatch(/^\.\/[^/]+-app\.woff2$/)
    }
    // The first two stand only in files the source scan skips, and the third is in no source until
    // the last case writes it.
    for (const ch of ['测', '验', '鹏']) {
      const faces = covering(sheet, ch)
      expect(faces, ch).toHaveLength(1)
      expect(faces[0].file, ch).toMatch(/lxgw-wenkai-webfont\/files\/lxgwwenkai-regular-subset-\d+\.woff2$/)
    }
    expect(readFileSync(sheet, 'utf8')).toContain("font-family:'BB'")
    expect(readFileSync(sheet, 'utf8')).toContain('font-display:swap')
  })

  it('the cuts hold the glyphs of their characters', async () => {
    const sheet = await makeBbFont({ faceDir, sourceDir, cacheDir: join(work, 'cache') })
    const [cut] = covering(sheet, '青')
    const bytes = readFileSync(join(dirname(sheet), cut.file))
    // A subset with just a space measures what the font weighs without the glyph. Both subsets are
    // truetype, which is not compressed, so the difference in size comes from the added outline.
    const empty = await subsetFont(bytes, ' ', { targetFormat: 'truetype' })
    const withGlyph = await subsetFont(bytes, '青', { targetFormat: 'truetype' })
    expect(withGlyph.length - empty.length).toBeGreaterThan(200)
  })

  it('makes a new set when the texts change and keeps only that one', async () => {
    const cacheDir = join(work, 'cache')
    const first = await makeBbFont({ faceDir, sourceDir, cacheDir })
    expect(await makeBbFont({ faceDir, sourceDir, cacheDir })).toBe(first)
    writeFileSync(join(sourceDir, 'Other.ts'), "export const t = '鹏'")
    const second = await makeBbFont({ faceDir, sourceDir, cacheDir })
    expect(second).not.toBe(first)
    expect(covering(second, '鹏')[0].file).toMatch(/-app\.woff2$/)
    // The set's folder is named by its key. Nothing else may remain, neither the first set nor a
    // folder used while making one.
    expect(readdirSync(cacheDir)).toEqual([dirname(second).split('/').pop()])
  })
})
