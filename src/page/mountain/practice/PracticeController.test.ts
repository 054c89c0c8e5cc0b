/*
 * Tests the practice page at three depths: helpers called directly, a controller whose presenter
 * calls are caught and answered by hand, and a controller that talks to a fake server. In the
 * caught tests calls[i] is the load sent as number i, counted from 0, and answer(i, json) runs its
 * success callback, so a test chooses the order in which replies land. Presenter methods have to
 * be replaced before Get.put, because the controller sends its first load as it starts. Get is
 * reset after each test, so no registered controller carries over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { Get } from '@/framework/Get'
import { decodeJson, type JsonObject } from '@/http/codec'
import { installFakeServer, ok } from '@/test-support/fakeServer.testkit'
import { MountainController } from '@/page/mountain/mountain/MountainController'
import { MountainPresenter } from '@/page/mountain/mountain_presenter/MountainPresenter'
import { catchCalls, registerShell } from '@/page/strange_beast/beasts.testkit'
import { MythicalBeastAddListDTOS, StrangeBeastPackageModel } from '@/page/strange_beast/models/StrangeBeastPackageModel'
import { StrangeBeastPresenter } from '@/page/strange_beast/StrangeBeastPresenter'
import { ToastUtils } from '@/utils/ToastUtils'
import { fillMissingPositions, PracticeController } from './PracticeController'
import { xiuLianTaiAssets } from './xiuLianTaiAssets'
import SkeletonView from '@/view/skeleton/SkeletonView.vue'
import { spineStart } from '@/view/skeleton/spineStart'
import YsXiuLianTaiWidget from './YsXiuLianTaiWidget.vue'

/**
 * Passes through JSON text and the codec's decoder, so the model gets its values in the form the
 * codec produces; fields that are undefined disappear on the way.
 */
const model = (json: object) => StrangeBeastPackageModel.fromJson(decodeJson(JSON.stringify(json)) as JsonObject)
/**
 * The name is what makes a slot count as occupied: isFreeSlot looks at nothing else, so an entry
 * without one would be free whatever its beast id.
 */
const slot = (num: number, id = 10001) => ({ num, mythicalBeastId: id, name: `b${id}` })
/**
 * With has at 1 these beasts pass the controller's filter, which drops an entry only when has is
 * exactly 0.
 */
const beasts = (...ids: number[]) => ids.map((id) => ({ mythicalBeastId: id, has: 1 }))
/**
 * Index 0 gives slot 1 with beast 30001 and index 7 gives slot 8 with beast 30008, so
 * practiceEnoughState() finds nothing free.
 */
const allSlots = Array.from({ length: 8 }, (_, i) => slot(i + 1, 30001 + i))

afterEach(() => Get.reset())

describe('the eight slots', () => {
  // fillMissingPositions looks up the numbers 1 to 8 one by one, so an entry numbered 0 or 9 is
  // never asked for, and of two entries numbered 3 the earlier one is found.
  it.each([
    ['slots 2 and 5 only', [slot(2), slot(5, 20005)], { 2: 10001, 5: 20005 }],
    ['numbers 0 and 9 are dropped', [slot(0), slot(9)], {}],
    ['the first of two with one number wins', [slot(3, 10002), slot(3, 10003)], { 3: 10002 }],
  ])('%s', (_case, entries, occupied) => {
    const out = fillMissingPositions(entries.map((e) => MythicalBeastAddListDTOS.fromJson(e as JsonObject)))
    expect(out.map((s) => s.num)).toEqual([1, 2, 3, 4, 5, 6, 7, 8])
    // Keeps only the named slots and maps number to beast id, so the filled-in free slots drop
    // out: entries 2 and 5 leave { 2: 10001, 5: 20005 }.
    expect(Object.fromEntries(out.filter((s) => s.name).map((s) => [s.num, s.mythicalBeastId]))).toEqual(occupied)
  })
})

describe('practice page', () => {
  let calls: ReturnType<typeof catchCalls>
  let c: PracticeController
  let toast: ReturnType<typeof vi.fn<(message: string) => void>>
  const answer = (i: number, json: object) => (calls[i].success as (m: StrangeBeastPackageModel) => void)(model(json))

  beforeEach(() => {
    // The controller looks up HomeController in a field initializer, so the shell has to stand
    // before the controller is constructed.
    registerShell()
    toast = vi.fn<(message: string) => void>()
    vi.spyOn(ToastUtils, 'show').mockImplementation(toast)
    calls = catchCalls(StrangeBeastPresenter, 'strangeBeastPackage')
    c = Get.put(new PracticeController())
  })

  it('starts on the second generation with eight free platforms and a rate of 0.0', () => {
    // The first tab is the one loaded on start, and its generation is "3", not "1".
    expect(calls[0].params).toEqual({ mythicalBeastType: '3' })
    expect(c.totalRate.value).toBe(0)
    // No reply has been given yet, so slots is still an empty list, practiceEnoughState() returns
    // -1 and the tap gets the same message as eight occupied platforms.
    c.addPractice()
    expect(toast).toHaveBeenLastCalledWith('修炼台已满！')
  })

  // Nothing is selected in either case, so the first one also proves the order of the checks: a
  // full platform is reported before a missing selection.
  it.each([
    ['all eight occupied', allSlots, '修炼台已满！'],
    ['a free slot and no selection', [slot(1)], '请先选中对应的异兽'],
  ])('refuses with %s', (_case, slots, message) => {
    const add = catchCalls(MountainPresenter, 'addPracticeData')
    answer(0, { mythicalBeastListDTOS: beasts(30001), mythicalBeastAddListDTOS: slots })
    c.addPractice()
    expect(toast).toHaveBeenLastCalledWith(message)
    expect(add).toHaveLength(0)
  })

  it('keeps owned beasts and those of unknown ownership; places the selected one as texts, removes with a number', () => {
    const add = catchCalls(MountainPresenter, 'addPracticeData')
    const minus = catchCalls(MountainPresenter, 'subtractionPractice')
    // Beast 30001 has 0 and is filtered out, while 30002 has no mark at all and stays. The list on
    // show is therefore [30002, 30003], and with slots 1 and 2 taken the first free one is 3.
    answer(0, { mythicalBeastListDTOS: [{ mythicalBeastId: 30001, has: 0 }, { mythicalBeastId: 30002 }, { mythicalBeastId: 30003, has: 1 }], mythicalBeastAddListDTOS: [slot(1), slot(2)], totalRate: 12.5 })
    expect(c.shownList.value.map((b) => b.mythicalBeastId)).toEqual([30002, 30003])
    expect(c.totalRate.value).toBe(12.5)
    // Position 1 counts in the filtered list, so it means 30003; in the reply's own list it would
    // be 30002.
    c.itemSelect(1)
    expect(c.shownList.value.map((b) => b.isSelect)).toEqual([false, true])
    c.addPractice()
    expect(add[0].params).toEqual({ mythicalBeastId: '30003', num: '3' })
    c.subtractionPractice(10001, 3)
    // The slot number stays a number here, whereas addPractice sends it as the text '3'; the beast
    // id is a text in both requests.
    expect(minus[0].params).toEqual({ mythicalBeastId: '10001', num: 3 })
  })

  it('a switch to an empty tab keeps the old list on show, unmarked, until the new one comes; a tap places what is shown', () => {
    const add = catchCalls(MountainPresenter, 'addPracticeData')
    // This reply fills only the cache of generation "3"; the other two stay empty, so the switch
    // to tab 2 below has to send a load, which becomes calls[1].
    answer(0, { mythicalBeastListDTOS: beasts(30001, 30002), mythicalBeastAddListDTOS: [] })
    c.itemSelect(1)
    c.changeStrangeBeastIndex(2)
    expect(c.shownList.value.map((b) => [b.mythicalBeastId, b.isSelect])).toEqual([[30001, false], [30002, false]])
    c.addPractice()
    expect(toast).toHaveBeenLastCalledWith('请先选中对应的异兽')
    // The grid still holds the first tab's beasts although tab 2 is selected, so position 1 places
    // 30002, the beast on screen.
    c.itemSelect(1)
    c.addPractice()
    expect(add[0].params).toEqual({ mythicalBeastId: '30002', num: '1' })
    // The late list replaces the one on show and sets the selection back to -1, which is why the
    // next tap is refused until a beast is chosen again.
    answer(1, { mythicalBeastListDTOS: beasts(10001), mythicalBeastAddListDTOS: [] })
    expect(c.shownList.value.map((b) => b.mythicalBeastId)).toEqual([10001])
    c.addPractice()
    expect(toast).toHaveBeenLastCalledWith('请先选中对应的异兽')
    c.itemSelect(0)
    c.addPractice()
    expect(add[1].params).toEqual({ mythicalBeastId: '10001', num: '1' })
    // back to a filled tab: no marks, no request
    c.changeStrangeBeastIndex(0)
    expect(c.shownList.value.map((b) => b.isSelect)).toEqual([false, false])
    // Still the start load and the one for tab 2: the first tab's cache holds two beasts, so going
    // back to it sends nothing.
    expect(calls).toHaveLength(2)
  })

  it('an older reply arriving last does not bring back old slots, rate or list', () => {
    answer(0, { mythicalBeastListDTOS: beasts(30001), mythicalBeastAddListDTOS: [] })
    // The start load has sequence number 1 and these two get 2 and 3. Answering calls[2] first
    // applies number 3, so number 2 is then too old for both the list and the slots.
    c.getStrangeBeastList('3')
    c.getStrangeBeastList('3')
    answer(2, { mythicalBeastListDTOS: beasts(30001, 30002), mythicalBeastAddListDTOS: [slot(1, 30001)], totalRate: 5 })
    answer(1, { mythicalBeastListDTOS: beasts(30001), mythicalBeastAddListDTOS: [], totalRate: 3 })
    expect(c.slots.value[0].mythicalBeastId).toBe(30001)
    expect(c.totalRate.value).toBe(5)
    expect(c.shownList.value).toHaveLength(2)
  })
})

describe('after a placement or removal', () => {
  const add = (c: PracticeController) => c.addPracticeData('30001', '1')
  const minus = (c: PracticeController) => c.subtractionPractice(30001, 1)
  // The controller reloads only from the success callback, so these rows pin which reply data lets
  // that callback run: an object does, even an empty one, while absent data or a text does not.
  it.each([
    ['a placement with its statistics object reloads', '/mythicalBeast/add', add, { teamNum: 3 }, true],
    ['a removal with an empty object reloads', '/mythicalBeast/minus', minus, {}, true],
    ['a placement without data reloads nothing', '/mythicalBeast/add', add, undefined, false],
    ['a removal with a text for data reloads nothing', '/mythicalBeast/minus', minus, 'ok', false],
  ])('%s (generation and mining rate)', async (_case, endpoint, act, data, reloads) => {
    registerShell()
    // The server must be in place before the controller is put, since the start load goes out at
    // once.
    const server = await installFakeServer()
    server.answer('/mythicalBeast/queryAdd', ok({ mythicalBeastListDTOS: [], mythicalBeastAddListDTOS: [] }))
    server.answer(endpoint, ok(data))
    const rate = vi.fn()
    // Made from the prototype, so the real constructor does not run; the two members assigned next
    // take precedence over inherited ones of the same name.
    const mountain = Object.create(MountainController.prototype) as MountainController
    Object.assign(mountain, { getMiningMachineRate: rate, _dispose: () => {} })
    Get.put(mountain)
    const c = Get.put(new PracticeController())
    // Lets the start load finish first, so that whatever is sent afterwards comes from the
    // placement or removal.
    await server.idle()
    act(c)
    await server.idle()
    // The first queryAdd is the start load; a second one after the change appears only when the
    // page reloaded.
    expect(server.sent).toEqual(['/mythicalBeast/queryAdd', endpoint, ...(reloads ? ['/mythicalBeast/queryAdd'] : [])])
    expect(rate).toHaveBeenCalledTimes(reloads ? 1 : 0)
  })
})

describe('platform beast view', () => {
  // The id has to match a known one character for character: a leading zero in '030001' or a
  // trailing space in '30001 ' is enough to fall back to beast 10001.
  it.each([
    ['10001', '10001'],
    ['0', '10001'],
    ['40001', '10001'],
    ['', '10001'],
    ['030001', '10001'],
    ['30001 ', '10001'],
    ['20005', '20005'],
    ['30014', '30014'],
  ])('id %j shows beast %s', (id, shown) => {
    expect(xiuLianTaiAssets(id)).toEqual({ atlas: `assets/spine/ys_${shown}_atlas.atlas`, skeleton: `assets/spine/ys_${shown}_skel.skel` })
  })

  it('follows a changed id and starts "stand" on each new skeleton', async () => {
    const w = mount(YsXiuLianTaiWidget, { props: { id: '20005' } })
    const view = () => w.findComponent(SkeletonView)
    expect([view().props('atlas'), view().props('skeleton')]).toEqual(['assets/spine/ys_20005_atlas.atlas', 'assets/spine/ys_20005_skel.skel'])
    // toBe compares identity, so the view must receive spineStart itself and not a wrapper around
    // it.
    expect(view().props('onLoaded')).toBe(spineStart)
    await w.setProps({ id: '30007' })
    expect([view().props('atlas'), view().props('skeleton')]).toEqual(['assets/spine/ys_30007_atlas.atlas', 'assets/spine/ys_30007_skel.skel'])
    w.unmount()
  })
})
