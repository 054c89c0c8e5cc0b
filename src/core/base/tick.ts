/**
 * The one countdown primitive: ticks once per whole second from `seconds - 1` down to 0, then
 * calls `onDone`. Gives the function that stops it.
 */
export function startCountdown(seconds: number, onTick: (left: number) => void, onDone?: () => void): () => void {
  let left = Math.max(0, Math.floor(seconds))
  if (left === 0) {
    onDone?.()
    return () => {}
  }
  const timer = setInterval(() => {
    left--
    onTick(left)
    if (left <= 0) {
      clearInterval(timer)
      onDone?.()
    }
  }, 1000)
  return () => clearInterval(timer)
}
