// Runs before every unit test file. It loads next to nothing: each module singleton that the test
// file has loaded starts fresh before every test, so no test file resets them by hand.
import pageConsole from 'node:console'
import { beforeEach, vi } from 'vitest'
import { runTestResets } from '@/platform/testReset'

// happy-dom writes what its page reports (each frame it does not load, for one) to the console it
// was given before the runner took the console over: those lines go to the runner's console, so
// they belong to their test and show only when it fails.
const testConsole = globalThis.console
if (pageConsole !== testConsole) {
  for (const level of ['debug', 'log', 'info', 'warn', 'error'] as const) pageConsole[level] = (...args: unknown[]) => testConsole[level](...args)
}

// The bundle's map imports every picture; tests get the same names, each served from its source
// path as the dev server does, without loading one.
vi.mock('@/view/bundledFiles', () => {
  const names = Object.keys(import.meta.glob('/src/assets/{images,ys}/**/*.{svg,png,jpg}'))
  return { bundledFiles: Object.fromEntries(names.map((name) => [name, name])) }
})

beforeEach(() => {
  runTestResets()
})
