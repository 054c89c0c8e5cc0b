/*
 * Drives `PagedListState` without a view. Most tests hold each page request in `asked` and answer
 * it by hand, which lets them answer late, out of order or after `dispose`; the last one uses a
 * load that returns a promise, to cover requests that end without an answer.
 */
import { describe, expect, it } from 'vitest'
import { PagedListState, type PageReply } from './usePagedList'

/** A list whose page requests wait until the test answers them. */
function pending() {
  const asked: { page: number; reply: PageReply<string> }[] = []
  const list = new PagedListState<string>({ load: (page, reply) => void asked.push({ page, reply }) })
  return { list, asked, last: () => asked[asked.length - 1] }
}

describe('paged list', () => {
  it('refresh replaces, load-more appends, the counter moves after every answered page', () => {
    const { list, asked, last } = pending()
    list.refresh()
    last().reply.ok(['a', 'b'])
    list.loadMore()
    last().reply.ok([])
    // The empty page still moved the counter from 2 to 3, so this load asks for page 3.
    list.loadMore()
    last().reply.ok(['c'])
    expect(asked.map((a) => a.page)).toEqual([1, 2, 3])
    expect(list.rows.value).toEqual(['a', 'b', 'c'])
    list.refresh()
    last().reply.ok(['z'])
    expect(list.rows.value).toEqual(['z'])
    expect(list.page).toBe(2)
  })

  it('a load-more is refused while a refresh or another load runs', () => {
    const { list, asked, last } = pending()
    list.refresh()
    expect(list.loadMore()).toBe(false)
    last().reply.ok(['a'])
    expect(list.loadMore()).toBe(true)
    expect(list.loadMore()).toBe(false)
    expect(asked).toHaveLength(2)
  })

  it('a refresh wins over a load under way: the late page is dropped', () => {
    const { list, asked } = pending()
    list.refresh()
    asked[0].reply.ok(['a'])
    list.loadMore()
    list.refresh()
    expect(list.loading.value).toBe(false)
    // This reply carries generation 1 and the second refresh raised the counter to 2, so its rows
    // are dropped.
    asked[1].reply.ok(['late'])
    asked[2].reply.ok(['fresh'])
    expect(list.rows.value).toEqual(['fresh'])
    expect(list.page).toBe(2)
  })

  it('a newer refresh drops the answer of an older one', () => {
    const { list, asked } = pending()
    list.refresh()
    list.refresh()
    asked[1].reply.ok(['new'])
    // The older answer comes last on purpose: without the generation check it would overwrite
    // "new".
    asked[0].reply.ok(['old'])
    expect(list.rows.value).toEqual(['new'])
  })

  it.each(['refresh', 'loadMore'] as const)('a failed %s ends its indicator and keeps rows and counter', (action) => {
    const { list, last } = pending()
    list.refresh()
    last().reply.ok(['a'])
    if (action === 'refresh') list.refresh()
    else list.loadMore()
    last().reply.fail()
    expect(list.refreshing.value).toBe(false)
    expect(list.loading.value).toBe(false)
    expect(list.rows.value).toEqual(['a'])
    // The counter stays at 2, so a failed load-more asks for page 2 again, and a failed refresh
    // does not send the list back to page 1.
    expect(list.page).toBe(2)
    // A failed load-more leaves the outcome of the first refresh standing.
    expect(list.lastRefresh.value).toBe(action === 'refresh' ? 'failed' : 'success')
  })

  it('a clearing refresh empties the rows at once; answers after dispose change nothing', () => {
    const { list, last } = pending()
    list.refresh()
    last().reply.ok(['a'])
    list.refresh({ clear: true })
    // Read before the second request is answered: the clearing does not wait for the server.
    expect(list.rows.value).toEqual([])
    list.dispose()
    last().reply.ok(['b'])
    expect(list.rows.value).toEqual([])
    expect(list.refreshing.value).toBe(false)
  })

  it.each(['refresh', 'loadMore'] as const)('a %s whose request settles with neither answer ends as a failure; the next pull asks again', async (action) => {
    const asked: number[] = []
    let answer = true
    const list = new PagedListState<string>({
      load: (page, reply) => {
        asked.push(page)
        if (answer) reply.ok(['a'])
        return Promise.resolve()
      },
    })
    list.refresh()
    // Lets the first request's promise settle; its late `fail` finds the reply already answered
    // and does nothing.
    await Promise.resolve()
    answer = false
    if (action === 'refresh') list.refresh()
    else list.loadMore()
    // A timer runs after the pending promise callbacks, so the `finally` that turns the silent
    // request into a failure has run by then.
    await new Promise((go) => setTimeout(go))
    expect([list.refreshing.value, list.loading.value, list.rows.value, list.page]).toEqual([false, false, ['a'], 2])
    expect(list.lastRefresh.value).toBe(action === 'refresh' ? 'failed' : 'success')
    expect(list.loadMore()).toBe(true)
    // The closing load-more asks for page 2 in both cases, since the silent request never moved
    // the counter.
    expect(asked).toEqual([1, action === 'refresh' ? 1 : 2, 2])
  })
})
