import type { Component } from 'vue'
import { Get, type Ctor } from '@/framework/Get'
import { ExperienceController } from '@/page/experience/ExperienceController'
import { MineController } from '@/page/mine/MineController'
import { MountainController } from '@/page/mountain/mountain/MountainController'
import { StrangeBeastController } from '@/page/strange_beast/StrangeBeastController'
import { TradeController } from '@/page/trade/TradeController'
import { UserController } from '@/shared/UserController'

/** One tab of the home screen: its pictures in the tab bar, its page and its controller. */
export interface HomeTab<C extends object = object> {
  /** the picture while the tab is shown, and while another is */
  icon: string
  iconOff: string
  /** each tab's page is its own file, loaded when first shown or when the browser is idle */
  page: () => Promise<{ default: Component }>
  /** registered by the home binding, built at its first lookup */
  controller: Ctor<C>
  build: () => C
  /** stays mounted once shown; a page without mounts afresh each time it is shown, from its controller's data */
  keepsState: boolean
}

const tab = <C extends object>(entry: HomeTab<C>): HomeTab<C> => entry

/**
 * The tabs in tab-bar order, left to right; the index is the home controller's `tabIndex`. The
 * mountain comes first: it is `MOUNTAIN_TAB`, the tab the home screen opens on.
 */
export const HOME_TABS: readonly [mountain: HomeTab<MountainController>, ...others: HomeTab[]] = [
  tab({
    icon: 'assets/images/ic_tab_0.png',
    // the mountain keeps its one picture and only changes size
    iconOff: 'assets/images/ic_tab_0.png',
    page: () => import('@/page/mountain/mountain/PageMountain.vue'),
    controller: MountainController,
    build: () => new MountainController(Get.find(UserController)),
    keepsState: true,
  }),
  tab({
    icon: 'assets/images/ic_tab_1.png',
    iconOff: 'assets/images/ic_tab_un_1.png',
    page: () => import('@/page/strange_beast/PageStrangeBeast.vue'),
    controller: StrangeBeastController,
    build: () => new StrangeBeastController(),
    keepsState: false,
  }),
  tab({
    icon: 'assets/images/ic_tab_2.png',
    iconOff: 'assets/images/ic_tab_un_2.png',
    page: () => import('@/page/trade/PageTrade.vue'),
    controller: TradeController,
    build: () => new TradeController(Get.find(UserController)),
    keepsState: false,
  }),
  tab({
    icon: 'assets/images/ic_tab_3.png',
    iconOff: 'assets/images/ic_tab_un_3.png',
    page: () => import('@/page/experience/PageExperience.vue'),
    controller: ExperienceController,
    build: () => new ExperienceController(Get.find(UserController)),
    keepsState: false,
  }),
  tab({
    icon: 'assets/images/ic_tab_4.png',
    iconOff: 'assets/images/ic_tab_un_4.png',
    page: () => import('@/page/mine/PageMine.vue'),
    controller: MineController,
    build: () => new MineController(Get.find(UserController)),
    keepsState: false,
  }),
]

const SHOWN_SIZE = 145
const OTHER_SIZE = 115

/** The icon size of a tab in design units: larger for the shown tab. */
export function tabIconSize(tab: number, shown: number): number {
  return tab === shown ? SHOWN_SIZE : OTHER_SIZE
}

export function tabIcon(tab: number, shown: number): string {
  const entry = HOME_TABS[tab]
  return tab === shown ? entry.icon : entry.iconOff
}
