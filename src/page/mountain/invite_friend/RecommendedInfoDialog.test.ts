/*
 * Opens the inviter's contact dialog for a player with and without an inviter, and checks the
 * request, the shown id and the copy toasts. `open` prepares the user before the dialog appears,
 * because the user's `referenceAliasId` decides whose contact is asked for. Toast texts collect in
 * `toasts` in the order of the clicks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { Get } from '@/framework/Get'
import RouteStack from '@/framework/RouteStack.vue'
import { Navigator } from '@/framework/Navigator'
import { UserController } from '@/shared/UserController'
import { installFakeServer, ok, type FakeServer } from '@/test-support/fakeServer.testkit'
import { ToastUtils } from '@/utils/ToastUtils'
import { showRecommendedInfoDialog } from './InviteFriendDialogs'

// The clipboard write succeeds here, so a failure toast comes from a missing value and not from
// the platform.
vi.mock('@/platform/clipboard', () => ({ writeClipboardText: () => Promise.resolve() }))

const Home = defineComponent(() => () => h('div', 'home'))
let server: FakeServer
let toasts: string[]

beforeEach(async () => {
  server = await installFakeServer()
  toasts = []
  vi.spyOn(ToastUtils, 'show').mockImplementation((m: string) => void toasts.push(m))
  Navigator.setRoutes([{ name: '/PageHome', page: Home }])
  void Navigator.toNamed('/PageHome')
})
afterEach(() => {
  Navigator.reset()
  Get.reset()
  document.body.innerHTML = ''
})

async function open(user: Record<string, string>) {
  // The answer is set before the UserController exists, so the user it loads is already the one
  // for this test.
  server.answer('/member/memberapi/queryInfo', ok(user))
  Get.put(new UserController())
  await server.idle()
  const w = mount(RouteStack, { attachTo: document.body })
  showRecommendedInfoDialog()
  await vi.waitFor(() => w.get('[data-test=contact-dialog]'), { timeout: 8000 })
  // The first wait covered the user; this one covers the contact request made by the dialog, and
  // the flush lets its values render.
  await server.idle()
  await flushPromises()
  return w
}

describe('the inviter contact', { timeout: 20_000 }, () => {
  it('without an inviter sends nothing and each copy fails', async () => {
    const w = await open({ aliasId: '10086521' })
    // This user has no `referenceAliasId`, so there is no account to ask about.
    expect(server.sent).not.toContain('/member/queryWxInfo')
    await w.get('[data-test=contact-copy-wechat]').trigger('click')
    await w.get('[data-test=contact-copy-qq]').trigger('click')
    expect(toasts).toEqual(['复制失败', '复制失败'])
    w.unmount()
  })

  it("shows the inviter's WeChat id; a missing QQ number cannot be copied; a tap beside the box keeps it open", async () => {
    // `qqNo` is a number where a text is expected, so it counts as missing and its copy fails.
    server.answer('/member/queryWxInfo', ok({ wxAliasName: 'shanhai_yinlu', qqNo: 2750013 }))
    const w = await open({ aliasId: '10086521', referenceAliasId: '10000001' })
    // The request carries the inviter's id 10000001, not the player's own 10086521.
    expect(server.bodies('/member/queryWxInfo')[0]).toMatchObject({ aliasId: '10000001' })
    expect(w.get('[data-test=contact-wechat]').text()).toBe('shanhai_yinlu')
    await w.get('[data-test=contact-copy-wechat]').trigger('click')
    await w.get('[data-test=contact-copy-qq]').trigger('click')
    expect(toasts).toEqual(['微信号已复制！', '复制失败'])
    await w.get('.dialog-frame').trigger('click')
    expect(w.find('[data-test=contact-dialog]').exists()).toBe(true)
    w.unmount()
  })
})
