/*
 * Checks how one ranking reply ends up in the controller's podium names, row list and model, and
 * which badge each position gets. load() does the work for the podium cases: it catches the
 * request, starts the controller and answers at once, so the returned controller is already
 * filled.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { Get } from '@/framework/Get'
import { decodeJson, type JsonObject } from '@/http/codec'
import { MountainPresenter } from '@/page/mountain/mountain_presenter/MountainPresenter'
import { RankingModel } from '@/page/mountain/rankings/models/RankingModel'
import { catchCalls } from '@/page/strange_beast/beasts.testkit'
import { rankingBadge, RankingsController } from './RankingsController'

afterEach(() => Get.reset())

const load = (json: object): RankingsController => {
  // Catching must come before Get.put, because the controller asks for the ranking in onInit.
  const calls = catchCalls(MountainPresenter, 'getRankingsData')
  const c = Get.put(new RankingsController())
  expect(calls[0].params).toEqual({})
  ;(calls[0].success as (m: RankingModel) => void)(RankingModel.fromJson(decodeJson(JSON.stringify(json)) as JsonObject))
  return c
}
const row = (nickName?: string) => ({ nickName, sumAmount: 10 })

describe('ranking', () => {
  // Places without a row keep their initial '', and a row without a nickname also gives ''. The
  // fourth row reaches rankingList but none of the three names.
  it.each([
    ['no rows', undefined, ['', '', '']],
    ['one row', [row('甲')], ['甲', '', '']],
    ['two rows', [row('甲'), row('乙')], ['甲', '乙', '']],
    ['four rows, a name missing', [row('甲'), row(), row('丙'), row('丁')], ['甲', '', '丙']],
  ])('%s: the podium', (_case, rows, names) => {
    const c = load({ sportRankingDTOList: rows, myRanking: '第8名', mySumAmount: 3 })
    expect([c.firstName.value, c.secondName.value, c.thirdName.value]).toEqual(names)
    expect(c.rankingList.value).toHaveLength(rows?.length ?? 0)
    expect(c.rankingModel.value.myRanking).toBe('第8名')
  })

  // Positions count from 0, and 7 stands for the rows beyond the podium, which share the third
  // badge.
  it.each([
    [0, 'assets/images/ic_ranking_one.png'],
    [1, 'assets/images/ic_ranking_two.png'],
    [2, 'assets/images/ic_ranking_three.png'],
    [7, 'assets/images/ic_ranking_three.png'],
  ])('position %i wears %s', (position, badge) => {
    expect(rankingBadge(position)).toBe(badge)
  })
})
