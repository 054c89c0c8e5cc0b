import { BaseController } from '@/core/base/BaseController'
import type { UserController } from '@/shared/UserController'
import { ToastUtils } from '@/utils/ToastUtils'
import { PagedListState } from '@/view/paged/usePagedList'
import { isExpired, type TradData } from '../models/TradeDataModel'
import { TradePresenter } from '../TradePresenter'
import { playClick } from '@/page/home/clickSound'
import { kindImage, kindName } from '../tradeItems'
import type { PublishCallback } from '../TradeDialogs'

/** What tells the own buy requests page from the own sell orders page. */
export interface MyOrdersSide {
  sellType: '1' | '2'
  pageSize: number
  publishedToast: string
  /** the withdraw button plays the click sound */
  clickOnCancel: boolean
}

/** The player's own open and expired orders of one side, with publish and withdraw. */
export abstract class MyOrdersController extends BaseController {
  readonly list: PagedListState<TradData>

  constructor(
    readonly userController: UserController,
    readonly config: MyOrdersSide,
  ) {
    super()
    this.list = new PagedListState<TradData>({
      load: (page, reply) =>
        TradePresenter.getTradeGoodData({ sellType: config.sellType, transactionType: '0', pageNo: page, pageSize: config.pageSize }, (model) =>
          reply.ok(model.result ?? []),
        ),
    })
  }

  override onInit(): void {
    this.getMySellData()
    super.onInit()
  }

  override onClose(): void {
    this.list.dispose()
    super.onClose()
  }

  getMySellData(type: 'onRefresh' | 'onLoading' = 'onRefresh'): void {
    if (type === 'onRefresh') this.list.refresh()
    else this.list.loadMore()
  }

  onLoading(): void {
    this.getMySellData('onLoading')
  }

  /** The publish dialog's callback: posts the five values as they came. */
  readonly getAvailable: PublishCallback = (sellType, transactionType, kindId, num, price) => {
    void TradePresenter.getAvailable({ sellType, transactionType, mythicalBeastId: kindId, num, price }, () => {
      ToastUtils.show(this.config.publishedToast)
      this.afterChange()
    })
  }

  cancel(order: TradData): void {
    if (this.config.clickOnCancel) playClick()
    void TradePresenter.cancelGoods({ id: order.id ?? null }, () => {
      ToastUtils.show('道具下架成功')
      this.afterChange()
    })
  }

  getTime(order: TradData, nowMs = Date.now()): boolean {
    return isExpired(order, nowMs)
  }

  getName(order: TradData): string {
    return kindName(order.transactionType, order.iconId)
  }

  getImage(order: TradData): string {
    return kindImage(order.transactionType, order.iconId)
  }

  private afterChange(): void {
    // a publish or withdraw moves vouchers or stock: reload them, and the list from page 1
    this.userController.queryInfo()
    if (!this.isClosed) this.getMySellData()
  }
}
