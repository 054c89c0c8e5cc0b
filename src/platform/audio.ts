import { Howl, Howler } from 'howler'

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

// Browsers keep audio locked until the first tap; the library arms its unlock on that tap,
// and sounds asked for before it start as soon as it comes.
Howler.autoUnlock = true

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
    if (!url) return
    const howl = new Howl({ src: [url], volume: this.volume, loop: this.mode === 'loop', preload: true })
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
    this.unload()
    this.current = 'released'
  }

  private get released(): boolean {
    return this.current === 'released'
  }

  private start(): void {
    if (!this.howl) return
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
