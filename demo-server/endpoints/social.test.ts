// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { JsonNumber, type Body } from '../checker.ts'
import { DemoWorld } from '../world.ts'
import { DEMO_PAY_PASSWORD, setPayPassword, socialWorld } from '../worlds/social.ts'
import { mineEndpoints } from './mine.ts'
import { socialEndpoints } from './social.ts'

/**
 * Runs a handler directly, so neither HTTP nor the auth flag plays a part. Log lines are collected
 * and returned, which lets a test search them for the password.
 */
function call(world: DemoWorld, endpoint: string, body: Body = {}) {
  const lines: string[] = []
  const reply = socialEndpoints[endpoint].handle({ world, body, token: 't', origin: '', log: (l) => lines.push(l) })
  return { reply, lines }
}
const n = (text: string) => new JsonNumber(text)
/**
 * A request that passes by default, so a test changes just the field it is about. The handler
 * works out the fee itself and does not read outLiangpiaoNum.
 */
const transfer = (pwd: string, amount = '100.0') => ({ targetAliasId: '20000003', pwd, transferLiangpiaoNum: n(amount), outLiangpiaoNum: n('105.0'), smsCode: '' })

describe('demo voucher transfers', () => {
  it('a transfer behind the right password moves the amount and the fee, and shows in both lists', () => {
    const world = new DemoWorld()
    // The month comes from the newest flow row, because the list answers for one month at a time.
    const before = call(world, '/member/transfer/queryPageList', { createMonth: socialWorld(world).flow[0].createMonth }).reply.data as { result: unknown[] }
    const { reply } = call(world, '/member/transfer/add', transfer(DEMO_PAY_PASSWORD))
    expect(reply.respCode).toBe('0')
    // 1288.50 less the 100 transferred and the 5 % fee of 5.00 leaves 1183.50.
    expect(world.player.memberAccount).toBe('1183.50')
    const after = call(world, '/member/transfer/queryPageList', { createMonth: socialWorld(world).flow[0].createMonth }).reply.data as { result: { type: string; transferLiangpiaoNum: number }[] }
    expect(after.result.length).toBe(before.result.length + 1)
    expect(after.result[0]).toMatchObject({ type: '0', transferLiangpiaoNum: 100 })
    // The account flow carries amount and fee together, 100.00 + 5.00 as 10500 cents, while the
    // transfer list above shows the bare 100.
    expect(socialWorld(world).flow[0]).toMatchObject({ amountType: '转赠转出', outCents: 10500n })
  })

  // Each case spoils one field of a valid request, and the expected message shows which check
  // refused it. The amount 9.99 lies one cent under the minimum of 10.
  it.each([
    ['a wrong password', transfer('000000'), '支付密码错误'],
    ['below the minimum', transfer(DEMO_PAY_PASSWORD, '9.99'), '单笔转出额度不少于10青禾券'],
    ['more than the balance', transfer(DEMO_PAY_PASSWORD, '5000.0'), '青禾券余额不足'],
    ['an amount as text', { ...transfer(DEMO_PAY_PASSWORD), transferLiangpiaoNum: '100' }, '转赠数量不正确'],
    ['an unknown recipient', { ...transfer(DEMO_PAY_PASSWORD), targetAliasId: '99999999' }, '转赠对象不存在'],
  ])('%s is refused and moves nothing', (_case, body, message) => {
    const world = new DemoWorld()
    const { reply } = call(world, '/member/transfer/add', body)
    expect(reply.respMsg).toBe(message)
    // The balance a new world starts with, so the refusal came before any deduction.
    expect(world.player.memberAccount).toBe('1288.50')
  })

  it('keeps the payment password only as a salted hash and never logs it', () => {
    const world = new DemoWorld()
    const { lines } = call(world, '/member/transfer/add', transfer(DEMO_PAY_PASSWORD))
    const s = socialWorld(world)
    expect(s.payHash.salt.length).toBe(16)
    // Compares in hex, since the hash is raw bytes: the password's own bytes must not appear
    // inside it.
    expect(s.payHash.hash.toString('hex')).not.toContain(Buffer.from(DEMO_PAY_PASSWORD).toString('hex'))
    // JSON.stringify throws on a bigint and writes a Map as an empty object. The replacer turns
    // bigints into texts, and the accounts are spread into an array so that their contents are
    // searched too.
    expect(JSON.stringify({ ...s, accounts: [...s.accounts.values()] }, (_k, v: unknown) => (typeof v === 'bigint' ? String(v) : v))).not.toContain(DEMO_PAY_PASSWORD)
    expect(lines.join('\n')).not.toContain(DEMO_PAY_PASSWORD)
  })
})

describe('demo alliance and team', () => {
  it('adds members only once and under the player\'s own first level, removes only its own members', () => {
    const world = new DemoWorld()
    // an add answers with the new tree
    expect(call(world, '/union/add', { level: '1', aliasId: '20000010' }).reply.data).toEqual(call(world, '/union/queryList').reply.data)
    // The same id again, now refused because the first call has placed it in the tree.
    expect(call(world, '/union/add', { level: '1', aliasId: '20000010' }).reply.respMsg).toBe('该用户已在商盟中')
    // 20000012 is not on the player's first level, so nothing may be hung below it.
    expect(call(world, '/union/add', { level: '2', aliasId: '20000011', firstAliasId: '20000012' }).reply.respMsg).toBe('只能添加到自己的一级领主下')
    expect(call(world, '/union/del', { aliasId: '20000012' }).reply.respMsg).toBe('只能删除自己商盟的成员')
    expect(call(world, '/union/del', { aliasId: '20000001' }).reply.respCode).toBe('0')
    const tree = call(world, '/union/queryList').reply.data as { unionDTOList: { aliasId: string; next: { aliasId: string }[] }[] }
    expect(tree.unionDTOList[0].aliasId).toBe(world.player.aliasId)
    // 20000001 is gone, and the added 20000010 stands last because new members are appended.
    expect(tree.unionDTOList[0].next.map((m) => m.aliasId)).toEqual(['20000002', '20000003', '20000010'])
  })

  it('hands out only the contact of the player\'s own inviter, and searches only the player\'s team', () => {
    const world = new DemoWorld()
    expect(call(world, '/member/queryWxInfo', { aliasId: world.player.referenceAliasId }).reply.data).toMatchObject({ wxAliasName: 'shanhai_yinlu' })
    // 20000001 belongs to the player's alliance, as the test above shows by deleting it, yet that
    // does not open its contact.
    expect(call(world, '/member/queryWxInfo', { aliasId: '20000001' }).reply.respCode).not.toBe('0')
    // Searching for an id outside the team gives an empty page, not an error.
    const found = call(world, '/member/team/queryPageList', { fkAliasId: '20000011' }).reply.data as { result: unknown[] }
    expect(found.result).toEqual([])
  })
})

describe('one payment password', () => {
  it('the password set on the player page is the one the transfer and the account deletion check, kept only as a hash', () => {
    const world = new DemoWorld()
    setPayPassword(world, '246800')
    // The demo password stops working as soon as another one is set.
    expect(call(world, '/member/transfer/add', transfer(DEMO_PAY_PASSWORD)).reply.respMsg).toBe('支付密码错误')
    expect(call(world, '/member/transfer/add', transfer('246800')).reply.respCode).toBe('0')
    // Deletion lives in the other endpoint table but gets the same world, which is what proves
    // that both read one password.
    const del = (pwd: string) => mineEndpoints['/member/del'].handle({ world, body: { pwd }, token: 't', origin: '', log: () => {} })
    expect(del('135790')).toMatchObject({ respMsg: '支付密码错误' })
    expect(JSON.stringify(world, (_k, v: unknown) => (typeof v === 'bigint' ? String(v) : v))).not.toContain('246800')
    // The successful deletion comes last, since it marks the account deleted and clears the
    // tokens.
    expect(del('246800')).toMatchObject({ respCode: '0' })
  })
})
