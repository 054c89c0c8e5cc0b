/*
 * Takes the voucher page through its paged account flow, a transfer behind the password keypad,
 * the history and the alliance page, in a browser against the demo backend. openVoucherPage pushes
 * the page over an open home screen, and the small helpers play the phone's keyboard and keypad.
 * Results are checked on screen and, for paging and the transfer, in the requests that were sent.
 * Within a test the steps build on each other: the accepted transfer is what adds a history row
 * and lowers the balance.
 */
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { bodies, closeBrowser, closePhones, demo, openRoute, openHome, phone, pullUp, sent, settled, shot, toastText, topRoute } from './harness'
import { RouteNames } from '../src/routes/RouteNames'

beforeEach(async () => {
  await demo('reset')
})
afterEach(closePhones)
afterAll(closeBrowser)

/** The mountain's voucher button pushes the page by its route name. */
async function openVoucherPage(page: Page): Promise<void> {
  await openRoute(page, RouteNames.transferQuan)
  await page.waitForSelector('[data-test=page-transfer-quan]')
}

const count = (page: Page, sel: string) => page.locator(sel).count()

/** The keyboard's action key in a field ends the input there: the field lets go of the focus. */
async function endsOnEnter(page: Page, field: string): Promise<void> {
  await page.press(field, 'Enter')
  // Focus is compared with document.activeElement and polled, as it may leave a moment after the
  // key. The message names the field, since several fields share this helper.
  await expect.poll(() => page.$eval(field, (el) => el === document.activeElement), { message: field }).toBe(false)
}

/** Presses the six digits on the keypad sheet. */
async function typePassword(page: Page, digits: string): Promise<void> {
  await page.waitForSelector('[data-test=keypad-sheet]')
  // Keys are numbered by their place from 0: digits 1 to 9 are keys 0 to 8, and 0 is key 10. The
  // password 135790 thus presses 0, 2, 4, 6, 8 and 10.
  for (const d of digits) await page.click(`[data-test=keypad-key-${d === '0' ? 10 : Number(d) - 1}]`)
}

describe('voucher page', () => {
  it('pages the account flow, transfers vouchers behind the keypad and shows the history and the balance change', async () => {
    const { page, errors } = await phone()
    await openHome(page)
    await openVoucherPage(page)
    await expect.poll(() => count(page, '[data-test=flow-row]')).toBe(20)
    // isVisible answers at once and gives false for an element that is not there yet, so it needs
    // the poll.
    await expect.poll(() => page.isVisible('[data-test=quan-alliance]')).toBe(true)
    await settled(page)
    await shot(page, 'social-voucher-flow')

    // pull-up pages: 20, 40, then the short last page of 5
    await pullUp(page, '[data-test=quan-flow]')
    await expect.poll(() => count(page, '[data-test=flow-row]')).toBe(40)
    await pullUp(page, '[data-test=quan-flow]')
    await expect.poll(() => count(page, '[data-test=flow-row]')).toBe(45)
    const pages = await bodies('/member/account/queryPageList')
    // The whole list is compared, so a page requested twice or out of order would fail here even
    // if the row count came out right.
    expect(pages.map((p) => p.current)).toEqual([1, 2, 3])
    expect(pages.every((p) => p.size === 20 && /^\d{4}-\d{2}$/.test(String(p.createMonth)))).toBe(true)

    await page.click('[data-test=quan-tab-1]')
    // Two rows before the transfer; the third one below is the transfer made in this test.
    await expect.poll(() => count(page, '[data-test=transfer-row]')).toBe(2)
    await page.click('[data-test=quan-tab-0]')

    await page.click('[data-test=quan-transfer]')
    await page.waitForSelector('[data-test=transfer-dialog]')
    await expect.poll(() => page.textContent('[data-test=transfer-note]')).toBe('（转赠时扣除5.0%的手续费,10个起转）')
    await page.fill('[data-test=transfer-id]', '20000003')
    await endsOnEnter(page, '[data-test=transfer-id]')
    await page.click('[data-test=transfer-check]')
    await expect.poll(() => page.textContent('[data-test=transfer-nickname]')).toBe('蓬莱小仙')
    await page.fill('[data-test=transfer-amount]', '100')
    await endsOnEnter(page, '[data-test=transfer-amount]')
    // The fee comes on top of the amount: 5% of 100 is 5.00, and the player pays 105.00.
    expect(await page.textContent('[data-test=transfer-fee]')).toBe('5.00')
    expect(await page.textContent('[data-test=transfer-cost]')).toBe('105.00')
    await settled(page)
    await shot(page, 'social-transfer-dialog')

    // a wrong password: the server's message, the dialog stays with its inputs
    await page.click('[data-test=transfer-confirm]')
    // No confirm key follows: the sixth digit is enough to send the password.
    await typePassword(page, '111111')
    await expect.poll(() => toastText(page)).toBe('支付密码错误')
    // The amount survives the refusal, so the second attempt below goes straight to the confirm
    // button.
    expect(await page.inputValue('[data-test=transfer-amount]')).toBe('100')

    // two taps before the sheet has drawn open one sheet, and the password typed into it is sent
    await page.locator('[data-test=transfer-confirm]').evaluate((el: HTMLElement) => {
      el.click()
      el.click()
    })
    await page.waitForSelector('[data-test=keypad-sheet]')
    // Settling first gives a second sheet the time to appear, so that the count would include it.
    await settled(page)
    expect(await count(page, '[data-test=keypad-sheet]')).toBe(1)
    await shot(page, 'social-transfer-keypad')
    await typePassword(page, '135790')
    await expect.poll(() => toastText(page)).toBe('转赠成功！')
    await page.waitForSelector('[data-test=transfer-dialog]', { state: 'detached' })
    // Takes the latest request, the one that went through. The raw text is searched because
    // parsing would turn 100.0 into 100 and lose the decimal that the check is about.
    const transfer = (await sent('/member/transfer/add')).at(-1)?.text
    expect(transfer).toContain('"transferLiangpiaoNum":100.0')
    expect(transfer).toContain('"outLiangpiaoNum":105.0')

    await page.click('[data-test=quan-tab-1]')
    await expect.poll(() => count(page, '[data-test=transfer-row]')).toBe(3)
    // The newest transfer comes first, so the row just added is at the top.
    expect(await page.locator('[data-test=transfer-row]').first().textContent()).toContain('转出')
    // The dialog's input has the same data-test name, so this read depends on the dialog having
    // been detached above. The row shows the amount without the fee.
    expect(await page.locator('[data-test=transfer-amount]').first().textContent()).toBe('100')
    await settled(page)
    await shot(page, 'social-voucher-history')

    // the header follows the current user once it reloads (tapping the mountain tab does that)
    await page.click('[data-test=quan-back]')
    await expect.poll(() => topRoute(page)).toBe('/PageHome')
    await page.click('[data-test=tab-0]')
    await openVoucherPage(page)
    // The balance lies outside the page's own element, so the search starts two levels above it.
    // 1288.50 less the 105 paid, fee included, is 1183.50.
    await expect.poll(() => page.locator('[data-test=page-transfer-quan] >> xpath=../..').locator('[data-test=balance-voucher]').textContent()).toBe('1183.50')
    expect(errors).toEqual([])
  })

  it('keeps the transfer panel in shape on a small phone when the fee, balance and minimum are very long', async () => {
    const long = '1234567890'.repeat(6)
    // Both replies are scripted before the phone opens, so that the app's first queries already
    // get them. The rate is a 1 with 44 zeros, chosen to make the fee very long.
    await demo('script', { endpoint: '/member/transfer/commission', reply: { envelope: { respCode: '0', respMsg: '', data: { transferCommissionRadio: `1${'0'.repeat(44)}`, transferMinLimit: long } }, sticky: true } })
    await demo('script', { endpoint: '/member/memberapi/queryInfo', reply: { envelope: { respCode: '0', respMsg: '成功', data: { aliasId: '10086521', name: '青禾行者', memberAccount: long, auraAccount: '356789.25' } }, sticky: true } })
    const { page, errors } = await phone()
    await page.setViewportSize({ width: 360, height: 640 })
    await openHome(page)
    await openVoucherPage(page)
    await page.click('[data-test=quan-transfer]')
    await page.waitForSelector('[data-test=transfer-dialog]')
    // Waits for the scripted minimum to show before an amount is entered, so the fee is worked out
    // with the scripted rate.
    await expect.poll(() => page.textContent('[data-test=transfer-note]')).toContain(long)
    await page.fill('[data-test=transfer-amount]', '1234567890123')
    // The 13 digits of the amount and the rate's 44 zeros make 57 digits; with the two decimals
    // and their point that is 60 characters.
    expect(await page.textContent('[data-test=transfer-fee]')).toHaveLength(60)
    await settled(page)
    await shot(page, 'social-transfer-long-texts')
    const layout = await page.locator('[data-test=transfer-dialog]').evaluate((dialog) => {
      const scroll = dialog.querySelector('.transfer__scroll') as HTMLElement
      const rows = [...scroll.children] as HTMLElement[]
      const box = (el: Element) => el.getBoundingClientRect()
      const fee = dialog.querySelector('[data-test=transfer-fee]') as HTMLElement
      const owned = dialog.querySelector('[data-test=transfer-owned]') as HTMLElement
      // A row is cut when its content is taller than its box. For the overlap, slice(1) shifts the
      // index by one, so rows[i] is the row just above r. An ellipsis entry is true when the text
      // is wider than its box while the box stays inside the panel. Half a pixel or one pixel is
      // allowed for rounding.
      return {
        cut: rows.filter((r) => r.scrollHeight > r.clientHeight + 1).map((r) => r.className),
        overlapping: rows.slice(1).filter((r, i) => box(r).top < box(rows[i]).bottom - 0.5).map((r) => r.className),
        tooWide: scroll.scrollWidth > scroll.clientWidth,
        ellipsis: [fee, owned].map((v) => v.scrollWidth > v.clientWidth && box(v).right <= box(scroll).right),
        fits: scroll.scrollHeight <= scroll.clientHeight + 1,
      }
    })
    // The lists hold class names, so a failure tells which row broke.
    expect(layout).toEqual({ cut: [], overlapping: [], tooWide: false, ellipsis: [true, true], fits: true })
    expect(errors).toEqual([])
  })

  it('adds and removes alliance members from the alliance page', async () => {
    const { page, errors } = await phone()
    await openHome(page)
    await openVoucherPage(page)
    await page.click('[data-test=quan-alliance]')
    await page.waitForSelector('[data-test=page-business-alliance]')
    await expect.poll(() => count(page, '[data-test=alliance-member]')).toBe(3)
    expect(await page.textContent('[data-test=alliance-root-name]')).toBe('青禾行者')
    await settled(page)
    await shot(page, 'social-alliance')

    await page.click('[data-test=alliance-add-first]')
    await page.waitForSelector('[data-test=add-level-dialog]')
    // The spaces around the id have to be trimmed for the lookup to find this player.
    await page.fill('[data-test=add-level-id]', ' 20000010 ')
    await endsOnEnter(page, '[data-test=add-level-id]')
    await page.click('[data-test=add-level-check]')
    await expect.poll(() => page.textContent('[data-test=add-level-nickname]')).toBe('丹丘羽客')
    await settled(page)
    await shot(page, 'social-alliance-add')
    await page.click('[data-test=add-level-confirm]')
    await expect.poll(() => count(page, '[data-test=alliance-member]')).toBe(4)

    // second level under the first member
    await page.locator('[data-test=member-add]').first().click()
    await page.fill('[data-test=add-level-id]', '20000012')
    await page.click('[data-test=add-level-check]')
    await expect.poll(() => page.textContent('[data-test=add-level-nickname]')).toBe('扶桑晓光')
    await page.click('[data-test=add-level-confirm]')
    await expect.poll(() => count(page, '[data-test=alliance-sub]')).toBe(4)

    // The last member is the one added above, so the question must carry that name and not one of
    // the first three. Removing it brings the count from 4 back to 3.
    await page.locator('[data-test=member-delete]').last().click()
    await page.waitForSelector('[data-test=delete-level-dialog]')
    expect(await page.textContent('[data-test=delete-level-question]')).toBe('是否删除丹丘羽客领主')
    await settled(page)
    await shot(page, 'social-alliance-delete')
    await page.click('[data-test=delete-level-confirm]')
    await expect.poll(() => count(page, '[data-test=alliance-member]')).toBe(3)
    expect(errors).toEqual([])
  })
})
