/*
 * Mounts the home page inside the route stack against a fake server and checks how its five tabs
 * share the screen. The setup wraps the controller lookup so that looked-up class names land in
 * `built`, then navigates, mounts and waits for the mountain. The tests tap tabs through `open`
 * and read the outcome from the DOM. Element identity tells a kept page from a rebuilt one, and
 * controller identity shows that the data outlives a rebuild.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { UserModel } from '@/bean/UserModel'
import RouteStack from '@/framework/RouteStack.vue'
import { Get } from '@/framework/Get'
import { Navigator } from '@/framework/Navigator'
import { ExperienceController } from '@/page/experience/ExperienceController'
import { ToastUtils } from '@/utils/ToastUtils'
import { installFakeServer } from '@/test-support/fakeServer.testkit'
import { HomeBinding } from './HomeBinding'
import { HomeController } from './HomeController'
import PageHome from './PageHome.vue'

// Vitest hoists these mocks above the imports, so the controllers get the stubs the first time
// they load the ad and audio modules.
vi.mock('@/page/ad/Ad', () => ({ Ad: { initAd: vi.fn(), abandonVideo: vi.fn() } }))
vi.mock('./HomeAudio', () => ({
  HomeAudio: class {
    /**
     * As instance fields, the spies belong to one `HomeAudio` each and share no call counts.
     */
    observeLifecycle = vi.fn()
    start = vi.fn()
    playButtonMp3 = vi.fn()
    release = vi.fn()
  },
}))

let w: VueWrapper
let built: string[]

beforeEach(async () => {
  built = []
  // The original is bound before the spy takes its place; calling `Get.find` inside the mock would
  // recurse without end.
  const find = Get.find.bind(Get)
  vi.spyOn(Get, 'find').mockImplementation(((type: new (...args: never[]) => unknown) => {
    // Recorded before the lookup runs, so a controller whose construction looks up others is
    // listed ahead of them.
    built.push(type.name)
    return find(type)
  }) as typeof Get.find)
  const server = await installFakeServer()
  vi.spyOn(ToastUtils, 'show').mockImplementation(() => {})
  Navigator.setRoutes([{ name: '/PageHome', page: PageHome, binding: new HomeBinding() }])
  void Navigator.toNamed('/PageHome')
  w = mount(RouteStack, { attachTo: document.body })
  await server.idle()
  // An idle server does not mean that the page has rendered; `get` throws until the element
  // exists, which makes `waitFor` try again.
  await vi.waitFor(() => w.get('[data-test=mountain-scroll]'))
})
afterEach(() => {
  w.unmount()
})

/** Taps a tab and waits for its page to be on screen. */
async function open(tab: number): Promise<void> {
  await w.get(`[data-test=tab-${tab}]`).trigger('click')
  // the page loads its own file first (transformed on demand in tests)
  await vi.waitFor(() => w.get(`.home__page[data-tab="${tab}"]`), { timeout: 5000 })
}
const icon = (tab: number) => w.get(`[data-test=tab-${tab}] img`)
/**
 * A kept page stays in the DOM while hidden, so visibility is read from the inline display and not
 * from presence.
 */
const shown = () => w.findAll('.home__page').filter((p) => (p.element as HTMLElement).style.display !== 'none').map((p) => p.attributes('data-tab'))

describe('home page', () => {
  it('makes every tab controller at the first build but mounts only the shown page, the mountain', () => {
    expect(shown()).toEqual(['0'])
    expect(w.findAll('.home__page')).toHaveLength(1)
    for (const page of ['page-strange-beast', 'page-trade', 'page-experience', 'page-mine']) expect(w.find(`[data-test=${page}]`).exists()).toBe(false)
    const tabControllers = ['StrangeBeastController', 'TradeController', 'ExperienceController', 'MineController']
    // A Set keeps insertion order, so this pins the order of the first lookups as well as their
    // presence, however often a controller was looked up again.
    expect([...new Set(built)].filter((name) => tabControllers.includes(name))).toEqual(tabControllers)
  })

  it('each tab page after the mountain mounts when shown, with its title', async () => {
    const titles: string[] = []
    for (const tab of [1, 2, 3, 4]) {
      await open(tab)
      expect(shown()).toEqual([String(tab)])
      // `get` takes the first match, so a page left mounted from an earlier tab would show up here
      // as a stale title.
      titles.push(w.get('.balance-header__title').text())
    }
    expect(titles).toEqual(['异兽', '交易', '历练', '我的'])
  })

  it('tab icons: the shown one large with its picture, the others small and unselected; the mountain keeps its picture', async () => {
    // The width is a CSS expression over `--u`, so sizes are compared as text and need no layout.
    const sizes = () => [0, 1, 2, 3, 4].map((t) => (w.get(`[data-test=tab-${t}] .load-image`).element as HTMLElement).style.width)
    expect(sizes()).toEqual(['calc(145 * var(--u))', 'calc(115 * var(--u))', 'calc(115 * var(--u))', 'calc(115 * var(--u))', 'calc(115 * var(--u))'])
    expect(icon(1).attributes('src')).toContain('ic_tab_un_1')
    await open(1)
    expect(shown()).toEqual(['1'])
    expect(sizes()[0]).toBe('calc(115 * var(--u))')
    expect(sizes()[1]).toBe('calc(145 * var(--u))')
    // An unselected picture would read `ic_tab_un_0`, which does not contain `ic_tab_0`.
    expect(icon(0).attributes('src')).toContain('ic_tab_0')
    expect(icon(1).attributes('src')).toMatch(/ic_tab_1\./)
  })

  it('a tab change rebuilds the four pages after the mountain, keeping their controllers; the mountain stays', async () => {
    const mountain = w.get('[data-test=mountain-scroll]').element
    const controller = Get.find(ExperienceController)
    await open(3)
    const experienceShown = w.get('[data-test=page-experience]').element
    // Leaving tab 3 is what unmounts its page; coming back must then give a different element.
    await open(4)
    await open(3)
    expect(w.get('[data-test=page-experience]').element).not.toBe(experienceShown)
    await open(0)
    expect(w.get('[data-test=mountain-scroll]').element).toBe(mountain)
    expect(Get.find(ExperienceController)).toBe(controller)
  })

  it('a tap on the shown tab rebuilds nothing', async () => {
    await open(2)
    const trade = w.get('[data-test=page-trade]').element
    await w.get('[data-test=tab-2]').trigger('click')
    // A rebuild would reach the DOM only after Vue's flush, so without this wait the identity
    // check could pass too early.
    await flushPromises()
    expect(w.get('[data-test=page-trade]').element).toBe(trade)
  })

  it('the balance headers follow the current user', async () => {
    const home = Get.find(HomeController)
    await open(1)
    expect(w.findAll('[data-test=balance-aura]').map((t) => t.text())).toEqual(['356.8K'])
    expect(w.findAll('[data-test=balance-voucher]').map((t) => t.text())).toEqual(['1288.50'])
    // The new model sets only `memberAccount`, so the aura text must become empty: the user is
    // replaced whole, not merged with the one before.
    home.userController.setUser(Object.assign(new UserModel(), { memberAccount: '9' }))
    await flushPromises()
    expect(w.findAll('[data-test=balance-voucher]').map((t) => t.text())).toEqual(['9'])
    expect(w.findAll('[data-test=balance-aura]').map((t) => t.text())).toEqual([''])
  })
})
