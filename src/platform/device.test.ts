/*
 * Checks which product name `info` reports for each kind of plugin answer. Both mocks read the
 * shared `platform` object when called, so a case sets its answer there and then loads the module.
 * Each case needs that new load because `info` keeps its first result.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * Hoisted, since vitest moves `vi.mock` above the other code, where a plain constant would not be
 * ready.
 */
const platform = vi.hoisted(() => ({
  info: { model: 'Pixel 7', osVersion: '14', isVirtual: false } as { model?: string; osVersion?: string; isVirtual: boolean },
  product: (): Promise<{ product?: string }> => Promise.resolve({}),
}))
vi.mock('@capacitor/device', () => ({ Device: { getInfo: () => Promise.resolve(platform.info) } }))
vi.mock('./deviceProduct', () => ({ DeviceProduct: { getProduct: () => platform.product() } }))

// The setup file has loaded the real modules already: load this one afresh over the mocks.
async function device() {
  vi.resetModules()
  return (await import('./device')).Device
}

beforeEach(() => {
  platform.info = { model: 'Pixel 7', osVersion: '14', isVirtual: false }
})

describe('device facts', () => {
  it.each([
    ['the platform gives a product field', () => Promise.resolve({ product: 'qh_phone_cn' }), 'qh_phone_cn'],
    ['a browser gives none: the model', () => Promise.resolve({}), 'Pixel 7'],
    ['an empty field: the model', () => Promise.resolve({ product: '' }), 'Pixel 7'],
    ['a failing method: the model', () => Promise.reject(new Error('not implemented')), 'Pixel 7'],
  ])('the product header when %s', async (_name, answer, product) => {
    // Set in each case, as `beforeEach` restores only `info`.
    platform.product = answer
    expect(await (await device()).info()).toEqual({ product, releaseVersion: '14', isPhysicalDevice: true })
  })
})
