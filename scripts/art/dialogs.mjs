// The mountain's dialogs: the gods dialog's page, plates, rings and benefit icons; the building
// upgrade panel, its titles and materials; the small panel shared by the production top-up, the
// voucher exchange, the pretty-number confirmation and the update dialog, with each one's own
// title; the reward frame of the reward result and the prize dialogs; the start reward's buttons.
import { C, STROKE, ol, FONT_TITLE, svg, text, lin, rad, ridge, puff, sparkle, mix, n } from './lib.mjs'
import { MAT_ART, MAT_DEFS } from './items.mjs'

const PAPER = lin('paper', [[0, '#FFF9EA'], [1, C.parchment]])

/** A pill button with its caption drawn in; gold for the main actions. */
export function labelButton(w, h, label, { tone = 'gold', size = 26 } = {}) {
  const tones = {
    gold: [[['#FFF0B0'], [C.goldLight], [C.gold]], C.ink, ''],
    cinnabar: [[['#E8795C'], ['#D5553B'], ['#A8341F']], C.goldLight, C.ink],
    muted: [[['#D9D3C0'], ['#BDB59E'], ['#968E78']], '#FFFFFF', '#5E5848'],
  }
  const [[a, b, c], ink, stroke] = tones[tone]
  const defs = lin('b', [[0, a[0]], [0.5, b[0]], [1, c[0]]])
  const r = (h - 5) / 2
  let s = `<rect x="2.5" y="2.5" width="${w - 5}" height="${h - 5}" rx="${r}" fill="url(#b)" ${ol()}/>`
  s += `<rect x="8" y="7" width="${w - 16}" height="${n((h - 14) / 2)}" rx="${n((h - 14) / 4)}" fill="#FFF" opacity=".3"/>`
  s += `<rect x="6.5" y="6.5" width="${w - 13}" height="${h - 13}" rx="${r - 4}" fill="none" stroke="#FFF" stroke-width="1.5" opacity=".5"/>`
  s += text(w / 2, h / 2 + 1, label, { size, fill: ink, font: FONT_TITLE, weight: 900, spacing: label.length <= 2 ? 6 : 2, stroke, sw: stroke ? 3.5 : 0 })
  return svg(w, h, s, { defs })
}

/**
 * A cinnabar ribbon with swallowtail ends behind it: the dialogs' own titles. The ribbon takes the
 * picture's whole height and its lettering as much of that as the width leaves (12 to 13 px on a
 * 360-wide phone), up to `most`, so a wider plaque's title keeps its siblings' size; the cinnabar
 * is deep enough for the gold to read 4.5 : 1 on it.
 */
export function ribbonTitle(w, h, label, { most = Infinity } = {}) {
  const tail = Math.round(h * 0.34)
  const dark = '#7A2416'
  const defs = lin('rb', [[0, '#A8341F'], [1, '#8E2A1A']])
  let s = ''
  for (const [x, f] of [[2, 1], [w - 2, -1]]) s += `<path d="M${x} ${n(h * 0.24)}H${x + f * (tail + 8)}V${h - 2}H${x}L${n(x + f * tail * 0.5)} ${n(h * 0.62)}Z" fill="${dark}" ${ol(2)}/>`
  const left = n(tail * 0.7)
  const body = w - 2 * left
  s += `<rect x="${left}" y="2" width="${n(body)}" height="${h - 4}" rx="5" fill="url(#rb)" ${ol(2.5)}/>`
  const n1 = [...label].length
  const size = Math.floor(Math.min((body - 12) / (n1 + 0.06 * (n1 - 1)), (h - 4) * 0.82, most))
  s += text(w / 2, h / 2 + 1, label, { size, fill: C.goldLight, font: FONT_TITLE, weight: 900, spacing: 1, stroke: C.ink, sw: 3 })
  return svg(w, h, s, { defs })
}

// ---- the small panel (600 x 622, also 588 x 700) and what sits on it ----

/**
 * One ground for four dialogs, stretched to each: a jade sky band that carries each dialog's own
 * title picture and the close control, the parchment for the content, and the ink ground under
 * the buttons (white captions such as "取消" stand on it).
 */
function smallPanel() {
  const [w, h] = [600, 622]
  const defs = PAPER + lin('top', [[0, '#2A6B55'], [1, '#4FA68A']]) + lin('foot', [[0, '#2A5444'], [1, C.ink]]) +
    rad('glow', [[0, '#FFF6D0', 0.9], [1, '#FFF6D0', 0]])
  let s = `<rect x="3" y="3" width="${w - 6}" height="${h - 6}" rx="26" fill="url(#paper)"/>`
  // the sky band: far ridges, a soft light behind the title, clouds clear of title and close
  s += `<path d="M3 29a26 26 0 0 1 26-26H571a26 26 0 0 1 26 26V136Q450 162 300 140T3 138Z" fill="url(#top)"/>`
  s += `<ellipse cx="300" cy="80" rx="170" ry="60" fill="url(#glow)"/>`
  s += ridge([[3, 120], [80, 76], [160, 108], [230, 84], [300, 112], [380, 80], [470, 110], [540, 82], [597, 112]], 140, '#7FC0A8', ' opacity=".75"')
  s += ridge([[3, 130], [110, 104], [220, 128], [330, 106], [440, 130], [597, 108]], 140, '#5FA88C')
  s += `<path d="M3 138Q150 160 300 140T597 136" fill="none" stroke="${C.gold}" stroke-width="${STROKE}"/>`
  s += puff(70, 60, 80, '#FFFFFF', { stroke: C.ink }) + puff(468, 46, 60, '#FFFFFF', { stroke: C.ink })
  // the ink ground under the buttons
  s += `<path d="M3 530Q150 508 300 528T597 526V593a26 26 0 0 1-26 26H29a26 26 0 0 1-26-26Z" fill="url(#foot)"/>`
  s += `<path d="M3 530Q150 508 300 528T597 526" fill="none" stroke="${C.gold}" stroke-width="${STROKE}"/>`
  for (const x of [60, 540]) s += `<path d="M${x - 22} 582q22-26 44 0" fill="none" stroke="${C.gold}" stroke-width="2.5" stroke-linecap="round" opacity=".6"/>`
  // corner scrolls on the parchment
  for (const [x, y, fx, fy] of SMALL_PANEL_CORNERS) s += `<path d="M${x} ${y + fy * 26}V${y}H${x + fx * 26}M${x + fx * 8} ${y + fy * 14}a6 6 0 0 1 ${fx * 6} ${fy * -6}" fill="none" stroke="${C.gold}" stroke-width="2.5" stroke-linecap="round"/>`
  s += `<rect x="3" y="3" width="${w - 6}" height="${h - 6}" rx="26" fill="none" stroke="${C.gold}" stroke-width="5"/>`
  s += `<rect x="1.5" y="1.5" width="${w - 3}" height="${h - 3}" rx="27.5" fill="none" stroke="${C.ink}" stroke-width="${STROKE}"/>`
  return svg(w, h, s, { stretch: true, defs })
}

/** The small panel's corner scrolls in its 600 x 622 box: the corner's point, and which way its 26-long arms run. */
export const SMALL_PANEL_CORNERS = [[30, 166, 1, 1], [570, 166, -1, 1], [30, 502, 1, -1], [570, 502, -1, -1]]

/** The dark box of the top-up status and of the exchange rate: white texts stand on it. */
function contentBox() {
  const defs = lin('g', [[0, '#2F6B55'], [1, C.ink]])
  let s = `<rect x="2" y="2" width="484" height="130" rx="22" fill="url(#g)" stroke="${C.gold}" stroke-width="4"/>`
  s += `<rect x="10" y="10" width="468" height="114" rx="16" fill="none" stroke="${C.goldLight}" stroke-width="1.5" opacity=".55"/>`
  s += `<path d="M26 114q16-16 34-4q14-14 30 2M398 114q16-16 34-4q14-14 30 2" fill="none" stroke="${C.jadeLight}" stroke-width="2.5" stroke-linecap="round" opacity=".35"/>`
  return svg(488, 134, s, { stretch: true, defs })
}

function textLine() {
  return svg(400, 36, `<rect x="1.5" y="1.5" width="397" height="33" rx="16.5" fill="#2F7A60" stroke="${C.goldLight}" stroke-opacity=".7" stroke-width="2"/><rect x="10" y="5" width="380" height="9" rx="4.5" fill="#FFF" opacity=".12"/>`, { stretch: true })
}

function arrowTo() {
  const defs = lin('a', [[0, '#E8795C'], [1, '#A8341F']])
  return svg(64, 32, `<path d="M4 11H38V3L61 16L38 29V21H4Z" fill="url(#a)" ${ol(2.5)}/><path d="M8 13H38" stroke="${C.goldLight}" stroke-width="2" stroke-linecap="round" opacity=".8"/>`, { defs })
}

// ---- the building upgrade panel ----

/** A sweeping roof with upturned eaves; (cx, y) is the middle of its lower edge. */
function eave(cx, y, w, h, tile) {
  const l = cx - w / 2
  const r = cx + w / 2
  let s = `<path d="M${l - 6} ${y - 30}Q${l + 14} ${y + 2} ${l + 44} ${y}Q${cx} ${y + 12} ${r - 44} ${y}Q${r - 14} ${y + 2} ${r + 6} ${y - 30}Q${r - 50} ${y - h * 0.4} ${n(cx + w * 0.32)} ${y - h}H${n(cx - w * 0.32)}Q${l + 50} ${y - h * 0.4} ${l - 6} ${y - 30}Z" fill="${tile}" ${ol()}/>`
  let d = ''
  for (let i = 1; i < 14; i++) {
    const t = i / 14
    const xt = cx - w * 0.32 + w * 0.64 * t
    const xb = l + 40 + (w - 80) * t
    d += `M${n(xt)} ${y - h + 4}Q${n((xt + xb) / 2 + (xb - cx) * 0.06)} ${n(y - h * 0.45)} ${n(xb)} ${n(y + Math.sin(t * Math.PI) * 7)}`
  }
  s += `<path d="${d}" fill="none" stroke="${mix(tile, C.ink, 0.45)}" stroke-width="2.5" stroke-linecap="round"/>`
  s += `<rect x="${n(cx - w * 0.34)}" y="${y - h - 12}" width="${n(w * 0.68)}" height="16" rx="5" fill="${C.gold}" ${ol()}/>`
  for (const [x, f] of [[cx - w * 0.34, -1], [cx + w * 0.34, 1]]) s += `<path d="M${n(x)} ${y - h - 4}q${f * 22} -6 ${f * 18} -28q${f * -10} 4 ${f * -8} 13" fill="${C.gold}" ${ol()}/>`
  s += `<circle cx="${cx}" cy="${y - h - 20}" r="10" fill="${C.goldLight}" ${ol()}/>`
  return s
}

/**
 * 699 x 920: a pavilion. Its roof fills the band above the title, whose plaque hangs from the
 * beam 160 below the top; pillars frame the parchment; a stone step closes it below.
 */
function buildPanel() {
  const [w, h] = [699, 920]
  const cx = w / 2
  const defs = PAPER + rad('halo', [[0, '#FFF6D0'], [0.6, C.goldLight, 0.35], [1, C.goldLight, 0]])
  let s = `<rect x="30" y="130" width="${w - 60}" height="${h - 160}" rx="10" fill="url(#paper)" ${ol()}/>`
  s += `<rect x="44" y="152" width="${w - 88}" height="${h - 206}" rx="8" fill="none" stroke="${C.gold}" stroke-width="2.5"/>`
  s += `<circle cx="${cx}" cy="370" r="250" fill="url(#halo)"/>`
  // pillars, beam and the roof over them
  for (const x of [30, w - 58]) s += `<rect x="${x}" y="130" width="28" height="${h - 160}" fill="${C.cinnabar}" ${ol()}/><rect x="${x - 3}" y="${h - 90}" width="34" height="12" rx="3" fill="${C.gold}" ${ol(2)}/>`
  s += `<rect x="18" y="122" width="${w - 36}" height="28" rx="4" fill="#A8341F" ${ol()}/>`
  for (let x = 44; x < w - 40; x += 38) s += `<rect x="${x}" y="129" width="18" height="13" rx="3" fill="${C.gold}" ${ol(1.5)}/>`
  s += eave(cx, 126, w - 20, 92, '#2E5A48')
  // the cords the title plaque hangs from
  s += `<path d="M${cx - 22} 150V162M${cx + 22} 150V162" stroke="${C.gold}" stroke-width="3" stroke-linecap="round"/>`
  // the stone step
  s += `<path d="M14 ${h - 34}H${w - 14}L${w - 4} ${h - 4}H4Z" fill="#B9B29C" ${ol()}/><path d="M40 ${h - 20}H${w - 40}" stroke="#8E8670" stroke-width="2.5"/>`
  s += puff(70, h - 40, 110, '#FFFFFF', { stroke: C.ink }) + puff(w - 70, h - 36, 100, '#FFFFFF', { stroke: C.ink })
  return svg(w, h, s, { stretch: true, defs })
}

/** An ink plaque with a gold frame, hung under the pavilion's beam. */
function plaque(w, h, label) {
  let s = `<rect x="2" y="2" width="${w - 4}" height="${h - 4}" rx="5" fill="${C.ink}" stroke="${C.gold}" stroke-width="3.5"/>`
  s += `<rect x="6.5" y="6.5" width="${w - 13}" height="${h - 13}" rx="3" fill="none" stroke="${C.goldLight}" stroke-width="1.2" opacity=".7"/>`
  s += text(w / 2, h / 2 + 1, label, { size: label.length > 2 ? 23 : 22, fill: C.goldLight, font: FONT_TITLE, weight: 900, spacing: label.length > 2 ? 2 : 4 })
  return svg(w, h, s)
}

function rateLabel() {
  const defs = lin('g', [[0, '#FFF3C4'], [1, '#F2C75C']])
  return svg(176, 47, `<rect x="2" y="2" width="172" height="43" rx="21.5" fill="url(#g)" ${ol(2.5)}/><rect x="7" y="6" width="162" height="13" rx="6.5" fill="#FFF" opacity=".45"/>`, { stretch: true, defs })
}

function materialsBanner() {
  const defs = lin('g', [[0, '#4FA68A'], [1, '#2F7A60']])
  let s = `<path d="M2 8H36V38H2L14 23Z" fill="#23644F" ${ol(2)}/><path d="M576 8H542V38H576L564 23Z" fill="#23644F" ${ol(2)}/>`
  s += `<rect x="24" y="2" width="530" height="32" rx="6" fill="url(#g)" ${ol(2.5)}/>`
  s += `<path d="M40 18H200M378 18H538" stroke="${C.goldLight}" stroke-width="2" stroke-dasharray="2 8" stroke-linecap="round" opacity=".8"/>`
  return svg(578, 40, s, { stretch: true, defs })
}

/**
 * A material as the catalog draws it, loose on a jade-rimmed token, kept to the upper left so
 * that the count on the lower right corner never covers it.
 */
function upgradeMaterial(type, w, h) {
  const defs = MAT_DEFS + rad('tok', [[0, '#FFFDF4'], [0.75, '#F2E3BC'], [1, '#E3CE98']], { cx: 0.4, cy: 0.35 })
  const r = Math.min(w, h) * 0.4
  const c = r + 3
  let s = `<circle cx="${n(c)}" cy="${n(c)}" r="${n(r)}" fill="url(#tok)" stroke="${C.jade}" stroke-width="3"/><circle cx="${n(c)}" cy="${n(c)}" r="${n(r + 1.5)}" fill="none" stroke="${C.ink}" stroke-width="1.5"/>`
  const k = (r * 2.1) / 120
  s += `<g transform="translate(${n(c - 60 * k)} ${n(c - 62 * k)}) scale(${n(k)})">${MAT_ART[type]()}</g>`
  s += sparkle(n(c + r * 0.78), n(c - r * 0.8), 6, '#FFF')
  return svg(w, h, s, { defs })
}

// ---- the gods dialog ----

/** 680 x 1104, stretched: the god's page, a crest above, cloud scrolls in the corners. */
function godPage() {
  const [w, h] = [680, 1104]
  const defs = PAPER + rad('halo', [[0, '#FFF6D6'], [0.7, '#FFF6D6', 0.4], [1, '#FFF6D6', 0]])
  let s = `<rect x="3" y="3" width="${w - 6}" height="${h - 6}" rx="36" fill="url(#paper)"/>`
  s += `<ellipse cx="340" cy="440" rx="300" ry="300" fill="url(#halo)"/>`
  s += `<rect x="18" y="18" width="${w - 36}" height="${h - 36}" rx="26" fill="none" stroke="${C.gold}" stroke-width="${STROKE}"/>`
  s += `<rect x="28" y="28" width="${w - 56}" height="${h - 56}" rx="20" fill="none" stroke="${C.jade}" stroke-width="1.5" opacity=".6"/>`
  for (const [x, y, fx, fy] of [[40, 40, 1, 1], [w - 40, 40, -1, 1], [40, h - 40, 1, -1], [w - 40, h - 40, -1, -1]]) {
    s += `<path d="M${x} ${y + fy * 46}V${y}H${x + fx * 46}" fill="none" stroke="${C.gold}" stroke-width="4" stroke-linecap="round"/>`
    s += `<path d="M${x + fx * 12} ${y + fy * 26}a8 8 0 1 1 ${fx * 8} ${fy * -8}" fill="none" stroke="${C.cinnabar}" stroke-width="3" stroke-linecap="round"/>`
  }
  // the crest on the upper edge, clear of the close control at the corner
  s += `<path d="M250 3Q340 -12 430 3L410 30Q340 18 270 30Z" fill="${C.gold}" ${ol()}/>`
  s += sparkle(340, 14, 10, '#FFF')
  s += `<rect x="3" y="3" width="${w - 6}" height="${h - 6}" rx="36" fill="none" stroke="${C.ink}" stroke-width="${STROKE}"/>`
  return svg(w, h, s, { stretch: true, defs })
}

const GOD_COLOURS = { nv_wa: C.jade, fu_xi: C.umber, jiu_wei: '#B5652B', jing_wei: '#5A6E80', yan_di: C.cinnabar, xi_wang_mu: C.violet }
const GOD_NAMES = { nv_wa: '女娲', fu_xi: '伏羲', jiu_wei: '九尾', jing_wei: '精卫', yan_di: '炎帝', xi_wang_mu: '西王母' }

/** 95 x 267: a hanging banner with the god's name read downwards. */
function namePlate(key) {
  const name = GOD_NAMES[key]
  const size = name.length > 2 ? 40 : 48
  const step = name.length > 2 ? 54 : 66
  let s = `<rect x="10" y="6" width="75" height="12" rx="6" fill="${C.gold}" ${ol(2.5)}/>`
  s += `<path d="M14 18H81V246L47.5 232L14 246Z" fill="${C.cinnabar}" ${ol()}/>`
  s += `<path d="M21 25H74V236L47.5 225L21 236Z" fill="none" stroke="${C.goldLight}" stroke-width="2"/>`
  s += `<path d="M14 18H81V40H14Z" fill="${GOD_COLOURS[key]}" ${ol(2)}/>`
  const top = 40 + (200 - step * name.length) / 2 + step / 2
  ;[...name].forEach((ch, i) => (s += text(47.5, top + i * step, ch, { size, fill: C.goldLight, font: FONT_TITLE, weight: 900, stroke: C.ink, sw: 4 })))
  s += `<circle cx="47.5" cy="255" r="8" fill="${C.gold}" ${ol(2)}/>`
  return svg(95, 267, s)
}

/** 207 x 50: the "神明权益" plate, in the god's own colour. */
function benefitPlate(key) {
  const col = GOD_COLOURS[key]
  let s = `<path d="M4 25L18 6H189L203 25L189 44H18Z" fill="${col}" ${ol()}/>`
  s += `<path d="M14 25L23 12H184L193 25L184 38H23Z" fill="none" stroke="${C.goldLight}" stroke-width="1.8"/>`
  s += text(103.5, 26, '神明权益', { size: 25, fill: C.goldLight, font: FONT_TITLE, weight: 900, spacing: 3, stroke: C.ink, sw: 3.5 })
  return svg(207, 50, s)
}

function benefitPanel() {
  const defs = lin('g', [[0, '#FFFDF5'], [1, '#F8EED6']])
  let s = `<rect x="2.5" y="2.5" width="573" height="168" rx="22" fill="url(#g)" stroke="${C.gold}" stroke-width="4"/>`
  s += `<rect x="9" y="9" width="560" height="155" rx="17" fill="none" stroke="${C.jadeLight}" stroke-width="2"/>`
  return svg(578, 173, s, { stretch: true, defs })
}

/** The benefit icons, 48 x 48, each saying what the god grants. */
const BENEFIT_ICONS = {
  // no adverts: a screen with its play mark struck through
  nv_wa: `<rect x="6" y="10" width="36" height="26" rx="5" fill="${C.jadeLight}" ${ol(2.5)}/><path d="M20 17L30 23L20 29Z" fill="${C.ink}"/><path d="M17 40h14" ${ol(3)}/><path d="M7 41L41 7" stroke="${C.cinnabar}" stroke-width="5" stroke-linecap="round"/>`,
  // more top-ups a day: an hourglass with a plus
  fu_xi: `<path d="M10 5H32M10 41H32M13 5Q13 18 21 23Q13 28 13 41M29 5Q29 18 21 23Q29 28 29 41" fill="${C.parchment}" ${ol(2.5)}/><path d="M16 36Q21 30 26 36Z" fill="${C.gold}"/><circle cx="37" cy="35" r="9" fill="${C.jade}" ${ol(2)}/><path d="M37 30v10M32 35h10" stroke="#FFF" stroke-width="3" stroke-linecap="round"/>`,
  // more aura: the aura orb rising
  jiu_wei: `<circle cx="22" cy="26" r="16" fill="#7FCFB0" ${ol(2.5)}/><path d="M14 28q0-9 9-9" fill="none" stroke="#FFF" stroke-width="3" stroke-linecap="round"/><path d="M38 4L46 14H41V26H35V14H30Z" fill="${C.cinnabar}" ${ol(2)}/>`,
  // spirit stones: a cluster of crystals
  jing_wei: `<path d="M12 42L9 24L16 16L21 26L20 42Z" fill="#9AC3E0" ${ol(2)}/><path d="M36 42L40 26L35 18L29 26L28 42Z" fill="#9AC3E0" ${ol(2)}/><path d="M18 42L17 16L24 4L31 16L30 42Z" fill="#B7A2E6" ${ol(2.5)}/><path d="M24 4V42" stroke="#FFF" stroke-width="1.5" opacity=".6"/>`,
  // more from inviting: two coins and a rising arrow
  yan_di: `<circle cx="17" cy="30" r="12" fill="${C.gold}" ${ol(2.5)}/><rect x="13" y="26" width="8" height="8" fill="${C.ink}"/><circle cx="30" cy="22" r="12" fill="${C.goldLight}" ${ol(2.5)}/><rect x="26" y="18" width="8" height="8" fill="${C.ink}"/><path d="M39 4L46 13H42V22H36V13H32Z" fill="${C.cinnabar}" ${ol(2)}/>`,
}

function benefitIcon(key) {
  return svg(48, 48, BENEFIT_ICONS[key])
}

function clockIcon() {
  let s = `<circle cx="24" cy="25" r="19" fill="#FFF9EA" stroke="${C.azure}" stroke-width="4"/><circle cx="24" cy="25" r="21" fill="none" stroke="${C.ink}" stroke-width="2"/>`
  s += `<path d="M24 13V25L32 30" fill="none" ${ol(3)}/><circle cx="24" cy="25" r="2.5" fill="${C.ink}"/>`
  s += `<path d="M15 5l-6 5M33 5l6 5" ${ol(3)}/>`
  return svg(48, 48, s)
}

function pageArrow(dir) {
  const d = dir < 0 ? 'M31 4L5 22L31 40Q24 22 31 4Z' : 'M4 4L30 22L4 40Q11 22 4 4Z'
  const defs = lin('a', [[0, C.goldLight], [1, C.gold]])
  return svg(35, 44, `<path d="${d}" fill="url(#a)" ${ol(2.5)}/>`, { defs })
}

function ring(selected) {
  const [w, h] = [96, 89]
  let s = ''
  if (selected) s += `<ellipse cx="48" cy="44.5" rx="47" ry="43.5" fill="${C.goldLight}" opacity=".45"/>`
  s += `<circle cx="48" cy="44.5" r="38" fill="${selected ? '#FFF6D6' : C.parchment}" stroke="${selected ? C.gold : C.umber}" stroke-width="${selected ? 6 : 4}"/>`
  s += `<circle cx="48" cy="44.5" r="41.5" fill="none" stroke="${C.ink}" stroke-width="2"/>`
  if (selected) for (const [x, y, r] of [[84, 12, 7], [12, 78, 5]]) s += sparkle(x, y, r, C.goldLight)
  return svg(w, h, s)
}

// ---- the reward frame (764 x 861) ----

/**
 * The frame of the reward result and the prize dialog: a burst of light, a framed panel sized to
 * the prizes (one large cell 272 below the top, or up to two rows 220 below it) and the title
 * plate above; the picture is clear outside them.
 */
function rewardFrame() {
  const [w, h] = [764, 861]
  const cx = 382
  const cy = 330
  const defs = PAPER + rad('burst', [[0, '#FFF6D0', 0.95], [0.45, C.goldLight, 0.55], [1, C.goldLight, 0]]) +
    lin('rim', [[0, '#FFE9A0'], [0.5, C.gold], [1, '#B5832A']])
  let rays = ''
  for (let i = 0; i < 24; i++) {
    const a0 = (i * Math.PI) / 12
    const a1 = a0 + Math.PI / 30
    const r = i % 2 ? 360 : 400
    rays += `M${cx} ${cy}L${n(cx + Math.cos(a0) * r)} ${n(cy + Math.sin(a0) * r * 0.92)}L${n(cx + Math.cos(a1) * r)} ${n(cy + Math.sin(a1) * r * 0.92)}Z`
  }
  let s = `<path d="${rays}" fill="${C.goldLight}" opacity=".4"/>`
  s += `<ellipse cx="${cx}" cy="${cy}" rx="380" ry="340" fill="url(#burst)"/>`
  // the panel: a gold frame round the parchment, cloud scrolls at its lower corners
  s += `<rect x="52" y="160" width="660" height="300" rx="34" fill="url(#rim)" ${ol()}/>`
  s += `<rect x="68" y="176" width="628" height="268" rx="24" fill="url(#paper)" ${ol(2)}/>`
  // a soft light where a single prize stands, 272 below the top
  s += `<ellipse cx="${cx}" cy="322" rx="150" ry="100" fill="url(#burst)" opacity=".6"/>`
  s += `<rect x="78" y="186" width="608" height="248" rx="18" fill="none" stroke="${C.gold}" stroke-width="2" stroke-dasharray="14 6"/>`
  s += puff(96, 460, 150, '#FFFFFF', { stroke: C.ink, shade: C.jadeLight }) + puff(668, 460, 150, '#FFFFFF', { stroke: C.ink, shade: C.jadeLight })
  // ribbons hanging under the panel
  for (const [x, f] of [[300, -1], [464, 1]]) s += `<path d="M${x} 456l${f * 24} 74l${f * -14} -8l${f * -6} 18l${f * -18} -80z" fill="${C.cinnabar}" ${ol(2.5)}/>`
  s += `<circle cx="${cx}" cy="464" r="20" fill="${C.gold}" ${ol()}/><circle cx="${cx}" cy="464" r="9" fill="${C.cinnabar}" ${ol(2)}/>`
  // the title plate over the panel's upper edge
  s += `<path d="M196 112H568L598 162L568 212H196L166 162Z" fill="${C.cinnabar}" ${ol()}/>`
  s += `<path d="M206 124H558L582 162L558 200H206L182 162Z" fill="none" stroke="${C.goldLight}" stroke-width="2.5"/>`
  for (const [x, f] of [[166, -1], [598, 1]]) s += `<path d="M${x} 162l${f * 34} -26v52z" fill="#8E2A1A" ${ol(2.5)}/>`
  s += text(cx, 163, '恭喜获得', { size: 50, fill: C.goldLight, font: FONT_TITLE, weight: 900, spacing: 10, stroke: C.ink, sw: 5 })
  for (const [x, y, r] of [[110, 120, 16], [660, 100, 20], [720, 230, 11], [50, 250, 10], [150, 530, 12], [620, 540, 14]]) s += sparkle(x, y, r, C.goldLight)
  return svg(w, h, s, { defs })
}

// ---- small pieces ----

/** The price plate of the pretty numbers and the selected tab of the beast page: white text on it. */
function cinnabarPlate() {
  const defs = lin('g', [[0, '#D9593F'], [1, '#A8341F']])
  let s = `<rect x="2.5" y="2.5" width="170" height="57" rx="18" fill="url(#g)" ${ol()}/>`
  s += `<rect x="8" y="8" width="159" height="46" rx="13" fill="none" stroke="${C.goldLight}" stroke-width="2.5"/>`
  s += `<rect x="14" y="11" width="147" height="14" rx="7" fill="#FFF" opacity=".16"/>`
  return svg(175, 62, s, { stretch: true, defs })
}

function productionTitle() {
  return ribbonTitle(148, 37, '灵气产出')
}

export function dialogFiles() {
  const f = {
    'ic_add_time_bg.svg': smallPanel(),
    'ic_add_time_content_bg.svg': contentBox(),
    'ic_add_time_text_bg.svg': textLine(),
    'ic_add_time_bt.svg': labelButton(190, 56, '增加时长', { size: 26 }),
    'ic_spiritual_energy_production.svg': productionTitle(),
    'ic_exchange_quan_title.svg': ribbonTitle(190, 35, '兑换青禾券'),
    'ic_dui_huan_liang_hao.svg': ribbonTitle(148, 37, '兑换靓号'),
    'ic_shen_ming_dui_huan_bt.svg': labelButton(190, 56, '兑换', { size: 28 }),
    'ic_exchange_to.svg': arrowTo(),
    'ic_build_bg.svg': buildPanel(),
    'ic_build_kun_lun_shan_title.svg': plaque(115, 40, '昆仑山'),
    'ic_build_bu_zhou_title.svg': plaque(115, 40, '不周山'),
    'ic_build_peng_lai_title.svg': plaque(115, 40, '蓬莱岛'),
    'ic_build_ying_zhou_title.svg': plaque(115, 40, '瀛洲岛'),
    'ic_build_gui_xu_title.svg': plaque(73, 40, '归墟'),
    'ic_build_rate_bg.svg': rateLabel(),
    'ic_material_updata_bg.svg': materialsBanner(),
    'ic_build_sheng_ji_cai_liao.svg': svg(110, 26, text(55, 14, '升级材料', { size: 21, fill: C.goldLight, font: FONT_TITLE, weight: 900, spacing: 2, stroke: C.ink, sw: 3.5 })),
    // the five buildings' materials are the catalog's first five; the base material is its spirit stone
    'ic_kls_material.svg': upgradeMaterial(1, 89, 90),
    'ic_bu_zhou_shan_material.svg': upgradeMaterial(2, 89, 90),
    'ic_peng_lai_material.svg': upgradeMaterial(3, 89, 90),
    'ic_ying_zhou_material.svg': upgradeMaterial(4, 89, 90),
    'ic_gui_xu_material.svg': upgradeMaterial(5, 89, 90),
    'ic_base_material.svg': upgradeMaterial(6, 84, 84),
    'ic_shen_ming_dialog_bg.svg': godPage(),
    'ic_shen_ming_function_bg.svg': benefitPanel(),
    'ic_shen_ming_function_two.svg': clockIcon(),
    'ic_shen_ming_left.svg': pageArrow(-1),
    'ic_shen_ming_right.svg': pageArrow(1),
    'ic_shen_ming_circle_bg.svg': ring(false),
    'ic_shen_ming_circle_bg_select.svg': ring(true),
    'ic_reward.svg': rewardFrame(),
    'ic_strange_beast_select.svg': cinnabarPlate(),
    'ic_start_reward_unget.svg': labelButton(158, 58, '领取', { tone: 'cinnabar', size: 28 }),
    'ic_start_reward_get.svg': labelButton(158, 58, '已领取', { tone: 'muted', size: 26 }),
  }
  for (const key of Object.keys(GOD_NAMES)) {
    f[`ic_shen_ming_name_${key}.svg`] = namePlate(key)
    f[`ic_shen_ming_${key}_function_name_bg.svg`] = benefitPlate(key)
    if (BENEFIT_ICONS[key]) f[`ic_shen_ming_${key}_function_one.svg`] = benefitIcon(key)
  }
  return f
}
