import { readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'
import { describe, expect, it } from 'vitest'

// The rooms below the features: none of their files may import from src/page.
const SRC = join(__dirname, '..')
const LOWER_ROOMS = ['http', 'core', 'framework', 'platform', 'view', 'utils', 'shared']

function files(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name)
    if (e.isDirectory()) return files(path)
    return /\.(ts|vue)$/.test(e.name) ? [path] : []
  })
}

/** Every module a file names: static imports, re-exports and lazy imports alike. */
function importedPaths(text: string): string[] {
  const found: string[] = []
  for (const m of text.matchAll(/(?:\bfrom\s*|\bimport\s*\(?\s*)['"]([^'"]+)['"]/g)) found.push(m[1])
  return found
}

function reachesPage(file: string, imported: string): boolean {
  if (imported.startsWith('@/page/') || imported === '@/page') return true
  if (!imported.startsWith('.')) return false
  const target = relative(SRC, join(file, '..', imported))
  return target === 'page' || target.startsWith('page/')
}

describe('rooms', () => {
  it.each([
    ["import { A } from '@/page/home/A'", true],
    ["const v = () => import('../page/x/View.vue')", true],
    ["export { B } from '@/shared/B'", false],
  ])('reads the imports of %s', (line, page) => {
    expect(importedPaths(line).some((p) => reachesPage(join(SRC, 'shared', 'X.ts'), p))).toBe(page)
  })

  it('no app file imports the test support', () => {
    const offenders = files(SRC)
      .filter((file) => !file.includes('test-support') && !/\.test\.ts$/.test(file))
      .filter((file) => importedPaths(readFileSync(file, 'utf8')).some((imported) => imported.includes('test-support')))
    expect(offenders).toEqual([])
  })

  it.each(LOWER_ROOMS)('nothing under src/%s imports from src/page', (room) => {
    const offenders = files(join(SRC, room)).flatMap((file) =>
      importedPaths(readFileSync(file, 'utf8'))
        .filter((imported) => reachesPage(file, imported))
        .map((imported) => `${relative(SRC, file)} -> ${imported}`),
    )
    expect(offenders).toEqual([])
  })
})
