/*
 * Tests the countdown text on its own first, then the mounted widget that shows it. The system
 * clock is pinned and the timers are fake, so advancing them moves both the widget's ticks and
 * Date.now(). The number of pending timers tells whether a count is running. After time passes or
 * a prop changes, the tests wait for Vue's next tick before reading the text.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, ref } from 'vue'
import CountdownWidget from './CountdownWidget.vue'
import { formatRemaining } from './countdownText'

/**
 * Built from local date parts, so the dates expected below hold in any time zone without a clock
 * change that day.
 */
const NOW = new Date(2026, 0, 10, 8, 0, 0).getTime()
const S = 1000
const H = 3600 * S

describe('formatRemaining', () => {
  // Part seconds are dropped, not rounded: 999 ms still reads zero. Whole days move in front of
  // the clock, so 30 hours and 9 seconds become one day and 06:00:09.
  it.each([
    [0, '00:00:00'],
    [-5 * S, '00:00:00'],
    [999, '00:00:00'],
    [3599.9 * S, '00:59:59'],
    [(23 * 3600 + 59 * 60) * S, '23:59:00'],
    [24 * H, '1天00:00:00'],
    [30 * H + 9 * S, '1天06:00:09'],
    [12 * 24 * H + 5 * S, '12天00:00:05'],
  ])('%d ms reads %s', (ms, text) => {
    expect(formatRemaining(ms)).toBe(text)
  })
})

describe('CountdownWidget', () => {
  // Vue's first app in a run leaves a timer of its own; get it out of the counts below.
  beforeAll(() => mount(() => h('div')).unmount())
  beforeEach(() => {
    vi.useFakeTimers()
    vi.setSystemTime(NOW)
  })
  afterEach(() => vi.useRealTimers())

  // Each call gets its own onEnd mock, because the default is evaluated anew every time.
  const start = (endTime: number, showDays = false, onEnd = vi.fn()) => ({
    w: mount(CountdownWidget, { props: { endTime, showDays, onEnd } }),
    onEnd,
  })

  // In these cases no timer may be started at all. Exactly 24 hours already counts as a day away,
  // so the end is shown as a date.
  it.each<[string, number, boolean, string]>([
    ['no end known', 0, false, '00:00:00'],
    ['an end already passed', NOW - 10 * S, true, '00:00:00'],
    ['30 hours away without days', NOW + 30 * H, false, '2026-01-11 14:00:00'],
    ['exactly a day away without days', NOW + 24 * H, false, '2026-01-11 08:00:00'],
  ])('%s: shows %s and never counts or ends', (_, endTime, showDays, text) => {
    const { w, onEnd } = start(endTime, showDays)
    expect(w.text()).toBe(text)
    expect(vi.getTimerCount()).toBe(0)
    // 60 hours go past even the furthest end here, yet the text stays and onEnd stays silent.
    vi.advanceTimersByTime(60 * H)
    expect(w.text()).toBe(text)
    expect(onEnd).not.toHaveBeenCalled()
  })

  it('counts over days when asked', async () => {
    const { w } = start(NOW + 30 * H, true)
    expect(w.text()).toBe('1天06:00:00')
    vi.advanceTimersByTime(S)
    await w.vm.$nextTick()
    expect(w.text()).toBe('1天05:59:59')
  })

  it('counts down from 23:59:00 and ends once, keeping the last text', async () => {
    const { w, onEnd } = start(NOW + (23 * 3600 + 59 * 60) * S)
    expect(w.text()).toBe('23:59:00')
    // 23:59:00 less 61 seconds is 23:57:59.
    vi.advanceTimersByTime(61 * S)
    await w.vm.$nextTick()
    expect(w.text()).toBe('23:57:59')
    // Together with the 61 seconds this lands exactly on the end time. The text is then zero, but
    // the end is reported only on the tick one second later.
    vi.advanceTimersByTime((23 * 3600 + 57 * 60 + 59) * S)
    await w.vm.$nextTick()
    expect(w.text()).toBe('00:00:00')
    expect(onEnd).not.toHaveBeenCalled()
    vi.advanceTimersByTime(S)
    expect(onEnd).toHaveBeenCalledTimes(1)
    expect(vi.getTimerCount()).toBe(0)
    vi.advanceTimersByTime(10 * S)
    expect(onEnd).toHaveBeenCalledTimes(1)
    expect(w.text()).toBe('00:00:00')
  })

  it('a new end time restarts the count from it and drops the old timer; an ended count ends again at its new end', async () => {
    const end = ref(NOW + 10 * S)
    const onEnd = vi.fn()
    // The host reads the ref while rendering, so changing it hands the mounted widget a new
    // endTime instead of mounting another one.
    const Host = defineComponent(() => () => h(CountdownWidget, { endTime: end.value, onEnd }))
    const w = mount(Host)
    expect(w.text()).toBe('00:00:10')
    vi.advanceTimersByTime(3 * S)
    await w.vm.$nextTick()
    expect(w.text()).toBe('00:00:07')

    // Three seconds have already passed, so this end is two hours from the current fake time.
    end.value = NOW + 3 * S + 2 * H
    await w.vm.$nextTick()
    expect(w.text()).toBe('02:00:00')
    expect(vi.getTimerCount()).toBe(1)
    // Goes beyond the first end, 10 seconds after the start; a timer left over from it would have
    // called onEnd.
    vi.advanceTimersByTime(20 * S)
    await w.vm.$nextTick()
    expect(w.text()).toBe('01:59:40')
    expect(onEnd).not.toHaveBeenCalled()

    end.value = Date.now() + 2 * S
    await w.vm.$nextTick()
    // Two seconds of counting plus the one extra tick that reports the end.
    vi.advanceTimersByTime(3 * S)
    expect(onEnd).toHaveBeenCalledTimes(1)
    expect(vi.getTimerCount()).toBe(0)
    // The count has stopped by now, so this new end must start a fresh timer and lead to a second
    // onEnd.
    end.value = Date.now() + 2 * S
    await w.vm.$nextTick()
    expect(w.text()).toBe('00:00:02')
    vi.advanceTimersByTime(3 * S)
    expect(onEnd).toHaveBeenCalledTimes(2)
  })

  it('a date shown for an end a day away gives way to a count when a new end under a day comes', async () => {
    const end = ref(NOW + 30 * H)
    const Host = defineComponent(() => () => h(CountdownWidget, { endTime: end.value }))
    const w = mount(Host)
    expect(w.text()).toBe('2026-01-11 14:00:00')
    end.value = NOW + 5 * H
    await w.vm.$nextTick()
    expect(w.text()).toBe('05:00:00')
    // No timer runs while a date is shown, so this one was started by the change of endTime.
    expect(vi.getTimerCount()).toBe(1)
  })

  it('removing the view stops the count', () => {
    const { w, onEnd } = start(NOW + 5 * S)
    w.unmount()
    expect(vi.getTimerCount()).toBe(0)
    vi.advanceTimersByTime(10 * S)
    expect(onEnd).not.toHaveBeenCalled()
  })
})
