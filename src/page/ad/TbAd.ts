import { RewardedVideo, type RewardedVideoEvent, type RewardedVideoPlugin } from '@/platform/rewardedVideo'

/** The two vendor ids of the app's ad account: build settings, never literals. */
export const AdSettings = {
  get appCodeId(): string {
    return String(import.meta.env.VITE_AD_APP_CODE_ID ?? '')
  },
  get rewardCodeId(): string {
    return String(import.meta.env.VITE_AD_REWARD_CODE_ID ?? '')
  },
}

/** Every video request sends these two texts, whoever the player is. */
const REWARD_USER_ID = '传入userId或者设备唯一标识'
const REWARD_EXTRA = '服务器回调额外信息'

export type AdHandlers = Partial<Record<string, (event: RewardedVideoEvent) => void>>

/**
 * The plug-in's access object. Each subscription replaces the one before it, so events
 * always reach the handlers of the newest call only.
 */
export class TbAd {
  private handlers: AdHandlers | undefined
  private listening: Promise<unknown> | undefined

  constructor(private readonly plugin: RewardedVideoPlugin = RewardedVideo) {}

  initAd(codeId: string, onFail: (e: RewardedVideoEvent) => void, onSuccess: (e: RewardedVideoEvent) => void): void {
    this.subscribe({ onFail, onSuccess })
    void this.plugin.init({ codeId }).catch(ignore)
  }

  requestPermissionIfNecessary(): void {
    void this.plugin.requestPermission({ '': '' }).catch(ignore)
  }

  loadRewardVideo(codeId: string, handlers: Required<Pick<AdHandlers, 'onAdClick' | 'onAdClose' | 'onAdShow' | 'onError' | 'onReward'>>): AdHandlers {
    const mine = this.subscribe(handlers)
    void this.plugin
      .loadRewardVideo({ codeId, userId: REWARD_USER_ID, extra: REWARD_EXTRA })
      .catch(() => {
        if (this.handlers === mine) this.deliver({ event: 'onError', message: 'the plug-in refused the request' })
      })
    return mine
  }

  /** Drops the given subscription if it is still the newest. */
  unsubscribe(handlers: AdHandlers): void {
    if (this.handlers === handlers) this.handlers = undefined
  }

  private subscribe(handlers: AdHandlers): AdHandlers {
    this.handlers = handlers
    // One listener on the plug-in for the app's whole life; subscriptions swap what it calls.
    this.listening ??= this.plugin.addListener('event', (e) => this.deliver(e)).catch(ignore)
    return handlers
  }

  private deliver(event: RewardedVideoEvent): void {
    const handlers = this.handlers
    const name = typeof event?.event === 'string' ? event.event : ''
    // events this subscription has no handler for are ignored
    if (handlers && Object.prototype.hasOwnProperty.call(handlers, name)) handlers[name]?.(event)
  }
}

function ignore(): void {}
