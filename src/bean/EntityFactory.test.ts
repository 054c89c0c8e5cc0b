import fc from 'fast-check'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { decodeJson } from '@/http/codec'
import { BaseEntity } from './BaseEntity'
import { EntityFactory, MODEL_ORDER } from './EntityFactory'
import { ReadError, type JsonObject } from './json'
import { UserModel } from './UserModel'

afterEach(() => vi.restoreAllMocks())

const envelope = (text: string, model?: Parameters<typeof BaseEntity.fromJson>[1]) => BaseEntity.fromJson(decodeJson(text), model)

describe('BaseEntity.fromJson', () => {
  it('reads code, message and data built for the named model', () => {
    const e = envelope('{"respCode":"0","respMsg":"ok","data":{"aliasId":"A1"}}', UserModel)
    expect(e.respCode).toBe('0')
    expect(e.respMsg).toBe('ok')
    expect(e.data).toBeInstanceOf(UserModel)
    expect((e.data as UserModel).aliasId).toBe('A1')
  })

  it('gives no model for a failure envelope without data, whatever the model', () => {
    const e = envelope('{"respCode":"EMEMBER-A10004","respMsg":"登录已过期"}', UserModel)
    expect(e).toEqual(new BaseEntity('EMEMBER-A10004', '登录已过期', undefined))
  })

  it.each([
    ['a list body', '[]'],
    ['a text body', '"x"'],
    ['a number as respCode', '{"respCode":0}'],
    ['an object as respMsg', '{"respCode":"0","respMsg":{}}'],
    ['a list where a model wants an object', '{"respCode":"0","data":[]}'],
  ])('fails on %s', (_case, text) => {
    expect(() => envelope(text, UserModel)).toThrow(ReadError)
  })

  it('either reads or throws ReadError, on any JSON value', () => {
    fc.assert(
      fc.property(fc.jsonValue(), fc.constantFrom(undefined, UserModel, BaseEntity), (value, model) => {
        try {
          envelope(JSON.stringify(value), model)
        } catch (e) {
          expect(e).toBeInstanceOf(ReadError)
        }
      }),
    )
  })
})

describe('EntityFactory.generateOBJ', () => {
  it('gives an empty envelope for BaseEntity even when data is present', () => {
    expect(EntityFactory.generateOBJ({ x: 1 }, BaseEntity)).toEqual(new BaseEntity())
    expect(EntityFactory.generateOBJ('text', BaseEntity)).toEqual(new BaseEntity())
    expect(EntityFactory.generateOBJ(null, BaseEntity)).toBeUndefined()
  })

  it('hands raw data back, after the debug line, when no model is named', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {})
    expect(EntityFactory.generateOBJ(decodeJson('{"needPay":5}'))).toEqual({ needPay: 5 })
    expect(debug).toHaveBeenCalledWith('走这里了JsonValue')
    expect(EntityFactory.generateOBJ(null)).toBeUndefined()
  })

  it('matches the exact type: a subclass of a registered model is not read by its reader', () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {})
    class SpecialUser extends UserModel {}
    expect(() => EntityFactory.generateOBJ({ aliasId: 'A1' }, SpecialUser)).toThrow(ReadError)
  })

  it('puts a later registration at its place in the table', () => {
    class QueryPageListBean {}
    class GodInfoModel {}
    EntityFactory.register('QueryPageListBean', QueryPageListBean, () => new QueryPageListBean())
    EntityFactory.register('GodInfoModel', GodInfoModel, (json: JsonObject) => Object.assign(new GodInfoModel(), json))
    expect(MODEL_ORDER).toHaveLength(22)
    expect(EntityFactory.isRegistered(UserModel)).toBe(true)
    expect(EntityFactory.generateOBJ({ a: 1 }, GodInfoModel)).toEqual(Object.assign(new GodInfoModel(), { a: 1 }))
    expect(EntityFactory.registeredNames()).toEqual(['BaseEntity', 'UserModel', 'GodInfoModel', 'QueryPageListBean'])
  })
})
