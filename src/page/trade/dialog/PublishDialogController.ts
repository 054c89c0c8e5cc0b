import { shallowRef, triggerRef, type ShallowRef } from 'vue'
import { BaseController } from '@/core/base/BaseController'
import { TradePresenter } from '../TradePresenter'
import { acceptInput, type Limits } from '../tradeInput'
import { numberText } from '../models/TradeDataModel'
import type { PublishCallback } from '../TradeDialogs'

/** The tab titles of the publish dialogs: the category sent is the tab index + 1. */
export const PUBLISH_TABS = ['材料', '异兽', '神明'] as const

/**
 * What the two publish dialogs share: three tabs of items, one selected item, the price limits
 * of that item, and the price and quantity fields. Limits are cleared whenever the selection
 * changes and only the reply asked for the current selection fills them.
 */
export abstract class PublishDialogController<Item extends object> extends BaseController {
  readonly tabIndex = shallowRef(0)
  readonly showList: ShallowRef<readonly Item[]> = shallowRef([])
  readonly selectModel: ShallowRef<Item>
  readonly minPriceText = shallowRef('')
  readonly maxPriceText = shallowRef('')
  readonly priceText = shallowRef('')
  readonly numText = shallowRef('')
  private limitsAsked = 0
  private sending = false

  protected constructor(
    readonly sellType: 1 | 2,
    private readonly emptyItem: () => Item,
  ) {
    super()
    this.selectModel = shallowRef(emptyItem())
  }

  protected abstract listOf(tab: number): readonly Item[]
  /** the kind id the publish and the limits request send for an item of the shown tab */
  abstract kindIdOf(item: Item): number
  abstract isSelected(): boolean
  abstract calculateTheBenefits(): void
  protected abstract check(): { ok: true } | { ok: false; toast?: string }

  get limits(): Limits {
    return { min: this.minPriceText.value, max: this.maxPriceText.value }
  }

  changeData(index: number): void {
    if (index === this.tabIndex.value) return
    this.tabIndex.value = index
    this.showList.value = this.listOf(index)
    this.select(this.emptyItem())
  }

  selectItem(item: Item): void {
    this.select(item)
    triggerRef(this.selectModel)
    this.getTradePriceData(this.kindIdOf(item), this.tabIndex.value + 1)
  }

  getTradePriceData(kindId: number, category: number): void {
    const asked = this.limitsAsked
    void TradePresenter.getTradePriceData({ sellType: this.sellType, transactionType: category, mythicalBeastId: kindId }, (model) => {
      if (asked !== this.limitsAsked || this.isClosed) return
      this.minPriceText.value = numberText(model.minPrice, '0')
      this.maxPriceText.value = numberText(model.maxPrice, '0')
    })
  }

  /** A field edit; text the field does not accept leaves it as it was. */
  edit(field: 'price' | 'num', raw: string): string {
    const target = field === 'price' ? this.priceText : this.numText
    const accepted = acceptInput(raw, field === 'price')
    if (accepted !== undefined) target.value = accepted
    this.calculateTheBenefits()
    return target.value
  }

  /**
   * The confirm: the checks, then the values go to the opener. The dialog closes when the
   * publish succeeds and keeps its input otherwise; a second tap meanwhile sends nothing, and
   * the confirm is free again once the request has ended, however it ended.
   */
  sub(close: () => void, callback: PublishCallback): void {
    if (this.sending) return
    const result = this.check()
    if (!result.ok) {
      if (result.toast) this.toast(result.toast)
      return
    }
    const item = this.selectModel.value
    this.sending = true
    callback(this.sellType, this.tabIndex.value + 1, this.kindIdOf(item), this.numText.value.trim(), this.priceText.value.trim(), {
      succeeded: close,
      settled: () => {
        this.sending = false
      },
    })
  }

  protected abstract toast(message: string): void

  private select(item: Item): void {
    this.selectModel.value = item
    this.limitsAsked++
    this.minPriceText.value = ''
    this.maxPriceText.value = ''
  }
}
