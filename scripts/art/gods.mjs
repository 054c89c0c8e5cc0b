// The six god pictures of the gods dialog: a figure on a cloud before a halo, each carrying the
// emblem of its shard (ys/ic_gods_fragment_*).
import { C, STROKE, svg, lin, rad, sparkle, puff, n } from './lib.mjs'
import { plume } from './beasts.mjs'

// Every god is drawn on a 300 x 368 board and fitted into its picture's own size; the board
// holds the whole cloud and tail, so nothing is cut flat at the picture's lower edge.
const BW = 300
const BH = 368
const SKIN = '#FBE3C4'
const TAIL = '#6DB39A'

/** Outline of the given stroke on the board; `k` undoes the fit's scale so it stays 3 units. */
const outline = (k, w = STROKE) => `stroke="${C.ink}" stroke-width="${n(w / k)}" stroke-linejoin="round" stroke-linecap="round"`

/**
 * Eyes, mouth and blush are placed from `cy`, so they follow the head, while x is fixed on the
 * board's middle, 150. Callers paint the hair first: its lower corners lie close to the two side
 * points of this circle, x 116 and 184, so the skin covers the hair's inner edge. Drawn before the
 * hair, the face would be partly buried.
 */
function face(k, { cy = 100, blush = true } = {}) {
  const ol = outline(k)
  let s = `<circle cx="150" cy="${cy}" r="34" fill="${SKIN}" ${ol}/>`
  s += `<path d="M134 ${cy - 2}q5-5 10 0M156 ${cy - 2}q5-5 10 0" fill="none" ${outline(k, 3.5)}/>`
  s += `<path d="M142 ${cy + 14}q8 6 16 0" fill="none" ${outline(k, 3)}/>`
  if (blush) s += `<circle cx="130" cy="${cy + 10}" r="6" fill="#F08A8A" opacity=".5"/><circle cx="170" cy="${cy + 10}" r="6" fill="#F08A8A" opacity=".5"/>`
  return s
}

/** A robed body from the shoulders down to `hem`, with sleeves meeting before the chest. */
function robe(k, fill, trim, { hem = 300, flare = 84 } = {}) {
  const ol = outline(k)
  // The hem runs `flare` to each side of 150, so the default 84 gives 66 to 234. Its curve has its
  // control point at hem + 14 but dips only half as far, to hem + 7, which is why the centre band
  // below can run to hem + 4 and still end inside the robe.
  let s = `<path d="M112 150Q150 136 188 150Q${150 + flare * 0.7} 220 ${150 + flare} ${hem}Q150 ${hem + 14} ${150 - flare} ${hem}Q${150 - flare * 0.7} 220 112 150Z" fill="${fill}" ${ol}/>`
  s += `<path d="M132 146L150 184L168 146" fill="none" stroke="${trim}" stroke-width="${n(6 / k)}" stroke-linejoin="round"/>`
  s += `<path d="M150 184V${hem + 4}" stroke="${trim}" stroke-width="${n(5 / k)}" stroke-linecap="round"/>`
  // sleeves
  s += `<path d="M114 152Q88 186 102 226Q124 232 142 214Q128 190 130 162Z" fill="${fill}" ${ol}/>`
  // The right sleeve mirrors the left one about x = 150, each x becoming 300 - x (114 and 186, 142
  // and 158). Reshape both together. The cuffs end around y 214, the default height of `hands`,
  // which callers add later so that the hands cover the cuff ends.
  s += `<path d="M186 152Q212 186 198 226Q176 232 158 214Q172 190 170 162Z" fill="${fill}" ${ol}/>`
  s += `<path d="M104 222Q122 228 140 212M196 222Q178 228 160 212" fill="none" stroke="${trim}" stroke-width="${n(5 / k)}" stroke-linecap="round"/>`
  return s
}

/**
 * Callers edit this markup as text: they match cx="140" and cx="160", and one pattern needs cx to
 * be the first attribute of the circle. If the centres or the attribute order change, those
 * replacements match nothing and raise no error.
 */
const hands = (k, y = 214) => `<circle cx="140" cy="${y}" r="10" fill="${SKIN}" ${outline(k)}/><circle cx="160" cy="${y}" r="10" fill="${SKIN}" ${outline(k)}/>`

function stone(k, cx, cy, r) {
  const cols = [C.cinnabar, C.gold, C.jade, C.azure, '#FFFFFF']
  // Corner i lies at i * 72 - 90 degrees, so corner 0 points straight up: with centre 230, 118 and
  // r = 22 it is at 230, 96. No wrap is needed for i = 5, because a full turn lands on corner 0
  // again and closes the fifth wedge.
  const pt = (i) => {
    const a = (i * 2 * Math.PI) / 5 - Math.PI / 2
    return `${n(cx + Math.cos(a) * r)} ${n(cy + Math.sin(a) * r)}`
  }
  let s = ''
  for (let i = 0; i < 5; i++) s += `<path d="M${n(cx)} ${n(cy)}L${pt(i)}L${pt(i + 1)}Z" fill="${cols[i]}"/>`
  // The rim is drawn after the wedges so their fills cannot cover its inner half.
  s += `<path d="M${[0, 1, 2, 3, 4].map(pt).join('L')}Z" fill="none" ${outline(k)}/>`
  return s
}

function bagua(k, cx, cy, r) {
  let s = `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${C.parchment}" ${outline(k)}/>`
  // One set of three bars per eighth of the circle, going clockwise from the top; 1 is an unbroken
  // bar and 0 a split one. Within a set the first entry is the outermost bar.
  const lines = [[1, 1, 1], [0, 0, 0], [1, 0, 0], [0, 1, 1], [0, 1, 0], [1, 0, 1], [0, 0, 1], [1, 1, 0]]
  lines.forEach((set, i) => {
    let g = ''
    set.forEach((solid, j) => {
      // With r = 44 the bars start at -39, -33.28 and -27.56 from the centre, and the innermost
      // ends near -24, clear of the middle disc of radius 14.08. The 5 is a fixed margin that does
      // not grow with r, so a much smaller disc would push the bars inwards.
      const y = -r + 5 + j * (r * 0.13)
      const w = r * 0.44
      g += solid
        ? `<rect x="${n(-w / 2)}" y="${n(y)}" width="${n(w)}" height="${n(r * 0.08)}" rx="1" fill="${C.ink}"/>`
        : `<rect x="${n(-w / 2)}" y="${n(y)}" width="${n(w * 0.42)}" height="${n(r * 0.08)}" rx="1" fill="${C.ink}"/><rect x="${n(w * 0.08)}" y="${n(y)}" width="${n(w * 0.42)}" height="${n(r * 0.08)}" rx="1" fill="${C.ink}"/>`
    })
    // Each set is built upright above the origin, then turned by i * 45 degrees and moved to the
    // centre. SVG applies the rightmost transform first, so swapping the two would swing the sets
    // around the board's corner instead.
    s += `<g transform="translate(${cx} ${cy}) rotate(${i * 45})">${g}</g>`
  })
  const m = r * 0.32
  s += `<circle cx="${cx}" cy="${cy}" r="${n(m)}" fill="#FFF" ${outline(k, 2)}/>`
  // Two half circles of radius m / 2 run down the middle, bulging right and then left, and one of
  // radius m returns up the left side. The moves add up to m + m - 2m = 0, so the shape ends where
  // it began.
  s += `<path d="M${cx} ${n(cy - m)}a${n(m / 2)} ${n(m / 2)} 0 0 1 0 ${n(m)}a${n(m / 2)} ${n(m / 2)} 0 0 0 0 ${n(m)}a${n(m)} ${n(m)} 0 0 1 0 ${n(-2 * m)}z" fill="${C.ink}"/>`
  return s
}

function peach(k, cx, cy, s0) {
  // Maps a drawing centred on 60, 74 to the wanted centre and size: for 150, 196 at 0.62 the
  // lowest point 60, 104 lands on 150, 214.6. Because the points are scaled rather than the
  // element, the outline keeps its width. The leaf's relative curves take only `s0`, without the
  // offset.
  const t = (x, y) => `${n(cx + (x - 60) * s0)} ${n(cy + (y - 74) * s0)}`
  let s = `<path d="M${t(60, 104)}C${t(34, 104)} ${t(22, 84)} ${t(28, 66)}C${t(34, 50)} ${t(50, 46)} ${t(60, 54)}C${t(68, 40)} ${t(86, 40)} ${t(94, 56)}C${t(102, 74)} ${t(90, 104)} ${t(60, 104)}Z" fill="url(#peach)" ${outline(k)}/>`
  s += `<path d="M${t(60, 54)}q${n(-16 * s0)} ${n(-14 * s0)} ${n(-32 * s0)} ${n(-6 * s0)}q${n(14 * s0)} ${n(12 * s0)} ${n(32 * s0)} ${n(6 * s0)}z" fill="${C.jade}" ${outline(k)}/>`
  return s
}

function grain(k, x, y, dir) {
  let s = `<path d="M${x} ${y}Q${x + dir * 14} ${y - 44} ${x + dir * 44} ${y - 96}" fill="none" stroke="${C.umber}" stroke-width="${n(5 / k)}" stroke-linecap="round"/>`
  for (let i = 0; i < 5; i++) {
    // The kernels climb the upper half of the stalk, t running from 0.5 to 0.98. Their positions
    // come from a simple parabola near the stalk's curve, not from the curve itself, so a change
    // to the stalk's path needs the same change in `gx` and `gy`.
    const t = 0.5 + i * 0.12
    const gx = x + dir * 44 * t * t
    const gy = y - 96 * t
    s += `<ellipse cx="${n(gx)}" cy="${n(gy)}" rx="6" ry="11" fill="${C.goldLight}" ${outline(k, 2)} transform="rotate(${dir * 25} ${n(gx)} ${n(gy)})"/>`
  }
  return s
}

/**
 * Each entry returns bare board markup, painted back to front in the order it is appended. `k`
 * serves only to correct stroke widths; scaling, gradients and the svg wrapper come from
 * `godPicture` and `godHead`. The keys must also exist in SIZES and HEADS.
 */
const GODS = {
  // 女娲: a serpent's tail below the robe, the five-coloured stone held high
  nu_wa: (k) => {
    const ol = outline(k)
    // The tail starts at y 246, above the robe's shortened hem of 262, and is painted before the
    // robe, so the join stays hidden.
    const tail = plume([[150, 246], [198, 280], [178, 316], [110, 320], [66, 300], [50, 268]], [84, 66, 50, 34, 18, 2])
    let s = `<path d="${tail}" fill="${TAIL}" ${ol}/>`
    s += `<path d="M176 296q8-6 16 0M116 308q8-6 16 0M74 294q6-5 12 0" fill="none" ${outline(k, 2.5)} opacity=".6"/>`
    s += robe(k, C.jade, C.goldLight, { hem: 262, flare: 56 })
    s += `<circle cx="126" cy="62" r="16" fill="${C.ink}"/><circle cx="174" cy="62" r="16" fill="${C.ink}"/>`
    s += `<path d="M116 100Q116 60 150 60Q184 60 184 100Q170 78 150 80Q130 78 116 100Z" fill="${C.ink}"/>`
    s += face(k)
    s += `<path d="M120 62h60" stroke="${C.gold}" stroke-width="${n(6 / k)}" stroke-linecap="round"/>`
    s += `<path d="M196 196Q224 176 226 150" fill="none" stroke="${SKIN}" stroke-width="${n(16 / k)}" stroke-linecap="round"/><circle cx="226" cy="146" r="10" fill="${SKIN}" ${ol}/>`
    s += stone(k, 230, 118, 22) + sparkle(256, 96, 10, C.goldLight) + sparkle(206, 92, 6, '#FFF')
    // The raised arm already has its own hand, so the right one of the pair is cut out. The
    // pattern stops at the first closing bracket and leaves the left hand alone.
    s += hands(k).replace(/<circle cx="160"[^>]*\/>/, '')
    return s
  },
  // 伏羲: beard and topknot, the eight trigrams held before him
  fu_xi: (k) => {
    let s = robe(k, C.umber, C.gold)
    s += `<path d="M150 34c-12 0-16 10-16 18h32c0-8-4-18-16-18z" fill="${C.ink}"/><rect x="132" y="50" width="36" height="8" rx="4" fill="${C.gold}" ${outline(k, 2)}/>`
    s += `<path d="M116 100Q116 62 150 62Q184 62 184 100Q172 80 150 82Q128 80 116 100Z" fill="${C.ink}"/>`
    s += face(k, { blush: false })
    s += `<path d="M126 116Q132 150 150 162Q168 150 174 116Q162 128 150 126Q138 128 126 116Z" fill="${C.ink}"/>`
    s += `<path d="M140 112q10 6 20 0" fill="none" stroke="${C.parchment}" stroke-width="${n(3 / k)}" stroke-linecap="round"/>`
    // Both hands move out to the disc's rim. The replacements bind to the result of `hands` alone,
    // before the strings are joined, so circles inside the disc are untouched.
    s += bagua(k, 150, 210, 44) + hands(k, 246).replace(/cx="140"/, 'cx="112"').replace(/cx="160"/, 'cx="188"')
    s += sparkle(212, 160, 9, C.goldLight)
    return s
  },
  // 九尾: a white fox seated before nine fanned tails
  jiu_wei: (k) => {
    const ol = outline(k)
    let s = ''
    for (let i = 0; i < 9; i++) {
      // Negative angles point up, since y grows downwards. The fan runs from -10.8 to -169.2
      // degrees in steps of 19.8, and the fifth tail (i = 4) stands upright with its tip at 150,
      // 80.
      const a = -Math.PI * (0.06 + (0.88 * i) / 8)
      const tip = [150 + Math.cos(a) * 138, 250 + Math.sin(a) * 170]
      const mid = [150 + Math.cos(a + 0.22) * 78, 250 + Math.sin(a + 0.22) * 92]
      s += `<path d="${plume([[150, 262], mid, tip], [22, 44, 0])}" fill="${i % 2 ? '#FFF6E2' : '#FBE7C0'}" ${ol}/>`
      s += `<circle cx="${n(tip[0] + (150 - tip[0]) * 0.1)}" cy="${n(tip[1] + (250 - tip[1]) * 0.1)}" r="6" fill="${C.gold}"/>`
    }
    s += `<path d="M112 312Q96 240 128 196Q150 180 172 196Q204 240 188 312Q150 324 112 312Z" fill="#FFFBF2" ${ol}/>`
    s += `<path d="M130 312V272M170 312V272" fill="none" ${outline(k, 2.5)}/>`
    s += `<path d="M110 150L112 96L138 124ZM190 150L188 96L162 124Z" fill="#FFFBF2" ${ol}/><path d="M116 136L117 108L131 124ZM184 136L183 108L169 124Z" fill="#F4B3A8"/>`
    s += `<path d="M106 150Q112 120 150 118Q188 120 194 150Q186 184 150 200Q114 184 106 150Z" fill="#FFFBF2" ${ol}/>`
    s += `<path d="M128 148q8-6 14 0M158 148q6-6 14 0" fill="none" ${outline(k, 3.5)}/><path d="M144 172l6 5 6-5" fill="${C.ink}" ${outline(k, 2)}/>`
    s += `<path d="M150 126l-6 10h12z" fill="${C.cinnabar}"/><circle cx="124" cy="164" r="6" fill="#F08A8A" opacity=".5"/><circle cx="176" cy="164" r="6" fill="#F08A8A" opacity=".5"/>`
    return s
  },
  // 精卫: the bird with a twig in its beak over the sea
  jing_wei: (k) => {
    const ol = outline(k)
    // The eight wave pieces of 35 must add up to 280, taking the water from x = 10 to 290 so that
    // its right side mirrors the left.
    let s = `<path d="M10 312V296q17.5-16 35 0t35 0 35 0 35 0 35 0 35 0 35 0 35 0V312Q150 352 10 312Z" fill="#9AD0E6" ${ol}/>`
    s += `<path d="M40 316q16-12 32 0t32 0M168 316q16-12 32 0t32 0" fill="none" stroke="#FFF" stroke-width="${n(4 / k)}" stroke-linecap="round"/>`
    s += `<path d="M110 296Q116 250 150 244Q188 250 196 296Z" fill="${C.umber}" ${ol}/>`
    s += `<path d="${plume([[132, 196], [96, 214], [62, 248]], [30, 24, 0])}" fill="#5A6E80" ${ol}/>`
    s += `<ellipse cx="150" cy="190" rx="52" ry="36" fill="#6F8598" ${ol}/>`
    s += `<path d="${plume([[150, 176], [118, 132], [80, 112]], [44, 34, 0])}" fill="#90A6B8" ${ol}/>`
    s += `<circle cx="196" cy="146" r="30" fill="#F3EEE2" ${ol}/><path d="M186 126q10 8 20 0M180 140q8 6 14 0" fill="none" stroke="${C.violet}" stroke-width="${n(4 / k)}" stroke-linecap="round"/>`
    s += `<path d="M222 140l38 12-38 12z" fill="#FFF" ${ol}/><path d="M252 146l22-26M262 134l8 12" fill="none" stroke="${C.umber}" stroke-width="${n(5 / k)}" stroke-linecap="round"/><path d="M270 118q10-4 12 6q-10 4-12-6z" fill="${C.jade}" ${outline(k, 2)}/>`
    s += `<circle cx="204" cy="146" r="5" fill="${C.ink}"/><path d="M136 224l-6 24M160 224l2 24" stroke="${C.cinnabar}" stroke-width="${n(7 / k)}" stroke-linecap="round"/>`
    return s
  },
  // 炎帝: ox horns, a cinnabar robe, ears of grain before a flame
  yan_di: (k) => {
    const ol = outline(k)
    // the flame stands behind him, taller than he is
    let s = `<g transform="translate(150 266) scale(1.22) translate(-150 -240)"><path d="M150 240C92 240 76 180 98 146C106 168 116 168 118 160C112 126 130 88 156 56C160 92 178 104 182 130C192 120 194 106 190 96C220 132 224 170 210 198C200 222 178 240 150 240Z" fill="${C.cinnabar}" ${outline(k * 1.22)} opacity=".75"/>`
    s += `<path d="M150 236C122 236 114 206 124 184C130 196 138 194 138 184C140 164 148 150 156 140C164 166 180 180 176 204C172 224 164 236 150 236Z" fill="${C.goldLight}" opacity=".8"/></g>`
    s += robe(k, C.cinnabar, C.goldLight)
    s += `<path d="M122 78Q96 70 92 44Q108 60 128 62ZM178 78Q204 70 208 44Q192 60 172 62Z" fill="${C.parchment}" ${ol}/>`
    s += `<path d="M116 100Q116 62 150 62Q184 62 184 100Q172 80 150 82Q128 80 116 100Z" fill="${C.ink}"/>`
    s += face(k)
    // The stalks start inside the circles of the hands, so the hands go last and appear to grip
    // them.
    s += grain(k, 144, 214, -1) + grain(k, 156, 214, 1) + hands(k)
    return s
  },
  // 西王母: the crown with its jade discs, a peach of long life on a dish
  xi_wang_mu: (k) => {
    const ol = outline(k)
    let s = robe(k, C.violet, C.goldLight)
    s += `<path d="M116 102Q110 58 150 56Q190 58 184 102Q176 78 150 80Q124 78 116 102Z" fill="${C.ink}"/>`
    s += `<path d="M112 60h76l-10 16h-56z" fill="${C.gold}" ${ol}/><path d="M132 60l18-26 18 26" fill="${C.gold}" ${ol}/>`
    s += `<circle cx="104" cy="62" r="12" fill="${C.jadeLight}" ${ol}/><circle cx="196" cy="62" r="12" fill="${C.jadeLight}" ${ol}/><circle cx="150" cy="46" r="7" fill="${C.cinnabar}" ${outline(k, 2)}/>`
    s += face(k)
    s += `<ellipse cx="150" cy="222" rx="40" ry="10" fill="${C.gold}" ${ol}/>`
    s += peach(k, 150, 196, 0.62) + hands(k, 224).replace(/cx="140"/, 'cx="112"').replace(/cx="160"/, 'cx="188"')
    s += sparkle(200, 170, 9, C.goldLight)
    return s
  },
}

// name -> size the gods dialog gives the picture
const SIZES = { nu_wa: [360, 408], fu_xi: [345, 385], jiu_wei: [383, 427], jing_wei: [272, 389], yan_di: [420, 372], xi_wang_mu: [338, 373] }

export function godPicture(name) {
  const [w, h] = SIZES[name]
  // The smaller ratio wins, so the whole board fits. For jing_wei it is 272 / 300 = 0.907 rather
  // than 389 / 368.
  const k = Math.min(w / BW, h / BH)
  const defs = rad('halo', [[0, '#FFF6D6'], [0.6, C.goldLight, 0.55], [1, C.goldLight, 0]]) +
    rad('peach', [[0, '#FFE0D2'], [1, '#F08A8A']], { cx: 0.4, cy: 0.4 })
  let board = `<circle cx="150" cy="150" r="140" fill="url(#halo)"/>`
  board += `<circle cx="150" cy="150" r="112" fill="none" stroke="${C.gold}" stroke-width="${n(3 / k)}" stroke-dasharray="${n(10 / k)} ${n(8 / k)}" opacity=".7"/>`
  // This god has the sea of its own drawing underfoot, so it gets no cloud.
  if (name !== 'jing_wei') board += puff(150, 306, 264, C.parchment, { stroke: C.ink, sw: STROKE / k, shade: C.jadeLight })
  board += GODS[name](k)
  const x = (w - BW * k) / 2
  // Spare height goes above the board, keeping the figure on the lower edge: jing_wei is moved
  // down by about 55. Spare width is split evenly.
  const y = h - BH * k
  return svg(w, h, `<g transform="translate(${n(x)} ${n(y)}) scale(${Math.round(k * 1e4) / 1e4})">${board}</g>`, { defs })
}

// The round icons of the dialog's bottom row: the same drawing, framed on the god's head.
const HEADS = { nu_wa: ['nv_wa', 150, 96], fu_xi: ['fu_xi', 150, 104], jiu_wei: ['jiu_wei', 150, 158], jing_wei: ['jing_wei', 200, 150], yan_di: ['yan_di', 150, 96], xi_wang_mu: ['xi_wang_mu', 150, 90] }

export function godHead(name) {
  const [, cx, cy] = HEADS[name]
  const r = 58
  // A circle of 58 board units around the head fills the icon's radius of 29, a scale of 0.5.
  const k = 29 / r
  const defs = `<clipPath id="c"><circle cx="32" cy="32" r="29"/></clipPath>` + rad('peach', [[0, '#FFE0D2'], [1, '#F08A8A']], { cx: 0.4, cy: 0.4 })
  let s = `<circle cx="32" cy="32" r="29" fill="${C.goldLight}"/>`
  // The shift brings the head's centre to 32, 32. The drawing is told k * 1.6 = 0.8 although the
  // scale is 0.5, so lines come out at 0.625 of their nominal width: a brow of 3.5 becomes about
  // 2.2 and does not clog the small icon.
  s += `<g clip-path="url(#c)"><g transform="translate(${n(32 - cx * k)} ${n(32 - cy * k)}) scale(${Math.round(k * 1e4) / 1e4})">${GODS[name](k * 1.6)}</g></g>`
  // The rim is outside the clipped group and last, otherwise its outer half would be cut off.
  s += `<circle cx="32" cy="32" r="29" fill="none" stroke="${C.ink}" stroke-width="${STROKE}"/>`
  return svg(64, 64, s, { defs })
}

/**
 * The ground of the row of heads: an opaque ink band with a gold rim along its top, stretched from
 * under the god pages to the foot of the screen, so the page beneath does not show between heads.
 */
export function headRowGround() {
  const [w, h] = [750, 200]
  const defs = lin('g', [[0, '#2A5444'], [0.5, C.ink], [1, '#16291F']])
  let s = `<rect width="${w}" height="${h}" fill="url(#g)"/>`
  s += `<path d="M0 14H${w}" stroke="${C.goldLight}" stroke-width="1.5" opacity=".55"/>`
  s += `<path d="M0 4.5H${w}" stroke="${C.gold}" stroke-width="${STROKE * 2}"/>`
  s += `<path d="M0 1H${w}" stroke="${C.ink}" stroke-width="2"/>`
  return svg(w, h, s, { stretch: true, defs })
}

/**
 * SIZES drives the loop, so a god missing from it gets no files. The two names can differ: nu_wa
 * yields ic_sm_nu_wa.svg but ic_shen_ming_nv_wa.svg, through the first entry of HEADS.
 */
export function godFiles() {
  const files = { 'ic_shen_ming_tab_bg.svg': headRowGround() }
  for (const name of Object.keys(SIZES)) {
    files[`ic_sm_${name}.svg`] = godPicture(name)
    files[`ic_shen_ming_${HEADS[name][0]}.svg`] = godHead(name)
  }
  return files
}

