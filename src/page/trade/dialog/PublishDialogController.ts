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
 * of that item, and the price and quantity fields. The limit texts keep what came last until
 * the reply for the current selection replaces them; a reply asked for an earlier pick is dropped.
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
  private handedOn = false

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

  /** A field edit; the characters the field does not take are dropped. */
  edit(field: 'price' | 'num', raw: string): string {
    const target = field === 'price' ? this.priceText : this.numText
    target.value = acceptInput(raw, field === 'price')
    this.calculateTheBenefits()
    return target.value
  }

  /**
   * The confirm: the checks, then the dialog closes and hands its values to the opener, once.
   * However the publish then ends, the player is back on the page that sent it.
   */
  sub(close: () => void, callback: PublishCallback): void {
    if (this.handedOn) return
    const result = this.check()
    if (!result.ok) {
      if (result.toast) this.toast(result.toast)
      return
    }
    const values = [this.sellType, this.tabIndex.value + 1, this.kindIdOf(this.selectModel.value), this.numText.value.trim(), this.priceText.value.trim()] as const
    this.handedOn = true
    close()
    callback(...values)
  }

  protected abstract toast(message: string): void

  private select(item: Item): void {
    this.selectModel.value = item
    this.limitsAsked++
  }
}
