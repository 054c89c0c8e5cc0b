/**
 * Whether the web page may load an address: https only, and http as well against the test
 * server. Anything else (no scheme, javascript:, data:, file:) shows nothing.
 */
export function isLoadableUrl(url: string, testEnvironment: boolean): boolean {
  let protocol: string
  try {
    protocol = new URL(url).protocol
  } catch {
    return false
  }
  return protocol === 'https:' || (testEnvironment && protocol === 'http:')
}
