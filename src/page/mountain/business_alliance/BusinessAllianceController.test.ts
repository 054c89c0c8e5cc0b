/*
 * Tests the alliance controller and the add dialog's lookup state against a fake server. The
 * dialogs are replaced by recorders that keep the callbacks, so a test plays the player by calling
 * onAdd or onConfirm itself. Reloads are judged by counting the tree queries, and the lookup state
 * is driven directly, without a controller.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { Get } from '@/framework/Get'
import { Navigator } from '@/framework/Navigator'
import { installFakeServer, ok, type FakeServer } from '@/test-support/fakeServer.testkit'
import { ToastUtils } from '@/utils/ToastUtils'
import { UserController } from '@/shared/UserController'
import { AddLevelState } from './AddLevelState'
import { BusinessAllianceController } from './BusinessAllianceController'

/**
 * vi.mock is moved above the imports, so the arrays its factory uses must be hoisted as well or
 * they would not exist yet.
 */
const dialogs = vi.hoisted(() => ({ add: [] as Array<{ kind: string; onAdd: (id: string) => void }>, del: [] as Array<{ name: string; onConfirm: () => void }> }))
vi.mock('./BusinessAllianceDialogs', () => ({
  showAddLevelDialog: (kind: string, onAdd: (id: string) => void) => void dialogs.add.push({ kind, onAdd }),
  showDeleteLevelDialog: (onConfirm: () => void, name: string) => void dialogs.del.push({ name, onConfirm }),
}))

const Blank = defineComponent({ render: () => null })
let server: FakeServer
let toasts: string[]

/**
 * Builds a reply with one root whose first-level members are the arguments.
 */
const tree = (...first: object[]) => ok({ unionDTOList: [{ aliasId: '10086521', name: '青禾行者', next: first }] })

beforeEach(async () => {
  server = await installFakeServer()
  toasts = []
  vi.spyOn(ToastUtils, 'show').mockImplementation((m: string) => void toasts.push(m))
  Navigator.setRoutes([{ name: '/PageBusinessAlliance', page: Blank }])
  void Navigator.toNamed('/PageBusinessAlliance')
  // Must be registered before a test builds the alliance controller, which looks it up while its
  // fields are initialised.
  Get.put(new UserController())
  // The arrays live as long as the module. Emptying them lets each test read its own first dialog
  // at index 0.
  dialogs.add.length = 0
  dialogs.del.length = 0
  server.answer('/union/queryList', tree({ aliasId: '20000001', name: '云游客', next: [{ aliasId: '20000006', name: '瀛洲药童' }] }))
  server.answer('/member/account/queryAccountName', ok({ wxNickname: '丹丘羽客', aliasId: '20000010' }))
})
afterEach(() => {
  Navigator.reset()
  Get.reset()
})

/**
 * Get.put starts the controller, which requests the tree at once; the wait means that callers get
 * it with the first load done.
 */
async function page(): Promise<BusinessAllianceController> {
  const c = Get.put(new BusinessAllianceController())
  await server.idle()
  return c
}

const loads = () => server.bodies('/union/queryList').length

describe('the alliance tree', () => {
  it('shows the first root; an empty reply later keeps the tree shown', async () => {
    const c = await page()
    // The owner flag is true because the loaded player's alias id equals the root's '10086521'.
    expect([c.root.value.name, c.root.value.next?.[0].next?.[0].name, c.isOwner.value]).toEqual(['青禾行者', '瀛洲药童', true])
    server.answer('/union/queryList', ok({ unionDTOList: [] }))
    c.getBusinessAllianceData()
    await server.idle()
    expect(c.root.value.name).toBe('青禾行者')
  })

  it('an add reloads the tree; one answered without data, or refused, does not', async () => {
    const c = await page()
    server.answer('/union/add', ok({ unionDTOList: [] }))
    c.addTwoLevel('20000001')
    dialogs.add[0].onAdd('20000010')
    await server.idle()
    expect(server.bodies('/union/add')[0]).toMatchObject({ level: '2', aliasId: '20000010', firstAliasId: '20000001' })
    // One load from the controller's start and one after the add.
    expect(loads()).toBe(2)
    server.answer('/union/add', ok())
    c.addOneLevel()
    dialogs.add[1].onAdd('20000010')
    await server.idle()
    server.answer('/union/add', { respCode: 'EMEMBER-A30001', respMsg: '该用户已在商盟中' })
    c.addOneLevel()
    dialogs.add[2].onAdd('20000010')
    await server.idle()
    expect(loads()).toBe(2)
  })

  it('removes a member without an alias id with a null one, and reloads after the removal', async () => {
    const c = await page()
    server.answer('/union/del', ok())
    // With neither name nor alias id, the dialog gets '' as the name and the request carries an
    // explicit null. Nothing is posted until the confirm callback runs.
    c.deleteLevel({} as never)
    expect(dialogs.del[0].name).toBe('')
    dialogs.del[0].onConfirm()
    await server.idle()
    expect(server.bodies('/union/del')[0]).toMatchObject({ aliasId: null })
    expect(loads()).toBe(2)
  })
})

describe('the add dialog lookup', () => {
  it('hands over the account shown, also after the id was edited; only an empty id stops the confirm', async () => {
    const s = new AddLevelState()
    expect(s.confirm()).toBeUndefined()
    expect(toasts.at(-1)).toBe('请输入对方id')
    // The spaces are trimmed before the query, as the posted '20000010' shows. Typing alone does
    // not count as a lookup, so the confirm is still refused.
    s.setId(' 20000010 ')
    expect(s.confirm()).toBeUndefined()
    expect(toasts.at(-1)).toBe('请先查询添加的用户是否正确')
    s.checkAccount()
    await server.idle()
    expect(server.bodies('/member/account/queryAccountName')[0]).toMatchObject({ aliasId: '20000010' })
    expect([s.checkedNickname.value, s.checkedAliasId.value]).toEqual(['丹丘羽客', '20000010'])
    expect(s.confirm()).toBe('20000010')
    // Editing does not undo the lookup: confirm returns the alias id found, not the text typed, so
    // '20000010' is handed over while the field says '20000011'.
    s.setId('20000011')
    expect([s.isChecked.value, s.checkedNickname.value, s.confirm()]).toEqual([true, '丹丘羽客', '20000010'])
    // Spaces alone count as empty, and that check comes before the lookup flag, which is still set
    // here.
    s.setId('  ')
    expect(s.confirm()).toBeUndefined()
    expect(toasts.at(-1)).toBe('请输入对方id')
  })

  it('a failed lookup keeps what an earlier one showed', async () => {
    const s = new AddLevelState()
    s.setId('20000010')
    s.checkAccount()
    await server.idle()
    // The state is written just in the success callback, so a refused second lookup leaves the
    // first account on show and still confirmable.
    server.answer('/member/account/queryAccountName', { respCode: 'EMEMBER-A30001', respMsg: '用户不存在' })
    s.checkAccount()
    await server.idle()
    expect([s.isChecked.value, s.checkedNickname.value]).toEqual([true, '丹丘羽客'])
  })
})
