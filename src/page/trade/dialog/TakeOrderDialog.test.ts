/*
 * Mounts the take-order dialog with a fixed order of five pieces at price 2, then checks the
 * labels of both sides and how the confirm button is held. The quantity callback stands in for the
 * opener, so a test decides when a take ends.
 */
import { mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { MountainPresenter } from '@/page/mountain/mountain_presenter/MountainPresenter'
import { ToastUtils } from '@/utils/ToastUtils'
import { TradData } from '../models/TradeDataModel'
import type { QuantityCallback } from '../TradeDialogs'
import TakeOrderDialog from './TakeOrderDialog.vue'

beforeEach(() => {
  vi.spyOn(ToastUtils, 'show').mockImplementation(() => {})
  // A promise that never settles keeps a backpack request pending, so no reply can change the
  // dialog mid-test.
  vi.spyOn(MountainPresenter, 'getPackageDataList').mockImplementation(() => new Promise(() => {}))
})

function dialog(side: 'buy' | 'sell', callback: QuantityCallback = () => {}) {
  const order = Object.assign(new TradData(), { iconId: '1', num: 5, price: 2 })
  return mount(TakeOrderDialog, { props: { side, category: '1', order, callback } })
}

describe('take-order dialog', () => {
  it.each([
    ['buy', ['出售数量', '预计消耗']],
    ['sell', ['求购数量 ', '可出售数量', '手续费  ', '预计获得']],
  ] as const)('the %s dialog shows its labels as written', (side, labels) => {
    const w = dialog(side)
    // Compares raw textContent because text() trims, and the trailing blanks in '求购数量 ' and '手续费
    // ' are part of the expectation.
    expect(w.findAll('.take__label').map((l) => l.element.textContent)).toEqual(labels)
    expect(w.find('.take__info').text()).not.toContain('：')
  })

  it('a confirm is held while its take is under way and freed however the take ended', async () => {
    const callback = vi.fn<QuantityCallback>()
    const w = dialog('buy', callback)
    await w.find('[data-test=take-quantity]').setValue('2')
    await w.find('[data-test=take-confirm]').trigger('click')
    await w.find('[data-test=take-confirm]').trigger('click')
    expect(callback).toHaveBeenCalledOnce()
    expect(callback.mock.calls[0][0]).toBe(2n)
    // Only settled() is reported, without succeeded(), so the button must come free without a
    // success.
    callback.mock.calls[0][1]!.settled()
    await w.find('[data-test=take-confirm]').trigger('click')
    expect(callback).toHaveBeenCalledTimes(2)
  })
})
