// The practice page: its ground, rate plate, title, lower panel, tabs, platforms and marks.
import { C, STROKE, FONT_TITLE, svg, coverSvg, text, lin, rad, ridge, puff, sparkle } from './lib.mjs'

/**
 * A ready-made string, not the function of the same name in lib.mjs: insert it as ${ol}, without
 * calling it. It holds the standard weight, so shapes with another width or colour write out their
 * own stroke.
 */
const ol = `stroke="${C.ink}" stroke-width="${STROKE}" stroke-linejoin="round" stroke-linecap="round"`

/**
 * Paints back to front: sky, halo, hills, clouds, sparkles. coverSvg crops about the centre, so a
 * box of other proportions loses strips at the edges and nothing vital belongs there.
 */
function practiceBg() {
  const [w, h] = [750, 1624]
  // A third number in a stop is its opacity. The halo fades to 0 at its rim, so the disc of radius
  // 330 melts into the sky instead of ending in an edge.
  const defs = lin('sky', [[0, '#2F6B55'], [0.35, '#5FA88C'], [0.6, '#BFE3D6'], [1, '#E9F4EC']]) + rad('halo', [[0, '#FFF6D0'], [0.5, C.goldLight, 0.55], [1, C.goldLight, 0]])
  let s = `<rect width="${w}" height="${h}" fill="url(#sky)"/>`
  s += `<circle cx="375" cy="520" r="330" fill="url(#halo)"/>`
  // Each ridge is filled down to the bottom of the picture, so the far one must come first; in
  // reverse order it would bury the nearer ones.
  s += ridge([[0, 760], [130, 640], [260, 720], [400, 600], [540, 700], [660, 630], [750, 690]], h, '#8CC7B0')
  s += ridge([[0, 900], [160, 820], [330, 880], [520, 800], [750, 870]], h, '#6DB39A')
  s += ridge([[0, 1060], [200, 990], [420, 1050], [600, 980], [750, 1030]], h, C.jade)
  for (const [x, y, k] of [[120, 300, 200], [620, 220, 170], [380, 980, 260], [90, 1380, 240], [660, 1460, 260]]) s += puff(x, y, k, '#FFFFFF')
  for (const [x, y] of [[200, 160], [560, 420], [90, 620], [680, 760]]) s += sparkle(x, y, 10, C.goldLight)
  return coverSvg(w, h, s, { defs })
}

/**
 * The gold line is inset 7 all round, and its radius drops by the same 7 (36 to 29), which keeps
 * the two pills concentric.
 */
function rateBg() {
  let s = `<rect x="2" y="10" width="256" height="72" rx="36" fill="${C.parchment}" ${ol}/>`
  s += `<rect x="9" y="17" width="242" height="58" rx="29" fill="none" stroke="${C.gold}" stroke-width="2.5"/>`
  return svg(260, 92, s, { stretch: true })
}

function title() {
  const defs = lin('t', [[0, '#FFF1B8'], [0.55, C.goldLight], [1, C.gold]])
  let s = `<path d="M40 24H330L352 60L330 96H40L18 60Z" fill="${C.cinnabar}" ${ol}/>`
  s += `<path d="M48 32H322L340 60L322 88H48L30 60Z" fill="none" stroke="${C.goldLight}" stroke-width="2.5"/>`
  // Drawn after the plaque so that the clouds cover its lower corners.
  s += puff(34, 94, 70, '#FFFFFF', { stroke: C.ink }) + puff(338, 96, 64, '#FFFFFF', { stroke: C.ink })
  // The outline is painted under the fill, so of its 8 units about 4 show outside each glyph and
  // the strokes stay unthinned.
  s += text(185, 60, '修炼台', { size: 54, weight: 900, font: FONT_TITLE, fill: 'url(#t)', stroke: C.ink, sw: 8, spacing: 8 })
  return svg(370, 120, s, { defs })
}

/**
 * The same arch is filled twice, gold and then paper 12 lower, leaving a gold band. A curve's
 * middle lies halfway to its control point: (40 - 4) / 2 = 18 for the gold, (52 + 10) / 2 = 31 for
 * the paper.
 */
function bottomBg() {
  const [w, h] = [750, 630]
  const defs = lin('p', [[0, '#FFF9EA'], [1, C.parchment]])
  let s = `<path d="M0 40Q375 -4 750 40V${h}H0Z" fill="${C.gold}"/>`
  s += `<path d="M0 52Q375 10 750 52V${h}H0Z" fill="url(#p)"/>`
  // The arches are stroked as open paths, so no ink runs down the sides or along the bottom.
  s += `<path d="M0 40Q375 -4 750 40" fill="none" stroke="${C.ink}" stroke-width="${STROKE}"/><path d="M0 52Q375 10 750 52" fill="none" stroke="${C.ink}" stroke-width="2"/>`
  return svg(w, h, s, { stretch: true, defs })
}

function backLeftText() {
  let s = `<circle cx="61" cy="52" r="40" fill="${C.ink}" stroke="${C.gold}" stroke-width="4"/>`
  s += `<path d="M68 32L48 52l20 20" fill="none" stroke="#FFF" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>`
  // The label plate starts at 88 while the disc reaches 92, so it has to come later to lie over
  // the rim.
  s += `<rect x="26" y="88" width="70" height="30" rx="15" fill="${C.cinnabar}" stroke="${C.goldLight}" stroke-width="2"/>`
  s += text(61, 103, '返回', { size: 21, fill: C.goldLight, spacing: 2 })
  return svg(122, 122, s)
}

/**
 * The caption is part of the picture, so this one keeps its proportions instead of stretching.
 */
function addButton() {
  const defs = lin('b', [[0, '#FFF0B0'], [0.5, C.goldLight], [1, C.gold]])
  let s = `<rect x="2.5" y="2.5" width="235" height="75" rx="37.5" fill="url(#b)" stroke="${C.ink}" stroke-width="${STROKE}"/>`
  s += `<rect x="9" y="9" width="222" height="62" rx="31" fill="none" stroke="#FFF" stroke-width="2" opacity=".7"/>`
  s += text(120, 40, '上台修炼', { size: 32, fill: C.ink, spacing: 2 })
  return svg(240, 80, s, { defs })
}

/** A tab: the orange label of the others reads only on ink, the pale or white one on deep cinnabar. */
function tab(selected) {
  // Only colours and the sparkle depend on the state; both tabs share one geometry, so switching
  // moves no edge.
  const fill = selected ? '#A8341F' : '#17302A'
  const rim = selected ? C.goldLight : C.gold
  let s = `<rect x="2.5" y="6" width="225" height="74" rx="37" fill="${fill}" ${ol}/>`
  s += `<rect x="9" y="12" width="212" height="62" rx="31" fill="none" stroke="${rim}" stroke-width="2.5"/>`
  if (selected) s += sparkle(206, 16, 9, C.goldLight)
  return svg(230, 85, s, { stretch: true })
}

function xiuLianTai() {
  const defs = lin('top', [[0, '#FFF6D0'], [1, C.goldLight]]) + lin('side', [[0, C.gold], [1, '#9A6A1C']])
  let s = `<ellipse cx="98.5" cy="94" rx="88" ry="10" fill="${C.ink}" opacity=".2"/>`
  s += `<path d="M12 54V74Q98.5 108 185 74V54Z" fill="url(#side)" ${ol}/>`
  // The top ellipse hides the straight upper edge of the side, so it must follow it.
  s += `<ellipse cx="98.5" cy="54" rx="86" ry="26" fill="url(#top)" ${ol}/>`
  s += `<ellipse cx="98.5" cy="54" rx="60" ry="16" fill="none" stroke="${C.cinnabar}" stroke-width="3"/>`
  s += `<path d="M98.5 42l5 12-5 12-5-12z" fill="${C.cinnabar}"/>`
  return svg(197, 106, s, { defs })
}

function addMark() {
  // fill-opacity thins the white alone; a plain opacity would fade the dashed ring too.
  let s = `<circle cx="34.5" cy="36.5" r="30" fill="#FFF" fill-opacity=".75" stroke="${C.jade}" stroke-width="4" stroke-dasharray="8 6"/>`
  s += `<path d="M34.5 20v33M18 36.5h33" stroke="${C.jade}" stroke-width="8" stroke-linecap="round"/>`
  return svg(69, 73, s)
}

function deleteMark() {
  let s = `<ellipse cx="25" cy="22" rx="21" ry="19" fill="${C.cinnabar}" ${ol}/>`
  s += `<path d="M15 22h20" stroke="#FFF" stroke-width="6" stroke-linecap="round"/>`
  return svg(50, 44, s)
}

function itemAdded() {
  // over the dark veil of a beast already on a platform: a seal "修炼中"
  let s = `<g transform="rotate(-14 90 120)"><rect x="30" y="92" width="120" height="56" rx="10" fill="none" stroke="${C.goldLight}" stroke-width="5"/>`
  // The group opened with the frame closes here, so the text turns with it about (90, 120), the
  // centre of both.
  s += text(90, 120, '修炼中', { size: 32, fill: C.goldLight, spacing: 2 }) + `</g>`
  return svg(180, 240, s)
}

function itemSelect() {
  // A stroke straddles its path: 6 wide at inset 3 fills 0 to 6, right to the picture's edge. The
  // red line covers 6.5 to 9.5, just clear of it.
  let s = `<rect x="3" y="3" width="174" height="234" rx="28" fill="none" stroke="${C.goldLight}" stroke-width="6"/>`
  s += `<rect x="8" y="8" width="164" height="224" rx="24" fill="none" stroke="${C.cinnabar}" stroke-width="3"/>`
  s += `<circle cx="150" cy="30" r="16" fill="${C.cinnabar}" ${ol}/><path d="M142 30l6 6 10-12" fill="none" stroke="#FFF" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`
  return svg(180, 240, s)
}

/**
 * Maps file names to finished SVG text, drawn afresh on each call; nothing is written to disk
 * here.
 */
export function practiceFiles() {
  return {
    'ic_practice_bg.svg': practiceBg(),
    'ic_practice_rate_bg.svg': rateBg(),
    'ic_practice_title.svg': title(),
    'ic_practice_bottom_bg.svg': bottomBg(),
    'ic_back_left_text.svg': backLeftText(),
    'ic_practice_add.svg': addButton(),
    'ic_practice_select.svg': tab(true),
    'ic_practice_unselect.svg': tab(false),
    'ic_xiu_lian_tai.svg': xiuLianTai(),
    'ic_xiu_lian_tai_add.svg': addMark(),
    'ic_delete_beat.svg': deleteMark(),
    'ic_practice_item_added.svg': itemAdded(),
    'ic_practice_item_select.svg': itemSelect(),
  }
}
