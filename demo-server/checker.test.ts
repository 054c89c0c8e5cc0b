// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createHash } from 'node:crypto'
import { checkRequest, md5Hex, parseBody, sortedQueryString } from './checker.ts'

/**
 * checkRequest only joins these values into the texts it hashes. signKey ends the signed text
 * after "&key=", and appSecretSalt opens the text behind the appSecret header.
 */
const KEYS = { signKey: 'k'.repeat(88), appSecretSalt: 'ab'.repeat(16) }
/**
 * Sixteen digits, as the check of the body's time demands. The row with a 13-digit time fails for
 * that reason although its sign is correctly computed.
 */
const TIME = '1767225600123456'
const md5 = (s: string) => createHash('md5').update(s, 'utf8').digest('hex')

describe('signed text', () => {
  // These rows stop before the key and the hash, so "T" can serve as a time; its format matters
  // only in checkRequest. In the row of reals, 1e2 is not written as a whole number, so it goes
  // through Number to 100 and gains ".0".
  it.each([
    ['empty parameters', '{"time":"T"}', 'time=T'],
    ['example of the paged list', '{"current":1,"size":20,"amountTypeList":[],"time":"T"}', 'amountTypeList=[]&current=1&size=20&time=T'],
    ['upper case sorts before lower, a prefix first', '{"ab":"2","a":"1","Z":"0","time":"T"}', 'Z=0&a=1&ab=2&time=T'],
    ['null, booleans and empty text', '{"n":null,"t":true,"f":false,"e":"","time":"T"}', 'e=&f=false&n=null&t=true&time=T'],
    ['negative and large whole numbers', '{"a":-7,"b":12345678901234567890,"time":"T"}', 'a=-7&b=12345678901234567890&time=T'],
    ['reals keep a fraction', '{"a":20.0,"b":1.5,"c":1e2,"d":0.1,"time":"T"}', 'a=20.0&b=1.5&c=100.0&d=0.1&time=T'],
    ['lists join with comma and blank', '{"l":["x",1,null,[2.0]],"time":"T"}', 'l=[x, 1, null, [2.0]]&time=T'],
    ['nothing is escaped', '{"q":"a&b=c 中文","time":"T"}', 'q=a&b=c 中文&time=T'],
    ['sign is left out', '{"sign":"abc","time":"T"}', 'time=T'],
  ])('%s', (_, json, expected) => {
    // If parseBody gave undefined here, Object.keys would throw, so an unparsable row fails
    // instead of passing unnoticed.
    expect(sortedQueryString(parseBody(json)!)).toBe(expected)
  })

  it('md5 is lower-case hex of the UTF-8 bytes', () => {
    // A literal digest ties md5Hex to a known value, which a comparison with the local helper
    // alone would not do.
    expect(md5Hex('')).toBe('d41d8cd98f00b204e9800998ecf8427e')
    expect(md5Hex('中')).toBe(md5('中'))
  })
})

describe('checkRequest', () => {
  const uuid = '0123456789abcdef0123456789abcdef'
  const once = '1767225600123'
  // The names are lower case because the lookup lower-cases the name it asks for, as Node does
  // with incoming headers. A key written appOnceTime would not be found.
  const goodHeaders = { uuid, apponcetime: once, appsecret: md5(KEYS.appSecretSalt + once + uuid) }
  // The signed text and the body are given separately, so a row can sign one thing and send
  // another, such as a=1 signed while the body says "2".
  const signed = (signedText: string, json: (sign: string) => string) => json(md5(`${signedText}&key=${KEYS.signKey}`))

  it('accepts a body signed over the raw number kinds', () => {
    const raw = signed(`amount=20.0&n=3&time=${TIME}`, (s) => `{"amount":20.0,"n":3,"time":"${TIME}","sign":"${s}"}`)
    const result = checkRequest(raw, goodHeaders, KEYS)
    expect(result.ok).toBe(true)
  })

  // Each row spoils one part and leaves the rest valid, so the message shows which stage refused:
  // format first, then headers, then sign. In the first row the server rebuilds amount=20.0 from
  // the body, while the sign covers amount=20.
  it.each([
    ['a real signed as a whole number', signed(`amount=20&time=${TIME}`, (s) => `{"amount":20.0,"time":"${TIME}","sign":"${s}"}`), goodHeaders, '签名错误'],
    ['a changed value', signed(`a=1&time=${TIME}`, (s) => `{"a":"2","time":"${TIME}","sign":"${s}"}`), goodHeaders, '签名错误'],
    ['a millisecond time', signed('time=1767225600123', (s) => `{"time":"1767225600123","sign":"${s}"}`), goodHeaders, '签名错误'],
    ['no sign', `{"time":"${TIME}"}`, goodHeaders, '签名错误'],
    ['a wrong appSecret', signed(`time=${TIME}`, (s) => `{"time":"${TIME}","sign":"${s}"}`), { ...goodHeaders, appsecret: md5('x') }, '非法请求'],
    ['an upper-case uuid', signed(`time=${TIME}`, (s) => `{"time":"${TIME}","sign":"${s}"}`), { ...goodHeaders, uuid: uuid.toUpperCase() }, '非法请求'],
    ['a body that is a list', '[1]', goodHeaders, '请求格式错误'],
    ['a body that is not JSON', 'time=1', goodHeaders, '请求格式错误'],
    ['a key given twice', `{"time":"${TIME}","time":"1"}`, goodHeaders, '请求格式错误'],
  ])('rejects %s', (_, raw, headers, msg) => {
    const result = checkRequest(raw, headers, KEYS)
    expect(result.ok).toBe(false)
    // The test of ok narrows the union so that msg can be read; an accepted request would yield
    // false here, which equals none of the messages.
    expect(!result.ok && result.msg).toBe(msg)
  })
})
