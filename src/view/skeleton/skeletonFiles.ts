import { parseAtlas, parseSkeleton, type SkeletonData } from './skeletonData'

// Each file is its own chunk, so a scene loads only the beasts it shows.
const files = import.meta.glob<string>('/src/assets/spine/*.{atlas,skel}', { query: '?raw', import: 'default' })

const loaded = new Map<string, Promise<SkeletonData | undefined>>()

function readAsset(path: string): Promise<string | undefined> {
  const at = path.indexOf('assets/spine/')
  const load = at < 0 ? undefined : files[`/src/${path.slice(at)}`]
  return load ? load().catch(() => undefined) : Promise.resolve(undefined)
}

/** The skeleton behind an atlas and skeleton asset path; undefined when either is unknown or unreadable. */
export function loadSkeleton(atlas: string, skeleton: string): Promise<SkeletonData | undefined> {
  const key = `${atlas}\n${skeleton}`
  let p = loaded.get(key)
  if (!p) {
    p = Promise.all([readAsset(atlas), readAsset(skeleton)]).then(([a, s]) => {
      const parts = a === undefined ? undefined : parseAtlas(a)
      if (!parts || s === undefined) return undefined
      return parseSkeleton(s, new Map([...parts].map(([name, part]) => [name, { ...part, picture: partUrl(part.picture) }])))
    })
    loaded.set(key, p)
  }
  return p
}

/** The image address of a part picture: our own SVG markup, or the file of the build's raster copy. */
export function partUrl(picture: string): string {
  return picture.trimStart().startsWith('<') ? `data:image/svg+xml,${encodeURIComponent(picture)}` : picture
}
