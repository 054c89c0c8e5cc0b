import { createHash } from 'node:crypto'
import { execFileSync } from 'node:child_process'
import { existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs'
import { availableParallelism } from 'node:os'
import { basename, join } from 'node:path'
import type { Plugin } from 'vite'

/**
 * Raster copies of the art, made by the build: the SVG files stay the source, and the bundle gets
 * a WebP beside each picture, at twice its design size. A browser lays out and paints an SVG
 * picture on the main thread (its text too), while it decodes a WebP off it.
 */

/** The module that maps each picture's source path to its raster copy; empty outside a build. */
export const RASTER_MODULE = 'virtual:raster-art'
const RESOLVED = `\0${RASTER_MODULE}`

/** Raster pixels per design unit (per CSS pixel of the picture's own size). */
export const RASTER_SCALE = 2
/** The practice page shows a beast at most 165 design units wide: its parts get twice that. */
export const PART_PIXELS = 330
const WEBP = { quality: 82, alphaQuality: 90, effort: 4 } as const
/** Bump to remake every cached raster. */
const RECIPE = `webp-${WEBP.quality}-${WEBP.alphaQuality}-1`

const ART_DIRS = ['src/assets/images', 'src/assets/ys']
const ATLAS = /\/src\/assets\/spine\/[^/]+\.atlas\?raw$/

export interface SvgInfo {
  /** the picture's own size (its width and height, else its viewBox) */
  width: number
  height: number
  /** the root's preserveAspectRatio, "xMidYMid meet" when absent */
  align: string
  hasText: boolean
  /** the first family of each font list the picture names */
  families: string[]
}

const attr = (tag: string, name: string): string | undefined => new RegExp(`\\s${name}="([^"]*)"`).exec(tag)?.[1]

/** The first family of a CSS font list, unquoted. */
export function firstFamily(list: string): string {
  return (list.split(',')[0] ?? '').trim().replace(/^['"]|['"]$/g, '')
}

/** What the build reads of an SVG picture; undefined when it has no size. */
export function svgInfo(text: string): SvgInfo | undefined {
  const root = /<svg\b[^>]*>/.exec(text)?.[0]
  if (!root) return undefined
  const box = attr(root, 'viewBox')?.trim().split(/[\s,]+/).map(Number)
  const width = Number(attr(root, 'width') ?? box?.[2])
  const height = Number(attr(root, 'height') ?? box?.[3])
  if (!(width > 0 && height > 0)) return undefined
  const lists = [...text.matchAll(/font-family\s*(?:=\s*"([^"]*)"|=\s*'([^']*)'|:\s*([^;"'>]+))/g)].map((m) =>
    firstFamily((m[1] ?? m[2] ?? m[3] ?? '').replaceAll('&quot;', '"')),
  )
  return {
    width,
    height,
    align: attr(root, 'preserveAspectRatio')?.trim() || 'xMidYMid meet',
    hasText: /<text\b/.test(text),
    families: [...new Set(lists.filter(Boolean))],
  }
}

/** Why a picture stays SVG, or undefined when its raster copy would look the same. */
export function keepSvgReason(info: SvgInfo | undefined, installed: ReadonlySet<string>): string | undefined {
  if (!info) return 'no size'
  if (!info.hasText) return undefined
  if (info.families.length === 0) return 'text in no named font'
  const missing = info.families.filter((f) => !installed.has(f.toLowerCase()))
  return missing.length ? `text in ${missing.join(', ')}, not installed here` : undefined
}

/** The font families this machine has, lower-cased; none when fontconfig cannot say. */
export function installedFamilies(): Set<string> {
  try {
    const out = execFileSync('fc-list', [':', 'family'], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] })
    return new Set(out.split('\n').flatMap((line) => line.split(',').map((f) => f.trim().toLowerCase())).filter(Boolean))
  } catch {
    return new Set()
  }
}

/** The pictures a page names itself (index.html's first frame): they stay SVG, or they would load twice. */
export function pagePictures(html: string): Set<string> {
  return new Set([...html.matchAll(/["'](\/src\/assets\/[^"']+\.svg)["']/g)].map((m) => m[1]!))
}

type Sharp = typeof import('sharp').default

/** The part of a rendered picture that is not wholly transparent, as [left, top, width, height] pixels. */
export function opaqueBox(rgba: Uint8Array, width: number, height: number): [number, number, number, number] | undefined {
  let left = width
  let top = height
  let right = -1
  let bottom = -1
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if (rgba[(y * width + x) * 4 + 3] === 0) continue
      if (x < left) left = x
      if (x > right) right = x
      if (y < top) top = y
      bottom = y
    }
  }
  return right < 0 ? undefined : [left, top, right - left + 1, bottom - top + 1]
}

interface Copy {
  file: string
  webp: Buffer
  /** the trimmed copy's place in the picture, [x, y, width, height] in the picture's units */
  box?: [number, number, number, number]
}

/**
 * Renders an SVG into a WebP of `width` × `height` pixels, through a cache keyed by its content.
 * Trimmed, the copy keeps only the picture's drawn part, and says where it lies.
 */
async function rasterize(sharp: Sharp, cacheDir: string, svg: Buffer, info: SvgInfo, width: number, height: number, trim = false): Promise<Copy | undefined> {
  const key = createHash('sha1').update(`${RECIPE}\n${width}x${height}${trim ? ' trim' : ''}\n`).update(svg).digest('hex')
  const file = `${key}.webp`
  const cached = join(cacheDir, file)
  const boxFile = join(cacheDir, `${key}.json`)
  if (existsSync(cached) && (!trim || existsSync(boxFile))) {
    return { file, webp: readFileSync(cached), ...(trim ? { box: JSON.parse(readFileSync(boxFile, 'utf8')) as Copy['box'] } : {}) }
  }
  const image = sharp(svg, { density: (72 * width) / info.width })
  const { width: w, height: h } = await image.metadata()
  const sized = w === width && h === height ? image : image.resize(width, height, { fit: 'fill' })
  let out: Buffer
  let box: Copy['box']
  if (trim) {
    const { data } = await sized.ensureAlpha().raw().toBuffer({ resolveWithObject: true })
    const px = opaqueBox(data, width, height)
    if (!px) return undefined
    const [left, top, cw, ch] = px
    out = await sharp(data, { raw: { width, height, channels: 4 } }).extract({ left, top, width: cw, height: ch }).webp(WEBP).toBuffer()
    const unit = (n: number, of: number, size: number): number => Math.round(((n * size) / of) * 1000) / 1000
    box = [unit(left, width, info.width), unit(top, height, info.height), unit(cw, width, info.width), unit(ch, height, info.height)]
    mkdirSync(cacheDir, { recursive: true })
    writeFileSync(boxFile, JSON.stringify(box))
  } else {
    out = await sized.webp(WEBP).toBuffer()
  }
  mkdirSync(cacheDir, { recursive: true })
  writeFileSync(cached, out)
  return { file, webp: out, ...(box ? { box } : {}) }
}

/** Where the dev server serves the copies from its cache, when asked to make them. */
const DEV_PREFIX = '/@raster-art/'

/** Runs `work` over `items`, a few at a time. */
async function pool<T>(items: readonly T[], work: (item: T) => Promise<void>): Promise<void> {
  let next = 0
  const lane = async (): Promise<void> => {
    while (next < items.length) await work(items[next++]!)
  }
  await Promise.all(Array.from({ length: Math.max(1, Math.min(8, availableParallelism() - 1)) }, lane))
}

const kb = (n: number): string => `${(n / 1024).toFixed(0)} KB`

/**
 * The build's raster step. Outside a build the map is empty and every picture is its SVG, unless
 * `QH_RASTER_ART=1` asks the dev server for the copies too (the frame figures of the bench). A
 * picture with text is rastered only when this machine has the fonts it names, so that its copy
 * looks as the SVG does; the others stay SVG, and the build says which.
 */
export function rasterArt(): Plugin {
  let building = false
  let serving = false
  let root = process.cwd()
  let cacheDir = ''
  let sharp: Sharp | undefined
  const load = async (): Promise<Sharp> => (sharp ??= (await import('sharp')).default)
  let partBytes = 0
  let parts = 0
  /** The code that gives a copy's address: a file of the bundle, or the dev server's cache. */
  const urlOf = (context: { emitFile(file: { type: 'asset'; name: string; source: Buffer }): string }, copy: Copy, name: string): string =>
    serving ? JSON.stringify(DEV_PREFIX + copy.file) : `import.meta.ROLLUP_FILE_URL_${context.emitFile({ type: 'asset', name, source: copy.webp })}`

  return {
    name: 'raster-art',
    enforce: 'pre',
    configResolved(config) {
      building = config.command === 'build' || process.env.QH_RASTER_ART === '1'
      serving = config.command === 'serve'
      root = config.root
      cacheDir = join(config.cacheDir, 'raster-art')
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const name = req.url?.startsWith(DEV_PREFIX) ? req.url.slice(DEV_PREFIX.length) : undefined
        if (!name || !/^[0-9a-f]{40}\.webp$/.test(name) || !existsSync(join(cacheDir, name))) return next()
        res.writeHead(200, { 'content-type': 'image/webp' }).end(readFileSync(join(cacheDir, name)))
      })
    },
    resolveId(id) {
      return id === RASTER_MODULE ? RESOLVED : undefined
    },
    async load(id) {
      if (id === RESOLVED) {
        if (!building) return 'export default {}'
        const s = await load()
        const skip = pagePictures(readFileSync(join(root, 'index.html'), 'utf8'))
        const installed = installedFamilies()
        const files = ART_DIRS.flatMap((dir) =>
          readdirSync(join(root, dir), { recursive: true, encoding: 'utf8' })
            .filter((f) => f.endsWith('.svg'))
            .map((f) => `/${dir}/${f}`),
        ).sort()
        const entries: string[] = []
        const kept = new Map<string, string[]>()
        let bytes = 0
        await pool(files, async (file) => {
          const svg = readFileSync(join(root, file))
          const info = svgInfo(svg.toString('utf8'))
          const reason = skip.has(file) ? 'drawn by the page before any script' : keepSvgReason(info, installed)
          if (reason || !info) {
            kept.set(reason ?? '', [...(kept.get(reason ?? '') ?? []), basename(file)])
            return
          }
          const copy = (await rasterize(s, cacheDir, svg, info, Math.round(info.width * RASTER_SCALE), Math.round(info.height * RASTER_SCALE)))!
          bytes += copy.webp.length
          const url = urlOf(this, copy, basename(file).replace(/\.svg$/, '.webp'))
          entries.push(`${JSON.stringify(file)}: { url: ${url}, align: ${JSON.stringify(info.align)} }`)
        })
        this.info(`${entries.length} pictures rastered as WebP, ${kb(bytes)}`)
        for (const [reason, names] of kept) this.info(`${names.length} kept as SVG (${reason}): ${names.slice(0, 6).join(', ')}${names.length > 6 ? ', …' : ''}`)
        return `export default {\n${entries.sort().join(',\n')}\n}`
      }
      if (!building || !ATLAS.test(id)) return undefined
      // A skeleton's part pictures each cover the whole skeleton box; their copies keep only what is
      // drawn, so that each moving bone is a small layer to draw, and say where in the box it lies.
      const s = await load()
      const atlas = JSON.parse(readFileSync(id.replace(/\?raw$/, ''), 'utf8')) as { format: string; parts: Record<string, unknown> }
      const out: string[] = []
      for (const [name, svg] of Object.entries(atlas.parts)) {
        const info = typeof svg === 'string' ? svgInfo(svg) : undefined
        if (typeof svg !== 'string' || keepSvgReason(info, installedParts) || !info) {
          out.push(`${JSON.stringify(name)}: ${JSON.stringify(svg)}`)
          continue
        }
        const size = Math.round((PART_PIXELS * info.height) / info.width)
        const copy = await rasterize(s, cacheDir, Buffer.from(svg), info, PART_PIXELS, size, true)
        if (!copy) {
          out.push(`${JSON.stringify(name)}: ${JSON.stringify(svg)}`)
          continue
        }
        partBytes += copy.webp.length
        parts++
        const src = urlOf(this, copy, `${basename(id.replace(/\?raw$/, ''), '.atlas')}_${name}.webp`)
        out.push(`${JSON.stringify(name)}: { src: ${src}, box: ${JSON.stringify(copy.box)} }`)
      }
      return `export default JSON.stringify({ format: ${JSON.stringify(atlas.format)}, parts: { ${out.join(', ')} } })`
    },
    buildEnd() {
      if (parts) this.info(`${parts} skeleton parts rastered as WebP, ${kb(partBytes)}`)
    },
  }
}

/** Skeleton parts are drawings without text. */
const installedParts: ReadonlySet<string> = new Set()
