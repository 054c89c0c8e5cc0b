import { shallowRef } from 'vue'
import { lookUpAccount } from '@/page/mountain/mountain_presenter/accountLookup'
import { ToastUtils } from '@/utils/ToastUtils'

/** The add dialog's lookup: only the account shown can be added. */
export class AddLevelState {
  readonly idText = shallowRef('')
  readonly isChecked = shallowRef(false)
  readonly checkedNickname = shallowRef('---')
  readonly checkedAliasId = shallowRef('---')

  /** Editing the id keeps the lookup: the account shown is the one handed over. */
  setId(text: string): void {
    this.idText.value = text
  }

  checkAccount(): void {
    void lookUpAccount(this.idText.value, (account) => {
      this.isChecked.value = true
      this.checkedNickname.value = account.nickname
      this.checkedAliasId.value = account.aliasId
    })
  }

  /** The alias id to hand over, or undefined after the toast that says why not. */
  confirm(): string | undefined {
    if (this.idText.value.trim() === '') {
      ToastUtils.show('请输入对方id')
      return undefined
    }
    if (!this.isChecked.value) {
      ToastUtils.show('请先查询添加的用户是否正确')
      return undefined
    }
    return this.checkedAliasId.value
  }
}
