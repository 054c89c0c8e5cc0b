// The demo market: an order book of a few invented traders and the demo player, the player's
// backpack, price limits per kind and the player's trade records. Money is kept in cents.
import type { DemoWorld } from '../world.ts'
import { beastWorld } from './beasts.ts'

export type Side = '1' | '2'
export type Category = 1 | 2 | 3

export interface Order {
  id: string
  /** "me" for the demo player */
  owner: string
  sellType: Side
  transactionType: Category
  iconId: string
  num: number
  priceCents: bigint
  validity: number
  /** vouchers held back for a buy request, stock held back for a sell order */
  escrowCents: bigint
}

export interface TradeRecord {
  id: string
  iconId: string
  transactionType: Category
  num: number
  priceCents: bigint
  type: '1' | '2'
  buyTime: string
  validity: number
}

export interface TradeWorld {
  orders: Order[]
  /** kind id -> count, per category: the backpack of the beasts' corner of the world */
  stock: Record<Category, StockMap>
  records: TradeRecord[]
  nextId: number
  /** the clock the market uses; tests move it */
  now: () => number
}

const DAY = 24 * 3600 * 1000
const TRADERS = ['云游客', '昆仑散人', '蓬莱小仙', '归墟渔翁']
const BEASTS = [...range(10001, 10008), ...range(20001, 20012), ...range(30002, 30014)]

function range(from: number, to: number): string[] {
  return Array.from({ length: to - from + 1 }, (_, i) => String(from + i))
}

/** The allowed unit-price range of a kind, in cents: materials are cheap, gods dear. */
export function priceLimits(sellType: number, category: number, kind: number): { min: bigint; max: bigint } | undefined {
  if (category === 1 && kind >= 1 && kind <= 6) return { min: 50n + BigInt(kind) * 10n, max: 2000n + BigInt(kind) * 100n }
  if (category === 2 && BEASTS.includes(String(kind))) return { min: kind < 20000 ? 1000n : 500n, max: kind < 20000 ? 50000n : 20000n }
  if (category === 3 && kind >= 1 && kind <= 6) return { min: sellType === 1 ? 2000n : 1500n, max: 80000n }
  return undefined
}

function seedOrders(now: number): Order[] {
  const orders: Order[] = []
  let n = 1
  const add = (owner: string, sellType: Side, transactionType: Category, iconId: string, num: number, priceCents: bigint, validity = now + 3 * DAY) => {
    orders.push({ id: `T${String(n++).padStart(5, '0')}`, owner, sellType, transactionType, iconId, num, priceCents, validity, escrowCents: 0n })
  }
  // Materials on sale: 24 orders, so the market pages down; kind "1" alone has 12.
  for (let i = 0; i < 24; i++) {
    const kind = i % 2 === 0 ? '1' : String(2 + ((i >> 1) % 5))
    add(TRADERS[i % TRADERS.length], '1', 1, kind, 5 + i, 330n + BigInt(i) * 5n)
  }
  for (let i = 0; i < 8; i++) add(TRADERS[i % TRADERS.length], '2', 1, String(1 + (i % 6)), 10 + i, 250n + BigInt(i) * 10n)
  for (let i = 0; i < 6; i++) add(TRADERS[i % TRADERS.length], '1', 2, BEASTS[i * 3], 2 + i, 1250n + BigInt(i) * 100n)
  for (let i = 0; i < 4; i++) add(TRADERS[i % TRADERS.length], '2', 2, BEASTS[i * 5], 3 + i, 990n + BigInt(i) * 50n)
  for (let i = 0; i < 5; i++) add(TRADERS[i % TRADERS.length], '1', 3, String(1 + i), 1 + i, 3600n + BigInt(i) * 200n)
  for (let i = 0; i < 3; i++) add(TRADERS[i % TRADERS.length], '2', 3, String(2 + i), 2, 2800n + BigInt(i) * 100n)
  // The player's own: one open buy request, one expired sell order.
  add('me', '2', 1, '4', 6, 300n)
  orders[orders.length - 1].escrowCents = 1800n
  add('me', '1', 3, '2', 1, 4000n, now - DAY)
  return orders
}

/** Counts by kind id as text, over a backpack map whatever its keys. */
export interface StockMap {
  get(kind: string): number | undefined
  set(kind: string, n: number): unknown
  entries(): IterableIterator<[string, number]> | [string, number][]
}

function byNumber(map: Map<number, number>): StockMap {
  return {
    get: (kind) => map.get(Number(kind)),
    set: (kind, n) => map.set(Number(kind), n),
    entries: () => [...map.entries()].map(([k, n]): [string, number] => [String(k), n]),
  }
}

function newTradeWorld(world: DemoWorld): TradeWorld {
  const now = Date.now()
  const backpack = beastWorld(world)
  return {
    orders: seedOrders(now),
    stock: { 1: backpack.materials, 2: byNumber(backpack.fragments), 3: backpack.gods },
    records: [
      { id: 'R00001', iconId: '2', transactionType: 1, num: 3, priceCents: 450n, type: '1', buyTime: '2026-12-20 10:12:05', validity: now + DAY },
      { id: 'R00002', iconId: '10003', transactionType: 2, num: 1, priceCents: 1500n, type: '2', buyTime: '2026-12-19 21:40:33', validity: now + DAY },
    ],
    nextId: 1,
    now: () => Date.now(),
  }
}

const worlds = new WeakMap<DemoWorld, TradeWorld>()

/** The market of one demo world; a reset world gets a fresh market. */
export function tradeWorld(world: DemoWorld): TradeWorld {
  let trade = worlds.get(world)
  if (!trade) {
    trade = newTradeWorld(world)
    worlds.set(world, trade)
  }
  return trade
}

export function stamp(ms: number): string {
  const d = new Date(ms + 8 * 3600 * 1000)
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getUTCFullYear()}-${p(d.getUTCMonth() + 1)}-${p(d.getUTCDate())} ${p(d.getUTCHours())}:${p(d.getUTCMinutes())}:${p(d.getUTCSeconds())}`
}
