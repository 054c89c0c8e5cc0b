// Shared palette, stroke and SVG helpers for the generated art.
export const C = {
  ink: '#1E3A2F', // 墨绿: outlines, dark panels
  jade: '#3F9E82', // 青玉
  jadeLight: '#A9D8C2', // 浅玉
  gold: '#E0A93B', // 暖金
  goldLight: '#FFD972', // 金光 (also the header title colour)
  cinnabar: '#C9432C', // 朱砂
  parchment: '#F5EAD0', // 宣纸
  umber: '#6B4A2E', // 赭墨: wood, soft dark text
  lacquer: '#0F1E17', // 玄漆: the ground of bronze (#B47C27) labels, which read 4.5 : 1 on nothing lighter
  // accents, used only where a beast or tier needs them
  violet: '#7D5BA6',
  azure: '#3C7DB0',
  white: '#FFFFFF',
}

export const STROKE = 3
/** The ink outline of a shape, at the one stroke weight unless told. */
export const ol = (w = STROKE) => `stroke="${C.ink}" stroke-width="${w}" stroke-linejoin="round" stroke-linecap="round"`
export const FONT = "'Noto Sans CJK SC','PingFang SC',sans-serif"
export const FONT_TITLE = "'Noto Serif CJK SC','Songti SC','Noto Sans CJK SC','PingFang SC',serif"

const r1 = (n) => Math.round(n * 10) / 10
export const n = r1

/** Root element. `stretch` pictures are shown stretched, so they must not letterbox. */
export function svg(w, h, body, { stretch = false, defs = '' } = {}) {
  const par = stretch ? ' preserveAspectRatio="none"' : ''
  const d = defs ? `<defs>${defs}</defs>` : ''
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"${par}>${d}${body}</svg>\n`
}

export function text(x, y, str, { size = 24, fill = C.ink, weight = 700, anchor = 'middle', font = FONT, stroke = '', sw = 0, spacing = 0, extra = '' } = {}) {
  const st = stroke ? ` stroke="${stroke}" stroke-width="${sw}" stroke-linejoin="round" paint-order="stroke"` : ''
  const ls = spacing ? ` letter-spacing="${spacing}"` : ''
  return `<text x="${r1(x)}" y="${r1(y)}" font-family="${font}" font-size="${size}" font-weight="${weight}" fill="${fill}" text-anchor="${anchor}" dominant-baseline="central"${ls}${st}${extra}>${str}</text>`
}

export function lin(id, stops, { x1 = 0, y1 = 0, x2 = 0, y2 = 1 } = {}) {
  const s = stops.map(([o, c, a]) => `<stop offset="${o}" stop-color="${c}"${a !== undefined ? ` stop-opacity="${a}"` : ''}/>`).join('')
  return `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${s}</linearGradient>`
}

export function rad(id, stops, { cx = 0.5, cy = 0.5, r = 0.5 } = {}) {
  const s = stops.map(([o, c, a]) => `<stop offset="${o}" stop-color="${c}"${a !== undefined ? ` stop-opacity="${a}"` : ''}/>`).join('')
  return `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${s}</radialGradient>`
}

/** Auspicious cloud (祥云) about 100 x 40 at scale 1, origin at its lower left. */
export function cloud(x, y, s, fill, { stroke = C.ink, sw = STROKE, opacity = 1 } = {}) {
  const st = stroke ? ` stroke="${stroke}" stroke-width="${r1(sw / s)}" stroke-linejoin="round" stroke-linecap="round"` : ''
  const op = opacity < 1 ? ` opacity="${opacity}"` : ''
  return `<g transform="translate(${r1(x)} ${r1(y)}) scale(${s})"${op}><path d="M4 40a14 14 0 0 1 10-22a17 17 0 0 1 30-10a16 16 0 0 1 28 4a13 13 0 0 1 20 12a10 10 0 0 1 4 16z" fill="${fill}"${st}/>${stroke ? `<path d="M36 30a7 7 0 1 1 8 7M68 28a6 6 0 1 0-7 6" fill="none"${st}/>` : ''}</g>`
}

/** A smooth ridge line through points, closed down to `base`. */
export function ridge(pts, base, fill, extra = '') {
  const [x0] = pts[0]
  const [x1] = pts[pts.length - 1]
  const d = smooth(pts).replace(/^M/, `M${x0} ${base}L`) + `L${x1} ${base}Z`
  return `<path d="${d}" fill="${fill}"${extra}/>`
}

/** Catmull-Rom points to a cubic path. */
export function smooth(pts) {
  let d = `M${r1(pts[0][0])} ${r1(pts[0][1])}`
  for (let i = 0; i < pts.length - 1; i++) {
    const p0 = pts[Math.max(0, i - 1)]
    const p1 = pts[i]
    const p2 = pts[i + 1]
    const p3 = pts[Math.min(pts.length - 1, i + 2)]
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6]
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6]
    d += `C${r1(c1[0])} ${r1(c1[1])} ${r1(c2[0])} ${r1(c2[1])} ${r1(p2[0])} ${r1(p2[1])}`
  }
  return d
}

/** Mix two #rrggbb colours; t=0 gives a. */
export function mix(a, b, t) {
  const pa = [1, 3, 5].map((i) => parseInt(a.slice(i, i + 2), 16))
  const pb = [1, 3, 5].map((i) => parseInt(b.slice(i, i + 2), 16))
  return '#' + pa.map((v, i) => Math.round(v + (pb[i] - v) * t).toString(16).padStart(2, '0')).join('').toUpperCase()
}

/** Star / sparkle with four points. */
export function sparkle(x, y, r, fill) {
  const k = r * 0.28
  return `<path d="M${r1(x)} ${r1(y - r)}Q${r1(x + k)} ${r1(y - k)} ${r1(x + r)} ${r1(y)}Q${r1(x + k)} ${r1(y + k)} ${r1(x)} ${r1(y + r)}Q${r1(x - k)} ${r1(y + k)} ${r1(x - r)} ${r1(y)}Q${r1(x - k)} ${r1(y - k)} ${r1(x)} ${r1(y - r)}Z" fill="${fill}"/>`
}

/**
 * A closed cumulus: round lumps on a rounded base, no flat cut. Centre (cx, cy), width w.
 * With an outline, every lump is stroked first and filled after, so only the silhouette shows.
 */
export function puff(cx, cy, w, fill, { stroke = '', sw = STROKE, shade = '' } = {}) {
  const lumps = [[-0.32, 0.02, 0.2], [-0.12, -0.16, 0.26], [0.14, -0.1, 0.24], [0.33, 0.04, 0.18]]
  const base = `<ellipse cx="${r1(cx)}" cy="${r1(cy + w * 0.06)}" rx="${r1(w * 0.48)}" ry="${r1(w * 0.13)}"/>`
  const circles = lumps.map(([dx, dy, r]) => `<circle cx="${r1(cx + dx * w)}" cy="${r1(cy + dy * w)}" r="${r1(r * w)}"/>`).join('') + base
  let s = ''
  if (stroke) s += `<g fill="${stroke}" stroke="${stroke}" stroke-width="${r1(sw * 2)}">${circles}</g>`
  s += `<g fill="${fill}">${circles}</g>`
  if (shade) s += `<ellipse cx="${r1(cx)}" cy="${r1(cy + w * 0.09)}" rx="${r1(w * 0.4)}" ry="${r1(w * 0.07)}" fill="${shade}"/>`
  return s
}

/** Root element of a picture that must cover its box: it crops instead of stretching. */
export function coverSvg(w, h, body, { defs = '', align = 'xMidYMid' } = {}) {
  const d = defs ? `<defs>${defs}</defs>` : ''
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" preserveAspectRatio="${align} slice">${d}${body}</svg>\n`
}
