import { Lifetime } from '@/core/base/tick'
import { Get } from '@/framework/Get'
import { GetxController } from '@/framework/GetxController'
import { AudioPlayer } from '@/platform/audio'
import { observeAppLifecycle, type AppLifecycleState } from '@/platform/lifecycle'
import { SpKeys, SpUtil } from '@/core/config/SpUtil'

export const BG_MUSIC_ASSET = 'raw/bg_music.mp3'
export const CLICK_MUSIC_ASSET = 'raw/click_music.mp3'
export const MUSIC_START_DELAY_MS = 300
export const CLICK_PREPARE_DELAY_MS = 400

const ON = '1'
const OFF = '0'

function store(key: string, value: string): void {
  void SpUtil.putString(key, value).catch(() => undefined)
}

/**
 * The home screen's two sounds, their switches and the lifecycle rules: the music loops while
 * the app is in front, stops in the background and comes back unless a web game is open.
 */
export class HomeAudio extends GetxController {
  readonly bgPlayer = new AudioPlayer()
  readonly clickPlayer = new AudioPlayer()
  /** music switch: "1" on, anything else off */
  openBgMusic = ON
  /** sound-effect switch: "1" on, anything else off */
  openButtonMusic = ON
  /** true while a web game page opened from the experience tab is shown */
  gameOpen = false

  private readonly lifetime = new Lifetime()
  private stopObserving: (() => void) | undefined
  private started = false
  private released = false

  /** The started instance the home binding registered, for the dialogs and pages that need it. */
  static registered(): HomeAudio | undefined {
    if (!Get.isRegistered(HomeAudio)) return undefined
    const audio = Get.find(HomeAudio)
    return audio.started && !audio.released ? audio : undefined
  }

  /** Observes the app's lifecycle and schedules the sounds. */
  start(): void {
    if (this.released) return
    this.started = true
    this.observeLifecycle()
    this.getBgMusic()
  }

  observeLifecycle(): void {
    if (this.released || this.stopObserving) return
    this.stopObserving = observeAppLifecycle((state) => this.didChangeAppLifecycleState(state))
  }

  /** Reads the two switches; music follows 300 ms later when on, the click is readied at 400 ms. */
  getBgMusic(): void {
    this.openBgMusic = SpUtil.getString(SpKeys.openBgMusic, ON)
    if (this.openBgMusic === ON) this.later(MUSIC_START_DELAY_MS, () => this.openMusicFunction())
    this.openButtonMusic = SpUtil.getString(SpKeys.openButtonMusic, ON)
    this.later(CLICK_PREPARE_DELAY_MS, () => {
      this.clickPlayer.setVolume(1.0)
      this.clickPlayer.setReleaseMode('stop')
      this.clickPlayer.setSource(CLICK_MUSIC_ASSET)
    })
  }

  /** The music from its start, looping. */
  openMusicFunction(): void {
    this.bgPlayer.setVolume(0.2)
    this.bgPlayer.setReleaseMode('loop')
    this.bgPlayer.play(BG_MUSIC_ASSET)
  }

  closeMusicFunction(): void {
    this.bgPlayer.stop()
  }

  pausedMusicFunction(): void {
    this.bgPlayer.pause()
  }

  resumeMusicFunction(): void {
    if (this.openBgMusic !== ON) return
    const state = this.bgPlayer.state
    if (state === 'stopped' || state === 'released') this.openMusicFunction()
    else this.bgPlayer.resume()
  }

  appResumed(): void {
    if (!this.gameOpen) this.resumeMusicFunction()
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === 'paused') this.closeMusicFunction()
    else if (state === 'resumed') this.appResumed()
  }

  /** The click sound of page buttons, when sound effects are on. */
  playButtonMp3(): void {
    if (this.openButtonMusic === ON) this.clickPlayer.resume()
  }

  setGameOpen(open: boolean): void {
    this.gameOpen = open
  }

  /** The music switch: off pauses the music, on starts it from the beginning. Gives the new value. */
  switchBgMusic(): string {
    if (this.openBgMusic === ON) {
      this.openBgMusic = OFF
      this.pausedMusicFunction()
    } else {
      this.openBgMusic = ON
      this.openMusicFunction()
    }
    store(SpKeys.openBgMusic, this.openBgMusic)
    return this.openBgMusic
  }

  /** The sound-effect switch; the click player itself is left alone. Gives the new value. */
  switchButtonMusic(): string {
    this.openButtonMusic = this.openButtonMusic === ON ? OFF : ON
    store(SpKeys.openButtonMusic, this.openButtonMusic)
    return this.openButtonMusic
  }

  /** Ends everything: pending starts, the lifecycle observation and both players. */
  release(): void {
    if (this.released) return
    this.released = true
    this.lifetime.dispose()
    this.stopObserving?.()
    this.stopObserving = undefined
    this.bgPlayer.release()
    this.clickPlayer.release()
  }

  /** Leaving the home route releases everything. */
  override onClose(): void {
    if (!this.released) this.release()
  }

  private later(ms: number, run: () => void): void {
    this.lifetime.later(ms, run)
  }
}
