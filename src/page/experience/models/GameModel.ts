import { modelEntry, type ModelEntry } from '@/bean/EntityFactory'
import { asText, isJsonObject, ReadError, type JsonObject } from '@/bean/json'

/** One web game of the game list. */
export class Game {
  /** address of the tile picture */
  backImage?: string
  /** "0" or absent: not open yet */
  gameState?: string
  gameUrl?: string

  static fromJson(json: JsonObject): Game {
    const g = new Game()
    g.backImage = asText(json.backImage)
    g.gameState = asText(json.gameState)
    g.gameUrl = asText(json.gameUrl)
    return g
  }

  toJson(): Record<string, string | null> {
    return { backImage: this.backImage ?? null, gameState: this.gameState ?? null, gameUrl: this.gameUrl ?? null }
  }
}

/** The decoded game list configuration. */
export class GameModel {
  /** absent when `game` is absent or not a list */
  game?: Game[]

  static readonly entry: ModelEntry<GameModel> = modelEntry('GameModel', GameModel, (json) => GameModel.fromJson(json))

  /** Null entries are skipped; any other entry that is not an object fails the whole reading. */
  static fromJson(json: JsonObject): GameModel {
    const m = new GameModel()
    if (!Array.isArray(json.game)) return m
    m.game = []
    for (const [i, entry] of json.game.entries()) {
      if (entry === null) continue
      if (!isJsonObject(entry)) throw new ReadError(`"game[${i}]" is not an object`)
      m.game.push(Game.fromJson(entry))
    }
    return m
  }

  toJson(): Record<string, unknown> {
    return { game: this.game?.map((g) => g.toJson()) ?? null }
  }
}
