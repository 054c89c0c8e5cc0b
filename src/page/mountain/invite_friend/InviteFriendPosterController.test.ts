/*
 * Tests the register link, the poster's saves and the invite sheet's controller against a fake
 * server, a mocked gallery and a recorded list of toasts. Every test gets a new server, an empty
 * toast list and a registered `UserController`. The save tests run on a fake clock, because a save
 * waits on a timer before it captures.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { Get } from '@/framework/Get'
import { Navigator } from '@/framework/Navigator'
import { installFakeServer, ok, type FakeServer } from '@/test-support/fakeServer.testkit'
import { ToastUtils } from '@/utils/ToastUtils'
import { UserController } from '@/shared/UserController'
import { InviteFriendController } from './InviteFriendController'
import { InviteFriendPosterController } from './InviteFriendPosterController'
import { registerLink } from './registerLink'

/**
 * `vi.mock` is hoisted above the imports, so its factory can only use a variable that `vi.hoisted`
 * has created just as early.
 */
const gallery = vi.hoisted(() => ({ saveImage: vi.fn() }))
vi.mock('@/platform/gallery', () => ({ Gallery: gallery }))

const Blank = defineComponent({ render: () => null })
let server: FakeServer
let toasts: string[]

beforeEach(async () => {
  server = await installFakeServer()
  toasts = []
  vi.spyOn(ToastUtils, 'show').mockImplementation((m: string) => void toasts.push(m))
  Navigator.setRoutes([{ name: '/PageInviteFriendPoster', page: Blank }])
  void Navigator.toNamed('/PageInviteFriendPoster')
  // Both controllers under test look this one up while they are constructed, so it has to be
  // registered before either is put.
  Get.put(new UserController())
})
afterEach(() => {
  Navigator.reset()
  Get.reset()
  // Restored here rather than in the tests, so a test that fails halfway does not leave its fake
  // clock to the next one.
  vi.useRealTimers()
})

describe('the register link', () => {
  // Only "1" selects the production page; "0" and the empty setting both give the test page. The
  // `$` in each pattern pins the end of the link, so nothing may follow the code.
  it.each([
    ['1', 'QH7K2M', /\/mount\/register\/index\.html\?bindid=QH7K2M$/],
    ['0', 'QH7K2M', /\/mount\/registertest\/index\.html\?bindid=QH7K2M$/],
    ['', 'a&b', /\/mount\/registertest\/index\.html\?bindid=a%26b$/],
    ['1', 'QH#7 K+', /\/mount\/register\/index\.html\?bindid=QH%237%20K%2B$/],
    ['1', undefined, /\/mount\/register\/index\.html\?bindid=$/],
  ])('environment %j, code %j', (env, code, link) => {
    const made = registerLink(env, code)
    expect(made).toMatch(link)
    // the code reads back whole, whatever it holds
    expect(new URL(made).searchParams.get('bindid')).toBe(code ?? '')
  })
})

describe('saving the poster', () => {
  // Puts a poster controller whose capture answers with the given value, standing in for the one
  // the page sets.
  async function poster(capture: string | undefined): Promise<InviteFriendPosterController> {
    const c = Get.put(new InviteFriendPosterController())
    c.captureController = async () => capture
    await server.idle()
    return c
  }

  // The refused case carries `saved: false` too, and expects its own toast because `denied` is
  // looked at first.
  it.each([
    ['saved', { saved: true }, ['保存成功']],
    ['not saved', { saved: false }, ['保存失败']],
    ['the right refused', { saved: false, denied: true }, ['请先授权相册存储权限']],
  ])('%s: the toast follows what the gallery answered', async (_case, result, shown) => {
    vi.useFakeTimers()
    const save = gallery.saveImage.mockReset().mockResolvedValue(result)
    const c = await poster('iVBORw0KGgo=')
    const done = c.downLoadImage()
    expect(toasts).toEqual([])
    // Covers the 20 ms a save waits before capturing; the async variant also lets the promise
    // callbacks between timers run.
    await vi.advanceTimersByTimeAsync(20)
    await done
    expect(save).toHaveBeenCalledWith({ base64: 'iVBORw0KGgo=', quality: 80 })
    expect(toasts).toEqual(shown)
  })

  it('each call saves one more picture, and the captures run one at a time', async () => {
    vi.useFakeTimers()
    const save = gallery.saveImage.mockReset().mockResolvedValue({ saved: true })
    const c = await poster(undefined)
    let running = 0
    let most = 0
    c.captureController = async () => {
      // `most` keeps the highest number of captures that were running together; an overlap would
      // make it 2.
      most = Math.max(most, ++running)
      await new Promise((done) => setTimeout(done, 50))
      running--
      return 'iVBORw0KGgo='
    }
    const taps = [c.downLoadImage(), c.downLoadImage(), c.downLoadImage()]
    // Each save takes 20 ms of waiting and 50 ms of capturing, so three in a row need 210 ms, well
    // within 500.
    await vi.advanceTimersByTimeAsync(500)
    await Promise.all(taps)
    expect([save.mock.calls.length, most, toasts]).toEqual([3, 1, ['保存成功', '保存成功', '保存成功']])
  })

  it('a poster that cannot be captured saves nothing and shows nothing; a failing saver says so', async () => {
    vi.useFakeTimers()
    const save = gallery.saveImage.mockReset().mockRejectedValue(new Error('no gallery'))
    const none = await poster(undefined)
    const a = none.downLoadImage()
    await vi.advanceTimersByTimeAsync(20)
    await a
    expect([save.mock.calls.length, toasts]).toEqual([0, []])
    // The same controller is used again, which also shows that an empty capture does not block the
    // next save. This time the picture exists and the gallery rejects.
    none.captureController = async () => 'AAAA'
    const b = none.downLoadImage()
    await vi.advanceTimersByTimeAsync(20)
    await b
    expect(toasts).toEqual(['保存失败'])
  })
})

describe('the invite sheet controller', () => {
  it('starts with the statistics and both lists; a search trims its id and an empty one only toasts', async () => {
    server.answer('/member/team/queryStatistics', ok({ directTeamNum: '5', todayIncome: 12 }))
    server.answer('/member/team/queryPageList', ok({ result: [{ nickName: '云游客', idNum: '20000001' }, null] }))
    const c = Get.put(new InviteFriendController())
    await server.idle()
    expect(server.bodies('/member/team/queryPageList').map((b) => b.pushType)).toEqual(['1', '2'])
    // The text "5" and the number 12 both read back as undefined, and the null entry is dropped
    // from the list, leaving one friend.
    expect([c.statistics.value.directTeamNum, c.statistics.value.todayIncome, c.directList.value.length]).toEqual([undefined, undefined, 1])
    c.searchText.value = '   '
    c.searchInviteSearch()
    expect(toasts).toEqual(['请输入好友ID'])
    // A reply without `result` must clear the one friend loaded at the start.
    server.answer('/member/team/queryPageList', ok({}))
    c.searchText.value = ' 20000002 '
    c.searchInviteSearch()
    await server.idle()
    expect(server.bodies('/member/team/queryPageList').at(-1)).toMatchObject({ fkAliasId: '20000002' })
    expect(c.directList.value).toEqual([])
  })
})
