/*
 * Tests opening and closing dialogs and sheets against the real Navigator and its shared stack.
 * Each test starts from a home route, opens through openDialog or openSheet, and then reads the
 * stack, the returned handle or, where RouteStack is mounted, the rendered page. As the stack is
 * shared, the expected lists rely on the setup leaving just '/' on it.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import RouteStack from '@/framework/RouteStack.vue'
import { Navigator, stack } from '@/framework/Navigator'
import { openDialog, openSheet } from './DialogUtils'

const Home = defineComponent(() => () => h('div', { class: 'home' }, 'home'))
/**
 * The required title makes the props argument of openDialog compulsory, which the type probes
 * below depend on.
 */
const Sample = defineComponent({
  props: { title: { type: String, required: true } },
  setup: (props) => () => h('div', { class: 'sample' }, props.title),
})
// stands in for () => import('./SampleDialog.vue')
const lazySample = () => Promise.resolve(Sample)

describe('openDialog', () => {
  beforeEach(() => {
    Navigator.setRoutes([{ name: '/', page: Home }])
    void Navigator.toNamed('/')
  })

  it('shows a lazily loaded dialog as its named route with its props', async () => {
    const w = mount(RouteStack, { attachTo: document.body })
    void openDialog('SampleDialog', lazySample, { title: '提示' })
    // The entry is on the stack as soon as openDialog returns; the wait is for the lazy view to
    // load and render.
    await flushPromises()
    const top = stack.value[stack.value.length - 1]
    // These values are fixed by openDialog, not chosen by the caller.
    expect(top).toMatchObject({ name: '/showSampleDialog', kind: 'dialog', barrierDismissible: true, barrierColor: 'transparent', transitionMs: 300 })
    expect(w.get('[data-route="/showSampleDialog"] .sample').text()).toBe('提示')
    w.unmount()
  })

  it('the same dialog twice pushes two routes; each back closes the top one', async () => {
    const first = openDialog('SampleDialog', lazySample, { title: '一' })
    const second = openDialog('SampleDialog', lazySample, { title: '二' })
    // Both entries bear the same name, so a name does not identify a dialog; the handles work on
    // the entry itself.
    expect(stack.value.map((e) => e.name)).toEqual(['/', '/showSampleDialog', '/showSampleDialog'])
    let firstDone = false
    // The flag shows whether the lower dialog has settled without waiting for it, which would hang
    // here if it is still open.
    void first.done.then(() => (firstDone = true))

    Navigator.back()
    await expect(second.done).resolves.toBeUndefined()
    expect(firstDone).toBe(false)
    // The home entry was pushed without props, hence the undefined before the remaining title.
    expect(stack.value.map((e) => e.props.title)).toEqual([undefined, '一'])

    Navigator.back()
    await first.done
    expect(stack.value.map((e) => e.name)).toEqual(['/'])
  })

  it('a dialog over a dialog shows the one below again when it closes', async () => {
    const w = mount(RouteStack, { attachTo: document.body })
    void openDialog('SampleDialog', Sample, { title: '下' })
    void openDialog('OtherDialog', Sample, { title: '上' })
    await flushPromises()
    // The covered dialog stays rendered beneath the new one, in stack order.
    expect(w.findAll('.sample').map((d) => d.text())).toEqual(['下', '上'])

    Navigator.back()
    await flushPromises()
    expect(w.findAll('.sample').map((d) => d.text())).toEqual(['下'])
    expect(w.get('.home').isVisible()).toBe(true)
    w.unmount()
  })
})

describe('dialog handles and typed props', () => {
  beforeEach(() => {
    Navigator.setRoutes([{ name: '/', page: Home }])
    void Navigator.toNamed('/')
  })

  it('close closes its own dialog only while it is open, never the one on top', async () => {
    const below = openDialog('SampleDialog', Sample, { title: '下' })
    const above = openDialog('OtherDialog', Sample, { title: '上' })
    // Closes from the middle of the stack: the entry is removed by identity, so '/showOtherDialog'
    // above it stays.
    below.close()
    expect(stack.value.map((e) => e.name)).toEqual(['/', '/showOtherDialog'])
    expect([below.isOpen, above.isOpen]).toEqual([false, true])
    // done settles for a dialog removed from below too, not just for one closed by back.
    await below.done
    // A second close finds no entry of its own and must not fall back to popping the top one.
    below.close()
    expect(stack.value.map((e) => e.name)).toEqual(['/', '/showOtherDialog'])
    Navigator.back()
    await above.done
    expect(above.isOpen).toBe(false)
    above.close()
    expect(stack.value.map((e) => e.name)).toEqual(['/'])
  })

  it('the type check rejects a misspelt, missing or mistyped prop', () => {
    // Never called, so the captcha dialog is not loaded; the body exists for the type checker,
    // where an expected error that does not occur is itself an error.
    const probes = (): void => {
      const lazy = () => import('@/view/NewCaptchaDialog.vue')
      const onResult = (_x: number) => {}
      // The correct call comes first: it must compile, so the failures below stem from the changed
      // prop.
      openDialog('NewCaptchaDialog', lazy, { jigsawImageBase64: 'a', originalImageBase64: 'b', onResult })
      // @ts-expect-error a misspelt prop
      openDialog('NewCaptchaDialog', lazy, { jigsawImageBase46: 'a', originalImageBase64: 'b', onResult })
      // @ts-expect-error a missing prop
      openDialog('NewCaptchaDialog', lazy, { originalImageBase64: 'b', onResult })
      // @ts-expect-error a prop of the wrong kind
      openDialog('NewCaptchaDialog', lazy, { jigsawImageBase64: 1, originalImageBase64: 'b', onResult })
      // @ts-expect-error props are required when the dialog has required props
      openDialog('SampleDialog', Sample)
    }
    expect(typeof probes).toBe('function')
  })
})

describe('openSheet', () => {
  it('shows a bottom sheet as its named route; its handle closes only it', async () => {
    Navigator.setRoutes([{ name: '/', page: Home }])
    void Navigator.toNamed('/')
    const sheet = openSheet('KeypadSheet', lazySample, { title: '键盘' })
    // openSheet passes nothing but the props, so the kind and the dismissible barrier come from
    // Navigator.showSheet.
    expect(stack.value.at(-1)).toMatchObject({ name: '/showKeypadSheet', kind: 'sheet', barrierDismissible: true })
    // Closed before the lazy view had time to load: removal works on the entry and does not wait
    // for the component.
    sheet.close()
    await sheet.done
    expect(stack.value.map((e) => e.name)).toEqual(['/'])
  })
})
