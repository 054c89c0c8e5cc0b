// The shape that rewardedVideo.ts and its browser side share: the side imports only this file.

import type { PluginListenerHandle } from '@capacitor/core'

/** One event of the ad plug-in; "event" names it. */
export interface RewardedVideoEvent {
  event: string
  message?: string
  eCPM?: number
  orderNo?: string
}

export interface LoadRewardVideoOptions {
  codeId: string
  userId: string
  extra: string
}

/**
 * The rewarded-video plug-in. Calls are fire-and-forget; everything the app learns comes
 * back as events on "event".
 */
export interface RewardedVideoPlugin {
  init(options: { codeId: string }): Promise<void>
  requestPermission(options: Record<string, string>): Promise<void>
  loadRewardVideo(options: LoadRewardVideoOptions): Promise<void>
  addListener(eventName: 'event', listener: (event: RewardedVideoEvent) => void): Promise<PluginListenerHandle>
}
