import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { appUrl, closeBrowser, closePhones, demo, openTab, phone, seedStoredLogin, shot, topRoute } from './harness'
import { back, lookAtEverySize, open } from './artKit'

beforeEach(async () => {
  await demo('reset')
})
afterEach(closePhones)
afterAll(closeBrowser)

/** The font files the page fetches from now on. */
function fontFiles(page: Page): string[] {
  const files: string[] = []
  page.on('response', (r) => {
    if (r.url().endsWith('.woff2')) files.push(r.url())
  })
  return files
}

/** Mounts one beast's skeleton view into a box of the given size, with the app's own Vue. */
async function mountBeast(page: Page, id: number, width: number, height: number): Promise<void> {
  // Passed as text: the test runner would rewrite an import() inside a function.
  await page.evaluate(`(async () => {
    const vueUrl = performance.getEntriesByType('resource').map((e) => e.name).find((n) => n.includes('/.vite/deps/vue.js'))
    const { createApp, h } = await import(vueUrl)
    const { default: SkeletonView } = await import('/src/view/skeleton/SkeletonView.vue')
    const { spineStart } = await import('/src/view/skeleton/spineStart.ts')
    const box = document.createElement('div')
    box.id = 'beast-box'
    box.style.cssText = 'position:fixed;left:10px;top:10px;width:${width}px;height:${height}px;z-index:9999;background:#F5EAD0'
    document.body.appendChild(box)
    createApp({ render: () => h(SkeletonView, { atlas: 'assets/spine/ys_${id}_atlas.atlas', skeleton: 'assets/spine/ys_${id}_skel.skel', onLoaded: spineStart }) }).mount(box)
  })()`)
}

// the beast's own animations, not the screen's (the splash bar is a CSS animation too)
const playStates = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    document
      .getAnimations()
      .filter((a) => ((a.effect as KeyframeEffect | null)?.target as Element | null)?.closest('#beast-box'))
      .map((a) => a.playState),
  )

describe('art', () => {
  it('a beast skeleton plays "stand" fitted into its box, and holds still while the page is off screen', async () => {
    const { page, errors } = await phone()
    await page.goto(appUrl())
    await expect.poll(() => topRoute(page)).toBe('/')
    await mountBeast(page, 10003, 180, 120)
    // Loading and starting the skeleton takes time, so the running animations are polled for
    // rather than counted once.
    await expect.poll(async () => (await playStates(page)).filter((s) => s === 'running').length).toBeGreaterThanOrEqual(3)
    // "contain": the square skeleton fills the box's height, centred across
    const stage = await page.$eval('#beast-box .skeleton-view__stage', (e) => {
      const r = e.getBoundingClientRect()
      return { left: r.left, width: r.width, height: r.height }
    })
    // A square fitted into 180 by 120 gets a side of 120; the 60 left over is split into 30 on
    // each side, added to the box's own left of 10.
    expect(stage).toEqual({ left: 10 + 30, width: 120, height: 120 })
    await shot(page, 'skeleton-10003')
    // At -500px the box, 120 high, lies wholly above the viewport, though it is still mounted.
    await page.$eval('#beast-box', (e) => ((e as HTMLElement).style.top = '-500px'))
    // The set folds equal states together, so one animation still running would fail this, and so
    // would finding no animations.
    await expect.poll(async () => new Set(await playStates(page))).toEqual(new Set(['paused']))
    await page.$eval('#beast-box', (e) => ((e as HTMLElement).style.top = '10px'))
    await expect.poll(async () => new Set(await playStates(page))).toEqual(new Set(['running']))
    expect(errors).toEqual([])
  })
})

describe('the way in, at three sizes', () => {
  lookAtEverySize('splash, login, legal texts, captcha, announcement, the five tabs and a web game', async (page, look) => {
    const fonts = fontFiles(page)
    await page.goto(appUrl())
    await page.waitForSelector('.splash-bg img')
    await look('splash')
    // the splash writes nothing in the app's own face and loads none of it
    expect(fonts).toEqual([])
    await expect.poll(() => topRoute(page), { timeout: 20_000 }).toBe('/PageLogin')
    await page.waitForSelector('[data-test=login-send]')
    await look('login')
    await open(page, '[data-test=login-user-agreement]', '[data-test=agreement-content]')
    await look('agreement')
    await back(page)
    await page.fill('[data-test=login-phone]', '13912345678')
    await open(page, '[data-test=login-send]', '[data-test=captcha-piece]')
    await look('login-captcha')

    await seedStoredLogin(page)
    await page.waitForSelector('[data-test=notification-dialog]', { timeout: 20_000 })
    await look('announcement')
    await page.click('[data-test=notification-close]')
    await expect.poll(() => topRoute(page)).toBe('/PageHome')
    for (const [tab, name] of ['mountain', 'strange-beasts', 'market', 'experience', 'mine'].entries()) {
      await openTab(page, tab)
      await look(`tab-${name}`)
    }
    // the family "BB" is the face shipped with the app: the tabs' texts come from its cuts
    expect(fonts.some((f) => /-app-?[\w-]*\.woff2$/.test(f))).toBe(true)
    await page.click('[data-test=tab-3]')
    await open(page, '[data-test=experience-tile-0]', '[data-test=page-web-view]')
    await expect.poll(() => page.$('[data-test=web-view-loading]')).toBeNull()
    await look('web-game')
  })
})
