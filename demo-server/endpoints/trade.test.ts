/*
 * Checks the market against a new demo world in each test, calling the handlers directly without a
 * server. One test publishes and withdraws a buy request, one sells into a trader's request, and
 * both follow the vouchers by exact amounts. The last looks at the backpack entries for gods.
 */
import { describe, expect, it } from 'vitest'
import { JsonNumber, type Body } from '../checker.ts'
import { DemoWorld } from '../world.ts'
import { tradeWorld } from '../worlds/trade.ts'
import { beastEndpoints } from './beasts.ts'
import { tradeEndpoints } from './trade.ts'

const n = (v: number | string) => new JsonNumber(String(v))
/**
 * Both tables are merged because the last test needs /backpack/query, which the trade table does
 * not have.
 */
const endpoints = { ...beastEndpoints, ...tradeEndpoints }
function call(world: DemoWorld, endpoint: string, body: Body) {
  return endpoints[endpoint].handle({ world, body, token: 't', origin: '', log: () => {} }) as { respCode: string; respMsg: string; data?: Record<string, unknown> }
}

describe('demo market', () => {
  it('a buy request holds its vouchers back and gives them back when withdrawn', () => {
    const world = new DemoWorld()
    const publish = { sellType: n(2), transactionType: n(1), mythicalBeastId: n(1), num: '4', price: '2.5' }
    // A price below the lower limit is refused first; the balance checked further down shows that
    // it held nothing back.
    expect(call(world, '/trad/available', { ...publish, price: '0.1' }).respCode).not.toBe('0')
    expect(call(world, '/trad/available', publish)).toEqual({ respCode: '0', respMsg: '成功', data: { minPrice: expect.anything(), maxPrice: expect.anything() } })
    // 4 pieces at 2.50 hold back 10.00 of the 1288.50.
    expect(world.player.memberAccount).toBe('1278.50')
    // The queries take sellType as text, while publishing takes it as a JSON number.
    const mine = call(world, '/trad/queryMyAvailable', { sellType: '2', transactionType: '0', pageNo: n(1), pageSize: n(10) }).data!.result as { id: string; num: unknown; validity: unknown }[]
    expect(mine[0]).toMatchObject({ num: 4, validity: expect.any(String) })
    call(world, '/trad/delMyAvailable', { id: mine[0].id })
    expect(world.player.memberAccount).toBe('1288.50')
  })

  it('selling into a buy request moves stock and pays the price less 5 %, and is recorded', () => {
    const world = new DemoWorld()
    const requests = call(world, '/trad/query', { sellType: '2', transactionType: '1', pageNo: n(1), pageSize: n(10), mythicalBeastId: null }).data!.result as { id: string; price: number }[]
    const taken = call(world, '/trad/buy', { num: n(10), id: requests[0].id })
    expect(taken).toMatchObject({ respCode: '0', data: { current: 1, result: expect.any(Array) } })
    // 10 pieces bring 25.00; less the 5 % fee of 1.25 that is 23.75 on top of 1288.50.
    expect(world.player.memberAccount).toBe('1312.25')
    // the backpack's 25 of material 1, less the 10 sold
    expect(tradeWorld(world).stock[1].get('1')).toBe(15)
    const [record] = call(world, '/trad/queryRecord', { pageSize: n(30), pageNo: n(1) }).data!.result as Record<string, unknown>[]
    // Type '2' marks a sale by the player.
    expect(record).toMatchObject({ type: '2', num: 10, transactionType: '1', validity: expect.any(String) })
  })

  it('god entries of the backpack the market reads carry t equal to type', () => {
    const list = call(new DemoWorld(), '/backpack/query', { type: '3' }).data!.backPackDTOList as { type: string; t: string; num: unknown }[]
    expect(list.length).toBeGreaterThan(0)
    for (const e of list) expect([e.t, typeof e.num]).toEqual([e.type, 'string'])
  })
})
