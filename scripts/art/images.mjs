// UI pictures: splash, sign-in, dialogs, balance chips, tab bar, page backgrounds.
import { C, STROKE, FONT_TITLE, svg, coverSvg, text, lin, rad, cloud, ridge, sparkle, puff } from './lib.mjs'
import { sceneFiles } from './scene.mjs'
import { practiceFiles } from './practice.mjs'
import { ribbonTitle } from './dialogs.mjs'

/**
 * The frame for full-screen drawings. Backgrounds with a height of their own declare a local `h`,
 * and must pass that to `ridge` and `coverSvg` in place of H.
 */
const W = 750
const H = 1624
const ol = `stroke="${C.ink}" stroke-width="${STROKE}" stroke-linejoin="round" stroke-linecap="round"`

// ---- scenery parts ----

function riceStalk(x, y, h, lean, col) {
  // a bent ear of grain (禾)
  const tx = x + lean
  // The tip lies `lean` to the side of the foot and `h` above it; a negative `lean` bends the
  // stalk to the left. The logo's call (470, 205, 120, -26) puts it at 444, 85.
  const ty = y - h
  let s = `<path d="M${x} ${y}Q${x + lean * 0.2} ${y - h * 0.6} ${tx} ${ty}" fill="none" stroke="${col}" stroke-width="4" stroke-linecap="round"/>`
  for (let i = 0; i < 5; i++) {
    // Kernels hang from the tip, each 10 lower and further out on the side of the lean. For a lean
    // of -26 each step is -3.12 - 4 = -7.12, so the fifth kernel is at about 416, 125. A lean of 0
    // counts as left.
    const px = tx + lean * 0.12 * i + (lean > 0 ? 4 : -4) * i
    const py = ty + i * 10
    s += `<ellipse cx="${px.toFixed(0)}" cy="${py.toFixed(0)}" rx="4" ry="8" fill="${col}" transform="rotate(${lean > 0 ? 40 : -40} ${px.toFixed(0)} ${py.toFixed(0)})"/>`
  }
  return s
}

function crane(x, y, s, col) {
  // The wings scale with `s`, but the line has just two widths: 4 when 3 * s exceeds 4, otherwise
  // 3. So 1.6 gives 4, while 1.1 and 0.9 both give 3 and small birds stay visible.
  return `<path d="M${x} ${y}q${8 * s} ${-6 * s} ${16 * s} 0q${8 * s} ${-6 * s} ${16 * s} 0" fill="none" stroke="${col}" stroke-width="${3 * s > 4 ? 4 : 3}" stroke-linecap="round"/>`
}

// ---- full-screen backgrounds ----

function splashBg() {
  // drawn to cover: the screen crops it, never squashes it
  const defs = lin('sky', [[0, C.parchment], [0.42, '#E4EFDD'], [0.6, '#BFE0CF']]) +
    lin('near', [[0, '#2F6B55'], [1, '#1A3A2C']]) +
    lin('dusk', [[0, '#14291F', 0], [0.45, '#14291F', 0.6], [1, '#14291F', 0.85]]) +
    rad('sun', [[0, '#FFF3C4'], [0.6, C.goldLight, 0.8], [1, C.goldLight, 0]])
  let s = `<rect width="${W}" height="${H}" fill="url(#sky)"/>`
  // The wide glow fades to nothing at its edge and goes first; the solid disc is laid over its
  // middle.
  s += `<circle cx="590" cy="690" r="150" fill="url(#sun)"/><circle cx="590" cy="690" r="70" fill="${C.goldLight}"/>`
  s += puff(150, 690, 190, '#FFFFFF')
  // each ridge is opaque and hides the one behind it
  s += ridge([[0, 860], [90, 760], [200, 840], [320, 720], [430, 820], [560, 740], [660, 810], [750, 760]], H, '#BFE3D2')
  // Mist is painted between two ridges, so the next ridge cuts off its lower part and it seems to
  // rise from the valley. Moving this below the next call would float it in front of the hill.
  s += puff(640, 800, 200, '#FFFFFF')
  s += ridge([[0, 980], [120, 900], [230, 960], [360, 860], [480, 950], [600, 890], [750, 960]], H, '#7FC0A9')
  s += puff(90, 975, 220, '#EAF5EF') + puff(520, 1000, 180, '#EAF5EF')
  s += ridge([[0, 1090], [150, 1010], [300, 1080], [450, 1000], [600, 1070], [750, 1020]], H, C.jade)
  s += ridge([[0, 1200], [180, 1130], [380, 1190], [560, 1120], [750, 1180]], H, 'url(#near)')
  // terraced fields
  for (let i = 0; i < 5; i++) s += `<path d="M0 ${1260 + i * 60}Q375 ${1220 + i * 60} 750 ${1250 + i * 60}" fill="none" stroke="${C.gold}" stroke-width="${STROKE}" opacity="${(0.35 - i * 0.05).toFixed(2)}"/>`
  // the ground darkens gradually under the white texts: no seam
  s += `<rect y="1180" width="${W}" height="${H - 1180}" fill="url(#dusk)"/>`
  // cranes low over the hills, well below the logo
  s += crane(200, 800, 1.6, C.ink) + crane(250, 772, 1.1, C.ink) + crane(160, 768, 0.9, C.ink)
  return coverSvg(W, H, s, { defs })
}

function parchmentBg() {
  const defs = lin('p', [[0, '#FBF4E2'], [1, '#EFDFBA']])
  let s = `<rect width="${W}" height="${H}" fill="url(#p)"/>`
  for (const [x, y, k] of [[90, 280, 200], [620, 560, 170], [160, 1000, 150], [600, 1280, 210]]) s += puff(x, y, k, '#EBDDB8')
  s += ridge([[0, 1420], [120, 1340], [260, 1410], [420, 1320], [580, 1400], [750, 1350]], H, '#DCE3C4')
  s += ridge([[0, 1520], [200, 1460], [400, 1520], [600, 1450], [750, 1500]], H, '#C6D9BE')
  // The hills are at the foot of the picture, so it is aligned to the bottom: when a screen's
  // shape forces a crop in height, the cut falls on the plain upper part.
  return coverSvg(W, H, s, { defs, align: 'xMidYMax' })
}


function experienceBg() {
  const h = 2436
  const defs = lin('g', [[0, '#E4F1E6'], [0.5, '#F5EAD0'], [1, '#D6EBDD']])
  let s = `<rect width="${W}" height="${h}" fill="url(#g)"/>`
  for (let i = 0; i < 5; i++) {
    // Ridge bases fall at 360, 830, 1300, 1770 and 2240, spread down the full 2436. Each is
    // painted over the one above it, and the two alternating greens keep neighbours apart.
    const y = 360 + i * 470
    s += ridge([[0, y], [140, y - 90], [300, y - 20], [460, y - 110], [620, y - 30], [750, y - 80]], h, i % 2 ? '#CDE7D6' : '#DCEEE2')
  }
  // the winding path from tile to tile: a stone-edged earthen road, no painted lane marks
  const path = 'M375 0C600 120 620 220 460 330S120 520 300 700S660 900 460 1060S100 1260 300 1440S640 1700 420 1880S200 2200 375 2436'
  // One path stroked three times, widest first: 46 for the edging, 34 for the earth, which leaves
  // 6 of edging on each side, and 10 for the worn middle. The order matters, since a wide stroke
  // drawn later would hide the narrower ones.
  s += `<path d="${path}" fill="none" stroke="#B9A57E" stroke-width="46" stroke-linecap="round"/><path d="${path}" fill="none" stroke="#F2D38A" stroke-width="34" stroke-linecap="round"/><path d="${path}" fill="none" stroke="#FBE7B5" stroke-width="10" stroke-linecap="round" opacity=".8"/>`
  // These clouds come after the road and may cover parts of it, so check them against the path
  // when moving either.
  for (const [x, y, k] of [[560, 160, 170], [130, 560, 150], [590, 900, 190], [120, 1300, 160], [580, 1700, 170], [150, 2120, 190]]) s += puff(x, y, k, '#FFFFFF')
  return coverSvg(W, h, s, { defs, align: 'xMidYMin' })
}

function mineBg() {
  const h = 1312
  const defs = lin('g', [[0, '#2F6B55'], [0.32, '#4B8A70'], [1, '#3F7F66']])
  let s = `<rect width="${W}" height="${h}" fill="url(#g)"/>`
  s += `<circle cx="620" cy="130" r="60" fill="#C9C77A"/>`
  s += puff(150, 180, 190, '#5E9A80') + puff(560, 310, 200, '#5A957C')
  s += ridge([[0, 300], [140, 220], [300, 290], [470, 200], [640, 280], [750, 230]], h, '#447F68')
  s += ridge([[0, 1150], [200, 1090], [420, 1150], [600, 1080], [750, 1130]], h, '#3A7660')
  // Aligned to the top, so that a crop in height is taken from the foot and the sun and upper
  // hills remain.
  return coverSvg(W, h, s, { defs, align: 'xMidYMin' })
}

// ---- splash and sign-in ----

function ageTips() {
  let s = `<rect x="3" y="3" width="79" height="104" rx="12" fill="${C.parchment}" ${ol}/>`
  s += `<rect x="9" y="9" width="67" height="62" rx="8" fill="${C.jade}"/>`
  s += text(42.5, 41, '12+', { size: 32, fill: '#FFF', weight: 900 })
  s += text(42.5, 89, '适龄提示', { size: 15, fill: C.ink })
  return svg(85, 110, s)
}

function logo() {
  const defs = lin('t', [[0, '#FFF1B8'], [0.55, C.goldLight], [1, C.gold]])
  let s = `<path d="M40 150C120 60 380 40 470 110C420 80 200 90 70 170Z" fill="${C.jade}" opacity=".55"/>`
  // Layers from back to front: jade sweep, clouds, grain, lettering, seal. The title comes after
  // the stalk because they overlap near its right end, and the letters must stay readable.
  s += puff(56, 168, 96, '#FFF', { stroke: C.ink }) + puff(440, 40, 80, '#FFF', { stroke: C.ink })
  s += riceStalk(470, 205, 120, -26, C.gold)
  s += text(240, 106, '遇见青禾', { size: 100, weight: 900, font: FONT_TITLE, fill: 'url(#t)', stroke: C.ink, sw: 14, spacing: 4 })
  s += `<rect x="418" y="166" width="48" height="48" rx="6" fill="${C.cinnabar}" ${ol}/>`
  // The two characters stack on x = 442, the middle of the seal, which spans 418 to 466. Move the
  // square and both texts together.
  s += text(442, 179, '山', { size: 18, fill: C.parchment, font: FONT_TITLE }) + text(442, 200, '海', { size: 18, fill: C.parchment, font: FONT_TITLE })
  return svg(504, 223, s, { defs })
}

function progressTrack() {
  // The track and `progressFill` use the same 610 x 14 box and the same bar inside it, so the fill
  // lies exactly over the track. Change the size, inset or radius in both.
  return svg(610, 14, `<rect x="1" y="1" width="608" height="12" rx="6" fill="${C.ink}" fill-opacity=".55" stroke="${C.goldLight}" stroke-opacity=".7" stroke-width="2"/>`, { stretch: true })
}

function progressFill() {
  const defs = lin('f', [[0, '#FFF1B8'], [0.5, C.goldLight], [1, C.gold]])
  return svg(610, 14, `<rect x="1" y="1" width="608" height="12" rx="6" fill="url(#f)"/><rect x="6" y="3" width="598" height="3" rx="1.5" fill="#FFF" opacity=".6"/>`, { stretch: true, defs })
}

function loginTextBg() {
  // dark enough over any ground, a white cloud too, for the light grey hints (4.5 : 1)
  return svg(594, 77, `<rect x="1.5" y="1.5" width="591" height="74" rx="37" fill="${C.ink}" fill-opacity=".86" stroke="${C.goldLight}" stroke-opacity=".75" stroke-width="2.5"/>`, { stretch: true })
}

function loginButton() {
  const defs = lin('b', [[0, '#E0674A'], [1, '#A8341F']])
  // The inset of 2.5 leaves room for the outline, which straddles the edge; at 0 its outer half
  // would be cut off by the picture's border. The radius of 34 is half the height of 68, which
  // makes the ends full half circles. The inner line follows the same rule with 28.5 and 57.
  let s = `<rect x="2.5" y="2.5" width="231" height="68" rx="34" fill="url(#b)" stroke="${C.ink}" stroke-width="${STROKE}"/>`
  s += `<rect x="9" y="8" width="218" height="57" rx="28.5" fill="none" stroke="${C.goldLight}" stroke-width="2.5"/>`
  s += `<path d="M30 20q40-8 80-6" fill="none" stroke="#FFF" stroke-width="${STROKE}" stroke-linecap="round" opacity=".45"/>`
  s += text(118, 37, '登 录', { size: 34, fill: C.goldLight, stroke: C.ink, sw: 4 })
  return svg(236, 73, s, { defs })
}

// ---- small controls ----

function backRightWhite() {
  return svg(80, 100, `<path d="M22 24l26 26-26 26M40 24l26 26-26 26" fill="none" stroke="#FFF" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>`)
}

function backLeft() {
  let s = `<circle cx="35" cy="35" r="31" fill="${C.ink}" stroke="${C.gold}" stroke-width="${STROKE}"/>`
  s += `<path d="M40 20L25 35l15 15" fill="none" stroke="#FFF" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`
  return svg(70, 70, s)
}

function closeButton() {
  let s = `<circle cx="35" cy="35" r="30" fill="${C.cinnabar}" ${ol}/><circle cx="35" cy="35" r="24.5" fill="none" stroke="${C.goldLight}" stroke-width="2.5"/>`
  s += `<path d="M25 25l20 20M45 25L25 45" stroke="#FFF" stroke-width="6" stroke-linecap="round"/>`
  return svg(70, 70, s)
}

/**
 * Unlike `loginButton`, this one carries no lettering, so the same picture can stand under
 * different captions.
 */
function goldButton() {
  const defs = lin('b', [[0, '#FFF0B0'], [0.5, C.goldLight], [1, C.gold]])
  let s = `<rect x="2.5" y="2.5" width="215" height="69" rx="34.5" fill="url(#b)" stroke="${C.ink}" stroke-width="${STROKE}"/>`
  s += `<rect x="9" y="8" width="202" height="58" rx="29" fill="none" stroke="#FFF" stroke-width="2" opacity=".7"/>`
  return svg(220, 74, s, { defs })
}

function musicKnob() {
  // The gradient's bright centre is up and to the left of the middle, and the white dot below sits
  // in the same place. Move them together, or the knob appears lit from two sides.
  const defs = rad('k', [[0, '#DFF3E9'], [1, C.jade]], { cx: 0.38, cy: 0.35, r: 0.7 })
  return svg(50, 50, `<circle cx="25" cy="25" r="21" fill="url(#k)" ${ol}/><circle cx="25" cy="25" r="15" fill="none" stroke="${C.goldLight}" stroke-width="2"/><circle cx="19" cy="18" r="4" fill="#FFF" opacity=".8"/>`, { defs })
}

function titlePlate(w, label, size) {
  const h = 45
  // Here `k` is the depth of the pointed ends, not a scale. With w = 103 the flat top runs from 12
  // to 91 and the points reach 2.5 and 100.5, at half the height.
  const k = 12
  let s = `<path d="M${k} 2.5H${w - k}L${w - 2.5} ${h / 2}L${w - k} ${h - 2.5}H${k}L2.5 ${h / 2}Z" fill="${C.cinnabar}" ${ol}/>`
  s += `<path d="M${k + 4} 7H${w - k - 4}L${w - 9} ${h / 2}L${w - k - 4} ${h - 7}H${k + 4}L9 ${h / 2}Z" fill="none" stroke="${C.goldLight}" stroke-width="1.8"/>`
  // Labels of one or two characters are spaced 6 apart to fill the plate; longer ones get 1 so
  // that they still fit. 公告 counts as two and takes the wide spacing.
  s += text(w / 2, h / 2 + 1, label, { size, fill: C.goldLight, spacing: label.length <= 2 ? 6 : 1 })
  return svg(w, h, s)
}

// ---- dialog panels ----

/**
 * The frame panel's inner jade line, `inner` in from its sides, and its two corner leaves, each
 * `size` across, from `leaf` in from the side and the foot. The pretty-number grid's outer price
 * plates stand 24 in from the sides of the 650-wide dialog: the line and leaves keep outside them.
 */
export const FRAME_PANEL = { w: 682, h: 760, inner: 19, leaf: 34, size: 24 }

function framePanel() {
  // announcement and sound-settings panel; stretched to many heights, so the frame stays plain
  const { w, h, inner, leaf, size } = FRAME_PANEL
  const defs = lin('p', [[0, '#FFF9EA'], [1, C.parchment]])
  // The body starts at y 26 to leave room for the arch on top, and ends 4 above the foot. The
  // parchment and jade outlines below are nested inside it, with their lower edges at h - 16 and h
  // - 26.
  let s = `<rect x="4" y="26" width="${w - 8}" height="${h - 30}" rx="30" fill="${C.gold}" ${ol}/>`
  s += `<rect x="12" y="38" width="${w - 24}" height="${h - 54}" rx="22" fill="url(#p)" stroke="${C.ink}" stroke-width="2"/>`
  s += `<rect x="${inner}" y="48" width="${w - 2 * inner}" height="${h - 74}" rx="16" fill="none" stroke="${C.jade}" stroke-width="2" opacity=".7"/>`
  // The arch rises only halfway to its control point at -6, peaking at y = 10, so it stays inside
  // the picture. Its x values are written out for a width of 682, centred on 341, and do not
  // follow `w` if FRAME_PANEL changes.
  s += `<path d="M200 26Q341 -6 482 26Z" fill="${C.gold}" ${ol}/>`
  // Each leaf is two curves sharing both ends, with `f` mirroring the right one. On the left they
  // run from 34, 726 to 58, 702, inside the jade line whose lower edge is at 734.
  for (const [x, f] of [[leaf, 1], [w - leaf, -1]]) s += `<path d="M${x} ${h - leaf}q0 ${-size} ${f * size} ${-size}M${x} ${h - leaf}q${f * size} 0 ${f * size} ${-size}" fill="none" stroke="${C.gold}" stroke-width="${STROKE}" stroke-linecap="round" opacity=".8"/>`
  return svg(w, h, s, { stretch: true, defs })
}

// ---- balance chips ----

function voucher() {
  // The tilt applies to the ticket and its lettering alone. The group is closed before the grain
  // is added, so the stalk is not turned with them.
  let s = `<g transform="rotate(-10 36 40)">`
  // Both notches use the same arc flags and still bite inwards, because the outline goes down the
  // right side and up the left. The side pieces 18 + 14 + 18 must add up to 50 for the corners to
  // meet.
  s += `<path d="M10 14h52v18a7 7 0 0 0 0 14v18H10V46a7 7 0 0 0 0-14z" fill="${C.jade}" ${ol}/>`
  s += `<path d="M16 20h40v12M16 58h40" fill="none" stroke="${C.goldLight}" stroke-width="2" stroke-dasharray="4 4"/>`
  s += text(36, 42, '券', { size: 27, fill: C.goldLight, stroke: C.ink, sw: 3 })
  s += `</g>`
  s += riceStalkSmall()
  return svg(72, 78, s)
}

function riceStalkSmall() {
  // A line cannot carry an outline of its own, so the same curve is drawn twice: ink 6 wide, then
  // gold 3 wide, leaving 1.5 of ink on each side. Any change to the curve has to be made in both
  // copies.
  let s = `<path d="M54 76Q58 52 68 34" fill="none" stroke="${C.ink}" stroke-width="6" stroke-linecap="round"/><path d="M54 76Q58 52 68 34" fill="none" stroke="${C.gold}" stroke-width="3" stroke-linecap="round"/>`
  for (let i = 0; i < 4; i++) s += `<ellipse cx="${66 - i * 2.5}" cy="${38 + i * 8}" rx="3.5" ry="6" fill="${C.goldLight}" stroke="${C.ink}" stroke-width="1.6" transform="rotate(-30 ${66 - i * 2.5} ${38 + i * 8})"/>`
  return s
}

function aura() {
  const defs = rad('o', [[0, '#E9FFF4'], [0.55, '#7FCFB0'], [1, '#2F7A60']], { cx: 0.4, cy: 0.35, r: 0.75 })
  let s = `<circle cx="35" cy="32" r="27" fill="url(#o)" stroke="${C.gold}" stroke-width="4"/>`
  // The gold ring covers radii 25 to 29 and this ink ring 28.5 to 30.5. The small overlap leaves
  // no gap between them, and the outer edge still fits the height of 64.
  s += `<circle cx="35" cy="32" r="29.5" fill="none" stroke="${C.ink}" stroke-width="2"/>`
  s += `<path d="M20 38q0-16 16-16q10 0 10 8q0 6-6 6" fill="none" stroke="#FFF" stroke-width="${STROKE}" stroke-linecap="round" opacity=".75"/>`
  s += text(35, 33, '灵', { size: 26, fill: '#FFF', stroke: C.ink, sw: 3.5 })
  s += sparkle(59, 9, 7, C.goldLight) + sparkle(10, 56, 5, C.goldLight)
  return svg(70, 64, s, { defs })
}

function coinBg() {
  return svg(195, 40, `<rect x="1" y="1" width="193" height="38" rx="19" fill="${C.ink}" fill-opacity=".72" stroke="${C.gold}" stroke-width="2"/>`, { stretch: true })
}

// ---- tab bar ----

function tabBarBg() {
  const defs = lin('t', [[0, '#2A5444'], [1, '#132A20']])
  // The top edge peaks at y = 21, halfway to its control point. The gold rim below repeats the
  // same curve and the pale line is a copy 10 lower, so a new arch means editing all three.
  let s = `<path d="M0 32Q375 10 750 32V149H0Z" fill="url(#t)"/>`
  s += `<path d="M0 32Q375 10 750 32" fill="none" stroke="${C.gold}" stroke-width="${STROKE}"/>`
  s += `<path d="M0 42Q375 20 750 42" fill="none" stroke="${C.goldLight}" stroke-width="1.5" opacity=".45"/>`
  for (const x of [120, 350, 590]) s += puff(x, 118, 110, '#23493A')
  return svg(750, 149, s, { stretch: true, defs })
}

function headerBg() {
  const defs = lin('h', [[0, '#14291F'], [1, '#2A5444']])
  let s = `<rect width="750" height="152" fill="url(#h)"/>`
  // The last argument is raw attribute text with its own leading space. It lets the hills show
  // faintly over the gradient.
  s += ridge([[0, 140], [110, 96], [220, 130], [340, 86], [470, 128], [600, 92], [750, 130]], 152, C.jade, ' opacity=".35"')
  s += puff(310, 70, 120, '#254C3D')
  // The gold foot is painted after the hills, which run down to 152 and would otherwise cover it.
  s += `<rect y="146" width="750" height="6" fill="${C.gold}"/><rect y="140" width="750" height="2" fill="${C.goldLight}" opacity=".5"/>`
  return svg(750, 152, s, { stretch: true, defs })
}

/**
 * The keys are tab numbers and must stay in step with TAB_LABELS, since `tabIcon` uses one index
 * for both. `on` changes colours only, never shapes, so an icon does not jump when its tab is
 * selected. The drawings assume the disc centred on 72.5, 56.
 */
const EMBLEM = {
  0: (on) => {
    const dark = on ? C.ink : '#3B5249'
    const mid = on ? C.jade : '#8A9A90'
    let s = `<path d="M34 80L58 38L70 54L84 28L112 80Z" fill="${mid}" stroke="${dark}" stroke-width="${STROKE}" stroke-linejoin="round"/>`
    s += `<path d="M84 28L76 44L84 40L92 46Z" fill="#FFF"/>`
    s += cloud(28, 62, 0.45, '#FFF', { sw: STROKE })
    s += `<circle cx="100" cy="36" r="8" fill="${on ? C.goldLight : '#C9C2AE'}" stroke="${dark}" stroke-width="2"/>`
    return s
  },
  1: (on) => {
    const body = on ? C.gold : '#B9B29C'
    const dark = on ? C.ink : '#3B5249'
    // The horns are stroked twice, 9 wide in the dark colour and 4 in the bright one, for a rim of
    // 2.5. They come before the head, which hides their lower ends.
    let s = `<path d="M48 34l8 14M97 34l-8 14" stroke="${dark}" stroke-width="9" stroke-linecap="round"/><path d="M48 34l8 14M97 34l-8 14" stroke="${on ? C.cinnabar : '#8A9A90'}" stroke-width="4" stroke-linecap="round"/>`
    for (let i = 0; i < 8; i++) {
      // Beads run from 18 to 162 degrees, left to right below the head, because y grows downwards:
      // the first is at 47.8, 66.8 and the last at 97.2, 66.8. The head is painted next and covers
      // their inner parts, leaving a scalloped collar.
      const a = Math.PI * (0.1 + (0.8 * i) / 7)
      s += `<circle cx="${(72.5 - Math.cos(a) * 26).toFixed(1)}" cy="${(60 + Math.sin(a) * 22).toFixed(1)}" r="8" fill="${on ? C.cinnabar : '#8A9A90'}" stroke="${dark}" stroke-width="2"/>`
    }
    s += `<ellipse cx="72.5" cy="58" rx="24" ry="22" fill="${body}" stroke="${dark}" stroke-width="${STROKE}"/>`
    s += `<circle cx="63" cy="54" r="4.5" fill="${dark}"/><circle cx="82" cy="54" r="4.5" fill="${dark}"/><circle cx="64" cy="52.5" r="1.5" fill="#FFF"/><circle cx="83" cy="52.5" r="1.5" fill="#FFF"/>`
    s += `<ellipse cx="72.5" cy="66" rx="9" ry="6" fill="${on ? '#FBE7A8' : '#D8D2C0'}" stroke="${dark}" stroke-width="2"/><path d="M69 64h7" stroke="${dark}" stroke-width="3" stroke-linecap="round"/>`
    return s
  },
  2: (on) => {
    const gold = on ? C.gold : '#B9B29C'
    const dark = on ? C.ink : '#3B5249'
    const coin = (x, y) => `<circle cx="${x}" cy="${y}" r="19" fill="${gold}" stroke="${dark}" stroke-width="${STROKE}"/><circle cx="${x}" cy="${y}" r="13" fill="none" stroke="${on ? C.goldLight : '#D8D2C0'}" stroke-width="2"/><rect x="${x - 5}" y="${y - 5}" width="10" height="10" fill="${on ? C.ink : '#5E7A6E'}"/>`
    // The second coin overlaps the first, their centres being about 30 apart with radii of 19.
    // Coins and arrows are both symmetric under a half turn about 73, 58, so moving one coin alone
    // unbalances the emblem.
    let s = coin(60, 50) + coin(86, 66)
    s += `<path d="M42 76q4 12 18 14l-4-6M104 40q-4-12-18-14l4 6" fill="none" stroke="${on ? C.cinnabar : '#D8D2C0'}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`
    return s
  },
  3: (on) => {
    const dark = on ? C.ink : '#3B5249'
    let s = `<rect x="38" y="62" width="70" height="22" rx="6" fill="${on ? C.parchment : '#C9C2AE'}" stroke="${dark}" stroke-width="${STROKE}"/>`
    s += `<rect x="32" y="60" width="10" height="26" rx="4" fill="${on ? C.umber : '#8A9A90'}" stroke="${dark}" stroke-width="2"/><rect x="104" y="60" width="10" height="26" rx="4" fill="${on ? C.umber : '#8A9A90'}" stroke="${dark}" stroke-width="2"/>`
    s += `<path d="M50 70h44M50 77h30" stroke="${dark}" stroke-width="2.5" stroke-linecap="round"/>`
    // The sword is drawn upright around x = 72, where its parts are easy to line up, and the group
    // then turns it 40 degrees about 72, 50. Edit it as if it stood straight. It follows the
    // scroll so that it lies across it.
    s += `<g transform="rotate(40 72 50)"><path d="M68 16h8v44h-8z" fill="${on ? '#E8F1F4' : '#D8D2C0'}" stroke="${dark}" stroke-width="2.5" stroke-linejoin="round"/><path d="M68 16l4-8 4 8z" fill="${on ? '#E8F1F4' : '#D8D2C0'}" stroke="${dark}" stroke-width="2.5" stroke-linejoin="round"/><rect x="60" y="58" width="24" height="6" rx="3" fill="${on ? C.gold : '#B9B29C'}" stroke="${dark}" stroke-width="2"/><rect x="69" y="64" width="6" height="14" rx="2" fill="${on ? C.cinnabar : '#8A9A90'}" stroke="${dark}" stroke-width="2"/></g>`
    return s
  },
  4: (on) => {
    const dark = on ? C.ink : '#3B5249'
    const skin = on ? '#FBE3C4' : '#D8D2C0'
    let s = `<path d="M40 88q0-26 32-26t32 26z" fill="${on ? C.jade : '#8A9A90'}" stroke="${dark}" stroke-width="${STROKE}" stroke-linejoin="round"/>`
    s += `<path d="M64 64l8 10 8-10" fill="none" stroke="${on ? C.goldLight : '#D8D2C0'}" stroke-width="3" stroke-linejoin="round"/>`
    s += `<circle cx="72.5" cy="24" r="8" fill="${dark}"/><rect x="62" y="26" width="21" height="5" rx="2.5" fill="${on ? C.gold : '#B9B29C'}"/>`
    // The head goes over the shoulders and the base of the topknot, hiding where they meet; the
    // eyes and mouth must come after it.
    s += `<circle cx="72.5" cy="46" r="16" fill="${skin}" stroke="${dark}" stroke-width="${STROKE}"/>`
    s += `<circle cx="66.5" cy="46" r="2.6" fill="${dark}"/><circle cx="78.5" cy="46" r="2.6" fill="${dark}"/><path d="M68 53q4.5 3 9 0" fill="none" stroke="${dark}" stroke-width="2" stroke-linecap="round"/>`
    return s
  },
}

const TAB_LABELS = ['山', '异兽', '交易', '历练', '我的']

function tabIcon(i, on) {
  // Both variants define their gradient under the same id, so the disc below can refer to it
  // without knowing the state.
  const defs = on ? rad('m', [[0, '#E6F6EE'], [0.7, C.jadeLight], [1, '#6DB39A']], { cy: 0.4 }) : rad('m', [[0, '#8FA398'], [1, '#5E7A6E']], { cy: 0.4 })
  let s = ''
  if (on) s += `<circle cx="72.5" cy="56" r="54" fill="${C.goldLight}" opacity=".28"/>`
  s += `<circle cx="72.5" cy="56" r="46" fill="url(#m)" stroke="${on ? C.gold : '#A89A76'}" stroke-width="5"/>`
  // The ring of the disc reaches radius 46 + 2.5 = 48.5, exactly where this ink line begins, so no
  // background shows between them.
  s += `<circle cx="72.5" cy="56" r="49.5" fill="none" stroke="${C.ink}" stroke-width="2"/>`
  s += `<g transform="translate(0 2)">${EMBLEM[i](on)}</g>`
  const label = TAB_LABELS[i]
  // The plate is 86 wide for two characters and 60 for one, centred on 72.5; 异兽 therefore starts
  // at x = 29.5. It begins at y 100, over the foot of the disc, so it has to be painted after the
  // emblem.
  const pw = label.length > 1 ? 86 : 60
  s += `<rect x="${72.5 - pw / 2}" y="100" width="${pw}" height="40" rx="20" fill="${on ? C.cinnabar : '#2E4A3F'}" stroke="${on ? C.goldLight : '#8C8466'}" stroke-width="2.5"/>`
  s += text(72.5, 120.5, label, { size: 28, fill: on ? C.goldLight : '#E2DAC2', spacing: label.length > 1 ? 2 : 0 })
  return svg(145, 145, s, { defs })
}

/**
 * Returns a map from file name to SVG text and writes nothing itself. The names are what the rest
 * of the program looks up, and several do not match their drawing function, so rename a function
 * freely but not a key.
 */
export function imageFiles() {
  const f = {
    'ic_splash_bg.svg': splashBg(),
    'ic_yong_tips.svg': ageTips(),
    'ic_logo_text.svg': logo(),
    'ic_splash_unprogress.svg': progressTrack(),
    'ic_splash_progress.svg': progressFill(),
    'ic_login_text_bg.svg': loginTextBg(),
    'ic_login_bt.svg': loginButton(),
    'ic_back_right_white.svg': backRightWhite(),
    'ic_back_left.svg': backLeft(),
    'ic_strange_beast_bg.svg': parchmentBg(),
    'ic_build_upgrade_bt.svg': goldButton(),
    'ic_add_time_close.svg': closeButton(),
    'ic_dui_huan_liang_hao_bg.svg': framePanel(),
    'ic_notice_title.svg': titlePlate(103, '公告', 26),
    'ic_music_title.svg': ribbonTitle(153, 45, '音乐设置'),
    'ic_music_circle.svg': musicKnob(),
    'ic_quan.svg': voucher(),
    'ic_coin.svg': aura(),
    'ic_coin_bg.svg': coinBg(),
    'ic_home_tab_bg.svg': tabBarBg(),
    'ic_tab_bg.svg': headerBg(),
    'ic_experience_bg.svg': experienceBg(),
    'ic_mine_bg.svg': mineBg(),
  }
  for (let i = 0; i <= 4; i++) f[`ic_tab_${i}.svg`] = tabIcon(i, true)
  // Starts at 1, so tab 0 gets only its selected picture, while tabs 1 to 4 get both states.
  for (let i = 1; i <= 4; i++) f[`ic_tab_un_${i}.svg`] = tabIcon(i, false)
  // Later spreads win: a name also returned by `sceneFiles` or `practiceFiles` silently replaces
  // the picture made here, and `practiceFiles` overrides both.
  return { ...f, ...sceneFiles(), ...practiceFiles() }
}

