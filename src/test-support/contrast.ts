// The accessibility guidelines' contrast of two colours, for the tests that hold texts to it.

/** The red, green and blue of a `#rrggbb` colour. */
export const hexRgb = (hex: string): number[] => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16))

/** Relative luminance of an opaque colour given as red, green and blue from 0 to 255. */
export const luminance = (rgb: readonly number[]): number =>
  rgb
    .slice(0, 3)
    .map((v) => v / 255)
    .map((v) => (v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4))
    .reduce((s, v, i) => s + v * [0.2126, 0.7152, 0.0722][i], 0)

/** The contrast ratio of two colours, as red, green and blue or as `#rrggbb`. */
export function contrast(a: readonly number[] | string, b: readonly number[] | string): number {
  const rgb = (c: readonly number[] | string) => (typeof c === 'string' ? hexRgb(c) : c)
  const [hi, lo] = [luminance(rgb(a)), luminance(rgb(b))].sort((x, y) => y - x)
  return (hi + 0.05) / (lo + 0.05)
}
