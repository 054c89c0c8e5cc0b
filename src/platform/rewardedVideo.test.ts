/*
 * Issues two calls back to back, before the dynamic import settles, and waits for an event: if
 * each call got its own instance, the listener would never hear the error raised on the other one.
 */
import { afterEach, expect, it } from 'vitest'
import { RewardedVideo, type RewardedVideoEvent } from './rewardedVideo'
import { setWebAdScript, WEB_AD_TIMING } from './rewardedVideoWeb'

/**
 * The timing object is shared and mutable, so its original value is put back after the test.
 */
const loadMs = WEB_AD_TIMING.loadMs
afterEach(() => {
  setWebAdScript(undefined)
  WEB_AD_TIMING.loadMs = loadMs
})

it('calls made together before the browser code has loaded reach one and the same video', async () => {
  setWebAdScript('error')
  WEB_AD_TIMING.loadMs = 0
  const events: string[] = []
  const done = new Promise<void>((resolve) => {
    void RewardedVideo.addListener('event', (e: RewardedVideoEvent) => {
      events.push(e.event)
      resolve()
    })
  })
  void RewardedVideo.loadRewardVideo({ codeId: 'c', userId: 'u', extra: 'e' })
  await done
  expect(events).toEqual(['onError'])
})
