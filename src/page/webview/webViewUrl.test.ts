/*
 * Checks which addresses may load under three policies: production, the test server and
 * development. Each row pairs an address with a policy and the expected answer.
 */
import { describe, expect, it } from 'vitest'
import { isLoadableUrl } from './webViewUrl'

const production = { testEnvironment: false, devLoopback: false }
const testServer = { testEnvironment: true, devLoopback: false }
const developing = { testEnvironment: false, devLoopback: true }

describe('addresses the web page may load', () => {
  // The two .example rows that begin like loopback hosts depend on the pattern being anchored at
  // both ends; matching a prefix would let them in. The IPv6 row depends on URL.hostname keeping
  // its square brackets.
  it.each([
    ['https, in a build against production', 'https://game.example/p', production, true],
    ['loopback http, in a build against production', 'http://127.0.0.1:5173/g', production, false],
    ['loopback http, in a build against the test server', 'http://127.0.0.1:5173/g', testServer, true],
    ['localhost http, while developing', 'http://localhost:5173/g', developing, true],
    ['another loopback address, while developing', 'http://127.8.0.1/g', developing, true],
    ['IPv6 loopback, while developing', 'http://[::1]:8080/g', developing, true],
    ['a public http host, while developing', 'http://game.example/p', developing, false],
    ['a host that only starts like loopback, while developing', 'http://127.0.0.1.example/p', developing, false],
    ['localhost as a subdomain, while developing', 'http://localhost.example/p', developing, false],
    ['a file, while developing', 'file:///sdcard/game.html', developing, false],
  ])('%s: %s', (_name, url, policy, loads) => {
    expect(isLoadableUrl(url, policy)).toBe(loads)
  })
})
