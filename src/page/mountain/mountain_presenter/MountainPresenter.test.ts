/*
 * Runs the MountainPresenter request functions against a fake server and checks what they send and
 * how they treat replies. The ENDPOINTS table describes each function once, and two parameterised
 * tests go through it, one with an accepted reply and one with a refused reply. The tests after
 * them cover what the table can't express: replies with missing or malformed data, model building,
 * fixed body values and the types of the request bodies. The server and the toast spy are shared
 * variables that are set up again before each test, so calls recorded in one test don't count in
 * another.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Get } from '@/framework/Get'
import { Navigator } from '@/framework/Navigator'
import { GetExtension } from '@/http/GetExtension'
import { real } from '@/http/codec'
import { installFakeServer, ok, type FakeServer } from '@/test-support/fakeServer.testkit'
import { ToastUtils } from '@/utils/ToastUtils'
import type { Settled } from '@/http/callbacks'
import { MountainPresenter } from './MountainPresenter'
import { BuildInfoModel } from './models/BuildInfoModel'

let server: FakeServer
let toast: ReturnType<typeof vi.fn<(message: string) => void>>

// Installing the server is asynchronous and has to finish before a test queues an answer. The
// toast goes to a typed mock of its own, so tests can compare the full list of messages instead of
// a mere count.
beforeEach(async () => {
  server = await installFakeServer()
  toast = vi.fn<(message: string) => void>()
  vi.spyOn(ToastUtils, 'show').mockImplementation(toast)
})
// Clears the state that outlives a test, the navigator and the Get registry, and then puts back
// the spied functions, among them ToastUtils.show and any loader spy a test added.
afterEach(() => {
  Navigator.reset()
  Get.reset()
  vi.restoreAllMocks()
})

type Fail = (code: string, message: string) => void
/**
 * Gives the rows one shape although the functions differ in their parameters: a row fills in
 * sample arguments and passes on the callbacks its function takes. Being a closure, it sends
 * nothing while the table is built, when no fake server exists yet. The returned Settled is what
 * the tests await.
 */
type Call = (success: () => void, fail: Fail) => Settled
/**
 * Names who hears of a refusal beyond the shared handler. A function that changes from one kind to
 * another needs its row changed too, or the refusal test fails.
 */
type Failure = 'toast' | 'silent' | 'caller'
const P = MountainPresenter

// Each function's endpoint and the keys of its body in order, with the loader only for the account
// flow, and what a failure adds to the shared handler: a toast of its own, nothing, or the caller's callback.
const ENDPOINTS: Record<keyof typeof MountainPresenter, [string, string[], Failure, Call]> = {
  getMiningMachineQuery: ['/miningMachine/query', [], 'silent', (s) => P.getMiningMachineQuery({}, s)],
  rewardMiningMachine: ['/miningMachine/getAward', [], 'toast', (s) => P.rewardMiningMachine({}, s)],
  starMiningMachine: ['/miningMachine/add', [], 'toast', (s) => P.starMiningMachine({}, s)],
  getExchangeQuanConfig: ['/miningMachine/synthesisConfig', [], 'silent', (s) => P.getExchangeQuanConfig({}, s)],
  synthesisQuan: ['/miningMachine/synthesis', ['num'], 'toast', (s) => P.synthesisQuan({ num: 1 }, s)],
  getGodsData: ['/gods/query', [], 'silent', (s) => P.getGodsData({}, s)],
  synthesisShenMing: ['/gods/synthesis', ['type'], 'silent', (s) => P.synthesisShenMing({ type: '1' }, s)],
  getBuildData: ['/build/query', [], 'caller', (s, f) => P.getBuildData({}, s, f)],
  upgradingBuild: ['/build/upgrade', ['type'], 'caller', (s, f) => P.upgradingBuild({ type: 3 }, s, f)],
  getLiangHaoData: ['/member/niceNumList', ['current', 'pageSize'], 'toast', (s) => P.getLiangHaoData({ current: 1, pageSize: 100 }, s)],
  buyLiangHao: ['/member/buyNiceNum', ['id'], 'caller', (s, f) => P.buyLiangHao({ id: 'n1' }, s, f)],
  comprehensiveData: ['/comprehensive/query', [], 'caller', (s, f) => P.comprehensiveData({}, s, f)],
  getComprehensiveData: ['/comprehensive/getRegisterAward', [], 'caller', (s, f) => P.getComprehensiveData({}, s, f)],
  getPackageDataList: ['/backpack/query', ['type'], 'silent', (s) => P.getPackageDataList({ type: '2' }, s)],
  getBeastConfig: ['/mythicalBeast/synthesisConfig', ['mythicalBeastId'], 'silent', (s) => P.getBeastConfig({ mythicalBeastId: 10001 }, s)],
  getSynthesisData: ['/mythicalBeast/synthesis', ['mythicalBeastId'], 'silent', (s) => P.getSynthesisData({ mythicalBeastId: 10001 }, s)],
  addPracticeData: ['/mythicalBeast/add', ['mythicalBeastId', 'num'], 'silent', (s) => P.addPracticeData({ mythicalBeastId: '10001', num: '3' }, s)],
  subtractionPractice: ['/mythicalBeast/minus', ['mythicalBeastId', 'num'], 'silent', (s) => P.subtractionPractice({ mythicalBeastId: '10001', num: 3 }, s)],
  godsPrize: ['/comprehensive/godsPrize', ['num'], 'silent', (s) => P.godsPrize({ num: '10' }, s)],
  materialPrize: ['/comprehensive/materialPrize', ['num'], 'silent', (s) => P.materialPrize({ num: '1' }, s)],
  mythicalBeastPrize: ['/comprehensive/mythicalBeastPrize', ['num'], 'silent', (s) => P.mythicalBeastPrize({ num: '10' }, s)],
  getRankingsData: ['/ranking/getTeamRanking', [], 'silent', (s) => P.getRankingsData({}, s)],
  checkAccount: ['/member/account/queryAccountName', ['aliasId'], 'silent', (s) => P.checkAccount({ aliasId: 'A1' }, s)],
  transfer: [
    '/member/transfer/add',
    ['targetAliasId', 'pwd', 'transferLiangpiaoNum', 'outLiangpiaoNum', 'smsCode'],
    'silent',
    (s) => P.transfer({ targetAliasId: 'A1', pwd: '123456', transferLiangpiaoNum: real(100), outLiangpiaoNum: real(105), smsCode: '' }, s),
  ],
  commission: ['/member/transfer/commission', [], 'silent', (s) => P.commission(s)],
  transferDetailInfo: [
    '/member/transfer/queryPageList',
    ['type', 'aliasId', 'createMonth', 'current', 'size'],
    'silent',
    (s) => P.transferDetailInfo({ type: null, aliasId: 'A1', createMonth: '2024-03', current: 1, size: 10 }, s),
  ],
  queryPageList: ['/member/account/queryPageList', ['amountTypeList', 'createMonth', 'current', 'size'], 'silent', (s) => P.queryPageList('2024-03', 2, ['1'], s)],
  getBusinessAllianceData: ['/union/queryList', [], 'silent', (s) => P.getBusinessAllianceData({}, s)],
  addOneLevel: ['/union/add', ['level', 'aliasId', 'firstAliasId'], 'silent', (s) => P.addOneLevel({ level: '2', aliasId: 'B1', firstAliasId: 'A1' }, s)],
  deleteLevel: ['/union/del', ['aliasId'], 'silent', (s) => P.deleteLevel({ aliasId: 'B1' }, s)],
  searchInviteSearch: ['/member/team/queryPageList', ['pushType'], 'silent', (s) => P.searchInviteSearch({ pushType: '1' }, s)],
  getTeamStatistics: ['/member/team/queryStatistics', ['aliasId'], 'silent', (s) => P.getTeamStatistics({ aliasId: 'A1' }, s)],
}

describe('MountainPresenter', () => {
  // The Record type already demands a row for each function, but a test run strips types without
  // checking them. Comparing the sorted names makes a missing or surplus row fail at run time as
  // well.
  it('has a row below for every request function', () => {
    expect(Object.keys(MountainPresenter).sort()).toEqual(Object.keys(ENDPOINTS).sort())
  })

  it.each(Object.entries(ENDPOINTS))('%s posts once to its endpoint with its keys, and settles after the callback', async (name, [path, keys, _failure, call]) => {
    const loading = vi.spyOn(GetExtension, 'showLoading').mockImplementation(() => {})
    // An empty object is the smallest reply that still counts as data, which the functions that
    // name a reply model need before they call success.
    server.answer(path, ok({}))
    const success = vi.fn()
    // There is no wait for the server to go idle after this, on purpose: the success count below
    // holds only if the returned promise settles after the callback has run.
    await call(success, vi.fn())
    expect(success).toHaveBeenCalledTimes(1)
    expect(server.sent).toEqual([path])
    // time and sign are added to the bodies on the way out, so they are left out of the
    // comparison. The rest is compared as an array, which makes the order of the keys count. A key
    // with a null or empty value must still be sent, as with type: null in transferDetailInfo and
    // smsCode: "" in transfer.
    expect(Object.keys(server.bodies(path)[0]!).filter((k) => k !== 'time' && k !== 'sign')).toEqual(keys)
    expect(loading).toHaveBeenCalledTimes(name === 'queryPageList' ? 1 : 0)
  })

  it.each(Object.entries(ENDPOINTS))('a refused %s reaches its own failure handling', async (_name, [path, _keys, failure, call]) => {
    // "105" is the code the shared handler shows no toast for, so any toast is the function's own
    server.answer(path, { respCode: '105', respMsg: '暂不可用' })
    // The callback is offered to every row, but a row that is not marked "caller" ignores it, so
    // its list of calls must stay empty.
    const fail = vi.fn()
    await call(vi.fn(), fail)
    // Comparing whole call lists catches doubled handling too. A "toast" row gives exactly one
    // toast and no callback, a "caller" row one callback with code and message and no toast, and a
    // "silent" row neither.
    expect(toast.mock.calls).toEqual(failure === 'toast' ? [['暂不可用']] : [])
    expect(fail.mock.calls).toEqual(failure === 'caller' ? [['105', '暂不可用']] : [])
  })

  it.each([
    ['god exchange', '/gods/synthesis', (s: () => void) => MountainPresenter.synthesisShenMing({ type: '1' }, s)],
    ['beast compose', '/mythicalBeast/synthesis', (s: () => void) => MountainPresenter.getSynthesisData({ mythicalBeastId: 10001 }, s)],
    ['beast onto a platform', '/mythicalBeast/add', (s: () => void) => MountainPresenter.addPracticeData({ mythicalBeastId: '10001', num: '1' }, s)],
    ['beast off a platform', '/mythicalBeast/minus', (s: () => void) => MountainPresenter.subtractionPractice({ mythicalBeastId: '10001', num: 1 }, s)],
    ['alliance add', '/union/add', (s: () => void) => MountainPresenter.addOneLevel({ level: '1', aliasId: 'A' }, s)],
  ])('a %s names its reply model: only a data object reaches the success', async (_case, path, call) => {
    const success = vi.fn()
    // These replies are all accepted by code yet carry no object: absent, null, a list, a text and
    // a number. Each one is dropped, so a screen that waits for success is not told that the
    // action went through.
    for (const data of [undefined, null, [], 'done', 1]) {
      server.answer(path, ok(data))
      await call(success)
      await server.idle()
    }
    expect(success).not.toHaveBeenCalled()
    server.answer(path, ok({}))
    await call(success)
    await server.idle()
    // The spy is never cleared, so a count of one covers both halves: none of the five earlier
    // replies got through, and the empty object did.
    expect(success).toHaveBeenCalledTimes(1)
    expect(toast).not.toHaveBeenCalled()
  })

  // Neither callback runs for an accepted reply without data, yet the awaited call still settles.
  // Code that must go on in every case, such as ending a busy state, has to hang on the promise
  // and not on the callbacks.
  it('a named model with no data calls back nothing', async () => {
    server.answer('/build/query', ok())
    const success = vi.fn()
    const fail = vi.fn()
    await MountainPresenter.getBuildData({}, success, fail)
    await server.idle()
    expect(success).not.toHaveBeenCalled()
    expect(fail).not.toHaveBeenCalled()
  })

  // One bad item costs the whole reply: the valid first entry with level 1 is not delivered
  // either. A null item is treated differently, as the next test shows.
  it('a list item that is not an object drops the reply without a toast', async () => {
    server.answer('/build/query', ok({ buildDTOS: [{ level: 1 }, 'x'] }))
    const success = vi.fn()
    await MountainPresenter.getBuildData({}, success)
    await server.idle()
    expect(success).not.toHaveBeenCalled()
    expect(toast).not.toHaveBeenCalled()
  })

  it('builds the model and forwards failures to the caller', async () => {
    // The null is left out while the list is built, so the entry with level 2 moves from position
    // 1 to position 0. Positions in the model can therefore differ from those in the reply.
    server.answer('/build/query', ok({ buildDTOS: [null, { level: 2 }] }))
    const success = vi.fn()
    await MountainPresenter.getBuildData({}, success)
    await server.idle()
    const model = success.mock.calls[0]![0] as BuildInfoModel
    // The cast above checks nothing at run time; this assertion is what proves that success gets a
    // model instance and not the bare reply object.
    expect(model).toBeInstanceOf(BuildInfoModel)
    expect(model.buildDTOS?.[0]?.level).toBe(2)

    server.answer('/build/upgrade', { respCode: '7', respMsg: '材料不足' })
    const fail = vi.fn()
    await MountainPresenter.upgradingBuild({ type: 1 }, vi.fn(), fail)
    await server.idle()
    expect(fail).toHaveBeenCalledWith('7', '材料不足')
  })

  // The arguments are month, page and types, and the page size of 20 comes from the function
  // itself. An empty type list is sent as [] instead of being left out. toMatchObject lets the
  // added time and sign pass.
  it('queryPageList builds its body with size 20 and shows the loader', async () => {
    const loading = vi.spyOn(GetExtension, 'showLoading').mockImplementation(() => {})
    server.answer('/member/account/queryPageList', ok({ result: [] }))
    await MountainPresenter.queryPageList('2024-03', 2, [], vi.fn())
    await server.idle()
    expect(loading).toHaveBeenCalledTimes(1)
    expect(server.bodies('/member/account/queryPageList')[0]).toMatchObject({ amountTypeList: [], createMonth: '2024-03', current: 2, size: 20 })
  })

  it('commission posts an empty body of its own; each call posts once', async () => {
    server.answer('/member/transfer/commission', ok({ transferCommissionRadio: '0.05', transferMinLimit: '10' }))
    const success = vi.fn()
    // Neither call is awaited, so the second starts while the first may still be open. Two posts
    // must follow: simultaneous calls are not merged into one.
    void MountainPresenter.commission(success)
    void MountainPresenter.commission(success)
    await server.idle()
    expect(server.sent.filter((p) => p === '/member/transfer/commission')).toHaveLength(2)
    // With no fields of its own, the body holds just the two that are added to it on sending.
    expect(Object.keys(server.bodies('/member/transfer/commission')[0]).sort()).toEqual(['sign', 'time'])
    expect(success).toHaveBeenCalledWith({ transferCommissionRadio: '0.05', transferMinLimit: '10' })
  })

  // An expect-error mark is itself a type error when the statement under it compiles, so loosening
  // a parameter type in the presenter breaks the type check here. Running the tests alone does not
  // show it, since types are not checked then.
  it('the type check holds each body to its endpoint', () => {
    // Only compiled: each marked line must fail the type check.
    const probes = (): void => {
      // A valid body, sent unmarked first, shows that the shape is accepted. The marked call then
      // swaps a single field, so its error can come from nothing but the plain number.
      const transfer = { targetAliasId: 'A', pwd: '123456', transferLiangpiaoNum: real(100), outLiangpiaoNum: real(105), smsCode: '' }
      void MountainPresenter.transfer(transfer, vi.fn())
      // @ts-expect-error the amount goes as a real, 100.0: a plain 100 would be sent whole
      void MountainPresenter.transfer({ ...transfer, transferLiangpiaoNum: 100 }, vi.fn())
      // @ts-expect-error the add request sends the slot as text, the remove request as a whole number
      void MountainPresenter.addPracticeData({ mythicalBeastId: '10001', num: 1 }, vi.fn())
      // @ts-expect-error the compose request sends the beast id as a whole number
      void MountainPresenter.getSynthesisData({ mythicalBeastId: '10001' }, vi.fn())
      // @ts-expect-error an endpoint with an empty body takes no key
      void MountainPresenter.getMiningMachineQuery({ type: 1 }, vi.fn())
      // @ts-expect-error a second-level member names its first-level member
      void MountainPresenter.addOneLevel({ level: '2', aliasId: 'A' }, vi.fn())
      // @ts-expect-error a team page is one list kind or one search, not both
      void MountainPresenter.searchInviteSearch({ pushType: '1', fkAliasId: 'A' }, vi.fn())
      // @ts-expect-error only a removal may send a null id
      void MountainPresenter.checkAccount({ aliasId: null }, vi.fn())
      // Carries no mark because it has to compile: it is the counterpart to the rejected null
      // above and keeps the id nullable for a removal.
      void MountainPresenter.deleteLevel({ aliasId: null }, vi.fn())
    }
    // The function is never called, so none of these requests is sent; the assertion merely uses
    // it and gives the test something to check.
    expect(typeof probes).toBe('function')
  })

  // Code "105" again keeps the shared handler quiet, so the message can only come from the toast
  // that rewardMiningMachine raises itself.
  it('the toast failures toast the message', async () => {
    server.answer('/miningMachine/getAward', { respCode: '105', respMsg: '暂无产出' })
    await MountainPresenter.rewardMiningMachine({}, vi.fn())
    await server.idle()
    expect(toast).toHaveBeenCalledWith('暂无产出')
  })
})
