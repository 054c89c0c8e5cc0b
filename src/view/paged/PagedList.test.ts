/*
 * Mounts the paged list view over a real `PagedListState` and checks what it builds, when it
 * builds it and what it leaves behind, with timers held by a fake clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { h, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import PagedList from './PagedList.vue'
import { PagedListState } from './usePagedList'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

function loaded(n: number): PagedListState<number> {
  // The load answers before it returns, so `refresh` ends with rows 0 to n - 1 in place and no
  // request under way.
  const list = new PagedListState<number>({ load: (_, reply) => reply.ok(Array.from({ length: n }, (_, i) => i)) })
  list.refresh()
  return list
}

describe('PagedList', () => {
  it('a list opened with its rows loaded builds a screenful first and the rest a task later; more pages show at once', async () => {
    const list = loaded(30)
    const w = mount(PagedList<number>, { props: { list }, slots: { default: ({ row }: { row: number }) => h('span', { class: 'row' }, String(row)) } })
    expect(w.findAll('.row')).toHaveLength(8)
    vi.runAllTimers()
    await nextTick()
    expect(w.findAll('.row')).toHaveLength(30)
    // `rows` is a shallowRef: it takes a new array to trigger a render, a push into the old one
    // would not.
    list.rows.value = [...list.rows.value, 30, 31]
    await nextTick()
    expect(w.findAll('.row')).toHaveLength(32)
    w.unmount()
  })

  it('a closed list leaves no timer behind', () => {
    const w = mount(PagedList<number>, { props: { list: loaded(3) } })
    w.unmount()
    // The clock was never advanced, so a timer left set would still be counted.
    expect(vi.getTimerCount()).toBe(0)
  })

  it('a tap on the footer loads nothing', async () => {
    const list = loaded(3)
    const more = vi.spyOn(list, 'loadMore')
    const w = mount(PagedList<number>, { props: { list } })
    await w.find('[data-test=paged-list-footer]').trigger('click')
    expect(more).not.toHaveBeenCalled()
    w.unmount()
  })
})
