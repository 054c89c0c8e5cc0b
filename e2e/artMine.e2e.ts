/*
 * Goes from the update offered at the start to the player page, its dialogs, the payment password
 * with its captcha, and the keypad for deleting the account. The update dialog comes first and has
 * to be gone before the tab bar is used. Dialogs are opened, pictured and closed again without
 * finishing what they offer, so the same player lasts through the whole journey.
 */
import { afterAll, afterEach, beforeEach, describe, expect } from 'vitest'
import { closeBrowser, closePhones, demo, noAnnouncement, openHome, settled } from './harness'
import { back, boxes, lookAtEverySize, meet, open, visit } from './artKit'
// @ts-expect-error plain script without types
import { SMALL_PANEL_CORNERS } from '../scripts/art/dialogs.mjs'

beforeEach(async () => {
  await demo('reset')
  await noAnnouncement()
})
afterEach(closePhones)
afterAll(closeBrowser)

describe('the player page, at three sizes', () => {
  lookAtEverySize('the update at the start, the page, its dialogs and the keypad', async (page, look) => {
    // the home shell offers an update at its start; its twenty chunks come half a second apart,
    // so the download still runs when its picture is taken
    await demo('setUpdate', { chunkDelayMs: 500 })
    await openHome(page, { announcement: false })
    await page.waitForSelector('[data-test=update-dialog]')
    // The boxes below are read one after another, so the panel must have stopped moving.
    await settled(page)
    // the title and the notes keep clear of the panel's corner scrolls
    const [panel] = await boxes(page, '.update__panel')
    // Page pixels per panel unit, the panel being 600 by 622 units: shown 300 px wide, kx is 0.5.
    const [kx, ky] = [(panel.right - panel.left) / 600, (panel.bottom - panel.top) / 622]
    // Each corner box runs 26 units from its point in the direction of fx and fy, with 1.25 units
    // to spare on every side. With x = 100 and fx = -1 it spans 72.75 to 101.25 units; min and max
    // keep left below right for either sign.
    const corners = (SMALL_PANEL_CORNERS as number[][]).map(([x, y, fx, fy]) => ({
      left: panel.left + (Math.min(x, x + fx * 26) - 1.25) * kx,
      right: panel.left + (Math.max(x, x + fx * 26) + 1.25) * kx,
      top: panel.top + (Math.min(y, y + fy * 26) - 1.25) * ky,
      bottom: panel.top + (Math.max(y, y + fy * 26) + 1.25) * ky,
    }))
    for (const part of ['.update__title', '[data-test=update-notes]']) {
      const [b] = await boxes(page, part)
      // Boxes that merely touch do not meet; on failure the list shows the corners that were hit.
      expect(corners.filter((c) => meet(b, c)), part).toEqual([])
    }
    await look('update')
    await open(page, '[data-test=update-confirm]', '[data-test=update-progress]')
    // $eval throws until the bar exists; the catch turns that into 0, so polling goes on until
    // some progress shows.
    await expect.poll(() => page.$eval('.update__progress-fill', (e) => e.getBoundingClientRect().width).catch(() => 0)).toBeGreaterThan(0)
    await look('update-downloading')
    // Still there after the picture, so the download had not ended while it was taken.
    expect(await page.$('[data-test=update-progress]')).not.toBeNull()
    await page.click('[data-test=update-cancel]')
    await page.waitForSelector('[data-test=update-dialog]', { state: 'detached' })

    await page.click('[data-test=tab-4]')
    await expect.poll(() => page.textContent('[data-test=mine-name]')).toBe('青禾行者')
    // Control, the dialog it opens, and the name of the picture.
    const dialogs = [
      ['mine-edit-name', 'edit-name-dialog', 'edit-name'],
      ['mine-label-social', 'social-contact-dialog', 'social-contact'],
      ['mine-label-real-name', 'real-name-dialog', 'real-name'],
      ['mine-label-music', 'set-music-dialog', 'sound-settings'],
      ['mine-logout', 'account-confirm-dialog', 'logout'],
    ]
    // Logout too is only opened and closed, never confirmed, as the steps below need the player
    // logged in.
    for (const [control, dialog, screen] of dialogs) await visit(page, look, `[data-test=${control}]`, `[data-test=${dialog}]`, screen)

    // the payment password's hints, then the slider puzzle over that dialog
    await open(page, '[data-test=mine-label-pay]', '[data-test=pay-set-dialog]')
    await look('pay-password')
    await page.fill('[data-test=pay-pwd-field] input', '135790')
    await open(page, '[data-test=pay-send-code]', '[data-test=captcha-piece]')
    // the puzzle leaves the payment dialog's close control in sight
    const close = (await page.locator('[data-test=pay-set-dialog] [data-test=dialog-close]').boundingBox())!
    // boundingBox gives null for an element that is not visible, and reading its height would then
    // fail the test.
    const puzzle = (await page.locator('[data-test=captcha-dialog] .captcha__area').boundingBox())!
    expect(close.y + close.height).toBeLessThanOrEqual(puzzle.y)
    await look('pay-password-captcha')
    // The puzzle lies over the payment dialog, so it takes two steps back to close both.
    await back(page)
    await back(page)

    await open(page, '[data-test=mine-delete-account]', '[data-test=account-confirm-dialog]')
    await look('delete-account')
    await open(page, '[data-test=dialog-confirm]', '[data-test=keypad-sheet]')
    // A single digit is tapped before the sheet is closed, so no whole password is entered.
    await page.click('[data-test=keypad-key-0]')
    await look('keypad')
    await back(page)
    await back(page)
  })
})
