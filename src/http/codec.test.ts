/*
 * Pins how the codec reads and writes numbers, keys and models as text. Whole literals must stay
 * plain numbers and other literals must become Real, because 20 and 20.0 are different text in a
 * body and in the text that is signed. The last case sends one object through encodeJson and
 * decodeJson to show that both directions agree.
 */
import { describe, expect, it } from 'vitest'
import { decodeJson, encodeJson, Real, real, signText } from './codec'

describe('decodeJson', () => {
  it('keeps whole numbers apart from reals', () => {
    const v = decodeJson('{"a":20,"b":20.0,"c":-3,"d":1e3,"e":0.5,"f":[1,1.5]}') as Record<string, unknown>
    expect(v.a).toBe(20)
    expect(v.c).toBe(-3)
    // 1e3 equals a whole number, but its literal has an exponent, so it becomes a Real and prints
    // as 1000.0.
    for (const key of ['b', 'd', 'e']) expect(v[key]).toBeInstanceOf(Real)
    expect(String(v.b)).toBe('20.0')
    expect(String(v.d)).toBe('1000.0')
    expect((v.f as unknown[])[0]).toBe(1)
    expect((v.f as unknown[])[1]).toEqual(new Real(1.5))
  })

  it('keeps the last of repeated keys and a "__proto__" key as plain data', () => {
    const v = decodeJson('{"a":1,"a":2,"__proto__":{"x":1}}') as Record<string, unknown>
    expect(v.a).toBe(2)
    // Plain assignment of this key would have swapped the object's prototype instead of storing
    // data.
    expect(Object.getPrototypeOf(v)).toBe(Object.prototype)
    expect(({} as Record<string, unknown>).x).toBeUndefined()
  })

  it.each(['', 'nope', '{"a":', '{"a":1}x'])('throws on text that is not JSON: %j', (text) => {
    expect(() => decodeJson(text)).toThrow()
  })

  // The 400 nines look like a whole number, yet Number() turns them into Infinity, so the finite
  // check has to reject them.
  it.each(['{"a":1e400}', '{"a":-1e400}', `{"a":${'9'.repeat(400)}}`, `[${'1'.repeat(400)}.5]`])(
    'throws on a number literal no double can hold: %s',
    (text) => {
      expect(() => decodeJson(text)).toThrow()
    },
  )
})

describe('Real as text', () => {
  it.each([NaN, Infinity, -Infinity])('never throws for %s and shows nothing', (n) => {
    expect(String(real(n))).toBe('')
    expect(`${real(n)}`).toBe('')
  })
})

describe('encodeJson and signText', () => {
  it.each([
    [real(100), '100.0'],
    [real(0.1), '0.1'],
    [real(-0), '-0.0'],
    [real(1e21), '1e+21'],
    [real(1.5e-7), '1.5e-7'],
    [2.5, '2.5'],
    [42, '42'],
    [-7, '-7'],
  ])('writes %o as %s on the wire and in the signed text alike', (value, text) => {
    // Both writers share the same number formatting; if they differed, the signature would not
    // match the body that is sent.
    expect(encodeJson(value)).toBe(text)
    expect(signText(value)).toBe(text)
  })

  it('writes maps in insertion order, undefined as null, and models through toJson', () => {
    const body = new Map<string, unknown>([
      ['z', 'é"'],
      ['a', undefined],
      ['l', [1, real(2), null]],
      ['m', { toJson: () => ({ k: 'v' }) }],
    ])
    expect(encodeJson(body)).toBe('{"z":"é\\"","a":null,"l":[1,2.0,null],"m":{"k":"v"}}')
  })

  // Writing throws here, although String() of the same Real gives empty text.
  it('refuses numbers JSON cannot carry', () => {
    expect(() => encodeJson(Number.NaN)).toThrow(RangeError)
    expect(() => signText(real(Infinity))).toThrow(RangeError)
  })

  it('round-trips number kinds through the wire', () => {
    const text = encodeJson({ a: 1, b: real(1), c: real(12.25) })
    expect(text).toBe('{"a":1,"b":1.0,"c":12.25}')
    expect(decodeJson(text)).toEqual({ a: 1, b: new Real(1), c: new Real(12.25) })
  })
})
