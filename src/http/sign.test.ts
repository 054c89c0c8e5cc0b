/*
 * Pins the exact text that gets signed and the hashes and ids built around it. The clock is
 * replaced with a fixed time where a signature is compared, so the expected digest can be computed
 * beforehand. The keys are read from Config, so the cases hold whatever values it has.
 */
import { createHash } from 'node:crypto'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { Config } from '@/core/config/Config'
import { real } from './codec'
import { clock, generateMD5, generateSignature, getAppSecret, getUuid, mapToSortedQueryString } from './sign'

/**
 * Node's own MD5 gives the expected digests, so they do not depend on the hash library that
 * sign.ts uses.
 */
const md5 = (text: string): string => createHash('md5').update(text, 'utf8').digest('hex')
/**
 * Sixteen digits stay below Number.MAX_SAFE_INTEGER, so String(TIME) is exact.
 */
const TIME = 1700000000123456

function pinClock(): void {
  vi.spyOn(clock, 'nowMicros').mockReturnValue(TIME)
}

afterEach(() => vi.restoreAllMocks())

describe('mapToSortedQueryString', () => {
  it.each([
    ['the example of a paged list', { current: 1, size: 20, amountTypeList: [] }, 'amountTypeList=[]&current=1&size=20'],
    ['code-unit order: upper case before lower case', { a: '1', Z: '2', _: '3' }, 'Z=2&_=3&a=1'],
    ['a prefix sorts before the longer key', { ab: 'x', a: 'y', abc: 'z' }, 'a=y&ab=x&abc=z'],
    ['null and absent values', { n: null, u: undefined }, 'n=null&u=null'],
    ['lists joined by comma and space', { l: ['x', 'y', 3], e: [] }, 'e=[]&l=[x, y, 3]'],
    ['empty text leaves nothing after "="', { t: '' }, 't='],
    ['negative whole numbers and truth values', { n: -5, b: true, f: false }, 'b=true&f=false&n=-5'],
    ['reals carry a fraction', { r: real(100), s: real(0.1), t: real(-2.5) }, 'r=100.0&s=0.1&t=-2.5'],
    ['nothing is escaped', { q: 'a&b=c d%', 名: '值' }, 'q=a&b=c d%&名=值'],
  ])('%s', (_name, params, expected) => {
    expect(mapToSortedQueryString(params)).toBe(expected)
  })
})

describe('generateSignature', () => {
  it('keeps the caller order, appends time and sign, and signs the sorted text with the key', () => {
    pinClock()
    const params = { size: 20, current: 1, amountTypeList: [] }
    const body = generateSignature(params)
    expect([...body.keys()]).toEqual(['size', 'current', 'amountTypeList', 'time', 'sign'])
    expect(body.get('time')).toBe(String(TIME))
    // The digest is taken before "sign" enters the map, so the signed text holds "time" but not
    // "sign"; the key is appended last, outside the sorting.
    expect(body.get('sign')).toBe(md5(`amountTypeList=[]&current=1&size=20&time=${TIME}&key=${Config.signKey}`))
    expect(params).toEqual({ size: 20, current: 1, amountTypeList: [] })
  })

  it("replaces a caller's own time in its place and signs the new value", () => {
    pinClock()
    const body = generateSignature({ b: 'x', time: 'old', a: 'y' })
    // Setting an existing Map key keeps its position, so "time" stays second in the body while the
    // signed text sorts it last.
    expect([...body.entries()].slice(0, 3)).toEqual([['b', 'x'], ['time', String(TIME)], ['a', 'y']])
    expect(body.get('sign')).toBe(md5(`a=y&b=x&time=${TIME}&key=${Config.signKey}`))
  })

  it('signs an empty map as the time alone', () => {
    pinClock()
    const body = generateSignature({})
    expect([...body.keys()]).toEqual(['time', 'sign'])
    expect(body.get('sign')).toBe(md5(`time=${TIME}&key=${Config.signKey}`))
  })

  it('takes a 16-digit microsecond time from the real clock', () => {
    expect(String(generateSignature({}).get('time'))).toMatch(/^\d{16}$/)
  })
})

describe('hashes and ids', () => {
  it('gives lower-case MD5 of the UTF-8 bytes', () => {
    expect(generateMD5('')).toBe('d41d8cd98f00b204e9800998ecf8427e')
    expect(generateMD5('青禾券')).toBe(md5('青禾券'))
  })

  it('derives appSecret from salt, time and uuid without separators', () => {
    expect(getAppSecret('1700000000123', 'abc')).toBe(md5(`${Config.appSecretSalt}1700000000123abc`))
  })

  it('makes a fresh version-4 uuid without dashes, also where randomUUID is missing', () => {
    // Without dashes the version digit is at index 12 and the variant digit at index 16: 12 + 1 +
    // 3 + 1 + 15 = 32 hex digits.
    const v4 = /^[0-9a-f]{12}4[0-9a-f]{3}[89ab][0-9a-f]{15}$/
    const a = getUuid()
    expect(a).toMatch(v4)
    expect(getUuid()).not.toBe(a)
    const webCrypto = globalThis.crypto
    // The stub has no randomUUID, which forces the getRandomValues path; that function must stay
    // bound to the real crypto object or it throws.
    vi.stubGlobal('crypto', { getRandomValues: webCrypto.getRandomValues.bind(webCrypto) })
    try {
      expect(getUuid()).toMatch(v4)
    } finally {
      // The afterEach here restores mocks only, so the global has to be put back by hand, even
      // when the match fails.
      vi.unstubAllGlobals()
    }
  })
})
