// The player page's part of the demo world: the real-name record, the inviter's contact and
// the game list. Kept beside each world, so a reset of the world resets it too.
import type { DemoWorld } from '../world.ts'

export interface DemoGame {
  /** picture file under the demo game's folder; "" for a tile without a picture */
  tile: string
  gameState?: string
  /** query of the game page, or undefined for a game without an address */
  query?: string
}

export interface MineState {
  realName: { userName: string; cardNo: string } | undefined
  inviter: { aliasId: string; wxAliasName: string; qqNo: string }
  games: DemoGame[]
  /** the account was deleted (its logins have ended) */
  deleted: boolean
}

const states = new WeakMap<DemoWorld, MineState>()

export function mineState(world: DemoWorld): MineState {
  let state = states.get(world)
  if (!state) {
    state = {
      realName: undefined,
      inviter: { aliasId: world.player.referenceAliasId, wxAliasName: 'shanhai_yinlu', qqNo: '80012345' },
      games: [
        { tile: 'tile-1.svg', gameState: '1', query: '?game=orb&aliasId=' },
        { tile: 'tile-2.svg', gameState: '1', query: '?game=orb' },
        { tile: 'tile-3.svg', gameState: '0', query: '?game=orb' },
        { tile: 'tile-4.svg', gameState: '0' },
        { tile: 'tile-5.svg', gameState: '0' },
      ],
      deleted: false,
    }
    states.set(world, state)
  }
  return state
}
