/*
 * Mounts the tabs with text labels and with a label slot, and checks what is marked as selected
 * and what a tap reports. The first test wraps them in a parent with its own click handler, which
 * shows whether a tap bubbles past the tabs.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { h } from 'vue'
import PictureTabs from './PictureTabs.vue'

const pictures = ['assets/images/ic_package_select.png', 'assets/images/ic_package_unselect.png'] as const

describe('PictureTabs', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('stopTaps %s: a tap selects its tab and reaches the parent %d times', async (stopTaps, parentTaps) => {
    const onParent = vi.fn()
    const onSelect = vi.fn()
    const w = mount(() =>
      h('div', { onClick: onParent }, [
        h(PictureTabs, { labels: ['甲', '乙'], ids: ['1', '2'], selected: 0, pictures, width: 100, height: 50, test: 'tab', stopTaps, onSelect }),
      ]),
    )
    // The test ids join the `test` prefix with the entries of `ids`, while `selected` is a
    // zero-based index.
    expect(w.findAll('button').map((b) => [b.attributes('data-test'), b.attributes('data-selected')])).toEqual([
      ['tab-1', 'true'],
      ['tab-2', 'false'],
    ])
    await w.get('[data-test=tab-2]').trigger('click')
    // The handler receives the index 1, not the id '2'.
    expect(onSelect).toHaveBeenCalledWith(1)
    expect(onParent).toHaveBeenCalledTimes(parentTaps)
  })

  it('a label slot takes the place of the text and knows whether its tab is selected', () => {
    const w = mount(PictureTabs, {
      props: { labels: ['zero', 'one'], selected: 1, pictures, width: 96, height: 120, test: 'cat' },
      slots: { label: ({ label, selected }: { label: string; selected: boolean }) => h('i', `${label}:${selected}`) },
    })
    // The slot runs once for each label, and `selected` is true just for index 1.
    expect(w.findAll('i').map((i) => i.text())).toEqual(['zero:false', 'one:true'])
    expect(w.find('.picture-tabs__text').exists()).toBe(false)
  })
})
