/*
 * Runs `HomeAudio` on a fake howler and fake timers and checks which sounds get created, started,
 * paused, stopped or unloaded. A case awaits `openPrefs` first, because `start()` reads both
 * switches at once, then moves the clock past the 300 ms and 400 ms marks and changes the
 * visibility or calls the lifecycle methods directly. The outcome is read from the call lists of
 * the fake howls and from the `plain` store. The shared `audio` is released after each case so
 * that its lifecycle observer does not react in the next one.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { Get } from '@/framework/Get'
import { FakeHowl } from '@/test-support/fakeHowler'
import { MemoryStore, SpUtil } from '@/core/config/SpUtil'
import { loadAudioEngine } from '@/platform/audio'
import { HomeAudio } from './HomeAudio'

// Vitest hoists this call above the imports, so the factory imports the fake itself instead of
// using a top-level binding.
vi.mock('howler', async () => (await import('@/test-support/fakeHowler')).fakeHowlerModule)

// the library loads on demand; these tests use it loaded
beforeAll(() => loadAudioEngine())

/**
 * Replaced by each `openPrefs` call; cases read it to see what a switch has stored.
 */
let plain: MemoryStore

/**
 * With no values both switches are missing from the store, so `HomeAudio` falls back to "1" for
 * each.
 */
async function openPrefs(values: Record<string, string> = {}): Promise<void> {
  plain = new MemoryStore(values)
  SpUtil._reset(() => ({ plain, protectedStore: new MemoryStore() }))
  await SpUtil.getInstance()
}

/**
 * The own property hides the browser's getter and must stay configurable, or the second call would
 * throw. Setting the value notifies nobody, hence the event sent by hand.
 */
function setVisibility(state: 'hidden' | 'visible'): void {
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true })
  document.dispatchEvent(new Event('visibilitychange'))
}

/**
 * Looked up afresh at each call, since the howl does not exist until a timer has fired; undefined
 * therefore means that nothing was loaded yet.
 */
const music = (): FakeHowl | undefined => FakeHowl.find('bg_music')
const click = (): FakeHowl | undefined => FakeHowl.find('click_music')

describe('HomeAudio', () => {
  let audio: HomeAudio

  beforeEach(() => {
    vi.useFakeTimers()
    FakeHowl.reset()
  })
  // The release comes before the return to visible: a live instance would take that event as a
  // resume and could start its music again. Cases that released already are fine, as a second
  // `release()` returns early.
  afterEach(() => {
    audio?.release()
    setVisibility('visible')
    vi.useRealTimers()
  })

  it('on a first start the music plays after 300 ms and the click is ready after 400 ms', async () => {
    await openPrefs()
    audio = new HomeAudio()
    audio.start()
    expect([audio.openBgMusic, audio.openButtonMusic]).toEqual(['1', '1'])
    // The steps add up to the exact edges: 299 + 1 = 300 for the music, then 99 + 1 = 400 for the
    // click.
    vi.advanceTimersByTime(299)
    expect(music()).toBeUndefined()
    vi.advanceTimersByTime(1)
    expect(music()).toMatchObject({ volumeValue: 0.2, loopValue: true, calls: ['play'] })
    vi.advanceTimersByTime(99)
    expect(click()).toBeUndefined()
    vi.advanceTimersByTime(1)
    // prepared, not played
    expect(click()).toMatchObject({ volumeValue: 1, loopValue: false, calls: [] })
  })

  it('with the music stored off nothing plays at start, on resume or when a game closes', async () => {
    await openPrefs({ openBgMusic: '0' })
    audio = new HomeAudio()
    audio.start()
    vi.advanceTimersByTime(1000)
    setVisibility('hidden')
    setVisibility('visible')
    audio.setGameOpen(true)
    audio.setGameOpen(false)
    audio.resumeMusicFunction()
    // With the switch at "0" the 300 ms start is never scheduled, so there may be no music howl at
    // all and the count falls back to 0.
    expect(music()?.starts ?? 0).toBe(0)
    // the click sound is prepared whatever the music switch
    expect(click()).toBeDefined()
  })

  // `startsAfter` includes the start at 300 ms. With "1" and no game that is 1 + 1 restart = 2; an
  // open game blocks the restart and leaves 1. The "x" row shows that only "1" counts as on.
  it.each([
    // switch, game open, what the music does after going to the background and back
    { stored: '1', gameOpen: false, startsAfter: 2, state: 'playing' },
    { stored: '1', gameOpen: true, startsAfter: 1, state: 'stopped' },
    { stored: '0', gameOpen: false, startsAfter: 0, state: 'stopped' },
    { stored: '0', gameOpen: true, startsAfter: 0, state: 'stopped' },
    { stored: 'x', gameOpen: false, startsAfter: 0, state: 'stopped' },
  ])('pause then resume with the switch "$stored" and a game open: $gameOpen', async ({ stored, gameOpen, startsAfter, state }) => {
    await openPrefs({ openBgMusic: stored })
    audio = new HomeAudio()
    audio.start()
    vi.advanceTimersByTime(400)
    audio.setGameOpen(gameOpen)
    setVisibility('hidden')
    expect(audio.bgPlayer.state).toBe('stopped')
    setVisibility('visible')
    expect(music()?.starts ?? 0).toBe(startsAfter)
    expect(audio.bgPlayer.state).toBe(state)
  })

  it('music comes back from the beginning after the background; inactive or hidden alone change nothing', async () => {
    await openPrefs()
    audio = new HomeAudio()
    audio.start()
    vi.advanceTimersByTime(300)
    // These three states match neither branch of `didChangeAppLifecycleState`; only "paused" stops
    // and only "resumed" restarts.
    audio.didChangeAppLifecycleState('inactive')
    audio.didChangeAppLifecycleState('hidden')
    audio.didChangeAppLifecycleState('detached')
    expect(audio.bgPlayer.state).toBe('playing')
    audio.didChangeAppLifecycleState('paused')
    audio.didChangeAppLifecycleState('resumed')
    expect(music()?.calls).toEqual(['play', 'stop:1', 'play'])
  })

  it('a web game page keeps the music silent; its closing starts it from the beginning', async () => {
    await openPrefs()
    audio = new HomeAudio()
    audio.start()
    vi.advanceTimersByTime(300)
    // what the experience tab does around a game page
    audio.closeMusicFunction()
    audio.setGameOpen(true)
    setVisibility('hidden')
    setVisibility('visible')
    expect(audio.bgPlayer.state).toBe('stopped')
    // Clearing the flag starts nothing by itself; the call after it does. The two plays in the
    // list also show that coming back to the front with the game open added none.
    audio.setGameOpen(false)
    audio.resumeMusicFunction()
    expect(music()?.calls).toEqual(['play', 'stop:1', 'play'])
  })

  it('a paused music is resumed where it was, not restarted', async () => {
    await openPrefs()
    audio = new HomeAudio()
    audio.start()
    vi.advanceTimersByTime(300)
    // Pausing leaves the switch at "1" and the player neither stopped nor released, so
    // `resumeMusicFunction` takes its `resume()` branch.
    audio.pausedMusicFunction()
    audio.appResumed()
    expect(music()?.calls).toEqual(['play', 'pause:1', 'resume:1'])
  })

  it('release before the timers fire: nothing is loaded or played, and lifecycle events reach nothing', async () => {
    await openPrefs()
    audio = new HomeAudio()
    audio.start()
    vi.advanceTimersByTime(200)
    // Spying after `start()` still works, because the pending callbacks look these methods up only
    // when they fire.
    const open = vi.spyOn(audio, 'openMusicFunction')
    const prepare = vi.spyOn(audio.clickPlayer, 'setSource')
    audio.release()
    vi.advanceTimersByTime(1000)
    setVisibility('hidden')
    setVisibility('visible')
    // The click switch is still "1" here, so the call reaches the released player, which must not
    // load a howl.
    audio.playButtonMp3()
    expect(open).not.toHaveBeenCalled()
    expect(prepare).not.toHaveBeenCalled()
    expect(FakeHowl.instances).toHaveLength(0)
    expect(HomeAudio.registered()).toBeUndefined()
  })

  it('release frees both players and ends the observation', async () => {
    await openPrefs()
    // registered as the home binding does
    audio = Get.put(new HomeAudio())
    // Being registered is not enough: `registered()` also needs `start()` to have run.
    expect(HomeAudio.registered()).toBeUndefined()
    audio.start()
    expect(HomeAudio.registered()).toBe(audio)
    vi.advanceTimersByTime(400)
    audio.release()
    setVisibility('hidden')
    setVisibility('visible')
    expect(music()?.calls).toEqual(['play', 'stop:1', 'unload'])
    expect(click()?.unloaded).toBe(true)
  })

  it('the click sound follows its switch at once', async () => {
    await openPrefs()
    audio = new HomeAudio()
    audio.start()
    vi.advanceTimersByTime(400)
    audio.playButtonMp3()
    expect(audio.switchButtonMusic()).toBe('0')
    audio.playButtonMp3()
    expect(click()?.starts).toBe(1)
    // The write is not awaited by `switchButtonMusic`, yet the store must hold the new value as
    // soon as the method returns.
    expect(plain.get('openButtonMusic')).toBe('0')
  })

  it('the music switch pauses, then starts from the beginning, and stores each choice', async () => {
    await openPrefs()
    audio = new HomeAudio()
    audio.start()
    vi.advanceTimersByTime(400)
    expect(audio.switchBgMusic()).toBe('0')
    expect(plain.get('openBgMusic')).toBe('0')
    expect(audio.switchBgMusic()).toBe('1')
    expect(plain.get('openBgMusic')).toBe('1')
    // Switching on goes through `openMusicFunction`, not `resume()`, so the paused sound is
    // stopped and played anew.
    expect(music()?.calls).toEqual(['play', 'pause:1', 'stop:1', 'play'])
  })
})
