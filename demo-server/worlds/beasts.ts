// The beasts' corner of a demo world: beasts owned and on the practice platforms, the backpack,
// the draws and the team ranking. Our own invented data.
import type { DemoWorld } from '../world.ts'

export const BEAST_IDS: readonly number[] = [
  ...range(10001, 8),
  ...range(20001, 12),
  ...range(30001, 14),
]

function range(from: number, count: number): number[] {
  return Array.from({ length: count }, (_, i) => from + i)
}

export const generationOf = (id: number): number => Math.floor(id / 10000)

/** Aura per second a beast adds while it practises: whole numbers, higher for older generations. */
export function beastRate(id: number): number {
  const gen = generationOf(id)
  const i = id % 100
  return gen === 1 ? 20 + i * 2 : gen === 2 ? 8 + (i % 5) : 2 + (i % 4)
}

/** Fragments composing a beast takes. */
export function fragmentsNeeded(id: number): number {
  return [0, 30, 20, 10][generationOf(id)] ?? 10
}

export const SLOT_COUNT = 8
export const DRAW_PRICE = 10

export interface RankRow {
  nickName: string
  sumAmount: number
  aliasId: string
}

export interface BeastWorld {
  owned: Set<number>
  /** platform slot number → beast id */
  slots: Map<number, number>
  /** beast id → fragments held */
  fragments: Map<number, number>
  /** material type → count */
  materials: Map<string, number>
  /** god type → fragments held */
  gods: Map<string, number>
  ranking: RankRow[]
  myRanking: string
  mySumAmount: number
  /** state of the draws' own number generator, so runs repeat */
  seed: number
}

function newBeastWorld(): BeastWorld {
  return {
    owned: new Set([10001, 10003, 20001, 20002, 20005, 30001, 30002, 30003, 30007, 30010]),
    slots: new Map([
      [1, 10001],
      [2, 20005],
      [3, 30001],
    ]),
    fragments: new Map([
      [30004, 12],
      [20003, 8],
      [10002, 5],
      [30001, 3],
    ]),
    materials: new Map([
      ['1', 25],
      ['2', 14],
      ['3', 9],
      ['4', 30],
      ['5', 6],
      ['6', 120],
    ]),
    gods: new Map([
      ['1', 3],
      ['2', 1],
      ['5', 2],
    ]),
    ranking: [
      ['昆仑逐月', 98650],
      ['蓬莱听潮', 87320],
      ['瀛洲采药人', 76110],
      ['不周山下', 65400],
      ['归墟钓客', 58210],
      ['青丘小狐', 49980],
      ['赤水行舟', 41200],
      ['扶桑拾光', 36650],
      ['若木青青', 30100],
      ['云梦泽', 25480],
      ['东海衔石', 21020],
      ['山海旧友', 18800],
    ].map(([nickName, sumAmount], i) => ({ nickName: nickName as string, sumAmount: sumAmount as number, aliasId: String(10010001 + i) })),
    myRanking: '未上榜',
    mySumAmount: 1280,
    seed: 0x5eed,
  }
}

const worlds = new WeakMap<DemoWorld, BeastWorld>()

/** The beast state of a world, made on first use (a reset makes a new world, so a new one of these). */
export function beastWorld(world: DemoWorld): BeastWorld {
  let beasts = worlds.get(world)
  if (!beasts) {
    beasts = newBeastWorld()
    worlds.set(world, beasts)
  }
  return beasts
}

/** The aura per second the beasts on the platforms add: the mountain's mining rate includes it. */
export function practiceRate(world: DemoWorld): number {
  let sum = 0
  for (const id of beastWorld(world).slots.values()) sum += beastRate(id)
  return sum
}

/** A number from 0 to below `n`, from the world's own generator. */
export function roll(beasts: BeastWorld, n: number): number {
  beasts.seed = (beasts.seed * 1103515245 + 12345) >>> 0
  return (beasts.seed >>> 8) % n
}
