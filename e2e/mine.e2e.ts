/*
 * Walks through the player page on the last tab: nickname, payment password, real-name check,
 * layout, logout and account deletion. The tests open it with `openMine`, act in its dialogs and
 * follow the result in three places: the toast, the labels on the page and the request bodies the
 * demo server logged. That log masks secrets, so a correct value is proven by the server accepting
 * it and not by reading it back. The layout test measures boxes and converts them to the 750-unit
 * design.
 */
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { bodies, closeBrowser, closePhones, demo, openHome, phone, settled, shot, toastText, topRoute } from './harness'
import { boxes } from './artKit'

beforeEach(async () => {
  await demo('reset')
})
afterEach(closePhones)
afterAll(closeBrowser)


/**
 * Waits for the player's name, so the tests begin with the player's data on the page and not with
 * a page still being filled.
 */
async function openMine(page: Page): Promise<void> {
  await openHome(page)
  await page.click('[data-test=tab-4]')
  await expect.poll(() => page.textContent('[data-test=mine-name]')).toBe('青禾行者')
}

describe('player page', () => {
  it('changes the nickname after the checks, and the new one shows again after a reload', async () => {
    const { page, errors } = await phone()
    await openMine(page)
    expect(await page.textContent('[data-test=mine-id]')).toBe('ID:10086521')
    expect(await page.textContent('[data-test=mine-label-real-name]')).toBe('去实名')
    expect(await page.textContent('[data-test=mine-label-pay]')).toBe('设置')
    await shot(page, 'mine-page')

    await page.click('[data-test=mine-edit-name]')
    const field = '[data-test=edit-name-field] input'
    await page.waitForSelector(field)
    expect(await page.getAttribute(field, 'placeholder')).toBe('青禾行者')
    // The current name is shown as a placeholder, which is not a value, so confirming now counts
    // as empty input.
    await page.click('[data-test=dialog-confirm]')
    await expect.poll(() => toastText(page)).toBe('请输入昵称')
    // The old name with blanks around it is refused as unchanged, so the comparison is made on the
    // trimmed text.
    await page.fill(field, ' 青禾行者 ')
    await page.click('[data-test=dialog-confirm]')
    await expect.poll(() => toastText(page)).toBe('请输入新昵称')
    // Markup as a nickname: `textContent` returns the tags literally if they were shown as text,
    // while rendered HTML would give back just the name between them.
    await page.fill(field, '<b>山海旅人</b>')
    await shot(page, 'mine-edit-name')
    await page.click('[data-test=dialog-confirm]')
    await expect.poll(() => toastText(page)).toBe('信息已更新')
    await expect.poll(() => topRoute(page)).toBe('/PageHome')
    await expect.poll(() => page.textContent('[data-test=mine-name]')).toBe('<b>山海旅人</b>')

    // The announcement comes up again after a reload and covers the tabs, so it is closed before
    // the page is opened once more.
    await page.reload()
    await page.waitForSelector('[data-test=notification-close]', { timeout: 20_000 })
    await page.click('[data-test=notification-close]')
    await page.click('[data-test=tab-4]')
    await expect.poll(() => page.textContent('[data-test=mine-name]')).toBe('<b>山海旅人</b>')
    expect(errors).toEqual([])
  })

  it('sets the payment password through the slider puzzle and the SMS code', async () => {
    const { page } = await phone()
    await openMine(page)
    await page.click('[data-test=mine-label-pay]')
    await page.waitForSelector('[data-test=pay-set-dialog]')
    // The checks answer one at a time: five digits fail on the format first, and two matching
    // entries of six then get as far as the missing code.
    await page.fill('[data-test=pay-pwd-field] input', '12345')
    await page.click('[data-test=dialog-confirm]')
    await expect.poll(() => toastText(page)).toBe('请设置六位纯数字支付密码')
    await page.fill('[data-test=pay-pwd-field] input', '135790')
    await page.fill('[data-test=pay-pwd-again-field] input', '135790')
    await page.click('[data-test=dialog-confirm]')
    await expect.poll(() => toastText(page)).toBe('请输入验证码')

    await page.click('[data-test=pay-send-code]')
    await page.waitForSelector('[data-test=captcha-piece]')
    // The dialog asks for no phone number. The puzzle must have been requested for the account's
    // own one.
    const { puzzle } = (await demo('lastPuzzle')) as { puzzle: { gapX: number; phone: string } }
    expect(puzzle.phone).toBe('13800138000')
    const box = (await page.locator('[data-test=captcha-slider]').boundingBox())!
    const x = Math.round(box.x + box.width / 2)
    const y = Math.round(box.y + box.height / 2)
    await page.mouse.move(x, y)
    await page.mouse.down()
    // The gap is in page pixels, so it is the drag distance as it stands.
    await page.mouse.move(x + puzzle.gapX, y, { steps: 10 })
    await page.mouse.up()
    await expect.poll(() => page.textContent('[data-test=pay-send-code]')).toMatch(/^剩余\d+S$/)
    // what was typed is still there after the puzzle
    expect(await page.inputValue('[data-test=pay-pwd-field] input')).toBe('135790')

    await page.fill('[data-test=pay-code-field] input', '000000')
    await page.click('[data-test=dialog-confirm]')
    await expect.poll(() => toastText(page)).toBe('验证码错误')
    // A refused code leaves the dialog open with its input, so the next attempt replaces the code
    // alone.
    expect(await page.inputValue('[data-test=pay-code-field] input')).toBe('000000')
    const { smsCode } = (await demo('smsCode')) as { smsCode: string }
    await page.fill('[data-test=pay-code-field] input', smsCode)
    await shot(page, 'mine-pay-set')
    await page.click('[data-test=dialog-confirm]')
    await expect.poll(() => toastText(page)).toBe('支付密码设置成功')
    // The label on the page behind changes without a reload.
    await expect.poll(() => page.textContent('[data-test=mine-label-pay]')).toBe('已设置')
    // the demo server's log masks secrets; the success above shows what it accepted
    expect((await bodies('/member/savePwdIdCard')).at(-1)).toMatchObject({ pwd: '******', smsCode: '******' })
  })

  it('passes the real-name check; reopened, the dialog shows the registered values as sent, editable', async () => {
    const { page, errors } = await phone()
    await openMine(page)
    const name = '[data-test=real-name-field] input'
    const card = '[data-test=real-name-card-field] input'
    await page.click('[data-test=mine-label-real-name]')
    await page.waitForSelector(card)
    // Blanks around the name and a small x at the end of the number go in; reopened, the dialog
    // shows the name trimmed and a capital X.
    await page.fill(name, ' 张三 ')
    await page.fill(card, '11010119900101123x')
    await page.click('[data-test=dialog-confirm]')
    await expect.poll(() => toastText(page)).toBe('绑定成功！')
    await expect.poll(() => page.textContent('[data-test=mine-label-real-name]')).toBe('已实名')
    // the demo server's log keeps the name and the card number only masked
    expect(await bodies('/apiAli/check')).toEqual([expect.objectContaining({ userName: '张*', cardNo: '110****123x' })])

    await page.click('[data-test=mine-label-real-name]')
    await expect.poll(() => page.inputValue(card)).toBe('11010119900101123X')
    expect(await page.inputValue(name)).toBe('张三')
    expect(await page.textContent('[data-test=dialog-confirm]')).toBe('已实名')
    // Content no wider than its box means the 18 characters are visible in full.
    expect(await page.$eval(card, (e) => e.scrollWidth <= e.clientWidth)).toBe(true)
    await settled(page)
    await shot(page, 'mine-real-name-verified')
    await page.fill(card, '110101199001015678')
    expect(await page.inputValue(card)).toBe('110101199001015678')
    await page.click('[data-test=dialog-confirm]')
    expect(await topRoute(page)).toBe('/showRealNameDialog')
    // The field accepts a new number, but confirming again sends nothing: the count stays at the
    // one check from before, and the dialog remains on top.
    expect(await bodies('/apiAli/check')).toHaveLength(1)
    expect(errors).toEqual([])
  })

  // Columns: width, height, expected design units between the top of the area and the avatar, and
  // whether the content is taller than its box.
  it.each([
    // a 750 × 1624 screen keeps the design's 200 units above the avatar; a short one gives up
    // sky, then scrolls
    [375, 812, 200, false],
    [390, 844, 200, false],
    [430, 932, 200, false],
    [360, 640, 50, true],
  ])('lays the page out on a %i × %i screen', async (width, height, profileTop, scrolls) => {
    const { page } = await phone()
    await page.setViewportSize({ width, height })
    await openMine(page)
    await settled(page)
    // Pixels per design unit: 0.5 on a 375 px screen, where the 200 units above the avatar are 100
    // px.
    const unit = width / 750
    const box = async (selector: string) => (await page.locator(selector).boundingBox())!
    const area = await box('[data-test=mine-area]')
    const avatar = await box('[data-test=mine-profile] > :first-child')
    const nameLine = await box('[data-test=mine-profile] > .mine__line >> nth=0')
    const units = (px: number) => Math.round(px / unit)
    // (844 high at 390 is a unit shorter than the design: the avatar sits at 199)
    expect(Math.abs(units(avatar.y - area.y) - profileTop)).toBeLessThanOrEqual(1)
    // The area ends 160 units above the bottom of the screen, which is 80 px at a width of 375.
    expect(units(height - (area.y + area.height))).toBe(160)
    // the nickname line follows the avatar with no gap of its own
    expect(Math.abs(nameLine.y - (avatar.y + avatar.height))).toBeLessThan(1)
    const scroll = await page.$eval('.mine__scroll', (e) => e.scrollHeight > e.clientHeight)
    expect(scroll).toBe(scrolls)

    // every row shows whole without a scroll, clear of the tab bar, and ends above the buttons
    const tabBar = await box('[data-test=tab-bar]')
    expect(area.y + area.height).toBeLessThanOrEqual(tabBar.y)
    const rows = await boxes(page, '[data-test^=mine-row-]')
    expect(rows).toHaveLength(7)
    // Half a pixel of slack, as boxes at fractional units do not fall on whole pixels.
    for (const row of rows) expect(row.top >= area.y - 0.5 && row.bottom <= area.y + area.height + 0.5).toBe(true)
    const last = rows[6]
    const [panel] = await boxes(page, '[data-test=mine-panel]')
    const buttons = await boxes(page, '[data-test=mine-delete-account], [data-test=mine-logout]')
    for (const button of buttons) expect(button.top).toBeGreaterThanOrEqual(last.bottom)
    // the panel's picture draws nothing of its frame's corners beside the last row
    const corners = await page.evaluate(
      async ({ top, bottom }) => {
        // `currentSrc` is the address the browser actually chose for this screen, so the picture
        // examined is the one on show.
        const shown = document.querySelector<HTMLImageElement>('[data-test=mine-panel] .mine__panel-bg img')!
        const picture = new Image()
        picture.src = shown.currentSrc
        // Drawing an image that has not loaded leaves the canvas blank, and the count below would
        // then be 0 for the wrong reason.
        await picture.decode()
        const canvas = document.createElement('canvas')
        canvas.width = 750
        canvas.height = 886
        const g = canvas.getContext('2d')!
        g.drawImage(picture, 0, 0, 750, 886)
        // The canvas has one pixel per design unit, so the rows from `top` to `bottom` are the
        // band behind the last list row. Reading pixels back works only for a picture of the
        // page's own origin.
        const { data } = g.getImageData(0, top, 750, bottom - top)
        let cinnabar = 0
        // Four bytes per pixel: red, green, blue, alpha. A strong, mostly opaque red such as 200,
        // 60, 40, 255 counts; the same colour with alpha 0 does not.
        for (let i = 0; i < data.length; i += 4) if (data[i] > 150 && data[i + 1] < 110 && data[i + 2] < 90 && data[i + 3] > 128) cinnabar++
        return cinnabar
      },
      { top: Math.round((last.top - panel.top) / unit), bottom: Math.round((last.bottom - panel.top) / unit) },
    )
    expect(corners).toBe(0)
    await shot(page, `mine-layout-${width}x${height}`)

    // scrolled to its end, the area shows both buttons whole above the tab bar
    await page.$eval('.mine__scroll', (e) => (e.scrollTop = e.scrollHeight))
    // Boxes are measured again because scrolling moved the buttons; the area itself is the fixed
    // frame they are compared with.
    for (const button of await boxes(page, '[data-test=mine-delete-account], [data-test=mine-logout]')) {
      expect(button.top).toBeGreaterThanOrEqual(area.y - 0.5)
      expect(button.bottom).toBeLessThanOrEqual(area.y + area.height + 0.5)
    }
    await shot(page, `mine-layout-${width}x${height}-end`)
  })

  it('logs out to the login page and keeps the sound switches', async () => {
    const { page } = await phone()
    await openMine(page)
    await page.click('[data-test=mine-label-music]')
    // Changes a setting before the logout, so there is a stored value whose survival can be
    // checked.
    await page.click('[data-test=set-music-switch-effects]')
    await page.click('[data-test=set-music-close]')
    await page.click('[data-test=mine-logout]')
    await page.waitForSelector('[data-test=account-confirm-dialog]')
    await shot(page, 'mine-logout')
    await page.click('[data-test=dialog-confirm]')
    await expect.poll(() => topRoute(page)).toBe('/PageLogin')
    // Copies the entries into a plain object, which can be handed back from the page. The key
    // prefix is the one Capacitor's preferences use in a browser.
    const stored = await page.evaluate(() => ({ ...localStorage }))
    expect(stored['CapacitorStorage.openButtonMusic']).toBe('0')
    // The sign-in mark is removed while the sound switch stays, so logging out does not clear the
    // whole storage.
    expect(stored['CapacitorStorage.isLogin']).toBeUndefined()
    expect(await bodies('/member/loginOut')).toHaveLength(1)
  })

  it('deletes the account with the keypad: a dismissed sheet sends nothing, six digits do', async () => {
    // Set before the app opens, since the deletion is judged against this password.
    await demo('setPayPassword', { pwd: '246800' })
    const { page } = await phone()
    await openMine(page)
    await page.click('[data-test=mine-delete-account]')
    await page.click('[data-test=dialog-confirm]')
    await page.waitForSelector('[data-test=keypad-sheet]')
    await page.click('[data-test=keypad-key-0]')
    expect(await page.locator('[data-test=keypad-boxes] [data-filled=true]').count()).toBe(1)
    // One digit is in, shown as a dot and not as itself.
    expect(await page.textContent('[data-test=keypad-boxes]')).toBe('●')
    // a tap above the sheet dismisses it
    await page.mouse.click(195, 60)
    // The sheet alone is gone and the confirm dialog beneath it remains, so the second attempt
    // starts from there.
    await expect.poll(() => topRoute(page)).toBe('/showDeleteAccountDialog')

    await page.click('[data-test=dialog-confirm]')
    await page.waitForSelector('[data-test=keypad-sheet]')
    // The numbers are key positions, not digits: position 1 enters 2, and 11 takes it back. Then
    // 1, 3, 5, 7 enter 2, 4, 6, 8, and position 10 twice enters 0, 0, which makes 246800.
    for (const key of [1, 11, 1, 3, 5, 7]) await page.click(`[data-test=keypad-key-${key}]`)
    await shot(page, 'mine-keypad')
    await page.click('[data-test=keypad-key-10]')
    await page.click('[data-test=keypad-key-10]')
    // No confirm follows the sixth digit: completing the password sends it. A single logged
    // request also shows that the dismissed sheet sent none.
    await expect.poll(() => topRoute(page)).toBe('/PageLogin')
    // one request, its password masked in the demo server's log (it checks the digits itself)
    expect(await bodies('/member/del')).toEqual([expect.objectContaining({ pwd: '******' })])
  })
})
