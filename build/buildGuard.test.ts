// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { readFileSync } from 'node:fs'
import { DEV_APP_SECRET_SALT, DEV_SIGN_KEY } from '../demo-server/settings.ts'
import { assertBuildSettings, buildSettingProblems, filesWithTestHooks } from './buildGuard.ts'

/**
 * Passes each check in buildSettingProblems, so a case below fails only for what it changes. The
 * key has the exact length the guard wants: 5 × 17 + 3 = 88 characters.
 */
const GOOD = {
  VITE_SIGN_KEY: 'A1b2+'.repeat(17) + 'xyz',
  VITE_APP_SECRET_SALT: '0123456789abcdef0123456789abcdef',
  VITE_PROD_API_ORIGIN: 'https://api.example.com',
  VITE_TEST_API_ORIGIN: 'http://127.0.0.1:8080',
  VITE_REGISTER_HOST: 'https://m.example.com',
  VITE_TEST_REGISTER_HOST: 'https://m-test.example.com',
}

describe('build settings guard', () => {
  // The trailing slash passes because URL parsing gives the path "/" with or without it. An IPv6
  // loopback host keeps its brackets in url.hostname, so it is compared as "[::1]".
  it.each([
    ['https origins', {}],
    ['loopback origins', { VITE_PROD_API_ORIGIN: 'http://localhost:9000', VITE_TEST_API_ORIGIN: 'http://[::1]:9000' }],
    ['an origin with a trailing slash', { VITE_PROD_API_ORIGIN: 'https://api.example.com/' }],
    ['loopback register hosts', { VITE_REGISTER_HOST: 'http://127.0.0.1:8787', VITE_TEST_REGISTER_HOST: 'http://localhost:8787/' }],
  ])('takes %s', (_, change) => {
    expect(buildSettingProblems({ ...GOOD, ...change })).toEqual([])
  })

  // Each row breaks one setting and gives the text its problem must contain. The slash row swaps
  // the first character, so the length stays 88 and only the character set is wrong. The demo rows
  // match only while the demo values are well formed, since the guard compares them after the
  // format check.
  it.each([
    ['no signing key', { VITE_SIGN_KEY: undefined }, /VITE_SIGN_KEY must be 88/],
    ['a short signing key', { VITE_SIGN_KEY: 'abc' }, /VITE_SIGN_KEY must be 88/],
    ['a signing key with a slash', { VITE_SIGN_KEY: `/${GOOD.VITE_SIGN_KEY.slice(1)}` }, /VITE_SIGN_KEY must be 88/],
    ['the demo signing key', { VITE_SIGN_KEY: DEV_SIGN_KEY }, /VITE_SIGN_KEY is the demo/],
    ['no salt', { VITE_APP_SECRET_SALT: '' }, /VITE_APP_SECRET_SALT must be 32/],
    ['an upper-case salt', { VITE_APP_SECRET_SALT: GOOD.VITE_APP_SECRET_SALT.toUpperCase() }, /VITE_APP_SECRET_SALT must be 32/],
    ['the demo salt', { VITE_APP_SECRET_SALT: DEV_APP_SECRET_SALT }, /VITE_APP_SECRET_SALT is the demo/],
    ['no production origin', { VITE_PROD_API_ORIGIN: undefined }, /VITE_PROD_API_ORIGIN is not set/],
    ['a plain-text production origin', { VITE_PROD_API_ORIGIN: 'http://api.example.com' }, /VITE_PROD_API_ORIGIN must be https/],
    ['a plain-text test origin', { VITE_TEST_API_ORIGIN: 'http://10.0.0.2:8080' }, /VITE_TEST_API_ORIGIN must be https/],
    ['an origin with a path', { VITE_PROD_API_ORIGIN: 'https://api.example.com/api' }, /origin only/],
    ['an origin with credentials', { VITE_PROD_API_ORIGIN: 'https://u:p@api.example.com' }, /origin only/],
    ['not an address', { VITE_TEST_API_ORIGIN: 'api.example.com' }, /not an origin/],
    ['another scheme', { VITE_TEST_API_ORIGIN: 'ftp://api.example.com' }, /must be https/],
    ['no register host', { VITE_REGISTER_HOST: undefined }, /VITE_REGISTER_HOST is not set: give the register page host/],
    ['no test register host', { VITE_TEST_REGISTER_HOST: '' }, /VITE_TEST_REGISTER_HOST is not set/],
    ['a plain-text register host', { VITE_REGISTER_HOST: 'http://m.example.com' }, /VITE_REGISTER_HOST must be https/],
    ['a register host with the page path', { VITE_TEST_REGISTER_HOST: 'https://m.example.com/mount/registertest/index.html' }, /VITE_TEST_REGISTER_HOST must be an origin only/],
  ])('refuses %s', (_, change, message) => {
    // An undefined in the change still overrides the value from GOOD, which is how a row unsets a
    // setting.
    const env = { ...GOOD, ...change }
    expect(() => assertBuildSettings(env)).toThrow(message)
  })

  it('never repeats a secret in its message', () => {
    // 87 + 1 = 88 characters, so the slash alone gets this key refused.
    const key = 'k'.repeat(87) + '/'
    // The s flag lets the lookahead cross line breaks; without it only the first line of the
    // message would be searched, and the problems stand on the lines after it.
    expect(() => assertBuildSettings({ ...GOOD, VITE_SIGN_KEY: key })).toThrow(/^(?!.*kkkk)/s)
  })

  it('takes the loopback settings that `npm run build` and CI use', () => {
    // read from the file itself: under the tests the environment holds the demo values
    const text = readFileSync(new URL('../.env.loopback', import.meta.url), 'utf8')
    // Splits at the first "=" only: "A=b=c" gives "A" and "b=c", and the limit of 2 drops the
    // empty text after the match.
    const env = Object.fromEntries(text.split('\n').filter((l) => /^VITE_\w+=/.test(l)).map((l) => l.split(/=(.*)/s, 2)))
    expect(buildSettingProblems(env)).toEqual([])
  })

  it('finds a test hook left in a bundle', () => {
    // The marker is written out here, so changing it in TEST_HOOK_MARKERS fails this test until
    // both agree.
    expect(filesWithTestHooks({ 'a.js': 'x', 'b.js': 'globalThis.__qhAdScript' })).toEqual(['b.js'])
  })
})
