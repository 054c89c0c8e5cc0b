/*
 * Sets the two families of JSON readers side by side: the lenient ones turn a wrong kind into
 * undefined, the strict ones throw `ReadError`. Fixed examples pin the results and random values
 * look for other exceptions. The page envelope, built on the lenient readers, is checked for
 * reading and for the order it writes.
 */
import fc from 'fast-check'
import { describe, expect, it } from 'vitest'
import { decodeJson, encodeJson } from '@/http/codec'
import { asBool, asInt, asList, asModelList, asObject, asReal, asText, ReadError, Real, strictInt, strictModelList, strictText } from './json'
import { readPageEnvelope, pageEnvelopeToJson } from './PageEnvelope'

/** Any JSON value as the reply codec hands it over (whole numbers and reals apart). */
const decoded = fc.jsonValue().map((v) => decodeJson(JSON.stringify(v)))
const decodedObject = fc.dictionary(fc.string(), fc.jsonValue()).map((v) => decodeJson(JSON.stringify(v)) as Record<string, never>)

describe('lenient readers', () => {
  it('never throw, on decoded JSON or on anything else', () => {
    // The two list readers also need an item reader, so they are wrapped to take one argument like
    // the others.
    const readers = [asText, asInt, asReal, asBool, asObject, (v: unknown) => asList(v, asText), (v: unknown) => asModelList(v, (j) => j)]
    fc.assert(
      fc.property(fc.oneof(decoded, fc.anything()), (value) => {
        for (const read of readers) read(value)
      }),
    )
  })

  it('read the wrong kind as absent', () => {
    const v = decodeJson('{"i":20,"r":20.0,"t":"20","b":true,"o":{},"l":[]}') as Record<string, unknown>
    expect([asInt(v.i), asInt(v.r), asInt(v.t)]).toEqual([20, undefined, undefined])
    // The mirror of `asInt`: 20.0 decodes to a `Real` and is accepted, the whole number 20 is not.
    expect([asReal(v.r), asReal(v.i)]).toEqual([new Real(20), undefined])
    expect([asText(v.t), asText(v.i), asText(null)]).toEqual(['20', undefined, undefined])
    expect([asBool(v.b), asBool(v.t)]).toEqual([true, undefined])
    expect([asObject(v.o), asObject(v.l), asObject(v.r)]).toEqual([{}, undefined, undefined])
    // An item that cannot be read is dropped and the rest keep their order; the list as a whole
    // stays.
    expect(asList(['a', 1, 'b', null], asText)).toEqual(['a', 'b'])
    expect(asList({}, asText)).toBeUndefined()
  })

  it('read a whole number beyond the exact range as absent, not rounded', () => {
    const v = decodeJson('{"big":12345678901234567890,"max":9007199254740991,"over":9007199254740993}') as Record<string, unknown>
    // The limit is 2^53 - 1 = 9007199254740991. The value ending in 993 is 2^53 + 1, which a
    // double would round to one ending in 992.
    expect([asInt(v.big), asInt(v.max), asInt(v.over)]).toEqual([undefined, 9007199254740991, undefined])
    expect(() => strictInt(v.big, 'big')).toThrow(ReadError)
  })
})

describe('strict readers', () => {
  it('take absent and null, and throw ReadError on the wrong kind only', () => {
    expect(strictText(undefined, 'k')).toBeUndefined()
    expect(strictText(null, 'k')).toBeUndefined()
    expect(strictInt(3, 'k')).toBe(3)
    expect(() => strictText(1, 'k')).toThrow(ReadError)
    expect(() => strictInt(new Real(1), 'k')).toThrow(ReadError)
    // Unlike the lenient list, one bad item fails the whole list, even after a good one.
    expect(() => strictModelList([{}, 'x'], 'k', (j) => j)).toThrow(ReadError)
    fc.assert(
      fc.property(decoded, (value) => {
        try {
          // Errors from the item reader count too: `strictText` throws on a wrong kind under `a`,
          // and that must also be a `ReadError`.
          strictModelList(value, 'k', (j) => strictText(j.a, 'a'))
        } catch (e) {
          expect(e).toBeInstanceOf(ReadError)
        }
      }),
    )
  })
})

describe('page envelope', () => {
  it('reads any object without throwing', () => {
    fc.assert(fc.property(decodedObject, (json) => void readPageEnvelope(json, (j) => j)))
  })

  it('writes totalPage, totalCount, result, current, size in this order, records through their own writer', () => {
    const item = { toJson: () => ({ id: 'a' }) }
    // The keys are given out of order and two are left out, so the order and the nulls checked
    // below come from the writer.
    const out = pageEnvelopeToJson({ size: 20, result: [item], current: 1 })
    expect(Object.keys(out)).toEqual(['totalPage', 'totalCount', 'result', 'current', 'size'])
    // The same object comes out, not a copy or its JSON form; its `toJson` is called later, by
    // `encodeJson`.
    expect(out.result?.[0]).toBe(item)
    expect(encodeJson(out)).toBe('{"totalPage":null,"totalCount":null,"result":[{"id":"a"}],"current":1,"size":20}')
  })
})
