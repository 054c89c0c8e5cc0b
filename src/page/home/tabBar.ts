export const TAB_COUNT = 5
const SHOWN_SIZE = 145
const OTHER_SIZE = 115

/** The icon size of a tab in design units: larger for the shown tab. */
export function tabIconSize(tab: number, shown: number): number {
  return tab === shown ? SHOWN_SIZE : OTHER_SIZE
}

/** The icon of a tab; the mountain keeps its one picture and only changes size. */
export function tabIcon(tab: number, shown: number): string {
  if (tab === 0 || tab === shown) return `assets/images/ic_tab_${tab}.png`
  return `assets/images/ic_tab_un_${tab}.png`
}
