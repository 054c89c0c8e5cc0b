/*
 * Runs the browser video on fake timers and checks which events it sends, in what order, and
 * whether its overlay is in the document. Each test gets a new plugin whose listener appends event
 * names to `events`, so the assertions compare whole sequences. The script is module state that
 * outlives a plugin, so it is cleared after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import type { RewardedVideoEvent } from './rewardedVideo'
import { holdWebAdLoads, RewardedVideoWeb, setWebAdScript, WEB_AD_TIMING, type WebAdScript } from './rewardedVideoWeb'

/**
 * The browser side reads none of these values; they only satisfy the type.
 */
const OPTIONS = { codeId: 'c', userId: 'u', extra: 'e' }

function overlay(): HTMLElement | null {
  return document.querySelector('[data-test="rewarded-video"]')
}

describe('the browser video', () => {
  let plugin: RewardedVideoWeb
  let events: string[]

  beforeEach(async () => {
    vi.useFakeTimers()
    plugin = new RewardedVideoWeb()
    events = []
    await plugin.addListener('event', (e: RewardedVideoEvent) => events.push(e.event))
  })
  afterEach(() => {
    setWebAdScript(undefined)
    delete (globalThis as { __qhAdScript?: unknown }).__qhAdScript
    document.body.innerHTML = ''
    vi.useRealTimers()
  })

  it.each<{ script: WebAdScript; events: string[] }>([
    { script: 'reward', events: ['onAdShow', 'onReward', 'onAdClose'] },
    { script: 'earlyClose', events: ['onAdShow', 'onAdClose'] },
    { script: 'error', events: ['onError'] },
    { script: 'silent', events: [] },
  ])('scripted "$script"', async ({ script, events: expected }) => {
    setWebAdScript(script)
    await plugin.loadRewardVideo(OPTIONS)
    // Long enough for the slowest script: "reward" ends at 800 + 1000 + 300 = 2100 ms.
    // "earlyClose" ends at 800 + 500 = 1300 ms, before the first tick at 1800 ms could reward.
    vi.advanceTimersByTime(10_000)
    expect(events).toEqual(expected)
    expect(overlay()).toBeNull()
  })

  it('the page hook scripts videos in development and test builds', async () => {
    ;(globalThis as { __qhAdScript?: unknown }).__qhAdScript = 'error'
    await plugin.loadRewardVideo(OPTIONS)
    vi.advanceTimersByTime(WEB_AD_TIMING.loadMs)
    expect(events).toEqual(['onError'])
  })

  it('a held load stays loading until the hold is lifted', async () => {
    setWebAdScript('error')
    holdWebAdLoads(true)
    await plugin.loadRewardVideo(OPTIONS)
    vi.advanceTimersByTime(60_000)
    expect(events).toEqual([])
    holdWebAdLoads(false)
    // The load delay starts only when the hold is lifted, so the 60 seconds before do not count
    // towards it.
    vi.advanceTimersByTime(WEB_AD_TIMING.loadMs)
    expect(events).toEqual(['onError'])
  })

  it('the viewer watches to the end, sees the reward and closes the video', async () => {
    await plugin.loadRewardVideo(OPTIONS)
    vi.advanceTimersByTime(WEB_AD_TIMING.loadMs)
    expect(events).toEqual(['onAdShow'])
    expect(overlay()?.textContent).toContain(`${WEB_AD_TIMING.seconds} 秒后可领取奖励`)
    vi.advanceTimersByTime(1000)
    // The tick changes the state at once, but Vue updates the DOM asynchronously; without this
    // wait the old text would still be there.
    await nextTick()
    expect(overlay()?.textContent).toContain(`${WEB_AD_TIMING.seconds - 1} 秒后可领取奖励`)
    vi.advanceTimersByTime((WEB_AD_TIMING.seconds - 1) * 1000)
    await nextTick()
    expect(events).toEqual(['onAdShow', 'onReward'])
    expect(overlay()?.textContent).toContain('已获得奖励')
    // the video waits for the viewer
    vi.advanceTimersByTime(60_000)
    expect(events).toEqual(['onAdShow', 'onReward'])
    document.querySelector<HTMLElement>('[data-test="rewarded-video-close"]')?.click()
    expect(events).toEqual(['onAdShow', 'onReward', 'onAdClose'])
    expect(overlay()).toBeNull()
  })

  it('closing before the end gives no reward, and nothing follows', async () => {
    await plugin.loadRewardVideo(OPTIONS)
    // Two of the six ticks have run, leaving 4 seconds; closing clears the interval, so the later
    // minute cannot bring a reward.
    vi.advanceTimersByTime(WEB_AD_TIMING.loadMs + 2000)
    document.querySelector<HTMLElement>('[data-test="rewarded-video-close"]')?.click()
    vi.advanceTimersByTime(60_000)
    expect(events).toEqual(['onAdShow', 'onAdClose'])
    expect(overlay()).toBeNull()
  })

  it('init reports a started plug-in', async () => {
    await plugin.init({ codeId: 'c' })
    // The event comes from a zero-delay timer, which fake timers fire only when advanced.
    vi.advanceTimersByTime(0)
    expect(events).toEqual(['onSuccess'])
  })
})
