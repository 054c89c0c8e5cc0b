import { execFileSync } from 'node:child_process'
import { randomUUID } from 'node:crypto'
import { mkdirSync } from 'node:fs'
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core'
import { expect, inject } from 'vitest'
import type { RouteArgs, RouteName } from '../src/routes/RouteNames'

export const appUrl = (): string => inject('appUrl')

// Each test file drives a demo world of its own (the browser names it by cookie, the control
// calls by header), so files run side by side without stepping on each other.
const session = randomUUID()

function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH
  if (fromEnv) return fromEnv
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim()
      if (found) return found
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH')
}

let browser: Browser | undefined

/** The phones a test opened, each with what its page went through. */
const open: Array<{ context: BrowserContext; page: Page; log: string[] }> = []

async function theBrowser(): Promise<Browser> {
  browser ??= await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run', '--disable-sync', '--disable-quic'],
  })
  return browser
}

/** A phone of its own for the test: closed after the test by `closePhones`, whatever its outcome. */
export async function phone(): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const context = await (await theBrowser()).newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  })
  await context.addCookies([{ name: 'qh-demo', value: session, url: appUrl() }])
  const page = await context.newPage()
  const errors: string[] = []
  page.on('pageerror', (e) => errors.push(String(e)))
  open.push({ context, page, log: watch(page) })
  return { context, page, errors }
}

/** A desktop page of the same browser for a page of our own (no phone, no demo world), closed like a phone. */
export async function plainPage(viewport: { width: number; height: number }): Promise<{ context: BrowserContext; page: Page }> {
  const context = await (await theBrowser()).newContext({ viewport })
  const page = await context.newPage()
  open.push({ context, page, log: [] })
  return { context, page }
}

/** What a page goes through: console errors, failed or refused requests, navigations. */
function watch(page: Page): string[] {
  const log: string[] = []
  const started = Date.now()
  const note = (line: string) => log.push(`${String(Date.now() - started).padStart(6)} ms  ${line}`)
  page.on('console', (m) => {
    if (m.type() === 'error' || m.type() === 'warning') note(`console.${m.type()}: ${m.text().slice(0, 300)}`)
  })
  page.on('pageerror', (e) => note(`pageerror: ${String(e).slice(0, 300)}`))
  page.on('requestfailed', (r) => note(`request failed: ${r.url()} ${r.failure()?.errorText ?? ''}`))
  page.on('response', (r) => {
    if (r.status() >= 400) note(`response ${r.status()}: ${r.url()}`)
  })
  page.on('framenavigated', (f) => note(`${f === page.mainFrame() ? 'navigated' : 'frame navigated'}: ${f.url()}`))
  return log
}

/**
 * Each file's afterEach: closes the phones the test opened. After a failure it first prints what
 * each page went through and the route stack, and keeps a screenshot, so a failure on a CI
 * machine can be read without running it again.
 */
export async function closePhones({ task }: { task: { name: string; result?: { state?: string } } }): Promise<void> {
  for (const { context, page, log } of open.splice(0)) {
    if (task.result?.state === 'fail') await report(task.name, page, log)
    await context.close().catch(() => undefined)
  }
}

async function report(test: string, page: Page, log: string[]): Promise<void> {
  if (page.isClosed()) {
    console.error(`[e2e] ${test}: page already closed\n${log.join('\n')}`)
    return
  }
  const routes = await page
    .evaluate(() => [...document.querySelectorAll('.route-layer')].map((l) => `${l.getAttribute('data-route')}(${l.childElementCount})`).join(' > '))
    .catch((e: unknown) => `unreadable: ${String(e)}`)
  const history = await sessionHistory(page).catch((e: unknown) => `unreadable: ${String(e)}`)
  const name = test.replace(/[^\w]+/g, '-').slice(0, 60)
  await shot(page, `failed-${name}`).catch(() => undefined)
  console.error(`[e2e] ${test}\nroutes: ${routes}\nhistory: ${history}\n${log.join('\n')}`)
}

/** The tab's session history as the browser keeps it, the current entry marked. */
async function sessionHistory(page: Page): Promise<string> {
  const cdp = await page.context().newCDPSession(page)
  try {
    const { currentIndex, entries } = await cdp.send('Page.getNavigationHistory')
    return entries.map((e, i) => `${i === currentIndex ? '*' : ''}${e.url}`).join(' | ')
  } finally {
    await cdp.detach().catch(() => undefined)
  }
}

export async function closeBrowser(): Promise<void> {
  await browser?.close()
  browser = undefined
}

/** A request the demo server saw: its endpoint, the body text as posted, and that body read. */
export interface SentRequest {
  endpoint: string
  text: string
  body: Record<string, unknown>
}

/** What the app posted (the demo server keeps the last hundred), oldest first; only `endpoint`'s when given. */
export async function sent(endpoint?: string): Promise<SentRequest[]> {
  const { requests } = (await demo('lastRequests')) as { requests: { endpoint: string; body: string }[] }
  return requests
    .filter((r) => endpoint === undefined || r.endpoint === endpoint)
    .map((r) => ({ endpoint: r.endpoint, text: r.body, body: JSON.parse(r.body) as Record<string, unknown> }))
}

/** The bodies the app posted to `endpoint`, oldest first. */
export async function bodies(endpoint: string): Promise<Record<string, unknown>[]> {
  return (await sent(endpoint)).map((r) => r.body)
}

/** Drives the demo server's control surface. */
export async function demo(verb: string, body: unknown = {}): Promise<unknown> {
  const res = await fetch(`${appUrl()}/__demo/${verb}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-demo-session': session },
    body: JSON.stringify(body),
  })
  if (!res.ok) throw new Error(`demo ${verb}: ${res.status}`)
  const text = await res.text()
  return text ? JSON.parse(text) : undefined
}

export async function shot(page: Page, name: string): Promise<void> {
  mkdirSync('e2e/screenshots', { recursive: true })
  await page.screenshot({ path: `e2e/screenshots/${name}.png` })
}

/** A route a screen is opened on without arguments. */
export type PlainRoute = { [N in RouteName]: RouteArgs[N] extends void ? N : never }[RouteName]

/**
 * Opens a screen as the app's buttons do, by its route name, and waits until it is on top and its
 * slide-in has ended, so what the journey measures next stands where it stays.
 */
export async function openRoute(page: Page, route: PlainRoute): Promise<void> {
  await page.evaluate(`import('/src/routes/RouteUtils.ts').then(({ RouteUtils }) => { void RouteUtils.toNamed(${JSON.stringify(route)}) })`)
  await expect.poll(() => topRoute(page)).toBe(route)
  await settled(page)
}

/**
 * From a stored login to the drawn home screen: the splash, then the announcement closed (unless
 * told not to: the test scripted it away, or reads it itself). Waits for the page itself, not
 * only its route: the route is on the stack before its binding has run. The home screen is then
 * on the stack, and on top unless the test scripted a dialog that opens with it (an update offer,
 * the announcement left to the test). Gives the stored token.
 */
export async function openHome(page: Page, { announcement = true }: { announcement?: boolean } = {}): Promise<string> {
  const token = await seedStoredLogin(page)
  if (announcement) {
    await page.click('[data-test=notification-close]', { timeout: 20_000 })
    await page.waitForSelector('[data-test=notification-dialog]', { state: 'detached' })
  }
  await expect.poll(() => routes(page), { timeout: 20_000 }).toContain('/PageHome')
  await page.waitForSelector('[data-test=tab-bar]', { timeout: 20_000 })
  return token
}

/** A part of each home tab's body: a tab's page loads when first shown, and its body mounts a task after its header. */
const TAB_BODIES = ['mountain-scroll', 'beast-grid', 'trade-record', 'experience-scroll', 'mine-area']

/** Taps a home tab and waits until its page shows with its body drawn. */
export async function openTab(page: Page, tab: number): Promise<void> {
  await page.click(`[data-test=tab-${tab}]`)
  await page.locator(`.home__page[data-tab="${tab}"] [data-test=${TAB_BODIES[tab]}]`).waitFor()
}

/** For journeys that start on the home screen itself: the demo server sends no announcement. */
export async function noAnnouncement(): Promise<void> {
  await demo('script', { endpoint: '/baseConfig/indexNotice', reply: { envelope: { respCode: '0', respMsg: '', data: { showType: '0' } }, sticky: true } })
}

/**
 * The newest toast's text. A toast shows for a second or more and its text stays in the page
 * after it has gone, so a busy machine reading late still reads it (until the next toast).
 */
export const toastText = (page: Page): Promise<string | null> => page.locator('.app-toast').last().textContent()

/** Taps a picture button in the middle of its picture. */
export const tap = (page: Page, test: string): Promise<void> => page.locator(`[data-test=${test}] img`).first().click()

/** The names of the route entries, bottom first. */
export const routes = (page: Page): Promise<string[]> =>
  page.evaluate(() => [...document.querySelectorAll('.route-layer')].map((l) => l.getAttribute('data-route') ?? ''))

/** The name of the route entry on top of the stack. */
export const topRoute = async (page: Page): Promise<string | null> => (await routes(page)).at(-1) ?? null

/**
 * A stored login as a previous sign-in leaves it: the demo knows the token, the app's own
 * preference store holds it. Opens the app once to write through its store, then reloads.
 */
export async function seedStoredLogin(page: Page): Promise<string> {
  const { token } = (await demo('seedLogin')) as { token: string }
  await page.goto(appUrl())
  // Passed as text: the test runner would rewrite an import() inside a function.
  await page.evaluate(`(async () => {
    const { SpUtil, SpKeys } = await import('/src/core/config/SpUtil.ts')
    await SpUtil.getInstance()
    await SpUtil.putString(SpKeys.token, ${JSON.stringify(token)})
    await SpUtil.putBool(SpKeys.isLogin)
  })()`)
  await page.reload()
  return token
}

/**
 * Waits until no finite CSS or Web Animation is still running and two frames have drawn, so a
 * screenshot or a check sees the settled screen (long and looping animations are left alone).
 */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    // transitions are short; the splash bar (5 s) and the looping skeletons are not waited for
    document.getAnimations().every((a) => a.playState !== 'running' || Number(a.effect?.getComputedTiming().endTime ?? 0) > 2000),
  )
  await page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))))
}

/** A touch drag on an element: positive dy pulls down, negative pulls up. */
export async function drag(page: Page, selector: string, dy: number): Promise<void> {
  const box = await page.locator(selector).first().boundingBox()
  if (!box) throw new Error(`no box for ${selector}`)
  const cdp = await page.context().newCDPSession(page)
  const x = box.x + box.width / 2
  const y0 = dy > 0 ? box.y + 30 : box.y + box.height - 30
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: y0 }] })
  for (let i = 1; i <= 12; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y0 + (dy * i) / 12 }] })
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

/** Scrolls a paged list to its end and pulls up for the next page. */
export async function pullUp(page: Page, list: string): Promise<void> {
  await page.$eval(`${list} [data-test=paged-list]`, (el) => (el.scrollTop = el.scrollHeight))
  await drag(page, `${list} [data-test=paged-list]`, -260)
}
