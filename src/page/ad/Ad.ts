import { later } from '@/core/base/tick'
import type { RewardedVideoPlugin } from '@/platform/rewardedVideo'
import { AdSettings, TbAd } from './TbAd'
import { onTestReset } from '@/platform/testReset'
import { LoadingOverlay } from '@/view/LoadingOverlay'

/** A video request that neither shows nor fails within this time is given up. */
export const AD_LOADER_LIMIT_MS = 30_000

let _tbAd: TbAd | undefined
/** One flag for the whole app: cleared as each video starts, set on its reward. */
let rewardFlag = false
/** Ends the timer of the video request before the newest one. */
let stopPrevious: (() => void) | undefined
/** Drops the newest request altogether: no callback, no timer, no loader. */
let abandonCurrent: (() => void) | undefined

function tbAd(): TbAd {
  _tbAd ??= new TbAd()
  return _tbAd
}

/** The rewarded-video bridge. */
export const Ad = {
  /** Starts the plug-in; nothing waits for it, and a failed start is not retried. */
  initAd(): void {
    tbAd().initAd(
      AdSettings.appCodeId,
      (e) => console.debug(`initAd____onFail,message=${e.message ?? ''}`),
      () => console.debug('initAd____onSuccess'),
    )
    Ad.requestPermissionIfNecessary()
  },

  requestPermissionIfNecessary(): void {
    console.debug('RequestPermissionIfNecessary____RequestPermissionIfNecessary')
    tbAd().requestPermissionIfNecessary()
  },

  /**
   * Plays one rewarded video. The callback runs once, when the video closes, with whether the
   * reward was earned; a video that fails, or never answers, leaves the callback uncalled.
   */
  loadRewardVideo(callback: (rewarded: boolean) => void): void {
    rewardFlag = false
    stopPrevious?.()
    // Its own layer, so it shows over the dialog that asked, and no request's reply closes it;
    // a newer request takes it over.
    const closeLoader = LoadingOverlay.show()

    const ad = tbAd()
    let settled = false
    const endLoading = (): void => {
      stopLimit()
      closeLoader()
    }
    // A plug-in that stays silent must not leave the loader up: give the video up.
    const giveUp = (): void => {
      endLoading()
      settled = true
      ad.unsubscribe(subscription)
    }
    const stopLimit = later(AD_LOADER_LIMIT_MS, giveUp)
    stopPrevious = stopLimit
    abandonCurrent = giveUp

    const subscription = ad.loadRewardVideo(AdSettings.rewardCodeId, {
      onAdShow: () => {
        endLoading()
        console.debug('RewardVideo____onAdShow')
      },
      onReward: () => {
        rewardFlag = true
        console.debug('RewardVideo____onReward')
      },
      onAdClick: () => console.debug('RewardVideo____onAdClick'),
      onAdClose: () => {
        endLoading()
        if (settled) return
        settled = true
        callback(rewardFlag)
      },
      onError: (e) => {
        endLoading()
        console.debug(`RewardVideo____onError,message=${e.message ?? ''}`)
      },
    })
  },

  /** The screen that asked for the video has closed (logout, expired login): forget the request. */
  abandonVideo(): void {
    abandonCurrent?.()
    abandonCurrent = undefined
  },

  /** Test helper: a fresh bridge over the given plug-in. */
  _reset(plugin?: RewardedVideoPlugin): void {
    if (!__TEST_HOOKS__) return
    stopPrevious?.()
    stopPrevious = undefined
    abandonCurrent = undefined
    rewardFlag = false
    _tbAd = plugin ? new TbAd(plugin) : undefined
  },
}

onTestReset(() => Ad._reset())
