// The market's pictures (trade tab, own orders, records, trade dialogs).
import { C, FONT_TITLE, STROKE, lin, svg, text, cloud, ridge } from './lib.mjs'

/**
 * Stroke attributes only, without a fill: a closed shape that uses them has to name its own fill,
 * or SVG paints it black.
 */
const S = `stroke="${C.ink}" stroke-width="${STROKE}" stroke-linejoin="round" stroke-linecap="round"`

/** A rounded plate with a rim, stretched by the page. */
function plate(w, h, fill, { rim = C.gold, r = 24, inner = true } = {}) {
  // The insets are 10 for the face and 18 for the jade line, but shrink on small plates so that
  // the face keeps at least two thirds of each side and the line's box at least half. A width of
  // 36 would give a face inset of 6 and a face 24 wide. The plates drawn below are large enough
  // for a face inset of 10. With inner off an empty string is added, so the word "false" never
  // gets into the markup.
  const body =
    `<rect x="2" y="2" width="${w - 4}" height="${h - 4}" rx="${r}" fill="${rim}" ${S}/>` +
    `<rect x="${Math.min(10, w / 6)}" y="${Math.min(10, h / 6)}" width="${w - 2 * Math.min(10, w / 6)}" height="${h - 2 * Math.min(10, h / 6)}" rx="${Math.max(r - 8, 4)}" fill="${fill}" stroke="${C.ink}" stroke-width="2"/>` +
    (inner ? `<rect x="${Math.min(18, w / 4)}" y="${Math.min(18, h / 4)}" width="${w - 2 * Math.min(18, w / 4)}" height="${h - 2 * Math.min(18, h / 4)}" rx="${Math.max(r - 14, 3)}" fill="none" stroke="${C.jade}" stroke-width="2" opacity=".6"/>` : '')
  // No defs are passed on, so fill must be a plain colour; a url(#...) reference would find no
  // gradient in this picture.
  return svg(w, h, body, { stretch: true })
}

/**
 * The plate of one order or record row, stretched to each list's width: a gold rim over a soft
 * shadow, an ivory face lit from above, cinnabar brackets in the corners and a faint cloud.
 */
function rowPlate() {
  const w = 560
  const h = 140
  const defs = lin('rim', [[0, '#FFE9A6'], [1, C.gold]]) + lin('face', [[0, '#FFFDF4'], [1, '#F4E6C4']])
  // The shadow has the rim's size, 554 x 132, but lies 2 further right and 5 lower, and is painted
  // first so that only its right and bottom edges show. This is why the rim stops at x = 556 and y
  // = 134 in a 560 x 140 picture.
  let s = `<rect x="4" y="7" width="${w - 6}" height="${h - 8}" rx="22" fill="${C.ink}" opacity=".16"/>`
  s += `<rect x="2" y="2" width="${w - 6}" height="${h - 8}" rx="22" fill="url(#rim)" ${S}/>`
  s += `<rect x="10" y="10" width="${w - 22}" height="${h - 24}" rx="15" fill="url(#face)" stroke="${C.ink}" stroke-width="2"/>`
  s += `<path d="M24 14H${w - 28}" stroke="#FFF" stroke-width="3" stroke-linecap="round" opacity=".8"/>`
  s += cloud(w * 0.52, 62, 1.1, '#EFE0B8', { stroke: '' })
  // Corner points paired with their inward directions. The right and bottom ones use 21 where the
  // left and top use 17, because the plate ends short of the picture there to make room for the
  // shadow. The last corner, (539, 119), draws M539 101 V119 H521.
  for (const [x, y, fx, fy] of [[17, 17, 1, 1], [w - 21, 17, -1, 1], [17, h - 21, 1, -1], [w - 21, h - 21, -1, -1]]) {
    s += `<path d="M${x} ${y + 18 * fy}V${y}H${x + 18 * fx}" fill="none" stroke="${C.cinnabar}" stroke-width="3" stroke-linecap="round"/>`
  }
  return svg(w, h, s, { stretch: true, defs })
}

/** The ground of the own orders and records pages: a pale sky over far hills, darker at the foot for the buttons. */
function ordersPageBg() {
  const w = 750
  const h = 1624
  // The foot gradient keeps one colour and goes from fully clear to 0.55, so the darkening has no
  // visible upper edge.
  const defs = lin('b', [[0, '#E9F4EC'], [0.5, C.parchment], [1, '#EBD9B0']]) + lin('foot', [[0, '#1E3A2F', 0], [1, '#1E3A2F', 0.55]])
  let s = `<rect width="${w}" height="${h}" fill="url(#b)"/>`
  s += cloud(30, 250, 1.3, '#DDEBDD', { stroke: '' }) + cloud(560, 620, 1.1, '#F0E6CC', { stroke: '' }) + cloud(80, 1000, 1.2, '#EDE0BF', { stroke: '' })
  // Far hills first: each following ridge starts lower and is darker, and covers the foot of the
  // one before. The points end at x = 750 and must follow w if it changes.
  s += ridge([[0, 1360], [140, 1290], [300, 1350], [470, 1270], [620, 1330], [750, 1290]], h, '#CFE0C8')
  s += ridge([[0, 1450], [180, 1390], [380, 1440], [580, 1380], [750, 1430]], h, '#A9CDB6')
  s += ridge([[0, 1530], [220, 1480], [460, 1520], [750, 1470]], h, '#6FA68C')
  // Painted last so that it darkens the hills as well. It covers the bottom 224 units, from y =
  // 1400 to 1624; x is left out and defaults to 0.
  s += `<rect y="1400" width="${w}" height="${h - 1400}" fill="url(#foot)"/>`
  return svg(w, h, s, { defs })
}

/** A gold pill button with a label. */
function button(w, h, label, { fill = 'url(#g)', color = C.ink, size = Math.round(h * 0.46) } = {}) {
  // The gradient is defined in every button but used only while fill keeps its default; the
  // cinnabar and jade buttons replace it with a flat colour.
  const defs = lin('g', [[0, '#FFF0B0'], [0.5, C.goldLight], [1, C.gold]])
  // The radius is half the drawn height, so the ends are round: 260 x 96 draws 255 x 91 with a
  // radius of 45.5. An empty label leaves the face blank.
  return svg(w, h, `<rect x="2.5" y="2.5" width="${w - 5}" height="${h - 5}" rx="${(h - 5) / 2}" fill="${fill}" ${S}/>` + (label ? text(w / 2, h / 2 + 1, label, { size, fill: color }) : ''), { defs })
}

/** Title lettering on a transparent ground, outlined for busy backgrounds. */
function lettering(w, h, label, { fill = C.goldLight, size = Math.round(h * 0.7) } = {}) {
  // The default size follows the height alone: 44 gives Math.round(30.8) = 31. Nothing here fits
  // the label to w, so a longer label needs a wider picture or its own size.
  return svg(w, h, text(w / 2, h / 2 + 1, label, { size, fill, font: FONT_TITLE, weight: 900, stroke: C.ink, sw: 6, spacing: 4 }))
}

function tab(w, h, selected, { r = 18, face = C.goldLight } = {}) {
  // The face option counts only for the selected state; an unselected tab is parchment with an
  // umber rim. Size and radius are the same in both, so the shape stays put when the state
  // changes.
  return plate(w, h, selected ? face : C.parchment, { rim: selected ? C.cinnabar : C.umber, r, inner: false })
}

/** The market's pictures; the tier frames, tabs, sign and back pictures come from the beast, practice and social scripts. */
export function tradeFiles() {
  // The own sell and buy buttons are drawn blank, with their lettering in separate _tx pictures.
  // In the bottom bar the curve's control point at y = -10 lies outside the picture, but the curve
  // itself only rises to y = 10 at the middle (half of 30 plus half of -10), so it is not cut off.
  const images = {
    'ic_trade_bg.svg': svg(
      750,
      1200,
      `<rect x="6" y="6" width="738" height="1188" rx="36" fill="${C.umber}" ${S}/>` +
        `<rect x="22" y="22" width="706" height="1156" rx="26" fill="url(#p)" stroke="${C.ink}" stroke-width="2"/>` +
        `<rect x="34" y="34" width="682" height="1132" rx="20" fill="none" stroke="${C.gold}" stroke-width="3" opacity=".7"/>` +
        cloud(60, 90, 0.8, C.jadeLight, { opacity: 0.5 }) +
        cloud(560, 1120, 0.9, C.jadeLight, { opacity: 0.5 }),
      { stretch: true, defs: lin('p', [[0, '#FFF9EA'], [1, C.parchment]]) },
    ),
    'ic_trade_bg_bottom.svg': svg(750, 170, `<path d="M0 30Q375 -10 750 30V170H0Z" fill="${C.ink}" ${S}/><path d="M20 44Q375 8 730 44" fill="none" stroke="${C.gold}" stroke-width="3" opacity=".8"/>`, { stretch: true }),
    'ic_my_sell_bt.svg': button(260, 96, '', { fill: C.cinnabar }),
    'ic_my_buying_bt.svg': button(260, 96, '', { fill: C.jade }),
    'ic_my_sell_bt_tx.svg': lettering(160, 44, '我的出售', { fill: C.white }),
    'ic_my_buying_bt_tx.svg': lettering(160, 44, '我的求购', { fill: C.white }),
    // the side's bronze label reads only on a lacquer face
    'ic_trad_type_select.svg': tab(70, 170, true, { r: 20, face: C.lacquer }),
    'ic_trad_type_unselect.svg': tab(70, 170, false, { r: 20 }),
    'ic_material_type_select.svg': tab(96, 120, true),
    'ic_material_type_unselect.svg': tab(96, 120, false),
    'ic_trade_record.svg': svg(
      100,
      100,
      `<circle cx="50" cy="50" r="44" fill="${C.jade}" ${S}/><rect x="30" y="24" width="40" height="50" rx="6" fill="${C.parchment}" ${S}/>` +
        `<path d="M38 38H62M38 49H62M38 60H54" ${S}/>` +
        text(50, 88, '记录', { size: 18, fill: C.white, stroke: C.ink, sw: 4 }),
    ),
    'ic_filter_text.svg': lettering(120, 48, '筛选', { fill: C.cinnabar, size: 32 }),
    'ic_filter_down.svg': svg(28, 28, `<path d="M5 9L14 20L23 9Z" fill="${C.cinnabar}" ${S}/>`),
    'ic_trade_item_bg.svg': rowPlate(),
    'ic_buy.svg': lettering(240, 72, '购买', { fill: C.goldLight }),
    'ic_sell.svg': lettering(240, 72, '出售', { fill: C.goldLight }),
    'ic_public_sell_all_bt.svg': button(110, 64, '全部', { size: 26 }),
    'ic_public_sell_confirm_bt.svg': button(260, 80, '确 定', { size: 34 }),
    'ic_filter_bg.svg': plate(670, 640, '#FFF9EA', { rim: C.gold, r: 30 }),
    'ic_goods_sell_bg.svg': plate(554, 906, '#FFF9EA', { rim: C.gold, r: 30 }),
    'ic_public_buy_title_text.svg': lettering(260, 64, '发布求购', { fill: C.cinnabar }),
    'ic_public_sell_title_text.svg': lettering(260, 64, '发布出售', { fill: C.cinnabar }),
    'ic_filter_select_bg.svg': svg(97, 99, `<rect x="3" y="3" width="91" height="93" rx="14" fill="none" stroke="${C.cinnabar}" stroke-width="6"/><rect x="3" y="3" width="91" height="93" rx="14" fill="none" stroke="${C.goldLight}" stroke-width="2"/>`, { stretch: true }),
    'ic_my_sell_bg.svg': ordersPageBg(),
    'ic_my_sell_title_bg.svg': svg(420, 100, `<path d="M30 10H390L410 50L390 90H30L10 50Z" fill="${C.cinnabar}" ${S}/><path d="M44 22H376L390 50L376 78H44L30 50Z" fill="none" stroke="${C.goldLight}" stroke-width="2"/>`, { stretch: true }),
    'ic_my_sell_title_text.svg': lettering(200, 50, '我的出售', { fill: C.goldLight }),
    'ic_trade_record_title.svg': lettering(200, 50, '交易记录', { fill: C.goldLight }),
    'ic_public_buy.svg': button(280, 96, '发布求购', { fill: C.cinnabar, color: C.white, size: 36 }),
    'ic_public_sell.svg': button(280, 96, '发布出售', { fill: C.cinnabar, color: C.white, size: 36 }),
  }
  // Adds six pictures to the table, two for each label, such as ic_material_type_zero_select.svg.
  // The unselected lettering is parchment, the same colour as an unselected tab's face, so on such
  // a ground only the ink outline from lettering sets it apart.
  for (const [label, name] of [['材料', 'zero'], ['异兽', 'one'], ['神明', 'two']]) {
    images[`ic_material_type_${name}_select.svg`] = lettering(84, 40, label, { fill: C.cinnabar, size: 28 })
    images[`ic_material_type_${name}_unselect.svg`] = lettering(84, 40, label, { fill: C.parchment, size: 28 })
  }
  return images
}
