// The mountain scene: the scrolling backdrop, the five islands, name plate, markers, the beast
// platform, the header pieces and the entry buttons.
import { C, STROKE, svg, coverSvg, text, lin, rad, ridge, puff, sparkle, mix } from './lib.mjs'

/**
 * Shared outline attributes, pasted into a tag as they are. An element that takes them must not
 * set its own stroke or stroke-width too: a repeated attribute is not well-formed XML and the
 * picture would fail to parse. That is why the rimmed circles further down spell out their strokes
 * instead.
 */
const ol = `stroke="${C.ink}" stroke-width="${STROKE}" stroke-linejoin="round" stroke-linecap="round"`
const H = 1624

// ---- backdrop ----

function sceneBg() {
  // Later strings paint over earlier ones, so the order is sky, sun, ranges, sea, waves, clouds,
  // cranes. The sea has to follow the ranges: its wavy upper edge, between about y 499 and 531,
  // hides their lower parts.
  const w = 1500
  const defs = lin('sky', [[0, '#9FD3C6'], [0.16, '#D7ECDD'], [0.27, '#F6EBCF']]) + lin('sea', [[0, '#BFE3D6'], [0.4, '#8FCBB8'], [1, '#4FA68A']]) + rad('sun', [[0, '#FFF6D0'], [0.55, C.goldLight], [1, C.goldLight, 0]])
  let s = `<rect width="${w}" height="${H}" fill="url(#sky)"/>`
  s += `<circle cx="1120" cy="210" r="130" fill="url(#sun)"/><circle cx="1120" cy="210" r="62" fill="${C.goldLight}"/>`
  // far ranges, opaque, each hiding the one behind
  s += ridge([[0, 400], [120, 300], [260, 370], [420, 250], [560, 350], [720, 270], [880, 360], [1040, 280], [1200, 350], [1360, 260], [1500, 330]], 620, '#CBE6D8')
  s += ridge([[0, 470], [180, 390], [360, 450], [560, 370], [760, 440], [980, 380], [1180, 450], [1360, 390], [1500, 440]], 620, '#A9D8C2')
  // the sea of clouds below the islands: one opaque ground, soft rolling bands, no straight seam
  s += `<path d="M0 520Q375 480 750 515T1500 510V${H}H0Z" fill="url(#sea)"/>`
  for (let i = 0; i < 9; i++) {
    const y = 600 + i * 115
    // Rows start at 0, -160 or -320. A wave repeats every 180, so each start puts the crests 20
    // further right than the row before, and neighbouring rows don't line up.
    const x0 = (i % 3) * -160
    let d = `M${x0} ${y}`
    // The path commands are relative, so x only counts waves and its step must equal the 180 that
    // one wave covers (90 up, 90 down). The limit of w + 200 carries each row past the right edge:
    // the row from -320 gets 12 waves and ends at 1840.
    for (let x = x0; x < w + 200; x += 180) d += `q45 -26 90 0t90 0`
    s += `<path d="${d}" fill="none" stroke="#FFF" stroke-width="${STROKE}" stroke-linecap="round" opacity=".5"/>`
  }
  // closed clouds floating on the sea and in the sky
  for (const [x, y, k] of [[140, 560, 220], [700, 545, 260], [1300, 560, 230], [260, 1280, 280], [1200, 1400, 300], [720, 1560, 340]]) s += puff(x, y, k, '#FFFFFF')
  for (const [x, y, k] of [[260, 150, 170], [620, 90, 130], [1380, 120, 150]]) s += puff(x, y, k, '#FFFFFF')
  // cranes far off, away from the islands' names
  for (const [x, y, k] of [[820, 150, 1.4], [870, 128, 1], [770, 126, 0.9]]) s += `<path d="M${x} ${y}q${8 * k} ${-6 * k} ${16 * k} 0q${8 * k} ${-6 * k} ${16 * k} 0" fill="none" stroke="${C.ink}" stroke-width="3" stroke-linecap="round"/>`
  return coverSvg(w, H, s, { defs, align: 'xMidYMin' })
}

// ---- islands and their buildings ----

/** A floating island: grass top, rock body tapering down, a few strata. */
function island(cx, top, w, h, { grass = '#7FC08F', rock = '#B99A72' } = {}) {
  // The rims sit at top + 18 and the curve between them rises to about top in the middle, so
  // things placed on the island use a y slightly below top. The rock's tip reaches about 0.92 * h
  // + 5 under top, not the full h.
  const l = cx - w / 2
  const r = cx + w / 2
  const d = `M${l} ${top + 18}Q${cx} ${top - 16} ${r} ${top + 18}Q${r - w * 0.08} ${top + h * 0.5} ${cx + w * 0.12} ${top + h * 0.85}Q${cx} ${top + h + 10} ${cx - w * 0.1} ${top + h * 0.82}Q${l + w * 0.1} ${top + h * 0.5} ${l} ${top + 18}Z`
  let s = `<path d="${d}" fill="${rock}" ${ol}/>`
  s += `<path d="M${l + w * 0.12} ${top + h * 0.34}q${w * 0.2} 14 ${w * 0.38} 2M${cx + w * 0.02} ${top + h * 0.55}q${w * 0.16} 10 ${w * 0.28} -4" fill="none" stroke="${mix(rock, C.ink, 0.35)}" stroke-width="${STROKE}" stroke-linecap="round"/>`
  // The grass goes on after the rock and is 4 wider at each end, so it covers the rock's upper
  // edge and hangs over its sides.
  s += `<path d="M${l - 4} ${top + 18}Q${cx} ${top - 20} ${r + 4} ${top + 18}Q${r - 10} ${top + 40} ${cx} ${top + 36}Q${l + 10} ${top + 40} ${l - 4} ${top + 18}Z" fill="${grass}" ${ol}/>`
  return s
}

/** The box a hall of `hall()` covers, outline included. */
export function hallBounds(x, y, w, tiers = 1) {
  // Repeats the arithmetic of hall() without drawing, so the ratios 0.22, 1.28 and 0.28 must
  // change in both places together. For YING_ZHOU_HALL the tiers are 160 and 124.8 wide and take
  // half their width in height, 80 and 62.4, so top goes from 206 to 63.6; half is 102.4, from the
  // lowest roof.
  let top = y
  let half = 0
  for (let t = 0; t < tiers; t++) {
    const ww = w * (1 - t * 0.22)
    half = Math.max(half, (ww * 1.28) / 2)
    top -= ww * 0.28 + ww * 0.22
  }
  // SVG centres a stroke on its path, so half of it lies outside the shape.
  const pad = STROKE / 2
  // The 13 is the gold ball on the roof: its centre is 6 above the last ridge and its radius is 7.
  return { left: x - half - pad, top: top - 13 - pad, right: x + half + pad, bottom: y }
}

/**
 * Builds from the ground up, with base holding the height the next tier stands on. Each tier is
 * 22% of w narrower than the one below, so tiers can be at most 5: a sixth would get a negative
 * width.
 */
function hall(x, y, w, roof, { tiers = 1, wall = C.parchment } = {}) {
  // a hall standing on (x, y): wall, pillars, sweeping roofs
  let s = ''
  let base = y
  for (let t = 0; t < tiers; t++) {
    const ww = w * (1 - t * 0.22)
    const wh = ww * 0.28
    s += `<rect x="${x - ww / 2}" y="${base - wh}" width="${ww}" height="${wh}" fill="${wall}" ${ol}/>`
    // Three pillars at the quarter points of the wall; with x 115 and ww 160 they stand at 75, 115
    // and 155. The roof is drawn after them and covers the wall's upper edge.
    for (let i = 1; i < 4; i++) s += `<path d="M${x - ww / 2 + (ww * i) / 4} ${base - wh + 6}V${base}" stroke="${C.cinnabar}" stroke-width="5"/>`
    const rw = ww * 1.28
    const ry = base - wh
    s += `<path d="M${x - rw / 2} ${ry + 4}Q${x - rw * 0.3} ${ry - 4} ${x - rw * 0.28} ${ry - ww * 0.22}H${x + rw * 0.28}Q${x + rw * 0.3} ${ry - 4} ${x + rw / 2} ${ry + 4}Z" fill="${roof}" ${ol}/>`
    // The next tier's floor is this roof's flat ridge. After the last tier the same value places
    // the gold ball.
    base = ry - ww * 0.22
  }
  s += `<circle cx="${x}" cy="${base - 6}" r="7" fill="${C.gold}" ${ol}/>`
  return s
}

/**
 * The point (x, y) is the foot of the trunk. The tufts run from the widest at the bottom to the
 * narrowest, each overlapping the one below, and the tree ends 71 * k above y. The outline keeps
 * its width at every k, so small trees look bolder.
 */
function pine(x, y, k) {
  let s = `<path d="M${x} ${y}v${-30 * k}" stroke="${C.umber}" stroke-width="${7 * k}" stroke-linecap="round"/>`
  for (const [dy, rw] of [[-26, 30], [-44, 24], [-60, 16]]) s += `<ellipse cx="${x}" cy="${y + dy * k}" rx="${rw * k}" ry="${11 * k}" fill="#2F7A60" ${ol}/>`
  return s
}

function peak(x, y, w, h, col, snow = true) {
  let s = `<path d="M${x - w / 2} ${y}L${x - w * 0.12} ${y - h * 0.7}L${x} ${y - h}L${x + w * 0.18} ${y - h * 0.62}L${x + w / 2} ${y}Z" fill="${col}" ${ol}/>`
  // The cap's two outer corners lie close to the slopes of the outline above, and both shapes
  // share the summit. Changing the mountain's shoulder points means refitting these numbers.
  if (snow) s += `<path d="M${x - w * 0.16} ${y - h * 0.64}L${x} ${y - h}L${x + w * 0.16} ${y - h * 0.66}L${x + w * 0.06} ${y - h * 0.6}L${x - w * 0.02} ${y - h * 0.68}Z" fill="#FFF" ${ol}/>`
  return s
}

function waterfall(x, y, h) {
  // One curve stroked twice, wide white under narrow blue, which leaves a white edge on both
  // sides. Both copies must keep the same path.
  return `<path d="M${x} ${y}c-6 ${h * 0.4} 6 ${h * 0.6} 0 ${h}" fill="none" stroke="#FFF" stroke-width="14" stroke-linecap="round" opacity=".9"/><path d="M${x} ${y}c-6 ${h * 0.4} 6 ${h * 0.6} 0 ${h}" fill="none" stroke="#9ED3E8" stroke-width="5" stroke-linecap="round"/>`
}

function guiXu() {
  const [w, h] = [444, 499]
  let s = island(222, 270, 400, 220, { grass: '#6FAF9C', rock: '#8C86A8' })
  // the bottomless whirl of 归墟 in a moon gate
  s += `<circle cx="262" cy="196" r="92" fill="#2E5A8C" ${ol}/>`
  // A spiral of near half circles with radii 14, 30, 46 and 62. Each arc ends on the opposite side
  // of the centre, taking x from 248 to 276, 218, 310 and 188, all inside the disc of radius 92.
  s += `<path d="M262 196m-14 0a14 14 0 1 1 28 0a30 30 0 1 1-58 0a46 46 0 1 1 92 0a62 62 0 1 1-122 0" fill="none" stroke="#9AD0E6" stroke-width="6" stroke-linecap="round"/>`
  // The 28 wide ink stroke under the 20 wide red one leaves a 4 wide outline on each side. The
  // posts at x 158 and 366 also cover the left and right edges of the disc, so the gate has to
  // come after it.
  s += `<path d="M158 290V120Q262 20 366 120V290" fill="none" stroke="${C.ink}" stroke-width="28" stroke-linecap="round"/><path d="M158 290V120Q262 20 366 120V290" fill="none" stroke="${C.cinnabar}" stroke-width="20" stroke-linecap="round"/>`
  s += pine(400, 280, 1) + puff(60, 420, 120, '#FFFFFF', { stroke: C.ink })
  return svg(w, h, s)
}

/**
 * 瀛洲岛's hall, in its 489 x 393 picture. At the scroll's right end the production box covers
 * the picture's top right (at 360 wide, from x 224 down to y 120), so the hall stands on the
 * island's left, and the name plate hangs on the right below the box.
 */
export const YING_ZHOU_HALL = { x: 115, y: 206, w: 160, tiers: 2 }

function yingZhou() {
  const [w, h] = [489, 393]
  // The hall is drawn from the exported constant, so a box measured from it with hallBounds()
  // matches the picture.
  const { x, y, w: hw, tiers } = YING_ZHOU_HALL
  let s = island(245, 200, 440, 180)
  s += hall(x, y, hw, '#3F7F9E', { tiers })
  s += pine(282, 212, 0.9) + pine(440, 214, 0.9)
  s += puff(250, 362, 120, '#FFFFFF', { stroke: C.ink })
  return svg(w, h, s)
}

function pengLai() {
  const [w, h] = [536, 454]
  let s = island(268, 230, 500, 210, { grass: '#8CC79A', rock: '#C2A27A' })
  s += hall(210, 236, 220, C.cinnabar, { tiers: 2 })
  // The roofs overlap by about 11: the large one reaches x 350.8 and this one starts at 339.6.
  // Drawn second and standing 4 lower, the small hall reads as the nearer one.
  s += hall(410, 240, 110, '#3F7F9E')
  s += waterfall(470, 262, 120) + pine(80, 240, 1)
  s += puff(120, 410, 130, '#FFFFFF', { stroke: C.ink })
  return svg(w, h, s)
}

function buZhou() {
  const [w, h] = [435, 386]
  let s = island(218, 230, 400, 150, { grass: '#7FB48A', rock: '#9C8A70' })
  // the broken pillar of heaven, snapped at the top
  s += `<path d="M120 240L170 60L196 84L214 30L246 74L262 52L320 240Z" fill="#6E8F7E" ${ol}/>`
  // The snow retraces the five jagged summit points of the pillar, from 170 60 to 262 52; move
  // them in both paths or white will stick out past the rock.
  s += `<path d="M170 60L196 84L214 30L246 74L262 52L250 96L212 70L188 104Z" fill="#FFF" ${ol}/>`
  s += `<path d="M214 120l-12 40 18 10-10 40" fill="none" stroke="${C.ink}" stroke-width="${STROKE}" stroke-linecap="round"/>`
  s += hall(350, 246, 90, C.umber) + pine(80, 246, 0.9)
  s += puff(330, 350, 110, '#FFFFFF', { stroke: C.ink })
  return svg(w, h, s)
}

function kunLun() {
  const [w, h] = [651, 561]
  let s = island(326, 300, 600, 240, { grass: '#7FC08F', rock: '#B3A07E' })
  // The peaks come before the hall so that it stands in front of them. The hall's three tiers end
  // near y 53, just below the taller summit at y 40.
  s += peak(470, 310, 300, 270, '#5E8F6E') + peak(180, 316, 240, 200, '#6FA27E')
  s += hall(330, 312, 210, C.gold, { tiers: 3, wall: '#FFF6DE' })
  s += waterfall(560, 320, 140) + pine(90, 318, 1.1) + pine(600, 318, 0.9)
  s += puff(120, 500, 150, '#FFFFFF', { stroke: C.ink }) + puff(560, 520, 130, '#FFFFFF', { stroke: C.ink })
  return svg(w, h, s)
}

function namePlate() {
  // 76 x 222: a round badge for the level (dark text), a cinnabar banner for the name (white text)
  let s = `<path d="M10 56H66V206L38 218L10 206Z" fill="${C.cinnabar}" ${ol}/>`
  s += `<path d="M17 62H59V200L38 210L17 200Z" fill="none" stroke="${C.goldLight}" stroke-width="2"/>`
  // The badge reaches down to y 66 and the banner starts at 56, so the badge must be painted last
  // to cover the banner's top edge.
  s += `<circle cx="38" cy="34" r="28" fill="${C.parchment}" stroke="${C.gold}" stroke-width="5"/><circle cx="38" cy="34" r="31" fill="none" stroke="${C.ink}" stroke-width="2"/>`
  return svg(76, 222, s)
}

function upgradeMarker() {
  let s = `<circle cx="37" cy="38" r="30" fill="${C.jade}" ${ol}/><circle cx="37" cy="38" r="24" fill="none" stroke="${C.goldLight}" stroke-width="2.5"/>`
  s += `<path d="M37 16L56 38H45V58H29V38H18Z" fill="${C.goldLight}" ${ol}/>`
  s += sparkle(62, 12, 8, C.goldLight)
  return svg(74, 71, s)
}

function beastPlatform() {
  // a round jade dais seen from the side, its top at about two thirds of the height
  const defs = lin('top', [[0, '#DFF3E9'], [1, C.jadeLight]]) + lin('side', [[0, C.jade], [1, '#2F7A60']])
  let s = `<ellipse cx="75" cy="130" rx="66" ry="12" fill="${C.ink}" opacity=".2"/>`
  // The side spans x 11 to 139, the full width of the top ellipse, and its straight upper edge
  // lies on that ellipse's centre line, where the next shape hides it.
  s += `<path d="M11 98V114Q75 146 139 114V98Z" fill="url(#side)" ${ol}/>`
  s += `<ellipse cx="75" cy="98" rx="64" ry="22" fill="url(#top)" ${ol}/>`
  s += `<ellipse cx="75" cy="98" rx="46" ry="14" fill="none" stroke="${C.gold}" stroke-width="3"/>`
  // The front rim curves down towards the middle, to y 120 at x 75 but only about 114 at x 30, so
  // the middle tick starts 8 lower.
  for (const x of [30, 75, 120]) s += `<path d="M${x} ${x === 75 ? 124 : 116}v8" stroke="${C.goldLight}" stroke-width="3" stroke-linecap="round"/>`
  return svg(150, 150, s, { defs })
}

// ---- header pieces ----

function headBg() {
  const defs = lin('h', [[0, C.ink, 0.85], [0.6, C.ink, 0.45], [1, C.ink, 0]])
  return svg(750, 210, `<rect width="750" height="210" fill="url(#h)"/>`, { stretch: true, defs })
}

function userHead() {
  const defs = rad('bg', [[0, '#E6F6EE'], [1, C.jadeLight]], { cy: 0.4 })
  let s = `<circle cx="74.5" cy="74.5" r="68" fill="url(#bg)" stroke="${C.gold}" stroke-width="6"/><circle cx="74.5" cy="74.5" r="71.5" fill="none" stroke="${C.ink}" stroke-width="2"/>`
  // The lower edge is an arc with the badge's own radius of 68, so the robe follows the round rim
  // instead of ending in a straight line.
  s += `<path d="M30 130q0-40 44.5-40t44.5 40a68 68 0 0 1-89 0z" fill="${C.jade}" ${ol}/>`
  s += `<path d="M62 92l12.5 16 12.5-16" fill="none" stroke="${C.goldLight}" stroke-width="4" stroke-linejoin="round"/>`
  s += `<circle cx="74.5" cy="28" r="12" fill="${C.ink}"/><rect x="62" y="32" width="25" height="6" rx="3" fill="${C.gold}"/>`
  // The face follows the bun and its band because it covers their lower parts; only what lies
  // above it shows as hair.
  s += `<circle cx="74.5" cy="62" r="28" fill="#FBE3C4" ${ol}/>`
  s += `<circle cx="64" cy="62" r="4" fill="${C.ink}"/><circle cx="85" cy="62" r="4" fill="${C.ink}"/><path d="M67 74q7.5 5 15 0" fill="none" stroke="${C.ink}" stroke-width="3" stroke-linecap="round"/>`
  s += `<circle cx="57" cy="72" r="5" fill="#F08A8A" opacity=".5"/><circle cx="92" cy="72" r="5" fill="#F08A8A" opacity=".5"/>`
  return svg(149, 149, s, { defs })
}

function coinAdd() {
  let s = `<circle cx="29" cy="32" r="22" fill="${C.gold}" ${ol}/><circle cx="29" cy="32" r="17" fill="none" stroke="${C.goldLight}" stroke-width="2"/>`
  s += `<path d="M29 21v22M18 32h22" stroke="${C.ink}" stroke-width="6" stroke-linecap="round"/>`
  return svg(58, 64, s)
}

function coinUp() {
  const defs = rad('o', [[0, '#E9FFF4'], [0.55, '#7FCFB0'], [1, '#2F7A60']], { cx: 0.4, cy: 0.35, r: 0.75 })
  let s = `<circle cx="33" cy="34" r="26" fill="url(#o)" stroke="${C.gold}" stroke-width="4"/><circle cx="33" cy="34" r="28.5" fill="none" stroke="${C.ink}" stroke-width="2"/>`
  s += `<path d="M33 18L46 33H38V48H28V33H20Z" fill="${C.goldLight}" ${ol}/>`
  s += sparkle(60, 12, 7, C.goldLight)
  return svg(70, 64, s, { defs })
}

function mountainTimeBg() {
  // the production box: a dark glass panel with a gold rim; its bottom 10 are left clear
  let s = `<rect x="8" y="2" width="303" height="118" rx="26" fill="${C.ink}" fill-opacity=".78" stroke="${C.gold}" stroke-width="3"/>`
  s += `<rect x="16" y="10" width="287" height="102" rx="20" fill="none" stroke="${C.goldLight}" stroke-width="1.5" opacity=".5"/>`
  return svg(313, 132, s, { stretch: true })
}

// ---- pretty numbers ----

/**
 * The plate of one pretty number: an ivory tablet in a gold rim, drawn inside its box with room at
 * both ends, so the outer columns stay clear of the panel's frame.
 */
function prettyNumberPlate() {
  const defs = lin('t', [[0, '#FFFDF4'], [1, '#F1E2BC']])
  // The tablet spans x 11 to 119 of the 130 wide box, which gives the 11 of room at each end, less
  // half the outline.
  let s = `<path d="M18 2.5H112L119 9.5V27.5L112 34.5H18L11 27.5V9.5Z" fill="${C.gold}" ${ol}/>`
  s += `<path d="M20 6.5H110L115 11.5V25.5L110 30.5H20L15 25.5V11.5Z" fill="url(#t)" stroke="${C.ink}" stroke-width="1.5"/>`
  return svg(130, 37, s, { stretch: true, defs })
}

// ---- entry buttons ----

const EMBLEMS = {
  // Each emblem is drawn around x 49 and roughly y 46, the point entryButton() moves onto the
  // centre of its badge. They are functions, run only when a button asks for them; a key with no
  // entry here throws there.
  fu_li: () => `<rect x="28" y="34" width="42" height="32" rx="4" fill="${C.cinnabar}" ${ol}/><rect x="24" y="26" width="50" height="12" rx="3" fill="${C.gold}" ${ol}/><path d="M49 26v40" stroke="${C.goldLight}" stroke-width="6"/><path d="M49 26q-14-16-18-4q4 6 18 4q14-16 18-4q-4 6-18 4z" fill="${C.goldLight}" ${ol}/>`,
  liang_hao: () => `<path d="M49 16L72 34L63 64H35L26 34Z" fill="#7FD1C1" ${ol}/><path d="M26 34H72M49 16L40 34L49 64L58 34Z" fill="none" stroke="${C.ink}" stroke-width="2"/><path d="M38 22l4 8" stroke="#FFF" stroke-width="3" stroke-linecap="round"/>`,
  pai_hang_bang: () => `<path d="M32 20H66V38Q66 56 49 56Q32 56 32 38Z" fill="${C.gold}" ${ol}/><path d="M32 26H22Q22 42 34 44M66 26H76Q76 42 64 44" fill="none" stroke="${C.ink}" stroke-width="${STROKE}"/><rect x="43" y="56" width="12" height="8" fill="${C.gold}" ${ol}/><rect x="34" y="63" width="30" height="7" rx="2" fill="${C.umber}" ${ol}/>` + text(49, 36, '1', { size: 18, fill: C.ink }),
  shi_wan: () => `<rect x="20" y="30" width="58" height="32" rx="16" fill="#7D5BA6" ${ol}/><path d="M33 40v12M27 46h12" stroke="#FFF" stroke-width="4" stroke-linecap="round"/><circle cx="62" cy="42" r="4" fill="${C.goldLight}"/><circle cx="68" cy="50" r="4" fill="${C.cinnabar}"/>`,
  mi_jing: () => `<circle cx="49" cy="44" r="24" fill="#2E5A8C" ${ol}/><path d="M49 44m-6 0a6 6 0 1 1 12 0a12 12 0 1 1-24 0a18 18 0 1 1 36 0" fill="none" stroke="#9AD0E6" stroke-width="3.5" stroke-linecap="round"/><path d="M23 70V40Q49 4 75 40V70" fill="none" stroke="${C.cinnabar}" stroke-width="7" stroke-linecap="round"/>`,
  shen_ming: () => `<circle cx="49" cy="40" r="26" fill="none" stroke="${C.goldLight}" stroke-width="5"/><circle cx="49" cy="38" r="13" fill="#FBE3C4" ${ol}/><path d="M28 70q0-20 21-20t21 20z" fill="${C.cinnabar}" ${ol}/><circle cx="49" cy="22" r="5" fill="${C.ink}"/>`,
  bei_bao: () => `<path d="M30 34Q30 24 49 24T68 34V64Q68 70 62 70H36Q30 70 30 64Z" fill="${C.umber}" ${ol}/><path d="M40 24q0-10 9-10t9 10" fill="none" stroke="${C.ink}" stroke-width="${STROKE}"/><rect x="38" y="42" width="22" height="14" rx="3" fill="${C.gold}" ${ol}/>`,
  yao_qing: () => `<rect x="22" y="28" width="54" height="38" rx="5" fill="${C.parchment}" ${ol}/><path d="M22 32L49 52L76 32" fill="none" stroke="${C.ink}" stroke-width="${STROKE}" stroke-linejoin="round"/><circle cx="49" cy="54" r="8" fill="${C.cinnabar}" ${ol}/>`,
  xiu_lian: () => `<path d="M20 70q29-30 58 0q-29 10-58 0z" fill="#F2A7B8" ${ol}/><path d="M34 68q15-34 30 0" fill="#F7C8D2" ${ol}/><circle cx="49" cy="34" r="12" fill="#FBE3C4" ${ol}/><path d="M33 62q0-16 16-16t16 16z" fill="${C.jade}" ${ol}/><circle cx="49" cy="34" r="20" fill="none" stroke="${C.goldLight}" stroke-width="3"/>`,
}

function entryButton(key, label, h = 102) {
  const w = 98
  const defs = rad('m', [[0, '#E6F6EE'], [0.7, C.jadeLight], [1, '#6DB39A']], { cy: 0.4 })
  const r = 40
  // Badge and label are measured from the bottom, so extra height becomes empty space on top. At h
  // 102 the centre is 44 and the outer ring, 44 from it, just touches the top edge; a smaller h
  // would cut it off. At 129 the centre is 71, leaving 27 free.
  const cy = h - 58
  let s = `<circle cx="49" cy="${cy}" r="${r}" fill="url(#m)" stroke="${C.gold}" stroke-width="4"/><circle cx="49" cy="${cy}" r="${r + 3}" fill="none" stroke="${C.ink}" stroke-width="2"/>`
  s += `<g transform="translate(0 ${cy - 46})">${EMBLEMS[key]()}</g>`
  // Labels of three or more characters get a wider pill, smaller type and no letter spacing. At 90
  // wide the pill runs from x 4 to 94, close to the limit of the 98 wide button.
  const pw = label.length > 2 ? 90 : 70
  // The pill starts at h - 32 and the badge ends at h - 14, so the pill is drawn later to lie
  // across the badge's lower part.
  s += `<rect x="${49 - pw / 2}" y="${h - 32}" width="${pw}" height="30" rx="15" fill="${C.cinnabar}" stroke="${C.goldLight}" stroke-width="2"/>`
  s += text(49, h - 17, label, { size: label.length > 2 ? 19 : 21, fill: C.goldLight, stroke: C.ink, sw: 3, spacing: label.length > 2 ? 0 : 2 })
  return svg(w, h, s, { defs })
}

/**
 * Returns a map from file name to SVG text. Gradient ids such as "m" repeat between drawings,
 * which works while each stays its own document; put inline in one page, they would clash.
 */
export function sceneFiles() {
  const f = {
    'ic_home_bg.svg': sceneBg(),
    'ic_gui_xu_bg.svg': guiXu(),
    'ic_ying_zhuo_bg.svg': yingZhou(),
    'ic_peng_lai_bg.svg': pengLai(),
    'ic_bu_zhou_bg.svg': buZhou(),
    'ic_kun_lun_bg.svg': kunLun(),
    'ic_build_update_item.svg': namePlate(),
    'ic_build_update_level.svg': upgradeMarker(),
    'ic_build_tai.svg': beastPlatform(),
    'ic_head_bg.svg': headBg(),
    'ic_user_head.svg': userHead(),
    'ic_coin_add.svg': coinAdd(),
    'icon_coin_up.svg': coinUp(),
    'ic_mountain_time_bg.svg': mountainTimeBg(),
    'ic_liang_hao_item_bg.svg': prettyNumberPlate(),
    'ic_xiu_lian.svg': entryButton('xiu_lian', '修炼', 129),
  }
  // These buttons use the default height of 102; xiu_lian is listed above because it needs 129.
  // Each key picks the emblem and also forms the file name, so renaming one changes both.
  for (const [key, label] of [['fu_li', '福利'], ['liang_hao', '靓号'], ['pai_hang_bang', '排行榜'], ['shi_wan', '试玩'], ['mi_jing', '秘境'], ['shen_ming', '神明'], ['bei_bao', '背包'], ['yao_qing', '邀请']]) f[`ic_${key}.svg`] = entryButton(key, label)
  return f
}
