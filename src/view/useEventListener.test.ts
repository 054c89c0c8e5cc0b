/*
 * Mounts a component whose render swaps the element behind a template ref, and counts scroll
 * events dispatched straight at each element, so a listener left on an old one would show as an
 * extra call.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, shallowRef, useTemplateRef } from 'vue'
import { useEventListener } from './useEventListener'

describe('useEventListener', () => {
  it("listens on the ref's element while it is there and stops with the component", async () => {
    const onScroll = vi.fn()
    const shown = shallowRef(true)
    const View = defineComponent(() => {
      const box = useTemplateRef<HTMLElement>('box')
      useEventListener(box, 'scroll', onScroll)
      return () => (shown.value ? h('div', { ref: 'box', class: 'box' }) : h('span'))
    })
    const w = mount(View)
    const first = w.get('.box').element
    first.dispatchEvent(new Event('scroll'))
    expect(onScroll).toHaveBeenCalledTimes(1)

    // Vue sets the ref to null when the div goes, which runs the watcher's cleanup; `first` is
    // kept so an event can still reach the detached element.
    shown.value = false
    await nextTick()
    first.dispatchEvent(new Event('scroll'))
    expect(onScroll).toHaveBeenCalledTimes(1)

    shown.value = true
    await nextTick()
    const second = w.get('.box').element
    second.dispatchEvent(new Event('scroll'))
    expect(onScroll).toHaveBeenCalledTimes(2)

    w.unmount()
    second.dispatchEvent(new Event('scroll'))
    expect(onScroll).toHaveBeenCalledTimes(2)
  })
})
