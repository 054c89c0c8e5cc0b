/*
 * Covers a draw from the tap to the dialog: how a prize reply becomes reward items, which request
 * each realm sends, what happens when answers come late, and how the dialog pictures and lays out
 * the prizes. The controller tests catch the presenter's requests and run their success callbacks
 * by hand, which allows an answer after a realm change or after the page has closed. The function
 * that opens the dialog is replaced there, so these tests see only its arguments; the dialog
 * component is mounted separately at the end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { BaseModel } from '@/bean/BaseModel'
import { Get } from '@/framework/Get'
import { decodeJson, type JsonObject } from '@/http/codec'
import { MountainPresenter } from '@/page/mountain/mountain_presenter/MountainPresenter'
import { PrizeModel } from '@/page/mountain/secret_realm/models/PrizeModel'
import { catchCalls, registerShell } from '@/page/strange_beast/beasts.testkit'
import { Navigator } from '@/framework/Navigator'
import PrizeRewardDialog from './PrizeRewardDialog.vue'
import { prizeFrame, prizeImage } from './prizePictures'
import { rewardItems, SecretRealmController } from './SecretRealmController'
import * as dialogs from './SecretRealmDialogs'
import { fakeDialogHandle } from '@/test-support/dialogHandle'

const prize = (json: object) => PrizeModel.fromJson(decodeJson(JSON.stringify(json)) as JsonObject)
/**
 * Reduces items to [key, value] so they compare with plain arrays; both parts are texts, or
 * undefined where the prize lacked them.
 */
const pairs = (items: BaseModel[]) => items.map((i) => [i.key, i.value])

afterEach(() => Get.reset())

describe('reward items', () => {
  // The kind alone picks the list that is read: the first row carries types and the gods row
  // carries beast ids, and neither shows up in the result. Beasts and gods count 1 each, while a
  // material brings its own num, so { num: 5, type: 2 } becomes ['2', '5'].
  it.each([
    ['beasts, types ignored', '2', { mythicalBeastIds: [10003, 20001], types: [1] }, [['10003', '1'], ['20001', '1']]],
    ['materials', '1', { typeDTOS: [{ num: 5, type: 2 }] }, [['2', '5']]],
    ['a material without type or count', '1', { typeDTOS: [{}] }, [[undefined, undefined]]],
    ['gods', '3', { types: [6, 1], mythicalBeastIds: [10001] }, [['6', '1'], ['1', '1']]],
    ['no list', '2', {}, []],
  ])('%s', (_case, kind, json, expected) => {
    expect(pairs(rewardItems(kind, prize(json)))).toEqual(expected)
  })
})

describe('draws', () => {
  let show: ReturnType<typeof vi.spyOn>
  let queryInfo: ReturnType<typeof vi.fn>
  beforeEach(() => {
    ;({ queryInfo } = registerShell())
    // The controller calls this export through its module, so replacing it here keeps a real
    // dialog from opening and records the items and kind.
    show = vi.spyOn(dialogs, 'showPrizeRewardDialog').mockReturnValue(fakeDialogHandle())
  })

  // Each realm index leads to its own presenter method, and the button decides only the count,
  // which is sent as a text.
  it.each([
    [0, 'mythicalBeastPrize', 'consumptionOne', '1'],
    [1, 'materialPrize', 'consumptionOne', '1'],
    [2, 'godsPrize', 'consumptionTen', '10'],
  ] as const)('realm %i draws through %s with {num: %s}', (realm, request, button, num) => {
    const calls = catchCalls(MountainPresenter, request)
    const c = Get.put(new SecretRealmController())
    c.changeIndex(realm)
    c[button]()
    c[button]()
    // no in-flight guard: each tap is its own paid draw
    expect(calls.map((x) => x.params)).toEqual([{ num }, { num }])
  })

  it('an answer belongs to the realm of the tap; it opens the prize dialog and reloads the balances', () => {
    const calls = catchCalls(MountainPresenter, 'mythicalBeastPrize')
    const c = Get.put(new SecretRealmController())
    c.consumptionOne()
    // The realm changes between tap and answer. The kind was fixed when the request was sent, so
    // the dialog still gets '2' and reads the beast list, leaving types [4] aside.
    c.changeIndex(2)
    ;(calls[0].success as (m: PrizeModel) => void)(prize({ mythicalBeastIds: [30001], types: [4] }))
    expect(show).toHaveBeenCalledWith([expect.objectContaining({ key: '30001', value: '1' })], '2')
    expect(queryInfo).toHaveBeenCalledTimes(1)
  })

  it('every answer opens its own dialog, also the ones that land after the page has closed', () => {
    const calls = catchCalls(MountainPresenter, 'godsPrize')
    const c = Get.put(new SecretRealmController())
    c.changeIndex(2)
    c.consumptionOne()
    c.consumptionTen()
    // Closes the page while both draws are unanswered; the callbacks still hold the controller and
    // must work on it.
    Get.delete(SecretRealmController)
    expect(c.isClosed).toBe(true)
    ;(calls[1].success as (m: PrizeModel) => void)(prize({ types: [1, 2] }))
    ;(calls[0].success as (m: PrizeModel) => void)(prize({ types: [5] }))
    // The order is that of the answers, not of the taps: the ten-draw was answered first, so its
    // prizes come first. Each answer also reloads the balances, which makes two queryInfo calls.
    expect(show.mock.calls.map((call: unknown[]) => [pairs(call[0] as BaseModel[]), call[1]])).toEqual([
      [[['1', '1'], ['2', '1']], '3'],
      [[['5', '1']], '3'],
    ])
    expect(queryInfo).toHaveBeenCalledTimes(2)
  })
})

describe('prize dialog', () => {
  // Frame and picture fall back separately: a beast without a key gets frame 2 but the picture of
  // 10001, whose own frame is 4. For materials both are the same file, key 9 ends at picture 6,
  // and a missing key gives two empty texts.
  it.each([
    ['2', '10001', 'assets/ys/ic_package_item_bg_4.png', 'assets/ys/ic_ys_fragment_10001.png'],
    ['2', '20003', 'assets/ys/ic_package_item_bg_3.png', 'assets/ys/ic_ys_fragment_20003.png'],
    ['2', '30014', 'assets/ys/ic_package_item_bg_2.png', 'assets/ys/ic_ys_fragment_30014.png'],
    ['2', undefined, 'assets/ys/ic_package_item_bg_2.png', 'assets/ys/ic_ys_fragment_10001.png'],
    ['1', '3', 'assets/ys/ic_material_3.png', 'assets/ys/ic_material_3.png'],
    ['1', undefined, '', ''],
    ['1', '9', 'assets/ys/ic_material_6.png', 'assets/ys/ic_material_6.png'],
    ['3', '5', 'assets/ys/ic_package_item_bg_1.png', 'assets/ys/ic_gods_fragment_5.png'],
  ])('kind %s key %s: frame %s, picture %s', (kind, key, frame, picture) => {
    expect(prizeFrame(kind, key)).toBe(frame)
    expect(prizeImage(kind, key)).toBe(picture)
  })

  // Only a single prize gets the large cell; zero prizes use the grid just as ten do.
  it.each([
    ['one prize as a large cell', 1, '.prize__single'],
    ['ten prizes in the grid', 10, '.prize__grid'],
    ['no prizes: the empty grid', 0, '.prize__grid'],
  ])('%s; a tap anywhere closes it', async (_case, n, layout) => {
    const back = vi.spyOn(Navigator, 'back').mockImplementation(() => {})
    // The remainder keeps keys within 1 to 6: ten items run 1 to 6 and then 1 to 4.
    const items = Array.from({ length: n }, (_, i) => Object.assign(new BaseModel(), { key: String(1 + (i % 6)), value: '2' }))
    const w = mount(PrizeRewardDialog, { props: { items, kind: '1' } })
    expect(w.find(layout).exists()).toBe(true)
    expect(w.findAll('[data-test=prize-item]')).toHaveLength(n)
    expect(w.text()).not.toMatch(/undefined|null|NaN/)
    await w.find('.dialog-frame').trigger('click')
    await w.find('[data-test=prize-panel]').trigger('click')
    // Two clicks must give exactly two calls, so a click on the panel goes back once and not a
    // second time through the surrounding frame.
    expect(back).toHaveBeenCalledTimes(2)
    w.unmount()
  })
})
