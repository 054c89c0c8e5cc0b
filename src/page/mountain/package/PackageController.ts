/*
 * Holds the state of a three-tab backpack page and runs the composing of a beast from it. Opening
 * loads the first tab; a later tab is requested when the cache's `select` asks for it, and each
 * reply is filed under the tab it was requested for, not the one shown when it arrives. Names,
 * texts and pictures are looked up by the selected tab, so an entry passed to them must come from
 * that tab's list. Composing runs from the selected entry through a dialog to the request, then
 * reloads the lists it changed.
 */
import { shallowRef } from 'vue'
import { BaseModel } from '@/bean/BaseModel'
import { BaseController } from '@/core/base/BaseController'
import { TabCache } from '@/core/base/TabCache'
import { Get } from '@/framework/Get'
import { clickAndBack, playClick } from '@/page/home/clickSound'
import { HomeController } from '@/page/home/HomeController'
import { UserController } from '@/shared/UserController'
import { MountainPresenter } from '@/page/mountain/mountain_presenter/MountainPresenter'
import { BackPackDTOList, PackageDataModel } from '@/page/mountain/package/models/PackageDataModel'
import { StrangeBeastController } from '@/page/strange_beast/StrangeBeastController'
import { beastGeneration, beastTierBackground, GOD_TIER_BACKGROUND } from '@/page/strange_beast/beastTexts'
import { RouteUtils } from '@/routes/RouteUtils'
import { ToastUtils } from '@/utils/ToastUtils'
import { showSynthesisData } from './PackageDialogs'

export const PACKAGE_TABS = ['资源', '异兽', '神明'] as const
export const MATERIAL_TAB = 0
export const BEAST_TAB = 1

/** The query type of a tab: "1" materials, "2" beast fragments, "3" god fragments. */
const tabType = (index: number): string => String(index + 1)

const MATERIAL_WIDTHS: Readonly<Record<string, number>> = { '2': 125, '1': 133, '6': 120 }

/** The backpack: materials, beast fragments and god fragments, one tab each, and composing a beast. */
export class PackageController extends BaseController {
  readonly userController: UserController = Get.find(UserController)
  readonly homeController: HomeController = Get.find(HomeController)
  /**
   * A plain array, not a ref, filled during `onInit`. `setTabs` appends, so a second call would
   * double the titles.
   */
  readonly tabs: BaseModel[] = []
  // An empty tab shows nothing until its list comes, never the last tab's entries under its lookups.
  private readonly cache = new TabCache<BackPackDTOList>(PACKAGE_TABS.length, true)
  readonly tabIndex = this.cache.selected
  readonly packageModel = shallowRef(new PackageDataModel())
  readonly shownList = this.cache.shown
  /**
   * A blank entry stands for "nothing selected", so readers need no null check.
   */
  readonly selectedItem = shallowRef(new BackPackDTOList())

  override onInit(): void {
    this.getPackageDataList('1')
    this.setTabs()
    super.onInit()
  }

  setTabs(): void {
    for (const title of PACKAGE_TABS) {
      const tab = new BaseModel()
      tab.name = title
      this.tabs.push(tab)
    }
  }

  /**
   * `type` must be "1", "2" or "3": the reply handler turns it back into a tab index, the reverse
   * of `tabType` ("3" gives 2), and other text would give -1.
   */
  getPackageDataList(type: string): void {
    void MountainPresenter.getPackageDataList({ type }, (model) => {
      if (this.isClosed) return
      this.packageModel.value = model
      this.cache.fill(['1', '2', '3'].indexOf(type), model.backPackDTOList ?? [])
    })
  }

  /**
   * Tapping the shown tab keeps the selection and sends nothing. On a real change the selection is
   * cleared before the index moves, since the old entry would otherwise be read through the new
   * tab's lookups.
   */
  changePackageIndex(index: number): void {
    playClick()
    if (index === this.tabIndex.value) return
    this.selectedItem.value = new BackPackDTOList()
    if (this.cache.select(index)) this.getPackageDataList(tabType(index))
  }

  select(item: BackPackDTOList): void {
    playClick()
    this.selectedItem.value = item
  }

  /**
   * Materials and gods are keyed by the `type` text, beasts by the numeric `mythicalBeastId`; a
   * missing key is looked up as '' or 0.
   */
  getName(item: BackPackDTOList): string {
    const h = this.homeController
    if (this.tabIndex.value === MATERIAL_TAB) return h.getMaterialName(item.type ?? '')
    if (this.tabIndex.value === BEAST_TAB) return h.getStrangeBeastName(item.mythicalBeastId ?? 0)
    return h.getGodsName(item.type ?? '')
  }

  getGoodInfo(item: BackPackDTOList): string {
    const h = this.homeController
    if (this.tabIndex.value === MATERIAL_TAB) return h.getMaterialInfo(item.type ?? '')
    if (this.tabIndex.value === BEAST_TAB) return h.getStrangeBeastInfo(item.mythicalBeastId ?? 0)
    return h.getGodsInfo(item.type ?? '')
  }

  getItemImage(item: BackPackDTOList): string {
    const h = this.homeController
    if (this.tabIndex.value === MATERIAL_TAB) return h.getMaterialImage(item.type ?? '')
    if (this.tabIndex.value === BEAST_TAB) return h.getStrangeBeastFragmentBg(item.mythicalBeastId ?? 0)
    return h.getGodsFragment(item.type ?? '')
  }

  getItemColorBg(item: BackPackDTOList): string {
    if (this.tabIndex.value === MATERIAL_TAB) return this.homeController.getMaterialImage(item.type ?? '')
    if (this.tabIndex.value === BEAST_TAB) return beastTierBackground(item.mythicalBeastId)
    return GOD_TIER_BACKGROUND
  }

  /**
   * On the material tab type "2" gives 125 and an unlisted "5" gives 130; on the other tabs "2"
   * gives 130 as well.
   */
  getMaterialWidth(item: BackPackDTOList): number {
    return this.tabIndex.value === MATERIAL_TAB ? (MATERIAL_WIDTHS[item.type ?? ''] ?? 130) : 130
  }

  /**
   * Only the exact text "0" opens the dialog; an absent flag does not. The entry is captured here,
   * so confirming composes this one even if the selection has changed since.
   */
  toMix(): void {
    playClick()
    const item = this.selectedItem.value
    if (item.hasMythicalBeast !== '0') return
    void showSynthesisData(item, () => this.getSynthesisData(item.mythicalBeastId ?? 0))
  }

  getSynthesisData(mythicalBeastId: number): void {
    void MountainPresenter.getSynthesisData({ mythicalBeastId }, () => {
      ToastUtils.show('合成成功')
      if (!this.isClosed) {
        this.selectedItem.value = new BackPackDTOList()
        // Composing used beast fragments: that tab reloads whichever tab is shown now.
        this.getPackageDataList(tabType(BEAST_TAB))
      }
      // Runs even when the backpack has closed, because the beast page keeps lists of its own. The
      // registration check keeps `find` from being called without a controller; the second list is
      // reloaded only if the id has a generation.
      if (Get.isRegistered(StrangeBeastController)) {
        const beasts = Get.find(StrangeBeastController)
        beasts.getStrangeBeastList('0')
        const generation = beastGeneration(mythicalBeastId)
        if (generation) beasts.getStrangeBeastList(generation)
      }
    })
  }

  /** The upgrade button: back to the mountain, where the buildings are. */
  toUpgrade(): void {
    RouteUtils.back()
  }

  back(): void {
    clickAndBack()
  }
}
