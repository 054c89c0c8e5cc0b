// The art test kit: screenshots of every screen and dialog at three phone sizes, for each screen
// one contact sheet with its three sizes side by side, for a person to look at
// (e2e/screenshots/sheet-*.png), and the checks of where controls and pictures lie on them.
import { existsSync, mkdirSync, readFileSync } from 'node:fs'
import { afterAll, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { phone, plainPage, settled } from './harness'
import { contrastFaults, placementFaults } from './artRules'

/** The three phones every screen is looked at on: short, common and large. */
export const SIZES = [
  [360, 640],
  [390, 844],
  [430, 932],
] as const
export type Size = (typeof SIZES)[number]

const DIR = 'e2e/screenshots'
const shotPath = (screen: string, [w, h]: Size) => `${DIR}/art/${screen}-${w}x${h}.png`

/** Takes the screen as it stands, once it has settled, under a name of its own. */
export type Look = (screen: string) => Promise<void>

/** What a journey asks of every screen it looks at, beyond the rules that hold everywhere. */
export interface LookRules {
  /** selectors of the texts held to the contrast rule wherever they show (field hints always are) */
  texts?: readonly string[]
}

/**
 * One journey through some screens, run once at each size on a phone of its own; after the three
 * runs, a contact sheet of each screen the journey looked at. Every look holds the screen to the
 * placement and contrast rules (`artRules.ts`); a screen that breaks one is named with each fault,
 * and the journey goes on to the next screen, so one run names them all.
 */
export function lookAtEverySize(title: string, journey: (page: Page, look: Look) => Promise<void>, { texts = [] }: LookRules = {}): void {
  const screens = new Set<string>()
  it.each(SIZES)(`${title} at %i x %i`, async (width, height) => {
    const { page, errors } = await phone()
    await page.setViewportSize({ width, height })
    await journey(page, async (screen) => {
      await settled(page)
      await page.waitForFunction(() => [...document.images].every((i) => i.complete))
      await page.evaluate(() => document.fonts.ready.then(() => undefined))
      // a reply's gap never shows as a word of the code
      expect(await page.evaluate(() => document.body.innerText), screen).not.toMatch(/NaN|undefined|null/)
      mkdirSync(`${DIR}/art`, { recursive: true })
      await page.screenshot({ path: shotPath(screen, [width, height] as Size) })
      const where = `${screen} at ${width} x ${height}`
      expect.soft(await placementFaults(page), `placement on ${where}`).toEqual([])
      expect.soft(await contrastFaults(page, texts), `contrast on ${where}`).toEqual([])
      screens.add(screen)
    })
    expect(errors).toEqual([])
  })
  afterAll(async () => {
    if (screens.size) await contactSheets([...screens])
  })
}

async function contactSheets(screens: string[]): Promise<void> {
  const { context, page } = await plainPage({ width: 1280, height: 1000 })
  try {
    for (const screen of screens) {
      const cells = SIZES.map((size) => {
        const [w, h] = size
        const path = shotPath(screen, size)
        const picture = existsSync(path)
          ? `<img src="data:image/png;base64,${readFileSync(path).toString('base64')}" style="width:${w}px;height:${h}px">`
          : `<div style="width:${w}px;height:${h}px;display:grid;place-items:center;background:#444">no picture</div>`
        return `<figure><figcaption>${w} × ${h}</figcaption>${picture}</figure>`
      }).join('')
      await page.setContent(
        `<html><body style="margin:0;padding:12px;background:#2a2d2c;color:#ddd;font:14px sans-serif;width:max-content">` +
          `<div style="margin-bottom:8px">${screen}</div><div style="display:flex;gap:16px;align-items:flex-start">${cells}</div>` +
          `<style>figure{margin:0}figcaption{margin-bottom:4px}img{display:block}</style></body></html>`,
      )
      await page.screenshot({ path: `${DIR}/sheet-${screen}.png`, fullPage: true })
    }
  } finally {
    await context.close()
  }
}

export type Box = { left: number; top: number; right: number; bottom: number }

/** The boxes of the elements a selector finds, in page pixels. */
export const boxes = (page: Page, selector: string): Promise<Box[]> =>
  page.$$eval(selector, (els) =>
    els.map((e) => {
      const r = e.getBoundingClientRect()
      return { left: r.left, top: r.top, right: r.right, bottom: r.bottom }
    }),
  )

export const meet = (a: Box, b: Box): boolean => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom

/** Once the screen has settled, each control lies wholly on the screen and a tap in its middle reaches it, not something drawn over it. */
export async function inReach(page: Page, selectors: string[]): Promise<void> {
  await settled(page)
  const { width, height } = page.viewportSize()!
  for (const selector of selectors) {
    const [b] = await boxes(page, selector)
    expect(b, selector).toBeDefined()
    expect(b.left >= -0.5 && b.top >= -0.5 && b.right <= width + 0.5 && b.bottom <= height + 0.5, `${selector} on the ${width}x${height} screen`).toBe(true)
    const reached = await page.$eval(selector, (el) => {
      const r = el.getBoundingClientRect()
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2)
      return hit !== null && el.contains(hit)
    })
    expect(reached, `${selector} uncovered`).toBe(true)
  }
}

/** Closes the entry on top, as the system back does, and waits until it has gone. */
export async function back(page: Page): Promise<void> {
  const depth = await page.evaluate(() => document.querySelectorAll('.route-layer').length)
  await page.evaluate(`import('/src/routes/RouteUtils.ts').then(({ RouteUtils }) => RouteUtils.back())`)
  await page.waitForFunction((d) => document.querySelectorAll('.route-layer').length < d, depth)
}

/** Taps a control and waits for what it opens. */
export async function open(page: Page, control: string, opened: string): Promise<void> {
  await page.click(control)
  await page.waitForSelector(opened)
}

/** Opens a dialog or page by its control, takes it as `screen` and closes it again. */
export async function visit(page: Page, look: Look, control: string, opened: string, screen: string): Promise<void> {
  await open(page, control, opened)
  await look(screen)
  await back(page)
}
