import { shallowRef } from 'vue'
import { startCountdown } from '@/core/base/tick'

export const SEND_LABEL = '发送验证码'

export type CountdownStarter = (seconds: number, onTick: (left: number) => void, onDone: () => void) => () => void

/**
 * The resend countdown behind a send-code label (login page and pay-password dialog). The
 * label keeps its caption for the first second, then reads 剩余nS down to 剩余1S; sending is
 * allowed again at the tick that reaches zero. At most one runs: a new start replaces it.
 */
export class SendCodeCountdown {
  readonly canSend = shallowRef(true)
  readonly sendLabel = shallowRef(SEND_LABEL)
  remainSecond = 60
  private cancelRunning: (() => void) | undefined

  /** `start` is the owner's tick, so the owner's close also ends the countdown. */
  constructor(private readonly start: CountdownStarter = startCountdown) {}

  get running(): boolean {
    return this.cancelRunning !== undefined
  }

  /** A negative number starts nothing; 0 blocks sending for one second. */
  begin(seconds: number): void {
    if (seconds < 0) return
    this.cancel()
    this.remainSecond = seconds
    this.canSend.value = false
    // From 0 the wait is one second as from 1; no count is ever shown.
    const from = Math.max(seconds, 1)
    this.cancelRunning = this.start(
      from,
      (left) => {
        if (left >= from) return
        this.remainSecond = left
        if (left > 0) this.sendLabel.value = `剩余${left}S`
      },
      () => {
        this.cancelRunning = undefined
        this.remainSecond = 0
        this.sendLabel.value = SEND_LABEL
        this.canSend.value = true
      },
    )
  }

  cancel(): void {
    this.cancelRunning?.()
    this.cancelRunning = undefined
  }
}
