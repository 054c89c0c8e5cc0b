// The beast parts kit: five body plans (four-legged, serpent, bird, fish, spirit) and
// small parts (ears, horns, manes, tails, wings, marks) combined per beast.
// Every beast is drawn facing right in a 200 x 200 box with its feet on y = 172.
import { C, mix, n, smooth } from './lib.mjs'

/**
 * The y axis points down, so larger values are lower and a part rises by subtracting from this.
 */
const GROUND = 172

// ---- geometry ----

function seg(pts) {
  // smooth() without its leading move
  return smooth(pts).replace(/^M[^C]*/, '')
}

/** A tapered shape along a centre line: widths per point (0 gives a point). */
export function plume(pts, widths) {
  // The two edges of the shape, filled in step: L lies on one side of the centre line and R on the
  // other. For points (0,0) and (10,0) with widths 4 and 0, L is (0,2), (10,0) and R is (0,-2),
  // (10,0). The widths list needs an entry for each point, or the coordinates become NaN.
  const L = []
  const R = []
  for (let i = 0; i < pts.length; i++) {
    // The direction at a point is taken from its two neighbours. At either end the index is
    // clamped to the point itself, so the end uses its single adjoining stretch.
    const a = pts[Math.max(0, i - 1)]
    const b = pts[Math.min(pts.length - 1, i + 1)]
    let tx = b[0] - a[0]
    let ty = b[1] - a[1]
    // Two neighbours on the same spot have length 0; dividing by 1 instead avoids NaN.
    const len = Math.hypot(tx, ty) || 1
    tx /= len
    ty /= len
    const w = widths[i] / 2
    L.push([pts[i][0] - ty * w, pts[i][1] + tx * w])
    R.push([pts[i][0] + ty * w, pts[i][1] - tx * w])
  }
  // The outline runs out along L and comes back along R, so R must be turned round or the shape
  // would cross itself.
  R.reverse()
  return `M${n(L[0][0])} ${n(L[0][1])}${seg(L)}L${n(R[0][0])} ${n(R[0][1])}${seg(R)}Z`
}

/**
 * P, E and S make plain shape records for sil(): a filled path, an ellipse and a stroked line.
 * They draw nothing themselves. P carries its fill in f.
 */
const P = (d, f) => ({ t: 'p', d, f })
/**
 * The rotation is in degrees about the ellipse's own centre.
 */
const E = (cx, cy, rx, ry, f, rot = 0) => ({ t: 'e', cx, cy, rx, ry, f, rot })
/**
 * A stroke keeps its colour in c and its width in w, because sil() has to widen it for the
 * outline.
 */
const S = (d, c, w, dash = '') => ({ t: 's', d, c, w, dash })

/**
 * Numbers the ids that sil() gives its shapes. run() sets it back to 0 for each drawing, so the
 * same beast gives the same text every time; ids are therefore unique within one run only.
 */
let uid = 0

/**
 * Where the plans draw. Whole: one picture, one silhouette for all shapes (the cards). Cut: one
 * layer per part of the skeleton, each with its own silhouette, plus the pivots of the bones.
 */
function drawer(cut) {
  // Plans write through one interface in both modes. Uncut, everything is appended to whole and
  // the part names have no effect on the picture; cut, each string goes to the layer named by cur,
  // and order remembers when each layer was first used.
  const d = {
    cut,
    cur: 'body',
    whole: '',
    layers: {},
    order: [],
    pivots: {},
    wrap: '',
    // Stays in force until the next call, so a detail added later lands in the part last named.
    // Returns the drawer so that calls can be chained.
    at(g) {
      d.cur = g
      return d
    },
    // An empty string is dropped before it can create an empty layer.
    add(str) {
      if (!str) return
      if (!cut) d.whole += str
      else d.put(d.cur, str)
    },
    // A layer comes into being with its first content. A bird without legs names the part 'legs'
    // but adds nothing, so it gets no such layer.
    put(g, str) {
      if (!(g in d.layers)) {
        d.layers[g] = ''
        d.order.push(g)
      }
      // The wrap goes round each piece on its own, since a group opened in one layer can't be
      // closed in another.
      d.layers[g] += d.wrap ? `<g transform="${d.wrap}">${str}</g>` : str
    },
    // Uncut, all shapes share one outline, so no line shows where a head overlaps a body. Cut, the
    // shapes are split by tag and each part is outlined separately, so that it stays whole when it
    // moves.
    sil(shapes, sw) {
      if (!cut) return void (d.whole += sil(shapes, sw))
      const groups = []
      // Shapes from a plain array, such as the far legs, carry no tag and fall to the current
      // part.
      const tagged = shapes.map((s) => ({ ...s, g: s.g ?? d.cur }))
      // Groups keep the order in which their first shape was pushed. Near legs pushed after the
      // head still join the earlier body layer, and so lie beneath the head in a cut beast.
      for (const s of tagged) if (!groups.includes(s.g)) groups.push(s.g)
      for (const g of groups) d.put(g, sil(tagged.filter((s) => s.g === g), sw))
    },
    /** a list of shapes, each tagged with the part being drawn when it is pushed */
    shapes() {
      const a = []
      // The tag is read at the moment of the push, so at() must be called before the shapes of
      // that part are pushed. Only push tags; adding items in another way would leave them without
      // a part.
      a.push = (...xs) => Array.prototype.push.apply(a, xs.map((x) => ({ ...x, g: d.cur })))
      return a
    },
    // Stored in the plan's own coordinates; cutBeast() later applies the same shrink and shift
    // that the picture gets.
    pivot(name, x, y) {
      d.pivots[name] = [x, y]
    },
  }
  return d
}
/**
 * The drawer that the plans write to. run() replaces it before each beast, so plans must be called
 * through run() and one drawing must finish before the next starts.
 */
let D = drawer(false)

/**
 * Writes geometry without colour or stroke width, so that the two uses in sil() can each supply
 * their own.
 */
function geom(s, id) {
  if (s.t === 'p') return `<path id="${id}" d="${s.d}"/>`
  if (s.t === 'e') {
    const tr = s.rot ? ` transform="rotate(${s.rot} ${n(s.cx)} ${n(s.cy)})"` : ''
    return `<ellipse id="${id}" cx="${n(s.cx)}" cy="${n(s.cy)}" rx="${n(s.rx)}" ry="${n(s.ry)}"${tr}/>`
  }
  // The fill is switched off on the path itself, because the outline group sets an ink fill that
  // would otherwise flood the area under a curved line.
  return `<path id="${id}" d="${s.d}" fill="none"${s.dash ? ` stroke-dasharray="${s.dash}"` : ''}/>`
}

/** Outline the shapes as one sticker silhouette, then fill each part (geometry written once). */
function sil(shapes, sw) {
  // The ids are fixed first, as the definitions, the outline pass and the fill pass all refer to
  // them.
  const ids = shapes.map(() => 'k' + uid++)
  const defs = shapes.map((s, i) => geom(s, ids[i])).join('')
  const o = shapes.map((s, i) => (s.t === 's' ? `<use href="#${ids[i]}" stroke-width="${n(s.w + 2 * sw)}"/>` : `<use href="#${ids[i]}"/>`)).join('')
  // The fill pass comes after all the outlines and covers the ink inside the silhouette. Shapes
  // later in the list paint over earlier ones, so the order of pushes in the plans is the stacking
  // order.
  const f = shapes.map((s, i) => (s.t === 's' ? `<use href="#${ids[i]}" stroke="${s.c}" stroke-width="${n(s.w)}"/>` : `<use href="#${ids[i]}" fill="${s.f}"/>`)).join('')
  return `<defs>${defs}</defs><g fill="${C.ink}" stroke="${C.ink}" stroke-width="${n(2 * sw)}" stroke-linejoin="round" stroke-linecap="round">${o}</g><g stroke-linecap="round">${f}</g>`
}

const line = (d, c, w, extra = '') => `<path d="${d}" fill="none" stroke="${c}" stroke-width="${n(w)}" stroke-linecap="round" stroke-linejoin="round"${extra}/>`
const dot = (x, y, r, f, extra = '') => `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="${f}"${extra}/>`

/**
 * The iris, pupil and glint are shifted right of the centre so that the eye looks the way the
 * beast faces. Here r is the half height; the white is a little narrower, at 0.9 of it.
 */
function eye(x, y, r, iris, { fierce = false, sw = 3 } = {}) {
  let s = `<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(r * 0.9)}" ry="${n(r)}" fill="#FFF" stroke="${C.ink}" stroke-width="${n(sw * 0.8)}"/>`
  s += dot(x + r * 0.15, y + r * 0.1, r * 0.62, iris) + dot(x + r * 0.2, y + r * 0.12, r * 0.32, C.ink) + dot(x + r * 0.38, y - r * 0.2, r * 0.2, '#FFF')
  // The brow drops from 1.25 r above the centre at the back to 0.75 r at the front, which gives
  // the frown.
  if (fierce) s += line(`M${n(x - r * 1.1)} ${n(y - r * 1.25)}L${n(x + r * 0.9)} ${n(y - r * 0.75)}`, C.ink, sw * 1.1)
  return s
}

function face(cx, cy, r, b, sw) {
  // front-facing face of the spirits
  const fierce = !!b.fierce
  // The eyes are drawn without the fierce option, because eye() slants its brow one way only; a
  // front view needs a mirrored pair, drawn below.
  let s = eye(cx - r * 0.42, cy, r * 0.3, b.eye, { sw }) + eye(cx + r * 0.42, cy, r * 0.3, b.eye, { sw })
  if (fierce) {
    s += line(`M${n(cx - r * 0.8)} ${n(cy - r * 0.45)}L${n(cx - r * 0.2)} ${n(cy - r * 0.28)}M${n(cx + r * 0.8)} ${n(cy - r * 0.45)}L${n(cx + r * 0.2)} ${n(cy - r * 0.28)}`, C.ink, sw * 1.1)
    // The curve's control point is higher than its ends, so the mouth turns down; the two fangs
    // hang from it.
    s += line(`M${n(cx - r * 0.25)} ${n(cy + r * 0.45)}Q${n(cx)} ${n(cy + r * 0.3)} ${n(cx + r * 0.25)} ${n(cy + r * 0.45)}`, C.ink, sw)
    s += `<path d="M${n(cx - r * 0.18)} ${n(cy + r * 0.4)}l${n(r * 0.07)} ${n(r * 0.16)}l${n(r * 0.07)} ${n(-r * 0.14)}M${n(cx + r * 0.04)} ${n(cy + r * 0.36)}l${n(r * 0.07)} ${n(r * 0.16)}l${n(r * 0.07)} ${n(-r * 0.16)}" fill="#FFF"/>`
  } else {
    // Here the control point is lower than the ends, which makes a smile.
    s += line(`M${n(cx - r * 0.2)} ${n(cy + r * 0.38)}Q${n(cx)} ${n(cy + r * 0.58)} ${n(cx + r * 0.2)} ${n(cy + r * 0.38)}`, C.ink, sw)
    s += dot(cx - r * 0.72, cy + r * 0.36, r * 0.16, '#F08A8A', ' opacity=".55"') + dot(cx + r * 0.72, cy + r * 0.36, r * 0.16, '#F08A8A', ' opacity=".55"')
  }
  return s
}

// ---- parts ----

function earShapes(kind, hx, hy, hr, col) {
  // Offsets are fractions of the head radius, so ears grow with the head. A kind with no case,
  // such as 'none', gives an empty list, which callers can spread without a check.
  if (kind === 'round') return [E(hx - hr * 0.5, hy - hr * 0.78, hr * 0.34, hr * 0.34, col), E(hx + hr * 0.1, hy - hr * 0.92, hr * 0.3, hr * 0.3, col)]
  if (kind === 'point') {
    // The base of the ear sits within the head circle and the tip ends at width 0; lean moves the
    // tip sideways, negative being towards the back.
    const ear = (x, y, lean) => P(plume([[x, y], [x + lean * 0.5, y - hr * 0.55], [x + lean, y - hr * 1.05]], [hr * 0.7, hr * 0.45, 0]), col)
    return [ear(hx - hr * 0.5, hy - hr * 0.5, -hr * 0.25), ear(hx + hr * 0.1, hy - hr * 0.7, hr * 0.05)]
  }
  if (kind === 'long') {
    const ear = (x, y, lean) => P(plume([[x, y], [x + lean * 0.5, y - hr * 0.5], [x + lean, y - hr * 0.95]], [hr * 0.5, hr * 0.38, 0]), col)
    return [ear(hx - hr * 0.45, hy - hr * 0.55, -hr * 0.45), ear(hx - hr * 0.05, hy - hr * 0.72, -hr * 0.2)]
  }
  return []
}

/**
 * Horns follow the same scheme as ears. 'flower' has no case here and yields nothing, because
 * quad() paints those branches itself on top of the finished silhouette.
 */
function hornShapes(kind, hx, hy, hr, col) {
  if (kind === 'antler') {
    const w = hr * 0.2
    return [
      S(`M${n(hx - hr * 0.3)} ${n(hy - hr * 0.7)}Q${n(hx - hr * 0.7)} ${n(hy - hr * 1.6)} ${n(hx - hr * 1.3)} ${n(hy - hr * 1.9)}`, col, w),
      S(`M${n(hx - hr * 0.62)} ${n(hy - hr * 1.38)}L${n(hx - hr * 0.35)} ${n(hy - hr * 1.85)}`, col, w * 0.85),
      S(`M${n(hx - hr * 0.95)} ${n(hy - hr * 1.7)}L${n(hx - hr * 1.45)} ${n(hy - hr * 1.45)}`, col, w * 0.8),
      S(`M${n(hx + hr * 0.05)} ${n(hy - hr * 0.85)}Q${n(hx - hr * 0.05)} ${n(hy - hr * 1.55)} ${n(hx - hr * 0.45)} ${n(hy - hr * 2.0)}`, col, w),
    ]
  }
  if (kind === 'single') return [P(plume([[hx + hr * 0.2, hy - hr * 0.75], [hx + hr * 0.45, hy - hr * 1.3], [hx + hr * 0.75, hy - hr * 1.95]], [hr * 0.42, hr * 0.26, 0]), col)]
  if (kind === 'ox') {
    // dir mirrors the curve, so one description serves the left and the right horn.
    const h = (x, dir) => P(plume([[x, hy - hr * 0.55], [x + dir * hr * 0.55, hy - hr * 0.95], [x + dir * hr * 0.55, hy - hr * 1.6]], [hr * 0.4, hr * 0.3, 0]), col)
    return [h(hx - hr * 0.55, -1), h(hx + hr * 0.3, 1)]
  }
  if (kind === 'demon') {
    const h = (x, dir) => P(plume([[x, hy - hr * 0.7], [x + dir * hr * 0.15, hy - hr * 1.1], [x + dir * hr * 0.45, hy - hr * 1.35]], [hr * 0.32, hr * 0.2, 0]), col)
    return [h(hx - hr * 0.45, -1), h(hx + hr * 0.15, 1)]
  }
  return []
}

function maneShapes(kind, hx, hy, hr, col, col2) {
  const out = []
  if (kind === 'lion' || kind === 'cloud') {
    const N = 11
    for (let i = 0; i < N; i++) {
      // With y pointing down, the angles run from just under the chin (0.55 pi), round the back
      // and over the top, to the front (2.05 pi). The lower front is left open for the snout.
      // Dividing by N - 1 puts a tuft on both ends, 0.15 pi apart from the next.
      const a = Math.PI * (0.55 + 1.5 * i / (N - 1))
      out.push(E(hx - hr * 0.15 + Math.cos(a) * hr * 1.02, hy + Math.sin(a) * hr * 1.0, hr * 0.44, hr * 0.44, i % 2 ? col : col2))
    }
  }
  if (kind === 'flame') {
    for (let i = 0; i < 7; i++) {
      const a = Math.PI * (0.75 + 1.15 * i / 6)
      const bx = hx - hr * 0.1 + Math.cos(a) * hr * 0.8
      const by = hy + Math.sin(a) * hr * 0.8
      // The tip is set 0.35 radians behind its base and more than twice as far out, so the flames
      // stream backwards.
      const tx = hx - hr * 0.1 + Math.cos(a - 0.35) * hr * 1.9
      const ty = hy + Math.sin(a - 0.35) * hr * 1.9
      out.push(P(plume([[bx, by], [(bx + tx) / 2 + 4, (by + ty) / 2], [tx, ty]], [hr * 0.8, hr * 0.5, 0]), i % 2 ? col : col2))
    }
  }
  return out
}

/**
 * (ax, ay) is where the tail meets the body. Tails reach left, as the beast faces right, and start
 * a few units to the right of that point so that the body hides the root. The tuft, horse, flame
 * and fan kinds also need an accent colour.
 */
function tailShapes(kind, ax, ay, b) {
  const body = b.body
  const acc = b.accent
  switch (kind) {
    case 'tiger':
      return [S(smooth([[ax + 6, ay], [ax - 20, ay - 6], [ax - 30, ay - 30], [ax - 22, ay - 52]]), body, 9)]
    case 'thin':
      return [S(smooth([[ax + 6, ay], [ax - 22, ay + 4], [ax - 36, ay - 22], [ax - 26, ay - 48], [ax - 12, ay - 44]]), body, 7)]
    case 'tuft':
      return [S(smooth([[ax + 4, ay], [ax - 16, ay + 8], [ax - 24, ay + 30]]), body, 6), E(ax - 25, ay + 36, 7, 9, acc)]
    case 'horse':
      return [P(plume([[ax + 4, ay - 4], [ax - 18, ay + 2], [ax - 30, ay + 22], [ax - 28, ay + 46]], [16, 18, 14, 0]), acc)]
    case 'croc':
      return [P(plume([[ax + 12, ay], [ax - 20, ay + 10], [ax - 44, ay + 22], [ax - 60, ay + 20]], [34, 24, 12, 0]), body)]
    case 'flame':
      return [
        S(smooth([[ax + 6, ay], [ax - 20, ay - 8], [ax - 26, ay - 30]]), body, 9),
        P(plume([[ax - 26, ay - 26], [ax - 30, ay - 44], [ax - 20, ay - 66]], [16, 20, 0]), acc),
      ]
    case 'bushy':
      return [P(plume([[ax + 8, ay], [ax - 16, ay - 4], [ax - 36, ay - 24], [ax - 40, ay - 56]], [16, 26, 26, 0]), body)]
    case 'fan': {
      // many fox tails: 3 or 9
      const count = b.tails || 3
      const out = []
      for (let i = 0; i < count; i++) {
        // Spreads the tails from nearly upright (-0.52 pi) to level with the ground behind (-1.02
        // pi). Nine tails stand 11.25 degrees apart. The Math.max keeps a single tail from
        // dividing 0 by 0.
        const a = -Math.PI * (0.52 + 0.5 * i / Math.max(1, count - 1))
        const L = count > 3 ? 56 : 52
        const tip = [ax + Math.cos(a) * L, ay + Math.sin(a) * L]
        // The middle point is turned 0.3 radians towards the upright, which bends each tail
        // instead of leaving it straight.
        const mid = [ax + Math.cos(a + 0.3) * L * 0.55, ay + Math.sin(a + 0.3) * L * 0.55]
        out.push(P(plume([[ax + 4, ay], mid, tip], [10, count > 3 ? 15 : 20, 0]), i % 2 ? body : mix(body, acc, 0.25)))
      }
      return out
    }
    default:
      return []
  }
}

/**
 * Three feathers share one root and point up; size scales their length and width together. The
 * last one is drawn over the others and has its fill replaced by col2.
 */
function wingShapes(x, y, col, col2, size = 1) {
  const f = (dx, dy, w) => P(plume([[x, y], [x + dx * 0.5, y + dy * 0.6], [x + dx, y + dy]], [w, w * 0.85, 0]), col)
  return [f(-44 * size, -46 * size, 22 * size), f(-20 * size, -58 * size, 22 * size), { ...f(4 * size, -56 * size, 20 * size), f: col2 }]
}

// ---- body plans ----

function quad(b, sw) {
  // The beast's own fields are spread last and override these defaults. Most measures below derive
  // from len, h, leg and hr, so changing one of them moves the attached parts too.
  const p = { len: 88, h: 50, leg: 28, lw: 15, hr: 28, snout: 'short', ears: 'round', tail: 'tiger', neck: 0, ...b }
  const bx = 92
  // The body's centre is found from the ground up. With leg 28 and h 50 it is 172 - 28 - 15 = 129,
  // so the belly hangs to 154 and covers the tops of the legs.
  const by = GROUND - p.leg - p.h * 0.3
  const dark = mix(p.body, C.ink, 0.28)
  const hoof = p.hoof ? mix(p.body, C.ink, 0.6) : null
  // The head sits at the front end of the body. A neck of 24 raises it by 24 and pushes it forward
  // by 10.8.
  let hx = bx + p.len / 2 - p.hr * 0.15 + p.neck * 0.45
  let hy = by - p.h / 2 - p.hr * 0.3 - p.neck
  const legX = [bx - p.len * 0.3, bx + p.len * 0.27]
  const legTop = by + p.h * 0.05
  const legs = (xs, col, off) => xs.flatMap((x) => {
    // The line stops half its width above the ground because its round cap adds that much: with lw
    // 15 it ends at 164.5 and the cap reaches 172.
    const s = [S(`M${n(x + off)} ${n(legTop)}L${n(x + off)} ${n(GROUND - p.lw / 2)}`, col, p.lw)]
    // Without hooves the foot takes the leg's colour, so far feet are darkened along with their
    // legs.
    s.push(E(x + off + 3, GROUND - p.lw * 0.36, p.lw * 0.62, p.lw * 0.42, hoof || col))
    return s
  })
  D.at('shadow').add(`<ellipse cx="100" cy="${GROUND + 3}" rx="${n(p.len * 0.62)}" ry="7" fill="${C.ink}" opacity=".18"/>`)
  // far legs sit behind the body silhouette
  D.at('legsFar').sil(legs(legX, dark, 9), sw)
  // Collects the tagged shapes for the one silhouette below. The far legs were drawn by a separate
  // call, which lets the body's outline pass in front of them.
  const parts = D.shapes()
  const tailX = bx - p.len / 2 + 6
  const tailY = by - p.h * 0.12
  D.pivot('body', bx, GROUND)
  D.pivot('tail', tailX, tailY)
  D.pivot('wings', bx - 4, by - p.h * 0.35)
  // With a neck, the head turns about the neck's root on the body; without one, about a point low
  // at the back of the skull.
  D.pivot('head', p.neck ? bx + p.len * 0.3 : hx - p.hr * 0.35, p.neck ? by - p.h * 0.1 : hy + p.hr * 0.65)
  D.at('tail')
  parts.push(...tailShapes(p.tail, tailX, tailY, p))
  D.at('wings')
  if (p.wings) parts.push(...wingShapes(bx - 4, by - p.h * 0.35, p.wingCol || '#FFF', p.wingCol2 || C.jadeLight, 1))
  D.at('body')
  parts.push(E(bx, by, p.len / 2, p.h / 2, p.body))
  if (p.neck) parts.push(S(`M${n(bx + p.len * 0.3)} ${n(by - p.h * 0.1)}L${n(hx - p.hr * 0.3)} ${n(hy + p.hr * 0.3)}`, p.body, p.hr * 1.15))
  D.at('head')
  // Horns and ears are pushed before the skull so that it covers their roots.
  parts.push(...hornShapes(p.horn, hx, hy, p.hr, p.hornCol || C.gold))
  parts.push(...earShapes(p.ears, hx, hy, p.hr, p.body))
  if (p.mane) parts.push(...maneShapes(p.mane, hx, hy, p.hr, p.maneCol || p.accent, p.maneCol2 || mix(p.maneCol || p.accent, '#FFFFFF', 0.3)))
  if (p.maneStrip) parts.push(P(plume([[bx + p.len * 0.22, by - p.h * 0.42], [hx - p.hr * 0.6, hy + p.hr * 0.2], [hx - p.hr * 0.25, hy - p.hr * 0.75]], [14, 18, 10]), p.maneStrip))
  parts.push(E(hx, hy, p.hr, p.hr * 0.92, p.body))
  // Each row holds centre x, centre y, the two radii and a rotation in degrees. The name must be
  // one of these four: an unknown snout gives undefined and the next line throws.
  const sn = {
    short: [hx + p.hr * 0.72, hy + p.hr * 0.3, p.hr * 0.46, p.hr * 0.38, 0],
    long: [hx + p.hr * 0.9, hy + p.hr * 0.3, p.hr * 0.7, p.hr * 0.36, 8],
    muzzle: [hx + p.hr * 0.85, hy + p.hr * 0.5, p.hr * 0.62, p.hr * 0.44, 28],
    flat: [hx + p.hr * 1.05, hy + p.hr * 0.32, p.hr * 1.0, p.hr * 0.34, 4],
  }[p.snout]
  parts.push(E(sn[0], sn[1], sn[2], sn[3], p.belly, sn[4]))
  D.at('body')
  // The near legs come last, so in an uncut picture they stand in front of everything else in the
  // silhouette.
  parts.push(...legs(legX, p.body, 0))
  D.sil(parts, sw)
  // details on top
  D.add(`<ellipse cx="${n(bx + 4)}" cy="${n(by + p.h * 0.2)}" rx="${n(p.len * 0.32)}" ry="${n(p.h * 0.22)}" fill="${p.belly}" opacity=".75"/>`)
  if (p.pattern === 'stripes') {
    const sc = p.stripe || C.ink
    for (let i = 0; i < 4; i++) {
      // Four stripes run from -0.28 to 0.23 of the body length around its centre; with len 96 they
      // are about 16 units apart.
      const x = bx - p.len * 0.28 + i * p.len * 0.17
      D.add(line(`M${n(x)} ${n(by - p.h * 0.46)}q${n(-5)} ${n(p.h * 0.22)} ${n(2)} ${n(p.h * 0.42)}`, sc, sw * 1.3))
    }
    // Two more stripes belong to the skull and must go to its layer, or they would stay behind
    // when the head turns.
    D.at('head').add(line(`M${n(hx - p.hr * 0.2)} ${n(hy - p.hr * 0.85)}l${n(2)} ${n(p.hr * 0.3)}M${n(hx - p.hr * 0.55)} ${n(hy - p.hr * 0.6)}l${n(4)} ${n(p.hr * 0.25)}`, sc, sw * 1.1))
  }
  // The stripes case leaves the head current, and flameStripes further down may still draw on the
  // body.
  D.at('body')
  // The pairs are fractions of the body's length and height from its centre, so the pattern scales
  // with the beast.
  if (p.pattern === 'spots') for (const [dx, dy] of [[-0.25, -0.2], [0, -0.28], [0.2, -0.12], [-0.08, 0.02]]) D.add(dot(bx + dx * p.len, by + dy * p.h, p.h * 0.07, '#FFF', ' opacity=".9"'))
  if (p.pattern === 'stars') for (const [dx, dy] of [[-0.28, -0.15], [-0.02, -0.25], [0.22, -0.08]]) D.add(`<path d="M${n(bx + dx * p.len)} ${n(by + dy * p.h - 6)}l2 4 4 2-4 2-2 4-2-4-4-2 4-2z" fill="${C.goldLight}"/>`)
  if (p.pattern === 'scales') {
    for (let r = 0; r < 2; r++) for (let i = 0; i < 5; i++) D.add(line(`M${n(bx - p.len * 0.34 + i * p.len * 0.15 + r * 6)} ${n(by - p.h * 0.3 + r * 10)}q5 6 10 0`, mix(p.body, C.ink, 0.45), sw * 0.8))
  }
  // Uses the stripe colour without a fallback, unlike the plain stripes, so a beast with
  // flameStripes must set it.
  if (p.flameStripes) for (let i = 0; i < 3; i++) D.add(`<path d="M${n(bx - p.len * 0.25 + i * p.len * 0.2)} ${n(by - p.h * 0.45)}q-6 10 2 18q-2-8 6-10q-4-4-8-8z" fill="${p.stripe}"/>`)
  D.at('head')
  if (p.ears === 'point' || p.ears === 'round') D.add(`<ellipse cx="${n(hx + p.hr * 0.1)}" cy="${n(hy - p.hr * 0.86)}" rx="${n(p.hr * 0.12)}" ry="${n(p.hr * 0.18)}" fill="#F2A7B8" opacity=".8"/>`)
  if (p.horn === 'flower') {
    // These branches lie outside the outline pass, and only the blossoms get an ink rim of their
    // own.
    D.add(line(`M${n(hx - p.hr * 0.3)} ${n(hy - p.hr * 0.75)}q${n(-p.hr * 0.4)} ${n(-p.hr * 0.7)} ${n(-p.hr * 1.1)} ${n(-p.hr * 1.0)}M${n(hx - p.hr * 0.6)} ${n(hy - p.hr * 1.3)}l${n(p.hr * 0.3)} ${n(-p.hr * 0.45)}M${n(hx + p.hr * 0.05)} ${n(hy - p.hr * 0.85)}q${n(0)} ${n(-p.hr * 0.6)} ${n(-p.hr * 0.35)} ${n(-p.hr * 1.1)}`, C.umber, sw * 1.4))
    for (const [dx, dy] of [[-1.4, -1.75], [-0.3, -1.8], [-0.3, -2.0], [-0.95, -1.15]]) D.add(dot(hx + dx * p.hr, hy + dy * p.hr, p.hr * 0.2, '#F2A7B8', ` stroke="${C.ink}" stroke-width="${n(sw * 0.7)}"`) + dot(hx + dx * p.hr, hy + dy * p.hr, p.hr * 0.07, C.goldLight))
  }
  if (p.horn === 'single') D.add(line(`M${n(hx + p.hr * 0.3)} ${n(hy - p.hr * 1.05)}l${n(p.hr * 0.2)} ${n(-p.hr * 0.05)}M${n(hx + p.hr * 0.42)} ${n(hy - p.hr * 1.4)}l${n(p.hr * 0.16)} ${n(-p.hr * 0.04)}`, mix(p.hornCol || C.gold, C.ink, 0.4), sw * 0.8))
  if (p.mark === 'crescent') D.add(`<path d="M${n(hx - p.hr * 0.05)} ${n(hy - p.hr * 0.7)}a${n(p.hr * 0.22)} ${n(p.hr * 0.22)} 0 1 0 ${n(p.hr * 0.3)} ${n(p.hr * 0.34)}a${n(p.hr * 0.17)} ${n(p.hr * 0.17)} 0 1 1 ${n(-p.hr * 0.3)} ${n(-p.hr * 0.34)}z" fill="${C.goldLight}"/>`)
  if (p.mark === 'drop') D.add(`<path d="M${n(hx + p.hr * 0.05)} ${n(hy - p.hr * 0.75)}q${n(p.hr * 0.14)} ${n(p.hr * 0.22)} 0 ${n(p.hr * 0.34)}q${n(-p.hr * 0.14)} ${n(-p.hr * 0.12)} 0 ${n(-p.hr * 0.34)}z" fill="${C.cinnabar}"/>`)
  // This mark sits on the flank and switches the layer, which is why the eye below names the head
  // again.
  if (p.mark === 'bolt') D.at('body').add(`<path d="M${n(bx - 6)} ${n(by - p.h * 0.4)}l-8 14h8l-6 14 14-18h-8l6-10z" fill="${C.goldLight}" stroke="${C.ink}" stroke-width="${n(sw * 0.6)}"/>`)
  D.at('head').add(eye(hx + p.hr * 0.3, hy - p.hr * 0.12, p.hr * 0.28, p.eye || C.umber, { fierce: p.fierce, sw }))
  // The nostril follows the snout's own radii. With the defaults the short snout is centred at
  // (152, 104) and the nostril falls at about (162, 100.3).
  const nx = sn[0] + sn[2] * 0.78
  const ny = sn[1] - sn[3] * 0.35
  D.add(`<ellipse cx="${n(nx)}" cy="${n(ny)}" rx="${n(p.hr * 0.12)}" ry="${n(p.hr * 0.09)}" fill="${C.ink}"/>`)
  D.add(line(`M${n(sn[0] + sn[2] * 0.1)} ${n(sn[1] + sn[3] * 0.55)}q${n(sn[2] * 0.35)} ${n(sn[3] * 0.25)} ${n(sn[2] * 0.7)} ${n(-sn[3] * 0.1)}`, C.ink, sw * 0.8))
  if (p.blush) D.add(dot(hx + p.hr * 0.15, hy + p.hr * 0.4, p.hr * 0.14, '#F08A8A', ' opacity=".55"'))
  if (p.teeth) D.add(`<path d="M${n(sn[0] - sn[2] * 0.5)} ${n(sn[1] + sn[3] * 0.7)}l3 6 3-6 3 6 3-6 3 6 3-6" fill="none" stroke="#FFF" stroke-width="${n(sw * 0.8)}"/>`)
  return D
}

/**
 * The path runs from the tail tip to the neck, and the last point carries the head. It must be in
 * that order, since the taper, the pivots and the places of the legs all count along it.
 */
function serpent(b, sw) {
  const p = { W: 22, ...b }
  const pts = p.path
  const [hx0, hy0] = pts[pts.length - 1]
  // The body starts at 2, thickens along the path and stops growing at W. With W 22 and six points
  // the widths are 2, 11.9, 17.7, 22, 22, 22.
  const widths = pts.map((_, i) => (i === 0 ? 2 : Math.min(p.W, 6 + (p.W * 1.6 * i) / pts.length)))
  const dark = mix(p.body, C.ink, 0.3)
  D.at('shadow').add(`<ellipse cx="100" cy="${GROUND + 3}" rx="66" ry="7" fill="${C.ink}" opacity=".18"/>`)
  const parts = D.shapes()
  D.at('body')
  D.pivot('body', 100, GROUND)
  D.pivot('tail', pts[0][0], pts[0][1])
  // The head turns about the last point but one, a little way down the neck, and not about its own
  // centre.
  D.pivot('head', pts[pts.length - 2][0], pts[pts.length - 2][1])
  // fins along the back
  for (let i = 1; i < pts.length - 1; i++) {
    const [x, y] = pts[i]
    const a = pts[i - 1]
    const c = pts[i + 1]
    let nx = -(c[1] - a[1])
    let ny = c[0] - a[0]
    const l = Math.hypot(nx, ny) || 1
    nx /= l
    ny /= l
    // A positive y points down, so the normal is flipped to keep the fins on the upper side
    // whichever way the coil runs. For a stretch heading right it comes out as (0, 1) and is
    // turned to (0, -1).
    if (ny > 0) {
      nx = -nx
      ny = -ny
    }
    const w = widths[i] / 2
    // The fin starts inside the body, at 0.6 of its half width, and its tip is drawn back 9 units
    // to the left.
    if (p.fins) parts.push(P(plume([[x + nx * w * 0.6, y + ny * w * 0.6], [x + nx * (w + 8) - 4, y + ny * (w + 8)], [x + nx * (w + 15) - 9, y + ny * (w + 15)]], [14, 8, 0]), p.accent))
  }
  if (p.legs) {
    // Legs hang from the third point and the last but one. A path of at least five points is
    // needed for these to be two different places.
    for (const i of [2, pts.length - 2]) {
      const [x, y] = pts[i]
      parts.push(S(`M${x} ${y}l6 ${n(p.W * 0.9)}`, dark, 8))
    }
  }
  D.at('tail')
  if (p.tailTip === 'fin') parts.push(P(plume([[pts[0][0] + 8, pts[0][1]], [pts[0][0] - 6, pts[0][1] - 10], [pts[0][0] - 14, pts[0][1] - 26]], [10, 18, 0]), p.accent), P(plume([[pts[0][0] + 8, pts[0][1]], [pts[0][0] - 8, pts[0][1] + 2], [pts[0][0] - 24, pts[0][1] - 4]], [10, 16, 0]), p.accent))
  if (p.tailTip === 'flame') parts.push(P(plume([[pts[0][0] + 6, pts[0][1]], [pts[0][0] - 6, pts[0][1] - 14], [pts[0][0] + 2, pts[0][1] - 36]], [10, 18, 0]), p.accent))
  D.at('body')
  // Pushed after the fins, legs and tail tip, so that the body covers the places where they join.
  parts.push(P(plume(pts, widths), p.body))
  const hx = hx0 + 6
  const hy = hy0 - 6
  const hr = p.headR || 20
  D.at('head')
  // Horns and mane are drawn for dragons only; a plain snake ignores those fields. The horns
  // default to antlers, and the mane needs maneCol.
  if (p.dragon) {
    parts.push(...hornShapes(p.horn || 'antler', hx, hy, hr * 0.9, p.hornCol || C.gold))
    if (p.maneCol) for (let i = 0; i < 4; i++) parts.push(P(plume([[hx - hr * 0.4, hy - hr * 0.1 + i * 7], [hx - hr * 1.1, hy - hr * 0.2 + i * 9], [hx - hr * 1.7, hy + i * 12 - 8]], [12, 10, 0]), p.maneCol))
  }
  parts.push(E(hx, hy, hr * 1.05, hr * 0.85, p.body))
  // A dragon's jaw takes the belly colour, while a snake's keeps the body colour and blends into
  // the head.
  parts.push(E(hx + hr * 0.95, hy + hr * 0.22, hr * 0.75, hr * 0.46, p.dragon ? p.belly : p.body, 6))
  D.sil(parts, sw)
  // belly band and scales
  D.at('body')
  const belly = pts.map(([x, y]) => [x, y + 4])
  // The first and last points are left out so that the band ends before the thin tail and the
  // head.
  D.add(`<path d="${smooth(belly.slice(1, -1))}" fill="none" stroke="${p.belly}" stroke-width="${n(p.W * 0.34)}" stroke-linecap="round" opacity=".85"/>`)
  // Dashes 1 long with round caps and gaps of 9 show as a row of dots, moved up 5 units from the
  // centre line.
  D.add(`<path d="${smooth(pts.slice(1, -1))}" fill="none" stroke="${dark}" stroke-width="${n(sw * 1.2)}" stroke-linecap="round" stroke-dasharray="1 9" transform="translate(0 -5)"/>`)
  if (p.legs) {
    for (const i of [2, pts.length - 2]) {
      const [x, y] = pts[i]
      // Matches the legs pushed above, which end 6 to the right and 0.9 W below their point. The
      // three claws spread around that end, so the two loops must change together.
      const fy = y + p.W * 0.9 + 4
      D.add(line(`M${x + 2} ${n(fy)}l-4 5M${x + 6} ${n(fy)}l0 6M${x + 10} ${n(fy)}l4 5`, C.ink, sw))
    }
  }
  D.at('head')
  // The value of whiskers is itself the colour, so setting it both turns them on and paints them.
  if (p.whiskers) D.add(line(`M${n(hx + hr * 1.4)} ${n(hy + hr * 0.1)}q18 -8 22 -26q2 -10 -6 -10M${n(hx + hr * 1.2)} ${n(hy + hr * 0.5)}q16 10 10 30q-4 8 -10 4`, p.whiskers, sw * 1.1))
  if (p.tongue) D.add(line(`M${n(hx + hr * 1.65)} ${n(hy + hr * 0.35)}l12 2l5 -5M${n(hx + hr * 1.65 + 12)} ${n(hy + hr * 0.35 + 2)}l5 4`, C.cinnabar, sw * 1.1))
  D.add(eye(hx + hr * 0.15, hy - hr * 0.25, hr * 0.32, p.eye || C.umber, { fierce: p.fierce, sw }))
  D.add(`<ellipse cx="${n(hx + hr * 1.55)}" cy="${n(hy + hr * 0.05)}" rx="3" ry="2.2" fill="${C.ink}"/>`)
  D.add(line(`M${n(hx + hr * 0.55)} ${n(hy + hr * 0.48)}q${n(hr * 0.6)} ${n(hr * 0.2)} ${n(hr * 1.1)} ${n(-hr * 0.05)}`, C.ink, sw * 0.8))
  return D
}

/**
 * Birds have a fixed size: the parts are placed from (92, 112) in plain units, and only the wings
 * can be enlarged. Pivots lie where each part joins the body.
 */
function bird(b, sw) {
  const p = { ...b }
  const bx = 92
  const by = 112
  D.at('shadow').add(`<ellipse cx="100" cy="${GROUND + 3}" rx="56" ry="7" fill="${C.ink}" opacity=".18"/>`)
  const parts = D.shapes()
  const legCol = C.gold
  D.pivot('body', bx, by + 30)
  D.pivot('tail', bx - 20, by + 8)
  D.pivot('wingFar', bx + 6, by - 12)
  D.pivot('wingNear', bx - 8, by - 6)
  D.pivot('head', bx + 40, by - 40)
  D.at('legs')
  // The legs bypass the silhouette. The same path is drawn in ink 7 wide and then in gold 3 wide,
  // which leaves a rim of 2 on each side.
  if (!p.noLegs) D.add(line(`M${bx - 6} ${by + 22}l-2 ${GROUND - by - 24}M${bx + 10} ${by + 22}l2 ${GROUND - by - 24}M${bx - 16} ${GROUND}h18M${bx + 4} ${GROUND}h18`, C.ink, 7) + line(`M${bx - 6} ${by + 22}l-2 ${GROUND - by - 24}M${bx + 10} ${by + 22}l2 ${GROUND - by - 24}M${bx - 16} ${GROUND}h18M${bx + 4} ${GROUND}h18`, legCol, 3))
  D.at('tail')
  if (p.tail === 'plumes' || p.tail === 'flame') {
    const cols = p.tailCols
    // Tips of the four plumes in box units. The eye spots further down repeat these numbers and
    // must be kept equal to them.
    const ends = [[18, 150], [10, 120], [22, 88], [40, 164]]
    ends.forEach(([ex, ey], i) => {
      // Plumes bend to alternate sides. Colours wrap round: with three tailCols, the fourth plume
      // takes the first colour again. Both of these tails need tailCols.
      parts.push(P(plume([[bx - 20, by + 8], [(bx - 20 + ex) / 2, (by + 8 + ey) / 2 + (i % 2 ? -8 : 8)], [ex, ey]], [14, p.tail === 'flame' ? 20 : 14, 0]), cols[i % cols.length]))
    })
  }
  if (p.tail === 'fish') {
    parts.push(P(plume([[bx - 24, by + 6], [bx - 48, by + 2], [bx - 70, by - 22]], [18, 22, 0]), p.accent), P(plume([[bx - 24, by + 6], [bx - 50, by + 16], [bx - 74, by + 30]], [18, 22, 0]), p.accent))
  }
  D.at('wingFar')
  const wingBig = p.bigWings ? 1.45 : 1
  // The far wing is pushed before the body, darkened and a tenth smaller, so that it reads as
  // lying behind.
  parts.push(...wingShapes(bx + 6, by - 12, mix(p.wing, C.ink, 0.15), mix(p.wing, C.ink, 0.15), wingBig * 0.9))
  D.at('body')
  parts.push(E(bx, by, 42, 30, p.body, -18))
  parts.push(P(plume([[bx + 18, by - 10], [bx + 34, by - 34], [bx + 44, by - 48]], [30, 24, 22]), p.body))
  const hx = bx + 48
  const hy = by - 52
  D.at('head')
  // The crest comes before the skull, which hides the feathers' roots.
  if (p.crest === 'plume') for (let i = 0; i < 3; i++) parts.push(P(plume([[hx - 4 + i * 4, hy - 14], [hx - 8 + i * 5, hy - 28], [hx - 18 + i * 8, hy - 40]], [8, 6, 0]), p.crestCol))
  if (p.crest === 'phoenix') parts.push(P(plume([[hx, hy - 14], [hx - 10, hy - 34], [hx - 28, hy - 38], [hx - 30, hy - 26]], [10, 10, 8, 0]), p.crestCol), P(plume([[hx + 4, hy - 14], [hx + 2, hy - 30], [hx - 8, hy - 44]], [8, 8, 0]), p.crestCol))
  parts.push(E(hx, hy, 19, 18, p.body))
  parts.push(P(`M${hx + 14} ${hy - 6}L${hx + 34} ${hy + 2}L${hx + 14} ${hy + 10}Z`, C.gold))
  D.at('wingNear')
  // Pushed last, so the near wing lies over the body and neck, and its layer comes above the
  // head's when the bird is cut.
  parts.push(...wingShapes(bx - 8, by - 6, p.wing, p.wing2 || p.wing, wingBig))
  D.sil(parts, sw)
  D.at('body').add(`<ellipse cx="${bx + 10}" cy="${by + 10}" rx="24" ry="14" fill="${p.belly}" opacity=".8" transform="rotate(-18 ${bx + 10} ${by + 10})"/>`)
  D.at('tail')
  if (p.tail === 'plumes') [[18, 150], [10, 120], [22, 88], [40, 164]].forEach(([ex, ey]) => {
    // Steps back 18 per cent of the way from the tip to the root at (72, 120). For the tip (18,
    // 150) the spot lies at about (27.7, 144.6).
    const x = ex + (bx - 20 - ex) * 0.18
    const y = ey + (by + 8 - ey) * 0.18
    D.add(dot(x, y, 5, C.goldLight, ` stroke="${C.ink}" stroke-width="${n(sw * 0.6)}"`) + dot(x, y, 2, C.azure))
  })
  D.at('wingNear')
  // The same enlargement as wingBig above, so that the quills stay within the feathers.
  const wb = p.bigWings ? 1.45 : 1
  D.add(line(`M${n(bx - 8)} ${n(by - 6)}l${n(-28 * wb)} ${n(-30 * wb)}M${n(bx - 8)} ${n(by - 6)}l${n(-12 * wb)} ${n(-38 * wb)}`, mix(p.wing, C.ink, 0.35), sw * 0.8))
  D.at('head').add(eye(hx + 4, hy - 3, 7, p.eye || C.umber, { sw }))
  // Drawn last, so the water passes in front of the bird; the fish has its waves behind it.
  if (p.waves) D.at('waves').add(wave(sw))
  return D
}

function wave(sw) {
  // One path drawn twice, ink at 10 and blue at 5, gives a band with a rim of 2.5 on each side.
  const d = 'M20 170q15-14 30 0t30 0 30 0 30 0 30 0'
  return line(d, C.ink, 10) + line(d, '#CFE4F2', 5) + line('M40 158q8-8 16 0M120 158q8-8 16 0', '#FFF', sw)
}

/**
 * The fish is drawn level and then tilted as a whole. It has no separate head part: the eye,
 * whiskers and scales all belong to the body layer.
 */
function fish(b, sw) {
  const p = { ...b }
    const parts = D.shapes()
  const tx = 50
  const ty = 112
  D.at('shadow').add(`<ellipse cx="100" cy="${GROUND + 3}" rx="54" ry="7" fill="${C.ink}" opacity=".18"/>`)
  // Waves are on unless the beast sets the field to false. They are added before the tilt begins,
  // so the water and the shadow stay level.
  if (p.waves !== false) D.at('waves').add(wave(sw))
  // the fish leans; its pivots lean with it
  const lean = (x, y) => {
    // Repeats in numbers the rotate(-12 110 110) applied to the drawing below; change both or the
    // joint leaves the tail. The point (58, 112) becomes about (59.6, 122.8).
    const a = (-12 * Math.PI) / 180
    return [110 + (x - 110) * Math.cos(a) - (y - 110) * Math.sin(a), 110 + (x - 110) * Math.sin(a) + (y - 110) * Math.cos(a)]
  }
  D.pivot('body', 110, 110)
  D.pivot('tail', ...lean(tx + 8, ty))
  D.at('tail')
  parts.push(P(plume([[tx + 8, ty], [tx - 12, ty - 14], [tx - 26, ty - 38]], [16, 22, 0]), p.fin))
  parts.push(P(plume([[tx + 8, ty], [tx - 14, ty + 10], [tx - 32, ty + 26]], [16, 22, 0]), p.fin))
  D.at('body')
  parts.push(P(plume([[86, 86], [104, 68], [122, 64], [136, 76]], [8, 16, 14, 0]), p.fin))
  if (p.horns) parts.push(...hornShapes('demon', 146, 96, 16, C.gold))
  parts.push(P('M48 112C70 80 112 70 146 84C166 92 176 104 172 114C166 130 140 142 108 142C80 142 60 130 48 112Z', p.body))
  parts.push(P(plume([[104, 130], [96, 146], [84, 154]], [12, 10, 0]), p.fin))
  // A whole picture can open a group here and close it at the end. Layers are separate strings, so
  // there each piece gets the rotation through wrap.
  if (D.cut) D.wrap = 'rotate(-12 110 110)'
  else D.add(`<g transform="rotate(-12 110 110)">`)
  D.sil(parts, sw)
  D.add(`<path d="M62 118C84 130 118 136 160 120" fill="none" stroke="${p.belly}" stroke-width="12" stroke-linecap="round" opacity=".8"/>`)
  if (p.patches) for (const [x, y, rx, ry] of [[88, 94, 14, 10], [120, 116, 12, 9], [140, 90, 9, 7], [70, 116, 8, 6]]) D.add(`<ellipse cx="${x}" cy="${y}" rx="${rx}" ry="${ry}" fill="${p.patches}"/>`)
  // The second row of scales starts 8 further right and 14 lower, which staggers the rows.
  for (let r = 0; r < 2; r++) for (let i = 0; i < 4; i++) D.add(line(`M${74 + i * 16 + r * 8} ${98 + r * 14}q6 7 12 0`, mix(p.body, C.ink, 0.4), sw * 0.8))
  D.add(line('M140 92q-6 14 0 28', mix(p.body, C.ink, 0.45), sw))
  if (p.whiskers) D.add(line('M170 112q16 4 20 20q2 8-6 8M166 104q14-10 26-6', p.whiskers, sw * 1.1))
  D.add(eye(154, 100, 8, p.eye || C.ink, { sw }))
  D.add(line('M166 118q4 3 8 0', C.ink, sw * 0.8))
  // Ends the tilt. The uncut picture needs its closing tag here, or the markup would be left
  // unbalanced.
  if (D.cut) D.wrap = ''
  else D.add(`</g>`)
  return D
}

/**
 * Each form draws its own silhouette and details, then sets where the shared face goes. Forms
 * without a 'head' or similar part move as one body, apart from the face.
 */
function spirit(b, sw) {
  const p = { ...b }
  D.at('shadow').add(`<ellipse cx="100" cy="${GROUND + 3}" rx="52" ry="7" fill="${C.ink}" opacity=".18"/>`)
  const parts = D.shapes()
  D.at('body')
  D.pivot('body', 100, GROUND)
  let cx = 100
  let cy = 124
  let fr = 30
  switch (p.form) {
    case 'flame': {
      const d = 'M100 170C62 170 50 132 64 106C70 120 78 122 82 114C76 94 86 68 104 46C104 70 118 80 122 96C128 88 128 80 126 70C146 92 154 122 144 146C136 162 120 170 100 170Z'
      if (p.horns) parts.push(...hornShapes('demon', 102, 98, 26, C.ink))
      parts.push(P(d, p.body))
      D.sil(parts, sw)
      // The inner flame is the outer path shrunk to 0.62 about (100, 168), so it stays seated at
      // the foot of the flame.
      D.add(`<path d="${d}" fill="${p.inner}" transform="translate(100 168) scale(.62) translate(-100 -168)"/>`)
      cy = 132
      break
    }
    case 'drop': {
      const d = 'M100 50C116 78 148 104 148 134C148 160 128 172 100 172C72 172 52 160 52 134C52 104 84 78 100 50Z'
      // The hands are pushed before the drop, which covers their inner halves.
      parts.push(E(56, 140, 10, 8, p.body), E(144, 140, 10, 8, p.body))
      parts.push(P(d, p.body))
      D.sil(parts, sw)
      D.add(`<path d="M72 120q4-22 22-40" fill="none" stroke="#FFF" stroke-width="${n(sw * 2)}" stroke-linecap="round" opacity=".8"/>`)
      cy = 132
      break
    }
    case 'rock': {
      const d = 'M56 170L48 130L64 94L96 76L132 82L154 116L150 170Z'
      parts.push(P(d, p.body))
      parts.push(P('M64 94L72 70L90 80Z', mix(p.body, C.ink, 0.2)), P('M120 80L134 60L140 92Z', mix(p.body, C.ink, 0.2)))
      D.sil(parts, sw)
      D.add(line('M58 144l10 8-4 12M146 128l-8 10 6 12M92 84l6 10 10 0', p.inner, sw * 1.4))
      D.add(`<path d="${d}" fill="none" stroke="${mix(p.body, '#FFFFFF', 0.3)}" stroke-width="${n(sw)}" transform="translate(100 128) scale(.82) translate(-100 -128)" opacity=".6"/>`)
      cy = 126
      break
    }
    case 'mountain': {
      const d = 'M36 170L78 94L94 110L114 58L166 170Z'
      parts.push(P(d, p.body))
      D.sil(parts, sw)
      D.add(`<path d="M114 58L100 90L108 86L116 96L124 84L130 92Z" fill="#FFF" stroke="${C.ink}" stroke-width="${n(sw * 0.8)}" stroke-linejoin="round"/>`)
      // The second value scales a whole tree, so the right one is drawn at 0.8 of the size of the
      // left.
      for (const [x, s] of [[60, 1], [150, 0.8]]) D.add(`<path d="M${x} ${170 - 30 * s}l${n(-10 * s)} ${n(16 * s)}h${n(6 * s)}l${n(-8 * s)} ${n(12 * s)}h${n(24 * s)}l${n(-8 * s)} ${n(-12 * s)}h${n(6 * s)}z" fill="${C.jade}" stroke="${C.ink}" stroke-width="${n(sw * 0.8)}" stroke-linejoin="round"/>`)
      cx = 104
      cy = 136
      fr = 28
      break
    }
    case 'gourd': {
      parts.push(S('M100 60q2-10 10-14', C.umber, 6))
      parts.push(P('M100 58q16-14 30-4q-16 10-30 4z', C.jade))
      parts.push(E(100, 82, 22, 22, p.body), E(100, 134, 38, 36, p.body))
      D.sil(parts, sw)
      D.add(`<path d="M82 100q18 8 36 0" fill="none" stroke="${C.cinnabar}" stroke-width="${n(sw * 2.4)}" stroke-linecap="round"/>`)
      D.add(`<path d="M100 102l-10 14M100 102l10 14" stroke="${C.cinnabar}" stroke-width="${n(sw * 1.6)}" stroke-linecap="round"/>`)
      D.add(`<path d="M86 76q2-8 8-10" fill="none" stroke="#FFF" stroke-width="${n(sw * 1.4)}" stroke-linecap="round" opacity=".8"/>`)
      cy = 138
      fr = 30
      break
    }
    case 'flower': {
      parts.push(S('M100 120L100 168', C.jade, 7))
      parts.push(P('M100 156q-26-2-34-20q24-2 34 20z', C.jade), P('M100 148q24-4 32-22q-24 0-32 22z', C.jade))
      // From here the bloom is its own part, turning about the top of the stem; the stalk and
      // leaves stay with the body.
      D.pivot('head', 100, 122)
      D.at('head')
      for (let i = 0; i < 6; i++) {
        const a = (Math.PI * 2 * i) / 6 - Math.PI / 2
        // Adding 90 degrees points each petal's long axis outwards. The first petal is at -90
        // degrees, straight up, and so gets a rotation of 0.
        parts.push(E(100 + Math.cos(a) * 32, 96 + Math.sin(a) * 32, 18, 24, i % 2 ? p.body : p.inner, (a * 180) / Math.PI + 90))
      }
      parts.push(E(100, 96, 26, 26, p.face))
      D.sil(parts, sw)
      cy = 98
      fr = 26
      break
    }
    case 'snail': {
      parts.push(P('M40 170C40 150 50 128 62 120C70 116 74 126 72 140C80 148 120 150 162 160C168 162 168 170 160 170Z', p.inner))
      parts.push(S('M58 120l-6-22M68 120l2-22', p.inner, 5))
      // The part named 'head' holds the shell, which turns about a point near its base. The
      // feelers, eyes and mouth are added to the body.
      D.pivot('head', 116, 156)
      D.at('head')
      parts.push(E(116, 124, 38, 36, p.body))
      D.sil(parts, sw)
      D.at('body').add(dot(52, 96, 5, C.ink) + dot(70, 96, 5, C.ink))
      D.at('head').add(line('M116 124m-4 0a4 4 0 1 1 8 0a10 10 0 1 1 -20 0a16 16 0 1 1 32 0a22 22 0 1 1 -44 0', mix(p.body, C.ink, 0.45), sw * 1.3))
      D.at('body').add(line('M52 150q4 4 10 0', C.ink, sw * 0.8))
      D.add(dot(48, 140, 5, C.ink) + dot(49.5, 138.5, 1.8, '#FFF'))
      D.add(dot(64, 140, 5, C.ink) + dot(65.5, 138.5, 1.8, '#FFF'))
      // Returns before the shared face is added, so the snail has neither a 'face' layer nor a
      // pivot for one.
      return D
    }
    default:
      // An unknown form has no shapes of its own and ends up as a shadow with a face.
      break
  }
  // Must follow the switch, since the forms move cx and cy; the mountain, for instance, puts its
  // face at (104, 136).
  D.pivot('face', cx, cy)
  D.at('face').add(face(cx, cy, fr, p, sw))
  return D
}

/**
 * Turns `M12.4 -3.6` into `M12 -4`. The leading space in the pattern keeps id attributes from
 * matching, and decimals outside path data, as in stroke widths or transforms, are kept.
 */
const roundPaths = (svg) => svg.replace(/ d="([^"]*)"/g, (_, d) => ` d="${d.replace(/-?\d*\.\d+/g, (v) => String(Math.round(Number(v))))}"`)

/**
 * Resets the shared counter and drawer before the plan draws, then hands back the filled drawer
 * with two matching functions: fit for markup and at for single points. The plan name must be one
 * of the five listed, otherwise the call throws.
 */
function run(b, sw, cut) {
  uid = 0
  D = drawer(cut)
  const plan = { quad, serpent, bird, fish, spirit }[b.plan]
  if (!b.fit) {
    plan(b, sw)
    return { d: D, fit: (x) => x, at: (x, y) => [x, y] }
  }
  // wide beasts are shrunk about the box centre so nothing leaves the box
  const [s, dx, dy] = b.fit
  // The outline is thickened beforehand so that it comes out right after shrinking: with sw 4 and
  // scale 0.88 it is drawn at 4.55 and shows as 4.
  plan(b, sw / s)
  const fit = (svg) => `<g transform="translate(100 100) scale(${s}) translate(${-100 + dx} ${-100 + dy})">${svg}</g>`
  // Does for a point what the transform in fit does for the picture, so the two formulas must
  // agree. With fit [0.88, 8, 4] the point (18, 150) goes to about (34.9, 147.5).
  return { d: D, fit, at: (x, y) => [100 + s * (x - 100 + dx), 100 + s * (y - 100 + dy)] }
}

/**
 * Returns markup for the inside of a 200 x 200 box, without an svg element around it. Part names
 * and pivots play no role here.
 */
export function drawBeast(b, sw) {
  const { d, fit } = run(b, sw, false)
  // whole units are fine enough for path data at card size and keep the files small
  return roundPaths(fit(d.whole))
}

/**
 * The beast cut into the parts of its skeleton: each part drawn over the whole 200 x 200 box,
 * with its own outline, and the pivot of each bone in box units.
 */
export function cutBeast(b, sw) {
  // One run makes all the parts, so the shape ids go on counting from part to part and don't clash
  // when the parts are put together again.
  const { d, fit, at } = run(b, sw, true)
  const parts = {}
  // Follows the order of first use, so the keys of the result run from the back layer to the
  // front. Each part gets the fit group separately and can stand alone.
  for (const g of d.order) parts[g] = roundPaths(fit(d.layers[g]))
  const pivots = {}
  // Pivots are moved by the same fit as the artwork and rounded to tenths, finer than the whole
  // units of the path data.
  for (const [name, [x, y]] of Object.entries(d.pivots)) pivots[name] = at(x, y).map((v) => Math.round(v * 10) / 10)
  return { parts, pivots }
}

// ---- the 34 beasts ----
const Q = 'quad'
/**
 * One record per beast, handed unchanged to the plan it names, so a field has an effect only if
 * that plan reads it. Whiskers and patches hold a colour, while fierce, blush and wings are
 * switches. fit is scale, shift x, shift y, with the shift applied before the scaling. The first
 * digit of the id decides the generation.
 */
export const BEASTS = [
  { id: 10001, name: '巡天青龙', plan: 'serpent', body: '#3FA57F', belly: '#F6DE9C', accent: C.gold, dragon: true, fins: true, legs: true, tailTip: 'fin', maneCol: C.cinnabar, whiskers: C.gold, eye: C.cinnabar, fit: [0.88, 8, 4], path: [[18, 150], [48, 166], [80, 150], [92, 118], [118, 108], [140, 82]] },
  { id: 10002, name: '悍地白虎', plan: Q, body: '#F7F3EA', belly: '#FFFFFF', stripe: C.ink, pattern: 'stripes', tail: 'tiger', ears: 'round', len: 96, h: 52, hr: 30, eye: C.gold, fierce: true },
  { id: 10003, name: '北冥鲲鹏', plan: 'bird', body: '#3C6FA8', belly: '#CFE4F2', wing: '#5E9CD1', wing2: '#9AD0E6', accent: '#2E5A8C', tail: 'fish', bigWings: true, noLegs: true, waves: true, eye: C.goldLight, fit: [0.9, 8, 6] },
  { id: 10004, name: '火焰云狮', plan: Q, body: '#E8893A', belly: '#F9D9A0', accent: C.cinnabar, maneCol: C.cinnabar, maneCol2: C.goldLight, mane: 'flame', tail: 'flame', ears: 'round', len: 90, h: 52, hr: 28, eye: '#7A2A1A', fierce: true },
  { id: 10005, name: '幻羽神鸟', plan: 'bird', body: C.violet, belly: '#E7DAF3', wing: '#3FB6C4', wing2: '#9FE3DF', tail: 'plumes', tailCols: [C.violet, '#3FB6C4', C.gold, '#E7DAF3'], crest: 'plume', crestCol: '#3FB6C4', eye: C.gold },
  { id: 10006, name: '九尾灵狐', plan: Q, body: '#FBF4E4', belly: '#FFFFFF', accent: C.gold, tail: 'fan', tails: 9, ears: 'point', snout: 'long', len: 78, h: 42, leg: 30, lw: 12, hr: 26, eye: C.cinnabar, mark: 'drop' },
  { id: 10007, name: '浴火金凤', plan: 'bird', body: '#E7B53F', belly: '#FBE7A8', wing: '#F2C75C', wing2: C.cinnabar, tail: 'flame', tailCols: [C.cinnabar, '#F08A3C', C.goldLight], crest: 'phoenix', crestCol: C.cinnabar, eye: C.cinnabar },
  { id: 10008, name: '魔焰灵虎', plan: Q, body: '#3B2F4A', belly: '#6B5A80', stripe: '#F0622F', flameStripes: true, accent: '#F0622F', tail: 'flame', ears: 'round', horn: 'demon', hornCol: '#F0622F', len: 96, h: 52, hr: 30, eye: '#FF5A36', fierce: true },
  { id: 20001, name: '赤眸驹', plan: Q, body: '#A8452E', belly: '#D9866A', accent: '#3A1E16', maneStrip: '#3A1E16', tail: 'horse', ears: 'long', snout: 'muzzle', neck: 24, len: 84, h: 44, leg: 40, lw: 12, hr: 22, hoof: true, eye: '#FF4A2A', fierce: true },
  { id: 20002, name: '花仙鹿', plan: Q, body: '#D9A066', belly: '#F6E2C0', pattern: 'spots', horn: 'flower', tail: 'tuft', accent: '#F6E2C0', ears: 'long', snout: 'muzzle', neck: 18, len: 78, h: 42, leg: 40, lw: 11, hr: 22, hoof: true, eye: C.umber, blush: true },
  { id: 20003, name: '幻眸牛', plan: Q, body: '#4F5F8F', belly: '#9AA6C7', accent: '#2B3354', horn: 'ox', hornCol: C.parchment, tail: 'tuft', ears: 'round', snout: 'short', len: 100, h: 58, leg: 24, lw: 17, hr: 30, eye: '#B57BFF' },
  { id: 20004, name: '火魔灵', plan: 'spirit', form: 'flame', body: '#B8322A', inner: '#F2994A', horns: true, fierce: true, eye: C.goldLight },
  { id: 20005, name: '龙鲤鱼', plan: 'fish', body: '#E8742F', belly: '#F9D48A', fin: C.cinnabar, whiskers: C.gold, horns: true, eye: C.ink },
  { id: 20006, name: '魔岩石', plan: 'spirit', form: 'rock', body: '#6E6478', inner: '#C38CFF', fierce: true, eye: '#C38CFF' },
  { id: 20007, name: '踏云狮', plan: Q, body: '#F3E3C0', belly: '#FFF8E6', accent: C.jadeLight, mane: 'cloud', maneCol: '#FFFFFF', maneCol2: C.jadeLight, tail: 'tuft', ears: 'round', len: 90, h: 50, hr: 28, eye: C.jade },
  { id: 20008, name: '紫云驹', plan: Q, body: '#8E6CC0', belly: '#D5C6EC', accent: C.goldLight, maneStrip: C.goldLight, pattern: 'stars', tail: 'horse', ears: 'long', snout: 'muzzle', neck: 24, len: 84, h: 44, leg: 40, lw: 12, hr: 22, hoof: true, eye: C.goldLight },
  { id: 20009, name: '玉玄龙', plan: 'serpent', body: '#DFF1EC', belly: '#FFFFFF', accent: '#7CC6D9', dragon: true, fins: true, legs: true, tailTip: 'fin', hornCol: '#9FD4E0', maneCol: '#7CC6D9', whiskers: '#7CC6D9', eye: C.azure, fit: [0.9, 8, 2], path: [[22, 118], [40, 150], [74, 164], [104, 146], [112, 114], [136, 88]] },
  { id: 20010, name: '遇锦鲤', plan: 'fish', body: '#FFF8EE', belly: '#FFFFFF', fin: '#F3A27A', patches: '#E4572E', eye: C.ink },
  { id: 20011, name: '月灵狐', plan: Q, body: '#BFD3EA', belly: '#F1F6FC', accent: '#FFFFFF', tail: 'fan', tails: 3, ears: 'point', snout: 'long', len: 78, h: 42, leg: 30, lw: 12, hr: 26, eye: C.azure, mark: 'crescent' },
  { id: 20012, name: '紫云狼', plan: Q, body: '#6A5A9C', belly: '#C9BFE6', accent: '#C9BFE6', tail: 'bushy', ears: 'point', snout: 'long', len: 90, h: 46, leg: 32, lw: 13, hr: 27, eye: C.goldLight, fierce: true, mark: 'bolt' },
  { id: 30001, name: '灵狮', plan: Q, body: '#E9C46A', belly: '#FBEBC0', accent: '#B5652B', mane: 'lion', maneCol: '#B5652B', maneCol2: '#D98A3D', tail: 'tuft', ears: 'round', len: 80, h: 50, leg: 24, lw: 16, hr: 30, eye: C.umber, blush: true },
  { id: 30002, name: '幻虎', plan: Q, body: '#8FC9B8', belly: '#E2F3EC', stripe: '#2E5E52', pattern: 'stripes', tail: 'tiger', ears: 'round', len: 86, h: 48, hr: 28, eye: C.goldLight },
  { id: 30003, name: '角马', plan: Q, body: '#F4F1EA', belly: '#FFFFFF', accent: '#9CC9E0', maneStrip: '#9CC9E0', horn: 'single', hornCol: '#C8D6E5', tail: 'horse', ears: 'long', snout: 'muzzle', neck: 24, len: 84, h: 44, leg: 40, lw: 12, hr: 22, hoof: true, eye: C.azure },
  { id: 30004, name: '灵宝', plan: 'spirit', form: 'gourd', body: C.gold, eye: C.umber },
  { id: 30005, name: '灵蛟', plan: 'serpent', body: C.azure, belly: '#BFE0F0', accent: '#7FD1C1', dragon: true, horn: 'single', hornCol: '#7FD1C1', fins: true, legs: true, tailTip: 'fin', eye: C.goldLight, fit: [0.92, 8, 0], path: [[20, 160], [56, 164], [84, 140], [100, 112], [130, 100]] },
  { id: 30006, name: '山灵', plan: 'spirit', form: 'mountain', body: '#5E8F6E', eye: C.umber },
  { id: 30007, name: '水宝', plan: 'spirit', form: 'drop', body: '#5FB3E0', eye: C.azure },
  { id: 30008, name: '火灵', plan: 'spirit', form: 'flame', body: '#F08A3C', inner: C.goldLight, eye: C.cinnabar },
  { id: 30009, name: '小蜗', plan: 'spirit', form: 'snail', body: '#D9A066', inner: C.jadeLight, eye: C.ink },
  { id: 30010, name: '焰蛇', plan: 'serpent', body: C.cinnabar, belly: '#F6C27A', accent: '#F2994A', tailTip: 'flame', tongue: true, W: 18, headR: 17, eye: C.goldLight, path: [[30, 130], [40, 160], [76, 166], [104, 142], [108, 112], [132, 96]] },
  { id: 30011, name: '影猫', plan: Q, body: '#2F3350', belly: '#4B5175', tail: 'thin', ears: 'point', len: 78, h: 42, leg: 28, lw: 12, hr: 27, eye: C.goldLight },
  { id: 30012, name: '云虎', plan: Q, body: '#EAF2F7', belly: '#FFFFFF', stripe: C.azure, pattern: 'stripes', wings: true, wingCol: '#FFFFFF', wingCol2: '#CFE4F2', tail: 'tiger', ears: 'round', len: 88, h: 48, hr: 28, eye: C.azure },
  { id: 30013, name: '鳄宝', plan: Q, body: '#5F9E5A', belly: '#D8E6A8', pattern: 'scales', tail: 'croc', ears: 'none', snout: 'flat', len: 96, h: 38, leg: 16, lw: 14, hr: 22, eye: C.goldLight, teeth: true, fit: [0.88, 14, 0] },
  { id: 30014, name: '花灵', plan: 'spirit', form: 'flower', body: '#F2A7B8', inner: '#F7C8D2', face: '#FFF1D6', eye: C.umber },
]

export function generation(id) {
  // Reads the first digit of the id: 10008 gives 1 and 20012 gives 2. Any other first digit counts
  // as 3, so 30014 gives 3.
  return String(id)[0] === '1' ? 1 : String(id)[0] === '2' ? 2 : 3
}
