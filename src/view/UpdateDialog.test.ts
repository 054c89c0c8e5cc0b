/*
 * Tests the update download on its own and then through the dialog that shows it. The transfer and
 * the installer are mocked: each call is written to the `events` log, and the current transfer is
 * kept in `transfer`, so a test decides when progress, success or failure arrives. The usual path
 * is to start, wait for `transfer` to appear, report progress, settle it, and then read the log
 * and the state. Dialog tests also go through the shared route stack.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { DetailDTOList } from '@/bean/MeConfigBean'
import RouteStack from '@/framework/RouteStack.vue'
import { Navigator, stack } from '@/framework/Navigator'
import { DirectoryUtil } from '@/core/config/DirectoryUtil'
import { downloadFile, type DownloadOptions } from '@/platform/download'
import { Installer } from '@/platform/installer'
import { ToastUtils } from '@/utils/ToastUtils'
import UpdateDialog from './UpdateDialog.vue'
import { UpdateDownload } from './UpdateDownload'

// Vitest hoists these calls above the imports, so the modules under test receive the mocks.
vi.mock('@/platform/download', () => ({ downloadFile: vi.fn(), downloadedFile: vi.fn() }))
vi.mock('@/platform/installer', () => ({ Installer: { install: vi.fn(() => Promise.resolve()) } }))

const PKG = 'https://cdn.example.com/pemo.apk'
const events: string[] = []
let transfer: { opts: DownloadOptions; finish: () => void; fail: (e: Error) => void } | undefined

beforeEach(() => {
  // Emptied in place because `events` is a constant that the mocks write to.
  events.length = 0
  transfer = undefined
  // The `storage` entry is the base of the expected target, '/external/Download/pemo.apk'.
  DirectoryUtil._reset(() => Promise.resolve({ temporary: '/c', documents: '/d', support: '/s', storage: '/external' }))
  vi.spyOn(DirectoryUtil.prototype, 'createStorageDirSync').mockResolvedValue()
  vi.spyOn(ToastUtils, 'show').mockImplementation((m) => void events.push(`toast ${m}`))
  vi.spyOn(console, 'debug').mockImplementation(() => {})
  vi.mocked(downloadFile).mockImplementation(
    (url, path, opts = {}) =>
      new Promise<void>((resolve, reject) => {
        events.push(`download ${url} -> ${path}`)
        // Exposes the two ends of the promise, which stays pending until a test calls `finish` or
        // `fail`, or the signal aborts.
        transfer = { opts, finish: resolve, fail: reject }
        // Rejects with an 'AbortError', the same error name `fetch` uses, so a cancellation can be
        // told from a real failure.
        opts.signal?.addEventListener('abort', () => reject(new DOMException('cancelled', 'AbortError')))
      }),
  )
  vi.mocked(Installer.install).mockImplementation(({ path }) => {
    events.push(`install ${path}`)
    return Promise.resolve()
  })
})
afterEach(() => {
  vi.clearAllMocks()
})

/** Starts a download and waits until the transfer is under way; gives its completion. */
async function started(d: UpdateDownload, url = PKG): Promise<{ run: Promise<void> }> {
  const run = d.start(url)
  // `start` does asynchronous work before it reaches the transfer, so `transfer` is not yet set
  // when the call returns.
  await vi.waitFor(() => expect(transfer).toBeDefined())
  // Wrapped in an object on purpose: an async function that returned the bare promise would adopt
  // it, and the caller would wait for a download that only the caller can finish.
  return { run }
}

describe('update download', () => {
  it('1,000 bytes in steps: the bar fills, one install after the transfer ends, buttons again', async () => {
    const d = new UpdateDownload()
    const { run } = await started(d)
    expect(d.downloading.value).toBe(true)
    // Gives 0.25, 0.5 and 1 in turn.
    for (const received of [250, 500, 1000]) transfer!.opts.onProgress!(received, 1000)
    expect(d.progress.value).toBe(1)
    // all bytes reported is not yet a finished file
    expect(events.some((e) => e.startsWith('install'))).toBe(false)
    transfer!.finish()
    await run
    expect(events).toEqual(['download https://cdn.example.com/pemo.apk -> /external/Download/pemo.apk', 'install /external/Download/pemo.apk'])
    expect(d.downloading.value).toBe(false)
  })

  it('an unknown size keeps the bar at 0 and installs when the transfer ends', async () => {
    const d = new UpdateDownload()
    const { run } = await started(d)
    // A total of -1 means the size is unknown; dividing by it would give a negative progress.
    transfer!.opts.onProgress!(4096, -1)
    expect(d.progress.value).toBe(0)
    transfer!.finish()
    await run
    expect(events.at(-1)).toBe('install /external/Download/pemo.apk')
    expect(d.downloading.value).toBe(false)
  })

  it('a failed transfer toasts "下载失败!", installs nothing and shows the buttons; a new tap tries again', async () => {
    const d = new UpdateDownload()
    const { run } = await started(d)
    transfer!.opts.onProgress!(500, 1000)
    transfer!.fail(new Error('Network Error'))
    await run
    // The first entry is the download itself, so it is skipped.
    expect(events.slice(1)).toEqual(['toast 下载失败!'])
    expect(d.downloading.value).toBe(false)
    // Without this, `started` would see the old, already settled transfer and return before the
    // second one exists.
    transfer = undefined
    const { run: again } = await started(d)
    transfer!.finish()
    await again
    expect(events.at(-1)).toBe('install /external/Download/pemo.apk')
  })

  it.each([
    ['no external storage', PKG, () => DirectoryUtil._reset(() => Promise.resolve({ temporary: '/c', documents: '/d', support: '/s' }))],
    ['an http address', 'http://cdn.example.com/pemo.apk', () => {}],
    ['no address', undefined, () => {}],
  ])('%s fails without a transfer', async (_name, url, arrange) => {
    arrange()
    const d = new UpdateDownload()
    // Awaited directly, since `start` ends by itself when no transfer begins. The log holding just
    // the toast proves that none did.
    await d.start(url)
    expect(events).toEqual(['toast 下载失败!'])
    expect(d.downloading.value).toBe(false)
  })

  it('a tap while downloading starts nothing more', async () => {
    const d = new UpdateDownload()
    const { run } = await started(d)
    // Returns while the first transfer is still pending; if it began a second one, this await
    // would hang.
    await d.start(PKG)
    transfer!.finish()
    await run
    expect(events.filter((e) => e.startsWith('download'))).toHaveLength(1)
  })

  it('leaving the dialog cancels the download silently', async () => {
    const d = new UpdateDownload()
    const { run } = await started(d)
    d.dispose()
    expect(transfer!.opts.signal!.aborted).toBe(true)
    // The run resolves even though the transfer was rejected, and the log still holds the download
    // line alone, so no toast or install followed.
    await run
    expect(events).toHaveLength(1)
  })
})

describe('update dialog', () => {
  const Home = defineComponent(() => () => h('div', 'home'))

  async function show(fields: Partial<DetailDTOList>) {
    Navigator.setRoutes([{ name: '/PageHome', page: Home }])
    // Gives the stack a page beneath the dialog, which is what remains after closing.
    void Navigator.toNamed('/PageHome')
    const w = mount(RouteStack, { attachTo: document.body })
    Navigator.showDialog('/UpdateDialog', UpdateDialog, { props: { detail: Object.assign(new DetailDTOList(), fields) }, barrierDismissible: false })
    await flushPromises()
    return w
  }

  // Only the string '1' removes 取消; an absent flag behaves like '0'.
  it.each([
    ['"1": only 立即更新', '1', ['立即更新']],
    ['absent: 取消 and 立即更新', undefined, ['取消', '立即更新']],
    ['"0": 取消 and 立即更新', '0', ['取消', '立即更新']],
  ])('forceFlag %s, and back never closes it', async (_name, forceFlag, buttons) => {
    const w = await show({ forceFlag, remark: '1. 新增异兽图鉴' })
    expect(w.findAll('.update__button').map((b) => b.text())).toEqual(buttons)
    expect(w.get('[data-test=update-notes]').text()).toBe('1. 新增异兽图鉴')
    // True means the back press was consumed, so the dialog stays on top of the stack.
    expect(Navigator.systemBack()).toBe(true)
    expect(stack.value.at(-1)?.name).toBe('/UpdateDialog')
    w.unmount()
  })

  it('取消 closes it; without notes the notes area is empty', async () => {
    const w = await show({})
    expect(w.get('[data-test=update-notes]').text()).toBe('')
    await w.get('[data-test=update-cancel]').trigger('click')
    expect(stack.value.map((e) => e.name)).toEqual(['/PageHome'])
    w.unmount()
  })

  it('立即更新 swaps the buttons for the progress bar until the download ends', async () => {
    const w = await show({ subThemeUrl: PKG })
    await w.get('[data-test=update-confirm]').trigger('click')
    await vi.waitFor(() => expect(transfer).toBeDefined())
    // 300 of 1000 bytes is 0.3, drawn as a width of 30%.
    transfer!.opts.onProgress!(300, 1000)
    await flushPromises()
    expect(w.find('.update__buttons').exists()).toBe(false)
    expect(w.get('.update__progress-fill').attributes('style')).toContain('width: 30%')
    transfer!.finish()
    // Lets the end of the download and the following render run before the buttons are looked for
    // again.
    await flushPromises()
    expect(w.find('.update__buttons').exists()).toBe(true)
    expect(events.at(-1)).toBe('install /external/Download/pemo.apk')
    w.unmount()
  })
})
