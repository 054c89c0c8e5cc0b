import { registerPlugin } from '@capacitor/core'
import type { RewardedVideoPlugin } from './rewardedVideoDefinitions'
export type { RewardedVideoEvent, LoadRewardVideoOptions, RewardedVideoPlugin } from './rewardedVideoDefinitions'

// The first calls may come together, before the code has loaded: they must share one instance.
let webImplementation: Promise<RewardedVideoPlugin> | undefined

/** In a browser our own overlay stands in for the vendor's video (loaded on first use). */
export const RewardedVideo = registerPlugin<RewardedVideoPlugin>('RewardedVideo', {
  web: () => (webImplementation ??= import('./rewardedVideoWeb').then((m) => new m.RewardedVideoWeb())),
})
