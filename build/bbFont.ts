// The font family "BB" of the named text styles: one face shipped with the app, so every phone
// shows the same letters. The face comes in slices by character range, which the browser loads
// only for texts that need them. The app's own texts are known at build time, so their
// characters are cut out of the slices into small files of their own: a screen of the app's
// texts loads a few small files, and only a text from the server (a nickname, an announcement)
// with other characters loads a full slice.
import { createHash } from 'node:crypto'
import { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { dirname, join, relative, sep } from 'node:path'
import type { Plugin } from 'vite'

export const BB_FONT_ID = 'virtual:bb-font.css'
const FACE_PACKAGE = 'lxgw-wenkai-webfont'
const FACE_CSS = 'lxgwwenkai-regular.css'

/** A closed range of code points. */
export type Range = readonly [number, number]
export interface Face {
  file: string
  ranges: Range[]
}

/** The slices of a face's style sheet: each font file with its unicode-range. */
export function parseFaces(css: string): Face[] {
  const faces: Face[] = []
  for (const block of css.matchAll(/@font-face\s*{([^}]*)}/g)) {
    const file = /url\(\s*['"]?([^'")]+\.woff2)['"]?\s*\)/.exec(block[1])?.[1]
    const range = /unicode-range\s*:\s*([^;}]+)/.exec(block[1])?.[1]
    if (!file || !range) continue
    const ranges = range.split(',').map((part): Range => {
      const [a, b = a] = part.trim().replace(/^U\+/i, '').split('-')
      return [parseInt(a, 16), parseInt(b, 16)]
    })
    faces.push({ file, ranges })
  }
  return faces
}

/** Sorted, merged ranges of a set of code points. */
export function rangesOf(points: Iterable<number>): Range[] {
  const sorted = [...new Set(points)].sort((x, y) => x - y)
  const out: [number, number][] = []
  for (const p of sorted) {
    const last = out[out.length - 1]
    if (last && p === last[1] + 1) last[1] = p
    else out.push([p, p])
  }
  return out
}

/** The ranges less the given code points. */
export function without(ranges: readonly Range[], points: ReadonlySet<number>): Range[] {
  const out: Range[] = []
  for (const [a, b] of ranges) {
    let start = a
    for (const p of [...points].filter((q) => q >= a && q <= b).sort((x, y) => x - y)) {
      if (p > start) out.push([start, p - 1])
      start = p + 1
    }
    if (start <= b) out.push([start, b])
  }
  return out
}

export const inRanges = (ranges: readonly Range[], p: number): boolean => ranges.some(([a, b]) => p >= a && p <= b)

export function rangeText(ranges: readonly Range[]): string {
  const hex = (n: number) => n.toString(16)
  return ranges.map(([a, b]) => (a === b ? `U+${hex(a)}` : `U+${hex(a)}-${hex(b)}`)).join(', ')
}

/** The source files whose texts the app shows: everything under src/ but tests and test doubles. */
export function appSourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name)
    if (e.isDirectory()) return e.name === 'test-support' ? [] : appSourceFiles(path)
    return /\.(ts|vue)$/.test(e.name) && !/\.(test|testkit)\.ts$/.test(e.name) ? [path] : []
  })
}

/** Every character the app's own texts can show: all beyond ASCII in its sources, and printable ASCII. */
export function appCharacters(texts: Iterable<string>): Set<number> {
  const points = new Set<number>()
  for (let p = 0x20; p <= 0x7e; p++) points.add(p)
  for (const text of texts) for (const ch of text) if (ch.codePointAt(0)! > 0x7e) points.add(ch.codePointAt(0)!)
  return points
}

const face = (src: string, ranges: readonly Range[]) =>
  `@font-face{font-family:'BB';font-style:normal;font-weight:400;font-display:swap;src:url('${src}') format('woff2');unicode-range:${rangeText(ranges)}}`

const posix = (path: string) => path.split(sep).join('/')

export interface BbFontPlaces {
  /** the face's package folder */
  faceDir: string
  /** the app's sources, whose texts are cut out */
  sourceDir: string
  /** where the sheet and the cuts go, each set in a folder named by what goes into it */
  cacheDir: string
}

/** Where the app's build finds the face and its sources, and keeps what it makes. */
export function bbFontPlaces(root: string): BbFontPlaces {
  const require = createRequire(join(root, 'package.json'))
  return {
    faceDir: dirname(require.resolve(`${FACE_PACKAGE}/package.json`)),
    sourceDir: join(root, 'src'),
    cacheDir: join(root, 'node_modules/.cache/bb-font'),
  }
}

/**
 * Writes the family's style sheet and the cuts of the app's characters and gives the sheet's
 * path. A set made before for the same characters is used again.
 */
export async function makeBbFont({ faceDir, sourceDir, cacheDir }: BbFontPlaces): Promise<string> {
  const { version } = JSON.parse(readFileSync(join(faceDir, 'package.json'), 'utf8')) as { version: string }
  const faces = parseFaces(readFileSync(join(faceDir, FACE_CSS), 'utf8'))
  const chars = appCharacters(appSourceFiles(sourceDir).map((f) => readFileSync(f, 'utf8')))
  const key = createHash('sha256')
    .update(`${version}\n${String.fromCodePoint(...[...chars].sort((x, y) => x - y))}`)
    .digest('hex')
    .slice(0, 16)
  const out = join(cacheDir, key)
  const sheet = join(out, 'bb-font.css')
  if (existsSync(sheet)) return sheet

  const { default: subsetFont } = await import('subset-font')
  // made aside and moved in whole, so a build running at the same time never reads half a set
  const making = `${out}.making-${process.pid}`
  mkdirSync(making, { recursive: true })
  const shipped: string[] = []
  const cuts: string[] = []
  for (const { file, ranges } of faces) {
    const own = [...chars].filter((p) => inRanges(ranges, p))
    const rest = without(ranges, new Set(own))
    const path = join(faceDir, file)
    if (rest.length) shipped.push(face(posix(relative(out, path)), rest))
    if (!own.length) continue
    const name = file.replace(/^.*\//, '').replace(/\.woff2$/, '-app.woff2')
    const cut = await subsetFont(readFileSync(path), String.fromCodePoint(...own), { targetFormat: 'woff2' })
    writeFileSync(join(making, name), cut)
    cuts.push(face(`./${name}`, rangesOf(own)))
  }
  writeFileSync(join(making, 'bb-font.css'), `/* ${FACE_PACKAGE} ${version}, regular: SIL Open Font License 1.1 */\n${[...shipped, ...cuts].join('\n')}\n`)
  for (const old of readdirSync(cacheDir)) if (old !== key && !old.includes('.making-')) rmSync(join(cacheDir, old), { recursive: true, force: true })
  try {
    renameSync(making, out)
  } catch {
    // another build made the same set first
    rmSync(making, { recursive: true, force: true })
  }
  return sheet
}

/** Resolves `virtual:bb-font.css` to the family's style sheet, made on first use. */
export function bbFont(): Plugin {
  let root = process.cwd()
  let sheet: Promise<string> | undefined
  return {
    name: 'bb-font',
    configResolved(config) {
      root = config.root
    },
    resolveId(id) {
      if (id !== BB_FONT_ID) return undefined
      sheet ??= makeBbFont(bbFontPlaces(root))
      return sheet
    },
  }
}
