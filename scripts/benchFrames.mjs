// The frame figures of the bench: how many frames were drawn in time, the slow ones and the longest.

/** The budget of one frame at 60 Hz. */
export const FRAME_MS = 16.7
/** A frame drawn in time still shows up to about 17 ms apart (the display's jitter); a missed one about 33 ms. */
const IN_TIME_MS = 20

/** One line of frame figures: the share drawn within a frame, the quantiles, the longest. */
export function frameLine(frames) {
  const sorted = [...frames].sort((a, b) => a - b)
  const at = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))].toFixed(1)
  const inTime = sorted.filter((t) => t <= IN_TIME_MS).length
  return (
    `${sorted.length} frames, ${((inTime / sorted.length) * 100).toFixed(1)} % within ${FRAME_MS} ms (${sorted.length - inTime} missed a frame), ` +
    `median ${at(0.5)} ms, 95th ${at(0.95)} ms, longest ${at(1)} ms, ${sorted.filter((t) => t > 50).length} over 50 ms`
  )
}
