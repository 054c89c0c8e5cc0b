/*
 * Checks which rights each SDK level asks for and how the plugin's answers become a single yes or
 * no. A fake plugin goes in as the second argument, so no native code runs. The expected request
 * is built with `photoRightsFor`, which the first table checks on its own.
 */
import { describe, expect, it, vi } from 'vitest'
import { photoRightsFor, requestPhotoRightsOn, type AppPermissionsPlugin, type RightState } from './permissions'

/**
 * Answers for exactly the rights it is asked for; one that `states` leaves out comes back as
 * denied.
 */
function fakePlugin(states: Partial<Record<string, RightState>>): AppPermissionsPlugin & { request: ReturnType<typeof vi.fn> } {
  return {
    request: vi.fn(async ({ permissions }: { permissions: string[] }) => ({
      results: Object.fromEntries(permissions.map((p) => [p, states[p] ?? 'denied'])),
    })),
  }
}

describe('photo rights', () => {
  // 32 and 33 are the two sides of the switch from storage to photos.
  it.each([
    [29, ['camera', 'storage']],
    [32, ['camera', 'storage']],
    [33, ['camera', 'photos']],
    [35, ['camera', 'photos']],
  ])('SDK %i asks for %j', (sdk, rights) => {
    expect(photoRightsFor(sdk)).toEqual(rights)
  })

  it.each<[string, number, Partial<Record<string, RightState>>, boolean]>([
    ['all granted', 32, { camera: 'granted', storage: 'granted' }, true],
    ['one refused', 32, { camera: 'granted', storage: 'denied' }, false],
    ['photos only limited', 33, { camera: 'granted', photos: 'limited' }, false],
    ['permanently denied', 33, { camera: 'permanentlyDenied', photos: 'granted' }, false],
    ['restricted', 33, { camera: 'granted', photos: 'restricted' }, false],
  ])('%s', async (_, sdk, states, expected) => {
    const plugin = fakePlugin(states)
    await expect(requestPhotoRightsOn(sdk, plugin)).resolves.toBe(expected)
    // Both rights must go in one request, not one call each.
    expect(plugin.request).toHaveBeenCalledTimes(1)
    expect(plugin.request).toHaveBeenCalledWith({ permissions: photoRightsFor(sdk) })
  })

  it('a plugin that fails answers false', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const plugin: AppPermissionsPlugin = { request: () => Promise.reject(new Error('not implemented')) }
    await expect(requestPhotoRightsOn(33, plugin)).resolves.toBe(false)
  })
})
