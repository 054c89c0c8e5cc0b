import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import type { Frame, Page } from 'playwright-core'
import { appUrl, closeBrowser, demo, phone, shot, topRoute } from './harness'

beforeEach(async () => {
  await demo('reset')
})
afterAll(closeBrowser)

/** A stored login against the test server, where game pages may be plain http. */
async function openHome(page: Page): Promise<string> {
  const { token } = (await demo('seedLogin')) as { token: string }
  await page.goto(appUrl())
  await page.evaluate(`(async () => {
    const { SpUtil, SpKeys } = await import('/src/shared/SpUtil.ts')
    await SpUtil.getInstance()
    await SpUtil.putString(SpKeys.token, ${JSON.stringify(token)})
    await SpUtil.putString(SpKeys.environmentVariables, '0')
    await SpUtil.putBool(SpKeys.isLogin)
  })()`)
  await page.reload()
  await page.waitForSelector('[data-test=notification-close]', { timeout: 20_000 })
  await page.click('[data-test=notification-close]')
  await expect.poll(() => topRoute(page)).toBe('/PageHome')
  return token
}

async function gameFrame(page: Page): Promise<Frame> {
  const handle = await page.waitForSelector('[data-test=web-view-frame]', { state: 'attached' })
  const frame = await handle.contentFrame()
  expect(frame).not.toBeNull()
  await frame!.waitForSelector('#close')
  return frame!
}

describe('experience tab', () => {
  it('opens the demo game with id, time and token, holds back while it runs, and its close reloads the balances', async () => {
    const { page, errors, context } = await phone()
    const token = await openHome(page)
    await page.click('[data-test=tab-3]')
    await page.waitForSelector('[data-test=experience-tile-4] img')
    await shot(page, 'experience-tab')

    await page.click('[data-test=experience-tile-2]')
    await expect.poll(() => page.textContent('.app-toast')).toBe('暂未开放')

    const before = Date.now()
    await page.click('[data-test=experience-tile-0]')
    await expect.poll(() => topRoute(page)).toBe('/PageWebView')
    const frame = await gameFrame(page)
    const url = new URL(frame.url())
    expect(url.hostname).toBe('localhost')
    expect(url.searchParams.get('aliasId')).toBe('10086521')
    expect(url.searchParams.get('X-Token')).toBe(token)
    expect(Number(url.searchParams.get('curTime'))).toBeGreaterThanOrEqual(before)
    expect(await page.evaluate(() => location.href)).not.toContain('X-Token')
    await expect.poll(() => page.isVisible('[data-test=web-view-frame]')).toBe(true)
    await shot(page, 'experience-game')

    // full screen, loaded: the system back stays in the game
    await page.goBack()
    await expect.poll(() => page.evaluate(() => history.state?.qhGuard === true)).toBe(true)
    expect(await topRoute(page)).toBe('/PageWebView')

    await demo('script', {
      endpoint: '/member/memberapi/queryInfo',
      reply: { envelope: { respCode: '0', respMsg: '成功', data: { aliasId: '10086521', name: '青禾行者', memberAccount: '1300.00', auraAccount: '356789.25' } }, sticky: true },
    })
    await frame.click('#close')
    await expect.poll(() => topRoute(page)).toBe('/PageHome')
    await expect.poll(() => page.locator('.home__page[data-tab="3"] [data-test=balance-voucher]').textContent()).toBe('1300.00')
    expect(await page.$('[data-test=web-view-frame]')).toBeNull()
    expect(errors).toEqual([])
    await context.close()
  })

  it('a message from the app window itself does not close the game', async () => {
    const { page, context } = await phone()
    await openHome(page)
    await page.click('[data-test=tab-3]')
    await page.click('[data-test=experience-tile-1]')
    const frame = await gameFrame(page)
    expect(new URL(frame.url()).searchParams.get('X-Token')).toBeNull()
    await page.evaluate(() => window.postMessage(JSON.stringify({ type: 'back' }), '*'))
    await frame.evaluate(() => window.parent.postMessage(JSON.stringify({ type: 'close' }), '*'))
    await frame.evaluate(() => window.parent.postMessage('不是JSON', '*'))
    await frame.waitForSelector('#close')
    expect(await topRoute(page)).toBe('/PageWebView')
    await frame.click('#close')
    await expect.poll(() => topRoute(page)).toBe('/PageHome')
    await context.close()
  })
})
