/*
 * Opens each publish dialog through its show function on a mounted route stack and ties the
 * controller's life to the dialog's. One opening must register a controller, going back must
 * close, dispose and unregister it, and a second opening must bring a different instance. The
 * presenter functions are stubbed, so the queries they stand for never leave the test.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { Get, type Ctor } from '@/framework/Get'
import { Navigator } from '@/framework/Navigator'
import RouteStack from '@/framework/RouteStack.vue'
import { MountainPresenter } from '@/page/mountain/mountain_presenter/MountainPresenter'
import { UserPresenter } from '@/shared/UserPresenter'
import { UserController } from '@/shared/UserController'
import { PublicBuyDialogController } from './dialog/PublicBuyDialogController'
import { PublicSellDialogController } from './dialog/PublicSellDialogController'
import type { PublishDialogController } from './dialog/PublishDialogController'
import { showPublicBuyDialog, showPublicSellDialog } from './TradeDialogs'

const Blank = defineComponent({ render: () => null })

describe('publish dialogs', () => {
  it.each<[string, (callback: () => void) => void, Ctor<PublishDialogController<object>>]>([
    ['sell', showPublicSellDialog, PublicSellDialogController],
    ['buy', showPublicBuyDialog, PublicBuyDialogController],
  ])('the %s dialog brings its own controller, and closing it closes and disposes that controller', async (_, show, type) => {
    // This promise never settles, so a backpack query stays pending while the dialog closes.
    vi.spyOn(MountainPresenter, 'getPackageDataList').mockImplementation(() => new Promise(() => {}))
    vi.spyOn(UserPresenter, 'queryInfo').mockImplementation(() => {})
    vi.spyOn(UserPresenter, 'queryPwd').mockImplementation(() => {})
    Get.put(new UserController())
    Navigator.setRoutes([{ name: '/', page: Blank }])
    void Navigator.toNamed('/')
    const w = mount(RouteStack, { attachTo: document.body })

    show(() => {})
    // The view and the binding come from dynamic imports, so neither exists right after the call;
    // the wait polls until both are there.
    await vi.waitFor(() => expect(Get.isRegistered(type) && w.find('.publish').exists()).toBe(true))
    const first = Get.find(type)
    // The spy still calls the real method, so disposal happens and is counted.
    const dispose = vi.spyOn(first, '_dispose')
    expect(first.isClosed).toBe(false)

    Navigator.back()
    // Nothing is awaited after going back, so the teardown has to be synchronous.
    expect([first.isClosed, dispose.mock.calls.length, Get.isRegistered(type)]).toEqual([true, 1, false])

    show(() => {})
    await vi.waitFor(() => expect(Get.isRegistered(type) && w.find('.publish').exists()).toBe(true))
    expect(Get.find(type)).not.toBe(first)
    Navigator.back()
    await flushPromises()
    w.unmount()
  })
})
