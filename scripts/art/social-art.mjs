// Pictures of the invite sheet, poster, business alliance and voucher pages.
import { C, STROKE, FONT_TITLE, svg, text, lin, rad, cloud, puff, ridge, sparkle, mix } from './lib.mjs'
import { ribbonTitle as dialogTitle } from './dialogs.mjs'

/**
 * Outline attributes shared by the shapes below. They set the stroke but no fill, so each shape
 * gives its own fill and must not add a second stroke attribute, which would make the markup
 * invalid.
 */
const ol = `stroke="${C.ink}" stroke-width="${STROKE}" stroke-linejoin="round" stroke-linecap="round"`

/** A rounded plate: gold rim, parchment face. */
function plate(w, h, { r = 18, face = C.parchment, rim = C.gold, stretch = true } = {}) {
  // Gradient ids need to be unique only within one picture, which is why 'r' can serve
  // ribbonTitle, rowBg and memberRow alike. The id here must match the url(#f) below.
  const defs = lin('f', [[0, '#FFFDF4'], [1, face]])
  // The face sits 9 in from every side, leaving the rim showing round it. Its radius is 6 less
  // than the rim's but at least 4. With h = 80 and r = 40 the vertical radius is capped by SVG at
  // half the rim's height, 38, so the ends come out fully round.
  const s = `<rect x="2" y="2" width="${w - 4}" height="${h - 4}" rx="${r}" fill="${rim}" ${ol}/>` +
    `<rect x="9" y="9" width="${w - 18}" height="${h - 18}" rx="${Math.max(r - 6, 4)}" fill="url(#f)" stroke="${C.ink}" stroke-width="1.5"/>`
  return svg(w, h, s, { stretch, defs })
}

/** A pill button with a label. */
function pill(w, h, label, { from = '#FFF0B0', mid = C.goldLight, to = C.gold, color = C.ink, size = Math.round(h * 0.46) } = {}) {
  const defs = lin('b', [[0, from], [0.5, mid], [1, to]])
  // Half the drawn height as the radius gives round ends at any size: h = 50 draws a 45 high shape
  // with a radius of 22.5.
  let s = `<rect x="2.5" y="2.5" width="${w - 5}" height="${h - 5}" rx="${(h - 5) / 2}" fill="url(#b)" ${ol}/>`
  s += `<rect x="8" y="7" width="${w - 16}" height="${h - 14}" rx="${(h - 14) / 2}" fill="none" stroke="#FFF" stroke-width="2" opacity=".7"/>`
  // An empty label adds no text element, which leaves a blank button ground. Without a size option
  // the lettering follows the height: h = 50 gives Math.round(23) = 23.
  if (label) s += text(w / 2, h / 2 + 1, label, { size, fill: color, font: FONT_TITLE, weight: 900 })
  return svg(w, h, s, { defs })
}

/** A title word on a ribbon. */
function ribbonTitle(w, h, label) {
  const defs = lin('r', [[0, C.cinnabar], [1, '#9E2F1E']])
  // A band over the middle 60 % of the height with a point at each end. For 153 x 45 it runs from
  // y = 9 to y = 36, with its shoulders at x = 14 and 139 and its points at x = 2 and 151, level
  // with the middle.
  let s = `<path d="M14 ${h * 0.2}H${w - 14}L${w - 2} ${h / 2}L${w - 14} ${h * 0.8}H14L2 ${h / 2}Z" fill="url(#r)" ${ol}/>`
  s += text(w / 2, h / 2 + 1, label, { size: Math.round(h * 0.5), fill: C.goldLight, font: FONT_TITLE, weight: 900, stroke: C.ink, sw: 3 })
  return svg(w, h, s, { defs })
}

function sceneBg(w, h, top, bottom) {
  const defs = lin('sky', [[0, top], [1, bottom]])
  let s = `<rect width="${w}" height="${h}" fill="url(#sky)"/>`
  // Positions are shares of the picture's size, so the scene keeps its layout at other sizes; k is
  // a fixed scale and does not follow it. The clouds come before the ridges because SVG paints
  // later shapes on top.
  for (const [x, y, k] of [[-30, h * 0.14, 2], [w * 0.62, h * 0.3, 1.6], [w * 0.05, h * 0.62, 1.4]]) s += cloud(x, y, k, '#FFF', { stroke: '', opacity: 0.45 })
  // The paler, higher ridge goes first so that the ink one overlaps its foot. At h = 1624 they
  // start at about y = 1397 and y = 1510. Both run from x = 0 to w, leaving no gap at the sides.
  s += ridge([[0, h * 0.86], [w * 0.2, h * 0.8], [w * 0.45, h * 0.85], [w * 0.7, h * 0.78], [w, h * 0.84]], h, C.jade, ' opacity=".35"')
  s += ridge([[0, h * 0.93], [w * 0.3, h * 0.89], [w * 0.6, h * 0.93], [w, h * 0.9]], h, C.ink, ' opacity=".3"')
  return svg(w, h, s, { stretch: true, defs })
}

function inviteSheetBg() {
  // 750 x 1500: a scroll over the lower half, clear sky above so the mountain shows through
  const w = 750
  const h = 1500
  const defs = lin('p', [[0, '#FFF9EA'], [1, '#EFDFBA']]) + rad('g', [[0, C.goldLight, 0.9], [1, C.goldLight, 0]])
  // The glow spans y = 280 to 660 and is painted first, so the sheet, which starts at y = 560,
  // hides its lower part and it seems to rise from behind.
  let s = `<circle cx="375" cy="470" r="190" fill="url(#g)"/>`
  s += `<rect x="40" y="560" width="670" height="900" rx="36" fill="${C.gold}" ${ol}/>`
  s += `<rect x="54" y="574" width="642" height="872" rx="28" fill="url(#p)" stroke="${C.ink}" stroke-width="2"/>`
  s += `<rect x="66" y="586" width="618" height="848" rx="22" fill="none" stroke="${C.jade}" stroke-width="2" opacity=".6"/>`
  // The banner covers y = 470 to 590 and so straddles the sheet's top edge at 560; it has to
  // follow the sheet's rectangles. Its centre, (375, 530), is where the title is set.
  s += `<rect x="110" y="470" width="530" height="120" rx="60" fill="${C.cinnabar}" ${ol}/>`
  s += text(375, 530, '邀请好友', { size: 60, fill: C.goldLight, font: FONT_TITLE, weight: 900, stroke: C.ink, sw: 4, spacing: 8 })
  s += cloud(60, 520, 1.2, '#FFF', { opacity: 0.9 }) + cloud(560, 520, 1.2, '#FFF', { opacity: 0.9 })
  s += sparkle(150, 430, 14, C.goldLight) + sparkle(610, 420, 11, C.goldLight)
  return svg(w, h, s, { stretch: true, defs })
}

function tab(selected) {
  const w = 130
  const h = 107
  // Both states define the same gradient id and share one outline, so only the colours differ when
  // one picture is swapped for the other.
  const defs = selected ? lin('t', [[0, '#E0674F'], [1, '#9E2F1E']]) : lin('t', [[0, '#F3F0E6'], [1, '#CFC6AE']])
  const s = `<rect x="3" y="3" width="${w - 6}" height="${h - 6}" rx="20" fill="url(#t)" ${ol}/>` +
    `<rect x="10" y="10" width="${w - 20}" height="${h - 20}" rx="14" fill="none" stroke="#FFF" stroke-width="2" opacity=".7"/>`
  return svg(w, h, s, { stretch: true, defs })
}

function rowBg(w, h, tint) {
  const defs = lin('r', [[0, '#FFFDF6'], [1, tint]])
  // The tint colours the far end of the gradient. The gold line keeps 14 above the bottom and 24
  // from each side: for 540 x 149 it lies at y = 135 from x = 24 to 516.
  const s = `<rect x="2" y="2" width="${w - 4}" height="${h - 4}" rx="22" fill="url(#r)" ${ol}/>` +
    `<path d="M24 ${h - 14}H${w - 24}" stroke="${C.gold}" stroke-width="2" opacity=".6"/>`
  return svg(w, h, s, { stretch: true, defs })
}

/** A lord's medallion: a metal ring round the head's place, with a soft glow behind it. */
function medallion(cx, cy, r, metal, light) {
  // The glow reaches 14 beyond r, so a medallion needs r + 14 of room on each side of its centre:
  // 62 for r = 48.
  let s = `<circle cx="${cx}" cy="${cy}" r="${r + 14}" fill="${light}" opacity=".45"/>`
  s += `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${light}" stroke="${metal}" stroke-width="7"/>`
  // The metal ring is 7 wide and centred on r, so it ends at r + 3.5. This outline is centred at r
  // + 4.5 to edge it on the outside.
  s += `<circle cx="${cx}" cy="${cy}" r="${r + 4.5}" fill="none" ${ol}/>`
  for (let i = 0; i < 16; i++) {
    // Sixteen steps of 22.5 degrees set the studs evenly on the ring's middle line. With centre
    // (148, 140) and r = 80, i = 0 lands at (228.0, 140.0) and i = 2 at (204.6, 196.6). One
    // decimal is kept, which also drops floating-point residue.
    const a = (Math.PI * i) / 8
    s += `<circle cx="${(cx + Math.cos(a) * r).toFixed(1)}" cy="${(cy + Math.sin(a) * r).toFixed(1)}" r="1.8" fill="#FFF" opacity=".8"/>`
  }
  return s
}

/** The light ribbon under a head that carries the tier's name in dark lettering. */
function tierRibbon(cx, cy, w, h, metal, face) {
  const x0 = cx - w / 2
  const x1 = cx + w / 2
  // The tails are painted before the body, which covers the 6 units they reach under it. They
  // stick out 12 at each side and hang 4 below, so the whole ribbon is w + 24 wide. With cx = 148
  // and w = 176 the body starts at x = 60 and this tail at x = 48, notched in to x = 56.
  let s = `<path d="M${x0 - 12} ${cy - h / 2 + 6}H${x0 + 6}V${cy + h / 2 + 4}H${x0 - 12}L${x0 - 4} ${cy + 2}Z" fill="${metal}" ${ol}/>`
  s += `<path d="M${x1 + 12} ${cy - h / 2 + 6}H${x1 - 6}V${cy + h / 2 + 4}H${x1 + 12}L${x1 + 4} ${cy + 2}Z" fill="${metal}" ${ol}/>`
  s += `<rect x="${x0}" y="${cy - h / 2}" width="${w}" height="${h}" rx="6" fill="${face}" ${ol}/>`
  s += `<path d="M${x0 + 6} ${cy - h / 2 + 5}H${x1 - 6}" stroke="#FFF" stroke-width="2" opacity=".8"/>`
  return s
}

/**
 * The root's card, full width: a gold-framed ivory board with cloud corners, the gold medallion
 * where the page puts the root's head (centred 148 from the left, 140 from the top) and the gold
 * ribbon under it for "金牌领主".
 */
function allianceHeaderCard() {
  const w = 750
  const h = 323
  const defs = lin('f', [[0, '#FFFBEE'], [1, '#F6E3AE']]) + rad('sun', [[0, '#FFF6C8'], [1, C.goldLight, 0]])
  let s = `<rect x="2" y="2" width="${w - 4}" height="${h - 4}" rx="34" fill="${C.gold}" ${ol}/>`
  s += `<rect x="12" y="12" width="${w - 24}" height="${h - 24}" rx="26" fill="url(#f)" stroke="${C.ink}" stroke-width="2"/>`
  s += `<rect x="22" y="22" width="${w - 44}" height="${h - 44}" rx="20" fill="none" stroke="${C.gold}" stroke-width="2.5" opacity=".8"/>`
  // Each entry is a corner point with the directions that lead inward from it, so one path serves
  // all four corners. The top right one, (716, 34) with fx = -1, draws M716 74 V34 H676.
  for (const [x, y, fx, fy] of [[34, 34, 1, 1], [w - 34, 34, -1, 1], [34, h - 34, 1, -1], [w - 34, h - 34, -1, -1]]) {
    s += `<path d="M${x} ${y + 40 * fy}V${y}H${x + 40 * fx}" fill="none" stroke="${C.cinnabar}" stroke-width="4" stroke-linecap="round"/>`
    s += `<path d="M${x + 12 * fx} ${y + 24 * fy}a8 8 0 1 1 ${8 * fx} ${-8 * fy}" fill="none" stroke="${C.gold}" stroke-width="2.5" stroke-linecap="round"/>`
  }
  s += cloud(300, 226, 1.5, '#F3DFA6', { stroke: '' }) + cloud(470, 60, 1.1, '#F3DFA6', { stroke: '' })
  s += `<circle cx="148" cy="140" r="120" fill="url(#sun)"/>`
  s += medallion(148, 140, 80, C.gold, '#FFF0B0')
  // The ribbon comes last because its body, from y = 215, crosses the lower edge of the ring
  // centred at y = 140. Moving the head's place means moving the sun, the medallion and this
  // ribbon together.
  s += tierRibbon(148, 240, 176, 50, C.gold, '#FFE9A6')
  return svg(w, h, s, { stretch: true, defs })
}

/** A member's row: an ivory card with a rim of its tier's metal, its medallion and ribbon at the left. */
function memberRow(w, h, metal, light, face, headY) {
  const defs = lin('r', [[0, '#FFFDF6'], [1, face]])
  let s = `<rect x="2" y="2" width="${w - 4}" height="${h - 4}" rx="22" fill="url(#r)" ${ol}/>`
  s += `<rect x="9" y="9" width="${w - 18}" height="${h - 18}" rx="16" fill="none" stroke="${metal}" stroke-width="2.5"/>`
  s += cloud(w - 330, h - 66, 1.2, mix(face, C.umber, 0.08), { stroke: '' })
  // The divider stops just above the ribbon's right tail. In the 160 high row it ends at y = 114
  // and the tail begins at 115; in the 144 high row the figures are 106 and 107. Changing headY or
  // h alone breaks this fit.
  s += `<path d="M140 ${h / 2 - 34}V${h / 2 + 34}" stroke="${metal}" stroke-width="2" stroke-dasharray="2 6" stroke-linecap="round"/>`
  s += medallion(79, headY, 48, metal, light)
  // The offset of 62 is the medallion's radius of 48 plus its glow of 14, so the ribbon is centred
  // on the glow's lowest point.
  s += tierRibbon(79, headY + 62, 112, 32, metal, light)
  return svg(w, h, s, { stretch: true, defs })
}

function roundIcon(size, fill, glyph) {
  let s = `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2 - 3}" fill="${fill}" ${ol}/>`
  s += `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2 - 9}" fill="none" stroke="${C.goldLight}" stroke-width="2.5"/>`
  // The glyph is ready markup in the icon's own coordinates and is not moved here, so the caller
  // must centre it on size / 2, as plus(60, 60, 26, 9) does for size 120.
  s += glyph
  return svg(size, size, s)
}

/**
 * Round caps add half the stroke width to each arm: r = 26 with sw = 9 reaches 30.5 from the
 * centre.
 */
const plus = (cx, cy, r, sw, col = '#FFF') => `<path d="M${cx - r} ${cy}H${cx + r}M${cx} ${cy - r}V${cy + r}" stroke="${col}" stroke-width="${sw}" stroke-linecap="round"/>`

function squareButton(size, label, fill) {
  let s = `<rect x="3" y="3" width="${size - 6}" height="${size - 6}" rx="22" fill="${fill}" ${ol}/>`
  s += `<rect x="10" y="10" width="${size - 20}" height="${size - 20}" rx="16" fill="none" stroke="${C.goldLight}" stroke-width="2.5"/>`
  // The lettering stays at 30 whatever the size; both callers pass 110.
  s += text(size / 2, size / 2 + 2, label, { size: 30, fill: '#FFF', font: FONT_TITLE, weight: 900, stroke: C.ink, sw: 3 })
  return svg(size, size, s)
}

/** The poster's mat: only its top band and thin side strips show round the frame, so it carries no scenery. */
function posterMat() {
  const defs = lin('m', [[0, '#2F6B55'], [1, '#14291F']])
  return svg(750, 1319, `<rect width="750" height="1319" fill="url(#m)"/>`, { stretch: true, defs })
}

function posterFrame() {
  const w = 730
  const h = 1250
  const defs = lin('s', [[0, '#BFE3D6'], [0.55, '#F6E6C2'], [1, '#F5EAD0']]) + rad('sun', [[0, '#FFF3C4'], [1, C.goldLight, 0]])
  let s = `<rect width="${w}" height="${h}" fill="url(#s)"/>`
  s += `<circle cx="520" cy="260" r="170" fill="url(#sun)"/><circle cx="520" cy="260" r="70" fill="${C.goldLight}" opacity=".9"/>`
  s += `<g opacity=".75">${puff(150, 370, 230, '#FFF')}</g><g opacity=".65">${puff(510, 535, 210, '#FFF')}</g>`
  // The ridges go from far to near, each starting lower and in a darker green, so each overlaps
  // the foot of the one before. Their points are absolute and end at x = 730, so they must change
  // along with w.
  s += ridge([[0, 700], [140, 590], [300, 680], [470, 560], [620, 660], [730, 600]], h, C.jadeLight, ' opacity=".9"')
  s += ridge([[0, 820], [180, 740], [380, 810], [560, 720], [730, 790]], h, C.jade)
  s += ridge([[0, 940], [220, 880], [460, 940], [730, 900]], h, '#2F6B55')
  s += text(365, 130, '青禾山海', { size: 92, fill: C.ink, font: FONT_TITLE, weight: 900, stroke: '#FFF', sw: 6, spacing: 10 })
  s += text(365, 230, '邀你同游 · 共赴仙山', { size: 36, fill: C.umber, font: FONT_TITLE, weight: 700 })
  return svg(w, h, s, { stretch: true, defs })
}

function signIcon(add) {
  // The two signs differ in height: plus is 30 x 30 and minus 30 x 12, so they do not fill the
  // same box.
  if (add) return svg(30, 30, `<circle cx="15" cy="15" r="13" fill="${C.jade}" stroke="${C.ink}" stroke-width="2"/>${plus(15, 15, 7, 4)}`)
  return svg(30, 12, `<rect x="1" y="1" width="28" height="10" rx="5" fill="${C.cinnabar}" stroke="${C.ink}" stroke-width="2"/>`)
}

export function socialFiles() {
  // The result maps file names to finished pictures, and every call builds them all anew; nothing
  // is written here. A repeated key would silently replace the earlier picture. An empty label
  // gives a ground without lettering.
  return {
    'ic_invite_friend_bg.svg': inviteSheetBg(),
    'ic_invite_select.svg': tab(true),
    'ic_invite_unselect.svg': tab(false),
    'ic_invite_code_bg.svg': plate(400, 80, { r: 40, face: '#F3E6C6' }),
    'ic_invite_text_bg.svg': pill(150, 64, ''),
    'ic_invite_my_reward.svg': ribbonTitle(260, 70, ''),
    'ic_invite_item_bg.svg': plate(540, 170, { r: 24 }),
    'ic_invite_search.svg': pill(109, 50, '搜索'),
    'ic_invite_item_list_bg.svg': rowBg(540, 149, '#EAF4EC'),
    'ic_contact_details_text.svg': ribbonTitle(153, 45, '联系方式'),
    'ic_invite_friend_code_color_bg.svg': posterMat(),
    'ic_invite_friend_code_bg.svg': posterFrame(),
    'ic_business_alliance_bg.svg': sceneBg(750, 1624, '#F6E6C2', '#BFE3D6'),
    'ic_my_business_alliance_title.svg': ribbonTitle(212, 50, '我的商盟'),
    'ic_my_business_alliance_title_bg.svg': allianceHeaderCard(),
    'ic_business_alliance_add.svg': roundIcon(120, C.jade, plus(60, 60, 26, 9)),
    'ic_my_buniss_alliance_item_bg.svg': memberRow(702, 160, '#8E9C96', '#E6ECE9', '#EEF1EC', 63),
    'ic_business_alliance_sub_item_bg.svg': memberRow(702, 144, '#B0703F', '#F6DCC4', '#F7EBDD', 55),
    'ic_business_add.svg': pill(110, 42, '添加', { from: '#D9F0E4', mid: C.jadeLight, to: '#7FC4A8' }),
    'ic_business_delete.svg': pill(110, 42, '删除', { from: C.cinnabar, mid: '#B23A25', to: '#8E2A1A', color: C.white }),
    // the member dialogs' titles, as the other dialogs' on the same card; the second one is shared
    // by the add-second-level and the delete-member dialogs
    'ic_add_one_level.svg': dialogTitle(233, 45, '添加一级', { most: 28 }),
    'ic_add_two_level.svg': dialogTitle(233, 45, '商盟成员', { most: 28 }),
    'ic_check_bt_bg.svg': pill(140, 50, ''),
    'ic_transfer_title.svg': ribbonTitle(233, 45, '转赠'),
    'ic_shang_meng.svg': squareButton(110, '商盟', C.azure),
    'ic_transfer.svg': squareButton(110, '转赠', C.cinnabar),
    'ic_transfer_item_bg.svg': rowBg(702, 150, '#F3E6C6'),
    'ic_transfer_add.svg': signIcon(true),
    'ic_transfer_subtraction.svg': signIcon(false),
  }
}
