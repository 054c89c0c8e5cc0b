import { isJsonObject } from '@/bean/json'
import type { Settled } from '@/http/callbacks'
import { ToastUtils } from '@/utils/ToastUtils'
import { MountainPresenter } from './MountainPresenter'
import { AccountNameModel } from './models/AccountNameModel'

/** An account the server knows: its public id, and the nickname shown for it ("---" when it has none). */
export interface FoundAccount {
  aliasId: string
  nickname: string
}

/**
 * Looks up the account of a typed public id, trimmed; an empty id toasts instead. `found` runs
 * only for a reply that names the account's id; a failure shows the central toast alone.
 */
export function lookUpAccount(idText: string, found: (account: FoundAccount) => void): Settled {
  const id = idText.trim()
  if (id === '') {
    ToastUtils.show('请输入对方id')
    return Promise.resolve()
  }
  return MountainPresenter.checkAccount({ aliasId: id }, (data) => {
    const account = isJsonObject(data) ? AccountNameModel.fromJson(data) : undefined
    if (account?.aliasId === undefined) return
    found({ aliasId: account.aliasId, nickname: account.wxNickname ?? '---' })
  })
}
