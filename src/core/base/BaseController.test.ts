/*
 * Runs controllers and countdowns on a fake clock to check when their timers fire and when they
 * end. The lifetime case binds a controller to a route, looks it up, moves the clock, goes back,
 * and reads the outcome from the controller's own log. The countdown cases call `startCountdown`
 * directly, with no route. The registration case checks which step back removes a controller and
 * the helper it put.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { Get } from '@/framework/Get'
import { GetxController } from '@/framework/GetxController'
import { Navigator } from '@/framework/Navigator'
import { BaseController } from './BaseController'
import { startCountdown } from './tick'

const Blank = defineComponent({ render: () => h('div') })

/** Starts one of each kind of timer and records what ran. */
class Busy extends BaseController {
  readonly ran: string[] = []
  override onInit(): void {
    this.later(500, () => this.ran.push('later'))
    this.every(300, () => this.ran.push('every'))
    this.countdown(5, (left) => this.ran.push(`tick${left}`), () => this.ran.push('done'))
    this.onDispose(() => this.ran.push('disposed'))
  }
  // a subclass that forgets super.onClose() still loses its timers
  override onClose(): void {}
  lateStart(): void {
    // Called after closing, this sets the timer, then `onDispose` finds the controller closed and
    // cancels it on the spot, so nothing is logged.
    this.later(10, () => this.ran.push('too late'))
  }
}

class Helper extends GetxController {}
class Lazy extends GetxController {
  /**
   * The initializer runs while `Lazy` is being built, so `Helper` is registered at the first
   * `find`, not when the route is bound.
   */
  readonly helper = Get.put(new Helper())
}

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

function openBusyRoute(): void {
  Navigator.setRoutes([
    { name: '/', page: Blank },
    { name: '/PageBusy', page: Blank, binding: { dependencies: () => Get.lazyPut(Busy, () => new Busy()) } },
  ])
  void Navigator.toNamed('/')
  void Navigator.toNamed('/PageBusy')
}

describe('controller lifetimes', () => {
  it('closing the route stops every timer its controller started and runs its disposers', () => {
    openBusyRoute()
    const busy = Get.find(Busy)
    vi.advanceTimersByTime(1000)
    // The interval fired at 300, 600 and 900 ms, the one-shot at 500, and the countdown from 5
    // gave 4 at 1000.
    expect(busy.ran).toEqual(['every', 'later', 'every', 'every', 'tick4'])
    // The interval and the countdown are still running; the one-shot is spent.
    expect(vi.getTimerCount()).toBe(2)

    Navigator.back()
    expect(busy.isClosed).toBe(true)
    expect(vi.getTimerCount()).toBe(0)
    busy.lateStart()
    vi.advanceTimersByTime(10_000)
    expect(busy.ran).toEqual(['every', 'later', 'every', 'every', 'tick4', 'disposed'])
  })

  it.each([
    [3, [2, 1, 0]],
    [1, [0]],
    [0, [0]],
    [-4, [0]],
  ])('a countdown from %i ticks %j, one a second, then is done', (seconds, ticks) => {
    const seen: number[] = []
    const done = vi.fn()
    startCountdown(seconds, (left) => seen.push(left), done)
    vi.advanceTimersByTime(999)
    expect(seen).toEqual([])
    vi.advanceTimersByTime(10_000)
    // Starts of 0 and -4 both become 0, and the first second clamps -1 back to 0, so they give one
    // tick before done.
    expect(seen).toEqual(ticks)
    expect(done).toHaveBeenCalledOnce()
    expect(vi.getTimerCount()).toBe(0)
  })

  it('a cancelled countdown ticks no more and is never done', () => {
    const onTick = vi.fn()
    const done = vi.fn()
    const stop = startCountdown(3, onTick, done)
    vi.advanceTimersByTime(1000)
    stop()
    vi.advanceTimersByTime(5000)
    expect(onTick).toHaveBeenCalledTimes(1)
    expect(done).not.toHaveBeenCalled()
  })
})

describe('registration', () => {
  it('a lazily bound controller found later, under a dialog, builds under its route: what it puts leaves with that route', () => {
    Navigator.setRoutes([
      { name: '/', page: Blank },
      { name: '/PageLazy', page: Blank, binding: { dependencies: () => Get.lazyPut(Lazy, () => new Lazy()) } },
    ])
    void Navigator.toNamed('/')
    void Navigator.toNamed('/PageLazy')
    Navigator.showDialog('/showSampleDialog', Blank)
    const lazy = Get.find(Lazy)
    // This closes the dialog alone, so the route and what was built under it stay.
    Navigator.back()
    expect(Get.isRegistered(Helper)).toBe(true)
    Navigator.back()
    expect(Get.isRegistered(Lazy)).toBe(false)
    expect(Get.isRegistered(Helper)).toBe(false)
    expect(lazy.helper.isClosed).toBe(true)
  })
})
