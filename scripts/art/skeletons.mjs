// Cut-out skeletons of the 34 beasts: each drawing cut into a few parts on bones, with a looping
// "stand" (breathing body, swaying head and tail, flapping wings). Written as our own
// "ys-atlas/1" and "ys-skel/1" JSON, which src/view/skeleton/ reads.
import { BEASTS, cutBeast } from './beasts.mjs'

const SIZE = 200
const GROUND = 172
// a platform shows the beast at about half size, so the outline is drawn heavier than on the cards
const SW = 5

// back-to-front draw lists per body plan: "@part" is a picture, a plain name a child bone
const RIG = {
  quad: { root: ['@shadow', 'body'], body: ['@legsFar', 'tail', 'wings', '@body', 'head'], tail: ['@tail'], wings: ['@wings'], head: ['@head'] },
  bird: { root: ['@shadow', '@legs', 'body', '@waves'], body: ['tail', 'wingFar', '@body', 'head', 'wingNear'], tail: ['@tail'], wingFar: ['@wingFar'], head: ['@head'], wingNear: ['@wingNear'] },
  serpent: { root: ['@shadow', 'body'], body: ['tail', '@body', 'head'], tail: ['@tail'], head: ['@head'] },
  fish: { root: ['@shadow', '@waves', 'body'], body: ['tail', '@body'], tail: ['@tail'] },
  spirit: { root: ['@shadow', 'body'], body: ['@body', 'head', 'face'], head: ['@head', 'face'], face: ['@face'] },
}

const k = (at, ch = {}) => ({ at, ...ch })

/** The "stand" keys per bone; every loop ends where it starts. */
function stand(b, bones) {
  const keys = {}
  const set = (bone, list) => {
    if (bones.has(bone)) keys[bone] = list
  }
  switch (b.plan) {
    case 'quad':
      set('body', [k(0), k(0.5, { sx: 0.99, sy: 1.035 }), k(1)])
      set('head', [k(0), k(0.3, { r: -4, y: -1 }), k(0.7, { r: 2 }), k(1)])
      set('tail', [k(0), k(0.35, { r: 9 }), k(0.7, { r: -6 }), k(1)])
      set('wings', [k(0), k(0.5, { r: -12 }), k(1)])
      break
    case 'bird': {
      const lift = b.noLegs ? -6 : -3
      set('body', [k(0), k(0.5, { y: lift }), k(1)])
      set('wingNear', [k(0), k(0.5, { r: -16 }), k(1)])
      set('wingFar', [k(0), k(0.5, { r: -11 }), k(1)])
      set('head', [k(0), k(0.3, { r: 5 }), k(0.7, { r: -3 }), k(1)])
      set('tail', [k(0), k(0.4, { r: -5 }), k(0.8, { r: 3 }), k(1)])
      break
    }
    case 'serpent':
      set('body', [k(0), k(0.5, { sx: 0.99, sy: 1.03 }), k(1)])
      set('head', [k(0), k(0.3, { r: -5, y: -2 }), k(0.7, { r: 3 }), k(1)])
      set('tail', [k(0), k(0.3, { r: 10 }), k(0.7, { r: -8 }), k(1)])
      break
    case 'fish':
      set('body', [k(0), k(0.5, { y: -5, r: -3 }), k(1)])
      set('tail', [k(0), k(0.25, { r: 12 }), k(0.5), k(0.75, { r: -10 }), k(1)])
      break
    default:
      set('body', [k(0), k(0.25, { sx: 1.04, sy: 0.96 }), k(0.6, { sx: 0.97, sy: 1.04 }), k(1)])
      set('head', [k(0), k(0.3, { r: 5 }), k(0.7, { r: -5 }), k(1)])
      set('face', [k(0), k(0.6, { y: -2 }), k(1)])
  }
  return keys
}

function part(svg) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">${svg}</svg>`
}

/** The atlas and skeleton texts of one beast. */
export function beastSkeleton(b) {
  const { parts, pivots } = cutBeast(b, SW)
  const rig = RIG[b.plan]
  const bones = {}
  // a bone is kept when it draws a part or keeps a bone that does
  const build = (name) => {
    if (name in bones) return false
    const draw = []
    for (const item of rig[name] ?? []) {
      if (item.startsWith('@')) {
        if (parts[item.slice(1)]) draw.push(item)
      } else if (build(item)) draw.push(item)
    }
    if (!draw.length) return false
    const [x, y] = pivots[name] ?? [SIZE / 2, GROUND]
    bones[name] = { x, y, draw }
    return true
  }
  build('root')
  const atlas = { format: 'ys-atlas/1', parts: Object.fromEntries(Object.entries(parts).map(([name, svg]) => [name, part(svg)])) }
  const duration = 2400 + (b.id % 5) * 150
  const skel = {
    format: 'ys-skel/1',
    name: b.name,
    width: SIZE,
    height: SIZE,
    atlas: `ys_${b.id}_atlas`,
    root: 'root',
    bones,
    animations: { stand: { duration, bones: stand(b, new Set(Object.keys(bones))) } },
  }
  return { atlas: JSON.stringify(atlas), skel: JSON.stringify(skel, null, 1) }
}

export function skeletonFiles() {
  const f = {}
  for (const b of BEASTS) {
    const { atlas, skel } = beastSkeleton(b)
    f[`ys_${b.id}_atlas.atlas`] = atlas
    f[`ys_${b.id}_skel.skel`] = skel
  }
  return f
}
