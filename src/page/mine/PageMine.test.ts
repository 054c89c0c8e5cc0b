import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { Get } from '@/framework/Get'
import { UserController } from '@/shared/UserController'
import { installFakeServer } from '@/test-support/fakeServer.testkit'
import { MineController } from './MineController'
import PageMine from './PageMine.vue'

let w: VueWrapper
let controller: MineController

beforeEach(async () => {
  await installFakeServer()
  controller = Get.put(new MineController(new UserController()))
  for (const action of ['showSocialContactDialog', 'jumpToAli', 'setMusic', 'jumpToPaySet', 'checkUpdate', 'openAgreement'] as const) {
    vi.spyOn(controller, action).mockImplementation(() => {})
  }
  w = mount(PageMine, { attachTo: document.body })
  // the tab frame builds its body a task after its header
  await vi.waitFor(() => w.get('[data-test=mine-row-privacy]'))
})
afterEach(() => {
  w.unmount()
  Get.reset()
})

describe('the settings rows', () => {
  it.each([
    // a row with a state label reacts on the label alone: not on its title, not on its arrow
    ['social', 'showSocialContactDialog', true],
    ['real-name', 'jumpToAli', true],
    ['music', 'setMusic', true],
    ['pay', 'jumpToPaySet', true],
    // the rows without one react anywhere
    ['update', 'checkUpdate', false],
    ['user-agreement', 'openAgreement', false],
    ['privacy', 'openAgreement', false],
  ] as const)('%s', async (row, action, labelled) => {
    const spy = vi.mocked(controller[action])
    await w.get(`[data-test=mine-arrow-${row}]`).trigger('click')
    await w.get(`[data-test=mine-row-${row}] .mine__row-title`).trigger('click')
    expect(spy).toHaveBeenCalledTimes(labelled ? 0 : 2)
    if (!labelled) return
    await w.get(`[data-test=mine-label-${row}]`).trigger('click')
    expect(spy).toHaveBeenCalledTimes(1)
  })
})
