/*
 * Drives the splash from the gate's answer to the next route on a fake clock. Each case stores a
 * login or none, decides how the mocked presenter answers, then advances time and reads the bar,
 * the words and the current route. The last group checks the gate's reading alone, without a
 * controller.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Get } from '@/framework/Get'
import { Navigator } from '@/framework/Navigator'
import { MemoryStore, SpUtil } from '@/core/config/SpUtil'
import { ToastUtils } from '@/utils/ToastUtils'
import { SplashPresenter } from './SplashPresenter'
import { SplashBinding } from './SplashBinding'
import { StartGateModel } from './models/StartGateModel'
import { SplashController } from './SplashController'

const Blank = { render: () => null }

/**
 * Storage and routes must be ready before the navigation, because the controller reads the login
 * to choose its next page. With `reply` undefined the presenter never calls back, which is how a
 * failed request looks to the controller.
 */
async function startSplash(stored: Record<string, string>, reply: ((cb: (d: unknown) => void) => void) | undefined) {
  SpUtil._reset(() => ({ plain: new MemoryStore(stored), protectedStore: new MemoryStore() }))
  await SpUtil.getInstance()
  vi.spyOn(SplashPresenter, 'getKeyConfig').mockImplementation((_p, success) => reply?.(success))
  Navigator.setRoutes([
    { name: '/', page: Blank, binding: new SplashBinding() },
    { name: '/PageHome', page: Blank },
    { name: '/PageLogin', page: Blank },
  ])
  void Navigator.toNamed('/')
  return Get.find(SplashController)
}

/**
 * The gate is JSON text inside the reply object, so it is encoded here and decoded again by
 * fromReply.
 */
const gate = (value: object) => ({ configValue: JSON.stringify(value) })

beforeEach(() => {
  // Timers, animation frames and Date are faked together so that the bar and the gate's stop timer
  // advance on one clock. Promises stay real, so the awaits in startSplash still settle.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'Date'] })
})
afterEach(() => {
  vi.useRealTimers()
})

describe('splash gate', () => {
  it.each([
    ['a stored login', { isLogin: 'true' }, '/PageHome'],
    ['no stored login', {}, '/PageLogin'],
  ])('an open gate fills the bar in 5 s and moves on with %s', async (_name, stored, target) => {
    const preload = vi.spyOn(Navigator, 'preload')
    const c = await startSplash(stored, (cb) => cb(gate({ gameStart: '0' })))
    // Half of the 5000 ms run should read about 0.5; the margins leave room for frame steps.
    vi.advanceTimersByTime(2500)
    expect(c.progress.value).toBeGreaterThan(0.4)
    expect(c.progress.value).toBeLessThan(0.6)
    expect(Navigator.current).toBe('/')
    // the next page's code was asked for while the bar runs, and only that page's
    expect(preload.mock.calls).toEqual([[target]])
    // 2500 + 2600 = 5100 ms, just past the end of the bar, where the completed status triggers the
    // route change.
    vi.advanceTimersByTime(2600)
    expect(Navigator.current).toBe(target)
    expect(c.isClosed).toBe(true)
  })

  it('a gate without gameStart counts as open', async () => {
    await startSplash({}, (cb) => cb(gate({})))
    // The missing field becomes an empty text, which is not "1", so the bar runs to its end.
    vi.advanceTimersByTime(5100)
    expect(Navigator.current).toBe('/PageLogin')
  })

  it('a closed gate stops the bar after 2 s, shows its message for 5 s and never leaves', async () => {
    const toast = vi.spyOn(ToastUtils, 'show').mockImplementation(() => {})
    const c = await startSplash({ isLogin: 'true' }, (cb) => cb(gate({ gameStart: '1', gameMsg: '服务器维护中' })))
    vi.advanceTimersByTime(2000)
    expect(toast).toHaveBeenCalledWith('服务器维护中', 5000)
    expect(c.statusText.value).toBe('服务器维护中')
    const stoppedAt = c.progress.value
    // 2000 of 5000 ms is 0.4, again with room for a frame on either side.
    expect(stoppedAt).toBeGreaterThan(0.35)
    expect(stoppedAt).toBeLessThanOrEqual(0.41)
    // A further minute shows that a stopped bar never completes, so the stored login does not lead
    // home.
    vi.advanceTimersByTime(60_000)
    expect(c.progress.value).toBe(stoppedAt)
    expect(Navigator.current).toBe('/')
  })

  it.each([
    ['no answer (failed request)', undefined],
    ['configValue that is not JSON', (cb: (d: unknown) => void) => cb({ configValue: '{oops' })],
    ['configValue absent', (cb: (d: unknown) => void) => cb({})],
  ])('%s leaves the bar empty on the first words', async (_name, reply) => {
    // An unreadable gate is logged by the controller; the stub keeps that expected line out of the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const c = await startSplash({ isLogin: 'true' }, reply)
    vi.advanceTimersByTime(10_000)
    expect(c.progress.value).toBe(0)
    expect(c.statusText.value).toBe('正在踏入青禾...')
    expect(Navigator.current).toBe('/')
  })

  it('a gate answer after the splash closed does nothing', async () => {
    let answer: ((d: unknown) => void) | undefined
    const c = await startSplash({}, (cb) => (answer = cb))
    // The reset closes the controller, so the late answer must end at its isClosed check and not
    // start the bar.
    Navigator.reset()
    answer!(gate({ gameStart: '0' }))
    vi.advanceTimersByTime(6000)
    expect(c.progress.value).toBe(0)
  })
})

describe('StartGateModel.fromReply', () => {
  // A numeric gameStart is not text and reads as empty, so it does not close the gate. An array or
  // null is valid JSON but no object, which makes the whole gate undefined.
  it.each([
    [{ configValue: '{"gameStart":"1","gameMsg":"停服"}' }, { gameStart: '1', gameMsg: '停服' }],
    [{ configValue: '{"gameStart":1}' }, { gameStart: '', gameMsg: '' }],
    [{ configValue: '[1]' }, undefined],
    [{ configValue: 'null' }, undefined],
    ['text', undefined],
    [null, undefined],
  ])('%j → %j', (data, expected) => {
    expect(StartGateModel.fromReply(data)).toEqual(expected)
  })
})
