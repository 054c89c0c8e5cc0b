/*
 * Runs the beast handlers directly against a fresh DemoWorld in each test, with no HTTP server
 * between. The tests check the reply and also the state a call leaves behind, since later calls in
 * the same test build on earlier ones. The state read back is the practice rate and the voucher
 * balance.
 */
import { describe, expect, it } from 'vitest'
import { JsonNumber, type Body } from '../checker.ts'
import { practiceRate } from '../worlds/beasts.ts'
import { DemoWorld } from '../world.ts'
import { beastEndpoints } from './beasts.ts'

/**
 * Going straight to the handler skips signing and login, so the token, origin and log are only
 * fillers.
 */
const call = (world: DemoWorld, path: string, body: Body) => beastEndpoints[path].handle({ world, body, token: 't', origin: '', log: () => {} })
const n = (v: number) => new JsonNumber(String(v))

describe('demo beasts', () => {
  it('the practice rate follows placements and removals', () => {
    const world = new DemoWorld()
    const before = practiceRate(world)
    expect(call(world, '/mythicalBeast/add', { mythicalBeastId: '30007', num: '4' }).respCode).toBe('0')
    const placed = practiceRate(world)
    expect(placed).toBeGreaterThan(before)
    // the same beast twice, or an occupied platform, is refused
    expect(call(world, '/mythicalBeast/add', { mythicalBeastId: '30007', num: '5' }).respCode).not.toBe('0')
    // Platform 4 still holds 30007, so this is refused for the platform, not for the beast.
    expect(call(world, '/mythicalBeast/add', { mythicalBeastId: '30002', num: '4' }).respCode).not.toBe('0')
    // Placing sends the platform as text, removing sends it as a JSON number; the text '4' would
    // be refused here.
    expect(call(world, '/mythicalBeast/minus', { mythicalBeastId: '30007', num: n(4) }).respCode).toBe('0')
    expect(practiceRate(world)).toBe(before)
  })

  it('composing needs enough fragments and a beast not yet owned; a compose, a placement and a removal answer with the team statistics', () => {
    const world = new DemoWorld()
    expect(call(world, '/mythicalBeast/synthesis', { mythicalBeastId: n(20003) }).respMsg).toMatch(/碎片不足/)
    expect(call(world, '/mythicalBeast/synthesis', { mythicalBeastId: n(30001) }).respMsg).toBe('已拥有该异兽')
    const statistics = expect.objectContaining({ teamNum: expect.any(Number), directTeamNum: expect.any(Number) })
    // Composing makes 30004 owned, which the placement on the next line depends on.
    expect(call(world, '/mythicalBeast/synthesis', { mythicalBeastId: n(30004) }).data).toEqual(statistics)
    expect(call(world, '/mythicalBeast/add', { mythicalBeastId: '30004', num: '5' }).data).toEqual(statistics)
    expect(call(world, '/mythicalBeast/minus', { mythicalBeastId: '30004', num: n(5) }).data).toEqual(statistics)
  })

  it('a draw costs vouchers and is refused when they do not cover it', () => {
    const world = new DemoWorld()
    world.player.memberAccount = '15.00'
    expect(call(world, '/comprehensive/godsPrize', { num: '1' }).respCode).toBe('0')
    expect(world.player.memberAccount).toBe('5.00')
    // One draw took 10.00 from 15.00, so the 5.00 left cannot pay for ten. The balance is read
    // again to show that a refusal costs nothing.
    expect(call(world, '/comprehensive/godsPrize', { num: '10' }).respMsg).toBe('青禾券不足')
    expect(world.player.memberAccount).toBe('5.00')
  })
})
