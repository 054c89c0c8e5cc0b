/** The JavaScript channels of the in-app web page; games close the page through this one. */
export const PLAY_GAME_CHANNEL = 'playGameChannel'

export const JSManager = {
  getJSChannel(): readonly string[] {
    return [PLAY_GAME_CHANNEL]
  },
}

/** The "type" of a channel message; "" for anything that is not a JSON object with a text type. */
export function messageType(message: string): string {
  let decoded: unknown
  try {
    decoded = JSON.parse(message)
  } catch {
    return ''
  }
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) return ''
  const type = (decoded as Record<string, unknown>).type
  return typeof type === 'string' ? type : ''
}
