import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import SkeletonView from './SkeletonView.vue'
import type { SkeletonController } from './SkeletonController'
import { spineStart } from './spineStart'
import { parseAtlas, parseSkeleton } from './skeletonData'
import { loadSkeleton, partUrl } from './skeletonFiles'

const ATLAS = 'assets/spine/ys_10001_atlas.atlas'
const SKEL = 'assets/spine/ys_10001_skel.skel'

interface FakeAnimation {
  el: Element
  options: KeyframeAnimationOptions
  state: 'running' | 'paused' | 'cancelled'
  pause(): void
  play(): void
  cancel(): void
}

/**
 * Both arrays are replaced before each view test, so helpers must read them when called and not
 * keep a reference.
 */
let animations: FakeAnimation[] = []
let observers: Array<{ cb: IntersectionObserverCallback; disconnected: boolean }> = []

/**
 * Reports nothing by itself: it keeps the callback for `seen` to call and notes the disconnect in
 * the shared entry.
 */
class FakeObserver {
  entry: { cb: IntersectionObserverCallback; disconnected: boolean }
  constructor(cb: IntersectionObserverCallback) {
    this.entry = { cb, disconnected: false }
    observers.push(this.entry)
  }
  observe(): void {}
  disconnect(): void {
    this.entry.disconnected = true
  }
}

/**
 * Calls back every recorded observer, even a disconnected one; the entry holds `isIntersecting`
 * and nothing else.
 */
function seen(onScreen: boolean): void {
  for (const o of observers) o.cb([{ isIntersecting: onScreen } as IntersectionObserverEntry], {} as IntersectionObserver)
}

function setVisibility(state: 'visible' | 'hidden'): void {
  // An own property on `document` hides the inherited getter, and `configurable` lets the next
  // call define it again. Setting it fires no event, hence the dispatch that follows.
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true })
  document.dispatchEvent(new Event('visibilitychange'))
}

async function mountView(atlas = ATLAS, skeleton = SKEL) {
  let controller: SkeletonController | undefined
  const w = mount(SkeletonView, {
    props: { atlas, skeleton, onLoaded: (c: SkeletonController) => (controller = c) },
    attachTo: document.body,
  })
  // The load takes an unknown number of turns, so flushing repeats until the controller has
  // arrived. With another atlas there is no such wait and the controller may be undefined.
  await vi.waitFor(async () => {
    await flushPromises()
    if (atlas === ATLAS) expect(controller).toBeDefined()
  })
  return { w, controller }
}

/**
 * Paused animations count as live; only cancelled ones are left out.
 */
const live = () => animations.filter((a) => a.state !== 'cancelled')

describe('SkeletonView', () => {
  beforeEach(() => {
    animations = []
    observers = []
    vi.stubGlobal('IntersectionObserver', FakeObserver)
    // A plain function, not an arrow, because `this` is the element being animated. The keyframes
    // are ignored: the tests look at options and state.
    vi.spyOn(Element.prototype, 'animate').mockImplementation(function (this: Element, _frames, options) {
      const a: FakeAnimation = {
        el: this,
        options: options as KeyframeAnimationOptions,
        state: 'running',
        pause: () => void (a.state = 'paused'),
        play: () => void (a.state = 'running'),
        cancel: () => void (a.state = 'cancelled'),
      }
      animations.push(a)
      return a as unknown as Animation
    })
  })
  afterEach(() => {
    vi.unstubAllGlobals()
    // The own property set on `document` outlives a test, so a page left hidden would carry over
    // into the next one.
    setVisibility('visible')
    document.body.innerHTML = ''
  })

  it('loads the beast by its asset names and the start routine loops "stand" on every moving bone', async () => {
    const { w, controller } = await mountView()
    expect(w.findAll('[data-bone]').length).toBeGreaterThanOrEqual(3)
    expect(w.findAll('img').every((img) => img.attributes('src')?.startsWith('data:image/svg+xml,'))).toBe(true)
    expect(controller?.animationNames).toContain('stand')
    spineStart(controller!)
    // The count comes first because `every` also passes on an empty array.
    expect(animations.length).toBeGreaterThanOrEqual(3)
    expect(animations.every((a) => a.options.iterations === Infinity && a.state === 'running')).toBe(true)
  })

  it.each([
    ['an unknown beast', 'assets/spine/ys_40001_atlas.atlas', 'assets/spine/ys_40001_skel.skel'],
    ['a path outside the skeletons', '../secret.atlas', 'assets/images/ic_home_bg.png'],
    ['an empty path', '', ''],
  ])('shows nothing for %s', async (_, atlas, skeleton) => {
    const onLoaded = vi.fn()
    const w = mount(SkeletonView, { props: { atlas, skeleton, onLoaded }, attachTo: document.body })
    // An absence cannot be waited for, so pending promises are flushed twice before looking.
    await flushPromises()
    await flushPromises()
    expect(w.find('[data-bone]').exists()).toBe(false)
    expect(onLoaded).not.toHaveBeenCalled()
  })

  it('a new animation on a track replaces the old one; played once it holds its last pose; an unknown name clears the track', async () => {
    const { controller } = await mountView()
    controller!.setAnimation(0, 'stand', true)
    // A copy, because `animations` goes on growing: the original array would also hold the
    // replacements, which are not cancelled.
    const first = [...animations]
    controller!.setAnimation(0, 'stand', false)
    expect(first.every((a) => a.state === 'cancelled')).toBe(true)
    expect(live().every((a) => a.options.iterations === 1 && a.options.fill === 'forwards')).toBe(true)
    controller!.setAnimation(1, 'stand', true)
    // Track 1 starts as many animations as track 0 did, each adding to the pose below instead of
    // replacing it.
    expect(live().filter((a) => a.options.composite === 'add').length).toBe(first.length)
    controller!.setAnimation(0, 'no-such-animation', true)
    // Track 0 is now empty, so what is left belongs to track 1.
    expect(live().every((a) => a.options.composite === 'add')).toBe(true)
  })

  it('pauses off screen and while the page is hidden, and runs again when both are back', async () => {
    const { controller } = await mountView()
    spineStart(controller!)
    seen(false)
    expect(animations.every((a) => a.state === 'paused')).toBe(true)
    setVisibility('hidden')
    // Back on screen but on a hidden page: one of the two conditions is not enough to run.
    seen(true)
    expect(animations.every((a) => a.state === 'paused')).toBe(true)
    // an animation started while paused starts paused
    controller!.setAnimation(1, 'stand', true)
    expect(live().every((a) => a.state === 'paused')).toBe(true)
    setVisibility('visible')
    expect(live().every((a) => a.state === 'running')).toBe(true)
  })

  it('cancels every animation and lets go of its observers when unmounted', async () => {
    const { w, controller } = await mountView()
    spineStart(controller!)
    controller!.setAnimation(1, 'stand', true)
    w.unmount()
    // Covers both tracks, since each had animations running at the unmount.
    expect(live()).toEqual([])
    expect(observers.every((o) => o.disconnected)).toBe(true)
    // the controller a caller kept does nothing any more
    controller!.setAnimation(0, 'stand', true)
    expect(live()).toEqual([])
  })

  it('drops a load that finishes after unmount', async () => {
    const onLoaded = vi.fn()
    const skeleton = 'assets/spine/ys_10002_skel.skel'
    const w = mount(SkeletonView, { props: { atlas: ATLAS, skeleton, onLoaded }, attachTo: document.body })
    w.unmount()
    // Waits for the same files and proves that they load, so the silence of `onLoaded` comes from
    // the unmount and not from a failed load.
    expect(await loadSkeleton(ATLAS, skeleton)).toBeDefined()
    await flushPromises()
    expect(onLoaded).not.toHaveBeenCalled()
  })
})

describe('skeleton files', () => {
  // "bad" is a number where a picture is expected, so two of the three parts remain.
  const atlas = parseAtlas(JSON.stringify({ format: 'ys-atlas/1', parts: { body: '<svg/>', head: '<svg/>', bad: 3 } }))!
  // `over` is spread last and replaces whole fields. The base text holds faults on purpose: draw
  // items that name nothing, a head and a root that draw each other, and keys out of order, out of
  // range or with a text as rotation.
  const skel = (over: object) =>
    JSON.stringify({
      format: 'ys-skel/1',
      width: 200,
      height: 200,
      root: 'root',
      bones: { root: { x: 100, y: 172, draw: ['@body', 'head', '@missing', 'nobone'] }, head: { x: 120, y: 90, draw: ['@head', 'root'] } },
      animations: { stand: { duration: 2000, bones: { head: [{ at: 1, r: 0 }, { at: 0, r: 0 }, { at: 0.5, r: 'x' }, { at: 2 }] } } },
      ...over,
    })

  it('keeps the atlas parts that are pictures', () => {
    expect([...atlas.keys()]).toEqual(['body', 'head'])
  })

  it('reads a raster copy of a part with its place in the box, and drops one without a sound place', () => {
    const parts = parseAtlas(
      JSON.stringify({
        format: 'ys-atlas/1',
        parts: { tail: { src: '/assets/tail.webp', box: [10, 20, 30, 40] }, flat: { src: '/assets/flat.webp', box: [0, 0, 0, 5] }, loose: { src: '/assets/loose.webp' } },
      }),
    )!
    // "flat" has a box without width and "loose" has no box, so only "tail" is kept.
    expect([...parts]).toEqual([['tail', { picture: '/assets/tail.webp', box: [10, 20, 30, 40] }]])
  })

  it('leaves out draw items naming missing parts or bones, and draws a bone met twice once', () => {
    const data = parseSkeleton(skel({}), atlas)!
    expect(data.root.draw.map((d) => (d.kind === 'part' ? '@' + d.name : d.bone.name))).toEqual(['@body', 'head'])
    const head = data.root.draw[1]
    // The head also names the root, which is already drawn; dropping that second meeting breaks
    // the circle. If the item were not a bone, the expression would be false and the comparison
    // would fail.
    expect(head.kind === 'bone' && head.bone.draw.map((d) => d.kind)).toEqual(['part'])
  })

  it('sorts keys, drops keys out of range and reads a bad channel as its rest value', () => {
    const keys = parseSkeleton(skel({}), atlas)!.animations.get('stand')!.bones.get('head')!
    // Given at 1, 0, 0.5 and 2, the keys come back in rising order without the 2, and the rotation
    // "x" is read as 0.
    expect(keys.map((k) => [k.at, k.r])).toEqual([[0, 0], [0.5, 0], [1, 0]])
  })

  it.each([
    ['not JSON', 'stand'],
    ['another format', skel({ format: 'other' })],
    ['no size', skel({ width: 0 })],
    ['a missing root bone', skel({ root: 'nothing' })],
  ])('reads %s as no skeleton', (_, text) => {
    // The last three texts each change one field of an otherwise readable skeleton, so that field
    // alone decides the result.
    expect(parseSkeleton(text, atlas)).toBeUndefined()
  })

  it.each([
    ['its SVG markup, as a data address', '<svg viewBox="0 0 2 2"/>', 'data:image/svg+xml,%3Csvg%20viewBox%3D%220%200%202%202%22%2F%3E'],
    ['the file of its raster copy, as it is', '/assets/ys_10001_atlas_body-1.webp', '/assets/ys_10001_atlas_body-1.webp'],
  ])('a part picture given as %s', (_, picture, url) => {
    // Markup is percent-encoded into the address; a file path passes unchanged.
    expect(partUrl(picture)).toBe(url)
  })
})
