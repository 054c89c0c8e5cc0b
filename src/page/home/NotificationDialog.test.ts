import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { Config } from '@/core/config/Config'
import { RouteUtils } from '@/routes/RouteUtils'
import { launchableUrl, UrlLauncher } from '@/platform/urlLauncher'
import { NotificationModel } from './models/NotificationModel'
import NotificationDialog from './NotificationDialog.vue'
import { cleanAnnouncement } from './notificationHtml'

const model = (showContent?: string) => Object.assign(new NotificationModel(), { showType: '1', showContent })

vi.mock('./notificationHtml', async (original) => ({
  ...(await original<typeof import('./notificationHtml')>()),
  cleanAnnouncement: vi.fn((html?: string) => html ?? ''),
}))

afterEach(() => vi.restoreAllMocks())

// The sanitizer needs a real browser DOM (the test DOM here is not one): its cases run in
// Chromium in e2e/home.e2e.ts. Here the dialog is checked to show only what it returns.
describe('announcement HTML', () => {
  it('the dialog shows what the cleaner returns for the content', () => {
    vi.mocked(cleanAnnouncement).mockReturnValueOnce('<p>已清理</p>')
    const w = mount(NotificationDialog, { props: { model: model('<p>公告</p><script>x</script>') } })
    expect(cleanAnnouncement).toHaveBeenCalledWith('<p>公告</p><script>x</script>')
    expect(w.get('[data-test=notification-body]').element.innerHTML).toBe('<p>已清理</p>')
  })
})

describe('announcement links', () => {
  it.each([
    ['https://example.com/news', false],
    ['https://example.com/inOut/app', true],
    ['https://example.com/?to=inOut', true],
  ])('a link to %s opens (external: %s) and the dialog stays', async (href, external) => {
    const open = vi.spyOn(UrlLauncher, 'open').mockResolvedValue(true)
    const back = vi.spyOn(RouteUtils, 'back').mockImplementation(() => {})
    const w = mount(NotificationDialog, { props: { model: model(`<p><a href="${href}"><b>看看</b></a></p>`) } })
    await w.get('[data-test=notification-body] b').trigger('click')
    expect(open).toHaveBeenCalledWith(href, external)
    expect(back).not.toHaveBeenCalled()
  })

  it.each([
    ['1', 'http://example.com/news', false],
    ['2', 'http://example.com/news', true],
    ['2', 'javascript:alert(1)', false],
    ['1', 'intent://x#Intent;end', false],
  ])('on environment %s a link to %s opens: %s', async (environment, href, opens) => {
    vi.spyOn(Config, 'environment', 'get').mockReturnValue(environment)
    const open = vi.spyOn(UrlLauncher, 'open').mockResolvedValue(true)
    const w = mount(NotificationDialog, { props: { model: model(`<a href="${href}">看看</a>`) } })
    await w.get('[data-test=notification-body] a').trigger('click')
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0)
  })

  it('the close button goes back', async () => {
    const back = vi.spyOn(RouteUtils, 'back').mockImplementation(() => {})
    const w = mount(NotificationDialog, { props: { model: model('<p>x</p>') } })
    await w.get('[data-test=notification-close]').trigger('click')
    expect(back).toHaveBeenCalledOnce()
  })

  it.each([
    ['https://example.com/a', true],
    ['http://example.com/a', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['tel:10086', false],
    ['/relative/path', false],
    ['', false],
  ])('the launcher opens %s: %s', (address, opens) => {
    expect(launchableUrl(address) !== undefined).toBe(opens)
  })

  it('the launcher refuses other schemes without opening anything', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null)
    expect(await UrlLauncher.open('javascript:alert(1)')).toBe(false)
    expect(await UrlLauncher.open('https://example.com')).toBe(true)
    expect(open).toHaveBeenCalledOnce()
    expect(open).toHaveBeenCalledWith('https://example.com/', '_blank', 'noopener,noreferrer')
  })
})
