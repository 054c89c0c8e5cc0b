// The demo's whole game state: one player and what the sign-in and start screens need.
// Our own invented data; every value the app reads as text is a text here too.

export interface Player {
  memberCode: string
  chatStatus: string
  superPlayer: string
  headImg: string
  wxNickname: string
  memberStatus: string
  authorizeStatus: string
  equity: number
  terminalType: string
  readNewAwardFlag: string
  phone: string
  createTime: string
  aliasId: string
  name: string
  id: string
  bindStatus: string
  bindAli: string
  referenceWcNickname: string
  referenceAliasId: string
  wxAliasName: string
  qqNo: string
  hasGod: string
  auraAccount: string
  memberAccount: string
}

export interface Gate {
  gameStart: string
  gameMsg: string
}

export interface UpdateOffer {
  /** Version code of the offered package; the app updates when its build number is lower. */
  sortNum: number
  forceFlag: string
  remark: string
  /** Pause between 16 KB chunks of the package download, so progress can be watched. */
  chunkDelayMs: number
}

export interface IssuedPuzzle {
  token: string
  secretKey: string
  gapX: number
  phone: string
}

const MAX_PUZZLES = 200

export class DemoWorld {
  player: Player = newPlayer()
  /** whether the player has set a payment password (the password itself is kept only as a salted hash) */
  payPasswordSet = false
  /** Login tokens that are currently valid. */
  readonly tokens = new Set<string>()
  gate: Gate = { gameStart: '0', gameMsg: '' }
  notice = {
    showType: '1',
    showContent:
      '<p style="text-align:center;color:#a8322d;font-size:18px"><b>青禾山海开服公告</b></p><p>各位山海行者：新版本已上线，昆仑山、蓬莱岛等建筑开放升级，异兽修炼台全面开启。</p><p>祝大家游戏愉快！</p>',
  }
  /** The version entry of the theme configuration; by default the app's own build, so no update. */
  update: UpdateOffer = { sortNum: 1, forceFlag: '0', remark: '', chunkDelayMs: 0 }
  private readonly puzzles = new Map<string, IssuedPuzzle>()
  private newestPuzzle: IssuedPuzzle | undefined
  /** Phone → SMS code sent after a passed captcha and not yet used to sign in. */
  readonly smsSent = new Map<string, string>()

  addPuzzle(puzzle: IssuedPuzzle): void {
    this.puzzles.set(puzzle.token, puzzle)
    this.newestPuzzle = puzzle
    if (this.puzzles.size > MAX_PUZZLES) {
      const oldest = this.puzzles.keys().next().value
      if (oldest !== undefined) this.puzzles.delete(oldest)
    }
  }

  /** A puzzle may be checked once: taking it removes it. */
  takePuzzle(token: string): IssuedPuzzle | undefined {
    const puzzle = this.puzzles.get(token)
    this.puzzles.delete(token)
    return puzzle
  }

  get lastPuzzle(): IssuedPuzzle | undefined {
    return this.newestPuzzle
  }
}

function newPlayer(): Player {
  return {
    memberCode: 'QH7K2M',
    chatStatus: '0',
    superPlayer: '0',
    headImg: '',
    wxNickname: '',
    memberStatus: '1',
    authorizeStatus: '0',
    equity: 0,
    terminalType: 'android',
    readNewAwardFlag: '0',
    phone: '13800138000',
    createTime: '2026-03-18 09:26:41',
    aliasId: '10086521',
    name: '青禾行者',
    id: '1024',
    bindStatus: '0',
    bindAli: '0',
    referenceWcNickname: '山海引路人',
    referenceAliasId: '10000001',
    wxAliasName: '',
    qqNo: '',
    hasGod: '0',
    auraAccount: '356789.25',
    memberAccount: '1288.50',
  }
}

/** The member record as the login and member-info replies carry it. */
export function userRecord(player: Player, xtoken?: string): Record<string, unknown> {
  return xtoken === undefined ? { ...player } : { ...player, xtoken }
}
