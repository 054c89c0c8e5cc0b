/*
 * Drives the toast through Vant in a test DOM and reads back what is on screen. Fake timers make
 * the durations exact, while flushPromises lets Vue render after a show or a timer, so each check
 * of the screen comes after a flush. The toast state lives in the module and would otherwise carry
 * over, so it is cleared after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { closeToast } from 'vant'
import { ToastUtils, toastDurationMs } from './ToastUtils'

function shownTexts(): string[] {
  return [...document.body.querySelectorAll<HTMLElement>('.app-toast')]
    // a closing toast is fading out: it counts as gone
    .filter((el) => el.style.display !== 'none' && !el.classList.contains('van-fade-leave-active'))
    .map((el) => el.textContent ?? '')
}

describe('ToastUtils', () => {
  beforeEach(() => {
    vi.useFakeTimers()
  })
  afterEach(() => {
    // Runs while the timers are still fake, so the pending removal timer is cleared on the same
    // clock that set it.
    ToastUtils.dismiss()
    closeToast(true)
    vi.useRealTimers()
  })

  // The pairs sit on both sides of each step: 20 units give 0.8 + 1.2 = 2 s exactly, 21 give 2.06
  // and round up to 3 s. From 54 on the result stays at 5 s.
  it.each([
    [0, 1000],
    [3, 1000],
    [4, 2000],
    [20, 2000],
    [21, 3000],
    [36, 3000],
    [37, 4000],
    [53, 4000],
    [54, 5000],
    [100, 5000],
  ])('a message of %i code units stays %i ms', (n, ms) => {
    expect(toastDurationMs('字'.repeat(n))).toBe(ms)
  })

  it('counts UTF-16 code units, so an emoji counts twice', () => {
    // Four units give 0.8 + 0.24 = 1.04, rounded up to 2 s; three would still give 1 s.
    expect(toastDurationMs('ab😀')).toBe(2000)
  })

  it('shows one toast at a time and the newest keeps its own duration', async () => {
    ToastUtils.show('第一条消息内容比较长一些了吧') // 14 units: 2 s
    await flushPromises()
    expect(shownTexts()).toEqual(['第一条消息内容比较长一些了吧'])

    vi.advanceTimersByTime(1500)
    ToastUtils.show('短') // 1 s
    await flushPromises()
    expect(shownTexts()).toEqual(['短'])

    // the first toast's timer would fire at 2 s; it must not remove the newer one early
    vi.advanceTimersByTime(600)
    await flushPromises()
    expect(shownTexts()).toEqual(['短'])

    // 600 + 400 ms complete the second toast's own 1 s.
    vi.advanceTimersByTime(400)
    await flushPromises()
    expect(shownTexts()).toEqual([])
  })

  it('the same text shown twice stays for the second duration', async () => {
    ToastUtils.show('已保存') // 1 s
    vi.advanceTimersByTime(900)
    ToastUtils.show('已保存')
    await flushPromises()
    // By now 1800 ms have passed since the first show, well beyond its 1 s; only the restarted
    // timer counts.
    vi.advanceTimersByTime(900)
    await flushPromises()
    expect(shownTexts()).toEqual(['已保存'])
    vi.advanceTimersByTime(100)
    await flushPromises()
    expect(shownTexts()).toEqual([])
  })

  it('takes a given duration and lets taps through', async () => {
    ToastUtils.show('网', 5000)
    await flushPromises()
    vi.advanceTimersByTime(4999)
    await flushPromises()
    expect(shownTexts()).toEqual(['网'])
    // With no overlay and no unclickable class on the body, the page below keeps receiving taps.
    expect(document.body.querySelector('.van-overlay')).toBeNull()
    expect(document.body.classList.contains('van-toast--unclickable')).toBe(false)
    vi.advanceTimersByTime(1)
    await flushPromises()
    expect(shownTexts()).toEqual([])
  })

  // The limit counts code points: 300 emoji are 600 code units, yet 200 whole emoji remain before
  // the ellipsis.
  it.each([
    ['字'.repeat(200), '字'.repeat(200)],
    ['字'.repeat(201), `${'字'.repeat(200)}…`],
    ['😀'.repeat(300), `${'😀'.repeat(200)}…`],
  ])('cuts a long message to 200 characters with an ellipsis (%#)', async (message, shown) => {
    ToastUtils.show(message)
    await flushPromises()
    expect(shownTexts()).toEqual([shown])
  })

  it('an empty message shows nothing and, being the newest, closes the one on screen', async () => {
    ToastUtils.show('')
    await flushPromises()
    expect(shownTexts()).toEqual([])
    // No flush between the two calls: the empty message must also close a toast that has not been
    // rendered yet.
    ToastUtils.show('在')
    ToastUtils.show('')
    await flushPromises()
    expect(shownTexts()).toEqual([])
  })
})
