/**
 * Our own cut-out skeleton format, behind the atlas and skeleton asset names the scene asks for.
 *
 * Atlas (`*.atlas`, JSON): `{ "format": "ys-atlas/1", "parts": { "<part>": "<svg …>" } }`, every
 * part picture drawn over the whole skeleton box, so parts need no offsets of their own. The build
 * gives a part as `{ "src": "<file>", "box": [x, y, width, height] }` instead: a raster copy of only
 * its drawn part, with its place in the box.
 *
 * Skeleton (`*.skel`, JSON): `{ "format": "ys-skel/1", "width", "height", "root", "bones", "animations" }`.
 * A bone has its pivot `x`, `y` in box units and a `draw` list in back-to-front order, where "@name"
 * is a part picture of the atlas and a plain name is a child bone (which moves with its parent).
 * An animation has a `duration` in ms and, per bone, keys at `at` (0..1) with any of the channels
 * `x`, `y` (shift in box units), `r` (degrees), `sx`, `sy` (scale) and `a` (opacity).
 */

export interface BoneKey {
  at: number
  x: number
  y: number
  r: number
  sx: number
  sy: number
  a?: number
}

export interface SkeletonAnimation {
  duration: number
  bones: ReadonlyMap<string, readonly BoneKey[]>
}

/** A part picture and, for a copy of only its drawn part, where that lies in the box (box units). */
export interface PartPicture {
  picture: string
  box?: readonly [x: number, y: number, width: number, height: number]
}

export type DrawItem = ({ kind: 'part'; name: string } & PartPicture) | { kind: 'bone'; bone: SkeletonBone }

export interface SkeletonBone {
  name: string
  x: number
  y: number
  draw: DrawItem[]
}

export interface SkeletonData {
  width: number
  height: number
  root: SkeletonBone
  animations: ReadonlyMap<string, SkeletonAnimation>
}

type Json = Record<string, unknown>

const isObject = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v)
const finite = (v: unknown, fallback: number): number => (typeof v === 'number' && Number.isFinite(v) ? v : fallback)

function parseJson(text: string): Json | undefined {
  try {
    const v: unknown = JSON.parse(text)
    return isObject(v) ? v : undefined
  } catch {
    return undefined
  }
}

function partPicture(value: unknown): PartPicture | undefined {
  if (typeof value === 'string') return { picture: value }
  if (!isObject(value) || typeof value.src !== 'string' || !Array.isArray(value.box)) return undefined
  const [x, y, width, height] = value.box.map((n) => finite(n, NaN))
  return x! >= 0 && y! >= 0 && width! > 0 && height! > 0 ? { picture: value.src, box: [x!, y!, width!, height!] } : undefined
}

/** The part pictures of an atlas, by name; undefined when the text is not an atlas. */
export function parseAtlas(text: string): Map<string, PartPicture> | undefined {
  const json = parseJson(text)
  if (!json || json.format !== 'ys-atlas/1' || !isObject(json.parts)) return undefined
  const parts = new Map<string, PartPicture>()
  for (const [name, value] of Object.entries(json.parts)) {
    const part = partPicture(value)
    if (part) parts.set(name, part)
  }
  return parts
}

function parseKeys(list: unknown): BoneKey[] {
  if (!Array.isArray(list)) return []
  const keys: BoneKey[] = []
  for (const k of list) {
    if (!isObject(k)) continue
    const at = finite(k.at, NaN)
    if (!(at >= 0 && at <= 1)) continue
    const key: BoneKey = { at, x: finite(k.x, 0), y: finite(k.y, 0), r: finite(k.r, 0), sx: finite(k.sx, 1), sy: finite(k.sy, 1) }
    if (typeof k.a === 'number' && k.a >= 0 && k.a <= 1) key.a = k.a
    keys.push(key)
  }
  // Web Animations wants offsets in order
  keys.sort((p, q) => p.at - q.at)
  return keys
}

/**
 * Reads a skeleton against its atlas. Undefined when the text is no skeleton; a draw item naming a
 * missing part or bone is left out, and a bone met a second time (a cycle) is drawn only once.
 */
export function parseSkeleton(text: string, parts: ReadonlyMap<string, PartPicture>): SkeletonData | undefined {
  const json = parseJson(text)
  if (!json || json.format !== 'ys-skel/1' || !isObject(json.bones) || typeof json.root !== 'string') return undefined
  const width = finite(json.width, 0)
  const height = finite(json.height, 0)
  if (!(width > 0 && height > 0)) return undefined
  const defs = json.bones
  const seen = new Set<string>()

  const bone = (name: string): SkeletonBone | undefined => {
    const def = defs[name]
    if (!isObject(def) || seen.has(name)) return undefined
    seen.add(name)
    const draw: DrawItem[] = []
    for (const item of Array.isArray(def.draw) ? def.draw : []) {
      if (typeof item !== 'string') continue
      if (item.startsWith('@')) {
        const part = parts.get(item.slice(1))
        if (part !== undefined) draw.push({ kind: 'part', name: item.slice(1), ...part })
      } else {
        const child = bone(item)
        if (child) draw.push({ kind: 'bone', bone: child })
      }
    }
    return { name, x: finite(def.x, width / 2), y: finite(def.y, height / 2), draw }
  }

  const root = bone(json.root)
  if (!root) return undefined
  const animations = new Map<string, SkeletonAnimation>()
  if (isObject(json.animations)) {
    for (const [name, def] of Object.entries(json.animations)) {
      if (!isObject(def) || !isObject(def.bones)) continue
      const duration = finite(def.duration, 0)
      if (!(duration > 0)) continue
      const bones = new Map<string, BoneKey[]>()
      for (const [b, list] of Object.entries(def.bones)) {
        const keys = parseKeys(list)
        if (seen.has(b) && keys.length >= 2) bones.set(b, keys)
      }
      animations.set(name, { duration, bones })
    }
  }
  return { width, height, root, animations }
}

/** The CSS transform of a key, with shifts as shares of the box (bones fill the box). */
export function keyTransform(key: BoneKey, width: number, height: number): string {
  const pct = (v: number, of: number): string => `${Math.round((v / of) * 1e5) / 1e3}%`
  return `translate(${pct(key.x, width)}, ${pct(key.y, height)}) rotate(${key.r}deg) scale(${key.sx}, ${key.sy})`
}
