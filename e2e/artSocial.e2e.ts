/*
 * Walks the invite sheet, the voucher page with its transfer dialog, and the alliance page, taking
 * a named picture of each state through look. One long journey does it all, so each step starts on
 * the screen the one before left open. Dialogs have to be closed with back before the next button
 * is tapped.
 */
import { afterAll, afterEach, beforeEach, describe, expect } from 'vitest'
import { closeBrowser, closePhones, demo, noAnnouncement, openHome, openRoute } from './harness'
import { back, lookAtEverySize, open, visit } from './artKit'
import { RouteNames } from '../src/routes/RouteNames'

beforeEach(async () => {
  await demo('reset')
  await noAnnouncement()
})
afterEach(closePhones)
afterAll(closeBrowser)

describe('the social pages, at three sizes', () => {
  lookAtEverySize('the invite sheet, the poster, the voucher page, the transfer and the alliance', async (page, look) => {
    await openHome(page, { announcement: false })
    // Passed as text, since the test runner would rewrite an import() inside a function.
    await page.evaluate(`import('/src/page/mountain/invite_friend/InviteFriendDialogs.ts').then((m) => m.showPageInviteFriend())`)
    await page.waitForSelector('[data-test=invite-sheet]')
    // The sheet can be on screen before its figures are, so the picture waits for the count 5.
    await expect.poll(() => page.textContent('[data-test=invite-panel-friends] [data-test=value-a]')).toBe('5')
    await look('invite')
    await open(page, '[data-test=invite-tab-1]', '[data-test=friend-row]')
    await look('invite-direct-friends')
    await open(page, '[data-test=invite-tab-2]', '[data-test=invite-indirect]')
    await look('invite-indirect-friends')
    // Returns to the first tab, which the contact and poster steps below start from.
    await page.click('[data-test=invite-tab-0]')
    await visit(page, look, '[data-test=invite-contact]', '[data-test=contact-dialog]', 'inviter-contact')
    await visit(page, look, '[data-test=invite-poster]', '[data-test=page-invite-poster] [data-test=poster-qr]', 'invite-poster')
    await back(page)

    await openRoute(page, RouteNames.transferQuan)
    await page.waitForSelector('[data-test=flow-row]')
    await look('vouchers-flow')
    await open(page, '[data-test=quan-tab-1]', '[data-test=transfer-row]')
    await look('vouchers-transfers')
    await page.click('[data-test=quan-tab-0]')
    await open(page, '[data-test=quan-transfer]', '[data-test=transfer-dialog]')
    await page.fill('[data-test=transfer-id]', '20000003')
    await page.click('[data-test=transfer-check]')
    // The nickname is empty until the check answers; waiting for any text keeps a half-filled
    // dialog out of the picture.
    await expect.poll(() => page.textContent('[data-test=transfer-nickname]')).not.toBe('')
    await look('transfer')
    await back(page)

    await open(page, '[data-test=quan-alliance]', '[data-test=page-business-alliance] [data-test=alliance-member]')
    await look('alliance')
    await open(page, '[data-test=alliance-add-first]', '[data-test=add-level-dialog]')
    await page.fill('[data-test=add-level-id]', '20000010')
    await page.click('[data-test=add-level-check]')
    await expect.poll(() => page.textContent('[data-test=add-level-nickname]')).toBe('丹丘羽客')
    await look('alliance-add')
    // Closes the add dialog, so the delete button below is tapped on the alliance page itself.
    await back(page)
    await visit(page, look, '[data-test=member-delete] >> nth=0', '[data-test=delete-level-dialog]', 'alliance-delete')
  }, { texts: ['[data-test=member-delete]', '[data-test^=quan-tab-]'] })
})
