import { Capacitor } from '@capacitor/core'
import { Preferences } from '@capacitor/preferences'

/**
 * The plain key-value store. Everything is read into memory when it opens,
 * so reads are immediate; writes go to memory at once and to the platform after.
 */
export interface KeyValueStore {
  open(): Promise<void>
  get(key: string): string | undefined
  set(key: string, value: string): Promise<void>
  remove(key: string): Promise<void>
}

class CapacitorPreferences implements KeyValueStore {
  private readonly values = new Map<string, string>()

  // A store that cannot be read (storage switched off) must not keep the app from starting:
  // it then reads as empty, as on a fresh install.
  async open(): Promise<void> {
    try {
      const { keys } = await Preferences.keys()
      for (const key of keys) {
        const { value } = await Preferences.get({ key })
        if (value !== null) this.values.set(key, value)
      }
    } catch (e) {
      console.error('preferences unavailable', e)
    }
  }

  get(key: string): string | undefined {
    return this.values.get(key)
  }

  // The value in memory is already current; a failed write is reported, not thrown at the caller.
  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value)
    await Preferences.set({ key, value }).catch((e: unknown) => console.error('preferences write failed', e))
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key)
    await Preferences.remove({ key }).catch((e: unknown) => console.error('preferences write failed', e))
  }
}

/** The plugin's own browser storage: localStorage under its prefix, the same keys and texts. */
const WEB_PREFIX = 'CapacitorStorage.'

/**
 * Browser side, read straight from localStorage: opening it fetches no plugin code first, so the
 * app can start without waiting for another file.
 */
class WebPreferences implements KeyValueStore {
  private readonly values = new Map<string, string>()

  async open(): Promise<void> {
    try {
      for (let i = 0; i < localStorage.length; i++) {
        const name = localStorage.key(i)
        if (!name?.startsWith(WEB_PREFIX)) continue
        const value = localStorage.getItem(name)
        if (value !== null) this.values.set(name.slice(WEB_PREFIX.length), value)
      }
    } catch (e) {
      console.error('preferences unavailable', e)
    }
  }

  get(key: string): string | undefined {
    return this.values.get(key)
  }

  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value)
    try {
      localStorage.setItem(WEB_PREFIX + key, value)
    } catch (e) {
      console.error('preferences write failed', e)
    }
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key)
    try {
      localStorage.removeItem(WEB_PREFIX + key)
    } catch (e) {
      console.error('preferences write failed', e)
    }
  }
}

export function createPreferences(): KeyValueStore {
  return Capacitor.isNativePlatform() ? new CapacitorPreferences() : new WebPreferences()
}
