import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs'
import { dirname, join, relative } from 'node:path'
import { describe, expect, it } from 'vitest'

const SRC = join(__dirname, '..')

/**
 * The rooms from the ground up: a file may import its own room and the rooms below it. `app` is
 * what names every page: the entry, the root view and the page table.
 */
const ROOM_ORDER = ['platform', 'framework', 'utils', 'channel', 'bean', 'core', 'http', 'view', 'routes', 'shared', 'page', 'app'] as const
type Room = (typeof ROOM_ORDER)[number]
const APP_FILES = new Set(['main.ts', 'MyApp.vue', 'routes/Routes.ts'])
/** The rooms below the features: nothing they import, directly or through others, is a page. */
const LOWER_ROOMS = ROOM_ORDER.filter((room) => ROOM_ORDER.indexOf(room) < ROOM_ORDER.indexOf('page'))

function files(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name)
    if (e.isDirectory()) return files(path)
    return /\.(ts|vue)$/.test(e.name) ? [path] : []
  })
}

const isTest = (file: string): boolean => /\.test\.ts$|\.testkit\.ts$/.test(file) || relative(SRC, file).startsWith('test-support')
const appFiles = files(SRC).filter((file) => !isTest(file) && !file.endsWith('.d.ts'))

/** Every module a file names: static imports, re-exports and lazy imports alike. */
function importedPaths(text: string): string[] {
  return [...text.matchAll(/(?:\bfrom\s*|\bimport\s*\(?\s*)['"]([^'"]+)['"]/g)].map((m) => m[1])
}

/** The modules a file needs before it runs: all but those it loads lazily with `import()`. */
function staticPaths(text: string): string[] {
  const lazy = new Set([...text.matchAll(/\bimport\s*\(\s*['"]([^'"]+)['"]/g)].map((m) => m[1]))
  return importedPaths(text).filter((path) => !lazy.has(path))
}

/** The file of src that a module name means, or undefined for a package or a file that is no code. */
function resolve(from: string, imported: string): string | undefined {
  let base: string
  if (imported.startsWith('@/')) base = join(SRC, imported.slice(2))
  else if (imported.startsWith('.')) base = join(dirname(from), imported)
  else return undefined
  for (const path of [base, `${base}.ts`, `${base}.vue`, join(base, 'index.ts')]) {
    if (/\.(ts|vue)$/.test(path) && existsSync(path) && statSync(path).isFile()) return path
  }
  return undefined
}

function roomOf(file: string): Room {
  const path = relative(SRC, file).replaceAll('\\', '/')
  if (APP_FILES.has(path)) return 'app'
  const room = path.split('/')[0]
  if (!(ROOM_ORDER as readonly string[]).includes(room)) throw new Error(`${path} is in no room of the order`)
  return room as Room
}

type Graph = Map<string, string[]>

function graphOf(list: string[], read: (file: string) => string, names = importedPaths): Graph {
  return new Map(list.map((file) => [file, names(read(file)).flatMap((imported) => resolve(file, imported) ?? [])] as const))
}

/** The files `start` reaches through its imports, itself left out unless a circle leads back. */
function reached(graph: Graph, start: string): Set<string> {
  const seen = new Set<string>()
  const todo = [...(graph.get(start) ?? [])]
  while (todo.length) {
    const file = todo.pop()!
    if (seen.has(file)) continue
    seen.add(file)
    todo.push(...(graph.get(file) ?? []))
  }
  return seen
}

function upImports(graph: Graph): string[] {
  return [...graph].flatMap(([file, targets]) =>
    targets
      .filter((target) => ROOM_ORDER.indexOf(roomOf(target)) > ROOM_ORDER.indexOf(roomOf(file)))
      .map((target) => `${relative(SRC, file)} -> ${relative(SRC, target)}`),
  )
}

const show = (file: string): string => relative(SRC, file)
const source = (file: string): string => readFileSync(file, 'utf8')
const graph = graphOf(appFiles, source)
// A circle through a lazy import is no circle of loading: the lazy side loads after both have run.
const staticGraph = graphOf(appFiles, source, staticPaths)

describe('rooms', () => {
  // A made-up house of four files: a view that reaches a page through a shared file.
  const fixture: Record<string, string> = {
    [join(SRC, 'view/A.vue')]: "import { b } from '@/shared/b'\nconst c = () => import('../http/C')",
    [join(SRC, 'shared/b.ts')]: "export { P } from '@/page/x/P'",
    [join(SRC, 'http/C.ts')]: "import type { A } from '@/view/A.vue'",
    [join(SRC, 'page/x/P.ts')]: "import { b } from '../../shared/b'",
  }
  const fakeGraph = (names = importedPaths): Graph => {
    const known = new Set(Object.keys(fixture))
    return new Map(
      Object.entries(fixture).map(([file, text]) => [
        file,
        names(text).map((imported) => {
          const target = imported.startsWith('@/') ? join(SRC, imported.slice(2)) : join(dirname(file), imported)
          return [...known].find((k) => k.replace(/\.(ts|vue)$/, '') === target.replace(/\.(ts|vue)$/, ''))!
        }),
      ]),
    )
  }

  it('reads static, type-only, re-exported and lazy imports, and follows them through other files', () => {
    const g = fakeGraph()
    expect([...reached(g, join(SRC, 'view/A.vue'))].map(show).sort()).toEqual(['http/C.ts', 'page/x/P.ts', 'shared/b.ts', 'view/A.vue'])
    expect(upImports(g).sort()).toEqual(['http/C.ts -> view/A.vue', 'shared/b.ts -> page/x/P.ts', 'view/A.vue -> shared/b.ts'])
    // the circle of A and C runs through a lazy import, so it is none of loading
    expect(reached(fakeGraph(staticPaths), join(SRC, 'view/A.vue')).has(join(SRC, 'view/A.vue'))).toBe(false)
    expect(reached(fakeGraph(staticPaths), join(SRC, 'shared/b.ts')).has(join(SRC, 'shared/b.ts'))).toBe(true)
  })

  it('places every app file in a room of the order, the page table with the entry', () => {
    expect(() => appFiles.map(roomOf)).not.toThrow()
    expect(roomOf(join(SRC, 'routes/Routes.ts'))).toBe('app')
    expect(roomOf(join(SRC, 'routes/RouteNames.ts'))).toBe('routes')
  })

  it('no app file imports the test support', () => {
    const offenders = appFiles.filter((file) => importedPaths(source(file)).some((imported) => imported.includes('test-support')))
    expect(offenders).toEqual([])
  })

  it('no file imports a room above its own', () => {
    expect(upImports(graph)).toEqual([])
  })

  it.each(LOWER_ROOMS)('nothing under src/%s reaches a page, not even through other files', (room) => {
    const offenders = appFiles
      .filter((file) => roomOf(file) === room)
      .flatMap((file) => [...reached(graph, file)].filter((target) => roomOf(target) === 'page' || roomOf(target) === 'app').map((target) => `${show(file)} -> ${show(target)}`))
    expect(offenders).toEqual([])
  })

  it('no files import each other in a circle', () => {
    const circles = appFiles.filter((file) => reached(staticGraph, file).has(file)).map(show)
    expect(circles).toEqual([])
  })
})
