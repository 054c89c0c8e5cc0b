/*
 * Checks that the store shares its keys with the platform plugin's browser storage and survives a
 * storage that throws. The first test seeds and inspects `localStorage` directly, around the
 * store's own calls. The second replaces the global with one that fails, so what reads back there
 * can only come from memory.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createPreferences } from './preferences'

afterEach(() => {
  // Runs before the stub is removed, so after the failing-storage test it calls the stub's own
  // `clear`, which must not throw.
  localStorage.clear()
  vi.unstubAllGlobals()
})

describe('plain preferences', () => {
  it('reads and writes the keys and texts the platform plugin keeps in the browser, and nothing else', async () => {
    localStorage.setItem('CapacitorStorage.isLogin', 'true')
    localStorage.setItem('CapacitorStorage.userInfo', '{"aliasId":"A1"}')
    localStorage.setItem('other-app', 'x')
    const store = createPreferences()
    await store.open()
    // The last key was stored without the `CapacitorStorage.` prefix, so it reads as undefined.
    expect([store.get('isLogin'), store.get('userInfo'), store.get('other-app')]).toEqual(['true', '{"aliasId":"A1"}', undefined])
    await store.set('openBgMusic', '0')
    await store.remove('isLogin')
    expect(localStorage.getItem('CapacitorStorage.openBgMusic')).toBe('0')
    expect(localStorage.getItem('CapacitorStorage.isLogin')).toBeNull()
  })

  it('a store that cannot be read opens empty instead of keeping the app from starting', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    // storage switched off in the browser: every call fails
    const fail = (): never => {
      throw new DOMException('denied', 'SecurityError')
    }
    // `length` is a getter so that even counting the keys throws.
    vi.stubGlobal('localStorage', { get length(): number { return fail() }, key: fail, getItem: fail, setItem: fail, removeItem: fail, clear: () => {} })
    const store = createPreferences()
    await expect(store.open()).resolves.toBeUndefined()
    expect(store.get('isLogin')).toBeUndefined()
    // a failed write rejects nothing, and the value still reads back for this run
    await expect(store.set('openBgMusic', '0')).resolves.toBeUndefined()
    expect(store.get('openBgMusic')).toBe('0')
    await expect(store.remove('openBgMusic')).resolves.toBeUndefined()
    expect(store.get('openBgMusic')).toBeUndefined()
  })
})
