import { afterEach, describe, expect, it, vi } from 'vitest'
import { listenSystemBack } from './backButton'

const GUARD = { qhGuard: true }

/**
 * A tab's session history as the back key meets it: the first entry is the page the app was
 * opened from, so a back onto it leaves the app; a back onto any other entry is a popstate.
 */
class SessionHistory {
  left = false

  constructor(
    private readonly entries: unknown[],
    private index: number,
  ) {}

  get state(): unknown {
    return this.entries[this.index]
  }

  pushState(state: unknown): void {
    this.entries.splice(this.index + 1, Infinity, state)
    this.index += 1
  }

  replaceState(state: unknown): void {
    this.entries[this.index] = state
  }

  back(): void {
    if (this.index === 0) return
    this.index -= 1
    if (this.index === 0) this.left = true
    else window.dispatchEvent(new PopStateEvent('popstate', { state: this.state }))
  }
}

describe('the system back in a browser', () => {
  let stop: (() => void) | undefined
  afterEach(() => {
    stop?.()
    vi.unstubAllGlobals()
  })

  it.each([
    ['a fresh start', [null], 1],
    ['a reload on the guard', [null, GUARD], 2],
    // a reload while the page before it laid its guard: the new page stands below the guard, with its state
    ['a reload that raced the guard', [GUARD, GUARD], 1],
  ])('%s: every back reaches the app, and none leaves its page', (_name, app, at) => {
    const session = new SessionHistory(['the page before', ...app], at)
    vi.stubGlobal('history', session)
    const handler = vi.fn(() => true)
    stop = listenSystemBack(handler)
    for (let i = 1; i <= 3; i++) {
      session.back()
      expect(session.left).toBe(false)
      expect(handler).toHaveBeenCalledTimes(i)
    }
  })
})
