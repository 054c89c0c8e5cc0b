/*
 * Holds the invite sheet's state and fills it from the server. On init it asks for the team
 * statistics and both friend lists, and each reply replaces the ref it belongs to. A search by id
 * writes into the same ref as the direct friends, so that list shows whichever of the two replies
 * landed last.
 */
import { shallowRef } from 'vue'
import { BaseController } from '@/core/base/BaseController'
import { Get } from '@/framework/Get'
import { UserController } from '@/shared/UserController'
import { MountainPresenter } from '@/page/mountain/mountain_presenter/MountainPresenter'
import { playClick } from '@/page/home/clickSound'
import { RouteNames } from '@/routes/RouteNames'
import { RouteUtils } from '@/routes/RouteUtils'
import { ToastUtils } from '@/utils/ToastUtils'
import type { ResultData } from './models/InviteTeamModel'
import { UserStatisticsModel } from './models/UserStatisticsModel'

export type InviteTab = '0' | '1' | '2'

/** The invite sheet: team statistics, direct and indirect friends, a search by id. */
export class InviteFriendController extends BaseController {
  readonly userController = Get.find(UserController)
  readonly tabIndex = shallowRef<InviteTab>('0')
  readonly statistics = shallowRef(new UserStatisticsModel())
  readonly searchText = shallowRef('')
  /** the direct friends, or the last search result */
  readonly directList = shallowRef<readonly ResultData[]>([])
  readonly indirectList = shallowRef<readonly ResultData[]>([])

  override onInit(): void {
    this.getTeamStatistics()
    this.getInviteData('1')
    this.getInviteData('2')
    super.onInit()
  }

  getTeamStatistics(): void {
    void MountainPresenter.getTeamStatistics({ aliasId: this.userController.user.value.aliasId ?? '' }, (m) => {
      this.statistics.value = m
    })
  }

  /**
   * `pushType` selects both the rows asked for and the ref the reply fills; a reply without
   * `result` empties that ref.
   */
  getInviteData(pushType: '1' | '2'): void {
    void MountainPresenter.searchInviteSearch({ pushType }, (m) => {
      if (pushType === '1') this.directList.value = m.result ?? []
      else this.indirectList.value = m.result ?? []
    })
  }

  /**
   * Sends the trimmed id as `fkAliasId` and no `pushType`, so " 20000002 " goes out as "20000002";
   * an id of spaces alone sends nothing. The tab stays as it is.
   */
  searchInviteSearch(): void {
    playClick()
    const id = this.searchText.value.trim()
    if (id === '') {
      ToastUtils.show('请输入好友ID')
      return
    }
    void MountainPresenter.searchInviteSearch({ fkAliasId: id }, (m) => {
      this.directList.value = m.result ?? []
    })
  }

  changeIndex(tab: InviteTab): void {
    playClick()
    if (tab !== this.tabIndex.value) this.tabIndex.value = tab
  }

  jumpToInvitePoster(): void {
    playClick()
    void RouteUtils.toNamed(RouteNames.inviteFriendPoster)
  }
}
