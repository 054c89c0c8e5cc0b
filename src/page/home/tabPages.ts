import type { Component } from 'vue'

export type PageLoader = () => Promise<{ default: Component }>

/**
 * The files of the home tabs' pages. Each is asked for once; one that failed is asked for again
 * when its tab is shown, and the idle preloader passes it by, so a phone without network does
 * not ask for it on every idle moment.
 */
export class TabPages {
  private readonly loading = new Map<number, Promise<void>>()
  private readonly failed = new Set<number>()
  private closed = false

  constructor(
    private readonly loaders: readonly PageLoader[],
    private readonly loaded: (tab: number, page: Component) => void,
  ) {}

  load(tab: number): Promise<void> {
    let pending = this.loading.get(tab)
    if (!pending) {
      pending = this.loaders[tab]()
        .then((module) => {
          this.failed.delete(tab)
          if (!this.closed) this.loaded(tab, module.default)
        })
        .catch((error: unknown) => {
          this.loading.delete(tab)
          this.failed.add(tab)
          console.error(`tab ${tab} failed to load`, error)
        })
      this.loading.set(tab, pending)
    }
    return pending
  }

  /** The tab the idle preloader asks for next: none asked for yet; undefined when none is left. */
  next(): number | undefined {
    if (this.closed) return undefined
    const tab = this.loaders.findIndex((_, i) => !this.loading.has(i) && !this.failed.has(i))
    return tab < 0 ? undefined : tab
  }

  /** The page has gone: what still arrives is dropped. */
  close(): void {
    this.closed = true
  }
}
