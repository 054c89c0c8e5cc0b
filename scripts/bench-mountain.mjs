// Figures of the mountain tab in Chromium: frame times while the scene scrolls (4x CPU
// throttling, 5 s) and the JS heap after 20 tab switches against the heap after the first.
// Runs the app on the dev server with its demo server; prints figures, asserts nothing.
import { execFileSync } from 'node:child_process'
import { chromium } from 'playwright-core'
import { createServer } from 'vite'
import { frameLine } from './benchFrames.mjs'

// the dev server shows the pictures as a build does, through their raster copies
process.env.QH_RASTER_ART = '1'
/**
 * Port 0 leaves the system to pick a free port, so the address is read back from the socket after
 * listen(). With hmr off, a source file saved during the run does not reload the page being
 * measured.
 */
const server = await createServer({ configFile: 'vite.config.ts', logLevel: 'warn', server: { port: 0, host: '127.0.0.1', hmr: false } })
await server.listen()
const url = `http://127.0.0.1:${server.httpServer.address().port}`
/**
 * The id goes out as a header from this script and as a cookie from the page, so both name the
 * same demo session.
 */
const session = `bench-${process.pid}`
const demo = async (verb, body = {}) =>
  (await fetch(`${url}/__demo/${verb}`, { method: 'POST', headers: { 'content-type': 'application/json', 'x-demo-session': session }, body: JSON.stringify(body) })).json()

const executablePath = process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim()
const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu', '--no-first-run'] })
try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' })
  await context.addCookies([{ name: 'qh-demo', value: session, url }])
  const page = await context.newPage()
  const { token } = await demo('seedLogin')
  await page.goto(url)
  // Sent as a string, so the browser itself resolves the /src import against the dev server.
  // JSON.stringify makes the token a quoted literal, and the reload below starts the app with the
  // login already stored.
  await page.evaluate(`(async () => {
    const { SpUtil, SpKeys } = await import('/src/core/config/SpUtil.ts')
    await SpUtil.getInstance()
    await SpUtil.putString(SpKeys.token, ${JSON.stringify(token)})
    await SpUtil.putBool(SpKeys.isLogin)
  })()`)
  await page.reload()
  await page.locator('[data-test=notification-close]').waitFor({ timeout: 20000 })
  await page.click('[data-test=notification-close]')
  await page.locator('[data-test=page-mountain]').waitFor()
  await page.waitForFunction(() => [...document.images].every((i) => i.complete))

  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  const frames = await page.evaluate(
    () =>
      new Promise((done) => {
        const el = document.querySelector('[data-test=mountain-scroll]')
        const max = el.scrollWidth - el.clientWidth
        const deltas = []
        const start = performance.now()
        let last = start
        const step = (now) => {
          // The first delta runs from the set-up to the first callback, not between two frames, so
          // done() gets the list without it.
          deltas.push(now - last)
          last = now
          // As t goes from 0 to 1, scrollLeft is 0 at t = 0, max at 0.25, 0 at 0.5, max at 0.75
          // and 0 again at 1, slowing down at both ends.
          const t = (now - start) / 5000
          // back and forth across the whole scene, twice
          el.scrollLeft = max * (0.5 - 0.5 * Math.cos(t * 4 * Math.PI))
          if (now - start < 5000) requestAnimationFrame(step)
          else done(deltas.slice(1))
        }
        requestAnimationFrame(step)
      }),
  )
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 })
  console.log(`scene scroll, 5 s at 4x CPU throttling: ${frameLine(frames)}`)

  const heap = async () => {
    // Collecting first keeps garbage not yet freed out of usedSize.
    await cdp.send('HeapProfiler.collectGarbage')
    return (await cdp.send('Runtime.getHeapUsage')).usedSize
  }
  const switchTabs = async () => {
    await page.click('[data-test=tab-2]')
    await page.locator('.home__page[data-tab="2"]:not([style*="display: none"])').waitFor()
    await page.click('[data-test=tab-0]')
    await page.locator('.home__page[data-tab="0"]:not([style*="display: none"])').waitFor()
  }
  await switchTabs()
  // The baseline comes after one full switch, so what the tabs load on first showing does not
  // count as growth.
  const first = await heap()
  // Starting at 1 counts the switch above: 19 more make 20.
  for (let i = 1; i < 20; i++) await switchTabs()
  const after = await heap()
  // From 20 MB to 21 MB this gives 5, printed as +5.0 %.
  const growth = ((after - first) / first) * 100
  console.log(`JS heap after 1 tab switch ${(first / 1048576).toFixed(1)} MB, after 20 ${(after / 1048576).toFixed(1)} MB (${growth >= 0 ? '+' : ''}${growth.toFixed(1)} %)`)
  await context.close()
} finally {
  await browser.close()
  await server.close()
}
