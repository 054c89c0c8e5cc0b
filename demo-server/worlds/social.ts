// The demo player's social side: the invite team, the business alliance, this month's voucher
// account flow and transfers, the other accounts a lookup can find, and the payment password,
// kept only as a salted hash. Our own invented data; money is kept in cents.
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto'
import type { DemoWorld } from '../world.ts'

export interface Account {
  aliasId: string
  nickname: string
}

export interface TeamMember {
  aliasId: string
  nickName: string
  /** "1" direct friend, "2" indirect */
  push: '1' | '2'
  createTime: number
}

export interface AllianceNode {
  aliasId: string
  name: string
  next: AllianceNode[]
}

export interface FlowRow {
  id: string
  amountType: string
  inCents: bigint
  outCents: bigint
  createTime: string
  createMonth: string
}

export interface TransferRow {
  /** "0" sent by the player, "1" received */
  type: '0' | '1'
  targetAliasId: string
  targetWxNickname: string
  cents: bigint
  outCents: bigint
  createTime: string
  createMonth: string
}

export interface SocialWorld {
  accounts: Map<string, Account>
  team: TeamMember[]
  statistics: { todayIncome: string; totalIncome: string }
  inviterContact: { wxAliasName: string; qqNo: string }
  /** the root is the demo player */
  alliance: AllianceNode[]
  flow: FlowRow[]
  transfers: TransferRow[]
  /** per mille: 50 is 5 % */
  feePerMille: bigint
  minCents: bigint
  payHash: { salt: Buffer; hash: Buffer }
  nextId: number
  now: () => number
}

/** The demo's payment password; a setting, so a deployment of the demo can change it. */
export const DEMO_PAY_PASSWORD = process.env.DEMO_PAY_PASSWORD ?? '135790'

export function hashPassword(password: string, salt: Buffer = randomBytes(16)): { salt: Buffer; hash: Buffer } {
  return { salt, hash: scryptSync(password, salt, 32) }
}

/** The one payment password of the player, for the transfer and the account deletion alike. */
export function setPayPassword(world: DemoWorld, password: string): void {
  socialWorld(world).payHash = hashPassword(password)
  world.payPasswordSet = true
}

export function checkPassword(world: SocialWorld, password: string): boolean {
  const tried = scryptSync(password, world.payHash.salt, 32)
  return timingSafeEqual(tried, world.payHash.hash)
}

const p2 = (n: number) => String(n).padStart(2, '0')

/** Local time as "yyyy-MM-dd HH:mm:ss"; the client asks for months by its own local clock too. */
export function stamp(ms: number): string {
  const d = new Date(ms)
  return `${localMonth(ms)}-${p2(d.getDate())} ${p2(d.getHours())}:${p2(d.getMinutes())}:${p2(d.getSeconds())}`
}

export function localMonth(ms: number): string {
  const d = new Date(ms)
  return `${d.getFullYear()}-${p2(d.getMonth() + 1)}`
}

const NAMES = ['云游客', '昆仑散人', '蓬莱小仙', '归墟渔翁', '不周樵夫', '瀛洲药童', '青丘狐影', '东海潮生', '赤水行舟', '丹丘羽客', '玄圃闲人', '扶桑晓光']
const FLOW_KINDS = ['灵气兑换', '市场出售', '市场购买', '转赠转出', '转赠转入', '开服奖励']

function seed(now: number): SocialWorld {
  const accounts = new Map<string, Account>()
  NAMES.forEach((nickname, i) => {
    const aliasId = String(20000001 + i)
    accounts.set(aliasId, { aliasId, nickname })
  })
  const team: TeamMember[] = NAMES.slice(0, 9).map((nickName, i) => ({
    aliasId: String(20000001 + i),
    nickName,
    push: i < 5 ? '1' : '2',
    createTime: now - (i + 1) * 86400000,
  }))
  const node = (i: number, next: AllianceNode[] = []): AllianceNode => ({ aliasId: String(20000001 + i), name: NAMES[i], next })
  const alliance: AllianceNode[] = [node(0, [node(5), node(6)]), node(1, [node(7)]), node(2)]
  const month = localMonth(now)
  const flow: FlowRow[] = []
  // 45 movements this month: three pages of twenty, the last one short.
  for (let i = 0; i < 45; i++) {
    const kind = FLOW_KINDS[i % FLOW_KINDS.length]
    const incoming = kind === '灵气兑换' || kind === '市场出售' || kind === '转赠转入' || kind === '开服奖励'
    const cents = BigInt(100 + ((i * 737) % 5000))
    const day = String(Math.max(1, 28 - Math.floor(i / 2))).padStart(2, '0')
    const time = `${month}-${day} ${String(8 + (i % 12)).padStart(2, '0')}:${String((i * 7) % 60).padStart(2, '0')}:00`
    flow.push({ id: `F${1000 + i}`, amountType: kind, inCents: incoming ? cents : 0n, outCents: incoming ? 0n : cents, createTime: time, createMonth: month })
  }
  const transfers: TransferRow[] = [
    { type: '1', targetAliasId: '20000002', targetWxNickname: NAMES[1], cents: 8800n, outCents: 0n, createTime: `${month}-03 10:12:00`, createMonth: month },
    { type: '0', targetAliasId: '20000004', targetWxNickname: NAMES[3], cents: 2000n, outCents: 2100n, createTime: `${month}-02 21:40:00`, createMonth: month },
  ]
  return {
    accounts,
    team,
    statistics: { todayIncome: '36.50', totalIncome: '1288.00' },
    inviterContact: { wxAliasName: 'shanhai_yinlu', qqNo: '2750013' },
    alliance,
    flow,
    transfers,
    feePerMille: 50n,
    minCents: 1000n,
    payHash: hashPassword(DEMO_PAY_PASSWORD),
    nextId: 1,
    now: () => Date.now(),
  }
}

const worlds = new WeakMap<DemoWorld, SocialWorld>()

/** The social state of a demo world, made on first use. */
export function socialWorld(world: DemoWorld): SocialWorld {
  let s = worlds.get(world)
  if (!s) {
    s = seed(Date.now())
    worlds.set(world, s)
  }
  return s
}

