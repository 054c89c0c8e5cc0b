/*
 * Drives the two level dialogs through the real route stack, with a fake server and silenced
 * toasts. Each test mounts RouteStack, opens a dialog through its show function, waits for the
 * lazily imported view and presses its buttons. The dialogs answer through callbacks, so the tests
 * compare what the callback received with the route names left on the shared `stack`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { Get } from '@/framework/Get'
import RouteStack from '@/framework/RouteStack.vue'
import { Navigator, stack } from '@/framework/Navigator'
import { installFakeServer, ok, type FakeServer } from '@/test-support/fakeServer.testkit'
import { ToastUtils } from '@/utils/ToastUtils'
import { showAddLevelDialog, showDeleteLevelDialog } from './BusinessAllianceDialogs'

const Page = defineComponent(() => () => h('div', 'alliance'))
const names = () => stack.value.map((e) => e.name)

let server: FakeServer

beforeEach(async () => {
  server = await installFakeServer()
  server.answer('/member/account/queryAccountName', ok({ wxNickname: '丹丘羽客', aliasId: '20000010' }))
  vi.spyOn(ToastUtils, 'show').mockImplementation(() => {})
  // Puts one page under the dialogs, so a dialog that closes leaves exactly this name on the
  // stack.
  Navigator.setRoutes([{ name: '/PageBusinessAlliance', page: Page }])
  void Navigator.toNamed('/PageBusinessAlliance')
})
afterEach(() => {
  // Navigator and Get keep state between tests and the mounts attach to the body, so leftovers
  // would show in the next test's stack or element lookups.
  Navigator.reset()
  Get.reset()
  document.body.innerHTML = ''
})

// the first test loads the dialog views cold
describe('the alliance dialogs', { timeout: 20_000 }, () => {
  it('the add dialog closes itself, then hands over the looked-up id once; a tap beside the card closes nothing', async () => {
    const w = mount(RouteStack, { attachTo: document.body })
    const seen: Array<{ id: string; open: string[] }> = []
    showAddLevelDialog('2', (id) => seen.push({ id, open: names() }))
    await vi.waitFor(() => w.get('[data-test=add-level-dialog]'), { timeout: 8000 })
    expect(w.get('[data-test=level-title]').attributes('data-image')).toBe('assets/images/ic_add_two_level.png')
    // This tap lands on the frame around the card; the dialog's route has to stay on the stack.
    await w.get('.dialog-frame').trigger('click')
    expect(names()).toContain('/showAddLevelDialog')
    await w.get('[data-test=add-level-id]').setValue('20000010')
    await w.get('[data-test=add-level-check]').trigger('click')
    await server.idle()
    await flushPromises()
    const confirm = w.get('[data-test=add-level-confirm]')
    await confirm.trigger('click')
    await confirm.trigger('click')
    // `names()` ran inside the callback, so the lone page name proves the dialog had left the
    // stack before `onAdd` ran. The single entry proves the second click handed over nothing.
    expect(seen).toEqual([{ id: '20000010', open: ['/PageBusinessAlliance'] }])
    w.unmount()
  })

  it('the delete dialog asks about the named member and confirms once', async () => {
    const w = mount(RouteStack, { attachTo: document.body })
    let confirmed = 0
    showDeleteLevelDialog(() => confirmed++, '')
    await vi.waitFor(() => w.get('[data-test=delete-level-dialog]'), { timeout: 8000 })
    expect(w.get('[data-test=delete-level-question]').text()).toBe('是否删除领主')
    const confirm = w.get('[data-test=delete-level-confirm]')
    await confirm.trigger('click')
    // The button reference outlives the first click, and a second press must not confirm again.
    await confirm.trigger('click')
    expect([confirmed, names()]).toEqual([1, ['/PageBusinessAlliance']])
    w.unmount()
  })
})
