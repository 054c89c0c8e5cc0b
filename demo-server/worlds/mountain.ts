// The mountain's part of a demo world: the mining machine, buildings, gods, pretty numbers,
// the start reward and the aura-to-voucher exchange. One per world, made on first use.
import type { DemoWorld } from '../world.ts'
import { practiceRate } from './beasts.ts'

const HOUR = 3600_000

export interface Building { name: string; type: number; level: number }
export interface God { type: number; name: string; equity: string; num: number; fragments: number; endsAt: number }
export interface NiceNumber { id: string; number: string; level: string; price: number }

export class MountainWorld {
  /** end of the production time, ms since the epoch; 0 none */
  endsAt = 0
  /** last time output was claimed, ms */
  claimedAt = 0
  topUpsLeft = 6
  topUpsPerDay = 6
  addHour = 4
  buildings: Building[] = [
    { name: '昆仑山', type: 1, level: 3 },
    { name: '不周山', type: 2, level: 2 },
    { name: '蓬莱岛', type: 3, level: 2 },
    { name: '瀛洲岛', type: 4, level: 1 },
    { name: '归墟', type: 5, level: 1 },
  ]
  /** own material of each building by type, and the base material all share */
  materials: Record<number, number> = { 1: 120, 2: 80, 3: 60, 4: 40, 5: 30 }
  baseMaterial = 300
  // Reply order is the gods dialog's page order: types 1, 2, 3, 4, 6, 5.
  gods: God[] = [
    { type: 1, name: '女娲', equity: '每日免广告', num: 10, fragments: 12, endsAt: 0 },
    { type: 2, name: '伏羲', equity: '产出时长补充增加6次', num: 10, fragments: 3, endsAt: 0 },
    { type: 3, name: '九尾', equity: '产出提升50%', num: 10, fragments: 0, endsAt: 0 },
    { type: 4, name: '精卫', equity: '每日奖励200个灵石', num: 10, fragments: 6, endsAt: 0 },
    { type: 6, name: '炎帝', equity: '增加50%推广收益', num: 10, fragments: 10, endsAt: 0 },
    { type: 5, name: '西王母', equity: '每日奖励200张青禾券', num: 10, fragments: 1, endsAt: 0 },
  ]
  niceNumbers: NiceNumber[] = [
    ['n1', '888888', '3', 500], ['n2', '666666', '3', 450], ['n3', '123456', '2', 200], ['n4', '168168', '3', 300],
    ['n5', '520520', '3', 260], ['n6', '999999', '3', 600], ['n7', '111222', '1', 80], ['n8', '778899', '3', 180],
    ['n9', '258258', '3', 150], ['n10', '369369', '3', 120], ['n11', '777777', '3', 550], ['n12', '555555', '3', 400],
    ['n13', '686868', '3', 220], ['n14', '188188', '3', 240], ['n15', '518518', '3', 200], ['n16', '131313', '3', 160],
    ['n17', '900900', '3', 140], ['n18', '246246', '3', 110], ['n19', '135135', '3', 100], ['n20', '202020', '3', 130],
    ['n21', '789789', '3', 170], ['n22', '880880', '3', 210], ['n23', '456456', '3', 150], ['n24', '111888', '3', 190],
    ['n25', '321321', '3', 90], ['n26', '661661', '3', 95],
  ].map(([id, number, level, price]) => ({ id: id as string, number: number as string, level: level as string, price: price as number }))
  startRewardClaimed = false
  exchanges = 0
  /** what the beasts on the practice platforms add, per second */
  practiceRate: () => number = () => 0

  producing(now: number): boolean {
    return this.endsAt > now
  }

  /** aura per second: buildings and practice, plus half again with 九尾's benefit running */
  rate(now: number): number {
    const base = this.buildings.reduce((sum, b) => sum + b.level * 0.0125, 0) + this.practiceRate()
    const jiuWei = this.gods.find((g) => g.type === 3)
    return jiuWei && jiuWei.endsAt > now ? base * 1.5 : base
  }

  buildingRate(level: number): number {
    return level * 10
  }

  /** the aura one voucher costs: rising over the first ten exchanges, then fixed */
  needPay(): number {
    return this.exchanges < 10 ? 1000 + this.exchanges * 100 : 2000
  }

  topUp(now: number): void {
    // a stopped machine counts its output from the moment it starts again
    if (!this.producing(now)) this.claimedAt = now
    this.endsAt = Math.max(this.endsAt, now) + this.addHour * HOUR
    this.topUpsLeft--
  }

  /** output since the last claim, up to the end of production */
  takeOutput(now: number): number {
    const until = Math.min(now, this.endsAt)
    const seconds = Math.max(0, (until - this.claimedAt) / 1000)
    this.claimedAt = now
    return seconds * this.rate(now)
  }
}

const worlds = new WeakMap<DemoWorld, MountainWorld>()

export function mountainOf(world: DemoWorld): MountainWorld {
  let m = worlds.get(world)
  if (!m) {
    m = new MountainWorld()
    m.practiceRate = () => practiceRate(world)
    worlds.set(world, m)
  }
  return m
}
