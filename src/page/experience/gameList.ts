import { isJsonObject, type JsonValue } from '@/bean/json'
import { decodeJson } from '@/http/codec'
import { Game, GameModel } from './models/GameModel'

/**
 * The games of a game-list reply: `configValue` holds the configuration as JSON text.
 * Undefined when the reply cannot be read (the list then keeps what it had); an empty list
 * when the configuration has no `game` list.
 */
export function readGameList(data: JsonValue | undefined): Game[] | undefined {
  const text = isJsonObject(data) ? data.configValue : undefined
  if (typeof text !== 'string') return undefined
  try {
    const config = decodeJson(text)
    if (!isJsonObject(config)) return undefined
    return GameModel.fromJson(config).game ?? []
  } catch {
    return undefined
  }
}

/** A tile opens its game only when the game is open; "0" or no state means not yet. */
export function isGameOpen(game: Game): boolean {
  return game.gameState !== undefined && game.gameState !== '0'
}

/**
 * The address a game opens with: the time as `curTime`, and where the address asks for them
 * (a query that ends in "aliasId=") the player's public id and the login token. The two are
 * URL-encoded so that no value can add parameters of its own.
 */
export function splicingUrl(url: string, now: number, aliasId: string, token: string): string {
  const t = String(now)
  if (!url.includes('?')) return `${url}?curTime=${t}`
  if (url.endsWith('aliasId=')) {
    return `${url}${encodeURIComponent(aliasId)}&curTime=${t}&X-Token=${encodeURIComponent(token)}`
  }
  return `${url}&curTime=${t}`
}
