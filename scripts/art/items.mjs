// Item catalog pictures: beast cards, practice cards and fragments, god fragments, materials.
import { C, STROKE, svg, text, lin, rad, sparkle, cloud } from './lib.mjs'
import { BEASTS, drawBeast, generation, plume } from './beasts.mjs'

/**
 * Looked up with the result of generation(b.id) and no fallback, so a generation without an entry
 * here makes the card functions throw on the first colour they read. Ribbon and text form a pair:
 * the name is written in text on the ribbon, and a change to one needs a check of the contrast.
 */
export const GEN = {
  1: { label: '创世', main: C.gold, dark: '#9A6A1C', bg1: '#FFF3CF', bg2: '#F2C766', ribbon: C.cinnabar, text: C.goldLight },
  2: { label: '初代', main: C.violet, dark: '#4E3777', bg1: '#F3EDF9', bg2: '#C6B3E2', ribbon: '#5B3F8A', text: '#FFFFFF' },
  3: { label: '二代', main: C.jade, dark: '#23644F', bg1: '#EEF7F1', bg2: '#A9D8C2', ribbon: C.ink, text: '#FFFFFF' },
}

/**
 * Scaling also scales line widths, so the stroke is divided by s beforehand: at 0.7 the beast is
 * drawn with STROKE / 0.7 and comes out as STROKE again. Its outlines therefore match the card's
 * at any non-zero size. The offset x, y is in card units because translate stands before scale.
 */
const beastAt = (b, x, y, s) => `<g transform="translate(${x} ${y}) scale(${s})">${drawBeast(b, STROKE / s)}</g>`

function ribbon(x, y, w, h, fill) {
  // The depth of the notch cut into both ends, 12.6 for a height of 36. On the beast card the
  // right end runs from x 135 in to 122.4 and back, and the left end from 12 in to 24.6. The width
  // has to stay above twice this value or the notches would meet.
  const k = h * 0.35
  return `<path d="M${x} ${y}h${w}l${-k} ${h / 2}l${k} ${h / 2}h${-w}l${k} ${-h / 2}z" fill="${fill}" stroke="${C.ink}" stroke-width="${STROKE}" stroke-linejoin="round"/>`
}

/** Large card of the beast grid: 147 x 362. */
export function beastCard(b) {
  const g = GEN[generation(b.id)]
  // Long names get smaller type to stay between the ribbon's notches, which leave 123 - 2 * 12.6 =
  // 97.8 units. Four characters take about 84 at size 21, but 96 at size 24 before any spacing.
  // The length counts UTF-16 units, so a rare character outside the basic plane counts as two.
  const size = b.name.length >= 4 ? 21 : 24
  const defs = lin('bg', [[0, g.bg1], [1, g.bg2]])
  let s = `<rect x="1.5" y="1.5" width="144" height="359" rx="14" fill="url(#bg)" stroke="${C.ink}" stroke-width="${STROKE}"/>`
  s += `<rect x="7" y="7" width="133" height="348" rx="10" fill="none" stroke="${g.main}" stroke-width="${STROKE}"/>`
  s += `<path d="M8 300q30-40 56-14q20-30 44-6q16-14 31 2v63H8z" fill="${g.main}" opacity=".28"/>`
  s += `<circle cx="73.5" cy="190" r="62" fill="#FFF" opacity=".5"/>`
  s += ribbon(12, 16, 123, 36, g.ribbon)
  s += text(73.5, 34, b.name, { size, fill: g.text, spacing: size >= 24 ? 2 : 0 })
  s += `<rect x="48.5" y="60" width="50" height="20" rx="10" fill="${C.parchment}" stroke="${g.main}" stroke-width="2"/>`
  s += text(73.5, 70, g.label, { size: 13, fill: g.dark })
  s += cloud(24, 222, 1, '#FFF', { sw: STROKE })
  // The beast goes over the pale disc and the cloud, so both act as its backdrop. The light strip
  // after it is left empty and lies on top of whatever reaches that far down.
  s += beastAt(b, 3.5, 118, 0.7)
  s += `<rect x="16" y="300" width="115" height="36" rx="18" fill="#FFF" opacity=".6"/>`
  return svg(147, 362, s, { defs })
}

/** Practice grid card, 3:4. */
export function practiceCard(b) {
  const g = GEN[generation(b.id)]
  const size = b.name.length >= 4 ? 21 : 24
  const defs = rad('bg', [[0, '#FFFFFF'], [0.55, g.bg1], [1, g.bg2]], { cy: 0.4, r: 0.7 })
  let s = `<rect x="1.5" y="1.5" width="177" height="237" rx="30" fill="url(#bg)" stroke="${C.ink}" stroke-width="${STROKE}"/>`
  s += `<rect x="8" y="8" width="164" height="224" rx="24" fill="none" stroke="${g.main}" stroke-width="${STROKE}"/>`
  s += `<ellipse cx="90" cy="150" rx="62" ry="12" fill="${g.main}" opacity=".35"/>`
  s += beastAt(b, 14, 12, 0.76)
  // Here the ribbon follows the beast, the reverse of the large card, so the name stays readable
  // where the two overlap.
  s += ribbon(22, 180, 136, 38, g.ribbon)
  s += text(90, 199, b.name, { size, fill: g.text })
  return svg(180, 240, s, { defs })
}

/**
 * One closed outline serves as fill, clip and border for beast and god fragments alike, which
 * keeps their edges in line. It spans 4 to 116 on the 120 board. The widest border reaches STROKE
 * units beyond it, so a STROKE above 4 would be cut at the edges.
 */
const SHARD = 'M60 4L100 20L116 62L94 110L42 116L6 84L12 32Z'

/** Beast fragment: a shard of the beast's portrait, 120 x 120, transparent outside. */
export function beastFragment(b) {
  const g = GEN[generation(b.id)]
  const defs = rad('bg', [[0, '#FFFFFF'], [1, g.bg2]], { r: 0.6 }) + `<clipPath id="c"><path d="${SHARD}"/></clipPath>`
  let s = `<path d="${SHARD}" fill="url(#bg)"/>`
  // The clip belongs to an outer group without a transform, so the shard is measured in board
  // units. Put on the scaled group inside, it would shrink and shift along with the beast.
  s += `<g clip-path="url(#c)">${beastAt(b, 2, 0, 0.58)}</g>`
  // Two strokes on the same edge, 2 * STROKE in ink and then STROKE in the generation colour,
  // leave half a STROKE of ink on either side. They come after the portrait to cover its cut edge.
  s += `<path d="${SHARD}" fill="none" stroke="${C.ink}" stroke-width="${STROKE * 2}" stroke-linejoin="round"/>`
  s += `<path d="${SHARD}" fill="none" stroke="${g.main}" stroke-width="${STROKE}" stroke-linejoin="round"/>`
  // The cracks start exactly at two corners of the shard, (60, 4) and (116, 62), and have to
  // follow if SHARD changes.
  s += `<path d="M60 4L64 30L56 44M116 62L96 66" fill="none" stroke="${g.main}" stroke-width="2" stroke-linecap="round"/>`
  s += sparkle(104, 16, 9, C.goldLight)
  return svg(120, 120, s, { defs })
}

// ---- gods ----

const ol = `stroke="${C.ink}" stroke-width="${STROKE}" stroke-linejoin="round" stroke-linecap="round"`

function trigrams() {
  // eight trigrams round a small taiji
  const lines = [[1, 1, 1], [0, 0, 0], [1, 0, 0], [0, 1, 1], [0, 1, 0], [1, 0, 1], [0, 0, 1], [1, 1, 0]]
  let s = `<circle cx="60" cy="62" r="42" fill="${C.parchment}" ${ol}/>`
  lines.forEach((tri, i) => {
    let g = ''
    tri.forEach((solid, j) => {
      // The bars lie at -36, -30 and -24, so each triple is read from the outside inwards. Each
      // bar is 3.6 high with a 2.4 gap, and the innermost ends 20.4 from the centre, clear of the
      // small circle of radius 13.
      const y = -36 + j * 6
      // A solid bar is 18 wide. A broken one is 7.5 + 3 + 7.5, the same total, so the triples line
      // up.
      g += solid ? `<rect x="-9" y="${y}" width="18" height="3.6" rx="1" fill="${C.ink}"/>` : `<rect x="-9" y="${y}" width="7.5" height="3.6" rx="1" fill="${C.ink}"/><rect x="1.5" y="${y}" width="7.5" height="3.6" rx="1" fill="${C.ink}"/>`
    })
    // The rotation acts first, round the trigram's own origin, and the move to (60, 62) follows.
    // Swapped, the trigrams would swing round the corner of the board. The first stands at the top
    // and the rest go clockwise in steps of 45 degrees.
    s += `<g transform="translate(60 62) rotate(${i * 45})">${g}</g>`
  })
  s += `<circle cx="60" cy="62" r="13" fill="#FFF" ${ol}/><path d="M60 49a6.5 6.5 0 0 1 0 13a6.5 6.5 0 0 0 0 13a13 13 0 0 1 0-26z" fill="${C.ink}"/><circle cx="60" cy="55.5" r="2" fill="${C.ink}"/><circle cx="60" cy="68.5" r="2" fill="#FFF"/>`
  return s
}

/**
 * Keyed by the type passed to godFragment. The drawings are not clipped to the shard as the beasts
 * are, so each one has to keep inside the outline by its own coordinates.
 */
const GOD_ART = {
  1: () => {
    // 女娲: serpent tail and the five-coloured stone
    const tail = plume([[28, 104], [54, 96], [50, 70], [30, 56], [38, 34], [62, 26]], [2, 12, 16, 16, 15, 14])
    let s = `<path d="${tail}" fill="#6DB39A" ${ol}/>`
    s += `<path d="M40 80q6-4 12 0M34 52q6-4 12 0" fill="none" stroke="${C.ink}" stroke-width="2" stroke-linecap="round"/>`
    const cols = [C.cinnabar, C.gold, C.jade, C.azure, '#FFFFFF']
    const cx = 80
    const cy = 70
    for (let i = 0; i < 5; i++) {
      // Subtracting a quarter turn puts the first corner at the top, and each wedge spans 72
      // degrees. The first goes from (80, 44) to (104.7, 62.0).
      const a0 = (i * 2 * Math.PI) / 5 - Math.PI / 2
      const a1 = ((i + 1) * 2 * Math.PI) / 5 - Math.PI / 2
      s += `<path d="M${cx} ${cy}L${(cx + Math.cos(a0) * 26).toFixed(1)} ${(cy + Math.sin(a0) * 26).toFixed(1)}L${(cx + Math.cos(a1) * 26).toFixed(1)} ${(cy + Math.sin(a1) * 26).toFixed(1)}Z" fill="${cols[i]}"/>`
    }
    // The corners are worked out again with the same radius and start angle, and the pentagon is
    // inked once over all the wedges. Outlining each wedge instead would draw ink lines between
    // the colours.
    const pent = [0, 1, 2, 3, 4].map((i) => { const a = (i * 2 * Math.PI) / 5 - Math.PI / 2; return `${(cx + Math.cos(a) * 26).toFixed(1)} ${(cy + Math.sin(a) * 26).toFixed(1)}` }).join('L')
    s += `<path d="M${pent}Z" fill="none" ${ol}/>`
    s += sparkle(100, 44, 8, C.goldLight)
    return s
  },
  2: trigrams,
  3: () => {
    let s = ''
    for (let i = 0; i < 9; i++) {
      // The angles are negative, which points upwards in SVG, and spread the nine tails evenly
      // from -0.08 to -0.92 of a half turn. The middle one, i = 4, stands upright with its tip at
      // (60, 40).
      const a = -Math.PI * (0.08 + (0.84 * i) / 8)
      const tip = [60 + Math.cos(a) * 52, 96 + Math.sin(a) * 56]
      // The middle point is turned 0.25 radians further than the tip, so all the tails curve the
      // same way instead of standing as straight rays.
      const mid = [60 + Math.cos(a + 0.25) * 28, 96 + Math.sin(a + 0.25) * 30]
      // One width goes with each point: 8 at the root, 16 in the middle and 0 at the tip, which
      // ends the tail in a point. The two lists have to stay the same length.
      s += `<path d="${plume([[60, 98], mid, tip], [8, 16, 0])}" fill="${i % 2 ? '#FFF6E2' : '#FBE7C0'}" ${ol}/>`
      // The bead sits 12% of the way back from the tip towards the root. For the upright tail that
      // is y 40 + 56 * 0.12 = 46.7.
      s += `<circle cx="${(tip[0] + (60 - tip[0]) * 0.12).toFixed(1)}" cy="${(tip[1] + (96 - tip[1]) * 0.12).toFixed(1)}" r="3" fill="${C.gold}"/>`
    }
    // Drawn last to cover the place where the nine roots meet.
    s += `<circle cx="60" cy="98" r="10" fill="${C.cinnabar}" ${ol}/>`
    return s
  },
  4: () => {
    // 精卫: patterned head, white beak, red feet, a twig in the beak, above the sea
    let s = `<path d="M10 96q12-12 25 0t25 0 25 0 25 0" fill="none" stroke="${C.ink}" stroke-width="10" stroke-linecap="round"/><path d="M10 96q12-12 25 0t25 0 25 0 25 0" fill="none" stroke="#9AD0E6" stroke-width="5" stroke-linecap="round"/>`
    s += `<path d="${plume([[40, 58], [26, 50], [12, 56]], [14, 12, 0])}" fill="#5A6E80" ${ol}/>`
    s += `<ellipse cx="54" cy="58" rx="22" ry="15" fill="#6F8598" ${ol}/>`
    // The wing follows the body and so lies on it, while the tail was drawn before the body and
    // tucks in behind.
    s += `<path d="${plume([[54, 52], [40, 34], [24, 30]], [16, 14, 0])}" fill="#90A6B8" ${ol}/>`
    s += `<circle cx="76" cy="44" r="12" fill="#F3EEE2" ${ol}/><path d="M72 36q4 4 8 0M70 42q3 3 6 0" fill="none" stroke="${C.violet}" stroke-width="2" stroke-linecap="round"/>`
    s += `<path d="M86 42l16 5-16 5z" fill="#FFF" ${ol}/><path d="M98 40l14-10M104 36l4 6" fill="none" stroke="${C.umber}" stroke-width="3" stroke-linecap="round"/>`
    s += `<circle cx="79" cy="42" r="2.6" fill="${C.ink}"/><path d="M50 72l-4 12M58 72l0 12" stroke="${C.cinnabar}" stroke-width="4" stroke-linecap="round"/>`
    return s
  },
  5: () => {
    // 西王母: the peach of long life under a jade hairpin crown
    let s = `<path d="M60 104C34 104 22 84 28 66C34 50 50 46 60 54C68 40 86 40 94 56C102 74 90 104 60 104Z" fill="url(#peach)" ${ol}/>`
    s += `<path d="M60 56q-6 22 0 46" fill="none" stroke="#D9707E" stroke-width="2.5" stroke-linecap="round"/>`
    s += `<path d="M60 54q-16-14-32-6q14 12 32 6z" fill="${C.jade}" ${ol}/><path d="M62 52q12-16 30-12q-10 14-30 12z" fill="#6DB39A" ${ol}/>`
    s += `<path d="M34 30h52l-6 12H40z" fill="${C.gold}" ${ol}/><circle cx="34" cy="30" r="6" fill="${C.jadeLight}" ${ol}/><circle cx="86" cy="30" r="6" fill="${C.jadeLight}" ${ol}/><circle cx="60" cy="22" r="7" fill="${C.cinnabar}" ${ol}/>`
    return s
  },
  6: () => {
    // 炎帝: the flame over two ears of grain
    let s = ''
    // Draws one ear, with dir -1 for the left and 1 for the right, mirrored about x 60.
    const ear = (dir) => {
      let e = `<path d="M60 108Q${60 + dir * 18} 80 ${60 + dir * 40} 50" fill="none" stroke="${C.umber}" stroke-width="4" stroke-linecap="round"/>`
      for (let i = 0; i < 5; i++) {
        const t = 0.45 + i * 0.12
        // The grains follow a formula of their own that runs close to the stem, not the path
        // itself, so a change to the stem needs a change here too. For dir 1 the first grain has t
        // 0.45 and lands at x 60 + 8.1 + 2.7 = 70.8, y 81.9.
        const x = 60 + dir * (40 * t * t + 6 * t)
        const y = 108 - 58 * t
        e += `<ellipse cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" rx="4.5" ry="8" fill="${C.goldLight}" stroke="${C.ink}" stroke-width="2" transform="rotate(${dir * 35} ${x.toFixed(1)} ${y.toFixed(1)})"/>`
      }
      return e
    }
    // Both ears come before the flame, which then hides the lower stems where they join.
    s += ear(-1) + ear(1)
    s += `<path d="M60 92C42 92 36 74 44 62C48 70 52 70 53 66C50 54 56 40 64 28C66 42 72 46 74 56C78 52 78 46 77 42C88 56 90 70 84 80C80 88 70 92 60 92Z" fill="${C.cinnabar}" ${ol}/>`
    s += `<path d="M60 90C50 90 47 80 51 73C54 77 57 76 57 72C58 64 62 58 65 54C68 64 74 70 72 78C70 86 66 90 60 90Z" fill="${C.goldLight}"/>`
    return s
  },
}

export function godFragment(type) {
  // The peach gradient is defined for every type, though only drawing 5 refers to it, so GOD_ART
  // entries can stay plain functions that return shapes and bring no definitions.
  const defs = rad('bg', [[0, '#FFFDF4'], [1, '#F2D48A']], { r: 0.62 }) + rad('peach', [[0, '#FFE0D2'], [1, '#F08A8A']], { cx: 0.4, cy: 0.4 })
  let s = `<path d="${SHARD}" fill="url(#bg)"/>`
  // The type has to be a key of GOD_ART, 1 to 6; any other value throws here, since there is no
  // function to call.
  s += GOD_ART[type]()
  s += `<path d="${SHARD}" fill="none" stroke="${C.ink}" stroke-width="${STROKE * 2}" stroke-linejoin="round"/>`
  s += `<path d="${SHARD}" fill="none" stroke="${C.gold}" stroke-width="${STROKE}" stroke-linejoin="round"/>`
  s += sparkle(104, 16, 9, '#FFF')
  return svg(120, 120, s, { defs })
}

// ---- materials ----

/** The catalog's drawings of the six materials on a 120 x 120 board, over `MAT_DEFS`. */
export const MAT_ART = {
  // The disc of radius 36 and the hole of radius 12 are one path, and the even-odd rule keeps the
  // hole open, so the board shows through the ring. The eight studs sit at radius 24, halfway
  // between the two edges.
  1: () => `<path d="M60 24a36 36 0 1 1 0 72a36 36 0 1 1 0-72zM60 48a12 12 0 1 0 0 24a12 12 0 1 0 0-24z" fill="url(#jade)" fill-rule="evenodd" ${ol}/>` +
    [0, 1, 2, 3, 4, 5, 6, 7].map((i) => { const a = (i * Math.PI) / 4; return `<circle cx="${(60 + Math.cos(a) * 24).toFixed(1)}" cy="${(60 + Math.sin(a) * 24).toFixed(1)}" r="3" fill="#2F7A5E" opacity=".7"/>` }).join('') +
    `<path d="M38 40a30 30 0 0 1 16-10" fill="none" stroke="#FFF" stroke-width="3" stroke-linecap="round" opacity=".8"/><path d="M60 96v8" stroke="${C.cinnabar}" stroke-width="4" stroke-linecap="round"/><path d="M54 104h12l2 12h-16z" fill="${C.cinnabar}" ${ol}/>`,
  2: () => `<path d="M52 40h16v10c14 6 22 18 22 32c0 14-12 24-30 24s-30-10-30-24c0-14 8-26 22-32z" fill="#EEF4F5" ${ol}/>` +
    `<path d="M34 84c8 6 44 6 52 0" fill="none" stroke="${C.azure}" stroke-width="3" stroke-linecap="round"/><path d="M48 70q6-8 12 0t12 0" fill="none" stroke="${C.azure}" stroke-width="3" stroke-linecap="round"/>` +
    `<rect x="49" y="34" width="22" height="8" rx="3" fill="${C.jade}" ${ol}/>` +
    `<path d="M60 12c6 8 10 12 10 17a10 10 0 0 1-20 0c0-5 4-9 10-17z" fill="#6FC3E8" ${ol}/><path d="M56 24q-1 5 2 8" fill="none" stroke="#FFF" stroke-width="2.5" stroke-linecap="round"/>`,
  3: () => `<path d="M60 104C34 104 22 84 28 66C34 50 50 46 60 54C68 40 86 40 94 56C102 74 90 104 60 104Z" fill="url(#peach)" ${ol}/>` +
    `<path d="M60 56q-6 22 0 46" fill="none" stroke="#D9707E" stroke-width="2.5" stroke-linecap="round"/><path d="M40 66q4-8 12-10" fill="none" stroke="#FFF" stroke-width="3" stroke-linecap="round" opacity=".8"/>` +
    `<path d="M60 54q-18-16-34-6q14 14 34 6z" fill="${C.jade}" ${ol}/><path d="M62 52q12-18 32-12q-10 16-32 12z" fill="#6DB39A" ${ol}/>`,
  4: () => `<path d="M26 50h56v40H26z" fill="${C.umber}" ${ol}/>` +
    `<path d="M34 58h30M40 70h34M32 82h26" stroke="#4A321F" stroke-width="3" stroke-linecap="round"/>` +
    `<ellipse cx="82" cy="70" rx="14" ry="20" fill="#D9A066" ${ol}/><ellipse cx="82" cy="70" rx="8" ry="12" fill="none" stroke="${C.umber}" stroke-width="2.5"/><circle cx="82" cy="70" r="3" fill="${C.umber}"/>` +
    `<path d="M46 50q-2-14 8-22" fill="none" stroke="${C.jade}" stroke-width="4" stroke-linecap="round"/><path d="M54 30q16-8 24 2q-14 8-24-2z" fill="#6DB39A" ${ol}/><path d="M50 38q-14-8-20 2q10 8 20-2z" fill="${C.jade}" ${ol}/>`,
  5: () => {
    let s = `<path d="M60 102V46" stroke="${C.jade}" stroke-width="5" stroke-linecap="round"/>`
    s += `<path d="M60 102q-10 6-18 4M60 102q10 6 18 4M60 102v8" fill="none" stroke="${C.umber}" stroke-width="3" stroke-linecap="round"/>`
    // Each entry is a centre and a tilt, and each leaf turns about its own centre. The pairs
    // mirror each other about x 60, such as 44 with -50 and 76 with 50.
    for (const [x, y, r] of [[60, 34, 0], [44, 50, -50], [76, 50, 50], [42, 74, -60], [78, 74, 60]]) s += `<ellipse cx="${x}" cy="${y}" rx="9" ry="18" fill="url(#herb)" ${ol} transform="rotate(${r} ${x} ${y})"/>`
    s += sparkle(30, 30, 7, '#FFF') + sparkle(92, 92, 6, '#FFF')
    return s
  },
  // The two side crystals come first so that the large one covers their inner edges, and the white
  // facet lines go over it last.
  6: () => `<path d="M36 100L30 64L42 46L52 66L50 100Z" fill="url(#gem2)" ${ol}/>` +
    `<path d="M84 100L92 70L86 52L74 66L72 100Z" fill="url(#gem2)" ${ol}/>` +
    `<path d="M46 100L44 48L60 22L76 48L74 100Z" fill="url(#gem)" ${ol}/>` +
    `<path d="M60 22L60 100M44 48L60 58L76 48" fill="none" stroke="#FFF" stroke-width="2" opacity=".6"/>` + sparkle(84, 34, 8, '#FFF'),
}

/**
 * Exported beside MAT_ART because its drawings refer to these ids. An SVG that uses one of them
 * has to include this text in its defs, or the fills will not resolve.
 */
export const MAT_DEFS =
  rad('jade', [[0, '#CFEFDF'], [1, '#5FB896']], { cx: 0.35, cy: 0.35, r: 0.7 }) +
  rad('peach', [[0, '#FFE0D2'], [1, '#F08A8A']], { cx: 0.4, cy: 0.4 }) +
  lin('herb', [[0, '#DFF6EA'], [1, '#49B08C']]) +
  lin('gem', [[0, '#D9CCF5'], [1, '#6F55B8']], { x2: 1, y2: 1 }) +
  lin('gem2', [[0, '#CFE4F2'], [1, C.azure]], { x2: 1, y2: 1 })

export function material(type) {
  // The board's own gradient is called bg, an id that MAT_DEFS does not use. Keep it so, because
  // both end up in the same SVG.
  const defs = rad('bg', [[0, '#FFFDF4'], [1, '#EAD7A8']], { r: 0.7 }) + MAT_DEFS
  let s = `<rect x="1.5" y="1.5" width="117" height="117" rx="18" fill="url(#bg)" stroke="${C.ink}" stroke-width="${STROKE}"/>`
  s += `<rect x="8" y="8" width="104" height="104" rx="12" fill="none" stroke="${C.jade}" stroke-width="2.5"/>`
  s += MAT_ART[type]()
  return svg(120, 120, s, { defs })
}

/**
 * Returns file names mapped to SVG text: twelve fixed pictures, a god fragment and a material for
 * each type from 1 to 6, and then three for every beast. A new type needs its drawing in GOD_ART
 * and MAT_ART before this limit is raised.
 */
export function catalogFiles() {
  const files = {}
  for (let t = 1; t <= 6; t++) {
    files[`ic_gods_fragment_${t}.svg`] = godFragment(t)
    files[`ic_material_${t}.svg`] = material(t)
  }
  // The beast's id is the only thing that separates the names, so two beasts with one id would
  // leave only the later one's pictures in the map.
  for (const b of BEASTS) {
    files[`ic_ys_${b.id}.svg`] = beastCard(b)
    files[`ic_pg_${b.id}.svg`] = practiceCard(b)
    files[`ic_ys_fragment_${b.id}.svg`] = beastFragment(b)
  }
  return files
}

