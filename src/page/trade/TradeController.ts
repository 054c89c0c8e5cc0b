import { computed, shallowRef } from 'vue'
import { BaseModel } from '@/bean/BaseModel'
import { BaseController } from '@/core/base/BaseController'
import type { UserController } from '@/shared/UserController'
import { RouteNames } from '@/routes/RouteNames'
import { RouteUtils } from '@/routes/RouteUtils'
import { ToastUtils } from '@/utils/ToastUtils'
import { PagedListState } from '@/view/paged/usePagedList'
import type { TradData } from './models/TradeDataModel'
import { showBuyDialog, showSellDialog, showTradeFilterDialog } from './TradeDialogs'
import { TradePresenter } from './TradePresenter'
import { playClick } from '@/page/home/clickSound'
import { BEAST_KINDS, GOD_KINDS, kindImage, kindName, MATERIAL_KINDS, type Category } from './tradeItems'

/** One market list: its side ("1" sell orders, "2" buy requests) and category. */
export interface MarketList {
  side: string
  category: Category
  list: PagedListState<TradData>
}

function kindRecords(ids: readonly string[]): BaseModel[] {
  return ids.map((id) => Object.assign(new BaseModel(), { key: id }))
}

/**
 * The market tab. Each side and category keeps its own paged list, so a reply is filed under
 * the selection it was asked for and only the current selection's rows are ever shown.
 */
export class TradeController extends BaseController {
  readonly side = shallowRef('1')
  readonly category = shallowRef<Category>('1')
  readonly materialKinds = kindRecords(MATERIAL_KINDS)
  readonly beastKinds = kindRecords(BEAST_KINDS)
  readonly godKinds = kindRecords(GOD_KINDS)
  /** the kind the player filtered by; kept for pull-ups until a refresh or a tab change */
  private kind: string | null = null
  private readonly lists = new Map<string, MarketList>()
  readonly shown = computed(() => this.marketList(this.side.value, this.category.value))

  constructor(readonly userController: UserController) {
    super()
  }

  override onReady(): void {
    this.getGoodListData()
  }

  override onClose(): void {
    for (const m of this.lists.values()) m.list.dispose()
    super.onClose()
  }

  marketList(side: string, category: Category): MarketList {
    const key = `${side}/${category}`
    let m = this.lists.get(key)
    if (!m) {
      const list = new PagedListState<TradData>({
        load: (page, reply) =>
          TradePresenter.getGoodListData(
            (_code, message) => {
              ToastUtils.show(message)
              reply.fail()
            },
            { sellType: side, transactionType: category, pageNo: page, pageSize: 10, mythicalBeastId: this.kind },
            (model) => reply.ok(model.result ?? []),
          ),
      })
      m = { side, category, list }
      this.lists.set(key, m)
    }
    return m
  }

  /** A refresh of the shown list: page 1, of the given kind or of all kinds. */
  getGoodListData(mythicalBeastId: string | null = null, opts: { clear?: boolean } = {}): void {
    this.kind = mythicalBeastId
    this.shown.value.list.refresh(opts)
  }

  onLoading(): void {
    this.shown.value.list.loadMore()
  }

  changeType(side: string): void {
    if (side === this.side.value) return
    this.side.value = side
    this.getGoodListData(null, { clear: true })
  }

  changeMaterialType(category: Category): void {
    if (category === this.category.value) return
    this.category.value = category
    this.getGoodListData(null, { clear: true })
  }

  showFilterDialog(): void {
    playClick()
    const category = this.category.value
    const kinds = category === '1' ? this.materialKinds : category === '2' ? this.beastKinds : this.godKinds
    showTradeFilterDialog(
      kinds,
      (_position, kindId) => {
        // a pick made for a category that is no longer shown changes nothing
        if (this.category.value === category) this.getGoodListData(kindId)
      },
      category,
    )
  }

  /** Opens the take dialog that fits the list the order was shown in. */
  sellOrBuyGoods(order: TradData, from: MarketList): void {
    playClick()
    const take = (quantity: bigint): void => this.tradeBuyGoods(quantity, order.id ?? '')
    if (from.side === '1') showBuyDialog(from.category, order, take)
    else showSellDialog(from.category, order, take)
  }

  tradeBuyGoods(quantity: bigint, id: string): void {
    void TradePresenter.tradeBuyGoods({ num: Number(quantity), id }, () => {
      ToastUtils.show('交易成功')
      // the take moved vouchers and stock: the header and the next balance check read them afresh
      this.userController.queryInfo()
      this.getGoodListData()
    })
  }

  getName(category: Category, kindId: string | undefined): string {
    return kindName(category, kindId)
  }

  getImage(category: Category, kindId: string | undefined): string {
    return kindImage(category, kindId)
  }

  jumpToMySell(): void {
    playClick()
    void RouteUtils.toNamed(RouteNames.mySell)
  }

  jumpToMyBuy(): void {
    playClick()
    void RouteUtils.toNamed(RouteNames.myBuy)
  }

  jumpToTradeRecord(): void {
    playClick()
    void RouteUtils.toNamed(RouteNames.tradeRecord)
  }
}
