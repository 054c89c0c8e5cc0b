/*
 * Opens the invite sheet on the real route stack and checks its life from opening to release.
 * `opened` mounts the stack, asks for the sheet and waits until the view and its replies are in.
 * The tests then read the shown values, the shared `stack` and the registry in Get, which tells
 * whether the sheet's controller is still held.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { Get } from '@/framework/Get'
import RouteStack from '@/framework/RouteStack.vue'
import { Navigator, stack } from '@/framework/Navigator'
import { installFakeServer, ok, type FakeServer } from '@/test-support/fakeServer.testkit'
import { ToastUtils } from '@/utils/ToastUtils'
import { UserController } from '@/shared/UserController'
import { InviteFriendController } from './InviteFriendController'
import { INVITE_SHEET_ROUTE, showPageInviteFriend } from './InviteFriendDialogs'

const Home = defineComponent(() => () => h('div', 'home'))
let server: FakeServer

beforeEach(async () => {
  server = await installFakeServer()
  vi.spyOn(ToastUtils, 'show').mockImplementation(() => {})
  // No `todayIncome` here, so one shown value has to come from a default.
  server.answer('/member/team/queryStatistics', ok({ directTeamNum: 5, indirectTeamNum: 4, totalIncome: '1288.00' }))
  server.answer('/member/team/queryPageList', ok({ result: [{ nickName: '云游客', idNum: '20000001' }] }))
  Navigator.setRoutes([{ name: '/PageHome', page: Home }])
  void Navigator.toNamed('/PageHome')
  Get.put(new UserController())
})
afterEach(() => {
  Navigator.reset()
  Get.reset()
  document.body.innerHTML = ''
})

async function opened() {
  const w = mount(RouteStack, { attachTo: document.body })
  showPageInviteFriend()
  // The second call finds the route name already on the stack and returns, which is why one entry
  // is expected later.
  showPageInviteFriend()
  await vi.waitFor(() => w.get('[data-test=invite-sheet]'), { timeout: 8000 })
  await server.idle()
  return w
}

describe('the invite sheet', { timeout: 20_000 }, () => {
  it('opens once over a dim barrier; its values fill in, with "0" and 0 where the reply has none', async () => {
    const w = await opened()
    expect(stack.value.filter((e) => e.name === INVITE_SHEET_ROUTE)).toHaveLength(1)
    expect(stack.value.at(-1)?.barrierColor).toBe('rgba(0, 0, 0, 0.54)')
    const values = w.findAll('[data-test=value-a], [data-test=value-b]').map((v) => v.text())
    expect(values).toEqual(['0', '1288.00', '5', '4'])
    w.unmount()
  })

  // Moving to another tab first gives the later check its meaning: tab '0' after reopening can
  // only come from a new controller.
  it('a bare part of the picture does nothing, a panel closes it and releases its controller; the next opening starts afresh', async () => {
    const w = await opened()
    await w.get('[data-test=invite-tab-1]').trigger('click')
    await w.get('[data-test=invite-bg]').trigger('click')
    // The tap on the picture left the sheet on top, while the tap on a friend's row below takes it
    // away.
    expect(stack.value.at(-1)?.name).toBe(INVITE_SHEET_ROUTE)
    await w.get('[data-test=friend-row]').trigger('click')
    expect(stack.value.at(-1)?.name).toBe('/PageHome')
    expect(Get.isRegistered(InviteFriendController)).toBe(false)
    // The first stack view goes before `opened` mounts another, so two views do not render the
    // same routes.
    w.unmount()
    const again = await opened()
    expect(Get.find(InviteFriendController).tabIndex.value).toBe('0')
    // One statistics request for each opening, sent by the `onInit` of each new controller.
    expect(server.bodies('/member/team/queryStatistics')).toHaveLength(2)
    again.unmount()
  })
})
