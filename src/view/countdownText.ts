const SECOND = 1000
const MINUTE = 60 * SECOND
const HOUR = 60 * MINUTE
export const DAY = 24 * HOUR

const two = (n: number): string => String(n).padStart(2, '0')

/** A remaining time as HH:mm:ss, or days then "天" then HH:mm:ss from one day on; parts are cut, not rounded. */
export function formatRemaining(ms: number): string {
  if (ms <= 0) return '00:00:00'
  const days = Math.floor(ms / DAY)
  const hours = Math.floor(ms / HOUR)
  const clock = `${two(Math.floor(ms / MINUTE) % 60)}:${two(Math.floor(ms / SECOND) % 60)}`
  return days >= 1 ? `${days}天${two(hours % 24)}:${clock}` : `${two(hours)}:${clock}`
}
