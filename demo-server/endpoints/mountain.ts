/*
 * Runs the mountain: the machine that yields aura, the exchange of aura for vouchers, the gods,
 * the buildings and the nice numbers. Aura collected with getAward raises one player balance,
 * synthesis turns part of it into a voucher on the other, and buyNiceNum spends vouchers. Handlers
 * that spend something first compare the stock or balance with the price and return a fail reply
 * before any change. Balances are stored as texts, so they pass through amount for arithmetic and
 * through money on the way back.
 */
import { JsonNumber, type Body } from '../checker.ts'
import { BAD_PARAM_CODE, fail, ok, text } from '../reply.ts'
import { mountainOf } from '../worlds/mountain.ts'
import type { DemoWorld } from '../world.ts'
import type { Endpoints } from './types.ts'

const NOT_ENOUGH = 'EMOUNTAIN-B20001'
const now = (): number => Date.now()
const money = (n: number): string => n.toFixed(2)
/**
 * Text that is not a finite number counts as 0, so a malformed balance cannot carry NaN into a sum
 * and back into the world.
 */
const amount = (t: string): number => (Number.isFinite(Number(t)) ? Number(t) : 0)

/**
 * Accepts a JSON number without a fraction. A quoted "1" gives undefined, which callers treat like
 * a missing field.
 */
function whole(body: Body, key: string): number | undefined {
  const v = body[key]
  return v instanceof JsonNumber && v.isWhole ? Number(v.text) : undefined
}

/** The gods in the dialog's order: the answer of the god query and of an exchange. */
function godList(world: DemoWorld): Record<string, unknown> {
  // One clock reading serves the whole list, so the end time, the has flag and the days left agree
  // within a reply. Days are rounded up: one millisecond left shows as 1 day, and a day plus one
  // millisecond as 2.
  const t = now()
  return {
    memberGodsDTOList: mountainOf(world).gods.map((g) => ({
      num: g.num,
      type: g.type,
      equity: g.equity,
      name: g.name,
      memberEndDateTime: g.endsAt > t ? String(g.endsAt) : '0',
      has: g.endsAt > t ? 1 : 0,
      respCode: '0',
      endDays: g.endsAt > t ? Math.ceil((g.endsAt - t) / 86_400_000) : 0,
      godsFragments: g.fragments,
    })),
  }
}

/** The mountain's endpoints; balances go out as texts, as the app reads them. */
export const mountainEndpoints: Endpoints = {
  '/miningMachine/query': {
    auth: true,
    handle: ({ world }) => {
      const m = mountainOf(world)
      const t = now()
      // The rate is rounded to six decimals before it becomes text: 0.12345678 goes out as
      // 0.123457.
      return ok({
        addHour: String(m.addHour),
        remainingNum: String(m.topUpsLeft),
        currRate: String(Math.round(m.rate(t) * 1e6) / 1e6),
        totalNum: String(m.topUpsPerDay),
        endTimestamp: m.producing(t) ? String(m.endsAt) : '0',
        status: m.producing(t) ? '1' : '0',
      })
    },
  },
  '/miningMachine/getAward': {
    auth: true,
    handle: ({ world }) => {
      const m = mountainOf(world)
      const aura = m.takeOutput(now())
      // The new balance is rounded to two decimals: 10.00 plus an output of 0.126 is stored as
      // 10.13.
      world.player.auraAccount = money(amount(world.player.auraAccount) + aura)
      return ok({})
    },
  },
  '/miningMachine/add': {
    auth: true,
    handle: ({ world }) => {
      const m = mountainOf(world)
      if (m.topUpsLeft <= 0) return fail(NOT_ENOUGH, '今日增加次数已用完')
      m.topUp(now())
      return ok({})
    },
  },
  '/miningMachine/synthesisConfig': {
    auth: true,
    handle: ({ world }) => ok({ needPay: String(mountainOf(world).needPay()) }),
  },
  '/miningMachine/synthesis': {
    auth: true,
    handle: ({ world, body }) => {
      // One voucher is exchanged per request; a missing, quoted or different num is refused.
      if (whole(body, 'num') !== 1) return fail(BAD_PARAM_CODE, '参数错误')
      const m = mountainOf(world)
      // The price is read once, before the exchange is counted, so the check and the deduction use
      // the same figure.
      const need = m.needPay()
      const aura = amount(world.player.auraAccount)
      if (aura < need) return fail(NOT_ENOUGH, '灵气不足')
      world.player.auraAccount = money(aura - need)
      world.player.memberAccount = money(amount(world.player.memberAccount) + 1)
      m.exchanges++
      return ok({})
    },
  },
  '/gods/query': {
    auth: true,
    handle: ({ world }) => ok(godList(world)),
  },
  '/gods/synthesis': {
    auth: true,
    handle: ({ world, body }) => {
      // Text that is no number becomes NaN, which equals no type, so it ends in the not-found
      // reply.
      const type = Number(text(body, 'type'))
      const god = mountainOf(world).gods.find((g) => g.type === type)
      if (!god) return fail(BAD_PARAM_CODE, '神明不存在')
      if (god.fragments < god.num) return fail(NOT_ENOUGH, '神明碎片不足')
      god.fragments -= god.num
      // A running god is extended from its end and a lapsed one starts from now: with 5 days left
      // the result is 35 days, otherwise 30.
      god.endsAt = Math.max(god.endsAt, now()) + 30 * 86_400_000
      if (type === 1) world.player.hasGod = '1'
      return ok(godList(world))
    },
  },
  '/build/query': {
    auth: true,
    handle: ({ world }) => {
      const m = mountainOf(world)
      // The material costs shown here repeat the formulas of /build/upgrade, so both places must
      // change together. A building at level 2 shows 30 of A and 60 of B.
      return ok({
        buildDTOS: m.buildings.map((b) => ({
          nextMaterialB: (b.level + 1) * 20,
          level: b.level,
          nextLevel: b.level + 1,
          type: b.type,
          nextMaterialA: (b.level + 1) * 10,
          rate: m.buildingRate(b.level),
          nextRate: m.buildingRate(b.level + 1),
          name: b.name,
          respCode: '0',
        })),
      })
    },
  },
  '/build/upgrade': {
    auth: true,
    handle: ({ world, body }) => {
      const m = mountainOf(world)
      const b = m.buildings.find((x) => x.type === whole(body, 'type'))
      if (!b) return fail(BAD_PARAM_CODE, '建筑不存在')
      const needA = (b.level + 1) * 10
      const needB = (b.level + 1) * 20
      // Both materials are checked before either is reduced, so a refusal costs nothing. The first
      // is kept per building type, the second is one stock shared by the buildings.
      if ((m.materials[b.type] ?? 0) < needA || m.baseMaterial < needB) return fail(NOT_ENOUGH, '升级材料不足')
      m.materials[b.type] = (m.materials[b.type] ?? 0) - needA
      m.baseMaterial -= needB
      b.level++
      return ok({})
    },
  },
  '/member/niceNumList': {
    auth: true,
    handle: ({ world }) => {
      const list = mountainOf(world).niceNumbers
      // The whole list goes out as a single page; the paging fields are fixed and nothing is
      // sliced.
      return ok({
        result: list.map((n) => ({ level: n.level, number: n.number, price: n.price, id: n.id, respCode: '0' })),
        totalPage: 1,
        totalCount: list.length,
        current: 1,
        size: 100,
      })
    },
  },
  '/member/buyNiceNum': {
    auth: true,
    handle: ({ world, body }) => {
      const m = mountainOf(world)
      // The position is kept, not just the entry, because the sold number is cut out of the list
      // by index below.
      const at = m.niceNumbers.findIndex((n) => n.id === text(body, 'id'))
      if (at < 0) return fail(BAD_PARAM_CODE, '靓号不存在或已售出')
      const n = m.niceNumbers[at]!
      const vouchers = amount(world.player.memberAccount)
      if (vouchers < n.price) return fail(NOT_ENOUGH, '青禾券不足')
      world.player.memberAccount = money(vouchers - n.price)
      // The bought number replaces the player's alias id, and removing it from the list keeps it
      // from being sold twice. The previous id is not put up for sale.
      world.player.aliasId = n.number
      m.niceNumbers.splice(at, 1)
      return ok({})
    },
  },
  '/comprehensive/query': {
    auth: true,
    handle: ({ world }) => ok({ status: mountainOf(world).startRewardClaimed ? '1' : '0' }),
  },
  '/comprehensive/getRegisterAward': {
    auth: true,
    handle: ({ world }) => {
      const m = mountainOf(world)
      // The flag makes the claim a one-time step, and /comprehensive/query reports it as '1' from
      // then on.
      if (m.startRewardClaimed) return fail(NOT_ENOUGH, '奖励已领取')
      m.startRewardClaimed = true
      return ok({})
    },
  },
}
