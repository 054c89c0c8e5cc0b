import { shallowRef } from 'vue'
import { BaseController } from '@/core/base/BaseController'
import { Get } from '@/framework/Get'
import { UserController } from '@/shared/UserController'
import { MountainPresenter } from '@/page/mountain/mountain_presenter/MountainPresenter'
import { RouteNames } from '@/routes/RouteNames'
import { RouteUtils } from '@/routes/RouteUtils'
import { PagedListState } from '@/view/paged/usePagedList'
import type { QueryPageListBeanResult } from './models/QueryPageListBean'
import type { InfoModel } from './models/TransferDetailInfoModel'
import { playClick } from '@/page/home/clickSound'
import { showTransferDialog } from './TransferQuanDialogs'
import { addZero } from './transferMath'

/**
 * The voucher page: this month's account flow and transfer history, both paged, and the way to
 * the transfer dialog and the business alliance. The month is the one the page was opened in.
 */
export class TransferQuanController extends BaseController {
  readonly userController = Get.find(UserController)
  readonly tabIndex = shallowRef(0)
  readonly size = 20
  readonly year: string
  readonly month: string
  readonly hasAlliance = shallowRef(false)

  /** the account flow; its page counter is the next page a load-more asks for */
  readonly sysList = new PagedListState<QueryPageListBeanResult>({
    load: (page, reply) => MountainPresenter.queryPageList(this.createMonth, page, [], (m) => reply.ok(m.result)),
  })

  /** the transfer history */
  readonly transferList = new PagedListState<InfoModel>({
    load: (page, reply) => {
      const body = { type: null, aliasId: '', createMonth: this.createMonth, current: page, size: this.size }
      return MountainPresenter.transferDetailInfo(body, (m) => reply.ok(m.result ?? []))
    },
  })

  constructor(now: Date = new Date()) {
    super()
    this.year = String(now.getFullYear())
    this.month = String(now.getMonth() + 1)
  }

  get createMonth(): string {
    return `${this.year}-${addZero(this.month)}`
  }

  override onReady(): void {
    // after the first frame: both lists and the alliance flag, whichever tab shows
    this.queryPageList()
    this.getTransferDetailInfo()
    this.getBusinessAllianceData()
  }

  queryPageList(type: 'onSysRefresh' | 'onSysLoading' = 'onSysRefresh'): void {
    if (type === 'onSysRefresh') this.sysList.refresh()
    else this.sysList.loadMore()
  }

  onSysLoading(): void {
    this.queryPageList('onSysLoading')
  }

  getTransferDetailInfo(refresherType: 'refresh' | 'onLoading' = 'refresh'): void {
    if (refresherType === 'refresh') this.transferList.refresh()
    else this.transferList.loadMore()
  }

  onLoading(): void {
    this.getTransferDetailInfo('onLoading')
  }

  getBusinessAllianceData(): void {
    void MountainPresenter.getBusinessAllianceData({}, (m) => {
      this.hasAlliance.value = (m.unionDTOList?.length ?? 0) > 0
    })
  }

  showTransferDialog(): void {
    playClick()
    showTransferDialog(() => this.getTransferDetailInfo())
  }

  jumpToBusinessAlliance(): void {
    playClick()
    void RouteUtils.toNamed(RouteNames.businessAlliance)
  }

  changeTab(index: number): void {
    playClick()
    if (index !== this.tabIndex.value) this.tabIndex.value = index
  }

  override onClose(): void {
    this.sysList.dispose()
    this.transferList.dispose()
    super.onClose()
  }
}
