/*
 * Runs the browser lock against a fake navigator.wakeLock that counts requests and releases, with
 * a page visibility the tests can switch. The lock keeps its state in module variables, so each
 * test has to end by disabling it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { wakeLockWeb } from './wakeLockWeb'

let requests: number
let released: number
let visibility: DocumentVisibilityState

function setVisibility(state: DocumentVisibilityState): void {
  // The value changes before the event goes out, because the handler reads the visibility when it
  // is called.
  visibility = state
  document.dispatchEvent(new Event('visibilitychange'))
}

beforeEach(() => {
  requests = 0
  released = 0
  visibility = 'visible'
  vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility)
  Object.defineProperty(navigator, 'wakeLock', {
    configurable: true,
    value: { request: () => (requests++, Promise.resolve({ release: () => (released++, Promise.resolve()) })) },
  })
})
afterEach(async () => {
  await wakeLockWeb.disable()
  Reflect.deleteProperty(navigator, 'wakeLock')
})

describe('browser wake lock', () => {
  it('takes the lock once, takes it again when the page returns, and lets it go when switched off', async () => {
    await wakeLockWeb.enable()
    await wakeLockWeb.enable()
    expect(requests).toBe(1)
    setVisibility('hidden')
    setVisibility('visible')
    await flushPromises()
    expect(requests).toBe(2)
    await wakeLockWeb.disable()
    // Two locks were requested but one is released: hiding the page only forgets the first handle,
    // as the browser has dropped that lock itself.
    expect(released).toBe(1)
    setVisibility('hidden')
    setVisibility('visible')
    await flushPromises()
    expect(requests).toBe(2)
  })

  it('a browser without the API lets the screen dim, without an error', async () => {
    Reflect.deleteProperty(navigator, 'wakeLock')
    await expect(wakeLockWeb.enable()).resolves.toBeUndefined()
  })
})
