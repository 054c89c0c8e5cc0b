/*
 * Runs the sound settings dialog over a real `HomeAudio` whose sound library is a fake that logs
 * its calls. `start` prepares the storage before it creates the audio, so stored switches are in
 * place when the audio reads them. The tests tap switches and compare the caption, the stored
 * value and the log; the last one opens the dialog as a route instead.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { Get } from '@/framework/Get'
import { loadAudioEngine } from '@/platform/audio'
import { flushPromises, mount } from '@vue/test-utils'
import { FakeHowl } from '@/test-support/fakeHowler'
import { MemoryStore, SpUtil } from '@/core/config/SpUtil'
import RouteStack from '@/framework/RouteStack.vue'
import { Navigator, stack } from '@/framework/Navigator'
import { HomeAudio } from './HomeAudio'
import { HomeDialogs } from './HomeDialogs'
import SetMusicDialog from './SetMusicDialog.vue'

// The factory imports the fake itself, because `vi.mock` is hoisted above this file's imports.
vi.mock('howler', async () => (await import('@/test-support/fakeHowler')).fakeHowlerModule)

// the library loads on demand; these tests use it loaded
beforeAll(() => loadAudioEngine())

let plain: MemoryStore
let audio: HomeAudio

/**
 * Needs the fake clock already installed. A key left out of `values` is a switch never stored, and
 * the music then counts as on.
 */
async function start(values: Record<string, string> = {}): Promise<void> {
  plain = new MemoryStore(values)
  SpUtil._reset(() => ({ plain, protectedStore: new MemoryStore() }))
  await SpUtil.getInstance()
  audio = Get.put(new HomeAudio())
  audio.start()
  vi.advanceTimersByTime(400)
}

/**
 * The caption is the element right after the switch; if it is missing, the result is "" and the
 * comparison fails.
 */
const stateText = (w: ReturnType<typeof mount>, key: string): string =>
  w.get(`[data-test="set-music-switch-${key}"]`).element.nextElementSibling?.textContent ?? ''

describe('SetMusicDialog', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    FakeHowl.reset()
  })
  afterEach(() => {
    // Released while the clock is still fake, so timers are cleared on the same clock that made
    // them.
    audio.release()
    vi.useRealTimers()
  })

  it('the music switch pauses and restarts the music, stores "0"/"1" and shows 关/开 at once', async () => {
    await start()
    const w = mount(SetMusicDialog)
    const music = FakeHowl.find('bg_music')!
    expect(stateText(w, 'music')).toBe('开')

    await w.get('[data-test="set-music-switch-music"]').trigger('click')
    expect(stateText(w, 'music')).toBe('关')
    expect(plain.get('openBgMusic')).toBe('0')
    expect(audio.bgPlayer.state).toBe('paused')

    await w.get('[data-test="set-music-switch-music"]').trigger('click')
    expect(stateText(w, 'music')).toBe('开')
    expect(plain.get('openBgMusic')).toBe('1')
    // Switching on again stops the paused sound and plays it anew, so the log has a `stop` between
    // `pause` and the second `play`.
    expect(music.calls).toEqual(['play', 'pause:1', 'stop:1', 'play'])
  })

  it('the sound-effect switch silences page buttons at once and never clicks itself', async () => {
    // With the music off from the start, a click is the only sound left that could be logged.
    await start({ openBgMusic: '0' })
    const w = mount(SetMusicDialog)
    expect(stateText(w, 'music')).toBe('关')
    await w.get('[data-test="set-music-switch-effects"]').trigger('click')
    expect(stateText(w, 'effects')).toBe('关')
    expect(plain.get('openButtonMusic')).toBe('0')
    audio.playButtonMp3()
    await w.get('[data-test="set-music-switch-effects"]').trigger('click')
    expect(plain.get('openButtonMusic')).toBe('1')
    // Covers both taps on the switch and the explicit click made while effects were off.
    expect(FakeHowl.find('click_music')!.calls).toEqual([])
    expect(FakeHowl.find('bg_music')).toBeUndefined()
  })

  it('opens as "/showSetMusicDialog" and its close button goes back', async () => {
    await start()
    Navigator.reset()
    Navigator.setRoutes([{ name: '/', page: { render: () => null } }])
    void Navigator.toNamed('/')
    const w = mount(RouteStack, { attachTo: document.body })
    HomeDialogs.showSetMusicDialog()
    await flushPromises()
    // The dialog's file is imported on demand: the first flush lets the import begin, this waits
    // for it, and the next flush renders it.
    await vi.dynamicImportSettled()
    await flushPromises()
    expect(stack.value.map((e) => e.name)).toEqual(['/', '/showSetMusicDialog'])
    await w.get('[data-test="set-music-close"]').trigger('click')
    expect(stack.value.map((e) => e.name)).toEqual(['/'])
    w.unmount()
    Navigator.reset()
  })
})
