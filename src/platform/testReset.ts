// Unit tests start each test with fresh module singletons. Each singleton hands in how it starts
// over when its module loads, and the test setup runs what the test file has loaded, so the setup
// itself loads nothing. Builds keep nothing (they have no test hooks).

const resets: Array<() => void> = []

export function onTestReset(reset: () => void): void {
  if (__TEST_HOOKS__) resets.push(reset)
}

/** Newest first: a module starts over before the modules it stands on. */
export function runTestResets(): void {
  for (const reset of [...resets].reverse()) reset()
}
