/*
 * Presses a picture with synthetic pointer events under fake timers and checks its scale and the
 * number of taps reported. `setup` fakes the geometry that the component measures, so the x
 * position alone decides whether a pointer is on the drawn picture or on the empty band beside it.
 * A press shrinks the picture at once, and its end starts a 100 ms wait before the picture grows
 * back. Rendering is asynchronous, so the style is read after `nextTick`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import TapToScaleImage from './TapToScaleImage.vue'
import { _setBundledAssets } from './assets'

// A 200 x 100 box at (0, 0) holding a square picture: it is drawn over x 50..150.
function setup(onTap = vi.fn()) {
  const w = mount(TapToScaleImage, {
    props: { image: 'assets/images/ic_gui_xu_bg.png', width: 200, height: 100, onTap },
    attachTo: document.body,
  })
  // The test DOM does no layout, so the box is supplied by hand. With the 64 by 64 natural size,
  // the fitted square is 100 wide and leaves 50 on each side.
  vi.spyOn(w.element, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 200, 100))
  const img = w.get('img').element
  Object.defineProperty(img, 'naturalWidth', { value: 64 })
  Object.defineProperty(img, 'naturalHeight', { value: 64 })
  return { w, img, onTap }
}

function pointer(el: Element, type: string, x: number, y = 50): void {
  el.dispatchEvent(new PointerEvent(type, { pointerId: 1, clientX: x, clientY: y, button: 0, bubbles: true }))
}

const scaled = (w: VueWrapper) => w.get('img').attributes('style') ?? ''

describe('TapToScaleImage', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    _setBundledAssets({ '/src/assets/images/ic_gui_xu_bg.svg': '/assets/ic_gui_xu_bg.svg' })
  })
  afterEach(() => {
    _setBundledAssets()
    vi.useRealTimers()
    // Tests attach to the body and mostly do not unmount, so leftovers are removed here.
    document.body.innerHTML = ''
  })

  it('shrinks while pressed, taps once on release and grows back 100 ms later', async () => {
    const { w, img, onTap } = setup()
    expect(w.get('img').attributes('src')).toBe('/assets/ic_gui_xu_bg.svg')
    pointer(img, 'pointerdown', 100)
    await w.vm.$nextTick()
    expect(scaled(w)).toContain('scale(0.8)')
    expect(scaled(w)).toContain('100ms ease-in-out')
    expect(onTap).not.toHaveBeenCalled()

    pointer(img, 'pointerup', 100)
    // The tap is reported on release itself, not after the delay.
    expect(onTap).toHaveBeenCalledTimes(1)
    // Stopping at 99 ms and then adding 1 pins the delay to exactly 100 ms.
    vi.advanceTimersByTime(99)
    await w.vm.$nextTick()
    expect(scaled(w)).toContain('scale(0.8)')
    vi.advanceTimersByTime(1)
    await w.vm.$nextTick()
    expect(scaled(w)).toContain('scale(1)')
    expect(onTap).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['leaves the picture', 'pointerleave'],
    ['is cancelled', 'pointercancel'],
  ])('a press that %s calls nothing and restores after 100 ms', async (_, type) => {
    const { w, img, onTap } = setup()
    pointer(img, 'pointerdown', 100)
    pointer(img, type, 100)
    // A release after the press has ended must not count as a tap.
    pointer(img, 'pointerup', 100)
    vi.advanceTimersByTime(100)
    await w.vm.$nextTick()
    expect(onTap).not.toHaveBeenCalled()
    expect(scaled(w)).toContain('scale(1)')
  })

  it('sliding into the empty band of the box cancels the press', async () => {
    const { w, img, onTap } = setup()
    pointer(img, 'pointerdown', 100)
    // 180 lies outside the drawn range of 50 to 150 but inside the 200 wide box. The later release
    // at 100 is back on the picture and still gives no tap, so the press is dropped for good.
    pointer(img, 'pointermove', 180)
    pointer(img, 'pointerup', 100)
    expect(onTap).not.toHaveBeenCalled()
    vi.advanceTimersByTime(100)
    await w.vm.$nextTick()
    expect(scaled(w)).toContain('scale(1)')
  })

  it('a press on the empty band beside the fitted picture does nothing', async () => {
    const { w, img, onTap } = setup()
    pointer(img, 'pointerdown', 20)
    await w.vm.$nextTick()
    expect(scaled(w)).toContain('scale(1)')
    pointer(img, 'pointerup', 20)
    expect(onTap).not.toHaveBeenCalled()
  })

  it('a restore that comes after removal does nothing', () => {
    const { w, img, onTap } = setup()
    pointer(img, 'pointerdown', 100)
    pointer(img, 'pointerup', 100)
    w.unmount()
    // Unmounting must clear the pending restore timer. The tap was already delivered on release
    // and stays counted.
    expect(vi.getTimerCount()).toBe(0)
    expect(onTap).toHaveBeenCalledTimes(1)
  })

  it('shows the raster copy of a build, and its SVG once the copy fails to load', async () => {
    // Replaces the bundle from `beforeEach` before mounting; the second argument adds the raster
    // copy for the same SVG key.
    _setBundledAssets(
      { '/src/assets/images/ic_gui_xu_bg.svg': '/assets/ic_gui_xu_bg.svg' },
      { '/src/assets/images/ic_gui_xu_bg.svg': { url: '/assets/ic_gui_xu_bg.webp', align: 'xMidYMid meet' } },
    )
    const { w } = setup()
    expect(w.get('img').attributes()).toMatchObject({ srcset: '/assets/ic_gui_xu_bg.webp 2x' })
    await w.get('img').trigger('error')
    expect(w.get('img').attributes('src')).toBe('/assets/ic_gui_xu_bg.svg')
    expect(w.get('img').attributes('srcset')).toBeUndefined()
  })
})
