/*
 * Checks which legal text the route's arguments choose, that the privacy text agrees with its own
 * contents list, and that the page shows a title as plain characters. The first test needs only
 * the controller over a blank page; the last mounts the real page in a route stack.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { Get } from '@/framework/Get'
import { Navigator } from '@/framework/Navigator'
import RouteStack from '@/framework/RouteStack.vue'
import { AgreementBinding } from './AgreementBinding'
import { AgreementController } from './AgreementController'
import { AgreementModel } from './AgreementModel'
import PageAgreement from './PageAgreement.vue'

const Blank = defineComponent({ render: () => h('div') })

/**
 * The controller can be read straight after the navigation call, with nothing mounted or awaited.
 */
function open(args?: unknown): AgreementController {
  Navigator.setRoutes([
    { name: '/PageLogin', page: Blank },
    { name: '/PageAgreement', page: Blank, binding: new AgreementBinding() },
  ])
  void Navigator.toNamed('/PageAgreement', { arguments: args })
  return Get.find(AgreementController)
}

describe('legal texts page', () => {
  // Only the exact title 用户协议 gives the user agreement. A title that is not text, or arguments
  // that are not an object, leave the title empty and fall back to the privacy policy.
  it.each([
    [{ title: '用户协议' }, '用户协议', AgreementModel.userAgreement],
    [{ title: '隐私政策' }, '隐私政策', AgreementModel.privacyPolicy],
    [{ title: '隐私协议' }, '隐私协议', AgreementModel.privacyPolicy],
    [undefined, '', AgreementModel.privacyPolicy],
    [{ title: 7 }, '', AgreementModel.privacyPolicy],
    ['用户协议', '', AgreementModel.privacyPolicy],
  ])('arguments %j show the title %j over the chosen text', (args, title, content) => {
    const c = open(args)
    expect([c.title, c.content]).toEqual([title, content])
  })

  it('every item of the privacy contents list has its section', () => {
    const policy = AgreementModel.privacyPolicy
    // Matches lines made of one digit, a dot and then a non-digit, so a line starting "1.2" is not
    // taken for an item.
    const items = [...policy.matchAll(/^(\d)\.(\D.*)$/gm)].map((m) => [Number(m[1]), m[2]] as const)
    expect(items.map(([n]) => n)).toEqual([1, 2, 3, 4, 5, 6, 7, 8])
    const numerals = '一二三四五六七八'
    // Item 1 must reappear as a line of its own, starting with 一、 and followed by the same
    // heading.
    for (const [n, heading] of items) expect(policy).toContain(`\n${numerals[n - 1]}、${heading}\n`)
  })

  it('shows markup in a text as the characters themselves', async () => {
    Navigator.setRoutes([{ name: '/PageAgreement', page: PageAgreement, binding: new AgreementBinding() }])
    const stack = mount(RouteStack, { attachTo: document.body })
    void Navigator.toNamed('/PageAgreement', { arguments: { title: '<b>用户协议</b>' } })
    await vi.waitFor(() => expect(stack.get('[data-test=agreement-title]').text()).toBe('<b>用户协议</b>'))
    expect(stack.find('[data-test=agreement-title] b').exists()).toBe(false)
    expect(stack.get('[data-test=agreement-content]').text()).toContain('八、联系我们')
    stack.unmount()
  })
})
