import { shallowRef, type ShallowRef } from 'vue'

/**
 * The lists of a tabbed screen: each tab keeps the list of its last reply, so going back to a
 * tab shows it at once, and `shown` is what the selected tab shows.
 */
export class TabCache<T> {
  readonly selected: ShallowRef<number>
  readonly shown: ShallowRef<readonly T[]> = shallowRef([])
  private readonly lists: (readonly T[])[]

  /**
   * `clearWhileLoading`: a tab with nothing kept shows an empty list until its reply comes;
   * otherwise the last tab's list stays up meanwhile.
   */
  constructor(
    count: number,
    private readonly clearWhileLoading: boolean,
  ) {
    this.lists = Array.from({ length: count }, () => [])
    this.selected = shallowRef(0)
  }

  /** Keeps a reply's list for its tab; the selected tab shows it at once. */
  fill(tab: number, list: readonly T[]): void {
    if (tab < 0 || tab >= this.lists.length) return
    this.lists[tab] = [...list]
    if (tab === this.selected.value) this.shown.value = this.lists[tab]
  }

  /** Selects a tab; true when the tab has nothing kept and its list must be loaded. */
  select(tab: number): boolean {
    this.selected.value = tab
    const kept = this.lists[tab] ?? []
    if (kept.length > 0 || this.clearWhileLoading) this.shown.value = kept
    return kept.length === 0
  }
}
