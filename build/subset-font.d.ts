declare module 'subset-font' {
  /** Cuts a font down to the glyphs of `text` (harfbuzz's hb-subset). */
  export default function subsetFont(
    font: Uint8Array,
    text: string,
    options?: { targetFormat?: 'sfnt' | 'woff' | 'woff2' | 'truetype'; preserveNameIds?: number[] },
  ): Promise<Buffer>
}
