import { shallowRef } from 'vue'
import { asText, isJsonObject } from '@/bean/json'
import { MountainPresenter } from '@/page/mountain/mountain_presenter/MountainPresenter'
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
    const id = this.idText.value.trim()
    if (id === '') return ToastUtils.show('请输入对方id')
    MountainPresenter.checkAccount({ aliasId: id }, (data) => {
      if (!isJsonObject(data)) return
      const aliasId = asText(data.aliasId)
      if (aliasId === undefined) return
      this.isChecked.value = true
      this.checkedNickname.value = asText(data.wxNickname) ?? '---'
      this.checkedAliasId.value = aliasId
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
