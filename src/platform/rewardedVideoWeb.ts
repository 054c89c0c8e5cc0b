import { WebPlugin } from '@capacitor/core'
import { createApp, reactive, type App } from 'vue'
import RewardedVideoOverlay, { type OverlayState } from './RewardedVideoOverlay.vue'
import type { LoadRewardVideoOptions, RewardedVideoEvent, RewardedVideoPlugin } from './rewardedVideoDefinitions'
import { onTestReset } from './testReset'

/**
 * How the browser's stand-in video behaves, for tests and the demo: played to the end and
 * closed ("reward"), closed before the end ("earlyClose"), failing ("error"), or never
 * answering ("silent"). Unscripted, the viewer watches and closes it.
 */
export type WebAdScript = 'reward' | 'earlyClose' | 'error' | 'silent'

export const WEB_AD_TIMING = {
  /** the "loading" before the video shows */
  loadMs: 800,
  /** length of the unscripted video */
  seconds: 6,
  /** length of a scripted video */
  scriptedSeconds: 1,
  /** a scripted close follows the reward after this */
  scriptedCloseMs: 300,
  /** a scripted early close comes this long after the video shows */
  earlyCloseMs: 500,
}

let moduleScript: WebAdScript | undefined

/** Scripts every following video; undefined returns to the viewer's own taps. */
export function setWebAdScript(script: WebAdScript | undefined): void {
  if (!__TEST_HOOKS__) return
  moduleScript = script
}

let holding = false
let heldLoad: (() => void) | undefined

/**
 * Tests: while held, a requested video stays loading until the hold is lifted, so the loading
 * state can be looked at for as long as it takes.
 */
export function holdWebAdLoads(hold: boolean): void {
  if (!__TEST_HOOKS__) return
  holding = hold
  if (hold) return
  const load = heldLoad
  heldLoad = undefined
  load?.()
}

onTestReset(() => {
  holding = false
  heldLoad = undefined
})

const SCRIPTS: readonly string[] = ['reward', 'earlyClose', 'error', 'silent']

function activeScript(): WebAdScript | undefined {
  if (moduleScript) return moduleScript
  // Only the dev server and the tests listen to the page's hook; no build carries it.
  if (!__TEST_HOOKS__) return undefined
  const hook = (globalThis as { __qhAdScript?: unknown }).__qhAdScript
  return typeof hook === 'string' && SCRIPTS.includes(hook) ? (hook as WebAdScript) : undefined
}

/** One video on screen: the overlay, its countdown and its timers. */
class WebVideo {
  private app: App | undefined
  private host: HTMLElement | undefined
  private timers: Array<ReturnType<typeof setTimeout>> = []
  private ticker: ReturnType<typeof setInterval> | undefined
  private closed = false
  readonly state: OverlayState

  constructor(
    seconds: number,
    private readonly send: (e: RewardedVideoEvent) => void,
    private readonly onEnd: () => void,
  ) {
    this.state = reactive({ total: seconds, remaining: seconds, rewarded: false })
  }

  show(): void {
    const host = document.createElement('div')
    host.className = 'qh-rewarded-video-host'
    document.body.appendChild(host)
    this.host = host
    this.app = createApp(RewardedVideoOverlay, { state: this.state, onClose: () => this.close() })
    this.app.mount(host)
    this.send({ event: 'onAdShow', eCPM: 0, orderNo: `web-${Date.now()}` })
    this.ticker = setInterval(() => this.tick(), 1000)
  }

  later(ms: number, run: () => void): void {
    this.timers.push(setTimeout(run, ms))
  }

  private tick(): void {
    this.state.remaining = Math.max(0, this.state.remaining - 1)
    if (this.state.remaining > 0) return
    clearInterval(this.ticker)
    this.ticker = undefined
    this.state.rewarded = true
    this.send({ event: 'onReward' })
  }

  /** The viewer (or the script) closes the video; before its end there is no reward. */
  close(): void {
    if (this.closed) return
    this.dispose()
    this.send({ event: 'onAdClose' })
  }

  /** Takes the overlay away without telling anyone. */
  dispose(): void {
    this.closed = true
    clearInterval(this.ticker)
    for (const t of this.timers.splice(0)) clearTimeout(t)
    this.app?.unmount()
    this.host?.remove()
    this.app = undefined
    this.host = undefined
    this.onEnd()
  }
}

/** The browser's stand-in for the vendor's plug-in. */
export class RewardedVideoWeb extends WebPlugin implements RewardedVideoPlugin {
  private video: WebVideo | undefined
  private pending: ReturnType<typeof setTimeout> | undefined

  async init(_options: { codeId: string }): Promise<void> {
    setTimeout(() => this.send({ event: 'onSuccess' }), 0)
  }

  async requestPermission(_options: Record<string, string>): Promise<void> {
    // a browser needs no permission to show the overlay
  }

  async loadRewardVideo(_options: LoadRewardVideoOptions): Promise<void> {
    // A new request takes the place of one that is loading or showing.
    clearTimeout(this.pending)
    heldLoad = undefined
    this.video?.dispose()
    const script = activeScript()
    if (script === 'silent') return
    const load = (): void => {
      this.pending = setTimeout(() => {
        this.pending = undefined
        if (script === 'error') this.send({ event: 'onError', message: '暂无可播放的广告' })
        else this.play(script)
      }, WEB_AD_TIMING.loadMs)
    }
    if (holding) heldLoad = load
    else load()
  }

  private play(script: WebAdScript | undefined): void {
    const seconds = script ? WEB_AD_TIMING.scriptedSeconds : WEB_AD_TIMING.seconds
    const video = new WebVideo(
      seconds,
      (e) => {
        this.send(e)
        if (e.event === 'onReward' && script === 'reward') video.later(WEB_AD_TIMING.scriptedCloseMs, () => video.close())
      },
      () => {
        if (this.video === video) this.video = undefined
      },
    )
    this.video = video
    video.show()
    if (script === 'earlyClose') video.later(WEB_AD_TIMING.earlyCloseMs, () => video.close())
  }

  private send(event: RewardedVideoEvent): void {
    this.notifyListeners('event', event)
  }
}
