// The art kit's rules of placement and contrast, measured on the settled screen of every look.
// Each finds faults as sentences that name the element; the kit prefixes the screen.
import sharp from 'sharp'
import type { Page } from 'playwright-core'
import { contrast } from '../src/test-support/contrast'

/**
 * How deep a band of empty panel may lie beyond the edge of a scroll box whose items it cuts, in
 * design units (a 750th of the width): the usual gap between a list and what follows it (about 30)
 * is allowed, a band where the cut row could have shown (a card's name label, about 80) is not.
 */
export const EMPTY_PANEL_UNITS = 48
/** The contrast every named text and every field hint holds against the pixels behind it. */
export const MIN_CONTRAST = 4.5
/** The share of the pixels behind a text that may read worse than its contrast (a stray line, a speck). */
const WORST_SHARE = 0.1

/**
 * The placement rules, on the top route entry:
 * - an item cut at the edge of its scroll box has no band of empty panel beyond that edge;
 * - a control or row that the tab bar or a bottom bar covers, or that its box cuts off, can be
 *   scrolled clear of it, and a bar that content scrolls under hides it;
 * - a dialog or sheet fits the screen: it does not scroll as a whole, and its controls and texts
 *   lie on the screen.
 */
export async function placementFaults(page: Page): Promise<string[]> {
  const found = await page.evaluate(measurePlacement, { emptyUnits: EMPTY_PANEL_UNITS })
  const faults = [...found.faults]
  try {
    for (const u of found.under) faults.push(...(await underBar(page, u)))
  } finally {
    await page.evaluate(() =>
      document.querySelectorAll<HTMLElement>('[data-art-under], [data-art-bar]').forEach((e) => {
        delete e.dataset.artUnder
        delete e.dataset.artBar
      }),
    )
  }
  return faults
}

interface Box {
  left: number
  top: number
  right: number
  bottom: number
}

/** A control or row that a bar is drawn over, as the layout finds it. */
interface Under {
  id: string
  bar: string
  name: string
  barName: string
  /** where it and the bar meet on the screen */
  part: Box
  bottom: number
  /** how far its scroll boxes can still move it up */
  room: number
}

/** Runs in the page: the faults found from the layout alone, and the content lying under bars. */
function measurePlacement({ emptyUnits }: { emptyUnits: number }): { faults: string[]; under: Under[] } {
  const vw = innerWidth
  const vh = innerHeight
  const unit = vw / 750
  const faults: string[] = []
  const under: Under[] = []
  const layers = [...document.querySelectorAll<HTMLElement>('.route-layer')].filter((l) => l.getClientRects().length > 0)
  const layer = layers[layers.length - 1]
  if (!layer) return { faults, under }
  const kind = layer.classList.contains('route-page') ? 'page' : 'dialog'

  const px = (v: number) => `${Math.round(v)} px`
  const rect = (el: Element): Box => {
    const r = el.getBoundingClientRect()
    return { left: r.left, top: r.top, right: r.right, bottom: r.bottom }
  }
  const name = (el: Element): string => {
    const own = el.getAttribute('data-test')
    let label = own ? `[data-test=${own}]` : ''
    if (!own) {
      const holder = el.parentElement?.closest('[data-test]')
      const cls = el.classList[0] ? `.${el.classList[0]}` : el.tagName.toLowerCase()
      label = (holder ? `[data-test=${holder.getAttribute('data-test')}] ` : '') + cls
    }
    const text = (el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 14)
    return text ? `${label} "${text}"` : label
  }
  const shown = (el: Element): boolean =>
    el.getClientRects().length > 0 && el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })
  const alpha = (css: string): number => {
    if (css === 'transparent') return 0
    const m = /rgba?\([^)]*?,\s*[\d.]+,\s*[\d.]+(?:,\s*([\d.]+))?\)/.exec(css)
    return m && m[1] !== undefined ? Number(m[1]) : 1
  }
  /** Whether the element itself draws something: a picture, text, a ground or a border. */
  const paints = (el: Element): boolean => {
    if (/^(IMG|SVG|CANVAS|VIDEO|INPUT|TEXTAREA|SELECT)$/i.test(el.tagName)) return true
    const cs = getComputedStyle(el)
    if (cs.backgroundImage !== 'none' || alpha(cs.backgroundColor) > 0) return true
    if (parseFloat(cs.borderTopWidth) > 0 && alpha(cs.borderTopColor) > 0) return true
    return [...el.childNodes].some((c) => c.nodeType === Node.TEXT_NODE && (c.textContent ?? '').trim() !== '')
  }
  const scrolls = (el: Element, axis: 'x' | 'y'): boolean => /^(auto|scroll)$/.test(getComputedStyle(el)[axis === 'x' ? 'overflowX' : 'overflowY'])
  /** The padding box, where an element clips its content. */
  const clipBox = (el: HTMLElement): Box => {
    const r = el.getBoundingClientRect()
    const left = r.left + el.clientLeft
    const top = r.top + el.clientTop
    return { left, top, right: left + el.clientWidth, bottom: top + el.clientHeight }
  }
  /** What of an element shows inside the boxes of the ancestors that clip it, and the screen. */
  const visiblePart = (el: Element, from: Box = rect(el)): Box => {
    const b = { ...from }
    for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
      const cs = getComputedStyle(a)
      const c = clipBox(a)
      if (cs.overflowX !== 'visible') [b.left, b.right] = [Math.max(b.left, c.left), Math.min(b.right, c.right)]
      if (cs.overflowY !== 'visible') [b.top, b.bottom] = [Math.max(b.top, c.top), Math.min(b.bottom, c.bottom)]
    }
    return { left: Math.max(b.left, 0), top: Math.max(b.top, 0), right: Math.min(b.right, vw), bottom: Math.min(b.bottom, vh) }
  }
  const empty = (b: Box) => b.right - b.left < 0.5 || b.bottom - b.top < 0.5
  const contains = (outer: Box, inner: Box) => outer.left <= inner.left + 1 && outer.top <= inner.top + 1 && outer.right >= inner.right - 1 && outer.bottom >= inner.bottom - 1
  const all = [...layer.querySelectorAll<HTMLElement>('*')].filter(shown)
  const painting = all.filter(paints)

  // ---- items cut at the edge of their scroll box, with empty panel beyond ----
  type Edge = 'top' | 'bottom' | 'left' | 'right'
  const outward: Record<Edge, number> = { top: -1, bottom: 1, left: -1, right: 1 }
  for (const box of all) {
    const axes = (['y', 'x'] as const).filter((a) => scrolls(box, a))
    if (!axes.length) continue
    const clip = clipBox(box)
    const seen = visiblePart(box, clip)
    if (empty(seen)) continue
    const edges = axes.flatMap((a): Edge[] => (a === 'y' ? ['top', 'bottom'] : ['left', 'right']))
    for (const edge of edges) {
      const vertical = edge === 'top' || edge === 'bottom'
      const at = clip[edge]
      // an edge another box or the screen cuts first is not this box's
      if (Math.abs(seen[edge] - at) > 1) continue
      const size = vertical ? box.clientHeight : box.clientWidth
      // the outermost descendants smaller than the box that its edge cuts
      const items: HTMLElement[] = []
      const walk = (el: Element) => {
        for (const child of el.children) {
          if (!shown(child)) continue
          const r = rect(child)
          const [lo, hi] = vertical ? [r.top, r.bottom] : [r.left, r.right]
          const cut = lo < at - 1 && hi > at + 1
          const cs = getComputedStyle(child)
          if (cut && hi - lo < size && cs.position !== 'fixed') items.push(child as HTMLElement)
          // a box that clips in this direction shows nothing of its own beyond itself
          else if ((vertical ? cs.overflowY : cs.overflowX) === 'visible') walk(child)
        }
      }
      walk(box)
      if (!items.length) continue
      // the panel the box lies on: the smallest painted thing behind all of it
      const grounds = painting.filter((g) => !box.contains(g) && contains(rect(g), seen))
      const panel = grounds.reduce<Box | undefined>((best, g) => {
        const r = rect(g)
        return !best || (r.right - r.left) * (r.bottom - r.top) < (best.right - best.left) * (best.bottom - best.top) ? r : best
      }, undefined) ?? { left: 0, top: 0, right: vw, bottom: vh }
      const limit = Math.max(0, outward[edge] * ((edge === 'top' || edge === 'left' ? Math.max(panel[edge], 0) : Math.min(panel[edge], vertical ? vh : vw)) - at))
      for (const item of items) {
        const r = rect(item)
        const [a, b] = vertical ? [Math.max(r.left, seen.left), Math.min(r.right, seen.right)] : [Math.max(r.top, seen.top), Math.min(r.bottom, seen.bottom)]
        if (b - a < 1) continue
        // the nearest thing drawn beyond the edge, across the item's width
        let depth = limit
        for (const el of painting) {
          if (box.contains(el) || el.contains(box) || grounds.includes(el)) continue
          const o = visiblePart(el)
          if (empty(o)) continue
          const [c, d] = vertical ? [o.left, o.right] : [o.top, o.bottom]
          if (d <= a + 1 || c >= b - 1) continue
          const near = outward[edge] > 0 ? (vertical ? o.top : o.left) - at : at - (vertical ? o.bottom : o.right)
          const far = outward[edge] > 0 ? (vertical ? o.bottom : o.right) - at : at - (vertical ? o.top : o.left)
          if (far > 0) depth = Math.min(depth, Math.max(0, near))
        }
        if (depth >= emptyUnits * unit) {
          const hidden = outward[edge] > 0 ? (vertical ? r.bottom : r.right) - at : at - (vertical ? r.top : r.left)
          faults.push(`${name(item)} is cut ${px(hidden)} at the ${edge} of ${name(box)} with ${px(depth)} of empty panel beyond that edge`)
        }
      }
    }
  }

  // ---- controls and rows under a bar, or cut off by their box, that cannot scroll clear ----
  const wide = (b: Box) => b.right - b.left >= 0.9 * vw
  const bars: HTMLElement[] = []
  const tabBar = layer.querySelector<HTMLElement>('[data-test=tab-bar]')
  if (tabBar && shown(tabBar)) bars.push(tabBar)
  // bars stack upwards from the foot of the screen: each ends where the screen or a bar below begins
  for (let grew = true; grew; ) {
    grew = false
    for (const el of all) {
      if (bars.some((b) => b.contains(el) || el.contains(b))) continue
      const r = rect(el)
      const h = r.bottom - r.top
      if (!wide(r) || h < 16 || h > 0.3 * vh) continue
      const rests = Math.abs(r.bottom - vh) <= 2 || bars.some((b) => Math.abs(rect(b).top - r.bottom) <= 2)
      if (!rests || !(paints(el) || painting.some((p) => el.contains(p)))) continue
      let inScroll = false
      for (let a = el.parentElement; a && a !== layer; a = a.parentElement) if (scrolls(a, 'y') && a.scrollHeight > a.clientHeight + 1) inScroll = true
      if (inScroll) continue
      bars.push(el)
      grew = true
    }
  }
  // controls, and rows: what a test names, up to a quarter of the screen high (not lists and panels)
  const controls = all.filter((el) => {
    if (!el.matches('button, a[href], input, textarea, select, [role=button], [data-test]')) return false
    if (bars.some((b) => b.contains(el) || el.contains(b))) return false
    const r = rect(el)
    return r.bottom - r.top < 0.25 * vh && r.right - r.left > 0 && r.bottom - r.top > 0
  })
  // only the outermost of nested controls: a row speaks for its label
  const outer = controls.filter((el) => !controls.some((o) => o !== el && o.contains(el)))
  const topmost = (x: number, y: number) => document.elementFromPoint(Math.min(Math.max(x, 0), vw - 1), Math.min(Math.max(y, 0), vh - 1))
  bars.forEach((bar, i) => (bar.dataset.artBar = String(i)))
  for (const el of outer) {
    const r = rect(el)
    const seen = visiblePart(el)
    let room = 0
    for (let a = el.parentElement; a && a !== layer; a = a.parentElement) if (scrolls(a, 'y')) room += a.scrollHeight - a.clientHeight - a.scrollTop
    // cut off at the foot of the boxes that clip it, and no scroll to bring it up
    const foot = visiblePart(el, { ...r, bottom: Infinity }).bottom
    if (r.bottom - foot > 1 && room < r.bottom - foot - 1) faults.push(`${name(el)} lies ${px(r.bottom - foot)} beyond the foot of its box and scrolling moves it only ${px(room)}`)
    // a bar drawn over it: the pixels decide how much of it the bar hides
    bars.forEach((bar, i) => {
      const b = rect(bar)
      const part = { left: Math.max(seen.left, b.left), top: Math.max(seen.top, b.top), right: Math.min(seen.right, b.right), bottom: Math.min(seen.bottom, b.bottom) }
      if (empty(part)) return
      const hit = topmost((part.left + part.right) / 2, (part.top + part.bottom) / 2)
      if (hit && el.contains(hit)) {
        // drawn over the bar: placed on it, or standing over its edge
        if (r.top < b.top - 1) faults.push(`${name(el)} lies over the edge of ${name(bar)} by ${px(part.bottom - b.top)}`)
        return
      }
      if (!hit || !bar.contains(hit)) return
      el.dataset.artUnder = String(under.length)
      under.push({ id: String(under.length), bar: String(i), name: name(el), barName: name(bar), part, bottom: r.bottom, room })
    })
  }

  // ---- a dialog or sheet fits the screen ----
  if (kind === 'dialog') {
    for (const el of all) {
      if (!scrolls(el, 'y') || el.clientHeight < 0.85 * vh) continue
      const more = el.scrollHeight - el.clientHeight
      if (more > 1) faults.push(`${name(el)} scrolls as a whole (${px(more)} more than the screen)`)
    }
    const off = new Map<Element, number>()
    for (const el of all) {
      const r = rect(el)
      const small = r.right - r.left < 0.9 * vw && r.bottom - r.top < 0.5 * vh
      const texted = [...el.childNodes].some((c) => c.nodeType === Node.TEXT_NODE && (c.textContent ?? '').trim())
      if (!(el.matches('button, input, textarea, select') || texted || (small && el.matches('[data-test]')))) continue
      // what shows of it inside the boxes that clip it; a box as high as the screen is the sheet's own
      // scroll, and what it hides below the screen is off the screen
      const b = { ...r }
      for (let a = el.parentElement; a && a !== layer; a = a.parentElement) {
        const cs = getComputedStyle(a)
        const c = clipBox(a)
        if (cs.overflowX !== 'visible') [b.left, b.right] = [Math.max(b.left, c.left), Math.min(b.right, c.right)]
        if (cs.overflowY !== 'visible' && c.bottom - c.top < vh - 1) [b.top, b.bottom] = [Math.max(b.top, c.top), Math.min(b.bottom, c.bottom)]
      }
      if (empty(b)) continue
      const past = Math.max(b.bottom - vh, -b.top, b.right - vw, -b.left)
      if (past > 1) off.set(el, past)
    }
    for (const [el, past] of off) if (![...off.keys()].some((o) => o !== el && o.contains(el))) faults.push(`${name(el)} runs ${px(past)} off the screen`)
  }
  return { faults: [...new Set(faults)], under }
}

/**
 * What a bar does to a control or row under it, from four shots of where they meet: as drawn,
 * without the control, without the bar, without both. Where the control draws (the last two
 * differ), the bar hides it (the first two agree), leaves it clear (the bar draws nothing there)
 * or lets it show through.
 */
async function underBar(page: Page, u: Under): Promise<string[]> {
  const clip = { x: u.part.left, y: u.part.top, width: u.part.right - u.part.left, height: u.part.bottom - u.part.top }
  if (clip.width < 1 || clip.height < 1) return []
  const shot = async (hide: string[]) => {
    await page.evaluate((sel) => document.querySelectorAll<HTMLElement>(sel.join(',') || ':not(*)').forEach((e) => e.style.setProperty('opacity', '0', 'important')), hide)
    try {
      return await pixels(await page.screenshot({ clip }))
    } finally {
      await page.evaluate((sel) => document.querySelectorAll<HTMLElement>(sel.join(',') || ':not(*)').forEach((e) => e.style.removeProperty('opacity')), hide)
    }
  }
  const [el, bar] = [`[data-art-under="${u.id}"]`, `[data-art-bar="${u.bar}"]`]
  const [drawn, noEl, noBar, neither] = [await shot([]), await shot([el]), await shot([bar]), await shot([el, bar])]
  const same = (a: Buffer, b: Buffer, i: number) => Math.abs(a[i] - b[i]) + Math.abs(a[i + 1] - b[i + 1]) + Math.abs(a[i + 2] - b[i + 2]) <= 24
  let draws = 0
  let through = 0
  let hiddenFrom = Infinity
  for (let i = 0; i < drawn.data.length; i += 3) {
    if (same(noBar.data, neither.data, i)) continue
    draws++
    if (same(drawn.data, noEl.data, i)) hiddenFrom = Math.min(hiddenFrom, Math.floor(i / 3 / drawn.width))
    else if (!same(drawn.data, noBar.data, i)) through++
  }
  const faults: string[] = []
  if (draws > 0 && through > draws * 0.05) faults.push(`${u.name} shows through ${u.barName}: the bar is see-through`)
  if (hiddenFrom < Infinity) {
    const top = u.part.top + hiddenFrom / (drawn.height / clip.height)
    const hidden = u.bottom - top
    // a bar that only touches the edge of a row (its outline, a few pixels) does not cover it
    if (hidden >= 4 && u.room < hidden - 1) faults.push(`${u.name} lies ${Math.round(hidden)} px under ${u.barName} and scrolling moves it only ${Math.round(u.room)} px`)
  }
  return faults
}

async function pixels(png: Buffer): Promise<{ data: Buffer; width: number; height: number }> {
  const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true })
  return { data, width: info.width, height: info.height }
}

interface Lettering {
  name: string
  /** r, g, b, a (0 to 1) */
  colour: number[]
  box: Box
}

/**
 * The contrast rule: each text the selectors find on the top route entry, and each field's hint
 * and typed text, against the pixels drawn behind it, read from a screenshot with the texts made
 * transparent (their shadows and outlines too). The ratio is WCAG's, against the pixel behind
 * the glyphs that only a tenth of them read worse than, so a stray line does not decide it.
 */
export async function contrastFaults(page: Page, texts: readonly string[]): Promise<string[]> {
  const letterings = await page.evaluate(hideTexts, texts)
  if (!letterings.length) return []
  let shot: { data: Buffer; width: number; height: number }
  try {
    shot = await pixels(await page.screenshot())
  } finally {
    await page.evaluate(() => {
      document.getElementById('art-hide-texts')?.remove()
      document.querySelectorAll('[data-art-hide]').forEach((e) => e.removeAttribute('data-art-hide'))
    })
  }
  const scale = shot.width / page.viewportSize()!.width
  const faults: string[] = []
  for (const { name, colour, box } of letterings) {
    const ratios: { ratio: number; rgb: number[] }[] = []
    const [x0, x1] = [Math.floor(box.left * scale), Math.ceil(box.right * scale)]
    const [y0, y1] = [Math.floor(box.top * scale), Math.ceil(box.bottom * scale)]
    for (let y = Math.max(0, y0); y < Math.min(shot.height, y1); y++) {
      for (let x = Math.max(0, x0); x < Math.min(shot.width, x1); x++) {
        const i = (y * shot.width + x) * 3
        const rgb = [shot.data[i], shot.data[i + 1], shot.data[i + 2]]
        const fg = colour.slice(0, 3).map((c, k) => c * colour[3] + rgb[k] * (1 - colour[3]))
        ratios.push({ ratio: contrast(fg, rgb), rgb })
      }
    }
    if (!ratios.length) continue
    ratios.sort((a, b) => a.ratio - b.ratio)
    const worst = ratios[Math.floor(ratios.length * WORST_SHARE)]
    if (worst.ratio < MIN_CONTRAST) faults.push(`${name} ${hex(colour)} on ${hex(worst.rgb)} behind it reads ${worst.ratio.toFixed(2)} : 1, below ${MIN_CONTRAST} : 1`)
  }
  return faults
}

const hex = (c: number[]) => `#${c.slice(0, 3).map((v) => Math.round(v).toString(16).padStart(2, '0')).join('').toUpperCase()}`

/** Runs in the page: finds the texts and hints to measure, with their colours and glyph boxes, and makes them transparent. */
function hideTexts(selectors: readonly string[]): Lettering[] {
  const vw = innerWidth
  const vh = innerHeight
  const layers = [...document.querySelectorAll<HTMLElement>('.route-layer')].filter((l) => l.getClientRects().length > 0)
  const layer = layers[layers.length - 1]
  if (!layer) return []
  const rgba = (css: string): number[] => {
    const m = /rgba?\(([\d.]+),\s*([\d.]+),\s*([\d.]+)(?:,\s*([\d.]+))?\)/.exec(css)
    return m ? [Number(m[1]), Number(m[2]), Number(m[3]), m[4] === undefined ? 1 : Number(m[4])] : [0, 0, 0, 0]
  }
  const clipped = (el: Element, b: DOMRect | { left: number; top: number; right: number; bottom: number }) => {
    const out = { left: b.left, top: b.top, right: b.right, bottom: b.bottom }
    for (let a: Element | null = el; a && a !== document.body; a = a.parentElement) {
      const cs = getComputedStyle(a)
      if (a === el) continue
      const r = a.getBoundingClientRect()
      if (cs.overflowX !== 'visible') [out.left, out.right] = [Math.max(out.left, r.left), Math.min(out.right, r.right)]
      if (cs.overflowY !== 'visible') [out.top, out.bottom] = [Math.max(out.top, r.top), Math.min(out.bottom, r.bottom)]
    }
    return { left: Math.max(out.left, 0), top: Math.max(out.top, 0), right: Math.min(out.right, vw), bottom: Math.min(out.bottom, vh) }
  }
  const visible = (el: Element) => el.getClientRects().length > 0 && el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })
  const describe = (el: Element, text: string) => {
    const holder = el.closest('[data-test]')
    return `"${text.replace(/\s+/g, '').slice(0, 14)}"${holder ? ` ([data-test=${holder.getAttribute('data-test')}])` : ''}`
  }
  const found: Lettering[] = []
  const keep = (el: Element, name: string, colour: number[], box: Lettering['box']) => {
    if (box.right - box.left < 1 || box.bottom - box.top < 1 || colour[3] === 0) return
    found.push({ name, colour, box })
    el.setAttribute('data-art-hide', '')
  }
  const named = new Set(selectors.flatMap((s) => [...layer.querySelectorAll(s)]))
  for (const el of named) {
    if (!visible(el)) continue
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT)
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? '').trim()
      const parent = node.parentElement
      if (!text || !parent || !visible(parent)) continue
      const range = document.createRange()
      range.selectNodeContents(node)
      const rects = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0)
      if (!rects.length) continue
      // the glyphs fill the em square about the middle of each line, not the taller text box
      const half = parseFloat(getComputedStyle(parent).fontSize) / 2
      const mids = rects.map((r) => (r.top + r.bottom) / 2)
      const box = { left: Math.min(...rects.map((r) => r.left)), top: Math.min(...mids) - half, right: Math.max(...rects.map((r) => r.right)), bottom: Math.max(...mids) + half }
      keep(el, describe(parent, text), rgba(getComputedStyle(parent).color), clipped(parent, box))
    }
  }
  // the fields: the hint (or what is typed) as it stands in the field's content box
  const canvas = document.createElement('canvas').getContext('2d')!
  for (const field of layer.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input[placeholder], textarea[placeholder]')) {
    if (!visible(field)) continue
    const cs = getComputedStyle(field)
    const r = field.getBoundingClientRect()
    const left = r.left + parseFloat(cs.borderLeftWidth) + parseFloat(cs.paddingLeft)
    const right = r.right - parseFloat(cs.borderRightWidth) - parseFloat(cs.paddingRight)
    const size = parseFloat(cs.fontSize)
    const shownText = field.value || field.placeholder
    canvas.font = `${cs.fontWeight} ${cs.fontSize} ${cs.fontFamily}`
    const width = Math.min(right - left, canvas.measureText(shownText).width)
    const start = cs.textAlign === 'center' ? (left + right - width) / 2 : cs.textAlign === 'right' || cs.textAlign === 'end' ? right - width : left
    const middle = (r.top + r.bottom) / 2
    const box = clipped(field, { left: start, top: middle - size / 2, right: start + width, bottom: middle + size / 2 })
    keep(field, `hint ${describe(field, field.placeholder)}`, rgba(getComputedStyle(field, '::placeholder').color), box)
    keep(field, `typed text of ${describe(field, field.placeholder)}`, rgba(cs.color), box)
  }
  const style = document.createElement('style')
  style.id = 'art-hide-texts'
  style.textContent =
    '[data-art-hide], [data-art-hide] * { color: transparent !important; text-shadow: none !important; -webkit-text-stroke-color: transparent !important; caret-color: transparent !important }' +
    ' [data-art-hide]::placeholder { color: transparent !important }'
  document.head.appendChild(style)
  return found
}
