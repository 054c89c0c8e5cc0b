/*
 * Checks the member record in both directions: which kinds of value `fromJson` accepts for a
 * field, and which keys `toJson` writes. Texts pass through the codec first, so `3` and `3.0`
 * arrive as different kinds.
 */
import fc from 'fast-check'
import { describe, expect, it } from 'vitest'
import { decodeJson, encodeJson } from '@/http/codec'
import { UserModel } from './UserModel'

/**
 * The order matters, since the key list of `toJson` is compared with this one position by
 * position. The same names feed the property at the end, so it hits real fields.
 */
const STORED_KEYS = [
  'memberCode', 'chatStatus', 'superPlayer', 'headImg', 'wxNickname', 'memberStatus', 'authorizeStatus', 'equity',
  'terminalType', 'readNewAwardFlag', 'phone', 'createTime', 'aliasId', 'name', 'id', 'bindStatus', 'bindAli',
]

const read = (text: string): UserModel => UserModel.fromJson(decodeJson(text) as never)

describe('UserModel', () => {
  it.each([
    ['a number under memberAccount', '{"memberAccount":12.5}', 'memberAccount', undefined],
    ['a text under memberAccount', '{"memberAccount":"12.5"}', 'memberAccount', '12.5'],
    ['a text under equity', '{"equity":"3"}', 'equity', undefined],
    ['a real under equity', '{"equity":3.0}', 'equity', undefined],
    ['a whole number under equity', '{"equity":3}', 'equity', 3],
    ['a list under name', '{"name":["a"]}', 'name', undefined],
    ['null under aliasId', '{"aliasId":null}', 'aliasId', undefined],
  ])('%s', (_case, text, key, expected) => {
    // A refused value must read as undefined: 12.5 under `memberAccount` is not turned into the
    // text "12.5", nor "3" under `equity` into 3.
    expect(read(text)[key as keyof UserModel]).toEqual(expected)
  })

  it('writes the 17 stored keys in order, all null for an empty record', () => {
    const out = new UserModel().toJson()
    expect(Object.keys(out)).toEqual(STORED_KEYS)
    expect(Object.values(out).every((v) => v === null)).toBe(true)
    expect(Object.keys(read('{}').toJson())).toHaveLength(17)
  })

  it('leaves the token and the balances out of the stored copy', () => {
    const m = read(
      '{"aliasId":"A1","name":"小青","xtoken":"secret","auraAccount":"1.5","memberAccount":"2","qqNo":"1","hasGod":"1","realUserName":"x"}',
    )
    expect(m.xtoken).toBe('secret')
    const stored = encodeJson(m.toJson())
    expect(stored).toContain('"aliasId":"A1"')
    expect(stored).toContain('"name":"小青"')
    // The search runs over the encoded text, and the list holds the token's value as well as its
    // key, so a token written under another key would also be found.
    for (const gone of ['xtoken', 'secret', 'auraAccount', 'memberAccount', 'qqNo', 'hasGod', 'realUserName']) {
      expect(stored).not.toContain(gone)
    }
  })

  it('reads any JSON object without throwing', () => {
    fc.assert(
      fc.property(fc.dictionary(fc.constantFrom(...STORED_KEYS, 'xtoken', 'memberAccount', 'other'), fc.jsonValue()), (json) => {
        UserModel.fromJson(decodeJson(JSON.stringify(json)) as never)
      }),
    )
  })
})
