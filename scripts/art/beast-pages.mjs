// Pictures of the beast pages: the strange-beast tabs, practice, backpack and composing, the
// secret realms' buttons, and the team ranking (the realm scenes come from realms.mjs; the prize
// frame and the selected tab, which the pretty-number prices share, from dialogs.mjs).
import { C, STROKE, FONT_TITLE, svg, coverSvg, text, lin, rad, ridge, sparkle, puff, mix, n } from './lib.mjs'

const ol = `stroke="${C.ink}" stroke-width="${STROKE}" stroke-linejoin="round" stroke-linecap="round"`

/** A rounded plate; `fill` may be a gradient id. */
function plate(w, h, fill, { rim = C.gold, r = h / 2, inner = true, stretch = true, defs = '' } = {}) {
  let s = `<rect x="2.5" y="2.5" width="${w - 5}" height="${h - 5}" rx="${r}" fill="${fill}" ${ol}/>`
  if (inner) s += `<rect x="8" y="8" width="${w - 16}" height="${h - 16}" rx="${Math.max(r - 6, 2)}" fill="none" stroke="${rim}" stroke-width="2.5"/>`
  return svg(w, h, s, { stretch, defs })
}

/** A labelled button picture (the label is part of the art). */
function labelButton(w, h, label, { tone = 'gold', size = 26 } = {}) {
  const tones = {
    gold: [lin('b', [[0, '#FFF0B0'], [0.5, C.goldLight], [1, C.gold]]), C.ink, ''],
    cinnabar: [lin('b', [[0, '#E06A4F'], [1, C.cinnabar]]), C.goldLight, C.ink],
    jade: [lin('b', [[0, '#6DB39A'], [1, C.jade]]), '#FFF', C.ink],
    muted: [lin('b', [[0, '#C9C2AE'], [1, '#9E9782']]), '#F5F0E0', '#5E5848'],
  }
  const [defs, ink, stroke] = tones[tone]
  let s = `<rect x="2.5" y="2.5" width="${w - 5}" height="${h - 5}" rx="${(h - 5) / 2}" fill="url(#b)" ${ol}/>`
  s += `<rect x="7" y="6" width="${w - 14}" height="${(h - 12) / 2}" rx="${(h - 12) / 4}" fill="#FFF" opacity=".22"/>`
  s += text(w / 2, h / 2 + 1, label, { size, fill: ink, spacing: label.length <= 2 ? 4 : 1, stroke, sw: stroke ? 3 : 0 })
  return svg(w, h, s, { defs })
}

function tab(w, h, on, onFill, offFill) {
  return plate(w, h, on ? onFill : offFill, { rim: on ? C.goldLight : C.gold, r: 18 })
}

/** A word in title lettering, on nothing. */
function word(w, h, label, { size = 26, fill = C.ink, stroke = '', sw = 0 } = {}) {
  return svg(w, h, text(w / 2, h / 2 + 1, label, { size, fill, stroke, sw, spacing: label.length <= 2 ? 2 : 0 }))
}

function seal(w, h, label, colour, ground = C.parchment) {
  const cx = w / 2
  const cy = h / 2
  let s = `<g transform="rotate(-12 ${cx} ${cy})">`
  s += `<rect x="${cx - 56}" y="${cy - 30}" width="112" height="60" rx="10" fill="${ground}" fill-opacity=".92" stroke="${colour}" stroke-width="5"/>`
  s += `<rect x="${cx - 49}" y="${cy - 23}" width="98" height="46" rx="6" fill="none" stroke="${colour}" stroke-width="2"/>`
  s += text(cx, cy + 1, label, { size: 28, fill: colour, font: FONT_TITLE, spacing: 2 })
  return svg(w, h, s + '</g>')
}

function tierFrame(colour, light) {
  const defs = rad('t', [[0, light], [1, colour]], { cy: 0.4, r: 0.75 })
  let s = `<rect x="3" y="3" width="114" height="114" rx="18" fill="url(#t)" ${ol}/>`
  s += `<rect x="10" y="10" width="100" height="100" rx="12" fill="none" stroke="${C.goldLight}" stroke-width="2" opacity=".8"/>`
  return svg(120, 120, s, { defs })
}

/**
 * One empty slot of the backpack, repeated behind the grid's cells as the bag's lining, so a bag
 * with few things still reads as a bag: a recessed parchment square with a soft lit lower edge.
 */
function packageSlot() {
  const defs = lin('s', [[0, '#E2CFA2'], [1, '#EDDFBC']])
  let s = `<rect x="7" y="7" width="126" height="126" rx="20" fill="url(#s)" stroke="#CDB887" stroke-width="2.5"/>`
  s += `<path d="M13 33a20 20 0 0 1 20-20H107" fill="none" stroke="#BFA874" stroke-width="3" stroke-linecap="round" opacity=".55"/>`
  s += `<path d="M127 107a20 20 0 0 1-20 20H33" fill="none" stroke="#FFF8E6" stroke-width="3" stroke-linecap="round" opacity=".9"/>`
  s += sparkle(70, 70, 10, '#D3BF8E')
  return svg(140, 140, s, { defs })
}

function infoPanel() {
  const defs = lin('p', [[0, '#FFF9EA'], [1, C.parchment]])
  let s = `<rect x="4" y="4" width="742" height="212" rx="24" fill="url(#p)" ${ol}/>`
  s += `<rect x="12" y="12" width="726" height="196" rx="18" fill="none" stroke="${C.gold}" stroke-width="2.5"/>`
  return svg(750, 220, s, { stretch: true, defs })
}

function headFirst() {
  let s = `<circle cx="95" cy="104" r="66" fill="${C.jadeLight}" stroke="${C.gold}" stroke-width="8"/>`
  s += `<circle cx="95" cy="104" r="66" fill="none" ${ol}/>`
  // the same traveller as the other ranks' heads, crowned
  let p = `<path d="M30 130q0-40 44.5-40t44.5 40a68 68 0 0 1-89 0z" fill="${C.jade}" ${ol}/>`
  p += `<path d="M62 92l12.5 16 12.5-16" fill="none" stroke="${C.goldLight}" stroke-width="4" stroke-linejoin="round"/>`
  p += `<circle cx="74.5" cy="62" r="28" fill="#FBE3C4" ${ol}/>`
  p += `<circle cx="64" cy="62" r="4" fill="${C.ink}"/><circle cx="85" cy="62" r="4" fill="${C.ink}"/><path d="M67 74q7.5 5 15 0" fill="none" stroke="${C.ink}" stroke-width="3" stroke-linecap="round"/>`
  p += `<circle cx="57" cy="72" r="5" fill="#F08A8A" opacity=".5"/><circle cx="92" cy="72" r="5" fill="#F08A8A" opacity=".5"/>`
  s += `<g transform="translate(95 104) scale(0.96) translate(-74.5 -74.5)">${p}</g>`
  s += `<path d="M55 40l20 18 20-30 20 30 20-18-8 34H63z" fill="${C.goldLight}" ${ol}/>`
  return svg(190, 180, s)
}

/** A place medal on its ribbon; the white place number sits on the dark disc in its middle. */
function medal(rim, light, dark) {
  const defs = rad('m', [[0, light], [1, rim]], { cx: 0.4, cy: 0.35, r: 0.7 }) + rad('d', [[0, mix(dark, '#FFFFFF', 0.18)], [1, dark]], { cx: 0.45, cy: 0.4, r: 0.6 })
  let s = `<path d="M20 40L12 60L22 56L27 63L34 44Z" fill="${C.cinnabar}" ${ol}/><path d="M52 40L60 60L50 56L45 63L38 44Z" fill="${C.cinnabar}" ${ol}/>`
  s += `<circle cx="36" cy="30.5" r="25" fill="url(#m)" ${ol}/>`
  for (let i = 0; i < 12; i++) {
    const a = (Math.PI * i) / 6
    s += `<circle cx="${n(36 + Math.cos(a) * 21.5)}" cy="${n(30.5 + Math.sin(a) * 21.5)}" r="1.6" fill="#FFF" opacity=".7"/>`
  }
  s += `<circle cx="36" cy="30.5" r="17" fill="url(#d)" stroke="${C.ink}" stroke-width="2"/>`
  s += `<path d="M25 24a13 13 0 0 1 12-7" fill="none" stroke="#FFF" stroke-width="2.5" stroke-linecap="round" opacity=".45"/>`
  return svg(72, 63, s, { defs })
}

/** The name plaque under a podium head: drawn narrower and lower than its box, so the three never touch. */
function namePlate() {
  const defs = lin('p', [[0, '#2F6B55'], [1, C.ink]])
  let s = `<rect x="19" y="7.5" width="228" height="46" rx="23" fill="url(#p)" ${ol}/>`
  s += `<rect x="25" y="13" width="216" height="35" rx="17.5" fill="none" stroke="${C.gold}" stroke-width="2.5"/>`
  for (const [x, f] of [[38, 1], [228, -1]]) s += `<path d="M${x} 30.5m${-4 * f} 0a4 4 0 1 1 ${4 * f} 4" fill="none" stroke="${C.goldLight}" stroke-width="2" stroke-linecap="round" opacity=".8"/>`
  return svg(266, 61, s, { stretch: true, defs })
}

/** One block of the podium: a lit top, a jade face with gold trim and a cloud band at its foot. */
function podiumBlock(x, top, w, bottom, { medallion = false } = {}) {
  const face = top + 14
  let s = `<path d="M${x + 8} ${top}H${x + w - 8}L${x + w} ${face}H${x}Z" fill="${C.jadeLight}" ${ol}/>`
  s += `<rect x="${x}" y="${face}" width="${w}" height="${bottom - face}" fill="url(#face)" ${ol}/>`
  s += `<path d="M${x + 6} ${face + 7}H${x + w - 6}M${x + 6} ${bottom - 10}H${x + w - 6}" stroke="${C.gold}" stroke-width="3"/>`
  for (let cx = x + 22; cx < x + w - 10; cx += 36) s += `<path d="M${cx - 10} ${bottom - 16}a6 6 0 1 1 10 -4a6 6 0 1 1 10 4" fill="none" stroke="${C.goldLight}" stroke-width="2" opacity=".55"/>`
  if (medallion) {
    const cx = x + w / 2
    const cy = bottom - 42
    s += `<circle cx="${cx}" cy="${cy}" r="18" fill="${C.gold}" ${ol}/><circle cx="${cx}" cy="${cy}" r="11" fill="none" stroke="${C.ink}" stroke-width="2"/>`
    s += sparkle(cx, cy, 8, C.goldLight)
  }
  return s
}

/**
 * The ranking page: night sky, a sunburst behind first place and a three-step podium on which the
 * page's heads stand (first on the middle block, second and third either side). Drawn to cover from
 * the top, so the podium stays under the heads, which the page places by the width.
 */
function rankingBg() {
  const w = 750
  const h = 1624
  const defs = lin('sky', [[0, '#2F6B55'], [0.3, '#1E3A2F'], [1, '#14291F']]) +
    rad('burst', [[0, '#FFF6C8', 0.75], [0.45, C.goldLight, 0.3], [1, C.goldLight, 0]]) +
    lin('face', [[0, C.jade], [1, '#2F6B55']]) +
    `<clipPath id="above"><rect width="${w}" height="376"/></clipPath>`
  let s = `<rect width="${w}" height="${h}" fill="url(#sky)"/>`
  // rays from behind the first head, clear of the back control at the top left
  let rays = ''
  for (let i = 0; i < 16; i++) {
    const a0 = (Math.PI * 2 * i) / 16
    const a1 = a0 + Math.PI / 32
    const r = 420
    rays += `<path d="M375 160L${n(375 + Math.cos(a0) * r)} ${n(160 + Math.sin(a0) * r)}L${n(375 + Math.cos(a1) * r)} ${n(160 + Math.sin(a1) * r)}Z"/>`
  }
  s += `<g fill="${C.goldLight}" opacity=".1" clip-path="url(#above)">${rays}</g>`
  s += `<circle cx="375" cy="160" r="230" fill="url(#burst)"/>`
  for (const [x, y, r] of [[190, 70, 7], [560, 60, 9], [640, 150, 6], [120, 240, 6], [690, 250, 8], [250, 150, 5], [500, 120, 5], [40, 330, 5], [720, 340, 6]]) s += sparkle(x, y, r, '#FFF6C8')
  // far ranges under the list
  s += ridge([[0, 700], [150, 600], [320, 680], [500, 560], [650, 640], [750, 590]], h, '#2F6B55', ' opacity=".7"')
  s += ridge([[0, 1000], [200, 900], [420, 980], [600, 880], [750, 940]], h, '#23493A')
  s += ridge([[0, 1320], [240, 1240], [480, 1300], [750, 1230]], h, '#1A3328')
  // clouds at the podium's foot, behind it
  s += puff(40, 360, 170, '#A9D8C2') + puff(712, 360, 170, '#A9D8C2')
  s += podiumBlock(60, 286, 218, 376) + podiumBlock(472, 286, 218, 376)
  s += podiumBlock(280, 224, 190, 376, { medallion: true })
  return coverSvg(w, h, s, { defs, align: 'xMidYMin' })
}

/** The bar with the player's own place: parchment under a gold double rule, cloud curls at both ends. */
function rankingBottomBar() {
  const defs = lin('p', [[0, '#FFF9EA'], [1, '#EFDFBA']])
  let s = `<rect x="0" y="2.5" width="750" height="119" fill="url(#p)" ${ol}/>`
  s += `<rect x="0" y="9" width="750" height="4" fill="${C.gold}"/><rect x="0" y="16" width="750" height="1.5" fill="${C.gold}" opacity=".7"/>`
  for (const [x, f] of [[18, 1], [732, -1]]) s += `<path d="M${x} 96q${14 * f} -26 ${30 * f} -8q${8 * f} 10 ${-2 * f} 14" fill="none" stroke="${C.gold}" stroke-width="${STROKE}" stroke-linecap="round" opacity=".75"/>`
  return svg(750, 119, s, { stretch: true, defs })
}

/** The beast pages' own pictures; the practice page's and the scene's come from practice.mjs and scene.mjs. */
export function beastPageFiles() {
  const parchment = C.parchment
  const fill = (id, a, b) => lin(id, [[0, a], [1, b]])
  return {
    'ic_strange_beast_unselect.svg': tab(175, 62, false, C.cinnabar, parchment),
    'ic_strange_beast_un_get.svg': seal(133, 114, '未获得', C.cinnabar),
    // the bronze label of the selected tab reads only on a lacquer face
    'ic_package_select.svg': svg(175, 62, `<rect x="2.5" y="2.5" width="170" height="57" rx="18" fill="${C.lacquer}" stroke="${C.goldLight}" stroke-width="6"/><rect x="2.5" y="2.5" width="170" height="57" rx="18" fill="none" ${ol}/><rect x="9" y="9" width="157" height="44" rx="12" fill="none" stroke="${C.gold}" stroke-width="1.5"/><path d="M64 53h47" stroke="${C.goldLight}" stroke-width="3" stroke-linecap="round"/>${sparkle(157, 10, 8, C.goldLight)}`, { stretch: true }),
    'ic_package_unselect.svg': plate(175, 62, '#EFE3C4', { r: 18, rim: '#D9C89E' }),
    'ic_package_good_info_bg.svg': infoPanel(),
    'ic_package_slot.svg': packageSlot(),
    'ic_to_trade.svg': labelButton(127, 45, '去交易', { tone: 'jade', size: 20 }),
    'ic_to_upgrade.svg': labelButton(127, 45, '去升级', { tone: 'gold', size: 20 }),
    'ic_to_mix.svg': labelButton(127, 45, '合成', { tone: 'cinnabar', size: 22 }),
    'ic_to_mixed.svg': labelButton(127, 45, '已拥有', { tone: 'muted', size: 20 }),
    'ic_synthesis_title.svg': svg(150, 50, `<path d="M14 3H136L147 25L136 47H14L3 25Z" fill="${C.cinnabar}" ${ol}/>` + text(75, 26, '合成', { size: 28, fill: C.goldLight, font: FONT_TITLE, spacing: 8 })),
    'ic_confirm_mix.svg': labelButton(190, 56, '确认合成', { tone: 'cinnabar', size: 26 }),
    'ic_mj_one_text.svg': labelButton(224, 66, '抽一次', { tone: 'gold', size: 30 }),
    'ic_mj_ten_text.svg': labelButton(224, 66, '抽十次', { tone: 'cinnabar', size: 30 }),
    'ic_mj_consumption.svg': word(60, 36, '消耗', { size: 22, fill: '#FFF', stroke: C.ink, sw: 4 }),
    'ic_mj_consumption_one.svg': word(60, 36, '×10', { size: 24, fill: C.goldLight, stroke: C.ink, sw: 4 }),
    'ic_mj_consumption_ten.svg': word(76, 36, '×100', { size: 24, fill: C.goldLight, stroke: C.ink, sw: 4 }),
    'ic_rankings_bg.svg': rankingBg(),
    'ic_rankings_name_bg.svg': namePlate(),
    'ic_head_first.svg': headFirst(),
    'ic_ranking_list_title_bg.svg': plate(630, 50, 'url(#g)', { r: 25, rim: '#FFF', defs: fill('g', '#FFF0B0', C.goldLight) }),
    'ic_ranking_pai_ming.svg': word(76, 31, '排名', { size: 24 }),
    'ic_ranking_ni_cheng.svg': word(76, 31, '昵称', { size: 24 }),
    'ic_ranking_tuan_dui.svg': word(76, 31, '团队', { size: 24 }),
    'ic_ranking_item_bg.svg': plate(690, 104, 'url(#g)', { r: 24, rim: C.gold, defs: fill('g', '#2F6B55', C.ink) }),
    'ic_ranking_one.svg': medal(C.gold, '#FFF0B0', '#8A5A10'),
    'ic_ranking_two.svg': medal('#9AA5A0', '#F0F4F2', '#55625C'),
    'ic_ranking_three.svg': medal('#B0703F', '#F2C9A0', '#7A4420'),
    'ic_ranking_bottom_bg.svg': rankingBottomBar(),
    'ic_ranking_mine_pai_ming.svg': word(132, 32, '我的排名', { size: 26, fill: C.cinnabar }),
  }
}

/** The item tiles' frames by tier; they sit with the item pictures. */
export function tierFrameFiles() {
  return {
    'ic_package_item_bg_1.svg': tierFrame(C.cinnabar, '#F2A48F'),
    'ic_package_item_bg_2.svg': tierFrame(C.jade, C.jadeLight),
    'ic_package_item_bg_3.svg': tierFrame(C.violet, '#C7B4E0'),
    'ic_package_item_bg_4.svg': tierFrame(C.gold, '#FFF0B0'),
  }
}
