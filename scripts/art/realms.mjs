// The three secret realms: each its own sky, land, gate and emblem in the gate's light.
// Drawn 750 x 1440 to cover the realm area (crops from the top, so the ground always meets the
// bottom bar, which is the ground's own colour: no seam). Every layer that stands before
// another is opaque.
import { C, STROKE, ol, coverSvg, lin, rad, ridge, puff, sparkle, mix, n } from './lib.mjs'
import { BEASTS, drawBeast } from './beasts.mjs'
import { MAT_ART, MAT_DEFS } from './items.mjs'

const W = 750
const H = 1440
/** The page's bottom bar is this colour; the ground runs into it. */
export const GROUND = '#1E3A2F'

// The gate stands on the ground behind the clouds; its light opens between the pillars.
// On the shortest phones the area shows only the lowest 1000 units: the roofs stay below that.
const GATE = { cx: 375, left: 200, right: 550, beam: 670, foot: 1180 }
const EMBLEM_Y = 900

/** Stars scattered by a fixed sequence, so every run draws the same sky. */
function stars(count, top, bottom, seed = 1) {
  let v = seed * 7919
  const next = () => (v = (v * 16807) % 2147483647) / 2147483647
  let s = ''
  for (let i = 0; i < count; i++) {
    const x = Math.round(next() * W)
    const y = Math.round(top + next() * (bottom - top))
    s += i % 4 ? `<circle cx="${x}" cy="${y}" r="${1.5 + (i % 3)}" fill="#FFF6C8" opacity=".8"/>` : sparkle(x, y, 6 + (i % 3) * 2, '#FFF6C8')
  }
  return s
}

/** A sweeping roof with upturned eaves; (cx, y) is the middle of its lower edge. */
function roof(cx, y, w, h, tile, { ridge: ridgeCol = C.gold, rows = 9 } = {}) {
  const l = cx - w / 2
  const r = cx + w / 2
  const top = y - h
  let s = `<path d="M${l - 18} ${y - 26}Q${l + 8} ${y + 2} ${l + 34} ${y + 2}Q${cx} ${y + 14} ${r - 34} ${y + 2}Q${r - 8} ${y + 2} ${r + 18} ${y - 26}Q${r - 40} ${y - h * 0.42} ${cx + w * 0.3} ${top}H${cx - w * 0.3}Q${l + 40} ${y - h * 0.42} ${l - 18} ${y - 26}Z" fill="${tile}" ${ol()}/>`
  // tile rows fanning out from the ridge
  let d = ''
  for (let i = 1; i < rows; i++) {
    const t = i / rows
    const xt = cx - w * 0.3 + w * 0.6 * t
    const xb = l + 30 + (w - 60) * t
    d += `M${n(xt)} ${top + 4}Q${n((xt + xb) / 2 + (xb - cx) * 0.08)} ${n(y - h * 0.45)} ${n(xb)} ${y + 2 + Math.sin(t * Math.PI) * 8}`
  }
  s += `<path d="${d}" fill="none" stroke="${mix(tile, C.ink, 0.45)}" stroke-width="2.5" stroke-linecap="round"/>`
  // ridge with curled ends
  s += `<rect x="${n(cx - w * 0.32)}" y="${top - 12}" width="${n(w * 0.64)}" height="16" rx="5" fill="${ridgeCol}" ${ol()}/>`
  for (const [x, f] of [[cx - w * 0.32, -1], [cx + w * 0.32, 1]]) s += `<path d="M${n(x)} ${top - 4}q${f * 22} -6 ${f * 18} -30q${f * -10} 4 ${f * -8} 14" fill="${ridgeCol}" ${ol()}/>`
  s += `<circle cx="${cx}" cy="${top - 22}" r="12" fill="${C.goldLight}" ${ol()}/>`
  return s
}

function pillar(x, top, bottom, w, fill, band) {
  let s = `<rect x="${x - w / 2}" y="${top}" width="${w}" height="${bottom - top}" fill="${fill}" ${ol()}/>`
  s += `<path d="M${x - w / 2 + 8} ${top + 6}V${bottom - 6}" stroke="#FFF" stroke-width="4" opacity=".25" stroke-linecap="round"/>`
  for (const y of [top + 18, bottom - 70]) s += `<rect x="${x - w / 2 - 4}" y="${y}" width="${w + 8}" height="14" rx="3" fill="${band}" ${ol(2.5)}/>`
  s += `<path d="M${x - w / 2 - 16} ${bottom}h${w + 32}l-8 -34h${-w - 16}z" fill="${mix(fill, C.ink, 0.25)}" ${ol()}/>`
  return s
}

/** Rings of light turning round the emblem, drawn over the portal's opaque glow. */
function swirl(cx, cy, col, rings = 5) {
  let s = ''
  for (let i = 0; i < rings; i++) {
    const r = 46 + i * 34
    const a0 = i * 1.3
    const a1 = a0 + 2.2
    s += `<path d="M${n(cx + Math.cos(a0) * r)} ${n(cy + Math.sin(a0) * r)}A${r} ${r} 0 0 1 ${n(cx + Math.cos(a1) * r)} ${n(cy + Math.sin(a1) * r)}" fill="none" stroke="${col}" stroke-width="${6 - i * 0.8}" stroke-linecap="round" opacity="${(0.85 - i * 0.12).toFixed(2)}"/>`
  }
  return s
}

/** The clouds at the gate's feet: closed, opaque, outlined, each hiding what lies behind it. */
function footClouds(fill, shade) {
  let s = ''
  for (const [x, y, k] of [[70, 1150, 260], [660, 1140, 280], [250, 1190, 240], [520, 1196, 230]]) s += puff(x, y, k, fill, { stroke: C.ink, shade })
  return s
}

/** The ground the draw buttons stand on, running into the bottom bar; a worn path leads to the gate. */
function ground(edge) {
  let s = ridge(edge, H, GROUND, ` ${ol()}`)
  // the path fades into the ground before the lower edge, so nothing of it meets the bar
  s += `<path d="M${GATE.cx - 80} 1186Q${GATE.cx} 1176 ${GATE.cx + 80} 1186L${GATE.cx + 124} 1400H${GATE.cx - 124}Z" fill="url(#path)"/>`
  for (let i = 0; i < 4; i++) {
    const y = 1210 + i * i * 9 + i * 22
    const hw = 84 + (y - 1186) * 0.19
    s += `<path d="M${n(GATE.cx - hw)} ${y}Q${GATE.cx} ${y - 8} ${n(GATE.cx + hw)} ${y}" fill="none" stroke="#FFFFFF" stroke-opacity="${(0.14 - i * 0.03).toFixed(2)}" stroke-width="3" stroke-linecap="round"/>`
  }
  // a few stones and tufts, kept well above the lower edge
  for (const [x, y, k] of [[60, 1290, 1], [700, 1270, 0.8], [380, 1380, 0.7]]) s += `<path d="M${x - 26 * k} ${y}q${6 * k} ${-22 * k} ${26 * k} ${-24 * k}q${20 * k} 2 ${26 * k} ${24 * k}z" fill="${mix(GROUND, '#FFFFFF', 0.12)}"/>`
  for (const [x, y] of [[150, 1250], [610, 1236], [300, 1330], [470, 1320]]) s += `<path d="M${x} ${y}l-8 -16M${x} ${y}l0 -20M${x} ${y}l8 -16" stroke="${mix(GROUND, C.jade, 0.5)}" stroke-width="3" stroke-linecap="round"/>`
  return s
}

const PATH_DEFS = lin('path', [[0, '#FFFFFF', 0.1], [0.7, '#FFFFFF', 0.04], [1, '#FFFFFF', 0]])
const realmSvg = (body, defs) => coverSvg(W, H, body, { defs: defs + PATH_DEFS, align: 'xMidYMax' })

const groundEdge = [[0, 1180], [130, 1150], [280, 1196], [420, 1176], [560, 1200], [680, 1160], [750, 1176]]

// ---- 异兽秘境: a moonlit mountain forest; a stone gate; the azure dragon in its jade light ----

function beastRealm() {
  const defs = lin('sky', [[0, '#0F2219'], [0.42, '#1E4A3A'], [0.7, '#3F8A70'], [1, '#6DB39A']]) +
    rad('moon', [[0, '#FFF6D0'], [0.4, C.goldLight, 0.5], [1, C.goldLight, 0]]) +
    rad('portal', [[0, '#F2FFF8'], [0.3, '#A9E5CC'], [0.7, '#3F9E82'], [1, '#1E4A3A']]) +
    rad('halo', [[0, '#DFF6EA', 0.9], [0.6, '#7FCFB0', 0.35], [1, '#7FCFB0', 0]])
  let s = `<rect width="${W}" height="${H}" fill="url(#sky)"/>`
  s += stars(26, 70, 560, 1)
  s += `<circle cx="590" cy="250" r="150" fill="url(#moon)"/><circle cx="590" cy="250" r="58" fill="${C.goldLight}"/><circle cx="568" cy="238" r="12" fill="#F2C75C" opacity=".6"/><circle cx="606" cy="272" r="8" fill="#F2C75C" opacity=".6"/>`
  // jagged far peaks, then nearer forested slopes, each opaque
  s += `<path d="M0 760L70 620L120 680L210 500L290 640L340 590L420 700L520 540L600 650L660 600L750 690V${H}H0Z" fill="#2F6B55" ${ol()}/>`
  s += `<path d="M210 500L236 560L214 552L196 590ZM520 540L548 600L526 590L506 624Z" fill="#CFE8DA"/>`
  s += ridge([[0, 860], [120, 800], [260, 850], [400, 790], [540, 840], [660, 790], [750, 830]], H, '#23553F', ` ${ol()}`)
  for (const [x, y, k] of [[60, 838, 1], [110, 820, 0.8], [640, 806, 0.9], [700, 824, 1.1], [200, 846, 0.7]]) s += `<path d="M${x} ${y}l${-22 * k} ${40 * k}h${44 * k}zM${x} ${y + 22 * k}l${-28 * k} ${46 * k}h${56 * k}z" fill="#16382B" ${ol()}/>`
  s += `<circle cx="${GATE.cx}" cy="${EMBLEM_Y}" r="330" fill="url(#halo)"/>`
  // the stone gate: a carved lintel under a tiled roof, the arch between its pillars
  const { cx, left, right, beam, foot } = GATE
  s += `<path d="M${left + 24} ${foot}V${beam + 150}A${(right - left) / 2 - 24} ${(right - left) / 2 - 24} 0 0 1 ${right - 24} ${beam + 150}V${foot}Z" fill="url(#portal)"/>`
  s += swirl(cx, EMBLEM_Y, '#FFFFFF')
  const dragon = BEASTS.find((b) => b.id === 10001)
  const k = 1.5
  s += `<g transform="translate(${cx - 100 * k} ${EMBLEM_Y - 100 * k}) scale(${k})">${drawBeast(dragon, STROKE / k)}</g>`
  s += `<path d="M${left + 24} ${foot}V${beam + 150}A${(right - left) / 2 - 24} ${(right - left) / 2 - 24} 0 0 1 ${right - 24} ${beam + 150}V${foot}" fill="none" stroke="${C.ink}" stroke-width="${STROKE}"/>`
  const stone = '#9DB0A4'
  s += `<path d="M${left + 20} ${beam + 40}H${right - 20}V${beam + 150}A${(right - left) / 2 - 24} ${(right - left) / 2 - 24} 0 0 0 ${left + 24} ${beam + 150}Z" fill="${mix(stone, C.ink, 0.2)}" ${ol()}/>`
  s += pillar(left, beam - 20, foot, 52, stone, C.gold) + pillar(right, beam - 20, foot, 52, stone, C.gold)
  s += `<rect x="${left - 60}" y="${beam - 30}" width="${right - left + 120}" height="52" rx="6" fill="${stone}" ${ol()}/>`
  s += `<rect x="${cx - 90}" y="${beam - 22}" width="180" height="36" rx="4" fill="${C.ink}" stroke="${C.gold}" stroke-width="3"/>`
  // claw marks on the lintel: the beasts' own gate
  for (const x of [left - 30, right + 6]) s += `<path d="M${x} ${beam - 20}l14 32M${x + 10} ${beam - 22}l14 32M${x + 20} ${beam - 20}l14 32" stroke="${C.ink}" stroke-width="3" stroke-linecap="round"/>`
  s += `<path d="M${cx - 56} ${beam - 4}q28 -14 56 0q28 14 56 0" fill="none" stroke="${C.goldLight}" stroke-width="3" stroke-linecap="round"/>`
  s += roof(cx, beam - 30, 500, 110, '#2E5A48')
  // eyes in the dark between the trees
  for (const [x, y] of [[96, 1040], [672, 1010]]) s += `<ellipse cx="${x}" cy="${y}" rx="5" ry="3.5" fill="${C.goldLight}"/><ellipse cx="${x + 20}" cy="${y}" rx="5" ry="3.5" fill="${C.goldLight}"/>`
  s += footClouds('#E6F4EC', C.jadeLight)
  s += ground(groundEdge)
  return realmSvg(s, defs)
}

// ---- 青禾秘境: terraced fields at dawn; a wooden gate with sheaves; grain and materials ----

function earOfGrain(x, y, len, lean, col = C.goldLight) {
  const tx = x + lean
  const ty = y - len
  let s = `<path d="M${x} ${y}Q${n(x + lean * 0.2)} ${n(y - len * 0.6)} ${n(tx)} ${n(ty)}" fill="none" stroke="${C.jade}" stroke-width="4" stroke-linecap="round"/>`
  for (let i = 0; i < 5; i++) {
    const px = tx - lean * 0.1 * i
    const py = ty + i * 11
    s += `<ellipse cx="${n(px)}" cy="${n(py)}" rx="5" ry="10" fill="${col}" ${ol(2)} transform="rotate(${lean > 0 ? 30 : -30} ${n(px)} ${n(py)})"/>`
  }
  return s
}

function sheaf(x, y, k) {
  let s = ''
  for (const lean of [-34, -16, 0, 16, 34]) s += earOfGrain(x, y, 110 * k, lean * k)
  s += `<rect x="${x - 18 * k}" y="${y - 26 * k}" width="${36 * k}" height="${12 * k}" rx="${4 * k}" fill="${C.cinnabar}" ${ol(2.5)}/>`
  return s
}

function materialRealm() {
  const defs = lin('sky', [[0, '#23465C'], [0.38, '#3C7DB0'], [0.68, '#A9D8C2'], [1, '#F5EAD0']]) +
    rad('sun', [[0, '#FFF6D0'], [0.5, C.goldLight, 0.6], [1, C.goldLight, 0]]) +
    rad('portal', [[0, '#FFFDF0'], [0.35, '#F6E7A6'], [0.75, '#8CC79A'], [1, '#2F7A60']]) + MAT_DEFS
  let s = `<rect width="${W}" height="${H}" fill="url(#sky)"/>`
  // low enough to show whole under the header of the shortest phone
  s += `<circle cx="108" cy="510" r="150" fill="url(#sun)"/><circle cx="108" cy="510" r="52" fill="${C.goldLight}" ${ol()}/>`
  for (const [x, y, k] of [[560, 300, 200], [330, 210, 150]]) s += puff(x, y, k, '#FFFFFF', { stroke: C.ink, shade: '#DDEFF5' })
  // terraced hills: each terrace a band of green with a gold field line
  const hills = [
    [[[0, 760], [160, 660], [330, 740], [500, 640], [650, 720], [750, 680]], '#8CC7B0'],
    [[[0, 880], [200, 800], [380, 860], [560, 790], [750, 850]], '#6DB39A'],
  ]
  for (const [pts, col] of hills) {
    s += ridge(pts, H, col, ` ${ol()}`)
    for (let i = 1; i < 4; i++) s += `<path d="${pts.map(([x, y], j) => `${j ? 'L' : 'M'}${x} ${y + i * 34}`).join('')}" fill="none" stroke="${C.gold}" stroke-width="3" stroke-linejoin="round" opacity=".7"/>`
  }
  s += `<circle cx="${GATE.cx}" cy="${EMBLEM_Y}" r="300" fill="url(#sun)" opacity=".8"/>`
  // a round moon gate in a wooden frame
  const { cx, left, right, beam, foot } = GATE
  const r = 150
  s += `<rect x="${left}" y="${beam + 10}" width="${right - left}" height="${foot - beam - 10}" fill="#A67C52" ${ol()}/>`
  for (let y = beam + 50; y < foot; y += 44) s += `<path d="M${left + 4} ${y}H${right - 4}" stroke="#8A6240" stroke-width="3"/>`
  s += `<circle cx="${cx}" cy="${EMBLEM_Y}" r="${r}" fill="url(#portal)" ${ol()}/>`
  s += swirl(cx, EMBLEM_Y, '#FFFFFF', 4)
  // a sheaf of green grain with the materials the realm gives floating round it
  s += sheaf(cx, EMBLEM_Y + 80, 1.1)
  for (const [t, x, y, k] of [[1, cx - 120, EMBLEM_Y - 70, 0.62], [3, cx + 44, EMBLEM_Y - 104, 0.6], [6, cx + 62, EMBLEM_Y + 6, 0.6], [5, cx - 126, EMBLEM_Y + 10, 0.58]]) s += `<g transform="translate(${x} ${y}) scale(${k})">${MAT_ART[t]()}</g>`
  s += `<circle cx="${cx}" cy="${EMBLEM_Y}" r="${r}" fill="none" stroke="${C.gold}" stroke-width="12"/><circle cx="${cx}" cy="${EMBLEM_Y}" r="${r + 6}" fill="none" stroke="${C.ink}" stroke-width="${STROKE}"/><circle cx="${cx}" cy="${EMBLEM_Y}" r="${r - 6}" fill="none" stroke="${C.ink}" stroke-width="2"/>`
  const wood = '#8A5A36'
  s += pillar(left, beam - 20, foot, 48, wood, C.gold) + pillar(right, beam - 20, foot, 48, wood, C.gold)
  s += `<rect x="${left - 56}" y="${beam - 30}" width="${right - left + 112}" height="44" rx="6" fill="${wood}" ${ol()}/>`
  s += `<rect x="${cx - 80}" y="${beam - 22}" width="160" height="30" rx="4" fill="${C.jade}" stroke="${C.goldLight}" stroke-width="3"/>`
  s += roof(cx, beam - 30, 480, 100, C.jade)
  // sheaves leaning on the pillars
  s += sheaf(left - 82, foot - 70, 0.8) + sheaf(right + 82, foot - 70, 0.8)
  s += footClouds('#FFFFFF', '#DDEFF5')
  s += ground(groundEdge)
  return realmSvg(s, defs)
}

// ---- 神明秘境: a violet dusk over seas of cloud; the heavenly gate; the palace in its light ----

function palace(cx, y, w) {
  let s = `<rect x="${cx - w / 2}" y="${y - w * 0.3}" width="${w}" height="${w * 0.3}" fill="#FFF6DE" ${ol()}/>`
  for (let i = 1; i < 5; i++) s += `<path d="M${n(cx - w / 2 + (w * i) / 5)} ${n(y - w * 0.3 + 4)}V${y}" stroke="${C.cinnabar}" stroke-width="5"/>`
  s += roof(cx, y - w * 0.3, w * 1.3, w * 0.26, C.gold, { ridge: C.goldLight, rows: 7 })
  s += `<rect x="${cx - w * 0.3}" y="${n(y - w * 0.78)}" width="${n(w * 0.6)}" height="${n(w * 0.22)}" fill="#FFF6DE" ${ol()}/>`
  s += roof(cx, y - w * 0.78, w * 0.86, w * 0.2, C.gold, { ridge: C.goldLight, rows: 5 })
  return s
}

function godRealm() {
  const defs = lin('sky', [[0, '#22142E'], [0.4, '#4E3777'], [0.7, '#7D5BA6'], [1, '#D9A86A']]) +
    rad('glory', [[0, '#FFF6D0', 0.95], [0.5, C.goldLight, 0.45], [1, C.goldLight, 0]]) +
    rad('portal', [[0, '#FFFDF0'], [0.3, '#FFF1B8'], [0.7, '#F2C75C'], [1, '#B5652B']])
  let s = `<rect width="${W}" height="${H}" fill="url(#sky)"/>`
  s += stars(26, 70, 620, 2)
  // rays of the heavenly light across the sky
  let rays = ''
  for (let i = 0; i < 14; i++) {
    const a0 = Math.PI * (1.02 + i * 0.07)
    const a1 = a0 + 0.03
    rays += `M${GATE.cx} ${EMBLEM_Y}L${n(GATE.cx + Math.cos(a0) * 900)} ${n(EMBLEM_Y + Math.sin(a0) * 900)}L${n(GATE.cx + Math.cos(a1) * 900)} ${n(EMBLEM_Y + Math.sin(a1) * 900)}Z`
  }
  s += `<path d="${rays}" fill="${C.goldLight}" opacity=".16"/>`
  // far palaces on their own clouds
  for (const [x, y, k] of [[110, 620, 0.5], [640, 560, 0.42]]) {
    s += `<g transform="translate(${x} ${y}) scale(${k}) translate(${-x} ${-y})">${palace(x, y, 160)}</g>`
    s += puff(x, y + 20, 260 * k, '#E9DDF3', { stroke: C.ink, shade: '#CDB8E6' })
  }
  // the sea of clouds: opaque banks, each hiding the one behind
  s += ridge([[0, 830], [140, 790], [300, 830], [460, 780], [620, 820], [750, 790]], H, '#B9A3DA', ` ${ol()}`)
  for (const [x, y, k] of [[60, 840, 220], [300, 860, 200], [520, 846, 220], [720, 850, 200]]) s += puff(x, y, k, '#D8C9EC', { stroke: C.ink, shade: '#B9A3DA' })
  s += `<circle cx="${GATE.cx}" cy="${EMBLEM_Y}" r="320" fill="url(#glory)"/>`
  // the heavenly gate: cinnabar pillars, a double golden roof, the arch full of light
  const { cx, left, right, beam, foot } = GATE
  const ar = (right - left) / 2 - 24
  s += `<path d="M${left + 24} ${foot}V${beam + 150}A${ar} ${ar} 0 0 1 ${right - 24} ${beam + 150}V${foot}Z" fill="url(#portal)"/>`
  s += swirl(cx, EMBLEM_Y, '#FFFFFF')
  // the six gods as six orbs of their colours round a halo, the palace of heaven below it
  const hy = EMBLEM_Y - 70
  s += `<circle cx="${cx}" cy="${hy}" r="70" fill="none" stroke="${C.gold}" stroke-width="6"/><circle cx="${cx}" cy="${hy}" r="82" fill="none" stroke="${C.goldLight}" stroke-width="3" stroke-dasharray="10 8"/>`
  for (let i = 0; i < 6; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 3
    const col = [C.jade, C.umber, '#FBE7C0', '#6F8598', C.violet, C.cinnabar][i]
    s += `<circle cx="${n(cx + Math.cos(a) * 82)}" cy="${n(hy + Math.sin(a) * 82)}" r="12" fill="${col}" ${ol(2.5)}/>`
  }
  s += sparkle(cx, hy, 30, '#FFFFFF')
  s += palace(cx, EMBLEM_Y + 110, 170)
  s += puff(cx - 70, EMBLEM_Y + 150, 170, '#FFFFFF', { stroke: C.ink, shade: '#F2E3C8' }) + puff(cx + 80, EMBLEM_Y + 156, 150, '#FFFFFF', { stroke: C.ink, shade: '#F2E3C8' })
  s += `<path d="M${left + 24} ${foot}V${beam + 150}A${ar} ${ar} 0 0 1 ${right - 24} ${beam + 150}V${foot}" fill="none" stroke="${C.ink}" stroke-width="${STROKE}"/>`
  s += `<path d="M${left + 20} ${beam + 40}H${right - 20}V${beam + 150}A${ar} ${ar} 0 0 0 ${left + 24} ${beam + 150}Z" fill="#A8341F" ${ol()}/>`
  for (let x = left + 44; x < right - 30; x += 36) s += `<circle cx="${x}" cy="${beam + 58}" r="5" fill="${C.goldLight}" ${ol(1.5)}/>`
  s += pillar(left, beam - 20, foot, 54, C.cinnabar, C.gold) + pillar(right, beam - 20, foot, 54, C.cinnabar, C.gold)
  // a golden dragon band wound round each pillar
  for (const x of [left, right]) s += `<path d="M${x - 27} ${beam + 120}q27 30 54 10M${x - 27} ${beam + 230}q27 30 54 10M${x - 27} ${beam + 340}q27 30 54 10" fill="none" stroke="${C.goldLight}" stroke-width="6" stroke-linecap="round"/>`
  s += `<rect x="${left - 60}" y="${beam - 30}" width="${right - left + 120}" height="52" rx="6" fill="${C.cinnabar}" ${ol()}/>`
  s += `<rect x="${cx - 80}" y="${beam - 24}" width="160" height="40" rx="5" fill="${C.ink}" stroke="${C.gold}" stroke-width="4"/>`
  s += sparkle(cx, beam - 4, 14, C.goldLight) + sparkle(cx - 44, beam - 4, 8, C.goldLight) + sparkle(cx + 44, beam - 4, 8, C.goldLight)
  // a double roof, kept low enough for the shortest phones
  s += roof(cx, beam - 30, 520, 72, C.gold, { ridge: C.goldLight })
  s += roof(cx, beam - 98, 340, 58, C.gold, { ridge: C.goldLight, rows: 7 })
  s += footClouds('#F3ECFA', '#CDB8E6')
  s += ground(groundEdge)
  return realmSvg(s, defs)
}

export function realmFiles() {
  return {
    'ic_ys_mj_bg.svg': beastRealm(),
    'ic_qw_mj_bg.svg': materialRealm(),
    'ic_sm_mj_bg.svg': godRealm(),
  }
}
