import { describe, expect, it, vi } from 'vitest'
import { createPreferences } from './preferences'

// storage switched off in the browser: every call of the platform store fails
vi.mock('@capacitor/preferences', () => {
  const fail = () => Promise.reject(new Error('SecurityError'))
  return { Preferences: { keys: fail, get: fail, set: fail, remove: fail } }
})

describe('plain preferences', () => {
  it('a platform store that cannot be read opens empty instead of keeping the app from starting', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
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
