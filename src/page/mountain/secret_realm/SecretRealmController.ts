import { shallowRef } from 'vue'
import { BaseModel } from '@/bean/BaseModel'
import { BaseController } from '@/core/base/BaseController'
import { Get } from '@/framework/Get'
import { clickAndBack, playClick } from '@/page/home/clickSound'
import { UserController } from '@/shared/UserController'
import { MountainPresenter } from '@/page/mountain/mountain_presenter/MountainPresenter'
import type { PrizeModel } from '@/page/mountain/secret_realm/models/PrizeModel'
import { showPrizeRewardDialog } from './SecretRealmDialogs'

/** The realms in tab order, with their grounds and the reward kind their prizes are. */
export const REALMS = [
  { text: '异兽秘境', background: 'assets/images/ic_ys_mj_bg.png', kind: '2' },
  { text: '青禾秘境', background: 'assets/images/ic_qw_mj_bg.png', kind: '1' },
  { text: '神明秘境', background: 'assets/images/ic_sm_mj_bg.png', kind: '3' },
] as const

function item(key: number | undefined, value: number | undefined): BaseModel {
  const m = new BaseModel()
  // A material prize without its type or count shows an empty picture and no number rather than "undefined".
  m.key = key === undefined ? undefined : String(key)
  m.value = value === undefined ? undefined : String(value)
  return m
}

/** The reward items of a draw: each realm reads only its own list. */
export function rewardItems(kind: string, model: PrizeModel): BaseModel[] {
  if (kind === '2') return (model.mythicalBeastIds ?? []).map((id) => item(id, 1))
  if (kind === '1') return (model.typeDTOS ?? []).map((t) => item(t.type, t.num))
  return (model.types ?? []).map((type) => item(type, 1))
}

/** The secret realms: one or ten paid draws per tap, the prizes in a dialog, then fresh balances. */
export class SecretRealmController extends BaseController {
  readonly userController: UserController = Get.find(UserController)
  readonly realmIndex = shallowRef(0)

  changeIndex(index: number): void {
    playClick()
    if (index !== this.realmIndex.value) this.realmIndex.value = index
  }

  consumptionOne(): void {
    this.draw('1')
  }

  consumptionTen(): void {
    this.draw('10')
  }

  // Every tap is a paid draw the player asked for: no in-flight guard.
  private draw(count: string): void {
    playClick()
    if (this.realmIndex.value === 0) this.mythicalBeastPrize(count)
    else if (this.realmIndex.value === 1) this.materialPrize(count)
    else this.godsPrize(count)
  }

  mythicalBeastPrize(num: string): void {
    void MountainPresenter.mythicalBeastPrize({ num }, (model) => this.showPrizes('2', model))
  }

  materialPrize(num: string): void {
    void MountainPresenter.materialPrize({ num }, (model) => this.showPrizes('1', model))
  }

  godsPrize(num: string): void {
    void MountainPresenter.godsPrize({ num }, (model) => this.showPrizes('3', model))
  }

  /**
   * The kind is the realm of the tap, whatever realm is shown when the answer comes. The player
   * paid for the draw, so its prizes show even when the page has closed meanwhile.
   */
  private showPrizes(kind: string, model: PrizeModel): void {
    void showPrizeRewardDialog(rewardItems(kind, model), kind)
    this.userController.queryInfo()
  }

  back(): void {
    clickAndBack()
  }
}
