import { shallowRef } from 'vue'

export type AnimationStatus = 'dismissed' | 'forward' | 'completed' | 'stopped'

/**
 * A linear 0 → 1 animation over a duration. It does not tick on frames: its value is read from
 * the clock when asked, one timer marks the end, and views draw the motion with a CSS animation
 * that follows `status`, so the main thread stays idle while it runs.
 * Time is read from Date.now(), so fake timers drive it in tests.
 */
export class AnimationController {
  readonly status = shallowRef<AnimationStatus>('dismissed')
  private startedAt = 0
  private startValue = 0
  private stoppedValue = 0
  private timer: ReturnType<typeof setTimeout> | undefined
  private readonly statusListeners: Array<(s: AnimationStatus) => void> = []
  private disposed = false

  constructor(readonly durationMs: number) {}

  /** The current value, 0 to 1. */
  get value(): number {
    if (this.status.value !== 'forward') return this.stoppedValue
    return Math.min(this.startValue + (Date.now() - this.startedAt) / this.durationMs, 1)
  }

  addStatusListener(listener: (s: AnimationStatus) => void): void {
    this.statusListeners.push(listener)
  }

  forward(): void {
    if (this.disposed || this.status.value === 'forward' || this.status.value === 'completed') return
    this.startValue = this.stoppedValue
    this.startedAt = Date.now()
    this.setStatus('forward')
    this.timer = setTimeout(() => this.complete(), Math.max(0, (1 - this.startValue) * this.durationMs))
  }

  stop(): void {
    if (this.status.value !== 'forward') return
    this.stoppedValue = this.value
    this.cancel()
    this.setStatus('stopped')
  }

  dispose(): void {
    this.disposed = true
    this.cancel()
    this.statusListeners.length = 0
  }

  private complete(): void {
    this.timer = undefined
    if (this.disposed || this.status.value !== 'forward') return
    this.stoppedValue = 1
    this.setStatus('completed')
  }

  private cancel(): void {
    clearTimeout(this.timer)
    this.timer = undefined
  }

  private setStatus(s: AnimationStatus): void {
    this.status.value = s
    for (const l of [...this.statusListeners]) l(s)
  }
}
