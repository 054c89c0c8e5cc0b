/*
 * Drives Ad's rewarded-video flow from outside: a test asks for a video, feeds plug-in events by
 * name, then checks what the callback got and whether the loading overlay is still up. The first
 * two groups put a fake plug-in under Ad through `_reset`, so the test decides which events arrive
 * and when. The last group runs the browser implementation with a scripted outcome on a faked
 * clock. Timer tests fake the clock before they ask for the video, since a timer set earlier would
 * run on real time.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { Navigator, stack } from '@/framework/Navigator'
import { HttpRequest } from '@/http/HttpRequest'
import { installFakeServer, ok } from '@/test-support/fakeServer.testkit'
import { ToastUtils } from '@/utils/ToastUtils'
import { RewardedVideo, type RewardedVideoEvent, type RewardedVideoPlugin } from '@/platform/rewardedVideo'
import { LoadingOverlay } from '@/view/LoadingOverlay'
import { AD_LOADER_LIMIT_MS, Ad } from './Ad'

/** A plug-in that records the calls and lets the test send events. */
function fakePlugin() {
  let listener: ((e: RewardedVideoEvent) => void) | undefined
  const plugin = {
    init: vi.fn(async () => undefined),
    requestPermission: vi.fn(async () => undefined),
    loadRewardVideo: vi.fn(async () => undefined),
    addListener: vi.fn(async (_name: 'event', fn: (e: RewardedVideoEvent) => void) => {
      // Keeps only the newest listener, and the returned `remove` does not clear it. Late events
      // therefore still reach Ad's function, and ignoring them is left to Ad.
      listener = fn
      return { remove: async () => undefined }
    }),
  } satisfies RewardedVideoPlugin
  // Gives pending promise steps one turn, then delivers the events back to back with no turn
  // between them. It needs no timer, so it also works while the clock is faked. An event sent
  // before a listener is registered is dropped.
  const send = async (...events: string[]): Promise<void> => {
    await Promise.resolve()
    for (const event of events) listener?.({ event, message: 'm' })
  }
  return { plugin, send }
}

const spyDebug = () => vi.spyOn(console, 'debug').mockImplementation(() => undefined)

describe('Ad', () => {
  let fake: ReturnType<typeof fakePlugin>
  let debug: ReturnType<typeof spyDebug>

  beforeEach(() => {
    Navigator.setRoutes([{ name: '/', page: { render: () => null } }])
    void Navigator.toNamed('/')
    fake = fakePlugin()
    Ad._reset(fake.plugin)
    debug = spyDebug()
  })
  afterEach(() => {
    // Runs after a failed test too, so a faked clock does not leak into the next one.
    vi.useRealTimers()
  })

  it('init starts the plug-in and asks for its permissions at once', async () => {
    Ad.initAd()
    // Nothing is awaited since `initAd`, so both plug-in calls must happen before it returns.
    expect(fake.plugin.init).toHaveBeenCalledWith({ codeId: expect.any(String) })
    expect(fake.plugin.requestPermission).toHaveBeenCalledWith({ '': '' })
    await fake.send('onSuccess', 'onFail')
    // The whole list is compared: the permission line comes first, and a success does not stop a
    // later failure from being logged. The `m` is the message the fake puts on each event.
    expect(debug.mock.calls.map((c) => c[0])).toEqual([
      'RequestPermissionIfNecessary____RequestPermissionIfNecessary',
      'initAd____onSuccess',
      'initAd____onFail,message=m',
    ])
  })

  it('sends the fixed user and extra texts with the slot id', () => {
    Ad.loadRewardVideo(() => undefined)
    expect(fake.plugin.loadRewardVideo).toHaveBeenCalledWith({
      codeId: expect.any(String),
      userId: '传入userId或者设备唯一标识',
      extra: '服务器回调额外信息',
    })
  })

  // `calls` lists the first argument of each callback call, so its length also fixes how often the
  // callback ran; `loader` is the overlay's state at the end. Show, reward, close, close gives
  // `[true]`: the second close finds no request waiting. `onError` closes the loader without a
  // callback, while a lone `onReward` does neither. `toString` is there because plain objects
  // inherit that name, so a careless lookup by event name would find a function.
  it.each([
    { events: ['onAdShow', 'onReward', 'onAdClose'], calls: [true], loader: false },
    { events: ['onAdShow', 'onAdClose'], calls: [false], loader: false },
    { events: ['onAdShow', 'onAdClick', 'onAdClose'], calls: [false], loader: false },
    { events: ['onError'], calls: [], loader: false },
    { events: ['onAdShow', 'onReward', 'onAdClose', 'onAdClose'], calls: [true], loader: false },
    { events: ['onAdShow', 'onReward', 'onAdClose', 'onReward', 'onAdClose'], calls: [true], loader: false },
    { events: ['onSomethingElse', 'toString'], calls: [], loader: true },
    { events: ['onReward'], calls: [], loader: true },
  ])('events $events', async ({ events, calls, loader }) => {
    const callback = vi.fn()
    Ad.loadRewardVideo(callback)
    expect(LoadingOverlay.isOpen).toBe(true)
    await fake.send(...events)
    expect(callback.mock.calls.map((c) => c[0])).toEqual(calls)
    expect(LoadingOverlay.isOpen).toBe(loader)
  })

  it('a second video starts without the first one’s reward', async () => {
    const first = vi.fn()
    Ad.loadRewardVideo(first)
    await fake.send('onAdShow', 'onReward', 'onAdClose')
    const second = vi.fn()
    Ad.loadRewardVideo(second)
    // No reward is sent this time, so a flag left over from the first video would turn this
    // `false` into `true`.
    await fake.send('onAdShow', 'onAdClose')
    expect(first).toHaveBeenCalledWith(true)
    expect(second).toHaveBeenCalledWith(false)
  })

  it('a second video asked for before the first closed takes its events', async () => {
    const first = vi.fn()
    const second = vi.fn()
    Ad.loadRewardVideo(first)
    await fake.send('onAdShow')
    Ad.loadRewardVideo(second)
    // The events carry no request id, so they count for the latest request; the first callback is
    // dropped for good.
    await fake.send('onAdShow', 'onReward', 'onAdClose')
    expect(first).not.toHaveBeenCalled()
    expect(second).toHaveBeenCalledWith(true)
  })

  it('a start result that arrives after a video request is ignored', async () => {
    Ad.initAd()
    Ad.loadRewardVideo(() => undefined)
    await fake.send('onSuccess')
    expect(debug).not.toHaveBeenCalledWith('initAd____onSuccess')
  })

  it('a plug-in that never answers: the loader closes by itself after 30 s, with no callback', async () => {
    vi.useFakeTimers()
    const callback = vi.fn()
    Ad.loadRewardVideo(callback)
    // Checks the boundary from both sides: still open one millisecond before the limit, closed
    // exactly on it.
    vi.advanceTimersByTime(AD_LOADER_LIMIT_MS - 1)
    expect(LoadingOverlay.isOpen).toBe(true)
    vi.advanceTimersByTime(1)
    expect(LoadingOverlay.isOpen).toBe(false)
    // a late video is no longer this request's
    await fake.send('onAdShow', 'onReward', 'onAdClose')
    expect(callback).not.toHaveBeenCalled()
  })

  it('a video that shows in time is not cut off by the limit', async () => {
    vi.useFakeTimers()
    const callback = vi.fn()
    Ad.loadRewardVideo(callback)
    vi.advanceTimersByTime(AD_LOADER_LIMIT_MS - 1)
    await fake.send('onAdShow', 'onReward')
    // The clock is now almost two limits past the request. The reward still arrives, so `onAdShow`
    // must have ended the limit.
    vi.advanceTimersByTime(AD_LOADER_LIMIT_MS)
    await fake.send('onAdClose')
    expect(callback).toHaveBeenCalledWith(true)
  })

  it('the limit of a superseded request does not end the newer one', async () => {
    vi.useFakeTimers()
    Ad.loadRewardVideo(() => undefined)
    vi.advanceTimersByTime(20_000)
    const second = vi.fn()
    Ad.loadRewardVideo(second)
    // The clock stands at 20,000 + 15,000 = 35,000 ms: past the first request's 30 s, but only 15
    // s into the second's.
    vi.advanceTimersByTime(15_000)
    expect(LoadingOverlay.isOpen).toBe(true)
    await fake.send('onAdShow', 'onAdClose')
    expect(second).toHaveBeenCalledWith(false)
  })

  it('a video abandoned by its closed screen calls back nothing and leaves no timer', async () => {
    vi.useFakeTimers()
    const callback = vi.fn()
    Ad.loadRewardVideo(callback)
    await fake.send('onAdShow', 'onReward')
    Ad.abandonVideo()
    // Checked before any further event, so `abandonVideo` itself must leave nothing pending on the
    // faked clock.
    expect(vi.getTimerCount()).toBe(0)
    await fake.send('onAdClose')
    expect(callback).not.toHaveBeenCalled()
  })
})

describe('the loader of a video request', () => {
  let fake: ReturnType<typeof fakePlugin>
  const overlay = () => document.querySelector('[data-test=loading-overlay]')
  const names = () => stack.value.map((e) => e.name)

  beforeEach(() => {
    Navigator.setRoutes([{ name: '/', page: { render: () => null } }])
    void Navigator.toNamed('/')
    fake = fakePlugin()
    Ad._reset(fake.plugin)
    spyDebug()
  })
  afterEach(() => ToastUtils.dismiss())

  it.each([
    { over: 'the dialog that asked', dialog: true, shown: ['/', '/showAddAdTimeDialog'] },
    { over: 'a page', dialog: false, shown: ['/'] },
  ])('shows over $over, and a request that shows and ends its own loader leaves it up', async ({ dialog, shown }) => {
    const server = await installFakeServer()
    server.answer('/miningMachine/add', ok())
    if (dialog) Navigator.showDialog('/showAddAdTimeDialog', defineComponent({ render: () => null }))
    Ad.loadRewardVideo(() => undefined)
    expect(overlay()?.textContent).toContain('加载中...')
    // `true` asks for the request's own loader, which must not take the video's overlay down with
    // it.
    await HttpRequest.getInstance().request('/miningMachine/add', true, {}, () => undefined)
    // Shows that the request really reached the server; one that ended earlier would prove little
    // about the overlay.
    expect(server.sent).toEqual(['/miningMachine/add'])
    expect(names()).toEqual(shown)
    expect(overlay()).not.toBeNull()
    await fake.send('onAdShow')
    expect(overlay()).toBeNull()
    expect(names()).toEqual(shown)
  })

  it('a toast neither ends it nor is ended by it', async () => {
    ToastUtils.show('请耐心看完广告')
    Ad.loadRewardVideo(() => undefined)
    ToastUtils.show('别的提示')
    ToastUtils.dismiss()
    expect(overlay()).not.toBeNull()
    ToastUtils.show('再一条')
    await fake.send('onError')
    // The overlay closes alone, and the last toast stays on the page.
    expect(overlay()).toBeNull()
    expect(document.body.querySelector('.app-toast')?.textContent).toContain('再一条')
  })

  it('closes when the screen that asked goes away while the video loads', () => {
    Ad.loadRewardVideo(() => undefined)
    Ad.abandonVideo()
    expect(overlay()).toBeNull()
  })
})

describe('Ad over the browser video', () => {
  beforeAll(async () => {
    // loads the browser implementation before the clock is faked
    await RewardedVideo.requestPermission({})
  })
  beforeEach(async () => {
    Navigator.setRoutes([{ name: '/', page: { render: () => null } }])
    void Navigator.toNamed('/')
    vi.spyOn(console, 'debug').mockImplementation(() => undefined)
    vi.useFakeTimers()
  })
  afterEach(async () => {
    ;(await import('@/platform/rewardedVideoWeb')).setWebAdScript(undefined)
    vi.useRealTimers()
  })

  it.each([
    { script: 'reward', calls: [true] },
    { script: 'earlyClose', calls: [false] },
    { script: 'error', calls: [] },
  ] as const)('scripted "$script" reaches the callback as $calls', async ({ script, calls }) => {
    ;(await import('@/platform/rewardedVideoWeb')).setWebAdScript(script)
    const callback = vi.fn()
    Ad.loadRewardVideo(callback)
    // The async form lets promise steps run between timers, so a timer set after an await still
    // fires within these 5 s.
    await vi.advanceTimersByTimeAsync(5_000)
    expect(callback.mock.calls.map((c) => c[0])).toEqual(calls)
    expect(LoadingOverlay.isOpen).toBe(false)
  })
})
