/*
 * Loads the team ranking when the controller starts and keeps its rows, plus the names of the
 * first three places as separate refs. Rows are kept in reply order, and a row's place is simply
 * its index in that list.
 */
import { shallowRef } from 'vue'
import { BaseController } from '@/core/base/BaseController'
import { clickAndBack } from '@/page/home/clickSound'
import { MountainPresenter } from '@/page/mountain/mountain_presenter/MountainPresenter'
import { RankingModel, type SportRankingDTOList } from '@/page/mountain/rankings/models/RankingModel'

/** The badge of a row by its position: gold, silver, then bronze for everyone after. */
export function rankingBadge(position: number): string {
  // `position` counts from 0, so index 2 and index 9 both get the third picture.
  if (position === 0) return 'assets/images/ic_ranking_one.png'
  if (position === 1) return 'assets/images/ic_ranking_two.png'
  return 'assets/images/ic_ranking_three.png'
}

/** The team ranking: loaded once, read only. */
export class RankingsController extends BaseController {
  readonly rankingModel = shallowRef(new RankingModel())
  readonly rankingList = shallowRef<readonly SportRankingDTOList[]>([])
  readonly firstName = shallowRef('')
  readonly secondName = shallowRef('')
  readonly thirdName = shallowRef('')

  override onInit(): void {
    this.getRankingsData()
    super.onInit()
  }

  getRankingsData(): void {
    void MountainPresenter.getRankingsData({}, (model) => {
      this.rankingModel.value = model
      // Builds a new array because a `shallowRef` reacts to replacement, not to a push. New rows
      // go after those already held, so calling this twice would list the teams twice.
      const rows = [...this.rankingList.value, ...(model.sportRankingDTOList ?? [])]
      this.rankingList.value = rows
      // With two rows the third name stays ''.
      if (rows.length > 0) this.firstName.value = rows[0].nickName ?? ''
      if (rows.length > 1) this.secondName.value = rows[1].nickName ?? ''
      if (rows.length > 2) this.thirdName.value = rows[2].nickName ?? ''
    })
  }

  back(): void {
    clickAndBack()
  }
}
