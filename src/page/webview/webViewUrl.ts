export interface LoadPolicy {
  /** the stored environment chooses the test server */
  testEnvironment: boolean
  /** the dev server and the tests, where the demo game is served over plain http on loopback */
  devLoopback: boolean
}

const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/

/**
 * Whether the web page may load an address: https only, and http as well against the test
 * server (and, under the dev server and the tests, on a loopback host). Anything else (no
 * scheme, javascript:, data:, file:) shows nothing.
 */
export function isLoadableUrl(url: string, policy: LoadPolicy): boolean {
  let parsed: URL
  try {
    parsed = new URL(url)
  } catch {
    return false
  }
  if (parsed.protocol === 'https:') return true
  if (parsed.protocol !== 'http:') return false
  return policy.testEnvironment || (policy.devLoopback && LOOPBACK.test(parsed.hostname))
}
