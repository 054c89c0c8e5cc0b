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

  async open(): Promise<void> {
    const { keys } = await Preferences.keys()
    for (const key of keys) {
      const { value } = await Preferences.get({ key })
      if (value !== null) this.values.set(key, value)
    }
  }

  get(key: string): string | undefined {
    return this.values.get(key)
  }

  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value)
    await Preferences.set({ key, value })
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key)
    await Preferences.remove({ key })
  }
}

export function createPreferences(): KeyValueStore {
  return new CapacitorPreferences()
}
