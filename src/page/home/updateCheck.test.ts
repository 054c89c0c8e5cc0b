/*
 * Checks which update entry is offered for a configuration, a build number and an address policy.
 * Each configuration passes through the real JSON decoder and entity reader first, so the decision
 * works on the same model that a server reply would give. Further tests cover the types the reader
 * refuses and the form in which the model is written back.
 */
import { describe, expect, it, vi } from 'vitest'
import { BaseEntity } from '@/bean/BaseEntity'
import { MeConfigBean } from '@/bean/MeConfigBean'
import { ReadError } from '@/bean/json'
import { decodeJson } from '@/http/codec'
import { pendingUpdate } from './updateCheck'

const PKG = 'https://cdn.example.com/pemo.apk'
/**
 * A valid entry without `sortNum`; `fields` comes last and overrides it. A field set to undefined
 * is dropped by `JSON.stringify`, which is how a missing address is made.
 */
const detail = (fields: Record<string, unknown>) => ({ subTitle: 'android', subThemeUrl: PKG, remark: '修复', forceFlag: '0', ...fields })
/**
 * Each argument is the detail list of one result, so `config([], [], [d])` puts `d` in the third
 * result, the one that the decision reads.
 */
const config = (...results: unknown[][]) => ({ result: results.map((detailDTOList) => ({ detailDTOList, respCode: '0' })) })
const read = (json: unknown) => BaseEntity.fromJson(decodeJson(JSON.stringify({ respCode: '0', data: json })), MeConfigBean).data
const prod = { dev: false, origin: 'https://app.example.com' }
/**
 * In development an http address passes only on this origin; the same address fails once `dev` is
 * false.
 */
const dev = { dev: true, origin: 'http://127.0.0.1:5173' }

describe('update decision', () => {
  // Columns are name, configuration, installed build, address policy and whether the entry is
  // offered. A missing version counts as 1: build 1 gets nothing because 1 >= 1, while build 0 is
  // older and gets the entry. With empty details build 0 is older too, but there is no entry to
  // return.
  it.each([
    ['newer version in the third result', config([], [], [detail({ sortNum: 5 })]), '4', prod, true],
    ['the same version', config([], [], [detail({ sortNum: 4 })]), '4', prod, false],
    ['an older version', config([], [], [detail({ sortNum: 3 })]), '4', prod, false],
    ['only the first detail counts', config([], [], [detail({ sortNum: 1 }), detail({ sortNum: 9 })]), '4', prod, false],
    ['only two results: version 1', config([], [detail({ sortNum: 9 })]), '1', prod, false],
    ['no result list: version 1', {}, '1', prod, false],
    ['empty details: version 1, and no entry to offer', config([], [], []), '0', prod, false],
    ['no sortNum: version 1', config([], [], [detail({})]), '1', prod, false],
    ['no sortNum, build 0: the entry is offered', config([], [], [detail({})]), '0', prod, true],
    ['a build number that is not a whole number', config([], [], [detail({ sortNum: 5 })]), '4a', prod, false],
    ['an empty build number', config([], [], [detail({ sortNum: 5 })]), '', prod, false],
    ['an http address', config([], [], [detail({ sortNum: 5, subThemeUrl: 'http://cdn.example.com/pemo.apk' })]), '4', prod, false],
    ['no address', config([], [], [detail({ sortNum: 5, subThemeUrl: undefined })]), '4', prod, false],
    ['a javascript: address', config([], [], [detail({ sortNum: 5, subThemeUrl: 'javascript:alert(1)' })]), '4', prod, false],
    ['the demo origin in development', config([], [], [detail({ sortNum: 5, subThemeUrl: 'http://127.0.0.1:5173/__demo/files/pemo.apk' })]), '4', dev, true],
    ['another http origin in development', config([], [], [detail({ sortNum: 5, subThemeUrl: 'http://10.0.0.9:5173/pemo.apk' })]), '4', dev, false],
    ['the demo origin in a release build', config([], [], [detail({ sortNum: 5, subThemeUrl: 'http://127.0.0.1:5173/__demo/files/pemo.apk' })]), '4', { ...dev, dev: false }, false],
  ])('%s', (_name, json, build, policy, offered) => {
    // Refused addresses log a warning, which is expected here.
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    const bean = read(json)
    const got = pendingUpdate(bean, build, policy)
    // `toBe` asks for the very object from the model, not an equal copy.
    expect(got).toBe(offered ? bean?.result?.[2].detailDTOList?.[0] : undefined)
  })

  // The reader does not convert: the text "5", the fraction 5.5 and the number 1 as a flag are
  // errors, not values to be coerced.
  it.each([
    ['sortNum as text', config([], [], [detail({ sortNum: '5' })])],
    ['sortNum as a real', JSON.parse('{"result":[{},{},{"detailDTOList":[{"sortNum":5.5}]}]}')],
    ['forceFlag as a number', config([], [], [detail({ sortNum: 5, forceFlag: 1 })])],
    ['a detail that is no object', { result: [{}, {}, { detailDTOList: ['x'] }] }],
    ['result that is no list', { result: {} }],
  ])('the strict reader refuses %s', (_name, json) => {
    expect(() => read(json)).toThrow(ReadError)
  })

  it('writes its keys in order, absent values as null, lists only when present', () => {
    const bean = read(config([], [], [{ sortNum: 5 }]))!
    // Compared as text because `toEqual` ignores key order. The input has only `sortNum`, so the
    // other detail fields come out as null.
    expect(JSON.stringify(bean.result![2].toJson())).toBe(
      '{"detailDTOList":[{"sortNum":5,"subTitle":null,"subThemeUrl":null,"remark":null,"forceFlag":null}],"respCode":"0","subTitle":null,"themeTitle":null,"themeType":null,"subThemeUrl":null}',
    )
    // A missing list leaves its key out, unlike the scalar fields, which turn into null.
    expect(new MeConfigBean().toJson()).toEqual({})
  })
})
