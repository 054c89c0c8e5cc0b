/*
 * Loads three backpack lists, one request per type, and keeps the fee and income in step with the
 * price and quantity typed. The base class runs the tabs, the selection, the limits and the
 * confirm, and asks this class for the list of a tab, the kind id of an item and the checks. The
 * stock is the `num` of the selected entry; both `addAll` and the confirm read it from there.
 */
import { shallowRef, triggerRef } from 'vue'
import { MountainPresenter } from '@/page/mountain/mountain_presenter/MountainPresenter'
import { BackPackDTOList } from '@/page/mountain/package/models/PackageDataModel'
import { ToastUtils } from '@/utils/ToastUtils'
import { checkPublishSell, publishSellLines } from '../tradeInput'
import { kindImage, kindName, tierBackground } from '../tradeItems'
import { PublishDialogController } from './PublishDialogController'

/** The publish-sell dialog: an owned item with its stock, the fee and the income. */
export class PublicSellDialogController extends PublishDialogController<BackPackDTOList> {
  readonly feeRate = 0.05
  readonly feeText = shallowRef('')
  readonly incomeText = shallowRef('')
  readonly materialList: BackPackDTOList[] = []
  readonly beastList: BackPackDTOList[] = []
  readonly godList: BackPackDTOList[] = []

  constructor() {
    super(1, () => new BackPackDTOList())
  }

  override onInit(): void {
    this.getPackageDataList('1')
    this.getPackageDataList('2')
    this.getPackageDataList('3')
    super.onInit()
  }

  getPackageDataList(type: '1' | '2' | '3'): void {
    void MountainPresenter.getPackageDataList({ type }, (model) => {
      if (this.isClosed) return
      // Filed by the type asked for, not by the shown tab: the replies may come in any order and
      // after a tab change.
      const list = type === '1' ? this.materialList : type === '2' ? this.beastList : this.godList
      const entries = model.backPackDTOList ?? []
      list.splice(0, list.length, ...(type === '2' ? entries.filter((e) => e.mythicalBeastId !== 30001) : entries))
      this.showList.value = this.listOf(this.tabIndex.value)
      // The lists are refilled in place, so the line above may assign the array already shown. A
      // shallowRef ignores an unchanged reference; only the trigger redraws it.
      triggerRef(this.showList)
    })
  }

  protected listOf(tab: number): readonly BackPackDTOList[] {
    return tab === 0 ? this.materialList : tab === 1 ? this.beastList : this.godList
  }

  /**
   * Outside the beast tab the id is a text of one to nine digits: "12" gives 12, "" or "x" gives
   * 0.
   */
  kindIdOf(item: BackPackDTOList): number {
    if (this.tabIndex.value === 1) return item.mythicalBeastId ?? 0
    const type = item.type ?? ''
    return /^\d{1,9}$/.test(type) ? Number(type) : 0
  }

  /**
   * Judged by the stock text: missing or empty means nothing is selected, while "0" still counts
   * as selected.
   */
  isSelected(): boolean {
    return !!this.selectModel.value.num
  }

  /**
   * A price like "1.2.3" yields no lines, and the last fee and income stay shown.
   */
  calculateTheBenefits(): void {
    const lines = publishSellLines(this.priceText.value, this.numText.value)
    if (!lines) return
    this.feeText.value = lines.fee
    this.incomeText.value = lines.income
  }

  addAll(): void {
    this.numText.value = this.selectModel.value.num ?? ''
    this.calculateTheBenefits()
  }

  protected check() {
    return checkPublishSell(this.isSelected(), this.priceText.value, this.numText.value, this.limits, this.selectModel.value.num)
  }

  protected toast(message: string): void {
    ToastUtils.show(message)
  }

  /** kind id text of an entry for the catalog, by the shown tab */
  private kindText(item: BackPackDTOList): string {
    return this.tabIndex.value === 1 ? String(item.mythicalBeastId ?? 0) : (item.type ?? '')
  }

  category(): string {
    return String(this.tabIndex.value + 1)
  }

  getName(item: BackPackDTOList): string {
    return kindName(this.category(), this.kindText(item))
  }

  getItemImage(item: BackPackDTOList): string {
    return kindImage(this.category(), this.kindText(item))
  }

  getItemColorBg(item: BackPackDTOList): string {
    return tierBackground(this.category(), this.kindText(item))
  }
}
