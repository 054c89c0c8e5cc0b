/*
 * Exercises the navigator and the controller registry together, since a route entry owns what is
 * registered while it is entered or on top, and its leaving closes those controllers. Stack
 * changes are synchronous, so many cases just call the navigator and read the names; cases about
 * drawing mount RouteStack and wait for Vue to render. Shared state is the module-level stack, the
 * registry and a lifecycle log. Later groups replace the route table with loaders to control when
 * page and binding code arrives relative to entering and leaving.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { Get } from './Get'
import { GetxController } from './GetxController'
import { Navigator, stack } from './Navigator'
import RouteStack from './RouteStack.vue'

/**
 * Shared by all PackageController instances, so the order of lifecycle calls can be compared as
 * one list; it is emptied before each test.
 */
const log: string[] = []

class PackageController extends GetxController {
  count = 0
  override onInit(): void {
    log.push('init')
  }
  override onReady(): void {
    log.push('ready')
  }
  override onClose(): void {
    log.push('close')
  }
}
class HomeController extends GetxController {}

const Page = (label: string) =>
  defineComponent({
    setup() {
      return () => h('div', { class: 'page' }, label)
    },
  })

/**
 * Finding the controller in setup is what triggers the lazy build, so onInit runs when the page is
 * first rendered, not when its route is pushed.
 */
const PackagePage = defineComponent({
  setup() {
    const c = Get.find(PackageController)
    return () => h('div', { class: 'package' }, `count ${c.count}`)
  },
})

const Dialog = defineComponent({ props: { text: String }, setup: (p) => () => h('div', { class: 'dialog' }, p.text) })

// setRoutes replaces the table and drops preloads but leaves the stack alone, so the expected
// names rely on the stack being empty before '/' is pushed.
beforeEach(() => {
  log.length = 0
  Navigator.setRoutes([
    { name: '/', page: Page('splash') },
    { name: '/PageHome', page: Page('home'), binding: { dependencies: () => Get.lazyPut(HomeController, () => new HomeController()) } },
    { name: '/PageLogin', page: Page('login') },
    { name: '/PagePackage', page: PackagePage, binding: { dependencies: () => Get.lazyPut(PackageController, () => new PackageController()) } },
  ])
  void Navigator.toNamed('/')
})

const names = () => stack.value.map((e) => e.name)

describe('navigator', () => {
  it('does not push or replace the route that is already current', () => {
    void Navigator.toNamed('/PagePackage')
    void Navigator.toNamed('/PagePackage')
    expect(names()).toEqual(['/', '/PagePackage'])
    void Navigator.offAll('/PageHome')
    void Navigator.off('/PageHome')
    expect(names()).toEqual(['/PageHome'])
    // Guards the early return in off. If the route were entered again, its lazyPut would keep the
    // slot owned by the old entry, and releasing that entry would then delete the registration.
    expect(Get.isRegistered(HomeController)).toBe(true)
  })

  it('back closes a dialog and leaves the page; with only the root it does nothing', () => {
    void Navigator.toNamed('/PagePackage')
    Navigator.showDialog('/showX', Dialog)
    Navigator.back()
    expect(names()).toEqual(['/', '/PagePackage'])
    Navigator.back()
    // Only '/' is left by now, so this call and the next must leave the stack unchanged.
    Navigator.back()
    Navigator.back()
    expect(names()).toEqual(['/'])
  })

  it('runs the binding on entry, builds lazily, and closes what the route registered when it leaves', async () => {
    void Navigator.toNamed('/PagePackage')
    expect(Get.isRegistered(PackageController)).toBe(true)
    // The binding has stored just a builder; with nothing mounted, no one has asked for the
    // controller yet.
    expect(log).toEqual([])
    const wrapper = mount(RouteStack)
    // onInit runs during the mount, but the registry defers onReady to a nextTick callback, so the
    // test has to wait before reading the log.
    await nextTick()
    await nextTick()
    expect(log).toEqual(['init', 'ready'])
    Navigator.back()
    expect(Get.isRegistered(PackageController)).toBe(false)
    // The controller closes inside back itself, so no further tick is needed to see it.
    expect(log).toEqual(['init', 'ready', 'close'])
    wrapper.unmount()
  })

  it('off replaces the page beneath open dialogs and closes them with it', () => {
    void Navigator.toNamed('/PageLogin')
    Navigator.showDialog('/showNewCaptchaDialog', Dialog)
    // The search for a page goes down from the dialog at index 2 to PageLogin at index 1;
    // everything from there up is released and '/' stays.
    void Navigator.off('/PageHome')
    expect(names()).toEqual(['/', '/PageHome'])
  })

  it('off replaces the current route and closes its controllers; offAll clears the stack', () => {
    void Navigator.toNamed('/PagePackage')
    // Builds the controller first: deleting a registration that was never built calls no onClose,
    // and the log would stay empty.
    Get.find(PackageController)
    void Navigator.off('/PageLogin')
    expect(names()).toEqual(['/', '/PageLogin'])
    expect(log).toContain('close')
    void Navigator.toNamed('/PageHome')
    void Navigator.offAll('/PageLogin')
    expect(names()).toEqual(['/PageLogin'])
    expect(Get.isRegistered(HomeController)).toBe(false)
  })

  it('keeps the pages beneath mounted with their state, shown again after back', async () => {
    const wrapper = mount(RouteStack)
    void Navigator.toNamed('/PagePackage')
    await nextTick()
    Get.find(PackageController).count = 7
    void Navigator.toNamed('/PageLogin')
    await nextTick()
    const layers = () => wrapper.findAll('.route-layer')
    expect(layers()).toHaveLength(3)
    expect(layers()[1].attributes('style')).toContain('display: none')
    Navigator.back()
    await nextTick()
    expect(layers()[1].attributes('style') ?? '').not.toContain('display: none')
    // The entry stayed in the stack under PageLogin, so its registration survived; a rebuilt
    // controller would start again at 0.
    expect(Get.find(PackageController).count).toBe(7)
    wrapper.unmount()
  })

  it('opens the same dialog twice as two routes, and a dialog over a dialog', async () => {
    const wrapper = mount(RouteStack)
    Navigator.showDialog('/showA', Dialog, { props: { text: 'a1' } })
    // Unlike toNamed, showDialog does not compare names with the top entry, so each call adds an
    // entry with its own id and props.
    Navigator.showDialog('/showA', Dialog, { props: { text: 'a2' } })
    Navigator.showDialog('/showB', Dialog, { props: { text: 'b' } })
    await nextTick()
    expect(wrapper.findAll('.dialog').map((d) => d.text())).toEqual(['a1', 'a2', 'b'])
    Navigator.back()
    await nextTick()
    expect(wrapper.findAll('.dialog').map((d) => d.text())).toEqual(['a1', 'a2'])
    expect(names()).toEqual(['/', '/showA', '/showA'])
    wrapper.unmount()
  })

  it('the system back pops the top entry, lets an entry refuse, and reports the root', () => {
    void Navigator.toNamed('/PagePackage')
    const { entry } = Navigator.showDialog('/showA', Dialog)
    let blocked = true
    entry.onWillPop = () => blocked
    // True means the key was handled, not that something was popped: the entry's onWillPop
    // answered true and the stack is unchanged.
    expect(Navigator.systemBack()).toBe(true)
    expect(names()).toEqual(['/', '/PagePackage', '/showA'])
    blocked = false
    Navigator.systemBack()
    Navigator.systemBack()
    expect(names()).toEqual(['/'])
    expect(Navigator.systemBack()).toBe(false)
  })

  it('removes one given entry without touching a dialog above it', () => {
    const { entry } = Navigator.showDialog('/showLoading', Dialog, { barrierDismissible: false })
    Navigator.showDialog('/showFeature', Dialog)
    expect(Navigator.remove(entry)).toBe(true)
    expect(names()).toEqual(['/', '/showFeature'])
    // Two entries remain, so it is the missing entry and not the root guard that makes this false.
    expect(Navigator.remove(entry)).toBe(false)
  })

  it('completes the pushed route result when it closes', async () => {
    const done = Navigator.toNamed('/PagePackage')
    Navigator.back('x')
    await expect(done).resolves.toBe('x')
  })

  it('a tap on the barrier closes a dismissible dialog only', async () => {
    const wrapper = mount(RouteStack)
    Navigator.showDialog('/showLoading', Dialog, { barrierDismissible: false })
    await nextTick()
    await wrapper.find('.route-barrier').trigger('click')
    expect(names()).toEqual(['/', '/showLoading'])
    Navigator.showBottomSheet('/sheet', Dialog)
    await nextTick()
    // Index 1 is the sheet's barrier, above the loading dialog's. The sheet passes no
    // barrierDismissible, and entries other than pages default to true.
    await wrapper.findAll('.route-barrier')[1].trigger('click')
    expect(names()).toEqual(['/', '/showLoading'])
    wrapper.unmount()
  })
})

describe('registry', () => {
  it('keeps the first instance on a second put and runs onInit once', () => {
    class UserController extends GetxController {
      inits = 0
      constructor(readonly tag: string) {
        super()
      }
      override onInit(): void {
        this.inits++
      }
    }
    const first = Get.put(new UserController('login'))
    const second = Get.put(new UserController('home'))
    // The second object is constructed but discarded: put finds the class already registered,
    // returns the first instance and never starts the new one.
    expect(second).toBe(first)
    expect(first.tag).toBe('login')
    expect(first.inits).toBe(1)
  })

  it('lazyPut keeps an existing registration and find of an unknown type throws', () => {
    Get.lazyPut(HomeController, () => new HomeController())
    const a = Get.find(HomeController)
    Get.lazyPut(HomeController, () => new HomeController())
    expect(Get.find(HomeController)).toBe(a)
    // PackageController is registered by its route's binding, and that route has not been entered
    // here.
    expect(() => Get.find(PackageController)).toThrow()
  })

  it('a registration made while a route is on top leaves with that route', () => {
    void Navigator.toNamed('/PageHome')
    class Holder extends GetxController {}
    // No binding is involved: put asks for the current owner and gets the id of the PageHome entry
    // on top.
    Get.put(new Holder())
    void Navigator.offAll('/PageLogin')
    expect(Get.isRegistered(Holder)).toBe(false)
  })
})

describe('lazy bindings', () => {
  it('runs a lazily loaded binding before the page builds, owned by its route', async () => {
    Navigator.setRoutes([
      { name: '/', page: Page('splash') },
      {
        name: '/PagePackage',
        page: async () => PackagePage,
        // The loader runs dependencies before it hands the page to Vue, so the find in the page's
        // setup already has a registration to build from.
        binding: async () => ({ dependencies: () => Get.lazyPut(PackageController, () => new PackageController()) }),
      },
    ])
    void Navigator.toNamed('/')
    const wrapper = mount(RouteStack)
    void Navigator.toNamed('/PagePackage')
    await vi.waitFor(() => expect(wrapper.find('.package').exists()).toBe(true))
    expect(log).toContain('init')
    Navigator.back()
    expect(Get.isRegistered(PackageController)).toBe(false)
    wrapper.unmount()
  })

  it('registers nothing when the route left before its binding loaded', async () => {
    let release!: () => void
    const gate = new Promise<void>((r) => (release = r))
    Navigator.setRoutes([
      { name: '/', page: Page('splash') },
      {
        name: '/PagePackage',
        page: PackagePage,
        // The gate holds the binding back until the test has left the route, which fixes the order
        // of the two events.
        binding: async () => {
          await gate
          return { dependencies: () => Get.lazyPut(PackageController, () => new PackageController()) }
        },
      },
    ])
    void Navigator.toNamed('/')
    const wrapper = mount(RouteStack)
    void Navigator.toNamed('/PagePackage')
    // Lets the entry render so that its loader starts. Without this the binding would never be
    // requested, and the final check would prove nothing.
    await nextTick()
    Navigator.back()
    release()
    // The loader now resumes, finds its entry id gone from the stack and skips dependencies;
    // otherwise the registration would have no leaving route to remove it.
    await flushPromises()
    expect(Get.isRegistered(PackageController)).toBe(false)
    wrapper.unmount()
  })
})

describe('preloading a route', () => {
  // a module fetched once and cached after, as the browser's module map does
  const cachedModule = <T>(value: T) => {
    // The 5 ms timer puts the first fetch in a later task, so awaiting microtasks alone cannot
    // complete it. Later calls share the same promise, while the mock still counts them.
    let fetched: Promise<T> | undefined
    return vi.fn(() => (fetched ??= new Promise<T>((r) => setTimeout(() => r(value), 5))))
  }
  // only the microtasks of the current task: what runs before the browser draws the next frame
  const withinTheTask = async () => {
    // Timers cannot fire between these awaits, but Vue's queued render can, as it is scheduled on
    // a promise.
    for (let i = 0; i < 20; i++) await Promise.resolve()
  }

  it('draws the new page in the task that takes the old one away once its code is loaded', async () => {
    const page = cachedModule(PackagePage)
    const binding = cachedModule({ dependencies: () => Get.lazyPut(PackageController, () => new PackageController()) })
    Navigator.setRoutes([
      { name: '/', page: Page('splash') },
      { name: '/PagePackage', page, binding },
      { name: '/PageHome', page: cachedModule(Page('home')) },
    ])
    void Navigator.toNamed('/')
    const wrapper = mount(RouteStack)
    await Navigator.preload('/PagePackage')
    void Navigator.off('/PagePackage')
    await withinTheTask()
    expect(wrapper.find('.package').exists()).toBe(true)
    expect(wrapper.text()).not.toContain('splash')
    // One call each, both from preload: the entry took the stored page and binding and did not ask
    // the loaders again.
    expect([page.mock.calls.length, binding.mock.calls.length]).toEqual([1, 1])
    expect(Get.isRegistered(PackageController)).toBe(true)
    // a page not loaded ahead leaves a blank frame first
    void Navigator.off('/PageHome')
    await withinTheTask()
    // PageHome was not preloaded, so the old page is already gone while its loader still waits on
    // the timer.
    expect(wrapper.text()).toBe('')
    await vi.waitFor(() => expect(wrapper.text()).toBe('home'))
    wrapper.unmount()
  })

  it('a fetch that fails ahead is tried again, and shown, on entering; an unknown route is nothing', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const page = vi.fn(() => Promise.reject(new TypeError('Failed to fetch dynamically imported module')))
    Navigator.setRoutes([{ name: '/', page: Page('splash') }, { name: '/PageLogin', page }])
    await expect(Navigator.preload('/PageLogin')).resolves.toBeUndefined()
    await expect(Navigator.preload('/Nowhere')).resolves.toBeUndefined()
    void Navigator.toNamed('/')
    const wrapper = mount(RouteStack)
    void Navigator.off('/PageLogin')
    await vi.waitFor(() => expect(wrapper.find('[data-test=route-load-error]').exists()).toBe(true))
    // One call comes from the preload, which stores nothing when it fails, and one from entering
    // the route.
    expect(page).toHaveBeenCalledTimes(2)
    wrapper.unmount()
  })
})

describe('a page whose code cannot be fetched', () => {
  it('shows the network message with a way to start over instead of a blank screen', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    vi.spyOn(console, 'error').mockImplementation(() => {})
    Navigator.setRoutes([
      { name: '/', page: Page('splash') },
      { name: '/PageLogin', page: () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')) },
    ])
    void Navigator.toNamed('/')
    const wrapper = mount(RouteStack)
    void Navigator.toNamed('/PageLogin')
    // The rejected loader makes Vue render the errorComponent given to the async page, and this
    // waits for that to appear.
    await vi.waitFor(() => expect(wrapper.find('[data-test=route-load-error]').exists()).toBe(true))
    expect(wrapper.text()).toContain('网络异常，请检查你的网络！')
    wrapper.unmount()
  })
})
