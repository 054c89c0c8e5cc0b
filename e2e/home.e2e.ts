/*
 * Drives the home screen in a browser, from the start with a stored login through tab changes and
 * the announcement to the update dialog. Tests set up the demo server through `demo`, open a page
 * with `phone`, act on `data-test` selectors and read the route on top to learn which page or
 * dialog is in front. The demo server is shared by the tests, so its state is reset before each
 * one. Scripted replies and init scripts have to be in place before `openHome` starts the app,
 * because they bear on its first moments.
 */
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { closeBrowser, closePhones, demo, noAnnouncement, openHome, openTab, phone, settled, shot, topRoute } from './harness'

// Tests below script an announcement or offer an update. Without the reset such a setting could
// reach the next test, where a dialog it does not expect would cover the tabs.
beforeEach(async () => {
  await demo('reset')
})
afterEach(closePhones)
afterAll(closeBrowser)

/**
 * Polls after the click because the route changes some time later. A caller that went straight on
 * could aim at a tab while the dialog still covers it.
 */
async function closeNotice(page: Page): Promise<void> {
  await page.click('[data-test=notification-close]')
  await expect.poll(() => topRoute(page)).toBe('/PageHome')
}

/** Notes each route that comes on top, from the page's first moment on; read by `routesSeen`. */
async function noteRoutes(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so the observer is there when the first
  // layer is added. It has to be registered before the navigation, and a reload would begin a new,
  // empty list.
  await page.addInitScript(() => {
    const seen: string[] = []
    ;(window as unknown as { __routesSeen: string[] }).__routesSeen = seen
    // Watches added and removed nodes under the document itself, as the body need not exist yet. A
    // layer that merely changes its `data-route` goes unnoticed until some node comes or goes.
    new MutationObserver(() => {
      const layers = document.querySelectorAll('.route-layer')
      // The last layer in document order counts as the top one. Mutations arrive in batches and
      // repeats are dropped: seeing '/', '/', then '/PageHome' leaves two entries.
      const top = layers.length ? layers[layers.length - 1].getAttribute('data-route') : null
      if (top !== null && seen.at(-1) !== top) seen.push(top)
    }).observe(document, { childList: true, subtree: true })
  })
}

const routesSeen = (page: Page) => page.evaluate(() => (window as unknown as { __routesSeen: string[] }).__routesSeen)

describe('home screen', () => {
  it('a stored login opens the splash, then home with the announcement and the balances; every tab shows', async () => {
    const { page, errors } = await phone()
    await noteRoutes(page)
    // With `announcement: false` the dialog is left to the test, which waits for it, reads it and
    // closes it through `closeNotice`.
    await openHome(page, { announcement: false })
    await page.waitForSelector('[data-test=notification-dialog]')
    // Compares just the first two routes, since the dialog's own route may already have followed
    // them.
    expect((await routesSeen(page)).slice(0, 2)).toEqual(['/', '/PageHome'])
    expect(await page.textContent('[data-test=notification-body]')).toContain('青禾山海开服公告')
    await settled(page)
    await shot(page, 'home-notice')
    await closeNotice(page)

    const requests = ((await demo('lastRequests')) as { requests: { endpoint: string }[] }).requests.map((r) => r.endpoint)
    // Looks for presence alone. The order of these calls and how often they were made do not
    // matter here.
    for (const e of ['/member/memberapi/queryInfo', '/member/queryPwd', '/baseConfig/indexNotice', '/theme/getConfig']) expect(requests).toContain(e)
    expect(await page.$('[data-test=update-dialog]')).toBeNull()

    for (const tab of [0, 1, 2, 3, 4]) {
      await openTab(page, tab)
      expect(await page.getAttribute(`[data-test=tab-${tab}]`, 'data-selected')).toBe('true')
      if (tab > 0) {
        // The voucher balance is polled because it may arrive after the tab opens; the aura
        // balance is then read once, so both have to appear together. The selector is tied to this
        // tab's page, so a balance in another tab cannot satisfy it.
        await expect.poll(() => page.locator(`.home__page[data-tab="${tab}"] [data-test=balance-voucher]`).textContent()).toBe('1288.50')
        expect(await page.locator(`.home__page[data-tab="${tab}"] [data-test=balance-aura]`).textContent()).toBe('356.8K')
      }
      await settled(page)
      await shot(page, `home-tab-${tab}`)
    }
    expect(errors).toEqual([])
  })

  it('the mountain keeps its scroll position across tab changes; the other tabs start afresh', async () => {
    const { page } = await phone()
    await openHome(page)
    const mountain = '[data-test=mountain-scroll]'
    // The poll below doubles the offset to avoid halves. With content 1001 px wide in a 400 px
    // view the range is 601 and the centre 300.5; an offset of 300 gives 600 - 601 = -1, within
    // the limit of 2.
    await openTab(page, 0)
    // the scene centres itself once laid out: the journey scrolls after that
    await expect.poll(() => page.$eval(mountain, (e) => Math.abs(2 * e.scrollLeft - (e.scrollWidth - e.clientWidth)))).toBeLessThanOrEqual(2)
    await page.$eval(mountain, (e) => (e.scrollLeft = 60))
    await openTab(page, 2)
    await openTab(page, 0)
    expect(await page.$eval(mountain, (e) => e.scrollLeft)).toBe(60)

    const experience = '[data-test=experience-scroll]'
    await openTab(page, 3)
    await page.$eval(experience, (e) => (e.scrollTop = 150))
    // A browser clamps `scrollTop` to what can be scrolled. Reading 150 back proves the page is
    // long enough, so the 0 after the return means a fresh start and not a page that could not
    // scroll.
    expect(await page.$eval(experience, (e) => e.scrollTop)).toBe(150)
    await openTab(page, 4)
    await openTab(page, 3)
    expect(await page.$eval(experience, (e) => e.scrollTop)).toBe(0)
  })

  it('a start on an entry that already holds the back guard\'s state still keeps the first back in the app', async () => {
    const { page } = await phone()
    // A reload that lands while the page before it lays its guard starts the new page so: the
    // entry it stands on carries the guard's state, and no guard lies above it.
    await page.addInitScript(() => history.replaceState({ qhGuard: true }, ''))
    await openHome(page, { announcement: false })
    await page.waitForSelector('[data-test=notification-dialog]')
    // A mark on `window` is lost when a new document loads. It tells a back handled inside the app
    // from one that left and loaded the app again, which could also end on '/PageHome'.
    await page.evaluate(() => ((window as unknown as { __samePage: boolean }).__samePage = true))
    await page.goBack()
    // The announcement was on top, so this first back closes the dialog and uncovers home.
    await expect.poll(() => topRoute(page)).toBe('/PageHome')
    expect(await page.evaluate(() => (window as unknown as { __samePage?: boolean }).__samePage)).toBe(true)
  })

  it('the announcement shows cleaned HTML: nothing in it runs, script links do nothing', async () => {
    // The image source cannot load, so a surviving `onerror` would fire without a click. Each
    // route to running code writes its own number, and a failing check on `__pwned` then shows
    // which one ran.
    const payload =
      '<p id="kept">维护公告</p><img src="x" onerror="window.__pwned=1"><script>window.__pwned=2</script>' +
      '<a id="bad" href="javascript:window.__pwned=3">坏链接</a><style>.home{display:none}</style>'
    await demo('script', { endpoint: '/baseConfig/indexNotice', reply: { envelope: { respCode: '0', respMsg: '', data: { showType: '1', showContent: payload } } } })
    const { page, errors } = await phone()
    await openHome(page, { announcement: false })
    await page.waitForSelector('[data-test=notification-dialog]')
    const html = await page.$eval('[data-test=notification-body]', (e) => e.innerHTML)
    expect(html).toContain('<p id="kept">维护公告</p>')
    expect(html).not.toMatch(/onerror|<script|javascript:|<style/)
    // The link keeps its id and text, so there is something to click; only its address should be
    // gone. The checks after it show that the click ran nothing and left the dialog on top.
    await page.click('#bad')
    await settled(page)
    expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined()
    expect(await topRoute(page)).toBe('/showNotificationDialog')
    expect(errors).toEqual([])
  })

  it('a full-screen link in the announcement stays inside the dialog, so the close control still closes it', async () => {
    const payload =
      '<p>公告</p><a id="cover" href="https://example.com/ad" style="position:fixed;inset:0;width:100vw;height:100vh;z-index:2147483647;display:block">全屏</a>'
    await demo('script', { endpoint: '/baseConfig/indexNotice', reply: { envelope: { respCode: '0', respMsg: '', data: { showType: '1', showContent: payload } } } })
    const { page } = await phone()
    // Replaces `window.open` before the app loads, so a tap that lands on the link leaves a mark
    // and opens no real window. The mark is read at the end.
    await page.addInitScript(() => {
      window.open = (() => {
        ;(window as unknown as { __opened?: boolean }).__opened = true
        return null
      }) as typeof window.open
    })
    await openHome(page, { announcement: false })
    await page.waitForSelector('[data-test=notification-dialog] #cover')
    const box = await page.$eval('#cover', (e) => {
      const r = e.getBoundingClientRect()
      const body = e.closest('[data-test=notification-body]')!.getBoundingClientRect()
      // One pixel of slack absorbs rounding. The bottom edge is not compared.
      return { inside: r.left >= body.left - 1 && r.right <= body.right + 1 && r.top >= body.top - 1 }
    })
    expect(box.inside).toBe(true)
    // Playwright clicks an element only when it would receive the pointer at that point. A link
    // lying over the close control would make this step time out.
    await page.click('[data-test=notification-close]')
    await expect.poll(() => topRoute(page)).toBe('/PageHome')
    expect(await page.evaluate(() => (window as unknown as { __opened?: boolean }).__opened)).toBeUndefined()
  })

  it('the cleaner, in the browser: a table of payloads', async () => {
    const { page } = await phone()
    await openHome(page, { announcement: false })
    // Pairs of input and expected output. The expected side is written as the browser serialises
    // it, so '#C00' becomes 'rgb(204, 0, 0)' and a margin of '10px 0' becomes '10px 0px'.
    const cases: [string, string][] = [
      ['<p><b>开服公告</b></p>', '<p><b>开服公告</b></p>'],
      // a server's look stays, the app's own classes are not lent out
      ['<p style="color: red" class="van-overlay">红</p>', '<p style="color: red;">红</p>'],
      [
        '<p style="color:#C00;background:url(https://x/a.png) #fff8e0;font:italic bold 32px serif;text-align:center;text-decoration:underline;margin:10px 0;padding:4px 8px;line-height:1.8">公告</p>',
        '<p style="color: rgb(204, 0, 0); background-color: rgb(255, 248, 224); font-style: italic; font-weight: bold; font-size: 32px; text-align: center; text-decoration: underline; margin: 10px 0px; padding: 4px 8px; line-height: 1.8;">公告</p>',
      ],
      // nothing that positions, sizes, layers, animates or fetches
      ['<div style="position:fixed;inset:0;z-index:2147483647;width:100000px;height:100vh;transform:scale(9);animation:spin 1s infinite">盖住</div>', '<div>盖住</div>'],
      ['<span style="color:expression(alert(1));behavior:url(x.htc);-moz-binding:url(x.xml#y)">旧</span>', '<span>旧</span>'],
      ['<span style="background-image:url(javascript:alert(1));color:var(--van-primary-color);font-size:calc(100vw * 9)">变</span>', '<span>变</span>'],
      ['<b style="color: red !important; font-weight: 700">要</b>', '<b style="font-weight: 700; color: red;">要</b>'],
      ['<p style="display:none;opacity:0">藏</p>', '<p>藏</p>'],
      ['<img src="https://example.com/a.png"><img src="http://example.com/a.png"><img src="data:image/png;base64,AA==">', '<img src="https://example.com/a.png"><img><img>'],
      ['<video src="https://example.com/a.mp4" autoplay poster="http://example.com/p.png"></video>', '<video src="https://example.com/a.mp4"></video>'],
      ['<a href="http://example.com">旧链接</a>', '<a>旧链接</a>'],
      ['<svg><image href="http://example.com/a.png"></image></svg>', '<svg><image></image></svg>'],
      ['<p>a</p><script>window.__pwned = 1</script>', '<p>a</p>'],
      ['<img src="x" onerror="window.__pwned = 1">', '<img>'],
      ['<svg><animate onbegin="window.__pwned=1"/></svg>', '<svg></svg>'],
      ['<a href="javascript:window.__pwned=1">点我</a>', '<a>点我</a>'],
      ['<a href="https://example.com" target="_top">链接</a>', '<a href="https://example.com">链接</a>'],
      ['<style>body{display:none}</style><p>a</p>', '<p>a</p>'],
      ['<form action="https://x"><input name="p"></form><iframe src="https://x"></iframe>', ''],
    ]
    // Sent as a string, so the `import()` is resolved by the browser against the app's server and
    // the cleaner works on the real DOM. `JSON.stringify` turns the inputs into an array literal
    // with their quotes escaped.
    const cleaned = (await page.evaluate(
      `import('/src/page/home/notificationHtml.ts').then(({ cleanAnnouncement }) => ${JSON.stringify(cases.map((c) => c[0]))}.map(cleanAnnouncement))`,
    )) as string[]
    expect(cleaned).toEqual(cases.map((c) => c[1]))
  })

  it('the update dialog appears for a newer configuration and downloads with progress', async () => {
    // twenty chunks 300 ms apart: the download runs for seconds, so the journey reads it running
    await demo('setUpdate', { sortNum: 9999, forceFlag: '0', chunkDelayMs: 300 })
    // Turns the announcement off, so the update dialog is the one that comes up over home.
    await noAnnouncement()
    const { page, errors } = await phone()
    await openHome(page, { announcement: false })
    await page.waitForSelector('[data-test=update-dialog]')
    expect(await page.textContent('[data-test=update-notes]')).toContain('新增异兽图鉴')
    await settled(page)
    await shot(page, 'update-dialog')

    // The listener is set up before the click, since a download event fired earlier would be
    // missed. It is awaited further down, after the progress has been read.
    const saved = page.waitForEvent('download', { timeout: 30_000 })
    await page.click('[data-test=update-confirm]')
    await page.waitForSelector('[data-test=update-progress]')
    // Gives -1 while the bar is absent, so a poll goes on trying where a missing element would
    // throw. As -1 is below every width, it cannot pass for progress.
    const fill = () => page.$eval('.update__progress-fill', (e) => e.getBoundingClientRect().width).catch(() => -1)
    await expect.poll(fill).toBeGreaterThan(0)
    const part = await fill()
    // the theme's primary blue
    expect(await page.$eval('.update__progress-fill', (e) => getComputedStyle(e).backgroundColor)).toBe('rgb(31, 111, 229)')
    await shot(page, 'update-downloading')
    // Compares with a width measured earlier, which proves that the bar moves and does not merely
    // stand at some value.
    await expect.poll(fill).toBeGreaterThan(part)
    const download = await saved
    expect(download.suggestedFilename()).toBe('pemo.apk')
    await page.waitForSelector('[data-test=update-confirm]')
    // back does not close it
    await page.goBack()
    await settled(page)
    expect(await topRoute(page)).toBe('/UpdateDialog')
    await page.click('[data-test=update-cancel]')
    await expect.poll(() => topRoute(page)).toBe('/PageHome')
    expect(errors).toEqual([])
  })

  it('a forced update has no 取消', async () => {
    await demo('setUpdate', { sortNum: 9999, forceFlag: '1' })
    await noAnnouncement()
    const { page } = await phone()
    await openHome(page, { announcement: false })
    await page.waitForSelector('[data-test=update-dialog]')
    // `page.$` looks once and does not wait, so this absence counts only because the dialog was
    // awaited first.
    expect(await page.$('[data-test=update-cancel]')).toBeNull()
    expect(await page.isVisible('[data-test=update-confirm]')).toBe(true)
  })
})
