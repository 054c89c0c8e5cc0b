/*
 * Checks the named text styles at three levels: the table against the name parser, parsed samples
 * against literal expectations, and mounted elements against computed CSS. The literal rows matter
 * because the table is itself built by the parser, so comparing those two alone could not reveal a
 * wrong reading rule. The mounted cases cover what a plain object comparison cannot show: weight
 * inheritance and the final pixel size.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { h } from 'vue'
import { ScreenUtil } from '@/core/config/ScreenUtil'
import { AppFont, FONT_FAMILY_BB } from './AppFont'
import { AppTextStyle, hintStyle, parseTextStyleName, textStyleNames } from './AppTextStyle'

describe('AppTextStyle', () => {
  it('holds the 50 styles, each readable from its name', () => {
    expect(textStyleNames).toHaveLength(50)
    expect(new Set(textStyleNames).size).toBe(50)
    for (const name of textStyleNames) expect(AppTextStyle[name]).toEqual(parseTextStyleName(name))
  })

  // The rows cover the colour lookups: FFF expands to #FFFFFF, 5D2719 is taken as it stands, and
  // the seven-digit 733D4D7 maps to #733D4D. They also cover weight exceptions, such as 600 for
  // textStyle24BFFF where B normally gives 700.
  it.each([
    ['textStyle22RFFF', { color: '#FFFFFF', fontSize: AppFont.font_22 }],
    ['textStyle22RFFF337', { color: '#FFF337', fontSize: AppFont.font_22 }],
    ['textStyle24B000', { color: '#000000', fontSize: AppFont.font_24, fontWeight: 700 }],
    ['textStyle24BFFF', { color: '#FFFFFF', fontSize: AppFont.font_24, fontWeight: 600 }],
    ['textStyle24MFFF337', { color: '#FFF337', fontSize: AppFont.font_24, fontWeight: 500 }],
    ['textStyle26RD4', { color: '#D4D4D4', fontSize: AppFont.font_26 }],
    ['textStyle26RFFF', { color: '#FFFFFF', fontSize: AppFont.font_26, fontWeight: 400 }],
    ['textStyle32M000', { color: '#000000', fontSize: AppFont.font_32, fontWeight: 500 }],
    ['textStyleBB22R5D2719', { color: '#5D2719', fontSize: AppFont.font_22, fontFamily: FONT_FAMILY_BB }],
    ['textStyleBB24M733D4D7', { color: '#733D4D', fontSize: AppFont.font_24, fontWeight: 500, fontFamily: FONT_FAMILY_BB }],
    ['textStyleBB34RFFF', { color: '#FFFFFF', fontSize: AppFont.font_34, fontWeight: 400, fontFamily: FONT_FAMILY_BB }],
    ['textStyleBB36R195867', { color: '#195867', fontSize: AppFont.font_36, fontFamily: FONT_FAMILY_BB }],
    ['textStyleBB42MFFD972', { color: '#FFD972', fontSize: AppFont.font_42, fontWeight: 500, fontFamily: FONT_FAMILY_BB }],
  ])('%s', (name, expected) => {
    // Strict equality also rejects a key present with the value undefined, so an R style must
    // leave fontWeight out entirely.
    expect(parseTextStyleName(name)).toStrictEqual(expected)
  })

  it.each([
    ['textStyleBB24RFFF', { '--hint-color': '#FFFFFF', '--hint-size': AppFont.font_24, '--hint-weight': 'inherit', '--hint-family': FONT_FAMILY_BB }],
    ['textStyle26RFFF', { '--hint-color': '#FFFFFF', '--hint-size': AppFont.font_26, '--hint-weight': '400', '--hint-family': 'inherit' }],
  ] as const)('a hint in %s carries the whole style', (name, vars) => {
    expect(hintStyle(name)).toEqual(vars)
  })

  it('the BB family is registered under that name first', () => {
    expect(FONT_FAMILY_BB.split(',')[0].trim()).toBe('BB')
  })

  it('a regular style inside bold text stays bold, except the two set to w400', () => {
    // The wrapper is attached to the document because computed styles are not resolved for a
    // detached tree.
    const bold = (name: keyof typeof AppTextStyle) =>
      mount(() => h('div', { style: { fontWeight: 700 } }, [h('span', { style: AppTextStyle[name] }, 'x')]), {
        attachTo: document.body,
      })
    const inherited = bold('textStyle28RFFF')
    // textStyle28RFFF sets no weight, so the parent's 700 shows through; textStyle26RFFF sets 400
    // itself and overrides it.
    expect(getComputedStyle(inherited.find('span').element).fontWeight).toBe('700')
    const regular = bold('textStyle26RFFF')
    expect(getComputedStyle(regular.find('span').element).fontWeight).toBe('400')
    inherited.unmount()
    regular.unmount()
  })

  it('sizes follow the screen width: font_30 is 15 px on a 375 px wide screen', () => {
    ScreenUtil.update({ innerWidth: 375, innerHeight: 812 })
    const wrapper = mount(() => h('span', { style: AppTextStyle.textStyle30M000 }, 'x'), { attachTo: document.body })
    // the test DOM substitutes --u but leaves calc() to the layout engine, so finish it here
    const m = /^calc\((\d+) \* ([\d.]+)px\)$/.exec(getComputedStyle(wrapper.element).fontSize)
    expect(m).not.toBeNull()
    // The first group is the design size and the second the grid unit in pixels: 30 * 0.5 = 15.
    expect(Number(m![1]) * Number(m![2])).toBe(15)
    wrapper.unmount()
  })
})
