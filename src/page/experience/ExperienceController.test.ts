/*
 * Runs the experience tab with the real home binding, navigator and controllers over a fake
 * server, with the ads and the home audio mocked. Each test opens the home route, waits for the
 * start's requests to finish, taps a game and then looks at the route stack, the toasts and the
 * audio calls. Navigator, `Get` and the mocks' call records are shared by the tests, so they are
 * cleared after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { Get } from '@/framework/Get'
import { Navigator, stack } from '@/framework/Navigator'
import { HomeBinding } from '@/page/home/HomeBinding'
import { HomeController } from '@/page/home/HomeController'
import { installFakeServer, ok, type FakeServer } from '@/test-support/fakeServer.testkit'
import { RouteNames } from '@/routes/RouteNames'
import { ToastUtils } from '@/utils/ToastUtils'
import { ExperienceController } from './ExperienceController'
import { Game } from './models/GameModel'

// `vi.mock` is hoisted above the imports, so the home page's modules already load with these
// replacements.
vi.mock('@/page/ad/Ad', () => ({ Ad: { initAd: vi.fn(), abandonVideo: vi.fn() } }))
vi.mock('@/page/home/HomeAudio', () => import('@/test-support/fakeHomeAudio'))

const Blank = defineComponent({ render: () => null })
let server: FakeServer
let toast: ReturnType<typeof vi.fn<(message: string) => void>>

const game = (fields: Partial<Game>): Game => Object.assign(new Game(), fields)

beforeEach(async () => {
  server = await installFakeServer()
  toast = vi.fn<(message: string) => void>()
  vi.spyOn(ToastUtils, 'show').mockImplementation(toast)
  Navigator.setRoutes([
    { name: RouteNames.home, page: Blank, binding: new HomeBinding() },
    { name: RouteNames.webView, page: Blank },
  ])
  // The game list is JSON text inside the JSON reply, hence the inner `stringify`.
  server.answer('/baseConfig/getByConfigKey', ok({ configValue: JSON.stringify({ game: [{ gameState: '1', gameUrl: 'https://g/1' }] }) }))
})
afterEach(() => {
  Navigator.reset()
  Get.reset()
  vi.clearAllMocks()
})

/**
 * Both controllers come from the home binding. Waiting for the server to go idle lets the start's
 * requests end, so later counts hold only what the tap causes.
 */
async function openTab(): Promise<{ home: HomeController; c: ExperienceController }> {
  void Navigator.offAll(RouteNames.home)
  const home = Get.find(HomeController)
  const c = Get.find(ExperienceController)
  await server.idle()
  return { home, c }
}

const queryInfos = () => server.sent.filter((e) => e === '/member/memberapi/queryInfo').length

describe('experience tab', () => {
  it('loads the game list once, at start', async () => {
    const { c } = await openTab()
    expect(c.games.value.map((g) => g.gameUrl)).toEqual(['https://g/1'])
    expect(server.sent.filter((e) => e === '/baseConfig/getByConfigKey')).toHaveLength(1)
  })

  // A missing state counts as closed and shows the toast; an open game without an address is
  // passed over silently.
  it.each([
    ['not open yet', { gameState: '0', gameUrl: 'https://g/1' }, '暂未开放'],
    ['without a state', { gameUrl: 'https://g/1' }, '暂未开放'],
    ['open without an address', { gameState: '1' }, undefined],
  ])('a game %s opens nothing', async (_name, fields, message) => {
    const { c } = await openTab()
    c.gameClick(game(fields))
    expect(stack.value.at(-1)?.name).toBe(RouteNames.home)
    if (message) expect(toast).toHaveBeenCalledWith(message)
    else expect(toast).not.toHaveBeenCalled()
  })

  it('music on: silent while the game is open; its return reloads the user and brings the music back', async () => {
    const { home, c } = await openTab()
    // Taken before the tap, because the start may have asked for the user already.
    const before = queryInfos()
    c.gameClick(game({ gameState: '1', gameUrl: 'https://g/p?aliasId=' }))
    const page = stack.value.at(-1)!
    expect(page.name).toBe(RouteNames.webView)
    expect(page.arguments).toMatchObject({ isFullScreen: true, title: '' })
    // The address ends in `aliasId=` within a query, so it gets the id, the time and the token;
    // the time is the real clock's, so only its digits are matched.
    expect(String((page.arguments as { url: string }).url)).toMatch(/^https:\/\/g\/p\?aliasId=10086521&curTime=\d+&X-Token=tok$/)
    expect(home.audio.closeMusicFunction).toHaveBeenCalledTimes(1)
    expect(home.gameOpen).toBe(true)

    // a second tap before the page shows opens nothing more
    c.gameClick(game({ gameState: '1', gameUrl: 'https://g/2' }))
    expect(stack.value.filter((e) => e.name === RouteNames.webView)).toHaveLength(1)

    // Going back settles the navigation promise, and the controller's follow-up work hangs on
    // that.
    Navigator.back()
    await server.idle()
    expect(home.gameOpen).toBe(false)
    expect(queryInfos()).toBe(before + 1)
    expect(home.audio.resumeMusicFunction).toHaveBeenCalledTimes(1)
  })

  it('music off at the tap: neither stopped nor started again', async () => {
    const { home, c } = await openTab()
    // Must be set before the tap, which is when the controller reads it.
    home.openBgMusic = '0'
    c.gameClick(game({ gameState: '1', gameUrl: 'https://g/1' }))
    Navigator.back()
    await server.idle()
    expect(home.audio.closeMusicFunction).not.toHaveBeenCalled()
    expect(home.audio.resumeMusicFunction).not.toHaveBeenCalled()
  })
})
