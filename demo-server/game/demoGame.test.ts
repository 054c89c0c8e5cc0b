/*
 * Tests the game's tile cards by reading their SVG text, without rendering it. The five tiles are
 * fetched once through gameFile and shared by the first two tests, while the last one tries names
 * that must find nothing. A small tag stack checks the nesting.
 */
import { describe, expect, it } from 'vitest'
import { gameFile } from './demoGame.ts'

/** Names of elements left open or closed out of turn; empty when the markup nests. */
function unbalanced(svg: string): string[] {
  const open: string[] = []
  const wrong: string[] = []
  // For <g><path/></g> the stack gains g, skips the path and pops g, so nothing is reported.
  for (const [, close, name, selfClosing] of svg.matchAll(/<(\/?)([a-zA-Z]+)[^>]*?(\/?)>/g)) {
    if (selfClosing) continue
    if (!close) open.push(name)
    else if (open.pop() !== name) wrong.push(name)
  }
  return [...wrong, ...open]
}

describe('game tiles', () => {
  const tiles = [1, 2, 3, 4, 5].map((n) => gameFile(`tile-${n}.svg`)!)

  it('serves five small, well-nested SVG cards of one size, each with its name', () => {
    const names = ['灵珠采集', '灵珠试炼', '山海寻踪', '百兽图', '云中阁']
    tiles.forEach((tile, i) => {
      expect(tile.type).toBe('image/svg+xml')
      expect(tile.body).toMatch(/^<svg [^>]*width="289" height="508" viewBox="0 0 289 508"/)
      expect(tile.body).toContain(`>${names[i]}</text>`)
      expect(unbalanced(tile.body)).toEqual([])
      expect(tile.body).not.toMatch(/NaN|undefined/)
      expect(tile.body.length).toBeLessThan(6000)
    })
  })

  it('draws a different emblem on each card', () => {
    // Removes the frame colour and the name, which differ anyway, so only the drawing can set the
    // cards apart.
    const emblems = tiles.map((t) => t.body.replace(/fill="#[0-9A-F]{6}" stroke="#1E3A2F" stroke-width="6"|<text[\s\S]*<\/text>/g, ''))
    expect(new Set(emblems).size).toBe(5)
  })

  it.each(['tile-0.svg', 'tile-6.svg', 'tile-1.svg.bak', '../tile-1.svg'])('has no file %s', (name) => {
    expect(gameFile(name)).toBeUndefined()
  })
})
