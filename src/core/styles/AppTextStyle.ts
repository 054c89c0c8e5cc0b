import { AppFont, FONT_FAMILY_BB, type AppFontName } from './AppFont'

/** A text style as a Vue style object: nothing but colour, size, weight and family. */
// A type alias (not an interface) so Vue accepts it wherever a style is expected.
export type TextStyle = {
  color: string
  fontSize: string
  fontWeight?: number
  fontFamily?: string
}

const NAMES = [
  'textStyle22RFFF',
  'textStyle22RFFF337',
  'textStyle24B000',
  'textStyle24BFFF',
  'textStyle24M000',
  'textStyle24MFFF337',
  'textStyle24RFFF',
  'textStyle24RFFF337',
  'textStyle26RD4',
  'textStyle26RFFF',
  'textStyle28M000',
  'textStyle28MFFF',
  'textStyle28R000',
  'textStyle28RFFF',
  'textStyle30M000',
  'textStyle32M000',
  'textStyleBB22R5D2719',
  'textStyleBB24M000',
  'textStyleBB24M733D4D7',
  'textStyleBB24MFFF',
  'textStyleBB24R000',
  'textStyleBB24R5E5C5C',
  'textStyleBB24R999292',
  'textStyleBB24RFFF',
  'textStyleBB26R000',
  'textStyleBB26RFFF',
  'textStyleBB28MFFF',
  'textStyleBB28R000',
  'textStyleBB28R5C5353',
  'textStyleBB28RB47C27',
  'textStyleBB28RE67A47',
  'textStyleBB28RF6E6C4',
  'textStyleBB28RFEF5AF',
  'textStyleBB30M000',
  'textStyleBB30MFEF5AF',
  'textStyleBB30MFFF',
  'textStyleBB30R000',
  'textStyleBB30R833F1E',
  'textStyleBB30RFFF',
  'textStyleBB32M5D2719',
  'textStyleBB34RFFF',
  'textStyleBB36R000',
  'textStyleBB36R195867',
  'textStyleBB36R874322',
  'textStyleBB36RFFF',
  'textStyleBB40ME57A47',
  'textStyleBB40MFEF295',
  'textStyleBB40MFFF',
  'textStyleBB40R000',
  'textStyleBB42MFFD972',
] as const

export type TextStyleName = (typeof NAMES)[number]

const SHORT_COLOURS: Record<string, string> = { '000': '#000000', FFF: '#FFFFFF', D4: '#D4D4D4' }
/** Names whose colour part is not the colour itself. */
const COLOUR_EXCEPTIONS: Record<string, string> = { '733D4D7': '#733D4D' }
/** Weights that differ from the letter's usual one; R normally inherits the weight around it. */
const WEIGHT_EXCEPTIONS: Partial<Record<TextStyleName, number>> = {
  textStyle24BFFF: 600,
  textStyle26RFFF: 400,
  textStyleBB34RFFF: 400,
}
const WEIGHTS: Record<string, number | undefined> = { R: undefined, M: 500, B: 700 }

/** Reads a style from its name: "textStyle", "BB" for that family, size, weight letter, colour. */
export function parseTextStyleName(name: string): TextStyle {
  const m = /^textStyle(BB)?(\d+)([RMB])([0-9A-F]+)$/.exec(name)
  if (!m) throw new Error(`not a text style name: ${name}`)
  const [, family, size, letter, colourPart] = m
  const font = AppFont[`font_${size}` as AppFontName]
  if (!font) throw new Error(`no font size ${size} in ${name}`)
  const color =
    SHORT_COLOURS[colourPart] ?? COLOUR_EXCEPTIONS[colourPart] ?? (colourPart.length === 6 ? `#${colourPart}` : undefined)
  if (!color) throw new Error(`no colour in ${name}`)
  const weight = name in WEIGHT_EXCEPTIONS ? WEIGHT_EXCEPTIONS[name as TextStyleName] : WEIGHTS[letter]
  const style: { -readonly [K in keyof TextStyle]: TextStyle[K] } = { color, fontSize: font }
  if (weight !== undefined) style.fontWeight = weight
  if (family) style.fontFamily = FONT_FAMILY_BB
  return Object.freeze(style)
}

/** The app's named text styles, made once and shared by every screen. */
export const AppTextStyle: Readonly<Record<TextStyleName, TextStyle>> = Object.freeze(
  Object.fromEntries(NAMES.map((name) => [name, parseTextStyleName(name)])) as Record<TextStyleName, TextStyle>,
)

export const textStyleNames: readonly TextStyleName[] = NAMES

/**
 * A named style for an input's hint. A placeholder takes no inline style, so the style goes in
 * as CSS variables on the input, which the app-wide `named-hint` placeholder rule reads.
 */
export function hintStyle(name: TextStyleName): Record<string, string> {
  const style = AppTextStyle[name]
  return {
    '--hint-color': style.color,
    '--hint-size': style.fontSize,
    '--hint-weight': style.fontWeight === undefined ? 'inherit' : String(style.fontWeight),
    '--hint-family': style.fontFamily ?? 'inherit',
  }
}
