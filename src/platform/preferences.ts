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

export function createPreferences(): KeyValueStore {
  return new CapacitorPreferences()
}
