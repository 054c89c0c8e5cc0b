import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Get } from '@/framework/Get'
import { decodeJson, type JsonObject } from '@/http/codec'
import { MountainPresenter } from '@/page/mountain/mountain_presenter/MountainPresenter'
import { BackPackDTOList, PackageDataModel } from '@/page/mountain/package/models/PackageDataModel'
import { catchCalls, registerShell } from '@/page/strange_beast/beasts.testkit'
import { StrangeBeastController } from '@/page/strange_beast/StrangeBeastController'
import { ToastUtils } from '@/utils/ToastUtils'
import { PackageController } from './PackageController'
import * as dialogs from './PackageDialogs'
import { fakeDialogHandle } from '@/test-support/dialogHandle'

/**
 * Going through text and the decoder gives entries the same number kinds as a real reply.
 */
const entry = (json: object) => BackPackDTOList.fromJson(decodeJson(JSON.stringify(json)) as JsonObject)
const pack = (...entries: object[]) => PackageDataModel.fromJson(decodeJson(JSON.stringify({ backPackDTOList: entries })) as JsonObject)

let calls: ReturnType<typeof catchCalls>
let click: ReturnType<typeof vi.fn>
let c: PackageController
/**
 * Answers the caught call at index `i`, counted in sending order from 0, which is the request sent
 * on opening.
 */
const answer = (i: number, ...entries: object[]) => (calls[i].success as (m: PackageDataModel) => void)(pack(...entries))

// The order matters: the controller looks up the shell's controllers while it is constructed, and
// it sends its first request on start, so the shell and the call catcher must both be in place
// before it is put.
beforeEach(() => {
  ;({ click } = registerShell())
  calls = catchCalls(MountainPresenter, 'getPackageDataList')
  c = Get.put(new PackageController())
})
afterEach(() => Get.reset())

describe('backpack tabs', () => {
  it('starts on the materials; an empty tab shows nothing of the last tab while it loads, a filled one sends nothing', () => {
    expect(calls.map((x) => x.params)).toEqual([{ type: '1' }])
    answer(0, { num: '3', type: '1' })
    c.select(c.shownList.value[0])
    c.changePackageIndex(1)
    expect(c.shownList.value).toEqual([])
    expect(c.selectedItem.value.num).toBeUndefined()
    expect(calls[1].params).toEqual({ type: '2' })
    // back before the beast answer: the late answer fills its own cache only
    c.changePackageIndex(0)
    answer(1, { num: '4', mythicalBeastId: 30001 })
    expect(c.shownList.value.map((e) => e.type)).toEqual(['1'])
    c.changePackageIndex(1)
    expect(c.shownList.value.map((e) => e.mythicalBeastId)).toEqual([30001])
    // Two requests in all: coming back to a filled tab reads the cache and asks for nothing.
    expect(calls).toHaveLength(2)
  })

  it('a tap on the shown tab only clicks and keeps the selection', () => {
    answer(0, { num: '3', type: '1' })
    c.select(c.shownList.value[0])
    // Selecting an item clicks too, so the count is cleared to leave only the tab's own click.
    click.mockClear()
    c.changePackageIndex(0)
    expect(click).toHaveBeenCalledTimes(1)
    expect(c.selectedItem.value.num).toBe('3')
  })

  // The same type depends on the tab: "6" is 120 wide among materials but 130 among gods. Beast
  // frames follow the id, and an entry without an id gets the same frame as 30001.
  it.each([
    [0, { type: '6' }, 120, 'assets/ys/ic_material_6.png'],
    [0, { type: '1' }, 133, 'assets/ys/ic_material_1.png'],
    [0, { type: '2' }, 125, 'assets/ys/ic_material_2.png'],
    [0, { type: '4' }, 130, 'assets/ys/ic_material_4.png'],
    [1, { mythicalBeastId: 10003 }, 130, 'assets/ys/ic_package_item_bg_4.png'],
    [1, { mythicalBeastId: 20001 }, 130, 'assets/ys/ic_package_item_bg_3.png'],
    [1, { mythicalBeastId: 30001 }, 130, 'assets/ys/ic_package_item_bg_2.png'],
    [1, {}, 130, 'assets/ys/ic_package_item_bg_2.png'],
    [2, { type: '6' }, 130, 'assets/ys/ic_package_item_bg_1.png'],
  ])('tab %i, %o: drawn at %i on %s', (tab, json, width, frame) => {
    // Setting the index directly switches the lookups without a click or a request.
    c.tabIndex.value = tab
    expect(c.getMaterialWidth(entry(json))).toBe(width)
    expect(c.getItemColorBg(entry(json))).toBe(frame)
  })
})

describe('composing', () => {
  // Only the text "0" allows composing, so an absent flag blocks it just as "1" does.
  it.each([['1'], [undefined]])('hasMythicalBeast %s: a click and no dialog', (has) => {
    const open = vi.spyOn(dialogs, 'showSynthesisData').mockReturnValue(fakeDialogHandle())
    c.selectedItem.value = entry({ num: '3', mythicalBeastId: 30001, hasMythicalBeast: has })
    c.toMix()
    expect(open).not.toHaveBeenCalled()
  })

  it('confirm sends the id as a number; success confirms, closes the panel and reloads the beast tab and the collection', () => {
    vi.spyOn(ToastUtils, 'show').mockImplementation(() => {})
    // Made from the prototype, so the real constructor and its lookups never run, while the object
    // still counts as an instance of the class.
    const beasts = Object.create(StrangeBeastController.prototype) as StrangeBeastController
    const reload = vi.fn()
    Object.assign(beasts, { getStrangeBeastList: reload, onClose: () => {}, _dispose: () => {} })
    Get.put(beasts)
    const compose = catchCalls(MountainPresenter, 'getSynthesisData')
    let confirm: () => void = () => {}
    // Keeps the confirm callback instead of running it, so the test can press confirm at its own
    // moment.
    vi.spyOn(dialogs, 'showSynthesisData').mockImplementation((_item, onConfirm) => ((confirm = onConfirm), fakeDialogHandle()))

    c.changePackageIndex(1)
    answer(1, { num: '12', mythicalBeastId: 30007, hasMythicalBeast: '0' })
    c.select(c.shownList.value[0])
    c.toMix()
    confirm()
    expect(compose[0].params).toEqual({ mythicalBeastId: 30007 })
    // the player moved on to another tab before the answer
    c.changePackageIndex(2)
    ;(compose[0].success as () => void)()
    expect(ToastUtils.show).toHaveBeenCalledWith('合成成功')
    expect(c.selectedItem.value.num).toBeUndefined()
    // The god tab is showing, yet the reload asks for type "2", the tab whose fragments were used.
    expect(calls.at(-1)!.params).toEqual({ type: '2' })
    // The full list "0" reloads first, then generation "3", which comes from the id 30007.
    expect(reload.mock.calls).toEqual([['0'], ['3']])
  })
})

describe('a compose answer', () => {
  it.each([
    ['without data: nothing', undefined, false],
    ['with a list for data: nothing', [], false],
    ['with its statistics object: confirms and reloads', { teamNum: 3 }, true],
  ])('%s', async (_case, data, done) => {
    // Undoes the call catcher and the controller from the shared setup; otherwise requests would
    // never reach the fake server.
    vi.restoreAllMocks()
    Get.reset()
    registerShell()
    const { installFakeServer, ok } = await import('@/test-support/fakeServer.testkit')
    const server = await installFakeServer()
    server.answer('/backpack/query', ok({ backPackDTOList: [] }))
    server.answer('/mythicalBeast/synthesis', ok(data))
    const toast = vi.spyOn(ToastUtils, 'show').mockImplementation(() => {})
    const c = Get.put(new PackageController())
    // Lets the opening query finish, so the order of sent paths below is fixed.
    await server.idle()
    c.getSynthesisData(30007)
    await server.idle()
    expect(toast.mock.calls).toEqual(done ? [['合成成功']] : [])
    expect(server.sent).toEqual(['/backpack/query', '/mythicalBeast/synthesis', ...(done ? ['/backpack/query'] : [])])
  })
})
