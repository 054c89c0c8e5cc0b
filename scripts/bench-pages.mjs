// Figures of the trade and practice pages in Chromium on the dev server with its demo server:
// a 1,000-row market list scrolled at 4x CPU, the JS heap after opening and closing each trade
// dialog 20 times, the practice page with all eight platforms animating (5 s at 4x CPU) and the
// heap after opening and closing it 20 times. Prints figures, asserts nothing.
import { chromium } from 'playwright-core'
import { createServer } from 'vite'
import { frameLine } from './benchFrames.mjs'

// the dev server shows the pictures as a build does, through their raster copies
process.env.QH_RASTER_ART = '1'
const server = await createServer({ configFile: 'vite.config.ts', logLevel: 'warn', server: { port: 0, host: '127.0.0.1', hmr: false } })
await server.listen()
const url = `http://127.0.0.1:${server.httpServer.address().port}`
const session = `bench-${process.pid}`
const control = (verb, body = {}) =>
  fetch(`${url}/__demo/${verb}`, { method: 'POST', headers: { 'content-type': 'application/json', 'x-demo-session': session }, body: JSON.stringify(body) }).then((r) => r.json())
const ok = (data) => ({ envelope: { respCode: '0', respMsg: '成功', data } })

/** Frame times while `selector` scrolls 120 px a frame from top to bottom (at most 20 s). */
const scrollFrames = (selector) => `new Promise((done) => {
  const list = document.querySelector(${JSON.stringify(selector)})
  list.scrollTop = 0
  const times = []
  const start = performance.now()
  let last = start
  const step = (now) => {
    times.push(now - last)
    last = now
    list.scrollTop += 120
    if (list.scrollTop + list.clientHeight < list.scrollHeight - 2 && now - start < 20000) requestAnimationFrame(step)
    else done(times.slice(1))
  }
  requestAnimationFrame(step)
})`


const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', headless: true, args: ['--disable-gpu', '--no-first-run'] })
try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' })
  await context.addCookies([{ name: 'qh-demo', value: session, url }])
  const page = await context.newPage()
  page.setDefaultTimeout(30_000)
  const cdp = await context.newCDPSession(page)
  const throttle = (rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate })
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage')
    return (await cdp.send('Runtime.getHeapUsage')).usedSize
  }
  const mb = (n) => `${(n / 1048576).toFixed(1)} MB`
  const growth = (a, b) => `${b >= a ? '+' : ''}${(((b - a) / a) * 100).toFixed(1)} %`

  // every market page holds 20 rows, so 50 pages make 1,000
  const rows = Array.from({ length: 20 }, (_, i) => ({ iconId: String(1 + (i % 8)), num: 10 + i, price: '12.50', id: String(i), transactionType: '1' }))
  await control('script', { endpoint: '/trad/query', reply: { ...ok({ result: rows }), sticky: true } })
  const { token } = await control('seedLogin')
  await page.goto(url)
  await page.evaluate(`(async () => { const { SpUtil, SpKeys } = await import('/src/core/config/SpUtil.ts'); await SpUtil.getInstance(); await SpUtil.putString(SpKeys.token, ${JSON.stringify(token)}); await SpUtil.putBool(SpKeys.isLogin) })()`)
  await page.reload()
  await page.locator('[data-test=notification-close]').waitFor()
  await page.click('[data-test=notification-close]')

  await page.click('[data-test=tab-2]')
  await page.waitForFunction(() => document.querySelectorAll('[data-test=order-row]').length === 20)
  for (let n = 40; n <= 1000; n += 20) {
    // the next page loads on a pull-up past the end, as a finger does it
    await page.$eval('[data-test=page-trade] [data-test=paged-list]', (list) => {
      list.scrollTop = list.scrollHeight
      const at = (y) => [new Touch({ identifier: 1, target: list, clientX: 100, clientY: y })]
      list.dispatchEvent(new TouchEvent('touchstart', { touches: at(600), bubbles: true }))
      list.dispatchEvent(new TouchEvent('touchmove', { touches: at(400), bubbles: true }))
      list.dispatchEvent(new TouchEvent('touchend', { touches: [], bubbles: true }))
    })
    await page.waitForFunction((n) => document.querySelectorAll('[data-test=order-row]').length === n, n)
  }
  await page.waitForFunction(() => [...document.images].every((i) => i.complete))
  await throttle(4)
  const market = await page.evaluate(scrollFrames('[data-test=page-trade] [data-test=paged-list]'))
  await throttle(1)
  console.log(`market list of 1,000 rows scrolled at 4x CPU (dev build): ${frameLine(market)}`)

  // each trade dialog opened and closed 20 times; the heap after the last against after the first
  const dialogs = [
    ['buy', `m.showBuyDialog('1', Object.assign(new t.TradData(), { iconId: '1', num: 5, price: '2', id: '1' }), () => {})`],
    ['sell', `m.showSellDialog('1', Object.assign(new t.TradData(), { iconId: '1', num: 5, price: '2', id: '1' }), () => {})`],
    ['filter', `m.showTradeFilterDialog([], () => {}, '1')`],
    ['publish buy', `m.showPublicBuyDialog(() => {})`],
    ['publish sell', `m.showPublicSellDialog(() => {})`],
  ]
  const open = (call) =>
    page.evaluate(`(async () => {
      const m = await import('/src/page/trade/TradeDialogs.ts')
      const t = await import('/src/page/trade/models/TradeDataModel.ts')
      ${call}
    })()`)
  const shown = '[data-test=dialog-close], [data-test=filter-dialog]'
  const cycle = async (call) => {
    await open(call)
    await page.locator(shown).waitFor()
    await page.evaluate(`import('/src/routes/RouteUtils.ts').then((r) => r.RouteUtils.back())`)
    await page.locator(shown).waitFor({ state: 'detached' })
  }
  for (const [, call] of dialogs) await cycle(call)
  const firstDialogs = await heap()
  for (let i = 1; i < 20; i++) for (const [, call] of dialogs) await cycle(call)
  const afterDialogs = await heap()
  console.log(`JS heap, each trade dialog (${dialogs.map(([n]) => n).join(', ')}) opened and closed once ${mb(firstDialogs)}, 20 times ${mb(afterDialogs)} (${growth(firstDialogs, afterDialogs)})`)

  // the practice page with a beast on each of the eight platforms
  await control('script', { endpoint: '/trad/query', reply: { ...ok({ result: [] }), sticky: true } })
  const placed = Array.from({ length: 8 }, (_, i) => ({ mythicalBeastId: 10001 + i, num: i + 1, type: 1, rate: '1', name: `异兽${10001 + i}`, has: 1, status: 1, respCode: '' }))
  await control('script', { endpoint: '/mythicalBeast/queryAdd', reply: { ...ok({ mythicalBeastListDTOS: placed, mythicalBeastAddListDTOS: placed, totalRate: '8' }), sticky: true } })
  await page.click('[data-test=tab-0]')
  const openPractice = async () => {
    await page.evaluate(`import('/src/routes/RouteUtils.ts').then((r) => { void r.RouteUtils.toNamed('/PagePractice') })`)
    await page.waitForFunction(() => document.querySelectorAll('[data-test=page-practice] [data-occupied=true]').length === 8)
  }
  const closePractice = async () => {
    await page.click('[data-test=practice-back]')
    await page.locator('[data-test=page-practice]').waitFor({ state: 'detached' })
  }
  await openPractice()
  await page.waitForFunction(() => [...document.images].every((i) => i.complete))
  await page.waitForTimeout(500)
  // the market list left above is released as this page opens: its collection is not this page's frame
  await cdp.send('HeapProfiler.collectGarbage')
  await throttle(4)
  const practice = await page.evaluate(
    () =>
      new Promise((done) => {
        const times = []
        const start = performance.now()
        let last = start
        const step = (now) => {
          times.push(now - last)
          last = now
          if (now - start < 5000) requestAnimationFrame(step)
          else done(times.slice(1))
        }
        requestAnimationFrame(step)
      }),
  )
  await throttle(1)
  console.log(`practice page, eight platforms animating, 5 s at 4x CPU (dev build): ${frameLine(practice)}`)
  await closePractice()
  const firstPractice = await heap()
  for (let i = 1; i < 20; i++) {
    await openPractice()
    await closePractice()
  }
  const afterPractice = await heap()
  console.log(`JS heap, practice page opened and closed once ${mb(firstPractice)}, 20 times ${mb(afterPractice)} (${growth(firstPractice, afterPractice)})`)
  await context.close()
} finally {
  await browser.close()
  await server.close()
}
