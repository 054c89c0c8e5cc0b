// The start-reward card and its lion.
import { C, STROKE, svg, text, rad, sparkle, puff, n, FONT_TITLE } from './lib.mjs'
import { BEASTS, drawBeast } from './beasts.mjs'

/**
 * Looked up once on import; both pictures depend on the list holding a beast with this id.
 */
const LION = BEASTS.find((b) => b.id === 30001)
/**
 * Scaling also scales line widths, so the stroke is divided by s first: at 0.48 it is passed about
 * twice as thick and comes out at STROKE again. s must not be 0.
 */
const beastAt = (x, y, s) => `<g transform="translate(${n(x)} ${n(y)}) scale(${s})">${drawBeast(LION, STROKE / s)}</g>`

/** 112 x 112: the lion on a gold medallion. */
export function lionBadge() {
  const defs = rad('m', [[0, '#FFF6D6'], [0.7, C.goldLight], [1, C.gold]], { cy: 0.4 })
  let s = `<circle cx="56" cy="56" r="52" fill="url(#m)" stroke="${C.ink}" stroke-width="${STROKE}"/>`
  s += `<circle cx="56" cy="56" r="45" fill="none" stroke="${C.gold}" stroke-width="2.5" stroke-dasharray="6 5"/>`
  // The 200-unit drawing becomes 96 wide, so an offset of 8 centres it on x 56.
  s += beastAt(8, 10, 0.48)
  return svg(112, 112, s, { defs })
}

/** 650 x 902, shown stretched: the panel, its title, and rays over clouds above the reward. */
export function rewardCard() {
  const defs = rad('glow', [[0, '#FFF6D6'], [0.5, C.goldLight, 0.6], [1, C.goldLight, 0]])
  let s = `<rect x="3" y="3" width="644" height="896" rx="36" fill="${C.parchment}" stroke="${C.ink}" stroke-width="${STROKE}"/>`
  s += `<rect x="18" y="18" width="614" height="866" rx="26" fill="none" stroke="${C.gold}" stroke-width="${STROKE}"/>`
  // rays from behind the lion, which the page sets 200 above the bottom
  const cx = 325
  const cy = 420
  let rays = ''
  for (let i = 0; i < 16; i++) {
    const a0 = (i * Math.PI) / 8
    // A ray is 9 degrees wide and one starts every 22.5, which leaves gaps of 13.5 between them.
    const a1 = a0 + Math.PI / 20
    rays += `M${cx} ${cy}L${n(cx + Math.cos(a0) * 280)} ${n(cy + Math.sin(a0) * 280)}L${n(cx + Math.cos(a1) * 280)} ${n(cy + Math.sin(a1) * 280)}Z`
  }
  // The rays form a single path and go under the glow, which softens their meeting point.
  s += `<path d="${rays}" fill="${C.goldLight}" opacity=".35"/>`
  s += `<circle cx="${cx}" cy="${cy}" r="230" fill="url(#glow)"/>`
  s += puff(150, 560, 220, '#FFFFFF', { stroke: C.ink, shade: C.jadeLight }) + puff(500, 540, 240, '#FFFFFF', { stroke: C.ink, shade: C.jadeLight })
  // At 1.5 the drawing is 300 wide, so x 175 centres it on 325. It follows the clouds in order to
  // stand before them.
  s += beastAt(175, 230, 1.5)
  s += sparkle(150, 200, 16, C.gold) + sparkle(520, 260, 12, C.gold) + sparkle(480, 150, 8, C.goldLight)
  s += text(325, 90, '开服福利', { size: 44, fill: C.goldLight, stroke: C.ink, sw: 7, font: FONT_TITLE })
  return svg(650, 902, s, { stretch: true, defs })
}

export function startRewardFiles() {
  return { 'ic_start_reward_cat.svg': lionBadge(), 'ic_kai_fu_reward_bg.svg': rewardCard() }
}

