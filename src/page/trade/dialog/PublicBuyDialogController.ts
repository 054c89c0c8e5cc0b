/*
 * Supplies the buying side of a publish dialog: the kinds to pick from, the cost of the order and
 * the quantity the balance can pay for. The lists are filled during init, before the base class
 * runs its own. Price and quantity are held as typed text in inherited refs, and the functions of
 * tradeInput do the arithmetic and the checks on them.
 */
import { shallowRef } from 'vue'
import { BaseModel } from '@/bean/BaseModel'
import type { UserController } from '@/shared/UserController'
import { ToastUtils } from '@/utils/ToastUtils'
import { affordableQuantity, checkPublishBuy, publishBuyCost } from '../tradeInput'
import { BEAST_KINDS, GOD_KINDS, kindImage, kindName, MATERIAL_KINDS, tierBackground } from '../tradeItems'
import { PublishDialogController } from './PublishDialogController'

const records = (ids: readonly string[]): BaseModel[] => ids.map((id) => Object.assign(new BaseModel(), { key: id }))

/** The publish-buy dialog: a kind from the fixed lists, the cost against the voucher balance. */
export class PublicBuyDialogController extends PublishDialogController<BaseModel> {
  readonly costText = shallowRef('')
  readonly materialList: BaseModel[] = []
  readonly beastList: BaseModel[] = []
  readonly godList: BaseModel[] = []

  constructor(readonly userController: UserController) {
    // The 2 is the side sent with limit requests and publishes. The factory makes the empty
    // selection, a record without a key, which isSelected reads as nothing picked.
    super(2, () => new BaseModel())
  }

  override onInit(): void {
    this.setMaterialTypeData()
    super.onInit()
  }

  /**
   * Appends to the lists, so a second call would show every kind twice.
   */
  setMaterialTypeData(): void {
    this.materialList.push(...records(MATERIAL_KINDS))
    this.beastList.push(...records(BEAST_KINDS))
    this.godList.push(...records(GOD_KINDS))
    this.showList.value = this.materialList
  }

  protected listOf(tab: number): readonly BaseModel[] {
    return tab === 0 ? this.materialList : tab === 1 ? this.beastList : this.godList
  }

  /**
   * Accepts one to nine digits, so "20005" becomes 20005; a missing key or other text becomes 0.
   */
  kindIdOf(item: BaseModel): number {
    const key = item.key ?? ''
    return /^\d{1,9}$/.test(key) ? Number(key) : 0
  }

  isSelected(): boolean {
    return !!this.selectModel.value.key
  }

  /**
   * Read from the user at each use, so a balance refreshed while the dialog is open counts at
   * once.
   */
  private get balance(): string | undefined {
    return this.userController.user.value.memberAccount
  }

  /**
   * At price 12.5 and quantity 3 the text becomes "37.50". When no cost can be worked out, the
   * previous text stays.
   */
  calculateTheBenefits(): void {
    const cost = publishBuyCost(this.priceText.value, this.numText.value)
    if (cost !== undefined) this.costText.value = cost
  }

  /**
   * With a price of 10 and a balance of 95.5 the quantity becomes "9" and the cost "90.00". The
   * quantity is written straight to the field, so the cost has to be recomputed here.
   */
  addAll(): void {
    const n = affordableQuantity(this.priceText.value, this.balance)
    if (n === undefined) return
    this.numText.value = n
    this.calculateTheBenefits()
  }

  protected check() {
    return checkPublishBuy(this.isSelected(), this.priceText.value, this.numText.value, this.limits, this.balance)
  }

  protected toast(message: string): void {
    ToastUtils.show(message)
  }

  /**
   * Tabs count from 0 and categories from 1, so the beast tab, 1, is category "2".
   */
  category(): string {
    return String(this.tabIndex.value + 1)
  }

  getName(item: BaseModel): string {
    return kindName(this.category(), item.key)
  }

  getImage(item: BaseModel): string {
    return kindImage(this.category(), item.key)
  }

  getItemColorBg(item: BaseModel): string {
    return tierBackground(this.category(), item.key)
  }
}
