// The player page: its settings panel, rows, arrow and account buttons, and the titles of the
// account dialogs it opens.
import { C, STROKE, ol, svg, lin, rad, puff, sparkle } from './lib.mjs'
import { ribbonTitle } from './dialogs.mjs'


/**
 * The settings panel, full width and 886 high: the frame runs from 200 down (the rows start at
 * 244), so the top stays clear for the profile above it; a roof-eave crest sits on the frame.
 * The seven rows end at 824: the frame goes on to 880 and its lower corners start below them,
 * and the account buttons (834 down) hang over its lower rim.
 */
function contentPanel() {
  const [w, h] = [750, 886]
  const defs = lin('rim', [[0, '#FFE9A6'], [1, C.gold]]) + lin('face', [[0, '#FFFBEF'], [1, '#F3E3BD']]) + lin('crest', [[0, '#E0674F'], [1, '#A8341F']])
  let s = `<rect x="46" y="206" width="670" height="678" rx="40" fill="${C.ink}" opacity=".28"/>`
  s += `<rect x="40" y="200" width="670" height="680" rx="40" fill="url(#rim)" ${ol()}/>`
  s += `<rect x="53" y="213" width="644" height="654" rx="30" fill="url(#face)" ${ol(2)}/>`
  s += `<rect x="63" y="223" width="624" height="634" rx="24" fill="none" stroke="${C.jade}" stroke-width="2" opacity=".55"/>`
  // faint clouds on the paper, seen between the rows
  for (const [x, y, k] of [[190, 330, 190], [560, 520, 220], [200, 720, 170]]) s += puff(x, y, k, '#F1E3C0')
  for (const [x, y, fx, fy] of [[70, 230, 1, 1], [680, 230, -1, 1], [70, 850, 1, -1], [680, 850, -1, -1]]) {
    s += `<path d="M${x} ${y + 22 * fy}V${y}H${x + 22 * fx}" fill="none" stroke="${C.cinnabar}" stroke-width="${STROKE}" stroke-linecap="round"/>`
  }
  // the crest: a cinnabar arch over the frame, a gold roundel in it and a curl either side
  for (const [x, f] of [[296, 1], [454, -1]]) {
    s += `<path d="M${x} 206c${-20 * f} 0 ${-26 * f} -20 ${-12 * f} -26c${10 * f} -4 ${18 * f} 6 ${10 * f} 12" fill="none" ${ol(7)}/>`
    s += `<path d="M${x} 206c${-20 * f} 0 ${-26 * f} -20 ${-12 * f} -26c${10 * f} -4 ${18 * f} 6 ${10 * f} 12" fill="none" stroke="${C.gold}" stroke-width="3.5" stroke-linecap="round"/>`
  }
  s += `<path d="M300 207Q300 160 375 158Q450 160 450 207Z" fill="url(#crest)" ${ol()}/>`
  s += `<path d="M313 205Q315 172 375 170Q435 172 437 205" fill="none" stroke="${C.goldLight}" stroke-width="2"/>`
  s += `<circle cx="375" cy="189" r="13" fill="${C.goldLight}" ${ol(2)}/>` + sparkle(375, 189, 8, C.gold)
  return svg(w, h, s, { stretch: true, defs })
}

/** One settings row, 560 x 70: ivory pill, a coin at 70 before the title (127 in), the right end clear for label and arrow. */
function row() {
  const [w, h] = [560, 70]
  const defs = lin('f', [[0, '#FFFDF6'], [1, '#F4E4BE']]) + rad('coin', [[0, '#FFF0B0'], [1, C.gold]], { cx: 0.4, cy: 0.35, r: 0.7 })
  let s = `<rect x="2.5" y="2.5" width="${w - 5}" height="${h - 5}" rx="${(h - 5) / 2}" fill="url(#f)" ${ol()}/>`
  s += `<rect x="8" y="8" width="${w - 16}" height="${h - 16}" rx="${(h - 16) / 2}" fill="none" stroke="${C.gold}" stroke-width="1.5" opacity=".8"/>`
  s += `<path d="M40 13H${w - 40}" stroke="#FFF" stroke-width="3" stroke-linecap="round" opacity=".9"/>`
  s += `<circle cx="70" cy="35" r="13" fill="url(#coin)" ${ol(2)}/><rect x="65" y="30" width="10" height="10" rx="1.5" fill="${C.jade}" ${ol(1.5)}/>`
  return svg(w, h, s, { stretch: true, defs })
}

/** The row's arrow, 47 x 33: two stout chevrons, cinnabar behind gold. */
function arrow() {
  const chevron = (x, fill) => `<path d="M${x} 5H${x + 8}L${x + 19.5} 16.5L${x + 8} 28H${x}L${x + 11.5} 16.5Z" fill="${fill}" ${ol(2.5)}/>`
  return svg(47, 33, chevron(8, C.cinnabar) + chevron(21, C.gold))
}

/** An account button, 199 x 81, for a black caption: a lit face on a darker lip. */
function accountButton(light, face, lip) {
  const [w, h] = [199, 81]
  const defs = lin('b', [[0, light], [1, face]])
  let s = `<rect x="2.5" y="9" width="${w - 5}" height="${h - 11.5}" rx="22" fill="${lip}" ${ol()}/>`
  s += `<rect x="2.5" y="2.5" width="${w - 5}" height="${h - 12}" rx="22" fill="url(#b)" ${ol()}/>`
  s += `<rect x="10" y="8" width="${w - 20}" height="22" rx="11" fill="#FFF" opacity=".4"/>`
  s += `<rect x="7" y="7" width="${w - 14}" height="${h - 21}" rx="17" fill="none" stroke="#FFF" stroke-width="1.5" opacity=".55"/>`
  for (const [x, f] of [[20, 1], [w - 20, -1]]) s += `<path d="M${x} 54q${8 * f} -14 ${18 * f} -4q${4 * f} 6 ${-2 * f} 9" fill="none" stroke="#FFF" stroke-width="2.5" stroke-linecap="round" opacity=".6"/>`
  s += sparkle(w - 26, 16, 5, '#FFF')
  return svg(w, h, s, { stretch: true, defs })
}

export function mineFiles() {
  const titles = { logout: '退出登录', delete_account: '注销账号', pay_set: '支付设置', real_name: '实名认证', social_contact: '社交信息' }
  const files = {
    'ic_mine_content_bg.svg': contentPanel(),
    'ic_mine_item_bg.svg': row(),
    'ic_mine_right_back.svg': arrow(),
    'ic_mine_green_bg.svg': accountButton('#DDF2E7', '#8FCDB3', C.jade),
    'ic_mine_yellow_bg.svg': accountButton('#FFF3C4', '#F4C65A', '#C48A2A'),
    'ic_edit_name.svg': ribbonTitle(153, 45, '修改昵称'),
  }
  for (const [name, label] of Object.entries(titles)) files[`ic_${name}_title.svg`] = ribbonTitle(153, 45, label)
  return files
}
