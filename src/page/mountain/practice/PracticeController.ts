import { shallowRef, triggerRef } from 'vue'
import { BaseController } from '@/core/base/BaseController'
import { Get } from '@/framework/Get'
import { Real } from '@/http/codec'
import { clickAndBack, playClick } from '@/page/home/clickSound'
import { HomeController } from '@/page/home/HomeController'
import { MountainPresenter } from '@/page/mountain/mountain_presenter/MountainPresenter'
import { MountainController } from '@/page/mountain/mountain/MountainController'
import {
  MythicalBeastAddListDTOS,
  type MythicalBeastListDTOS,
  type StrangeBeastPackageModel,
} from '@/page/strange_beast/models/StrangeBeastPackageModel'
import { StrangeBeastPresenter } from '@/page/strange_beast/StrangeBeastPresenter'
import { ToastUtils } from '@/utils/ToastUtils'

export const SLOT_COUNT = 8

/** The tabs, left to right, and the generation each loads. */
export const PRACTICE_TABS = [
  { text: '二代', generation: '3' },
  { text: '初代', generation: '2' },
  { text: '创世', generation: '1' },
] as const

/** The cache a generation fills: "1", "2", and every other value the cache of "3". */
function cacheIndex(generation: string): number {
  return generation === '1' ? 0 : generation === '2' ? 1 : 2
}

/** Eight slots 1 to 8: the first reply entry of each number, else a free slot. */
export function fillMissingPositions(entries: readonly MythicalBeastAddListDTOS[] | undefined): MythicalBeastAddListDTOS[] {
  const out: MythicalBeastAddListDTOS[] = []
  for (let n = 1; n <= SLOT_COUNT; n++) out.push(entries?.find((e) => e.num === n) ?? MythicalBeastAddListDTOS.free(n))
  return out
}

export function isFreeSlot(slot: MythicalBeastAddListDTOS): boolean {
  return !slot.name
}

/**
 * The practice page: eight platform slots over the owned beasts of one generation. Every
 * successful placement or removal reloads the shown generation and the mountain's mining rate.
 */
export class PracticeController extends BaseController {
  private readonly caches: MythicalBeastListDTOS[][] = [[], [], []]
  readonly shownList = shallowRef<MythicalBeastListDTOS[]>([])
  readonly slots = shallowRef<readonly MythicalBeastAddListDTOS[]>([])
  readonly selectedTab = shallowRef(0)
  selectedBeast = -1
  readonly totalRate = shallowRef(0)
  readonly homeController: HomeController = Get.find(HomeController)

  // Replies can cross: a reply older than one already applied must not bring back old slots.
  private sent = 0
  private appliedSlots = 0
  private readonly appliedList = [0, 0, 0]

  override onInit(): void {
    this.getStrangeBeastList(PRACTICE_TABS[0].generation)
    super.onInit()
  }

  getStrangeBeastList(generation: string): void {
    const seq = ++this.sent
    StrangeBeastPresenter.strangeBeastPackage({ mythicalBeastType: generation }, (model) => this.onList(generation, seq, model))
  }

  private onList(generation: string, seq: number, model: StrangeBeastPackageModel): void {
    if (this.isClosed) return
    const i = cacheIndex(generation)
    if (seq > this.appliedList[i]) {
      this.appliedList[i] = seq
      this.caches[i] = (model.mythicalBeastListDTOS ?? []).filter((e) => e.has !== 0)
      if (i === cacheIndex(PRACTICE_TABS[this.selectedTab.value].generation)) {
        this.shownList.value = this.caches[i]
        this.selectedBeast = -1
      }
    }
    if (seq > this.appliedSlots) {
      this.appliedSlots = seq
      const rate = model.totalRate
      this.totalRate.value = rate instanceof Real ? rate.value : (rate ?? 0)
      this.slots.value = fillMissingPositions(model.mythicalBeastAddListDTOS)
    }
  }

  changeStrangeBeastIndex(index: number): void {
    playClick()
    if (index === this.selectedTab.value) return
    this.selectedBeast = -1
    this.selectedTab.value = index
    const generation = PRACTICE_TABS[index].generation
    const cached = this.caches[cacheIndex(generation)]
    // An empty cache is loaded and the grid keeps the last list meanwhile; no frame stays on it,
    // as nothing is selected any more.
    if (cached.length > 0) this.shownList.value = cached
    else this.getStrangeBeastList(generation)
    for (const e of this.shownList.value) e.isSelect = false
    triggerRef(this.shownList)
  }

  itemSelect(position: number): void {
    const list = this.shownList.value
    if (position < 0 || position >= list.length) return
    this.selectedBeast = position
    list.forEach((e, i) => (e.isSelect = i === position))
    triggerRef(this.shownList)
  }

  /** The number of the first free slot, or -1 when none is free (also before the first reply). */
  practiceEnoughState(): number {
    return this.slots.value.find(isFreeSlot)?.num ?? -1
  }

  addPractice(): void {
    playClick()
    const n = this.practiceEnoughState()
    if (n === -1) return ToastUtils.show('修炼台已满！')
    // The beast the player sees selected in the grid, never a position in another list.
    const beast = this.selectedBeast === -1 ? undefined : this.shownList.value[this.selectedBeast]
    if (!beast) return ToastUtils.show('请先选中对应的异兽')
    this.addPracticeData(String(beast.mythicalBeastId ?? 0), String(n))
  }

  addPracticeData(mythicalBeastId: string, num: string): void {
    void MountainPresenter.addPracticeData({ mythicalBeastId, num }, () => this.afterChange())
  }

  subtractionPractice(mythicalBeastId: number, num: number): void {
    playClick()
    void MountainPresenter.subtractionPractice({ mythicalBeastId: String(mythicalBeastId), num }, () => this.afterChange())
  }

  getPgImage(beast: MythicalBeastListDTOS): string {
    return this.homeController.getPracticeImage(beast.mythicalBeastId ?? 0)
  }

  private afterChange(): void {
    // The mountain's rate changed even when the page has closed meanwhile.
    if (!this.isClosed) this.getStrangeBeastList(PRACTICE_TABS[this.selectedTab.value].generation)
    if (Get.isRegistered(MountainController)) Get.find(MountainController).getMiningMachineRate()
  }

  back(): void {
    clickAndBack()
  }
}
