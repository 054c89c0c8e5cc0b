// Budgets of the social pages: what each route and the poster load (gzip), how long the poster's
// PNG takes, and the longest frame while 1,000 account-flow rows scroll at 4x CPU. Usage: node scripts/bench-social.mjs
import { build, createServer } from 'vite'
import { readFileSync, rmSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { join } from 'node:path'
import { tmpdir } from 'node:os'
import { chromium } from 'playwright-core'
import { frameLine } from './benchFrames.mjs'

const outDir = join(tmpdir(), `qh-bench-social-${process.pid}`)
// The output goes to a temporary folder outside the project, which Vite empties only when
// emptyOutDir is set. The manifest maps source paths to chunk files and is what the sizes below
// are worked out from.
await build({ mode: 'loopback', logLevel: 'warn', build: { outDir, manifest: true, emptyOutDir: true } })
const manifest = JSON.parse(readFileSync(join(outDir, '.vite/manifest.json'), 'utf8'))
/**
 * Each file is compressed by itself, as it would be sent, and the sizes are added afterwards.
 */
const gz = (file) => gzipSync(readFileSync(join(outDir, file))).length
const kb = (n) => `${(n / 1024).toFixed(1)} KB`
/**
 * Gives the first manifest key with this ending, or undefined when the module has no entry there,
 * for instance because it was bundled into another chunk.
 */
const keyOf = (suffix) => Object.keys(manifest).find((k) => k.endsWith(suffix))
/** A chunk and what it imports statically, leaving out what the entry has already loaded. */
function own(key, seen = new Set(closure(Object.keys(manifest).find((k) => manifest[k].isEntry)))) {
  const files = new Set()
  const walk = (k) => {
    const c = manifest[k]
    // Both sets hold output file names, not manifest keys. Stopping at a file in seen loses
    // nothing, since closure() has already followed that file's own static imports; the check on
    // files ends import cycles and counts a shared chunk once.
    if (!c || seen.has(c.file) || files.has(c.file)) return
    files.add(c.file)
    // Dynamic imports and CSS are not followed, so the figure is the JavaScript that must arrive
    // before the chunk can run.
    for (const i of c.imports ?? []) walk(i)
  }
  walk(key)
  // If a page imports A, which the entry has loaded, and B, which it has not, the sum is the page
  // plus B.
  return [...files].reduce((n, f) => n + gz(f), 0)
}
function closure(key) {
  const files = new Set()
  const walk = (k) => {
    const c = manifest[k]
    if (!c || files.has(c.file)) return
    files.add(c.file)
    for (const i of c.imports ?? []) walk(i)
  }
  walk(key)
  return files
}
// Each row is measured against the entry alone, so a chunk shared by two rows counts in both and
// the rows cannot be added up.
for (const [name, suffix] of [
  ['voucher page', 'transfer_quan/PageTransferQuan.vue'],
  ['transfer dialog', 'transfer_quan/TransferDialog.vue'],
  ['business alliance page', 'business_alliance/PageBusinessAlliance.vue'],
  ['invite sheet', 'invite_friend/PageInviteFriend.vue'],
  ['invite poster (with the QR code)', 'invite_friend/PageInviteFriendPoster.vue'],
  ['poster capture (on download)', 'modern-screenshot/dist/index.mjs'],
]) {
  const key = keyOf(suffix)
  console.log(`${name}: ${key ? kb(own(key)) : 'not a chunk of its own'} gzip beyond the first screen`)
}
// The build is needed for the sizes only; the timings below run on the dev server.
rmSync(outDir, { recursive: true, force: true })

// the dev server shows the pictures as a build does, through their raster copies
process.env.QH_RASTER_ART = '1'
const server = await createServer({ configFile: 'vite.config.ts', logLevel: 'warn', server: { port: 0, host: '127.0.0.1', hmr: false } })
await server.listen()
const url = `http://127.0.0.1:${server.httpServer.address().port}`
const session = `bench-${process.pid}`
const control = (verb, body = {}) =>
  fetch(`${url}/__demo/${verb}`, { method: 'POST', headers: { 'content-type': 'application/json', 'x-demo-session': session }, body: JSON.stringify(body) }).then((r) => r.json())
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', headless: true, args: ['--disable-gpu'] })
try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' })
  await context.addCookies([{ name: 'qh-demo', value: session, url }])
  const page = await context.newPage()
  const { token } = await control('seedLogin')
  await page.goto(url)
  await page.evaluate(`(async () => { const { SpUtil, SpKeys } = await import('/src/core/config/SpUtil.ts'); await SpUtil.getInstance(); await SpUtil.putString(SpKeys.token, ${JSON.stringify(token)}); await SpUtil.putBool(SpKeys.isLogin) })()`)
  await page.reload()
  await page.locator('[data-test=notification-close]').waitFor({ timeout: 20000 })
  await page.click('[data-test=notification-close]')

  // the poster: five saves, the time from capture start to PNG text
  await page.evaluate(`import('/src/routes/RouteUtils.ts').then((r) => { void r.RouteUtils.toNamed('/PageInviteFriendPoster') })`)
  // The evaluate above does not wait for the route change, so the QR code showing is the sign that
  // the poster page is there.
  await page.locator('[data-test=poster-qr]').waitFor()
  const posterMs = []
  for (let i = 0; i < 5; i++) {
    // The wait for the download is set up before the click, so a quick save cannot finish
    // unnoticed.
    await Promise.all([page.waitForEvent('download'), page.click('[data-test=poster-download]')])
    // The browser keeps one instance of a module per URL, so these imports reach the classes the
    // running app uses, and Get.find looks up its controller rather than a new one. The time is
    // read after each download, before the next save can replace it.
    posterMs.push(await page.evaluate(`(async () => {
      const { Get } = await import('/src/framework/Get.ts')
      const { InviteFriendPosterController } = await import('/src/page/mountain/invite_friend/InviteFriendPosterController.ts')
      return Get.find(InviteFriendPosterController).lastCaptureMs
    })()`))
    // The next save starts once the button is enabled again. The check also passes if the button
    // is absent, as the optional chain then gives undefined.
    await page.waitForFunction(() => !document.querySelector('[data-test=poster-download]')?.hasAttribute('disabled'))
  }
  console.log(`poster PNG: ${posterMs.map((n) => n.toFixed(0)).join(', ')} ms (first includes loading the capture code)`)
  await page.click('[data-test=poster-back]')

  // 1,000 account-flow rows in one page, then a scroll from top to bottom
  const rows = Array.from({ length: 1000 }, (_, i) => ({ amountType: i % 2 ? '市场出售' : '灵气兑换', inLiangpiaoNum: i + 0.5, outLiangpiaoNum: 0, createTime: '2026-12-01 08:00:00' }))
  // The reply must be in place before the page opens and asks for its rows.
  await control('script', { endpoint: '/member/account/queryPageList', reply: { envelope: { respCode: '0', respMsg: '成功', data: { result: rows } } } })
  await page.evaluate(`import('/src/routes/RouteUtils.ts').then((r) => { void r.RouteUtils.toNamed('/PageTransferQuan') })`)
  await page.waitForFunction(() => document.querySelectorAll('[data-test=flow-row]').length === 1000, null, { timeout: 20000 })
  await page.waitForFunction(() => [...document.images].every((i) => i.complete))
  const cdp = await context.newCDPSession(page)
  // Throttling starts after the rows and images are in, so loading is neither slowed nor measured.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  // Scrolls 120 px a frame until within 2 px of the end, a margin for fractional scroll positions.
  // The cap of 2,000 frames, at most 240,000 px, ends the run if the bottom is not reached.
  const frames = await page.evaluate(`new Promise((done) => {
    const list = document.querySelector('[data-test=quan-flow] [data-test=paged-list]')
    const times = []
    let last = performance.now()
    const step = (now) => {
      times.push(now - last)
      last = now
      list.scrollTop += 120
      if (list.scrollTop + list.clientHeight < list.scrollHeight - 2 && times.length < 2000) requestAnimationFrame(step)
      else done(times)
    }
    requestAnimationFrame(step)
  })`)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 })
  // The first time is dropped because it runs from the set-up to the first callback, not from
  // frame to frame.
  console.log(`account flow of 1,000 rows scrolled at 4x CPU (dev build): ${frameLine(frames.slice(1))}`)
} finally {
  // Runs after a failed step too, so neither the browser nor the listening server is left to keep
  // the process alive.
  await browser.close()
  await server.close()
}
