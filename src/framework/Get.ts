import { nextTick } from 'vue'
import { GetxController } from './GetxController'
import { onTestReset } from '@/platform/testReset'

export type Ctor<T> = abstract new (...args: any[]) => T

interface Slot {
  instance?: unknown
  builder?: () => unknown
  /** id of the route entry whose leaving removes this registration; null: lives forever */
  owner: number | null
}

const slots = new Map<Ctor<unknown>, Slot>()

/** Who owns a registration made right now: set by the navigator while a route is entered. */
let ownerOverride: number | null | undefined
let ownerProvider: () => number | null = () => null

function currentOwner(): number | null {
  return ownerOverride !== undefined ? ownerOverride : ownerProvider()
}

function withOwner<R>(owner: number | null, run: () => R): R {
  const saved = ownerOverride
  ownerOverride = owner
  try {
    return run()
  } finally {
    ownerOverride = saved
  }
}

function start(instance: unknown): void {
  if (!(instance instanceof GetxController) || instance._lifecycle !== 'new') return
  instance._lifecycle = 'init'
  instance.onInit()
  void nextTick(() => {
    if (instance._lifecycle !== 'init') return
    instance._lifecycle = 'ready'
    instance.onReady()
  })
}

function close(instance: unknown): void {
  if (!(instance instanceof GetxController) || instance._lifecycle === 'closed') return
  instance._lifecycle = 'closed'
  try {
    instance.onClose()
  } finally {
    instance._dispose()
  }
}

/** The registry: one instance per class. */
export const Get = {
  /** Registers an instance under its own class; a second put keeps the first instance. */
  put<T extends object>(instance: T, options: { permanent?: boolean } = {}): T {
    const key = instance.constructor as Ctor<T>
    const slot = slots.get(key)
    if (slot?.instance !== undefined) return slot.instance as T
    if (slot?.builder) return Get.find(key)
    slots.set(key, { instance, owner: options.permanent ? null : currentOwner() })
    start(instance)
    return instance
  },

  /** Registers a builder that runs at the first find; keeps an existing registration. */
  lazyPut<T>(key: Ctor<T>, builder: () => T, options: { permanent?: boolean } = {}): void {
    if (slots.has(key)) return
    slots.set(key, { builder, owner: options.permanent ? null : currentOwner() })
  },

  find<T>(key: Ctor<T>): T {
    const slot = slots.get(key)
    if (!slot) throw new Error(`${key.name} is not registered`)
    if (slot.instance === undefined && slot.builder) {
      // Built, and started, under the slot's own owner: what the builder or onInit registers
      // leaves with the same route, whoever asked first.
      const builder = slot.builder
      withOwner(slot.owner, () => {
        slot.instance = builder()
        slot.builder = undefined
        start(slot.instance)
      })
    }
    return slot.instance as T
  },

  isRegistered<T>(key: Ctor<T>): boolean {
    return slots.has(key)
  },

  delete<T>(key: Ctor<T>): boolean {
    const slot = slots.get(key)
    if (!slot) return false
    slots.delete(key)
    if (slot.instance !== undefined) close(slot.instance)
    return true
  },

  /** Removes, newest first, everything registered while the given route entry was current. */
  deleteOwnedBy(owner: number): void {
    const keys = [...slots.entries()].filter(([, s]) => s.owner === owner).map(([k]) => k)
    for (const key of keys.reverse()) Get.delete(key)
  },

  /** @internal navigator hooks */
  _setOwnerProvider(provider: () => number | null): void {
    ownerProvider = provider
  },
  _withOwner<R>(owner: number | null, run: () => R): R {
    return withOwner(owner, run)
  },
  /** Test helper: forget everything, closing what was built. */
  reset(): void {
    for (const key of [...slots.keys()].reverse()) Get.delete(key)
  },
}

onTestReset(() => Get.reset())
