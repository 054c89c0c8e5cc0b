/*
 * Checks the width the layout scales by: a browser window stops at 430 px, the native shell uses
 * its full width. For 1280 px in a browser, `--u` becomes 430 / 750 px.
 */
import { describe, expect, it } from 'vitest'
import { ScreenUtil, screenWidth } from './ScreenUtil'

describe('screen scale', () => {
  it.each([
    ['a phone browser', 390, false, 390],
    ['a desktop window', 1280, false, 430],
    ['the Android shell on a wide screen', 600, true, 600],
    ['the Android shell on a phone', 360, true, 360],
  ])('%s %i px wide scales by %i px', (_name, innerWidth, native, width) => {
    const root = document.createElement('div')
    ScreenUtil.update({ innerWidth, innerHeight: 800 }, root, native)
    expect(screenWidth.value).toBe(width)
    expect(root.style.getPropertyValue('--u')).toBe(`${width / 750}px`)
  })
})
