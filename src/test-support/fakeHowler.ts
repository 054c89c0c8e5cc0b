/** A stand-in for the audio library in unit tests: records what each sound was asked to do. */
type Handler = () => void

export class FakeHowl {
  static instances: FakeHowl[] = []

  readonly src: string[]
  volumeValue: number
  loopValue: boolean
  /** streamed through an audio element rather than decoded */
  readonly html5: boolean
  unloaded = false
  /** "play" (a new sound from the start), "resume:id", "pause:id", "stop:id", "unload" */
  readonly calls: string[] = []
  private nextId = 1
  private readonly handlers = new Map<string, Handler[]>()

  constructor(options: { src: string[]; volume?: number; loop?: boolean; html5?: boolean }) {
    this.src = options.src
    this.html5 = options.html5 ?? false
    this.volumeValue = options.volume ?? 1
    this.loopValue = options.loop ?? false
    FakeHowl.instances.push(this)
  }

  play(id?: number): number {
    if (id !== undefined) {
      this.calls.push(`resume:${id}`)
      return id
    }
    this.calls.push('play')
    return this.nextId++
  }

  pause(id: number): this {
    this.calls.push(`pause:${id}`)
    return this
  }

  stop(id: number): this {
    this.calls.push(`stop:${id}`)
    return this
  }

  volume(v: number): this {
    this.volumeValue = v
    return this
  }

  loop(l: boolean): this {
    this.loopValue = l
    return this
  }

  unload(): void {
    this.unloaded = true
    this.calls.push('unload')
  }

  on(event: string, fn: Handler): this {
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), fn])
    return this
  }

  /** Test side: the sound reached its end. */
  emit(event: string): void {
    for (const fn of this.handlers.get(event) ?? []) fn()
  }

  /** Plays started from the beginning. */
  get starts(): number {
    return this.calls.filter((c) => c === 'play').length
  }

  static reset(): void {
    FakeHowl.instances = []
  }

  static find(fragment: string): FakeHowl | undefined {
    return FakeHowl.instances.find((h) => h.src[0].includes(fragment))
  }
}

export const fakeHowlerModule = { Howl: FakeHowl, Howler: { autoUnlock: false } }
