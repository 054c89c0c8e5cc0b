/*
 * Checks the audio player against a fake howler that logs the calls each sound receives. The first
 * group runs with the library loaded and follows the player's states through play, pause, resume,
 * stop and release. The second imports a fresh copy of the module, where the library is still
 * absent, and checks when it loads and that earlier requests are carried out afterwards. In the
 * logs, the number after a call is the id of the playback it acted on.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { FakeHowl } from '@/test-support/fakeHowler'
import { AudioPlayer, loadAudioEngine, soundUrl } from './audio'

// Vitest hoists this call above the imports, so the factory imports the fake itself instead of
// using the FakeHowl binding.
vi.mock('howler', async () => (await import('@/test-support/fakeHowler')).fakeHowlerModule)

// the library loads on demand; these tests use it loaded
beforeAll(() => loadAudioEngine())

describe('AudioPlayer', () => {
  beforeEach(() => FakeHowl.reset())

  it('finds the bundled sounds by their names under the asset folder', () => {
    expect(soundUrl('raw/bg_music.mp3')).toMatch(/bg_music\.mp3/)
    expect(soundUrl('assets/raw/click_music.mp3')).toMatch(/click_music\.mp3/)
    expect(soundUrl('raw/none.mp3')).toBeUndefined()
  })

  it('plays looping music at its volume, and play always starts from the beginning', () => {
    const p = new AudioPlayer()
    p.setVolume(0.2)
    p.setReleaseMode('loop')
    p.play('raw/bg_music.mp3')
    const howl = FakeHowl.instances[0]
    expect(howl).toMatchObject({ volumeValue: 0.2, loopValue: true })
    expect(p.state).toBe('playing')
    p.pause()
    p.play('raw/bg_music.mp3')
    // The second play stops the paused playback before starting anew, and it reuses the same Howl
    // instead of making another.
    expect(howl.calls).toEqual(['play', 'pause:1', 'stop:1', 'play'])
    expect(FakeHowl.instances).toHaveLength(1)
  })

  it('resume continues a paused sound; a stopped or finished one starts over', () => {
    const p = new AudioPlayer()
    p.setSource('raw/click_music.mp3')
    const howl = FakeHowl.instances[0]
    // Setting a source prepares the sound without starting it.
    expect(howl.calls).toEqual([])

    p.resume()
    p.resume() // already playing: nothing more
    p.pause()
    p.resume()
    expect(howl.calls).toEqual(['play', 'pause:1', 'resume:1'])

    howl.emit('end')
    expect(p.state).toBe('completed')
    p.resume()
    p.stop()
    p.resume()
    // The first three calls were checked above. After the end, resume starts playback 2, stop ends
    // it, and the next resume starts afresh rather than continuing.
    expect(howl.calls.slice(3)).toEqual(['play', 'stop:2', 'play'])
  })

  it('a looping sound keeps playing through the end of each round', () => {
    const p = new AudioPlayer()
    p.setReleaseMode('loop')
    p.play('raw/bg_music.mp3')
    // The end event arrives after each round even when looping, so it must not mark the player as
    // completed.
    FakeHowl.instances[0].emit('end')
    expect(p.state).toBe('playing')
  })

  it('a released player frees its sound and ignores every later call', () => {
    const p = new AudioPlayer()
    p.play('raw/bg_music.mp3')
    p.release()
    p.play('raw/bg_music.mp3')
    p.resume()
    p.setSource('raw/click_music.mp3')
    expect(p.state).toBe('released')
    // Still one instance: setSource after the release must not build a second sound.
    expect(FakeHowl.instances).toHaveLength(1)
    expect(FakeHowl.instances[0].calls).toEqual(['play', 'stop:1', 'unload'])
  })

  it('a missing asset leaves the player silent without an error', () => {
    const p = new AudioPlayer()
    expect(() => p.play('raw/missing.mp3')).not.toThrow()
    expect(FakeHowl.instances).toHaveLength(0)
    expect(p.state).toBe('stopped')
  })
})

describe('before the library has loaded', () => {
  /** A fresh module, as at app start, with the library not loaded yet. */
  async function freshAudio(native: boolean): Promise<typeof import('./audio')> {
    // Clearing the module cache makes the import below run the module again, so its loading state
    // starts from nothing. Capacitor is imported after the reset so that the spy sits on the same
    // copy the audio module gets.
    vi.resetModules()
    const { Capacitor } = await import('@capacitor/core')
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native)
    return import('./audio')
  }

  afterEach(() => {
    vi.useRealTimers()
    vi.restoreAllMocks()
  })

  it.each([
    ['in the app shell the library is there without a tap', true, 300, ['play']],
    ['in a browser it waits for the tap', false, 300, undefined],
    ['in a browser it waits for the tap however long the page idles', false, 60_000, undefined],
  ])('music asked for after the players are made: %s', async (_name, native, after, calls) => {
    vi.useFakeTimers()
    const audio = await freshAudio(native)
    FakeHowl.reset()
    const music = new audio.AudioPlayer()
    // Imports are awaited on both sides of the time jump, as loading may begin at once or only
    // when a timer fires.
    await vi.dynamicImportSettled()
    await vi.advanceTimersByTimeAsync(after)
    await vi.dynamicImportSettled()
    music.play('raw/bg_music.mp3')
    // Undefined means that no Howl was made at all, as play was only noted until a tap.
    expect(FakeHowl.instances[0]?.calls).toEqual(calls)
    // a waiting player would catch up at the next test's tap
    music.release()
  })

  it('keeps what a player was asked, loads at the first tap and then plays it', async () => {
    const audio = await freshAudio(false)
    // the mocked library keeps the fake it was made with
    FakeHowl.reset()
    const music = new audio.AudioPlayer()
    music.setVolume(0.2)
    music.setReleaseMode('loop')
    music.play('raw/bg_music.mp3')
    const click = new audio.AudioPlayer()
    click.setSource('raw/click_music.mp3')
    // The states already reflect what was asked, though no sound exists yet.
    expect([music.state, click.state]).toEqual(['playing', 'stopped'])
    expect(FakeHowl.instances).toHaveLength(0)

    // The first tap loads the library, after which both waiting players build their sounds in the
    // order they were created.
    document.dispatchEvent(new Event('pointerdown'))
    await vi.waitFor(() => expect(FakeHowl.instances).toHaveLength(2))
    const [bg, tap] = FakeHowl.instances
    // the looping music streams; the click is decoded, to start at once
    expect(bg).toMatchObject({ volumeValue: 0.2, loopValue: true, html5: true, calls: ['play'] })
    expect(tap).toMatchObject({ html5: false, calls: [] })
  })
})
