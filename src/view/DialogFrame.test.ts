/*
 * Mounts a route stack, opens a framed dialog over a home page and clicks either the frame or its
 * content, then reads the shared `stack` to see whether the dialog route is still there. A second
 * group mounts the frame alone and reads the inline background that `dim` produces.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { Navigator, stack } from '@/framework/Navigator'
import RouteStack from '@/framework/RouteStack.vue'
import { openDialog } from '@/shared/DialogUtils'
import DialogFrame from './DialogFrame.vue'

const Home = defineComponent(() => () => h('div', 'home'))

function framed(frameProps: Record<string, unknown>) {
  return defineComponent(() => () => h(DialogFrame, frameProps, () => h('div', { 'data-test': 'panel' }, '内容')))
}

describe('DialogFrame', () => {
  it.each([
    ['a dismissible frame closes on the backdrop', {}, '[data-test=dialog-frame]', ['/']],
    ['a tap on the content keeps it open', {}, '[data-test=panel]', ['/', '/showFramed']],
    ['a frame that is not dismissible stays', { dismissible: false }, '[data-test=dialog-frame]', ['/', '/showFramed']],
  ])('%s', async (_name, frameProps, target, routes) => {
    Navigator.setRoutes([{ name: '/', page: Home }])
    void Navigator.toNamed('/')
    const w = mount(RouteStack, { attachTo: document.body })
    openDialog('Framed', framed(frameProps))
    await flushPromises()
    await w.get(target).trigger('click')
    // The name 'Framed' passed to `openDialog` appears on the stack as '/showFramed', so a closed
    // dialog leaves just '/'.
    expect(stack.value.map((e) => e.name)).toEqual(routes)
    w.unmount()
  })

  it.each([
    [undefined, 'rgba(0, 0, 0, 0.5)'],
    [0.2, 'rgba(0, 0, 0, 0.2)'],
  ])('dim %s gives the backdrop %s', (dim, background) => {
    // Leaving `dim` out of the props exercises the default, 0.5.
    const w = mount(DialogFrame, { props: dim === undefined ? {} : { dim } })
    expect((w.element as HTMLElement).style.background).toBe(background)
  })
})
