import { Capacitor } from '@capacitor/core'
import type { Howl } from 'howler'

/** What a player is doing; "completed" is a sound that ran to its end and stopped there. */
export type PlayerState = 'stopped' | 'playing' | 'paused' | 'completed' | 'released'

/** At the end of the sound: start again ("loop") or stop and keep the source ("stop"). */
export type ReleaseMode = 'loop' | 'stop'

const bundledSounds = import.meta.glob<string>('/src/assets/raw/*.{mp3,ogg,wav}', {
  eager: true,
  query: '?url',
  import: 'default',
})

/** The bundled file of a sound named under the asset folder, such as "raw/bg_music.mp3". */
export function soundUrl(asset: string): string | undefined {
  return bundledSounds[`/src/assets/${asset.replace(/^\/?(assets\/)?/, '')}`]
}

type Engine = typeof import('howler')

let engine: Engine | undefined
let loading: Promise<void> | undefined
let armed = false
const waiting = new Set<AudioPlayer>()

/**
 * Loads the audio library; players made before it keep what they were asked and catch up when it
 * arrives. Browsers keep audio locked until the first tap anyway, so nothing is lost by waiting.
 */
export function loadAudioEngine(): Promise<void> {
  loading ??= import('howler').then((module) => {
    // The library arms its unlock on the first tap; sounds asked for before it start then.
    module.Howler.autoUnlock = true
    engine = module
    // Each waiting sound is made in a task of its own: the first also opens the audio output.
    for (const player of waiting) setTimeout(() => player.catchUp(), 0)
    waiting.clear()
  })
  return loading
}

/**
 * In the app shell audio may start without a tap, so the library loads with the first player,
 * in time for the home screen's music. A browser holds audio until a tap: there nothing of the
 * library (its code, the audio output, the sounds) runs before the first one.
 */
function armEngine(): void {
  if (armed || engine || typeof document === 'undefined') return
  armed = true
  const load = (): void => void loadAudioEngine().catch((e: unknown) => console.debug('audio unavailable', e))
  if (Capacitor.isNativePlatform()) load()
  else document.addEventListener('pointerdown', load, { once: true, capture: true })
}

/**
 * One player per sound, over a bundled asset. Calls are neither awaited nor checked: a missing
 * asset or a failing device leaves the player silent. A released player ignores every call.
 */
export class AudioPlayer {
  private howl: Howl | undefined
  private asset: string | undefined
  private soundId: number | undefined
  private volume = 1
  private mode: ReleaseMode = 'stop'
  private current: PlayerState = 'stopped'

  constructor() {
    if (!engine) {
      waiting.add(this)
      armEngine()
    }
  }

  /** The library has arrived: make the sound and play it if it was asked to play. */
  catchUp(): void {
    if (this.released || !this.asset) return
    const asset = this.asset
    this.asset = undefined
    this.setSource(asset)
    if (this.current === 'playing') this.start()
  }

  get state(): PlayerState {
    return this.current
  }

  setVolume(volume: number): void {
    if (this.released) return
    this.volume = volume
    this.howl?.volume(volume)
  }

  setReleaseMode(mode: ReleaseMode): void {
    if (this.released) return
    this.mode = mode
    this.howl?.loop(mode === 'loop')
  }

  /** Loads the sound without playing it. */
  setSource(asset: string): void {
    if (this.released || asset === this.asset) return
    this.unload()
    this.asset = asset
    const url = soundUrl(asset)
    if (!url || !engine) return
    // A looping sound streams through an audio element, far cheaper on the main thread than
    // decoding it whole; a short one is decoded, so that it starts at once each time.
    const loop = this.mode === 'loop'
    const howl = new engine.Howl({ src: [url], volume: this.volume, loop, html5: loop, preload: true })
    howl.on('end', () => {
      if (this.howl !== howl || this.mode === 'loop') return
      this.soundId = undefined
      this.current = 'completed'
    })
    howl.on('loaderror', () => console.debug(`audio load failed: ${asset}`))
    howl.on('playerror', () => console.debug(`audio play failed: ${asset}`))
    this.howl = howl
  }

  /** Plays the asset from its start. */
  play(asset: string): void {
    if (this.released) return
    this.setSource(asset)
    this.stopSound()
    this.start()
  }

  /** Continues a paused sound; a stopped or finished one plays again from its start. */
  resume(): void {
    if (this.released || this.current === 'playing') return
    if (this.current === 'paused' && this.soundId !== undefined && this.howl) {
      this.howl.play(this.soundId)
      this.current = 'playing'
      return
    }
    this.start()
  }

  pause(): void {
    if (this.current !== 'playing') return
    if (this.soundId !== undefined) this.howl?.pause(this.soundId)
    this.current = 'paused'
  }

  stop(): void {
    if (this.released) return
    this.stopSound()
    this.current = 'stopped'
  }

  /** Frees the sound for good. */
  release(): void {
    if (this.released) return
    waiting.delete(this)
    this.unload()
    this.current = 'released'
  }

  private get released(): boolean {
    return this.current === 'released'
  }

  private start(): void {
    // before the library has arrived the wish is kept, and `catchUp` plays it
    if (!this.howl) {
      if (!engine && this.asset) this.current = 'playing'
      return
    }
    this.soundId = this.howl.play()
    this.current = 'playing'
  }

  private stopSound(): void {
    if (this.soundId !== undefined) this.howl?.stop(this.soundId)
    this.soundId = undefined
  }

  private unload(): void {
    this.stopSound()
    this.howl?.unload()
    this.howl = undefined
    this.asset = undefined
  }
}
