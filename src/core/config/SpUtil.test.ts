/*
 * Checks the preference store against in-memory stores: defaults, which store a key lands in,
 * logout, the move of old records, and behaviour before opening. `open` builds a fresh pair of
 * stores for a case and keeps them in `plain` and `secure`, so a case can look behind `SpUtil` at
 * what was really written where.
 */
import { describe, expect, it } from 'vitest'
import { UserModel } from '@/bean/UserModel'
import { MemoryStore, SpKeys, SpUtil } from './SpUtil'

let plain: MemoryStore
let secure: MemoryStore

async function open(initial: Record<string, string> = {}): Promise<void> {
  plain = new MemoryStore(initial)
  secure = new MemoryStore()
  // `_reset` forgets the opened stores first; otherwise `getInstance` would return the earlier
  // instance and ignore this factory.
  SpUtil._reset(() => ({ plain, protectedStore: secure }))
  await SpUtil.getInstance()
}


describe('SpUtil', () => {
  it('reads the defaults on a fresh install', async () => {
    await open()
    expect(SpUtil.getString(SpKeys.environmentVariables, '1')).toBe('1')
    expect(SpUtil.getString(SpKeys.token, '')).toBe('')
    expect(SpUtil.getBool(SpKeys.isLogin)).toBe(false)
  })

  it('keeps the token and the user record in the protected store only, and a logout removes just the three login keys', async () => {
    await open({ openBgMusic: '0', openButtonMusic: '1' })
    const user = UserModel.fromJson({ aliasId: 'A1', xtoken: 'tok-1' })
    await SpUtil.putString(SpKeys.token, user.xtoken ?? '')
    await SpUtil.putObject(SpKeys.userInfo, user)
    await SpUtil.putBool(SpKeys.isLogin)
    await SpUtil.putBool(SpKeys.isSelectAgreement)
    expect(secure.get(SpKeys.token)).toBe('tok-1')
    // Joins every plain value, so a leak under any key would show, not just under the two
    // protected ones.
    expect([...plain.values.values()].join()).not.toMatch(/tok-1|A1/)
    expect(SpUtil.getString(SpKeys.token)).toBe('tok-1')
    expect(JSON.parse(SpUtil.getString(SpKeys.userInfo)).aliasId).toBe('A1')
    expect(secure.get(SpKeys.userInfo)).toBe(SpUtil.getString(SpKeys.userInfo))

    await SpUtil.removeLogin()
    expect(SpUtil.getBool(SpKeys.isLogin)).toBe(false)
    expect(SpUtil.getString(SpKeys.token, '')).toBe('')
    expect(SpUtil.getString(SpKeys.userInfo)).toBe('')
    // The agreement flag and the sound settings are not part of the login and survive it.
    expect(SpUtil.getBool(SpKeys.isSelectAgreement)).toBe(true)
    expect([SpUtil.getString(SpKeys.openBgMusic), SpUtil.getString(SpKeys.openButtonMusic)]).toEqual(['0', '1'])
  })

  it('moves a user record left in the plain store into the protected one, unchanged', async () => {
    // The null field shows that the text is moved as it stands: parsing and rewriting it through
    // the model could change it.
    const record = '{"memberCode":null,"aliasId":"A1","phone":"13912345678"}'
    await open({ userInfo: record, isLogin: 'true' })
    // The move happens inside `getInstance`, before any read is answered, and the plain copy is
    // removed once the protected store has the value.
    expect(plain.get(SpKeys.userInfo)).toBeUndefined()
    expect(secure.get(SpKeys.userInfo)).toBe(record)
    expect(SpUtil.getString(SpKeys.userInfo)).toBe(record)
  })

  it('before the store is open reads give the defaults and writes do nothing; concurrent opens open once', async () => {
    let made = 0
    plain = new MemoryStore({ environmentVariables: '2' })
    SpUtil._reset(() => {
      made++
      return { plain, protectedStore: new MemoryStore() }
    })
    // The plain store already holds '2', but until opening ends no store is consulted and the
    // caller's default comes back.
    expect(SpUtil.getString(SpKeys.environmentVariables, '1')).toBe('1')
    await SpUtil.putString(SpKeys.openBgMusic, '0')
    expect(plain.get(SpKeys.openBgMusic)).toBeUndefined()

    const [a, b] = await Promise.all([SpUtil.getInstance(), SpUtil.getInstance()])
    expect(a).toBe(b)
    // The factory runs once per opening, so a count of 1 means the second call joined the first.
    expect(made).toBe(1)
    expect(SpUtil.getString(SpKeys.environmentVariables, '1')).toBe('2')
  })
})
