/*
 * Drives the captcha slider with synthetic pointer events and checks the offset of the piece, the
 * hint and the result handed to the caller. Each test mounts the dialog with `open`, drags with
 * `drag` or single `pointer` calls, and reads the state back from the markup. `Navigator.back` and
 * `onResult` write to one `order` log, so their sequence can be asserted as well as their calls.
 * Screen width is shared state that limits the travel, so it is reset before each test.
 */
import { mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { screenWidth } from '@/core/config/ScreenUtil'
import { Navigator } from '@/framework/Navigator'
import NewCaptchaDialog from './NewCaptchaDialog.vue'
import { captchaPictureType, decodeCaptchaPicture } from './captchaPicture'

const PNG_HEAD = 'iVBORw0KGgo=' // the 8-byte PNG signature

let wrapper: VueWrapper | undefined
let onResult: ReturnType<typeof vi.fn<(x: number) => void>>
let order: string[]

function open(): VueWrapper {
  // One picture is passed with a data-URL prefix and the other as bare Base64, so both accepted
  // forms go through the component.
  wrapper = mount(NewCaptchaDialog, {
    props: { onResult, originalImageBase64: `data:image/png;base64,${PNG_HEAD}`, jigsawImageBase64: PNG_HEAD },
  })
  return wrapper
}

function pointer(w: VueWrapper, type: string, clientX: number, pointerType = 'touch', pointerId = 1): void {
  const slider = w.get('[data-test=captcha-slider]').element
  slider.dispatchEvent(new PointerEvent(type, { pointerId, clientX, pointerType, bubbles: true, cancelable: true }))
}

/** Presses at 20, moves through `moves` and, unless told otherwise, lets go. */
async function drag(w: VueWrapper, moves: number[], end: 'pointerup' | 'pointercancel' | null = 'pointerup'): Promise<void> {
  pointer(w, 'pointerdown', 20)
  for (const x of moves) pointer(w, 'pointermove', x)
  // The release happens at the last position moved to, or at 20 when there were no moves, so
  // letting go never adds travel. With `end` null the press stays active and later moves continue
  // it.
  if (end) pointer(w, end, moves.at(-1) ?? 20)
  // Lets Vue render, as `offset` and `hintShown` read the DOM.
  await w.vm.$nextTick()
}

const offset = (w: VueWrapper) => Number(w.get('[data-test=captcha-slider]').attributes('data-offset'))
const hintShown = (w: VueWrapper) => w.find('[data-test=captcha-hint]').exists()

beforeEach(() => {
  order = []
  onResult = vi.fn((x: number) => void order.push(`result ${x}`))
  vi.spyOn(Navigator, 'back').mockImplementation(() => void order.push('back'))
  screenWidth.value = 390
})
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
})

describe('captcha pictures', () => {
  it('a data-URL prefix ending in a comma decodes the same as the Base64 alone', () => {
    const bare = decodeCaptchaPicture(PNG_HEAD)
    // Spread into plain arrays so that the bytes are compared by value. The signature alone is
    // enough for the type check that follows.
    expect([...decodeCaptchaPicture(`data:image/png;base64,${PNG_HEAD}`)]).toEqual([...bare])
    expect(captchaPictureType(bare)).toBe('image/png')
    // Undecodable text gives an empty array, not an exception.
    expect(decodeCaptchaPicture('not base64!')).toHaveLength(0)
  })

  it('shows both pictures and the hint before the piece moves', () => {
    const w = open()
    expect(w.get('[data-test=captcha-picture]').attributes('src')).toMatch(/^blob:/)
    expect(w.get('[data-test=captcha-piece]').attributes('src')).toMatch(/^blob:/)
    expect(w.get('[data-test=captcha-hint]').text()).toBe('向右滑动完成验证')
  })
})

describe('dragging the piece', () => {
  it('closes first, then hands over the offset truncated to a whole number', async () => {
    const w = open()
    // The offset is the distance from the press: 143.9 - 20 = 123.9, which truncates to 123.
    await drag(w, [60, 143.9])
    expect(order).toEqual(['back', 'result 123'])
  })

  it('hides the hint once the piece moves, and shows it again when dragged back past the left edge', async () => {
    const w = open()
    await drag(w, [80], null)
    expect([offset(w), hintShown(w)]).toEqual([60, false])
    // Same press, now 420 px left of its start; the offset is held at 0 instead of going negative.
    pointer(w, 'pointermove', -400)
    await w.vm.$nextTick()
    expect([offset(w), hintShown(w)]).toEqual([0, true])
  })

  // In the first two rows the limit is the screen width less 94: 390 - 94 = 296 and 320 - 94 =
  // 226. At 80 that would be -14, so the limit becomes 0. Moving to 900 asks for 880 px, more than
  // any of them allows.
  it.each([
    [390, 296],
    [320, 226],
    [80, 0],
  ])('on a %i px wide screen stops at %i px, also beyond the picture', async (width, max) => {
    screenWidth.value = width
    const w = open()
    await drag(w, [200, 900])
    expect(onResult).toHaveBeenCalledWith(max)
  })

  it('a plain tap, a cancelled touch and a second finger hand nothing over', async () => {
    const w = open()
    await drag(w, [])
    // A cancelled drag leaves the piece where it was, at 70 - 20 = 50.
    await drag(w, [70], 'pointercancel')
    pointer(w, 'pointerdown', 20)
    // Pointer 2 did not start the press, so its move and release are ignored and the offset is
    // still 50 at the end.
    pointer(w, 'pointermove', 90, 'touch', 2)
    pointer(w, 'pointerup', 90, 'touch', 2)
    expect(order).toEqual([])
    expect(offset(w)).toBe(50)
  })

  it('a drag that ends where it started hands over 0', async () => {
    const w = open()
    // Differs from a plain tap in that the piece did move, to 40 and back to 0, so a result is due
    // even though it is 0.
    await drag(w, [60, 20])
    expect(order).toEqual(['back', 'result 0'])
  })
})
