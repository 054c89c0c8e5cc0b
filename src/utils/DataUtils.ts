// Plain decimal numerals only, as a person or the server writes them.
const NUMERAL = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i

export const DataUtils = {
  /** Shortens large numbers with K, M or B; anything else comes back exactly as it came. */
  formatEnglishNumber(text: string): string {
    const trimmed = text.trim()
    if (!NUMERAL.test(trimmed)) return text
    const value = Number(trimmed)
    if (!Number.isFinite(value)) return text
    if (value >= 1_000_000_000) return DataUtils._formatWithUnit(value / 1_000_000_000, 'B')
    if (value >= 1_000_000) return DataUtils._formatWithUnit(value / 1_000_000, 'M')
    if (value >= 1_000) return DataUtils._formatWithUnit(value / 1_000, 'K')
    return text
  },

  /** Whole values as they are, others to one decimal of the stored double; no unit above B. */
  _formatWithUnit(value: number, unit: string): string {
    if (Number.isInteger(value)) return `${BigInt(value).toString()}${unit}`
    // toFixed rounds the exact binary value, so 1.15 (stored just below) gives 1.1
    let text = value.toFixed(1)
    if (text.endsWith('.0')) text = text.slice(0, -2)
    return `${text}${unit}`
  },
}
