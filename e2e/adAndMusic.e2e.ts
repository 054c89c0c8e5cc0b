/*
 * Exercises the rewarded video and the sound settings in a browser page backed by the demo server.
 * Each test resets the demo, opens a phone, waits until the app has a top route and then calls the
 * app's own modules from inside the page. Results come back through the DOM, window.__adResult or
 * local storage, and the list of errors must be empty at the end.
 */
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { appUrl, closeBrowser, closePhones, demo, phone, settled, shot, topRoute } from './harness'

beforeEach(async () => {
  await demo('reset')
})
afterEach(closePhones)
afterAll(closeBrowser)

/** Plays one video from the page and keeps what its callback got in window.__adResult. */
// Written as page source: the test runner would rewrite an import() inside a function.
function playVideo(page: Page): Promise<unknown> {
  // The promise resolves once loading was requested, not when the video ends. Until the callback
  // fires the array stays empty, so callers have to poll it.
  return page.evaluate(`import('/src/page/ad/Ad.ts').then(({ Ad }) => {
    window.__adResult = []
    Ad.loadRewardVideo((rewarded) => window.__adResult.push(rewarded))
  })`)
}

const adResult = (page: Page): Promise<boolean[] | undefined> =>
  page.evaluate(() => (window as unknown as { __adResult?: boolean[] }).__adResult)

describe('rewarded video in the browser', () => {
  it('shows the overlay with its countdown; closing early earns nothing', async () => {
    const { page, errors } = await phone()
    await page.goto(appUrl())
    await expect.poll(() => topRoute(page)).not.toBeNull()
    await playVideo(page)
    await page.waitForSelector('[data-test=rewarded-video]')
    await expect.poll(() => page.textContent('[data-test=rewarded-video]')).toMatch(/\d 秒后可领取奖励/)
    await shot(page, 'rewarded-video')
    await page.click('[data-test=rewarded-video-close]')
    // Comparing the whole array also catches a callback that fired twice.
    await expect.poll(() => adResult(page)).toEqual([false])
    expect(await page.$('[data-test=rewarded-video]')).toBeNull()
    expect(errors).toEqual([])
  })

  it('a scripted video plays to the end and earns the reward', async () => {
    const { page, errors } = await phone()
    // An init script runs before the page's own scripts on the next navigation, so it must be
    // registered before goto.
    await page.addInitScript(() => ((window as unknown as { __qhAdScript: string }).__qhAdScript = 'reward'))
    await page.goto(appUrl())
    await expect.poll(() => topRoute(page)).not.toBeNull()
    await playVideo(page)
    await expect.poll(() => adResult(page), { timeout: 20_000 }).toEqual([true])
    expect(errors).toEqual([])
  })

  it('the sound settings dialog flips its switches', async () => {
    const { page, errors } = await phone()
    await page.goto(appUrl())
    await expect.poll(() => topRoute(page)).not.toBeNull()
    // void drops the dialog call's result, so evaluate cannot end up waiting for the dialog to
    // close.
    await page.evaluate(`import('/src/page/home/HomeDialogs.ts').then(({ HomeDialogs }) => void HomeDialogs.showSetMusicDialog())`)
    await page.waitForSelector('[data-test=set-music-dialog]')
    await page.click('[data-test=set-music-switch-effects]')
    await settled(page)
    await shot(page, 'set-music-dialog')
    // The switch must change both on screen and in storage, where off is kept as '0'.
    expect(await page.getAttribute('[data-test=set-music-switch-effects]', 'aria-checked')).toBe('false')
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.openButtonMusic'))).toBe('0')
    await page.click('[data-test=set-music-close]')
    await expect.poll(() => topRoute(page)).not.toBe('/showSetMusicDialog')
    expect(errors).toEqual([])
  })
})
