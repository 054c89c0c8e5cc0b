import { Capacitor, registerPlugin } from '@capacitor/core'
import type { KeyValueStore } from './preferences'

/** Native side: a Keystore-backed store of the Android shell. */
interface SecureStoragePlugin {
  getAll(): Promise<{ values: Record<string, string> }>
  set(options: { key: string; value: string }): Promise<void>
  remove(options: { key: string }): Promise<void>
}

const NativeSecureStorage = registerPlugin<SecureStoragePlugin>('SecureStorage')

class NativeStore implements KeyValueStore {
  private readonly values = new Map<string, string>()
  // Unreadable, the store starts empty (the server then asks for a new login) rather than
  // keeping the app from starting.
  async open(): Promise<void> {
    try {
      const { values } = await NativeSecureStorage.getAll()
      for (const [k, v] of Object.entries(values)) this.values.set(k, v)
    } catch (e) {
      console.error('protected store unavailable', e)
    }
  }
  get(key: string): string | undefined {
    return this.values.get(key)
  }
  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value)
    await NativeSecureStorage.set({ key, value }).catch((e: unknown) => console.error('protected store write failed', e))
  }
  async remove(key: string): Promise<void> {
    this.values.delete(key)
    await NativeSecureStorage.remove({ key }).catch((e: unknown) => console.error('protected store write failed', e))
  }
}

const DB_NAME = 'qh-protected'
const KEY_STORE = 'keys'
const ITEM_STORE = 'items'
const KEY_ID = 'master'

interface Sealed {
  iv: Uint8Array
  data: ArrayBuffer
}

function promised<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result)
    request.onerror = () => reject(request.error)
  })
}

function openDb(): Promise<IDBDatabase> {
  const request = indexedDB.open(DB_NAME, 1)
  request.onupgradeneeded = () => {
    request.result.createObjectStore(KEY_STORE)
    request.result.createObjectStore(ITEM_STORE)
  }
  return promised(request)
}

/**
 * Browser side: values are sealed with AES-GCM under a key that cannot be exported,
 * kept in IndexedDB; they are opened into memory once, so reads are immediate.
 * Without IndexedDB or WebCrypto (an insecure origin) values live in memory only,
 * never in the clear on disk.
 */
class WebStore implements KeyValueStore {
  private readonly values = new Map<string, string>()
  private db?: IDBDatabase
  private key?: CryptoKey
  private queue: Promise<void> = Promise.resolve()

  async open(): Promise<void> {
    if (typeof indexedDB === 'undefined' || !globalThis.crypto?.subtle) return
    try {
      const db = await openDb()
      let key = (await promised(db.transaction(KEY_STORE).objectStore(KEY_STORE).get(KEY_ID))) as CryptoKey | undefined
      if (!key) {
        key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt'])
        await promised(db.transaction(KEY_STORE, 'readwrite').objectStore(KEY_STORE).put(key, KEY_ID))
      }
      const store = db.transaction(ITEM_STORE).objectStore(ITEM_STORE)
      const names = (await promised(store.getAllKeys())) as string[]
      const sealed = (await promised(db.transaction(ITEM_STORE).objectStore(ITEM_STORE).getAll())) as Sealed[]
      for (let i = 0; i < names.length; i++) {
        try {
          const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed[i].iv as BufferSource }, key, sealed[i].data)
          this.values.set(names[i], new TextDecoder().decode(plain))
        } catch {
          // a value sealed under a lost key cannot be read: treat it as absent
        }
      }
      this.db = db
      this.key = key
    } catch (e) {
      console.error('protected store unavailable', e)
    }
  }

  get(key: string): string | undefined {
    return this.values.get(key)
  }

  set(key: string, value: string): Promise<void> {
    this.values.set(key, value)
    return this.enqueue(async (db, cryptoKey) => {
      const iv = crypto.getRandomValues(new Uint8Array(12))
      const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, cryptoKey, new TextEncoder().encode(value))
      await promised(db.transaction(ITEM_STORE, 'readwrite').objectStore(ITEM_STORE).put({ iv, data } satisfies Sealed, key))
    })
  }

  remove(key: string): Promise<void> {
    this.values.delete(key)
    return this.enqueue(async (db) => {
      await promised(db.transaction(ITEM_STORE, 'readwrite').objectStore(ITEM_STORE).delete(key))
    })
  }

  // Writes land in the order they were made, so a quick set-then-remove ends removed.
  private enqueue(write: (db: IDBDatabase, key: CryptoKey) => Promise<void>): Promise<void> {
    const { db, key } = this
    if (!db || !key) return Promise.resolve()
    this.queue = this.queue.then(() => write(db, key)).catch((e) => console.error('protected store write failed', e))
    return this.queue
  }
}

export function createSecureStore(): KeyValueStore {
  return Capacitor.isNativePlatform() ? new NativeStore() : new WebStore()
}
