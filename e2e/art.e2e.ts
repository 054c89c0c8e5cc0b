/*
 * Takes pictures of the app's art in a browser and checks what a picture alone cannot prove. One
 * test mounts a beast skeleton in a box of its own and measures its fit and its pausing. The other
 * walks from the splash through login, captcha and the update dialog to the home tabs, once for
 * each phone size. Each screen is awaited by route or selector before its shot, so the order of
 * the steps matters.
 */
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { appUrl, closeBrowser, closePhones, demo, phone, PHONE_SIZES, seedStoredLogin, shot, topRoute } from './harness'

beforeEach(async () => {
  await demo('reset')
})
afterEach(closePhones)
afterAll(closeBrowser)

/**
 * Lists the routes of all layers in document order, not just the top one; a layer without the
 * attribute reads as an empty string.
 */
const routes = (page: Page): Promise<string[]> =>
  page.evaluate(() => [...document.querySelectorAll('.route-layer')].map((l) => l.getAttribute('data-route') ?? ''))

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

  it.each(PHONE_SIZES)('splash, login, captcha and the home tabs at %i x %i', async (width, height) => {
    const { page, errors } = await phone()
    await page.setViewportSize({ width, height })
    // The size goes into the name so that the runs do not overwrite each other's pictures.
    const name = (screen: string) => `art-${screen}-${width}x${height}`
    await page.goto(appUrl())
    await page.waitForSelector('.splash-bg img')
    await shot(page, name('splash'))
    await expect.poll(() => topRoute(page), { timeout: 20_000 }).toBe('/PageLogin')
    await page.waitForSelector('[data-test=login-send]')
    await shot(page, name('login'))
    await page.fill('[data-test=login-phone]', '13912345678')
    await page.tap('[data-test=login-send]')
    await page.waitForSelector('[data-test=captcha-piece]')
    await shot(page, name('captcha'))

    // The delay per chunk stretches the download, leaving time to see its progress and cancel it.
    // This and the scripted notice are set before the login is stored, so they are in place when
    // the home page loads.
    await demo('setUpdate', { chunkDelayMs: 60 })
    await demo('script', { endpoint: '/baseConfig/indexNotice', reply: { envelope: { respCode: '0', respMsg: '', data: { showType: '0' } } } })
    await seedStoredLogin(page)
    // Looks through all layers, because the update dialog may already lie above the home page and
    // topRoute would then name the dialog.
    await expect.poll(() => routes(page), { timeout: 20_000 }).toContain('/PageHome')
    await page.waitForSelector('[data-test=update-dialog]')
    await page.click('[data-test=update-confirm]')
    await page.waitForSelector('[data-test=update-progress]')
    // Waits for a visible part of the bar, so the picture does not show an empty one.
    await expect.poll(() => page.$eval('.update__progress-fill', (e) => e.getBoundingClientRect().width)).toBeGreaterThan(0)
    await shot(page, name('update'))
    await page.waitForSelector('[data-test=update-cancel]')
    await page.click('[data-test=update-cancel]')
    // Home on top again means the cancelled update left no dialog over the tabs, which would catch
    // the clicks below.
    await expect.poll(() => topRoute(page)).toBe('/PageHome')
    for (const tab of [0, 1, 2, 3, 4]) {
      await page.click(`[data-test=tab-${tab}]`)
      // The click returns before the tab has necessarily switched; waiting for the selected mark
      // keeps the previous tab out of the picture.
      await expect.poll(() => page.getAttribute(`[data-test=tab-${tab}]`, 'data-selected')).toBe('true')
      await shot(page, name(`tab-${tab}`))
    }
    expect(errors).toEqual([])
  })
})
