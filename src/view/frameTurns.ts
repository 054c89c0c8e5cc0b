import { nextFrame, type Cancel } from '@/core/base/tick'
import { onTestReset } from '@/platform/testReset'

const queue: Array<() => void> = []
let cancelFrame: Cancel | undefined

function schedule(): void {
  cancelFrame = nextFrame(() => {
    cancelFrame = undefined
    queue.shift()?.()
    if (queue.length) schedule()
  })
}

/**
 * Runs `job` in a frame of its own, after the jobs asked for before it: pieces that would start
 * together (a screen of skeletons) start one a frame, so none of those frames is a long task.
 * The cancel takes a job that has not run yet out of the line.
 */
export function inOwnFrame(job: () => void): Cancel {
  queue.push(job)
  if (!cancelFrame) schedule()
  return () => {
    const at = queue.indexOf(job)
    if (at >= 0) queue.splice(at, 1)
  }
}

onTestReset(() => {
  queue.length = 0
  cancelFrame?.()
  cancelFrame = undefined
})
