/*
 * Checks path building, the case without external storage, and the shared first resolution. Each
 * case swaps in its own resolver through `_reset`, which also drops the instance kept from the
 * case before, and silences the timing line that a successful start logs.
 */
import { describe, expect, it, vi } from 'vitest'
import type { Directories } from '@/platform/directories'
import { DirectoryUtil } from './DirectoryUtil'

/**
 * Overrides are spread last, so `{ storage: undefined }` really blanks the default path.
 */
const dirs = (over: Partial<Directories> = {}): Directories => ({
  temporary: '/t',
  documents: '/d',
  support: '/s',
  storage: '/storage/emulated/0/Android/data/app',
  ...over,
})


describe('DirectoryUtil', () => {
  it.each([
    [{}, '/storage/emulated/0/Android/data/app/Download'],
    [{ fileName: 'pemo', format: 'apk' }, '/storage/emulated/0/Android/data/app/Download/pemo.apk'],
    [{ fileName: 'pemo' }, '/storage/emulated/0/Android/data/app/Download/pemo'],
  ])('getStoragePath(%j) gives %s', async (options, path) => {
    vi.spyOn(console, 'debug').mockImplementation(() => {})
    DirectoryUtil._reset(async () => dirs())
    expect((await DirectoryUtil.getInstance()).getStoragePath(options)).toBe(path)
  })

  it('without external storage gives no path and creates nothing', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {})
    DirectoryUtil._reset(async () => dirs({ storage: undefined }))
    const util = await DirectoryUtil.getInstance()
    expect(util.getStoragePath({ fileName: 'pemo', format: 'apk' })).toBeUndefined()
    await expect(util.createStorageDirSync()).resolves.toBeUndefined()
  })

  it('resolves once for concurrent first calls, and fails without a documents directory', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {})
    const resolver = vi.fn(async () => dirs())
    DirectoryUtil._reset(resolver)
    const [a, b] = await Promise.all([DirectoryUtil.getInstance(), DirectoryUtil.getInstance()])
    expect(a).toBe(b)
    // The second call arrives while the first is still awaiting the resolver and is handed the
    // same promise.
    expect(resolver).toHaveBeenCalledTimes(1)

    // Without this reset the instance made above would be returned and the new resolver never
    // asked. An empty documents path counts as unavailable.
    DirectoryUtil._reset(async () => dirs({ documents: '' }))
    await expect(DirectoryUtil.getInstance()).rejects.toThrow()
  })
})
