import { createPreferences, type KeyValueStore } from '@/platform/preferences'
import { createSecureStore } from '@/platform/secureStore'
import { onTestReset } from '@/platform/testReset'

/** The preference keys of the app. */
export const SpKeys = {
  token: 'token',
  userInfo: 'userInfo',
  isLogin: 'isLogin',
  isSelectAgreement: 'isSelectAgreement',
  environmentVariables: 'environmentVariables',
  openBgMusic: 'openBgMusic',
  openButtonMusic: 'openButtonMusic',
} as const

/** Keys that go to the protected credential store instead of the plain one (the login and who it is). */
const PROTECTED = new Set<string>([SpKeys.token, SpKeys.userInfo])

/** A protected value an older version left in the plain store moves over, so nothing is lost. */
async function moveToProtected(made: Stores): Promise<void> {
  for (const key of PROTECTED) {
    const old = made.plain.get(key)
    if (old === undefined) continue
    if (made.protectedStore.get(key) === undefined) await made.protectedStore.set(key, old)
    await made.plain.remove(key)
  }
}

interface Stores {
  plain: KeyValueStore
  protectedStore: KeyValueStore
}

let instance: SpUtil | undefined
let opening: Promise<SpUtil> | undefined
let stores: Stores | undefined
let storeFactory: () => Stores = () => ({ plain: createPreferences(), protectedStore: createSecureStore() })

function storeFor(key: string): KeyValueStore | undefined {
  if (!stores) return undefined
  return PROTECTED.has(key) ? stores.protectedStore : stores.plain
}

/** The preference store: opened once at start-up, then read synchronously. */
export class SpUtil {
  private constructor() {}

  /** Opens the store on the first call; concurrent first calls share one opening. */
  static getInstance(): Promise<SpUtil> {
    if (instance) return Promise.resolve(instance)
    opening ??= (async () => {
      const made = storeFactory()
      await Promise.all([made.plain.open(), made.protectedStore.open()])
      await moveToProtected(made)
      stores = made
      instance = new SpUtil()
      return instance
    })()
    return opening
  }

  static getString(key: string, defValue = ''): string {
    return storeFor(key)?.get(key) ?? defValue
  }

  static async putString(key: string, value: string): Promise<void> {
    await storeFor(key)?.set(key, value)
  }

  static getBool(key: string): boolean {
    return storeFor(key)?.get(key) === 'true'
  }

  /** The app only ever stores true. */
  static async putBool(key: string): Promise<void> {
    await storeFor(key)?.set(key, 'true')
  }

  static async putObject(key: string, value: { toJson(): unknown }): Promise<void> {
    await storeFor(key)?.set(key, JSON.stringify(value.toJson()))
  }

  static async remove(key: string): Promise<void> {
    await storeFor(key)?.remove(key)
  }

  /** Removes the stored login, in the order the app always uses. */
  static async removeLogin(): Promise<void> {
    const done = [SpUtil.remove(SpKeys.userInfo), SpUtil.remove(SpKeys.token), SpUtil.remove(SpKeys.isLogin)]
    await Promise.all(done)
  }

  /** Test helper: start over with the given stores (or the platform's). */
  static _reset(factory?: () => Stores): void {
    if (!__TEST_HOOKS__) return
    instance = undefined
    opening = undefined
    stores = undefined
    if (factory) storeFactory = factory
  }
}

/** An in-memory store, for tests and for a platform without storage. */
export class MemoryStore implements KeyValueStore {
  readonly values = new Map<string, string>()
  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.values.set(k, v)
  }
  async open(): Promise<void> {}
  get(key: string): string | undefined {
    return this.values.get(key)
  }
  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value)
  }
  async remove(key: string): Promise<void> {
    this.values.delete(key)
  }
}

onTestReset(() => SpUtil._reset())
