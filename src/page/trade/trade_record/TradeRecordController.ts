/*
 * Loads the player's trade records page by page and gives each its name and picture. onInit starts
 * the first refresh; the list then calls load with a page number, and the rows travel back through
 * reply.ok. The list holds the paging state, and onClose disposes it.
 */
import { BaseController } from '@/core/base/BaseController'
import { PagedListState } from '@/view/paged/usePagedList'
import type { TradData } from '../models/TradeDataModel'
import { TradePresenter } from '../TradePresenter'
import { kindImage, kindName } from '../tradeItems'

/** The player's completed trades, thirty to a page, in the server's order. */
export class TradeRecordController extends BaseController {
  readonly pageSize = 30
  readonly list = new PagedListState<TradData>({
    // A model without a result is passed on as an empty page.
    load: (page, reply) =>
      TradePresenter.getTradeRecordData({ pageSize: this.pageSize, pageNo: page }, (model) => reply.ok(model.result ?? [])),
  })

  override onInit(): void {
    this.getTradeRecordData()
    super.onInit()
  }

  override onClose(): void {
    this.list.dispose()
    super.onClose()
  }

  getTradeRecordData(type: 'onRefresh' | 'onLoading' = 'onRefresh'): void {
    if (type === 'onRefresh') this.list.refresh()
    else this.list.loadMore()
  }

  onLoading(): void {
    this.getTradeRecordData('onLoading')
  }

  /** By the record's own category, not a tab. */
  getName(record: TradData): string {
    return kindName(record.transactionType, record.iconId)
  }

  getImage(record: TradData): string {
    return kindImage(record.transactionType, record.iconId)
  }
}
