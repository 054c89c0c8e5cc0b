// The browser half of the bench: a production build served gzip with the demo server beside it,
// Lighthouse (mobile: simulated Slow 4G, 4x CPU) on the splash, the login page and the home screen
// from a stored login, and the long tasks of a start and of tab switches under 4x CPU.
import { createServer } from 'node:http'
import { existsSync, readFileSync, statSync } from 'node:fs'
import { mkdtempSync, rmSync } from 'node:fs'
import { extname, join, normalize } from 'node:path'
import { tmpdir } from 'node:os'
import { gzipSync } from 'node:zlib'
import { launch } from 'chrome-launcher'
import lighthouse, { startFlow } from 'lighthouse'
import puppeteer from 'puppeteer-core'
import { figures, lighthouseLine } from './benchLighthouse.mjs'

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.json': 'application/json',
  '.atlas': 'text/plain',
  '.skel': 'application/octet-stream',
}
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.svg', '.json', '.atlas'])

/**
 * Serves `dir` as a static host does (gzip, long cache for hashed files) on an origin of its own,
 * and the demo server alone on the API origin (`apiPort`), as in production: every API call is
 * cross-origin and goes behind a CORS preflight.
 */
export async function serve(dir, demo, apiPort) {
  const gz = new Map()
  const app = createServer((req, res) => {
    const path = decodeURIComponent((req.url ?? '/').split('?')[0])
    if (path === '/__blank') return void res.writeHead(200, { 'content-type': 'text/html' }).end('<!doctype html><title></title>')
    let file = normalize(join(dir, path))
    if (!file.startsWith(dir)) return void res.writeHead(403).end()
    if (path === '/' || !existsSync(file) || statSync(file).isDirectory()) {
      if (req.method !== 'GET') return void res.writeHead(404).end()
      file = join(dir, 'index.html')
    }
    const ext = extname(file)
    const headers = { 'content-type': TYPES[ext] ?? 'application/octet-stream' }
    headers['cache-control'] = file.includes('/assets/') ? 'public, max-age=31536000, immutable' : 'no-cache'
    let body = readFileSync(file)
    if (COMPRESSIBLE.has(ext) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
      if (!gz.has(file)) gz.set(file, gzipSync(body, { level: 9 }))
      body = gz.get(file)
      headers['content-encoding'] = 'gzip'
      headers.vary = 'accept-encoding'
    }
    res.writeHead(200, headers).end(body)
  })
  const api = createServer((req, res) => demo.handle(req, res, () => res.writeHead(404).end()))
  const listen = (server, port) => new Promise((ok) => server.listen(port, '127.0.0.1', ok))
  await listen(api, apiPort)
  await listen(app, 0)
  const close = (server) => new Promise((ok) => server.close(ok))
  return {
    url: `http://127.0.0.1:${app.address().port}`,
    apiUrl: `http://127.0.0.1:${api.address().port}`,
    close: () => Promise.all([close(app), close(api)]),
  }
}

export const CHROME_FLAGS = [
  '--headless=new',
  '--no-sandbox',
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--no-first-run',
  '--disable-sync',
  '--disable-quic',
  '--lang=zh-CN',
]

/** The stored login a previous sign-in leaves: the plain flag, and the token sealed as the app seals it. */
export async function seedLogin(page, token) {
  await page.evaluate(async (token) => {
    localStorage.setItem('CapacitorStorage.isLogin', 'true')
    const open = () =>
      new Promise((ok, ko) => {
        const r = indexedDB.open('qh-protected', 1)
        r.onupgradeneeded = () => {
          r.result.createObjectStore('keys')
          r.result.createObjectStore('items')
        }
        r.onsuccess = () => ok(r.result)
        r.onerror = () => ko(r.error)
      })
    const done = (r) => new Promise((ok, ko) => ((r.onsuccess = () => ok(r.result)), (r.onerror = () => ko(r.error))))
    const db = await open()
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt'])
    await done(db.transaction('keys', 'readwrite').objectStore('keys').put(key, 'master'))
    const iv = crypto.getRandomValues(new Uint8Array(12))
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(token))
    await done(db.transaction('items', 'readwrite').objectStore('items').put({ iv, data }, 'token'))
    db.close()
  }, token)
}

export async function clearStorage(page) {
  await page.evaluate(async () => {
    localStorage.clear()
    await new Promise((ok) => {
      const r = indexedDB.deleteDatabase('qh-protected')
      r.onsuccess = r.onerror = r.onblocked = () => ok()
    })
  })
}

export const MOBILE = { width: 390, height: 844, deviceScaleFactor: 2, isMobile: true, hasTouch: true }

/**
 * Waits until the screen has been painted once. A navigation that ended as soon as the screen's
 * markup was in the page left the trace with a last frame between the two pages (the splash gone,
 * the new page not yet painted), which Lighthouse reads as a page that never showed anything
 * (SPEEDINDEX_OF_ZERO, no score).
 */
async function drawn(page) {
  await page.evaluate(() => new Promise((ok) => requestAnimationFrame(() => requestAnimationFrame(() => ok()))))
}

/** Lighthouse's mobile run; `until` turns it into a navigation that ends when that screen shows. */
async function lighthouseRun(page, url, until) {
  const settings = { onlyCategories: ['performance'], disableStorageReset: true }
  if (!until) {
    const result = await lighthouse(url, { output: 'json', logLevel: 'error', ...settings }, undefined, page)
    return figures(result.lhr)
  }
  const flow = await startFlow(page, { config: { extends: 'lighthouse:default', settings } })
  await flow.navigate(async () => {
    await page.goto(url)
    await page.waitForSelector(until, { timeout: 30_000 })
    await drawn(page)
  })
  const { steps } = await flow.createFlowResult()
  return figures(steps[0].lhr)
}

/** Long tasks over 50 ms (4x CPU) from `start` until `ready` shows, then for each tab switch. */
async function longTasks(page, browser, url) {
  await page.emulate({ viewport: MOBILE, userAgent: await browser.userAgent() })
  await page.evaluateOnNewDocument(() => {
    window.__long = []
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__long.push(Math.round(e.duration))
    }).observe({ type: 'longtask', buffered: true })
  })
  const cdp = await page.createCDPSession()
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  await page.goto(url)
  await page.waitForSelector('[data-test=tab-bar]', { timeout: 60_000 })
  // the start is over when the page has been quiet for a while
  const quiet = async () => {
    let seen = -1
    for (;;) {
      await new Promise((ok) => setTimeout(ok, 1500))
      const n = await page.evaluate(() => window.__long.length)
      if (n === seen) return
      seen = n
    }
  }
  await quiet()
  const start = await page.evaluate(() => window.__long.splice(0))
  const switches = []
  for (const tab of [1, 2, 3, 4, 0]) {
    // a click as the tab bar gets it, even under the announcement the demo world may show
    await page.$eval(`[data-test=tab-${tab}]`, (el) => el.click())
    await page.waitForSelector(`[data-test=tab-${tab}][data-selected=true]`)
    await quiet()
    switches.push(...(await page.evaluate(() => window.__long.splice(0))))
  }
  return { start, switches }
}

const ms = (n) => `${Math.round(n)} ms`
const tasks = (xs) => (xs.length ? `${xs.length} (longest ${ms(Math.max(...xs))})` : '0')

export async function browserBench(dir, demo, DEMO_TOKEN, runs = 5, port = 0) {
  const host = await serve(dir, demo, port)
  const userDataDir = mkdtempSync(join(tmpdir(), 'qh-bench-chrome-'))
  const chrome = await launch({ chromePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', chromeFlags: CHROME_FLAGS, userDataDir })
  const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}`, defaultViewport: null })
  try {
    // a fresh tab for each run, seeded on the app's origin before it is measured
    const prepared = async (login) => {
      const page = await browser.newPage()
      await page.goto(`${host.url}/__blank`)
      await clearStorage(page)
      if (login) {
        await fetch(`${host.apiUrl}/__demo/seedLogin`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' })
        await seedLogin(page, DEMO_TOKEN)
      }
      return page
    }
    const screens = [
      ['splash', false, undefined],
      ['login page', false, '[data-test=login-send]'],
      ['home screen (stored login)', true, '[data-test=tab-bar]'],
    ]
    for (const [name, login, until] of process.env.BENCH_LIGHTHOUSE === '0' ? [] : screens) {
      const results = []
      for (let i = 0; i < runs; i++) {
        const page = await prepared(login)
        results.push(await lighthouseRun(page, host.url, until))
        await page.close()
      }
      console.log(lighthouseLine(name, results))
    }
    const page = await prepared(true)
    const { start, switches } = await longTasks(page, browser, host.url)
    await page.close()
    console.log(`long tasks, start from a stored login to the home screen (4x CPU): ${tasks(start)} [${start.join(', ')}]`)
    console.log(`long tasks, five tab switches (4x CPU): ${tasks(switches)} [${switches.join(', ')}]`)
  } finally {
    await browser.disconnect()
    chrome.kill()
    await host.close()
    rmSync(userDataDir, { recursive: true, force: true })
  }
}
