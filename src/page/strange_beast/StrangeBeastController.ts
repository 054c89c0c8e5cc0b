import { BaseModel } from '@/bean/BaseModel'
import { BaseController } from '@/core/base/BaseController'
import { TabCache } from '@/core/base/TabCache'
import { Get } from '@/framework/Get'
import { playClick } from '@/page/home/clickSound'
import { HomeController } from '@/page/home/HomeController'
import { UserController } from '@/shared/UserController'
import type { MythicalBeastListDTOS } from './models/StrangeBeastPackageModel'
import { StrangeBeastPresenter } from './StrangeBeastPresenter'

const TAB_TITLES = ['全部', '创世', '初代', '二代'] as const

/** The cache a type fills: "0", "1", "2", and every other value the cache of "3". */
function cacheIndex(type: string): number {
  return type === '0' ? 0 : type === '1' ? 1 : type === '2' ? 2 : 3
}

/**
 * The strange-beast tab: all beasts or one generation at a time. Tab i asks for type i; each type
 * keeps its last list. The compose dialog of the backpack reloads lists through the registered instance.
 */
export class StrangeBeastController extends BaseController {
  readonly userController: UserController = Get.find(UserController)
  readonly homeController: HomeController = Get.find(HomeController)
  readonly tabs: BaseModel[] = []
  // An empty tab is loaded; the grid keeps the last list until it comes (or after it fails).
  private readonly cache = new TabCache<MythicalBeastListDTOS>(4, false)
  readonly selectedIndex = this.cache.selected
  /** what the grid shows */
  readonly shownList = this.cache.shown

  override onInit(): void {
    this.getStrangeBeastList('0')
    this.setTabs()
    super.onInit()
  }

  setTabs(): void {
    for (const title of TAB_TITLES) {
      const tab = new BaseModel()
      tab.name = title
      this.tabs.push(tab)
    }
  }

  getStrangeBeastList(type: string): void {
    StrangeBeastPresenter.strangeBeastPackage({ mythicalBeastType: type }, (model) => {
      this.cache.fill(cacheIndex(type), model.mythicalBeastListDTOS ?? [])
    })
  }

  changeStrangeBeastIndex(index: number): void {
    playClick()
    if (index === this.selectedIndex.value) return
    if (this.cache.select(index)) this.getStrangeBeastList(String(index))
  }
}
