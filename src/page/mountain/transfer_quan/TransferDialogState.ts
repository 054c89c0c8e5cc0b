import { shallowRef } from 'vue'
import { isJsonObject } from '@/bean/json'
import { real } from '@/http/codec'
import { Get } from '@/framework/Get'
import { UserController } from '@/shared/UserController'
import { lookUpAccount } from '@/page/mountain/mountain_presenter/accountLookup'
import { MountainPresenter } from '@/page/mountain/mountain_presenter/MountainPresenter'
import { showWithdrawalPasswordSetting } from '@/page/mine/MineDialogs'
import { ToastUtils } from '@/utils/ToastUtils'
import { compare, format } from '@/utils/decimal'
import { CommissionModel } from './models/CommissionModel'
import { feeAndCost, feeAndCostOf, parseAmount, ratePercent, serverDecimal, wholeBalance } from './transferMath'

/**
 * What the voucher transfer dialog holds and does. `close` closes this dialog only; after it
 * has closed, late replies only set fields.
 */
export class TransferDialogState {
  readonly idText = shallowRef('')
  readonly amountText = shallowRef('')
  readonly userController = Get.find(UserController)
  readonly lookedUp = shallowRef(false)
  readonly nickname = shallowRef('---')
  readonly recipientAliasId = shallowRef<string | undefined>(undefined)
  readonly fee = shallowRef('0')
  readonly owned = shallowRef(this.userController.user.value.memberAccount ?? '0')
  readonly rate = shallowRef('0')
  readonly minimum = shallowRef('0')
  readonly cost = shallowRef('0')
  /** a transfer has been posted and has not ended yet */
  readonly sending = shallowRef(false)
  /** the keypad sheet is up: a second quick tap must not open another over it */
  private keypadOpen = false

  private readonly onSuccess: () => void
  private readonly close: () => void
  private readonly isOpen: () => boolean

  constructor(opts: { onSuccess: () => void; close: () => void; isOpen: () => boolean }) {
    this.onSuccess = opts.onSuccess
    this.close = opts.close
    this.isOpen = opts.isOpen
  }

  /** The fee rate in per cent, as the note under the confirm button shows it. */
  get percent(): string {
    return ratePercent(this.rate.value)
  }

  initState(): void {
    this.commission()
  }

  commission(): void {
    void MountainPresenter.commission((data) => {
      if (!isJsonObject(data)) return
      const settings = CommissionModel.fromJson(data)
      if (settings.transferCommissionRadio !== undefined) this.rate.value = settings.transferCommissionRadio
      this.minimum.value = settings.transferMinLimit ?? '0'
      // an amount typed before the rate arrived is priced again with it
      if (this.amountText.value !== '') this.calculateTheBenefits(this.amountText.value)
    })
  }

  /** Editing the id keeps the lookup: vouchers go to the player whose nickname is shown. */
  setId(text: string): void {
    this.idText.value = text
  }

  setAmount(text: string): void {
    this.amountText.value = text
    this.calculateTheBenefits(text)
  }

  checkAccount(): void {
    void lookUpAccount(this.idText.value, (account) => {
      this.lookedUp.value = true
      this.nickname.value = account.nickname
      this.recipientAliasId.value = account.aliasId
    })
  }

  calculateTheBenefits(text: string): void {
    const { fee, cost } = feeAndCostOf(text, this.rate.value)
    this.fee.value = fee
    this.cost.value = cost
  }

  transferAll(): void {
    const n = wholeBalance(this.userController.user.value.memberAccount)
    this.amountText.value = format(n, 0)
    const { fee, cost } = feeAndCost(n, serverDecimal(this.rate.value))
    this.fee.value = fee
    this.cost.value = cost
  }

  transfer(): void {
    if (this.sending.value || this.keypadOpen) return
    if (this.idText.value.trim() === '') return ToastUtils.show('请输入转赠的ID')
    if (!this.lookedUp.value || this.recipientAliasId.value === undefined) return ToastUtils.show('请查询转赠人的ID')
    const amount = parseAmount(this.amountText.value)
    if (!amount) return ToastUtils.show('请输入转赠数量')
    if (compare(serverDecimal(this.minimum.value), amount) > 0) return ToastUtils.show(`单笔转出额度不少于${this.minimum.value}青禾券`)
    const target = this.recipientAliasId.value
    const cost = this.cost.value
    this.keypadOpen = true
    void showWithdrawalPasswordSetting((pwd) => this.send(target, pwd, Number(format(amount, amount.scale)), Number(cost))).finally(() => {
      this.keypadOpen = false
    })
  }

  /** Posts the transfer; the password goes into the request body and is kept nowhere else. */
  private send(target: string, pwd: string, amount: number, cost: number): void {
    if (this.sending.value) return
    this.sending.value = true
    const body = { targetAliasId: target, pwd, transferLiangpiaoNum: real(amount), outLiangpiaoNum: real(cost), smsCode: '' }
    const done = MountainPresenter.transfer(body, () => {
      ToastUtils.show('转赠成功！')
      if (this.isOpen()) this.close()
      this.onSuccess()
    })
    void done.finally(() => {
      this.sending.value = false
    })
  }
}
