import { shallowRef } from 'vue'

export type AnimationStatus = 'dismissed' | 'forward' | 'completed' | 'stopped'

/**
 * A linear 0 → 1 animation over a duration, ticking on animation frames.
 * Time is read from Date.now(), so fake timers drive it in tests.
 */
export class AnimationController {
  readonly value = shallowRef(0)
  readonly status = shallowRef<AnimationStatus>('dismissed')
  private startedAt = 0
  private startValue = 0
  private frame: number | undefined
  private readonly statusListeners: Array<(s: AnimationStatus) => void> = []
  private readonly listeners: Array<() => void> = []
  private disposed = false

  constructor(readonly durationMs: number) {}

  /** Called on every tick with a new value. */
  addListener(listener: () => void): void {
    this.listeners.push(listener)
  }

  addStatusListener(listener: (s: AnimationStatus) => void): void {
    this.statusListeners.push(listener)
  }

  forward(): void {
    if (this.disposed || this.status.value === 'forward') return
    this.startValue = this.value.value
    this.startedAt = Date.now()
    this.setStatus('forward')
    this.schedule()
  }

  stop(): void {
    if (this.status.value !== 'forward') return
    this.cancel()
    this.setStatus('stopped')
  }

  dispose(): void {
    this.disposed = true
    this.cancel()
    this.statusListeners.length = 0
    this.listeners.length = 0
  }

  private tick = (): void => {
    this.frame = undefined
    if (this.disposed || this.status.value !== 'forward') return
    const t = this.startValue + (Date.now() - this.startedAt) / this.durationMs
    this.setValue(Math.min(t, 1))
    if (t >= 1) {
      this.setStatus('completed')
      return
    }
    this.schedule()
  }

  private setValue(v: number): void {
    this.value.value = v
    for (const l of [...this.listeners]) l()
  }

  private schedule(): void {
    this.frame = requestAnimationFrame(this.tick)
  }

  private cancel(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame)
    this.frame = undefined
  }

  private setStatus(s: AnimationStatus): void {
    this.status.value = s
    for (const l of [...this.statusListeners]) l(s)
  }
}
