/**
 * The one countdown primitive: after each whole second `onTick` gets the seconds left, down to
 * 0, and `onDone` follows the tick of 0. A start from 0 or below ends at the first tick.
 * Gives the function that cancels it.
 */
export function startCountdown(seconds: number, onTick: (left: number) => void, onDone?: () => void): () => void {
  let left = seconds
  const timer = setInterval(() => {
    left--
    const shown = Math.max(left, 0)
    onTick(shown)
    if (shown === 0) {
      clearInterval(timer)
      onDone?.()
    }
  }, 1000)
  return () => clearInterval(timer)
}
