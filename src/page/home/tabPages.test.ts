/*
 * Exercises the tab page loader with three fake files, one of which can fail on demand. `asked`
 * counts requests per tab and `loaded` records deliveries, so the tests can tell a shared request
 * from a repeated one.
 */
import { describe, expect, it, vi } from 'vitest'
import type { Component } from 'vue'
import { TabPages, type PageLoader } from './tabPages'

const Page: Component = { render: () => null }

/** Three tab files; the second fails until `reachable` is set. */
function fixture() {
  // An object, so that a test can flip `reachable` after the loaders have captured it.
  const state = { reachable: false }
  const asked = [0, 0, 0]
  const loaders: PageLoader[] = [0, 1, 2].map((tab) => () => {
    asked[tab]++
    return tab === 1 && !state.reachable ? Promise.reject(new Error('offline')) : Promise.resolve({ default: Page })
  })
  const loaded = vi.fn<(tab: number, page: Component) => void>()
  vi.spyOn(console, 'error').mockImplementation(() => {})
  return { state, asked, loaded, pages: new TabPages(loaders, loaded) }
}

/** What the home page's idle preloader does: the next tab, until none is left. */
async function preloadAll(pages: TabPages): Promise<void> {
  // The step limit ends the loop after ten loads should `next` keep returning a failed tab.
  for (let tab = pages.next(), steps = 0; tab !== undefined && steps < 10; tab = pages.next(), steps++) await pages.load(tab)
}

describe('tab pages', () => {
  it('asks for each file once, also when a tab is shown while its file travels', async () => {
    const { asked, loaded, pages } = fixture()
    await Promise.all([pages.load(0), pages.load(0), pages.load(2)])
    // Two calls for tab 0 share one request, and tab 1 was never asked for.
    expect(asked).toEqual([1, 0, 1])
    expect(loaded.mock.calls.map(([tab]) => tab)).toEqual([0, 2])
  })

  it('the idle preloader passes a failed file by; showing its tab asks again', async () => {
    const { state, asked, loaded, pages } = fixture()
    await preloadAll(pages)
    // The failed tab 1 was asked for once and did not stop tab 2 from loading.
    expect(asked).toEqual([1, 1, 1])
    expect(pages.next()).toBeUndefined()
    state.reachable = true
    await pages.load(1)
    expect(asked[1]).toBe(2)
    // Tab 1 comes last because only its second request delivered a page.
    expect(loaded.mock.calls.map(([tab]) => tab)).toEqual([0, 2, 1])
  })

  it('after the page has gone, a file that arrives is dropped and nothing is next', async () => {
    const { loaded, pages } = fixture()
    const pending = pages.load(0)
    // Closed while the file is still on its way, so the drop happens on arrival.
    pages.close()
    await pending
    expect(loaded).not.toHaveBeenCalled()
    expect(pages.next()).toBeUndefined()
  })
})
