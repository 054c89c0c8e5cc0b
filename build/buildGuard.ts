// What `vite build` refuses: a bundle without real signing settings, without its API origins
// or the register page hosts of the invite QR code, or with one of them in plain text, and a
// bundle that still carries a hook only tests may use.
import { DEV_APP_SECRET_SALT, DEV_SIGN_KEY } from '../demo-server/settings.ts'

export type BuildEnv = Record<string, string | undefined>

const SIGN_KEY = /^[A-Za-z0-9+]{88}$/
const SALT = /^[0-9a-f]{32}$/
/** The origins a bundle needs, with what each is for: unset, the app would fall back to its own origin. */
const ORIGIN_SETTINGS = [
  ['VITE_PROD_API_ORIGIN', 'the API origin'],
  ['VITE_TEST_API_ORIGIN', 'the API origin'],
  ['VITE_REGISTER_HOST', 'the register page host of the invite QR code'],
  ['VITE_TEST_REGISTER_HOST', 'the register page host of the invite QR code'],
] as const

/** Texts only test hooks contain; none may reach a built bundle. */
export const TEST_HOOK_MARKERS = ['__qhAdScript'] as const

function isLoopback(host: string): boolean {
  return host === 'localhost' || host === '[::1]' || /^127(\.\d{1,3}){3}$/.test(host)
}

function originProblem(name: string, what: string, value: string | undefined): string | undefined {
  if (!value) return `${name} is not set: give ${what} (https://host, or http://127.0.0.1:port for a local build)`
  let url: URL
  try {
    url = new URL(value)
  } catch {
    return `${name} is not an origin: ${JSON.stringify(value)}`
  }
  if (url.username || url.password || url.pathname !== '/' || url.search || url.hash) {
    return `${name} must be an origin only (scheme, host and port), not ${JSON.stringify(value)}`
  }
  if (url.protocol === 'https:') return undefined
  if (url.protocol === 'http:' && isLoopback(url.hostname)) return undefined
  return `${name} must be https: (http: only for a loopback host), not ${JSON.stringify(value)}`
}

/** Every reason the settings cannot go into a bundle; empty when they can. Never echoes a secret. */
export function buildSettingProblems(env: BuildEnv): string[] {
  const problems: string[] = []
  const key = env.VITE_SIGN_KEY ?? ''
  const salt = env.VITE_APP_SECRET_SALT ?? ''
  if (!SIGN_KEY.test(key)) problems.push('VITE_SIGN_KEY must be 88 characters of [A-Za-z0-9+]')
  else if (key === DEV_SIGN_KEY) problems.push('VITE_SIGN_KEY is the demo server\'s key, which only the dev server and tests use')
  if (!SALT.test(salt)) problems.push('VITE_APP_SECRET_SALT must be 32 lower-case hex characters')
  else if (salt === DEV_APP_SECRET_SALT) problems.push('VITE_APP_SECRET_SALT is the demo server\'s salt, which only the dev server and tests use')
  for (const [name, what] of ORIGIN_SETTINGS) {
    const problem = originProblem(name, what, env[name])
    if (problem) problems.push(problem)
  }
  return problems
}

/** Throws the clear message a refused build prints. */
export function assertBuildSettings(env: BuildEnv): void {
  const problems = buildSettingProblems(env)
  if (problems.length) {
    throw new Error(`Build refused (see .env.example):\n  - ${problems.join('\n  - ')}`)
  }
}

/** The files of a bundle that carry a test hook. */
export function filesWithTestHooks(files: Record<string, string>): string[] {
  return Object.keys(files).filter((name) => TEST_HOOK_MARKERS.some((m) => files[name].includes(m)))
}
