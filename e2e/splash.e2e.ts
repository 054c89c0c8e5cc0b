/*
 * Checks four outcomes of the splash screen: an open gate leads to the login page, while a closed
 * gate, a missing network and a failing gate request each show a message. The obstacle is put in
 * place before the app is opened, because the splash starts its work on load. The three blocked
 * cases drive the page's clock by hand, which lets them look seconds ahead without waiting in real
 * time.
 */
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest'
import { appUrl, closeBrowser, closePhones, demo, phone, shot, topRoute } from './harness'

beforeEach(async () => {
  await demo('reset')
})
afterEach(closePhones)
afterAll(closeBrowser)

const toastText = '.app-toast'

describe('splash screen', () => {
  it('fills its bar while the gate is open and moves on to the login page', async () => {
    const { page, errors } = await phone()
    await page.goto(appUrl())
    await expect.poll(() => page.textContent('[data-test=splash-status]')).toBe('正在踏入青禾...')
    // Filled share of the track: 75 px of 300 px gives 0.25, whatever the screen width.
    const filled = () =>
      page.evaluate(() => {
        const width = (q: string) => document.querySelector(q)!.getBoundingClientRect().width
        return width('[data-test=splash-fill]') / width('[data-test=splash-track]')
      })
    // on its way: past a fifth and not yet full
    await expect.poll(filled, { timeout: 10_000 }).toBeGreaterThan(0.2)
    expect(await filled()).toBeLessThan(0.9)
    await shot(page, 'splash')
    await expect.poll(() => topRoute(page), { timeout: 20_000 }).toBe('/PageLogin')
    expect(errors).toEqual([])
  })

  it('stops with the server message when the gate is closed', async () => {
    await demo('setGate', { gameStart: '1', gameMsg: '青禾正在维护，请稍后再来' })
    const { page } = await phone()
    // the app's clock is the test's: time is moved on, never waited for
    await page.clock.install()
    await page.goto(appUrl())
    await expect.poll(() => page.textContent('[data-test=splash-status]'), { timeout: 20_000 }).toBe('青禾正在维护，请稍后再来')
    await expect.poll(() => page.textContent(toastText)).toContain('青禾正在维护，请稍后再来')
    await shot(page, 'splash-closed')
    // The width is kept from before the clock moves, so an equal width four seconds later shows
    // that the bar has halted, wherever it had got to.
    const fill = await page.$eval('[data-test=splash-fill]', (e) => e.getBoundingClientRect().width)
    await page.clock.runFor(4000)
    expect(await page.$eval('[data-test=splash-fill]', (e) => e.getBoundingClientRect().width)).toBe(fill)
    expect(await topRoute(page)).toBe('/')
  })

  it('shows the network message and an empty bar without a network', async () => {
    const { page } = await phone()
    // The device reports no connection from the first moment on.
    await page.addInitScript(() => {
      // The getter is replaced on the prototype before the app's own scripts run, so
      // navigator.onLine already reads false at their first look.
      Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false })
    })
    // the app's clock is the test's: time is moved on, never waited for
    await page.clock.install()
    await page.goto(appUrl())
    await expect.poll(() => page.textContent(toastText)).toContain('网络异常，请检查你的网络！')
    await page.clock.runFor(1000)
    expect(await page.$eval('[data-test=splash-fill]', (e) => e.getBoundingClientRect().width)).toBe(0)
    expect(await page.textContent('[data-test=splash-status]')).toBe('正在踏入青禾...')
  })

  it('stays put with the server toast when the gate fails', async () => {
    await demo('script', { endpoint: '/baseConfig/getConfigKey', reply: { envelope: { respCode: '500', respMsg: '系统繁忙' } } })
    const { page } = await phone()
    // the app's clock is the test's: time is moved on, never waited for
    await page.clock.install()
    await page.goto(appUrl())
    await expect.poll(() => page.textContent(toastText)).toContain('系统繁忙')
    // Timers due within 5.5 seconds are fired here; a splash that went on despite the error would
    // show it in the route or the bar.
    await page.clock.runFor(5500)
    expect(await topRoute(page)).toBe('/')
    expect(await page.$eval('[data-test=splash-fill]', (e) => e.getBoundingClientRect().width)).toBe(0)
  })
})
