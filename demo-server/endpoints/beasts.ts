// Beasts, practice, backpack, composing, the secret-realm draws and the team ranking.
import { JsonNumber, type Body } from '../checker.ts'
import { BAD_PARAM_CODE, fail, ok, text } from '../reply.ts'
import {
  BEAST_IDS,
  beastRate,
  beastWorld,
  DRAW_PRICE,
  fragmentsNeeded,
  generationOf,
  practiceRate,
  roll,
  SLOT_COUNT,
  type BeastWorld,
} from '../worlds/beasts.ts'
import type { DemoWorld } from '../world.ts'
import { teamStatistics } from './social.ts'
import type { Endpoints } from './types.ts'

/**
 * Shared by both shortages, vouchers for a draw and fragments for composing; only the message
 * tells them apart.
 */
const NOT_ENOUGH_CODE = 'EBEAST-A20001'

/** A whole number of the body, or undefined. */
function whole(body: Body, key: string): number | undefined {
  // The number's written form decides: 4 is accepted, while 4.0 and the text "4" both give
  // undefined.
  const v = body[key]
  return v instanceof JsonNumber && v.isWhole ? Number(v.text) : undefined
}

/** A beast id sent as text: only the decimal text of a known id counts. */
function beastIdText(body: Body, key: string): number | undefined {
  const t = text(body, key)
  // Comparing texts instead of converting first keeps out other spellings of a known id, such as
  // "030007", which Number would turn into 30007.
  return t !== undefined && BEAST_IDS.some((id) => String(id) === t) ? Number(t) : undefined
}

function beastEntry(beasts: BeastWorld, id: number): Record<string, unknown> {
  // The slots map platform numbers to beast ids, so finding out whether a beast is placed means
  // searching the values. Ownership is kept separately, hence the two flags has and status.
  const placed = [...beasts.slots.values()].includes(id)
  return {
    type: generationOf(id),
    rate: beastRate(id),
    mythicalBeastId: id,
    name: `异兽${id}`,
    has: beasts.owned.has(id) ? 1 : 0,
    respCode: '',
    status: placed ? 1 : 0,
    isSelect: false,
  }
}

function slotEntries(beasts: BeastWorld): Record<string, unknown>[] {
  // A Map keeps insertion order, so the entries are sorted by platform number: platforms filled as
  // 5 then 2 are listed as 2, 5.
  return [...beasts.slots.entries()].sort(([a], [b]) => a - b).map(([num, id]) => ({ ...beastEntry(beasts, id), num }))
}

/**
 * Turns a stock map into backpack entries, dropping kinds whose count has fallen to zero and
 * sending counts as text. The 'god' form repeats the type under t.
 */
function stock(map: Map<string, number>, kind: 'type' | 'god'): Record<string, unknown>[] {
  return [...map.entries()]
    .filter(([, n]) => n > 0)
    .map(([type, n]) => (kind === 'god' ? { num: String(n), type, t: type, respCode: '' } : { num: String(n), type, respCode: '' }))
}

/** Takes the price of `count` draws from the voucher balance; false when it does not cover them. */
function pay(world: DemoWorld, count: number): boolean {
  // The balance is decimal text, so the sum is done in whole cents to avoid fractions: "15.00"
  // becomes 1500, a draw at 10 takes 1000, and the 500 left is written back as "5.00".
  const cents = Math.round(Number(world.player.memberAccount) * 100)
  const price = DRAW_PRICE * count * 100
  // The finite check is needed because NaN < price is false, so an unreadable balance would
  // otherwise pass as sufficient.
  if (!Number.isFinite(cents) || cents < price) return false
  world.player.memberAccount = ((cents - price) / 100).toFixed(2)
  return true
}

/**
 * Draws come singly or in tens; another text such as "5" gives undefined, which the handler
 * answers as a bad parameter.
 */
function drawCount(body: Body): number | undefined {
  const n = text(body, 'num')
  return n === '1' ? 1 : n === '10' ? 10 : undefined
}

/**
 * A draw adds its winnings to the player's stock and returns the reply data. It doesn't charge
 * anything, so the caller must have taken the payment first.
 */
type Draw = (world: DemoWorld, beasts: BeastWorld, count: number) => Record<string, unknown>

const draws: Record<string, Draw> = {
  '/comprehensive/mythicalBeastPrize': (_w, beasts, count) => {
    // The roll is used directly as an index, so it has to stay below the length it is given. The
    // same id may come up more than once; each occurrence adds one fragment and stays in the
    // reply.
    const ids = Array.from({ length: count }, () => BEAST_IDS[roll(beasts, BEAST_IDS.length)])
    for (const id of ids) beasts.fragments.set(id, (beasts.fragments.get(id) ?? 0) + 1)
    return { mythicalBeastIds: ids, types: [], typeDTOS: [] }
  },
  '/comprehensive/materialPrize': (_w, beasts, count) => {
    // Sums the amounts by type before replying: two draws of type 3 giving 2 and 4 come back as
    // one entry with num 6.
    const got = new Map<number, number>()
    for (let i = 0; i < count; i++) {
      const type = 1 + roll(beasts, 6)
      got.set(type, (got.get(type) ?? 0) + 1 + roll(beasts, 5))
    }
    // The stock is keyed by text and the tally by number. Without String, the number 3 and the
    // text "3" would be two separate Map entries.
    for (const [type, n] of got) beasts.materials.set(String(type), (beasts.materials.get(String(type)) ?? 0) + n)
    return { mythicalBeastIds: [], types: [], typeDTOS: [...got].map(([type, num]) => ({ num, type, respCode: '' })) }
  },
  '/comprehensive/godsPrize': (_w, beasts, count) => {
    // Unlike materials, these are not summed for the reply: types holds one element per draw, in
    // the order drawn.
    const types = Array.from({ length: count }, () => 1 + roll(beasts, 6))
    for (const t of types) beasts.gods.set(String(t), (beasts.gods.get(String(t)) ?? 0) + 1)
    return { mythicalBeastIds: [], types, typeDTOS: [] }
  },
}

/**
 * Gives the draws one common handler, so count check, payment and draw happen in the same order
 * for each path.
 */
const drawEndpoints: Endpoints = Object.fromEntries(
  Object.entries(draws).map(([path, draw]) => [
    path,
    {
      auth: true,
      handle: ({ world, body }) => {
        const count = drawCount(body)
        // Must come before the payment, so that a malformed count costs nothing.
        if (count === undefined) return fail(BAD_PARAM_CODE, '参数错误')
        // pay deducts as it checks, so any further refusal belongs above this line; below it, the
        // player would be charged for nothing.
        if (!pay(world, count)) return fail(NOT_ENOUGH_CODE, '青禾券不足')
        return ok(draw(world, beastWorld(world), count))
      },
    },
  ]),
)

/**
 * The handlers that change state make all their checks first, so a refused request leaves
 * platforms, fragments and ownership as they were. They rely on beastWorld giving the same state
 * again for the same world; otherwise a placement would be lost by the next call.
 */
export const beastEndpoints: Endpoints = {
  '/mythicalBeast/queryAdd': {
    auth: true,
    handle: ({ world, body }) => {
      const type = text(body, 'mythicalBeastType')
      if (type !== '0' && type !== '1' && type !== '2' && type !== '3') return fail(BAD_PARAM_CODE, '参数错误')
      const beasts = beastWorld(world)
      // '0' stands for all generations; the other three values are compared with the generation as
      // text.
      const ids = type === '0' ? BEAST_IDS : BEAST_IDS.filter((id) => String(generationOf(id)) === type)
      // The type filter applies to the first list only. Occupied platforms and the total rate
      // cover all generations.
      return ok({
        mythicalBeastListDTOS: ids.map((id) => beastEntry(beasts, id)),
        mythicalBeastAddListDTOS: slotEntries(beasts),
        totalRate: practiceRate(world),
      })
    },
  },
  '/mythicalBeast/add': {
    auth: true,
    handle: ({ world, body }) => {
      const beasts = beastWorld(world)
      const id = beastIdText(body, 'mythicalBeastId')
      // A missing num becomes NaN and fails the integer test, and blank text becomes 0 and falls
      // below the range.
      const num = Number(text(body, 'num'))
      if (id === undefined || !Number.isInteger(num) || num < 1 || num > SLOT_COUNT) return fail(BAD_PARAM_CODE, '参数错误')
      if (!beasts.owned.has(id)) return fail(BAD_PARAM_CODE, '尚未拥有该异兽')
      // The slots are keyed by platform, which alone would let one beast occupy several platforms
      // and count repeatedly in the values.
      if ([...beasts.slots.values()].includes(id)) return fail(BAD_PARAM_CODE, '该异兽已在修炼中')
      if (beasts.slots.has(num)) return fail(BAD_PARAM_CODE, '该修炼台已有异兽')
      beasts.slots.set(num, id)
      return ok(teamStatistics(world))
    },
  },
  '/mythicalBeast/minus': {
    auth: true,
    handle: ({ world, body }) => {
      const beasts = beastWorld(world)
      const id = beastIdText(body, 'mythicalBeastId')
      const num = whole(body, 'num')
      // This comparison also covers the range: an empty or unknown platform number yields
      // undefined, which can't equal a known id.
      if (id === undefined || num === undefined || beasts.slots.get(num) !== id) return fail(BAD_PARAM_CODE, '该修炼台没有这只异兽')
      beasts.slots.delete(num)
      return ok(teamStatistics(world))
    },
  },
  '/mythicalBeast/synthesisConfig': {
    auth: true,
    handle: ({ body }) => {
      const id = whole(body, 'mythicalBeastId')
      if (id === undefined || !BEAST_IDS.includes(id)) return fail(BAD_PARAM_CODE, '参数错误')
      return ok({ num: fragmentsNeeded(id) })
    },
  },
  '/mythicalBeast/synthesis': {
    auth: true,
    handle: ({ world, body }) => {
      const beasts = beastWorld(world)
      const id = whole(body, 'mythicalBeastId')
      if (id === undefined || !BEAST_IDS.includes(id)) return fail(BAD_PARAM_CODE, '参数错误')
      if (beasts.owned.has(id)) return fail(BAD_PARAM_CODE, '已拥有该异兽')
      // A beast without an entry in the map counts as zero fragments, so the message then names
      // the full number needed.
      const have = beasts.fragments.get(id) ?? 0
      const need = fragmentsNeeded(id)
      if (have < need) return fail(NOT_ENOUGH_CODE, `碎片不足，还差${need - have}个`)
      // Only the needed fragments are spent and any surplus stays: 12 held with 10 needed would
      // leave 2.
      beasts.fragments.set(id, have - need)
      beasts.owned.add(id)
      return ok(teamStatistics(world))
    },
  },
  '/backpack/query': {
    auth: true,
    handle: ({ world, body }) => {
      const beasts = beastWorld(world)
      const type = text(body, 'type')
      if (type === '1') return ok({ backPackDTOList: stock(beasts.materials, 'type') })
      if (type === '3') return ok({ backPackDTOList: stock(beasts.gods, 'god') })
      if (type !== '2') return fail(BAD_PARAM_CODE, '参数错误')
      // Fragments are sorted by beast id, because the map's own order is the order in which they
      // were first added.
      const list = [...beasts.fragments.entries()]
        .filter(([, n]) => n > 0)
        .sort(([a], [b]) => a - b)
        .map(([id, n]) => ({ num: String(n), mythicalBeastId: id, hasMythicalBeast: beasts.owned.has(id) ? '1' : '0', respCode: '' }))
      return ok({ backPackDTOList: list })
    },
  },
  ...drawEndpoints,
  '/ranking/getTeamRanking': {
    auth: true,
    handle: ({ world }) => {
      const beasts = beastWorld(world)
      // Places come from the position in the array, the first being "1". Nothing is sorted here,
      // so the ranking must already be in order.
      return ok({
        mySumAmount: beasts.mySumAmount,
        sportRankingDTOList: beasts.ranking.map((r, i) => ({ headImg: '', nickName: r.nickName, sumAmount: r.sumAmount, aliasId: r.aliasId, ranking: String(i + 1), respCode: '' })),
        type: '1',
        myheadImg: '',
        aliasId: world.player.aliasId,
        limitAmount: '1000',
        myNickName: world.player.name,
        myRanking: beasts.myRanking,
      })
    },
  },
}
