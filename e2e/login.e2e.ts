/*
 * Signs in through the browser as a player would: phone number, slider puzzle, SMS code,
 * agreement, home. The demo server draws the puzzle and keeps its gap, key and token, so helpers
 * ask it how far to drag and afterwards decrypt what the app posted to compare the two. That makes
 * order matter: a puzzle must be open before its gap is read, since the server reports the latest
 * one. Drags are made with mouse and finger, on several screen widths.
 */
import { createDecipheriv } from 'node:crypto'
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { appUrl, bodies, closeBrowser, closePhones, demo, phone, routes, settled, shot, topRoute } from './harness'

beforeEach(async () => {
  await demo('reset')
})
afterEach(closePhones)
afterAll(closeBrowser)

const PHONE = '13912345678'
/**
 * A selector to pass to `page.textContent`, not a function that reads the toast.
 */
const toastText = '.app-toast'

/** A fresh start: splash, then the login page. */
async function openLogin(page: Page): Promise<void> {
  await page.goto(appUrl())
  await expect.poll(() => topRoute(page)).toBe('/')
  // The longer timeout leaves room for the splash, which has to be seen on top first and then
  // gives way by itself.
  await expect.poll(() => topRoute(page), { timeout: 20_000 }).toBe('/PageLogin')
  await page.waitForSelector('[data-test=login-send]')
}

/**
 * Reports the gap of the newest puzzle, so it has to be called after `openCaptcha`. A value read
 * earlier would belong to the puzzle before. With no puzzle drawn yet the check fails here and not
 * later in a drag.
 */
async function gapX(): Promise<number> {
  const { puzzle } = (await demo('lastPuzzle')) as { puzzle: { gapX: number } | null }
  expect(puzzle).not.toBeNull()
  return puzzle!.gapX
}

/** Taps send and waits for the puzzle, drawn where it stays: the drags aim at its slider. */
async function openCaptcha(page: Page): Promise<void> {
  await page.tap('[data-test=login-send]')
  await page.waitForSelector('[data-test=captcha-piece]')
  await expect.poll(() => topRoute(page)).toBe('/showNewCaptchaDialog')
  await settled(page)
}

/** The sign-in button, a picture, found as a screen reader finds it: by its role and name. */
const signIn = (page: Page) => page.getByRole('button', { name: '登录', exact: true })

/** Drags the piece by `dx` pixels with the mouse. */
async function dragWithMouse(page: Page, dx: number): Promise<void> {
  // `boundingBox` gives null for an element that is not visible, so callers open the puzzle first.
  const box = (await page.locator('[data-test=captcha-slider]').boundingBox())!
  // whole pixels, so the press and the release differ by exactly dx
  const x = Math.round(box.x + box.width / 2)
  const y = Math.round(box.y + box.height / 2)
  await page.mouse.move(x, y)
  await page.mouse.down()
  // Goes halfway with a drift of 3 px downwards and returns to the starting height at the end. The
  // steps produce moves in between, as a hand would, and the horizontal sum is still dx.
  await page.mouse.move(x + dx / 2, y + 3, { steps: 8 })
  await page.mouse.move(x + dx, y, { steps: 8 })
  await page.mouse.up()
}

/**
 * Drags the piece by `dx` pixels with a finger that rests on the spot before it lifts, as a
 * person aiming at the gap does (a lift in full swing is a fling, which eats the next tap).
 */
async function dragWithFinger(page: Page, dx: number): Promise<void> {
  const box = (await page.locator('[data-test=captcha-slider]').boundingBox())!
  const x = box.x + box.width / 2
  const y = box.y + box.height * 0.8
  // Playwright's own touchscreen offers taps but no drag, so the touch events go through the
  // DevTools protocol of Chromium.
  const cdp = await page.context().newCDPSession(page)
  // The protocol wants an empty list of points on `touchEnd`, so `px` has no effect there. The
  // constant id keeps the moves with one finger.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', px: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: px, y, id: 1 }] })
  await touch('touchStart', x)
  // Twelve equal steps: a dx of 120 moves 10 px at a time and ends exactly on x + dx.
  for (let i = 1; i <= 12; i++) await touch('touchMove', x + (dx * i) / 12)
  // the finger rests on the last point for ten drawn frames before it lets go
  for (let i = 0; i < 10; i++) {
    await touch('touchMove', x + dx)
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(done)))
  }
  await touch('touchEnd', x + dx)
  await cdp.detach()
}

/** The x that the last check carried, decrypted with the key of the last puzzle. */
async function checkedX(): Promise<number> {
  const { puzzle } = (await demo('lastPuzzle')) as { puzzle: { token: string; secretKey: string } }
  const body = (await bodies('/captchaNew/check')).at(-1) as { pointJson: string; token: string } | undefined
  if (!body) throw new Error('no check was posted')
  // The key fits one puzzle only. Matching tokens make sure that the posted check and the key
  // belong together.
  expect(body.token).toBe(puzzle.token)
  // ECB mode takes no initialisation vector, hence null, and AES-128 needs a key of exactly 16
  // bytes.
  const decipher = createDecipheriv('aes-128-ecb', Buffer.from(puzzle.secretKey), null)
  const plain = Buffer.concat([decipher.update(Buffer.from(body.pointJson, 'base64')), decipher.final()]).toString('utf8')
  // Pins the plain text itself: a whole number for x, the fixed y of 5 and no spaces. A value such
  // as 120.5 fails here before it is parsed.
  expect(plain).toMatch(/^\{"x":\d+,"y":5\}$/)
  return (JSON.parse(plain) as { x: number }).x
}

async function typeCode(page: Page, code: string): Promise<void> {
  // `fill` replaces what the field holds, so a second code does not get appended to a wrong first
  // one.
  await page.fill('[data-test=login-code]', code)
}

describe('sign-in', () => {
  it('from a fresh start: phone, slider puzzle, countdown, code, agreement, home with the balances; back stays home', async () => {
    const { page, errors } = await phone()
    await openLogin(page)
    await settled(page)
    await shot(page, 'login-page')

    await page.fill('[data-test=login-phone]', PHONE)
    await openCaptcha(page)
    expect(await page.textContent('[data-test=captcha-hint]')).toBe('向右滑动完成验证')
    await settled(page)
    await shot(page, 'captcha')
    // The server's gap is used directly as the drag distance, so both are in page pixels.
    await dragWithFinger(page, await gapX())

    await expect.poll(() => topRoute(page)).toBe('/PageLogin')
    // Accepts 50 to 59 seconds: the countdown has begun and is still near its start.
    await expect.poll(() => page.textContent('[data-test=login-send]')).toMatch(/^\s*剩余5\dS\s*$/)
    // Read as numbers: a busy machine may look only every other second.
    const left = async () => Number(/剩余(\d+)S/.exec((await page.textContent('[data-test=login-send]')) ?? '')?.[1] ?? NaN)
    // `left` gives NaN when the label shows no countdown, and NaN is less than nothing, so the
    // comparisons below cannot pass by accident.
    const first = await left()
    await expect.poll(left).toBeLessThan(first)
    // Sending again during the countdown asks for no new puzzle and does not restart it.
    const before = await left()
    await page.tap('[data-test=login-send]')
    // With 58 read first and 57 before the tap, a restart would jump back up near the top. Falling
    // below both readings rules that out, and the route check shows that no puzzle opened.
    await expect.poll(left).toBeLessThan(before)
    expect(await left()).toBeLessThan(first)
    expect(await topRoute(page)).toBe('/PageLogin')

    const { smsCode } = (await demo('smsCode')) as { smsCode: string }
    await typeCode(page, smsCode)
    await page.tap('[data-test=login-agreement-check]')
    await expect.poll(() => page.getAttribute('[data-test=login-agreement-check]', 'data-checked')).toBe('true')
    await shot(page, 'login-filled')
    await signIn(page).tap()

    // Looks for home anywhere in the stack, as the announcement may already lie on top of it.
    await expect.poll(() => routes(page), { timeout: 20_000 }).toContain('/PageHome')
    expect(await routes(page)).not.toContain('/PageLogin')
    await page.waitForSelector('[data-test=notification-dialog]')
    await page.click('[data-test=notification-close]')
    await expect.poll(() => topRoute(page)).toBe('/PageHome')
    await page.click('[data-test=tab-1]')
    await expect.poll(() => page.locator('.home__page[data-tab="1"] [data-test=balance-voucher]').textContent()).toBe('1288.50')
    expect(await page.locator('.home__page[data-tab="1"] [data-test=balance-aura]').textContent()).toBe('356.8K')
    await settled(page)
    await shot(page, 'login-home')

    // The login was replaced: the back key does not return to it.
    await page.goBack()
    // Home alone is also what the stack held before the back, so the poll could pass at once.
    // Settling first gives a wrong navigation time to show.
    await settled(page)
    await expect.poll(() => routes(page)).toEqual(['/PageHome'])

    const sent = ((await demo('lastRequests')) as { requests: { endpoint: string; headers: Record<string, string> }[] }).requests
    const login = sent.findIndex((r) => r.endpoint === '/member/loginByPhone')
    const next = sent.slice(login + 1)
    // `every` is true for an empty list, so without this line a login followed by no request would
    // pass.
    expect(next.length).toBeGreaterThan(0)
    expect(next.every((r) => (r.headers['x-token'] ?? '').length > 0)).toBe(true)
    expect(errors).toEqual([])
  })

  it('the agreement and privacy links open their texts and come back, the tick untouched', async () => {
    const { page, errors } = await phone()
    await openLogin(page)

    await page.tap('[data-test=login-user-agreement]')
    await expect.poll(() => topRoute(page)).toBe('/PageAgreement')
    await page.waitForSelector('[data-test=agreement-title]')
    expect(await page.textContent('[data-test=agreement-title]')).toBe('用户协议')
    expect(await page.textContent('[data-test=agreement-content]')).toContain('【服务条款】')
    await settled(page)
    await shot(page, 'agreement')
    // The long text scrolls under the header, which stays put.
    const backBefore = await page.locator('[data-test=agreement-back]').boundingBox()
    await page.$eval('[data-test=agreement-scroll]', (e) => (e.scrollTop = 2000))
    // Shows that the text really scrolled; otherwise the unmoved back button would prove nothing.
    expect(await page.$eval('[data-test=agreement-scroll]', (e) => e.scrollTop)).toBeGreaterThan(0)
    expect(await page.locator('[data-test=agreement-back]').boundingBox()).toEqual(backBefore)
    await page.tap('[data-test=agreement-back]')
    await expect.poll(() => topRoute(page)).toBe('/PageLogin')

    await page.tap('[data-test=login-privacy]')
    await expect.poll(() => topRoute(page)).toBe('/PageAgreement')
    await page.waitForSelector('[data-test=agreement-title]')
    expect(await page.textContent('[data-test=agreement-title]')).toBe('隐私政策')
    expect(await page.textContent('[data-test=agreement-content]')).toContain('八、联系我们')
    await page.$eval('[data-test=agreement-scroll]', (e) => (e.scrollTop = e.scrollHeight))
    await settled(page)
    await shot(page, 'agreement-privacy')
    // The first text was left by its own button, this one by the browser's back. Both must lead to
    // the same login page with its state kept.
    await page.goBack()
    await expect.poll(() => topRoute(page)).toBe('/PageLogin')
    expect(await page.getAttribute('[data-test=login-agreement-check]', 'data-checked')).toBe('false')

    // Without the tick nothing is sent.
    await page.tap('[data-test=login-button]')
    // Phone and code are empty here too, so the agreement is the check that speaks first.
    await expect.poll(() => page.textContent(toastText)).toContain('请同意服务条款')
    expect(errors).toEqual([])
  })

  it('a missed puzzle starts no countdown; a wrong code keeps the input and the right one signs in', async () => {
    const { page, errors } = await phone()
    await openLogin(page)
    // The blanks around the number are deliberate: the field must keep them as typed, while
    // sending the code and signing in still work.
    await page.fill('[data-test=login-phone]', ` ${PHONE} `)

    await openCaptcha(page)
    await dragWithMouse(page, (await gapX()) + 40)
    await expect.poll(() => page.textContent(toastText)).toContain('验证失败，请重试')
    expect((await page.textContent('[data-test=login-send]'))!.trim()).toBe('发送验证码')

    await openCaptcha(page)
    // A new puzzle was opened after the miss, so its gap is asked for again.
    await dragWithMouse(page, await gapX())
    await expect.poll(() => page.textContent('[data-test=login-send]')).toContain('剩余')

    await typeCode(page, '000000')
    // Taps the text beside the box; the check on `data-checked` below shows that this ticks it as
    // well.
    await page.tap('[data-test=login-agreement-read]')
    await page.tap('[data-test=login-button]')
    await expect.poll(() => page.textContent(toastText)).toContain('验证码错误')
    await settled(page)
    await shot(page, 'login-failed')
    expect(await topRoute(page)).toBe('/PageLogin')
    expect(await page.inputValue('[data-test=login-phone]')).toBe(` ${PHONE} `)
    expect(await page.inputValue('[data-test=login-code]')).toBe('000000')
    expect(await page.getAttribute('[data-test=login-agreement-check]', 'data-checked')).toBe('true')

    await typeCode(page, '123456')
    await page.tap('[data-test=login-button]')
    await expect.poll(() => routes(page), { timeout: 20_000 }).toContain('/PageHome')
    expect(errors).toEqual([])
  })
})

// The far stop depends on the width: 320 - 94 = 226 px on the small screen, 430 - 94 = 336 px on
// the large one.
describe.each([
  [320, 568],
  [430, 932],
])('the slider on a %i x %i phone', (width, height) => {
  it('follows the mouse and the finger, stops at the screen width less 94, and a hit starts the countdown', async () => {
    const { page, errors } = await phone()
    // Set before the app loads, so the login page is laid out for this width from the start.
    await page.setViewportSize({ width, height })
    await openLogin(page)
    await settled(page)
    await shot(page, `login-page-${width}`)
    await page.fill('[data-test=login-phone]', PHONE)

    await openCaptcha(page)
    await settled(page)
    await shot(page, `captcha-${width}`)
    // the handle's arrow keeps its full 80 × 100 units on every width
    const arrow = (await page.locator('[data-test=captcha-arrow]').boundingBox())!
    // Turns pixels back into the 750-unit design: on a 320 px screen 80 units are about 34.1 px,
    // and 34.1 × 750 / 320 is 80 again.
    expect([Math.round((arrow.width * 750) / width), Math.round((arrow.height * 750) / width)]).toEqual([80, 100])
    const missBy = (await gapX()) + 30
    await dragWithMouse(page, missBy)
    await expect.poll(() => page.textContent(toastText)).toContain('验证失败，请重试')
    // The posted x follows the drag to within a pixel of rounding. This holds as long as the miss
    // stays short of the far stop.
    expect(Math.abs((await checkedX()) - missBy)).toBeLessThanOrEqual(1)
    expect(await topRoute(page)).toBe('/PageLogin')

    await openCaptcha(page)
    // Drags 8 px beyond the stop: at width 320 the finger travels 234 px, yet the posted x must be
    // 226.
    await dragWithFinger(page, width - 94 + 8)
    // Until the new check arrives, the last posted body carries the older token and `checkedX`
    // throws; the poll takes that as a reason to try again.
    await expect.poll(() => checkedX()).toBe(width - 94)
    expect((await page.textContent('[data-test=login-send]'))!.trim()).toBe('发送验证码')

    await openCaptcha(page)
    await dragWithFinger(page, await gapX())
    await expect.poll(() => page.textContent('[data-test=login-send]')).toContain('剩余')
    expect(await topRoute(page)).toBe('/PageLogin')
    expect(errors).toEqual([])
  })
})
