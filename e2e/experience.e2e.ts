/*
 * Runs the experience tab from its tiles to the game shown in a frame, and back to the home
 * screen. The first group plays the demo game: what its address carries, how system back is held,
 * and which messages close it. The second replaces the game list with a single entry whose address
 * fails in some way, then checks what the player sees and how many backs it takes to leave. That
 * list has to be scripted before openHome loads the app. Each test starts from a reset demo world.
 */
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest'
import type { Frame, Page } from 'playwright-core'
import { createServer } from 'node:net'
import { appUrl, closeBrowser, closePhones, demo, openHome, phone, shot, topRoute } from './harness'

beforeEach(async () => {
  await demo('reset')
})
afterEach(closePhones)
afterAll(closeBrowser)

async function gameFrame(page: Page): Promise<Frame> {
  // Attached is enough here, as the frame can be in the page before it is shown. Waiting for
  // #close inside it means the game's own document has loaded.
  const handle = await page.waitForSelector('[data-test=web-view-frame]', { state: 'attached' })
  const frame = await handle.contentFrame()
  expect(frame).not.toBeNull()
  await frame!.waitForSelector('#close')
  return frame!
}

describe('experience tab', () => {
  it('opens the demo game with id, time and token, holds back while it runs, and its close reloads the balances', async () => {
    const { page, errors } = await phone()
    // the default (production) environment: under the dev server the demo game's loopback http still loads
    const token = await openHome(page)
    await page.click('[data-test=tab-3]')
    await page.waitForSelector('[data-test=experience-tile-4] img')
    await shot(page, 'experience-tab')

    await page.click('[data-test=experience-tile-2]')
    await expect.poll(() => page.textContent('.app-toast')).toBe('暂未开放')

    // Taken before the tap, so the curTime put in the address can be no earlier than this.
    const before = Date.now()
    await page.click('[data-test=experience-tile-0]')
    await expect.poll(() => topRoute(page)).toBe('/PageWebView')
    const frame = await gameFrame(page)
    const url = new URL(frame.url())
    expect(url.hostname).toBe('localhost')
    expect(url.searchParams.get('aliasId')).toBe('10086521')
    expect(url.searchParams.get('X-Token')).toBe(token)
    expect(Number(url.searchParams.get('curTime'))).toBeGreaterThanOrEqual(before)
    // The token belongs in the frame's address only, not in that of the app's page.
    expect(await page.evaluate(() => location.href)).not.toContain('X-Token')
    await expect.poll(() => page.isVisible('[data-test=web-view-frame]')).toBe(true)
    await shot(page, 'experience-game')

    // full screen, loaded: the first system back stays in the game
    await page.goBack()
    await expect.poll(() => page.textContent('.app-toast')).toBe('再按一次退出')
    expect(await topRoute(page)).toBe('/PageWebView')

    // Set while the game is still open, because closing it sets off the reload; a later script
    // could miss that request.
    await demo('script', {
      endpoint: '/member/memberapi/queryInfo',
      reply: { envelope: { respCode: '0', respMsg: '成功', data: { aliasId: '10086521', name: '青禾行者', memberAccount: '1300.00', auraAccount: '356789.25' } }, sticky: true },
    })
    await frame.click('#close')
    await expect.poll(() => topRoute(page)).toBe('/PageHome')
    await expect.poll(() => page.locator('.home__page[data-tab="3"] [data-test=balance-voucher]').textContent()).toBe('1300.00')
    expect(await page.$('[data-test=web-view-frame]')).toBeNull()
    expect(errors).toEqual([])
  })

  it('a message from the app window itself does not close the game', async () => {
    const { page } = await phone()
    await openHome(page)
    await page.click('[data-test=tab-3]')
    await page.click('[data-test=experience-tile-1]')
    const frame = await gameFrame(page)
    expect(new URL(frame.url()).searchParams.get('X-Token')).toBeNull()
    // Well-formed text from the wrong sender. The next two come from the right sender, the game's
    // frame, but one has another type and the other is not JSON; none may close the game.
    await page.evaluate(() => window.postMessage(JSON.stringify({ type: 'back' }), '*'))
    await frame.evaluate(() => window.parent.postMessage(JSON.stringify({ type: 'close' }), '*'))
    await frame.evaluate(() => window.parent.postMessage('不是JSON', '*'))
    await frame.waitForSelector('#close')
    expect(await topRoute(page)).toBe('/PageWebView')

    // where a shell gives the game its channel, the game posts there and not to the frame's parent
    await frame.evaluate(() => {
      const w = window as unknown as { playGameChannel: unknown; posted: string[] }
      w.posted = []
      // Stands in for the shell's channel and records each text, so the check below can show that
      // one tap on close posts exactly one message there.
      w.playGameChannel = { postMessage: (text: string) => w.posted.push(text) }
    })
    await frame.click('#close')
    expect(await frame.evaluate(() => (window as unknown as { posted: string[] }).posted)).toEqual(['{"type":"back"}'])
    expect(await topRoute(page)).toBe('/PageWebView')
    // With the channel gone the same button posts to the parent again, and this time the game
    // closes.
    await frame.evaluate(() => delete (window as unknown as { playGameChannel?: unknown }).playGameChannel)
    await frame.click('#close')
    await expect.poll(() => topRoute(page)).toBe('/PageHome')
  })
})

/** A loopback port that nothing listens on. */
async function closedPort(): Promise<number> {
  // Port 0 lets the system pick a free port. The close is awaited before the number is returned,
  // so a connection to it is refused.
  const server = createServer()
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done))
  const { port } = server.address() as { port: number }
  await new Promise((done) => server.close(done))
  return port
}

/** The game list holds one open game at the given address. */
async function listOneGame(gameUrl: string): Promise<void> {
  const tile = `${appUrl().replace('127.0.0.1', 'localhost')}/__demo/game/tile-1.svg`
  await demo('script', {
    endpoint: '/baseConfig/getByConfigKey',
    reply: { envelope: { respCode: '0', respMsg: '成功', data: { configValue: JSON.stringify({ game: [{ backImage: tile, gameState: '1', gameUrl }] }) } }, sticky: true },
  })
}

/** Opens the one listed game, noting whether the loading animation ever showed. */
async function openListedGame(page: Page): Promise<void> {
  await openHome(page)
  await page.click('[data-test=tab-3]')
  await page.waitForSelector('[data-test=experience-tile-0] img')
  await page.evaluate(() => {
    const w = window as unknown as { loaderSeen: boolean }
    w.loaderSeen = false
    // Watching from before the tap catches a loader that comes and goes between two polls. The
    // flag lives on window, so it is set only after openHome has done its reload.
    new MutationObserver(() => {
      if (document.querySelector('[data-test=web-view-loading]')) w.loaderSeen = true
    }).observe(document.body, { childList: true, subtree: true })
  })
  await page.click('[data-test=experience-tile-0]')
  await expect.poll(() => topRoute(page)).toBe('/PageWebView')
}

const loaderSeen = (page: Page) => page.evaluate(() => (window as unknown as { loaderSeen: boolean }).loaderSeen)

describe('a game address that shows no game', () => {
  // Addresses are functions so that the closed port is found when its test runs. The last value
  // says whether the app turns the address down at once, in which case the loader must not have
  // appeared even briefly.
  it.each([
    ['refused by the app (plain http to a public host, production)', async () => 'http://game.example/play', true],
    ['a closed port', async () => `http://127.0.0.1:${await closedPort()}/play`, false],
    ['a name that does not resolve', async () => 'https://game.invalid/play', false],
  ])('%s: the empty page, never an endless loader, and one back leaves', async (_name, address, atOnce) => {
    await listOneGame(await address())
    const { page, errors } = await phone()
    await openListedGame(page)
    await page.waitForSelector('[data-test=web-view-empty]')
    expect(await page.textContent('[data-test=web-view-empty]')).toContain('页面无法打开')
    expect(await page.isVisible('[data-test=web-view-loading]')).toBe(false)
    if (atOnce) expect(await loaderSeen(page)).toBe(false)
    if (atOnce) await shot(page, 'web-view-empty')
    // No game is loaded, so back is not held: one is enough, where a loaded frame takes two.
    await page.goBack()
    await expect.poll(() => topRoute(page)).toBe('/PageHome')
    expect(errors).toEqual([])
  })

  // A frame finishes loading on an HTTP error page too, and the app cannot look into another
  // origin's document, so this counts as a loaded game and back is held once.
  it('an HTTP error page of another origin shows, and a second back leaves it', async () => {
    await listOneGame(`${appUrl().replace('127.0.0.1', 'localhost')}/__demo/game/missing.html`)
    const { page, errors } = await phone()
    await openListedGame(page)
    await expect.poll(() => page.isVisible('[data-test=web-view-frame]')).toBe(true)
    await page.goBack()
    // Seeing the toast first makes sure the first back was handled before the second is sent.
    await expect.poll(() => page.textContent('.app-toast')).toBe('再按一次退出')
    expect(await topRoute(page)).toBe('/PageWebView')
    await page.goBack()
    await expect.poll(() => topRoute(page)).toBe('/PageHome')
    expect(errors).toEqual([])
  })
})
