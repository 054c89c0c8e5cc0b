import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { AppTextStyle, type TextStyleName } from '@/core/styles/AppTextStyle'
import { contrast } from '@/test-support/contrast'
import { FieldFill } from './fieldFills'


describe('input box fills', () => {
  it.each<[keyof typeof FieldFill, TextStyleName, TextStyleName]>([
    // [box, hint, typed text]
    ['grey', 'textStyleBB24RFFF', 'textStyle28R000'],
    ['jade', 'textStyleBB24RFFF', 'textStyle28R000'],
    ['light', 'textStyleBB24R5E5C5C', 'textStyle28R000'],
  ])('the %s box: its hint (%s) and typed text (%s) read at 4.5 : 1 or better', (fill, hint, typed) => {
    expect(contrast(FieldFill[fill], AppTextStyle[hint].color)).toBeGreaterThanOrEqual(4.5)
    expect(contrast(FieldFill[fill], AppTextStyle[typed].color)).toBeGreaterThanOrEqual(4.5)
  })

  it('the login bar picture, a see-through ink, keeps its grey hints and white text legible over a white or a black ground', () => {
    const picture = readFileSync('src/assets/images/ic_login_text_bg.svg', 'utf8')
    // Needs `fill-opacity` directly after `fill`; a picture without such a rect makes the
    // destructuring throw.
    const [, fill, opacity] = /<rect[^>]* fill="(#[0-9A-F]{6})" fill-opacity="([\d.]+)"/i.exec(picture)!
    const over = (ground: number) =>
      '#' + [1, 3, 5].map((i) => Math.round(parseInt(fill.slice(i, i + 2), 16) * Number(opacity) + ground * (1 - Number(opacity))).toString(16).padStart(2, '0')).join('')
    // White and black bound every ground: each blended channel rises with the ground behind it.
    for (const ground of [255, 0]) {
      expect(contrast(over(ground), AppTextStyle.textStyle26RD4.color)).toBeGreaterThanOrEqual(4.5)
      expect(contrast(over(ground), AppTextStyle.textStyle28RFFF.color)).toBeGreaterThanOrEqual(4.5)
    }
  })

  it('measures contrast as the guidelines do', () => {
    expect(contrast('#FFFFFF', '#000000')).toBeCloseTo(21, 5)
    expect(contrast('#767676', '#FFFFFF')).toBeCloseTo(4.54, 2)
  })
})
