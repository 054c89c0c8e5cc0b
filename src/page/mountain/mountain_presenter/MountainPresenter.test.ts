/*
 * Checks the mountain request functions against a fake HTTP server: which replies reach the
 * success callback, where failures end up, and what body is posted. A case sets the answer for a
 * path, calls the function, waits for the server to go idle and only then looks at its spies,
 * because reply data arrives through callbacks alone. The server and the toast spy are renewed
 * before each case, so no answer or call count carries over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Get } from '@/framework/Get'
import { Navigator } from '@/framework/Navigator'
import { GetExtension } from '@/http/GetExtension'
import { real } from '@/http/codec'
import { installFakeServer, ok, type FakeServer } from '@/test-support/fakeServer.testkit'
import { ToastUtils } from '@/utils/ToastUtils'
import { MountainPresenter } from './MountainPresenter'
import { BuildInfoModel } from './models/BuildInfoModel'

let server: FakeServer
let toast: ReturnType<typeof vi.fn<(message: string) => void>>

beforeEach(async () => {
  server = await installFakeServer()
  toast = vi.fn<(message: string) => void>()
  vi.spyOn(ToastUtils, 'show').mockImplementation(toast)
})
// Restoring the mocks also undoes the loader spy that the paging case installs for itself.
afterEach(() => {
  Navigator.reset()
  Get.reset()
  vi.restoreAllMocks()
})

describe('MountainPresenter', () => {
  // Adding or removing a request function means changing this count too.
  it('holds 32 request functions', () => {
    expect(Object.keys(MountainPresenter)).toHaveLength(32)
  })

  // These callbacks take no argument, yet the functions still go through `post` with a model.
  // Naming the model is what holds back data that is not an object; through `postRaw`, a text such
  // as 'done' would be passed on.
  it.each([
    ['god exchange', '/gods/synthesis', (s: () => void) => MountainPresenter.synthesisShenMing({ type: '1' }, s)],
    ['beast compose', '/mythicalBeast/synthesis', (s: () => void) => MountainPresenter.getSynthesisData({ mythicalBeastId: 10001 }, s)],
    ['beast onto a platform', '/mythicalBeast/add', (s: () => void) => MountainPresenter.addPracticeData({ mythicalBeastId: '10001', num: '1' }, s)],
    ['beast off a platform', '/mythicalBeast/minus', (s: () => void) => MountainPresenter.subtractionPractice({ mythicalBeastId: '10001', num: 1 }, s)],
    ['alliance add', '/union/add', (s: () => void) => MountainPresenter.addOneLevel({ level: '1', aliasId: 'A' }, s)],
  ])('a %s names its reply model: only a data object reaches the success', async (_case, path, call) => {
    const success = vi.fn()
    for (const data of [undefined, null, [], 'done', 1]) {
      server.answer(path, ok(data))
      call(success)
      // Waiting inside the loop settles each reply before the next answer replaces it on the same
      // path.
      await server.idle()
    }
    expect(success).not.toHaveBeenCalled()
    server.answer(path, ok({}))
    call(success)
    await server.idle()
    // An empty object is enough to count as data. The total of 1 belongs to this last call, since
    // the five earlier payloads added none.
    expect(success).toHaveBeenCalledTimes(1)
    expect(toast).not.toHaveBeenCalled()
  })

  it('a named model with no data calls back nothing', async () => {
    // The reply is a success without data, so it is no failure either and `fail` stays silent too.
    server.answer('/build/query', ok())
    const success = vi.fn()
    const fail = vi.fn()
    MountainPresenter.getBuildData({}, success, fail)
    await server.idle()
    expect(success).not.toHaveBeenCalled()
    expect(fail).not.toHaveBeenCalled()
  })

  it('a list item that is not an object drops the reply without a toast', async () => {
    // One bad item costs the whole list: the valid level 1 entry beside 'x' is not delivered
    // either.
    server.answer('/build/query', ok({ buildDTOS: [{ level: 1 }, 'x'] }))
    const success = vi.fn()
    MountainPresenter.getBuildData({}, success)
    await server.idle()
    expect(success).not.toHaveBeenCalled()
    expect(toast).not.toHaveBeenCalled()
  })

  it('builds the model and forwards failures to the caller', async () => {
    // Unlike a text item, a null one is skipped, and what follows moves up: level 2 stood at index
    // 1 and is read at index 0.
    server.answer('/build/query', ok({ buildDTOS: [null, { level: 2 }] }))
    const success = vi.fn()
    MountainPresenter.getBuildData({}, success)
    await server.idle()
    const model = success.mock.calls[0]![0] as BuildInfoModel
    expect(model).toBeInstanceOf(BuildInfoModel)
    expect(model.buildDTOS?.[0]?.level).toBe(2)

    server.answer('/build/upgrade', { respCode: '7', respMsg: '材料不足' })
    const fail = vi.fn()
    MountainPresenter.upgradingBuild({ type: 1 }, vi.fn(), fail)
    await server.idle()
    // `forwardFailure` passes the code first and the message second, both as the server sent them.
    expect(fail).toHaveBeenCalledWith('7', '材料不足')
  })

  it('queryPageList builds its body with size 20 and shows the loader', async () => {
    const loading = vi.spyOn(GetExtension, 'showLoading').mockImplementation(() => {})
    server.answer('/member/account/queryPageList', ok({ result: [] }))
    MountainPresenter.queryPageList('2024-03', 2, [], vi.fn())
    await server.idle()
    expect(loading).toHaveBeenCalledTimes(1)
    // A partial match is used because the posted body holds more than the caller's fields, such as
    // `sign` and `time`.
    expect(server.bodies('/member/account/queryPageList')[0]).toMatchObject({ amountTypeList: [], createMonth: '2024-03', current: 2, size: 20 })
  })

  it('commission posts an empty body of its own; each call posts once', async () => {
    server.answer('/member/transfer/commission', ok({ transferCommissionRadio: '0.05', transferMinLimit: '10' }))
    const success = vi.fn()
    // The second call starts before the first has been answered, so two posts show that calls in
    // flight are not merged.
    MountainPresenter.commission(success)
    MountainPresenter.commission(success)
    await server.idle()
    expect(server.sent.filter((p) => p === '/member/transfer/commission')).toHaveLength(2)
    // The function passes `{}`, so both keys are added below it by the request layer.
    expect(Object.keys(server.bodies('/member/transfer/commission')[0]).sort()).toEqual(['sign', 'time'])
    // Without a model the data arrives as it was sent, so the numbers stay text.
    expect(success).toHaveBeenCalledWith({ transferCommissionRadio: '0.05', transferMinLimit: '10' })
  })

  it('the type check holds each body to its endpoint', () => {
    // Only compiled: each marked line must fail the type check.
    const probes = (): void => {
      // The second amount includes the fee: 100 plus 5 gives 105. Both go through `real` because
      // the transfer type refuses a plain number.
      const transfer = { targetAliasId: 'A', pwd: '123456', transferLiangpiaoNum: real(100), outLiangpiaoNum: real(105), smsCode: '' }
      // This unmarked call must compile. It shows that the base object is valid, so the error
      // expected next can come only from the plain 100.
      void MountainPresenter.transfer(transfer, vi.fn())
      // @ts-expect-error the amount goes as a real, 100.0: a plain 100 would be sent whole
      void MountainPresenter.transfer({ ...transfer, transferLiangpiaoNum: 100 }, vi.fn())
      // @ts-expect-error the add request sends the slot as text, the remove request as a whole number
      MountainPresenter.addPracticeData({ mythicalBeastId: '10001', num: 1 }, vi.fn())
      // @ts-expect-error the compose request sends the beast id as a whole number
      MountainPresenter.getSynthesisData({ mythicalBeastId: '10001' }, vi.fn())
      // @ts-expect-error an endpoint with an empty body takes no key
      MountainPresenter.getMiningMachineQuery({ type: 1 }, vi.fn())
      // @ts-expect-error a second-level member names its first-level member
      MountainPresenter.addOneLevel({ level: '2', aliasId: 'A' }, vi.fn())
      // @ts-expect-error a team page is one list kind or one search, not both
      MountainPresenter.searchInviteSearch({ pushType: '1', fkAliasId: 'A' }, vi.fn())
      // @ts-expect-error only a removal may send a null id
      MountainPresenter.checkAccount({ aliasId: null }, vi.fn())
      // Left unmarked on purpose: null has to stay allowed here while `checkAccount` refuses it.
      MountainPresenter.deleteLevel({ aliasId: null }, vi.fn())
    }
    // `probes` is never called, so nothing is posted. The real check happens in the TypeScript
    // compiler, which also reports a marker whose line has no error; Vitest strips types without
    // checking them, so a test run alone proves nothing here.
    expect(typeof probes).toBe('function')
  })

  it('the toast failures toast the message', async () => {
    server.answer('/miningMachine/getAward', { respCode: '105', respMsg: '暂无产出' })
    MountainPresenter.rewardMiningMachine({}, vi.fn())
    await server.idle()
    // `toastFailure` shows the server's message and leaves out the code 105.
    expect(toast).toHaveBeenCalledWith('暂无产出')
  })
})
