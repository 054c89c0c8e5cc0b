import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { UserModel } from '@/bean/UserModel'
import RouteStack from '@/framework/RouteStack.vue'
import { Get } from '@/framework/Get'
import { Navigator } from '@/framework/Navigator'
import { ExperienceController } from '@/page/experience/ExperienceController'
import { ToastUtils } from '@/utils/ToastUtils'
import { installFakeServer, settle } from '@/test-support/fakeServer.testkit'
import { HomeBinding } from './HomeBinding'
import { HomeController } from './HomeController'
import PageHome from './PageHome.vue'

vi.mock('@/page/ad/Ad', () => ({ Ad: { initAd: vi.fn(), abandonVideo: vi.fn() } }))
vi.mock('./HomeAudio', () => ({
  HomeAudio: class {
    observeLifecycle = vi.fn()
    start = vi.fn()
    playButtonMp3 = vi.fn()
    release = vi.fn()
  },
}))

let w: VueWrapper

beforeEach(async () => {
  await installFakeServer()
  vi.spyOn(ToastUtils, 'show').mockImplementation(() => {})
  Navigator.setRoutes([{ name: '/PageHome', page: PageHome, binding: new HomeBinding() }])
  void Navigator.toNamed('/PageHome')
  w = mount(RouteStack, { attachTo: document.body })
  await flushPromises()
  await settle()
})
afterEach(() => {
  w.unmount()
})

const icon = (tab: number) => w.get(`[data-test=tab-${tab}] img`)
const shown = () => w.findAll('.home__page').filter((p) => (p.element as HTMLElement).style.display !== 'none').map((p) => p.attributes('data-tab'))

describe('home page', () => {
  it('builds all five tab pages at once, showing the mountain', () => {
    expect(w.findAll('.home__page')).toHaveLength(5)
    expect(shown()).toEqual(['0'])
    for (const page of ['page-strange-beast', 'page-trade', 'page-experience', 'page-mine']) expect(w.find(`[data-test=${page}]`).exists()).toBe(true)
    expect(w.findAll('.balance-header__title').map((t) => t.text())).toEqual(['异兽', '交易', '历练', '我的'])
  })

  it('tab icons: the shown one large with its picture, the others small and unselected; the mountain keeps its picture', async () => {
    const sizes = () => [0, 1, 2, 3, 4].map((t) => (w.get(`[data-test=tab-${t}] .load-image`).element as HTMLElement).style.width)
    expect(sizes()).toEqual(['calc(145 * var(--u))', 'calc(115 * var(--u))', 'calc(115 * var(--u))', 'calc(115 * var(--u))', 'calc(115 * var(--u))'])
    expect(icon(1).attributes('src')).toContain('ic_tab_un_1')
    await w.get('[data-test=tab-1]').trigger('click')
    expect(shown()).toEqual(['1'])
    expect(sizes()[0]).toBe('calc(115 * var(--u))')
    expect(sizes()[1]).toBe('calc(145 * var(--u))')
    expect(icon(0).attributes('src')).toContain('ic_tab_0')
    expect(icon(1).attributes('src')).toMatch(/ic_tab_1\./)
  })

  it('a tab change rebuilds the four pages after the mountain, keeping their controllers; the mountain stays', async () => {
    const mountain = w.get('[data-test=mountain-scroll]').element
    const experience = w.get('[data-test=page-experience]').element
    const controller = Get.find(ExperienceController)
    await w.get('[data-test=tab-3]').trigger('click')
    const experienceShown = w.get('[data-test=page-experience]').element
    expect(experienceShown).not.toBe(experience)
    await w.get('[data-test=tab-4]').trigger('click')
    await w.get('[data-test=tab-3]').trigger('click')
    expect(w.get('[data-test=page-experience]').element).not.toBe(experienceShown)
    expect(w.get('[data-test=mountain-scroll]').element).toBe(mountain)
    expect(Get.find(ExperienceController)).toBe(controller)
  })

  it('a tap on the shown tab rebuilds nothing', async () => {
    await w.get('[data-test=tab-2]').trigger('click')
    const trade = w.get('[data-test=page-trade]').element
    await w.get('[data-test=tab-2]').trigger('click')
    expect(w.get('[data-test=page-trade]').element).toBe(trade)
  })

  it('the balance headers follow the current user', async () => {
    const home = Get.find(HomeController)
    expect(w.findAll('[data-test=balance-aura]').map((t) => t.text())).toEqual(Array(4).fill('356.8K'))
    expect(w.findAll('[data-test=balance-voucher]').map((t) => t.text())).toEqual(Array(4).fill('1288.50'))
    home.userController.setUser(Object.assign(new UserModel(), { memberAccount: '9' }))
    await flushPromises()
    expect(w.findAll('[data-test=balance-voucher]').map((t) => t.text())).toEqual(Array(4).fill('9'))
    expect(w.findAll('[data-test=balance-aura]').map((t) => t.text())).toEqual(Array(4).fill(''))
  })
})
