/*
 * Checks the invite sheet in a browser against the demo backend: what its tabs, search, contact
 * card and poster show, which taps close it, and whether it fits a short phone. The tests raise it
 * through openInviteSheet, which calls the app's opener instead of tapping the mountain's button.
 * The sheet is a route above the home page, so the route stack tells its state: its own name on
 * top means open, /PageHome means closed.
 */
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest'
import type { Download, Page } from 'playwright-core'
import { closeBrowser, closePhones, demo, openHome, phone, settled, shot, toastText, topRoute } from './harness'
import { inReach } from './artKit'

beforeEach(async () => {
  await demo('reset')
})
afterEach(closePhones)
afterAll(closeBrowser)

/** What the mountain's invite button runs: the sheet's opener. */
async function openInviteSheet(page: Page): Promise<void> {
  // The opener runs inside the page, so it works on the app that is open there. Its return does
  // not say that the sheet is drawn, hence the wait after it.
  await page.evaluate(`import('/src/page/mountain/invite_friend/InviteFriendDialogs.ts').then((m) => m.showPageInviteFriend())`)
  await page.waitForSelector('[data-test=invite-sheet]')
}

const count = (page: Page, sel: string) => page.locator(sel).count()

/** The route on top of the navigator's stack, read from the app itself rather than from what is drawn. */
const topEntry = (page: Page) => page.evaluate(`import('/src/framework/Navigator.ts').then((m) => m.stack.value.at(-1)?.name)`)

describe('invite sheet', () => {
  it('shows the team, searches a friend, shows the inviter contact, opens the poster and saves it as a PNG', async () => {
    const { page, errors, context } = await phone()
    // Granted up front because the contact card's copy button writes to the clipboard later in
    // this test.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    await openHome(page)
    await openInviteSheet(page)
    expect(await topRoute(page)).toBe('/showPageInviteFriend')
    await expect.poll(() => page.textContent('[data-test=invite-panel-friends] [data-test=value-a]')).toBe('5')
    expect(await page.textContent('[data-test=invite-panel-friends] [data-test=value-b]')).toBe('4')
    expect(await page.textContent('[data-test=invite-panel-income] [data-test=value-a]')).toBe('36.50')
    expect(await page.textContent('[data-test=invite-code]')).toBe('我的邀请码:QH7K2M')
    await settled(page)
    await shot(page, 'social-invite-details')

    await page.click('[data-test=invite-tab-1]')
    // The lists agree with the figures on the first tab: 5 rows here and 4 on the next tab, like
    // value-a and value-b.
    await expect.poll(() => count(page, '[data-test=friend-row]')).toBe(5)
    await page.click('[data-test=invite-search]')
    await expect.poll(() => toastText(page)).toBe('请输入好友ID')
    // The spaces are deliberate: the search has to trim them to find 20000002.
    await page.fill('[data-test=invite-search-input]', ' 20000002 ')
    await page.click('[data-test=invite-search]')
    await expect.poll(() => count(page, '[data-test=friend-row]')).toBe(1)
    expect(await page.textContent('[data-test=friend-id]')).toBe('id: 20000002')
    await settled(page)
    await shot(page, 'social-invite-search')
    await page.click('[data-test=invite-tab-2]')
    // The search on the other tab does not narrow this list, which shows all 4 rows.
    await expect.poll(() => count(page, '[data-test=friend-row]')).toBe(4)

    await page.click('[data-test=invite-tab-0]')
    await page.click('[data-test=invite-contact]')
    await expect.poll(() => page.textContent('[data-test=contact-wechat]')).toBe('shanhai_yinlu')
    await page.click('[data-test=contact-copy-qq]')
    await expect.poll(() => toastText(page)).toBe('QQ号已复制！')
    await settled(page)
    await shot(page, 'social-invite-contact')
    await page.click('[data-test=contact-close]')

    await page.click('[data-test=invite-poster]')
    await page.waitForSelector('[data-test=page-invite-poster]')
    // The link behind the QR code must end in the same invite code that the sheet shows. The host
    // is left open.
    expect(await page.getAttribute('[data-test=poster-qr]', 'data-link')).toMatch(/\/mount\/register\/index\.html\?bindid=QH7K2M$/)
    await settled(page)
    await shot(page, 'social-invite-poster')
    // a second tap while the first picture is still being made saves a second picture
    const downloads: Download[] = []
    // Download events are not replayed, so the listener has to be there before the first click.
    page.on('download', (d) => downloads.push(d))
    // Both clicks happen in one call inside the page, so the second lands before the first picture
    // can be finished. Two separate page.click calls would leave time between them.
    await page.locator('[data-test=poster-download]').evaluate((el: HTMLElement) => {
      el.click()
      el.click()
    })
    await expect.poll(() => toastText(page)).toBe('保存成功')
    await expect.poll(() => downloads.length).toBe(2)
    const { readFileSync } = await import('node:fs')
    for (const download of downloads) {
      expect(download.suggestedFilename()).toMatch(/\.png$/)
      // A PNG file starts with one non-text byte followed by the letters PNG, so bytes 1 to 3 are
      // compared. path() waits until the download has finished.
      expect(readFileSync(await download.path()).subarray(1, 4).toString()).toBe('PNG')
    }

    // back to the sheet, which kept its state; then closed by a tap on a panel
    await page.click('[data-test=poster-back]')
    await expect.poll(() => topRoute(page)).toBe('/showPageInviteFriend')
    await page.click('[data-test=invite-bg]', { position: { x: 20, y: 20 } })
    expect(await topRoute(page)).toBe('/showPageInviteFriend')
    await page.click('[data-test=invite-panel-income]')
    await expect.poll(() => topRoute(page)).toBe('/PageHome')
    expect(errors).toEqual([])
  })

  it('stays open on a tap beside or between its pieces and closes on a piece', async () => {
    const { page, errors } = await phone()
    await openHome(page)
    await openInviteSheet(page)
    // The points below are measured once and then tapped as plain coordinates, so the sheet must
    // have stopped moving.
    await settled(page)
    // points on the bare picture: beside and between the tabs, between the code box and its button
    const bare = await page.evaluate(() => {
      const box = (sel: string) => document.querySelector(sel)!.getBoundingClientRect()
      const [a, b, c] = ['0', '1', '2'].map((t) => box(`[data-test=invite-tab-${t}]`))
      const mid = (a.top + a.bottom) / 2
      const code = document.querySelector('[data-test=invite-code]')!.parentElement!.getBoundingClientRect()
      const poster = box('[data-test=invite-poster]')
      return [
        [a.left - 12, mid],
        [(a.right + b.left) / 2, mid],
        [c.right + 12, mid],
        [(code.right + poster.left) / 2, (poster.top + poster.bottom) / 2],
      ]
    })
    for (const [x, y] of bare) {
      // A raw mouse click hits whatever lies at the point, while page.click would aim at an
      // element.
      await page.mouse.click(x, y)
      expect(await topEntry(page), `a tap at ${x},${y}`).toBe('/showPageInviteFriend')
      // and it reached the picture, not a control
      expect(await page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.closest('[data-test=invite-bg]') !== null, [x, y])).toBe(true)
    }
    await page.click('[data-test=invite-tab-1]')
    await page.waitForSelector('[data-test=friend-row]')
    await page.click('[data-test=friend-row] >> nth=0')
    expect(await topEntry(page)).toBe('/PageHome')
    expect(errors).toEqual([])
  })

  it('shows its tabs and lists whole on a short phone, without scrolling the sheet', async () => {
    const { page, errors } = await phone()
    await page.setViewportSize({ width: 360, height: 640 })
    await openHome(page)
    await openInviteSheet(page)
    for (const [tab, list] of [['1', 'invite-direct'], ['2', 'invite-indirect']]) {
      await page.click(`[data-test=invite-tab-${tab}]`)
      // Waiting for a row in this tab's own list makes sure the measurements are taken with
      // content in it.
      await page.waitForSelector(`[data-test=${list}] [data-test=friend-row]`)
      await inReach(page, ['[data-test=invite-tab-0]', '[data-test=invite-tab-2]', '[data-test=invite-close]', '[data-test=invite-list]'])
      // The difference is the height that does not fit: 660 of content in a sheet of 640 would
      // give 20 and fail.
      expect(await page.$eval('[data-test=invite-sheet]', (el) => el.scrollHeight - el.clientHeight), `tab ${tab}`).toBeLessThanOrEqual(0)
    }
    expect(errors).toEqual([])
  })
})
