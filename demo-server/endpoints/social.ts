// The invite team, the business alliance and voucher transfers of the demo player. Every
// endpoint acts for the player of the login token and sees only that player's team and alliance;
// ids in a body never choose whose data is read.
import { JsonNumber, type Body } from '../checker.ts'
import { BAD_PARAM_CODE, fail, ok, text } from '../reply.ts'
import { centsNumber, centsOf, centsText } from '../worlds/cents.ts'
import {
  checkPassword, localMonth, socialWorld, stamp,
  type AllianceNode, type SocialWorld, type TeamMember,
} from '../worlds/social.ts'
import type { DemoWorld } from '../world.ts'
import type { Endpoints } from './types.ts'

const SOCIAL_CODE = 'EMEMBER-A30001'
const PAY_PASSWORD_CODE = 'EMEMBER-A30002'
const PAGE_SIZE_MAX = 100

/**
 * Accepts a JSON number without a fraction; a quoted number gives undefined, and page then falls
 * back to its defaults.
 */
function whole(body: Body, key: string): number | undefined {
  const v = body[key]
  return v instanceof JsonNumber && v.isWhole ? Number(v.text) : undefined
}

/** A voucher amount in cents: a JSON number with at most two decimals, above zero. */
function amountCents(body: Body, key: string): bigint | undefined {
  const v = body[key]
  if (!(v instanceof JsonNumber)) return undefined
  // Works on the number's text, so no floating-point value is involved. A minus sign or an
  // exponent does not match and is refused.
  const m = /^(\d+)(?:\.(\d+))?$/.exec(v.text)
  if (!m) return undefined
  // Trailing zeros are dropped before the decimals are counted, so 1.230 passes and 1.234 does
  // not. For 12.50 the fraction shrinks to 5, is padded back to 50, and gives 12 * 100 + 50 = 1250
  // cents.
  const frac = (m[2] ?? '').replace(/0+$/, '')
  if (frac.length > 2) return undefined
  const cents = BigInt(m[1]) * 100n + BigInt(frac.padEnd(2, '0'))
  return cents > 0n ? cents : undefined
}

/**
 * Cuts one page out of the rows: 20 by default, at most PAGE_SIZE_MAX, counted from page 1. With
 * 45 rows and size 20, page 3 holds the last 5 and totalPage is 3. A page past the end is empty,
 * and no rows give a totalPage of 0.
 */
function page<T>(rows: T[], body: Body): { result: T[]; totalPage: number; totalCount: number; current: number; size: number } {
  const asked = whole(body, 'size')
  const size = asked && asked > 0 ? Math.min(asked, PAGE_SIZE_MAX) : 20
  const at = whole(body, 'current')
  const current = at && at > 0 ? at : 1
  return { result: rows.slice((current - 1) * size, current * size), totalPage: Math.ceil(rows.length / size), totalCount: rows.length, current, size }
}

/**
 * The numeric id is the last five digits of the alias id, so 20000003 becomes 3. Two members whose
 * alias ids share those digits would share it.
 */
function memberJson(m: TeamMember): Record<string, unknown> {
  return {
    fkMemberId: Number(m.aliasId) % 100000,
    nickName: m.nickName,
    idNum: m.aliasId,
    aliasName: m.nickName,
    headImg: '',
    createTime: m.createTime,
    todayActiveFlag: '1',
    miningMachineFlag: '1',
    terminalType: 'android',
  }
}

/**
 * Calls itself for the members below and ends at a node whose next list is empty.
 */
function nodeJson(n: AllianceNode): Record<string, unknown> {
  return { next: n.next.map(nodeJson), levelName: '', headerUrl: '', aliasId: n.aliasId, name: n.name, respCode: '0' }
}

/** The player's alliance as its one root: the answer of the tree query and of an add. */
function allianceTree(world: DemoWorld): Record<string, unknown> {
  const s = socialWorld(world)
  // The root is built from the player on each call and is not stored in s.alliance, so a changed
  // name or alias id shows in the next answer.
  const root = { next: s.alliance.map(nodeJson), levelName: '金牌', headerUrl: '', qqNo: '', aliasId: world.player.aliasId, name: world.player.name, respCode: '0' }
  return { unionDTOList: [root] }
}

/** The invite team's statistics; the beast actions answer with them too. */
export function teamStatistics(world: DemoWorld): Record<string, unknown> {
  const s = socialWorld(world)
  // A member whose push is not '1' counts as indirect, so the two numbers add up to the team size.
  const direct = s.team.filter((m) => m.push === '1').length
  const indirect = s.team.length - direct
  return {
    efficientTeamNum: s.team.length,
    directTeamNum: direct,
    indirectTeamNum: indirect,
    efficientIndirectTeamNum: indirect,
    efficientDirectTeamNum: direct,
    teamNum: s.team.length,
    todayIncome: s.statistics.todayIncome,
    totalIncome: s.statistics.totalIncome,
  }
}

/** Every alias id in the player's alliance, first and second level. */
function allianceIds(s: SocialWorld): Set<string> {
  // Two levels are enough, because /union/add hangs nothing below the second.
  const ids = new Set<string>()
  for (const first of s.alliance) {
    ids.add(first.aliasId)
    for (const second of first.next) ids.add(second.aliasId)
  }
  return ids
}

/**
 * A balance text that centsOf cannot turn into cents counts as zero, which makes a transfer fail
 * for lack of funds.
 */
function balance(world: DemoWorld): bigint {
  return centsOf(world.player.memberAccount) ?? 0n
}

export const socialEndpoints: Endpoints = {
  '/member/team/queryStatistics': {
    auth: true,
    handle: ({ world }) => ok(teamStatistics(world)),
  },
  '/member/team/queryPageList': {
    auth: true,
    handle: ({ world, body }) => {
      const s = socialWorld(world)
      // A search id takes precedence over pushType, even when it is empty after trimming. With
      // neither a search nor a known pushType the request is refused.
      const search = text(body, 'fkAliasId')?.trim()
      const push = text(body, 'pushType')
      let rows: TeamMember[]
      if (search !== undefined) rows = s.team.filter((m) => m.aliasId === search)
      else if (push === '1' || push === '2') rows = s.team.filter((m) => m.push === push)
      else return fail(BAD_PARAM_CODE, '参数错误')
      return ok(page(rows.map(memberJson), body))
    },
  },
  '/member/queryWxInfo': {
    auth: true,
    // The check for a missing inviter matters on its own: without it, an empty id in the body
    // would equal a player's empty reference id.
    handle: ({ world, body }) => {
      // Only the contact of the player's own inviter is handed out.
      if (text(body, 'aliasId') !== world.player.referenceAliasId || !world.player.referenceAliasId) return fail(SOCIAL_CODE, '暂无联系方式')
      // The contact is copied into a new object, so the reply does not share the one held by the
      // world.
      return ok({ ...socialWorld(world).inviterContact })
    },
  },
  '/member/account/queryAccountName': {
    auth: true,
    handle: ({ world, body }) => {
      const id = text(body, 'aliasId')?.trim() ?? ''
      const account = socialWorld(world).accounts.get(id)
      if (!account) return fail(SOCIAL_CODE, '用户不存在')
      return ok({ wxNickname: account.nickname, aliasId: account.aliasId })
    },
  },
  '/union/queryList': {
    auth: true,
    handle: ({ world }) => {
      return ok(allianceTree(world))
    },
  },
  '/union/add': {
    auth: true,
    handle: ({ world, body }) => {
      const s = socialWorld(world)
      const id = text(body, 'aliasId') ?? ''
      const account = s.accounts.get(id)
      if (!account) return fail(SOCIAL_CODE, '用户不存在')
      if (allianceIds(s).has(id)) return fail(SOCIAL_CODE, '该用户已在商盟中')
      // The name is copied from the account at this moment. The node joins the alliance further
      // down, once the level and its parent are accepted, so a refusal leaves the tree as it was.
      const node = { aliasId: id, name: account.nickname, next: [] }
      const level = text(body, 'level')
      if (level === '1') s.alliance.push(node)
      else if (level === '2') {
        // The parent is looked up among first-level members alone, which keeps the tree at two
        // levels.
        const first = s.alliance.find((n) => n.aliasId === text(body, 'firstAliasId'))
        if (!first) return fail(SOCIAL_CODE, '只能添加到自己的一级领主下')
        first.next.push(node)
      } else return fail(BAD_PARAM_CODE, '参数错误')
      return ok(allianceTree(world))
    },
  },
  '/union/del': {
    auth: true,
    handle: ({ world, body }) => {
      const s = socialWorld(world)
      const id = text(body, 'aliasId')
      if (!id || !allianceIds(s).has(id)) return fail(SOCIAL_CODE, '只能删除自己商盟的成员')
      // Dropping a first-level member takes everyone below it along. The loop after it handles an
      // id that sits on the second level.
      s.alliance = s.alliance.filter((n) => n.aliasId !== id)
      for (const first of s.alliance) first.next = first.next.filter((n) => n.aliasId !== id)
      return ok()
    },
  },
  '/member/account/queryPageList': {
    auth: true,
    handle: ({ world, body }) => {
      const s = socialWorld(world)
      const month = text(body, 'createMonth') ?? ''
      // A missing month becomes an empty text, and the comparison then decides which rows match,
      // with no error reply.
      const rows = s.flow.filter((r) => r.createMonth === month)
      const paged = page(rows, body)
      // Sums over all rows of the month, not just those on the page, so the totals stay the same
      // while paging. An empty month sums to zero.
      const sum = (pick: (r: (typeof rows)[number]) => bigint) => centsNumber(rows.reduce((a, r) => a + pick(r), 0n))
      // The spread must come first: the mapped result after it replaces the raw rows, which hold
      // bigints that JSON cannot carry.
      return ok({
        ...paged,
        result: paged.result.map((r) => ({
          amountType: r.amountType,
          inLiangpiaoNum: centsNumber(r.inCents),
          outLiangpiaoNum: centsNumber(r.outCents),
          createTime: r.createTime,
          createMonth: r.createMonth,
          id: r.id,
          terminalType: 'android',
        })),
        inLiangpiaoNum: sum((r) => r.inCents),
        outLiangpiaoNum: sum((r) => r.outCents),
      })
    },
  },
  '/member/transfer/queryPageList': {
    auth: true,
    handle: ({ world, body }) => {
      const s = socialWorld(world)
      const month = text(body, 'createMonth') ?? ''
      // The stored order is kept, and new transfers are put at the front, so the latest one is on
      // page 1.
      const rows = s.transfers.filter((r) => r.createMonth === month)
      const paged = page(rows, body)
      return ok({
        ...paged,
        result: paged.result.map((r) => ({
          targetWxNickname: r.targetWxNickname,
          targetHeadImg: '',
          targetAliasId: r.targetAliasId,
          type: r.type,
          createTime: r.createTime,
          transferLiangpiaoNum: centsNumber(r.cents),
          outLiangpiaoNum: centsNumber(r.outCents),
        })),
      })
    },
  },
  '/member/transfer/commission': {
    auth: true,
    handle: ({ world }) => {
      const s = socialWorld(world)
      // The fee goes out as a fraction and the minimum without empty decimals: 50 per mille
      // becomes 0.05, and 10.00 becomes 10, while 10.50 would stay as it is.
      return ok({ transferCommissionRadio: String(Number(s.feePerMille) / 1000), transferMinLimit: centsText(s.minCents).replace(/\.00$/, '') })
    },
  },
  '/member/transfer/add': {
    auth: true,
    handle: ({ world, body }) => {
      const s = socialWorld(world)
      const target = s.accounts.get(text(body, 'targetAliasId') ?? '')
      // The player's own id is refused with the same message as an unknown one.
      if (!target || target.aliasId === world.player.aliasId) return fail(SOCIAL_CODE, '转赠对象不存在')
      const cents = amountCents(body, 'transferLiangpiaoNum')
      if (cents === undefined) return fail(BAD_PARAM_CODE, '转赠数量不正确')
      if (cents < s.minCents) return fail(SOCIAL_CODE, `单笔转出额度不少于${centsText(s.minCents).replace(/\.00$/, '')}青禾券`)
      // The password is compared with its salted hash and never written anywhere.
      const pwd = text(body, 'pwd') ?? ''
      // Input that is not six digits is turned away before checkPassword runs, with the same reply
      // as a wrong password.
      if (!/^\d{6}$/.test(pwd) || !checkPassword(s, pwd)) return fail(PAY_PASSWORD_CODE, '支付密码错误')
      // Adding 500 before the division rounds half a cent up, as bigint division drops the
      // remainder. At 50 per mille, 1050 cents give (52500 + 500) / 1000 = 53 cents.
      const fee = (cents * s.feePerMille + 500n) / 1000n
      const cost = cents + fee
      // The fee is paid on top of the amount, so a balance that just covers the amount is not
      // enough.
      if (cost > balance(world)) return fail(SOCIAL_CODE, '青禾券余额不足')
      world.player.memberAccount = centsText(balance(world) - cost)
      const time = stamp(s.now())
      const month = localMonth(s.now())
      // New entries go to the front of both lists. The transfer keeps the bare amount beside the
      // cost, while the flow row records the cost alone.
      s.transfers.unshift({ type: '0', targetAliasId: target.aliasId, targetWxNickname: target.nickname, cents, outCents: cost, createTime: time, createMonth: month })
      // The counter is read and then raised, so each transfer row gets its own id: 7 gives F9007.
      s.flow.unshift({ id: `F${9000 + s.nextId++}`, amountType: '转赠转出', inCents: 0n, outCents: cost, createTime: time, createMonth: month })
      return ok()
    },
  },
}
