import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { closeBrowser, closePhones, demo, openHome, phone, settled, shot, toastText, topRoute } from './harness'

beforeEach(async () => {
  await demo('reset')
})
afterEach(closePhones)
afterAll(closeBrowser)

/** What the mountain's invite button runs: the sheet's opener. */
async function openInviteSheet(page: Page): Promise<void> {
  await page.evaluate(`import('/src/page/mountain/invite_friend/InviteFriendDialogs.ts').then((m) => m.showPageInviteFriend())`)
  await page.waitForSelector('[data-test=invite-sheet]')
}

const count = (page: Page, sel: string) => page.locator(sel).count()

describe('invite sheet', () => {
  it('shows the team, searches a friend, shows the inviter contact, opens the poster and saves it as a PNG', async () => {
    const { page, errors, context } = await phone()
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
    await expect.poll(() => count(page, '[data-test=friend-row]')).toBe(5)
    await page.click('[data-test=invite-search]')
    await expect.poll(() => toastText(page)).toBe('请输入好友ID')
    await page.fill('[data-test=invite-search-input]', ' 20000002 ')
    await page.click('[data-test=invite-search]')
    await expect.poll(() => count(page, '[data-test=friend-row]')).toBe(1)
    expect(await page.textContent('[data-test=friend-id]')).toBe('id: 20000002')
    await settled(page)
    await shot(page, 'social-invite-search')
    await page.click('[data-test=invite-tab-2]')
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
    expect(await page.getAttribute('[data-test=poster-qr]', 'data-link')).toMatch(/\/mount\/register\/index\.html\?bindid=QH7K2M$/)
    await settled(page)
    await shot(page, 'social-invite-poster')
    const [download] = await Promise.all([page.waitForEvent('download'), page.click('[data-test=poster-download]')])
    await expect.poll(() => toastText(page)).toBe('保存成功')
    expect(download.suggestedFilename()).toMatch(/\.png$/)
    const file = await download.path()
    const { readFileSync } = await import('node:fs')
    expect(readFileSync(file).subarray(1, 4).toString()).toBe('PNG')

    // back to the sheet, which kept its state; then closed by a tap on a panel
    await page.click('[data-test=poster-back]')
    await expect.poll(() => topRoute(page)).toBe('/showPageInviteFriend')
    await page.click('[data-test=invite-bg]', { position: { x: 20, y: 20 } })
    expect(await topRoute(page)).toBe('/showPageInviteFriend')
    await page.click('[data-test=invite-panel-income]')
    await expect.poll(() => topRoute(page)).toBe('/PageHome')
    expect(errors).toEqual([])
  })
})
