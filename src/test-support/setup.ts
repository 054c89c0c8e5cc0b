// Runs before every unit test file. It loads next to nothing: each module singleton that the test
// file has loaded starts fresh before every test, so no test file resets them by hand.
import { beforeEach, vi } from 'vitest'
import { runTestResets } from '@/platform/testReset'

// The bundle's map imports every picture; tests get the same names, each served from its source
// path as the dev server does, without loading one.
vi.mock('@/view/bundledFiles', () => {
  const names = Object.keys(import.meta.glob('/src/assets/{images,ys}/**/*.{svg,png,jpg}'))
  return { bundledFiles: Object.fromEntries(names.map((name) => [name, name])) }
})

beforeEach(() => {
  runTestResets()
})
