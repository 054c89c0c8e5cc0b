// Pictures of the beast pages: the strange-beast tabs, practice, backpack and composing, the
// secret realms' buttons, and the team ranking. Usage: node scripts/art/beast-pages.mjs
// (the realm scenes come from realms.mjs; the prize frame and the selected tab, which the
// pretty-number prices share, from dialogs.mjs)
import { mkdirSync, writeFileSync } from 'node:fs'
import { join, dirname } from 'node:path'
import { fileURLToPath } from 'node:url'
import { C, STROKE, FONT_TITLE, svg, text, lin, rad, ridge, sparkle, puff } from './lib.mjs'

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

/** Closed white clouds faded as one layer, so their lumps do not show through each other. */
const fadedClouds = (clouds, opacity) =>
  `<g opacity="${opacity}">${clouds.map(([cx, cy, w]) => puff(cx, cy, w, '#FFF')).join('')}</g>`

function scene(w, h, top, mid, far, { stars = false, extra = '' } = {}) {
  const defs = lin('sky', [[0, top], [0.6, mid], [1, far]])
  let s = `<rect width="${w}" height="${h}" fill="url(#sky)"/>`
  if (stars) for (let i = 0; i < 24; i++) s += sparkle((i * 173) % w, 60 + ((i * 97) % (h * 0.4)), 4 + (i % 3) * 2, '#FFF6C8')
  s += ridge([[0, h * 0.55], [w * 0.2, h * 0.45], [w * 0.42, h * 0.52], [w * 0.64, h * 0.42], [w * 0.85, h * 0.5], [w, h * 0.46]], h, C.jadeLight, ' opacity=".45"')
  s += ridge([[0, h * 0.68], [w * 0.25, h * 0.6], [w * 0.5, h * 0.66], [w * 0.75, h * 0.58], [w, h * 0.64]], h, C.jade, ' opacity=".55"')
  s += ridge([[0, h * 0.82], [w * 0.3, h * 0.76], [w * 0.6, h * 0.8], [w, h * 0.74]], h, '#2F6B55')
  s += fadedClouds([[80, h * 0.3 - 35, 220], [w * 0.6 + 90, h * 0.38 - 29, 180], [w * 0.1 + 130, h * 0.7 - 42, 260]], 0.55)
  return svg(w, h, s + extra, { stretch: true, defs })
}

function tierFrame(colour, light) {
  const defs = rad('t', [[0, light], [1, colour]], { cy: 0.4, r: 0.75 })
  let s = `<rect x="3" y="3" width="114" height="114" rx="18" fill="url(#t)" ${ol}/>`
  s += `<rect x="10" y="10" width="100" height="100" rx="12" fill="none" stroke="${C.goldLight}" stroke-width="2" opacity=".8"/>`
  return svg(120, 120, s, { defs })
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

function medal(fill, light) {
  const defs = rad('m', [[0, light], [1, fill]], { cx: 0.4, cy: 0.35, r: 0.7 })
  let s = `<path d="M22 2h10l6 14 6-14h10l-8 22H30z" fill="${C.cinnabar}" ${ol}/>`
  s += `<circle cx="36" cy="38" r="22" fill="url(#m)" ${ol}/><circle cx="36" cy="38" r="16" fill="none" stroke="#FFF" stroke-width="2" opacity=".6"/>`
  return svg(72, 63, s, { defs })
}

function rankingBg() {
  return scene(750, 1624, '#2F6B55', '#1E3A2F', '#14291F', { stars: true })
}

/** The beast pages' own pictures; the practice page's and the scene's come from practice.mjs and scene.mjs. */
export function beastPageFiles() {
  const parchment = C.parchment
  const fill = (id, a, b) => lin(id, [[0, a], [1, b]])
  return {
    'ic_strange_beast_unselect.svg': tab(175, 62, false, C.cinnabar, parchment),
    'ic_strange_beast_un_get.svg': seal(133, 114, '未获得', C.cinnabar),
    'ic_package_select.svg': svg(175, 62, `<rect x="2.5" y="2.5" width="170" height="57" rx="18" fill="#FFFDF5" stroke="${C.gold}" stroke-width="6"/><rect x="2.5" y="2.5" width="170" height="57" rx="18" fill="none" ${ol}/><path d="M60 55h55" stroke="${C.cinnabar}" stroke-width="4" stroke-linecap="round"/>`, { stretch: true }),
    'ic_package_unselect.svg': plate(175, 62, '#EFE3C4', { r: 18, rim: '#D9C89E' }),
    'ic_package_item_bg_1.svg': tierFrame(C.cinnabar, '#F2A48F'),
    'ic_package_item_bg_2.svg': tierFrame(C.jade, C.jadeLight),
    'ic_package_item_bg_3.svg': tierFrame(C.violet, '#C7B4E0'),
    'ic_package_item_bg_4.svg': tierFrame(C.gold, '#FFF0B0'),
    'ic_package_good_info_bg.svg': infoPanel(),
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
    'ic_rankings_name_bg.svg': plate(266, 61, C.ink, { r: 30 }),
    'ic_head_first.svg': headFirst(),
    'ic_ranking_list_title_bg.svg': plate(630, 50, 'url(#g)', { r: 25, rim: '#FFF', defs: fill('g', '#FFF0B0', C.goldLight) }),
    'ic_ranking_pai_ming.svg': word(76, 31, '排名', { size: 24 }),
    'ic_ranking_ni_cheng.svg': word(76, 31, '昵称', { size: 24 }),
    'ic_ranking_tuan_dui.svg': word(76, 31, '团队', { size: 24 }),
    'ic_ranking_item_bg.svg': plate(690, 104, 'url(#g)', { r: 24, rim: C.gold, defs: fill('g', '#2F6B55', C.ink) }),
    'ic_ranking_one.svg': medal(C.gold, '#FFF0B0'),
    'ic_ranking_two.svg': medal('#9AA5A0', '#F0F4F2'),
    'ic_ranking_three.svg': medal('#B0703F', '#F2C9A0'),
    'ic_ranking_bottom_bg.svg': svg(750, 119, `<rect x="0" y="2.5" width="750" height="119" fill="${parchment}" ${ol}/><rect x="0" y="10" width="750" height="3" fill="${C.gold}"/>`, { stretch: true }),
    'ic_ranking_mine_pai_ming.svg': word(132, 32, '我的排名', { size: 26, fill: C.cinnabar }),
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const root = join(dirname(fileURLToPath(import.meta.url)), '../../src/assets')
  const files = beastPageFiles()
  for (const [name, body] of Object.entries(files)) {
    // the tier frames sit with the item pictures
    const dir = join(root, name.startsWith('ic_package_item_bg_') ? 'ys' : 'images')
    mkdirSync(dir, { recursive: true })
    writeFileSync(join(dir, name), body)
  }
  console.log(`${Object.keys(files).length} beast-page files`)
}
