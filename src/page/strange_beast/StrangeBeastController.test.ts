/*
 * Follows the beast tab's per-type caches through queries that the test answers by hand. Each
 * request is kept in `calls` in sending order, so a case can delay, drop or reorder replies and
 * then compare the ids in the grid.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { Get } from '@/framework/Get'
import { decodeJson, type JsonObject } from '@/http/codec'
import { catchCalls, registerShell } from './beasts.testkit'
import { StrangeBeastPackageModel } from './models/StrangeBeastPackageModel'
import { StrangeBeastController } from './StrangeBeastController'
import { StrangeBeastPresenter } from './StrangeBeastPresenter'

/**
 * Builds the reply through the real decoder and model, so the ids pass the same type checks as
 * server data.
 */
const reply = (...ids: number[]) =>
  StrangeBeastPackageModel.fromJson(decodeJson(JSON.stringify({ mythicalBeastListDTOS: ids.map((id) => ({ mythicalBeastId: id, has: 1 })) })) as JsonObject)

let calls: ReturnType<typeof catchCalls>
let click: ReturnType<typeof registerShell>['click']
let c: StrangeBeastController

beforeEach(() => {
  ;({ click } = registerShell())
  // The catch must be in place before the controller is put, because its onInit already sends the
  // query for type "0". The shell comes earlier still, since the controller's fields look up both
  // shell controllers.
  calls = catchCalls(StrangeBeastPresenter, 'strangeBeastPackage')
  c = Get.put(new StrangeBeastController())
})
afterEach(() => Get.reset())

const answer = (i: number, ...ids: number[]) => (calls[i].success as (m: StrangeBeastPackageModel) => void)(reply(...ids))
const shown = () => c.shownList.value.map((b) => b.mythicalBeastId)

describe('strange-beast tab', () => {
  it('starts with all beasts asked for, the four tabs, and an empty grid until the reply', () => {
    expect(calls.map((x) => x.params)).toEqual([{ mythicalBeastType: '0' }])
    expect(c.tabs.map((t) => t.name)).toEqual(['全部', '创世', '初代', '二代'])
    expect(shown()).toEqual([])
    answer(0, 10001, 20001)
    expect(shown()).toEqual([10001, 20001])
  })

  it('a tap on the selected tab only clicks', () => {
    c.changeStrangeBeastIndex(0)
    expect(click).toHaveBeenCalledTimes(1)
    expect(calls).toHaveLength(1)
  })

  it('an empty tab keeps the last list while its own loads and after that load fails; a filled tab shows at once', () => {
    answer(0, 10001, 20001, 30001)
    c.changeStrangeBeastIndex(1)
    // Tab 1 has nothing cached yet, so the grid still holds the list of tab 0.
    expect(shown()).toEqual([10001, 20001, 30001])
    expect(calls[1].params).toEqual({ mythicalBeastType: '1' })
    // the load of tab 1 fails (no answer): back and forth asks again, the grid never empties
    c.changeStrangeBeastIndex(0)
    c.changeStrangeBeastIndex(1)
    expect(shown()).toEqual([10001, 20001, 30001])
    // Going back to tab 0 sends nothing because its cache is filled; only the second visit to the
    // empty tab 1 adds a request.
    expect(calls.map((x) => x.params.mythicalBeastType)).toEqual(['0', '1', '1'])
    answer(2, 10001)
    expect(shown()).toEqual([10001])
    c.changeStrangeBeastIndex(0)
    expect(shown()).toEqual([10001, 20001, 30001])
    expect(calls).toHaveLength(3)
  })

  it.each([
    ['all first', [0, 1]],
    ['generation first', [1, 0]],
  ])('the reloads after a compose land in their own caches, %s', (_case, order) => {
    answer(0, 10001)
    c.changeStrangeBeastIndex(3)
    answer(1, 30001)
    c.getStrangeBeastList('0')
    c.getStrangeBeastList('3')
    // Calls 2 and 3 are the reloads of types "0" and "3". Each callback keeps the type it was sent
    // with, so the answering order must not decide which cache is filled.
    const replies = [() => answer(2, 10001, 30007), () => answer(3, 30001, 30007)]
    for (const i of order) replies[i]()
    expect(shown()).toEqual([30001, 30007])
    // Tab 0 was filled in the background and shows its new list without another request.
    c.changeStrangeBeastIndex(0)
    expect(shown()).toEqual([10001, 30007])
  })
})
