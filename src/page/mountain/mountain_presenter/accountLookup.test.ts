/*
 * Runs `lookUpAccount` against a fake server and checks which replies yield an account and what is
 * posted. The helper collects whatever the callback receives, so an empty array means it never
 * ran. Toasts are collected apart and renewed with the server before each case.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { installFakeServer, ok, type FakeServer, type Reply } from '@/test-support/fakeServer.testkit'
import { ToastUtils } from '@/utils/ToastUtils'
import { lookUpAccount, type FoundAccount } from './accountLookup'

const PATH = '/member/account/queryAccountName'
let server: FakeServer
let toasts: string[]

beforeEach(async () => {
  server = await installFakeServer()
  toasts = []
  vi.spyOn(ToastUtils, 'show').mockImplementation((m: string) => void toasts.push(m))
})

async function lookUp(id: string, reply: Reply): Promise<FoundAccount[]> {
  server.answer(PATH, reply)
  const found: FoundAccount[] = []
  // The returned promise settles after the callback has had its turn, so awaiting it is enough
  // before reading `found`.
  await lookUpAccount(id, (account) => found.push(account))
  return found
}

describe('lookUpAccount', () => {
  // A missing nickname is replaced by '---', but a missing id ends the lookup. A numeric id counts
  // as missing, because `asText` yields no text for it.
  it.each([
    ['a known account', ok({ wxNickname: '蓬莱小仙', aliasId: '20000003' }), [{ aliasId: '20000003', nickname: '蓬莱小仙' }]],
    ['an account without a nickname', ok({ aliasId: '20000003' }), [{ aliasId: '20000003', nickname: '---' }]],
    ['a reply without the id', ok({ wxNickname: '蓬莱小仙' }), []],
    ['an id sent as a number', ok({ wxNickname: '蓬莱小仙', aliasId: 20000003 }), []],
    ['data that is no object', ok('20000003'), []],
    ['no data', ok(), []],
    ['an id the server does not know', { respCode: 'EMEMBER-A30001', respMsg: '用户不存在' }, []],
  ])('%s', async (_case, reply, expected) => {
    expect(await lookUp('20000003', reply)).toEqual(expected)
  })

  it('sends the id trimmed; an empty one toasts and sends nothing', async () => {
    await lookUp(' 20000003 ', ok({ aliasId: '20000003' }))
    expect(server.bodies(PATH).map((b) => b.aliasId)).toEqual(['20000003'])
    // Three spaces trim to an empty id, which returns before any request, so the count below stays
    // at 1 from the first lookup.
    expect(await lookUp('   ', ok({ aliasId: '20000003' }))).toEqual([])
    expect(server.bodies(PATH)).toHaveLength(1)
    expect(toasts).toEqual(['请输入对方id'])
  })
})
