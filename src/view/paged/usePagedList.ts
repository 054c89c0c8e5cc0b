import { getCurrentScope, onScopeDispose, shallowRef, type ShallowRef } from 'vue'

/** How one page request ends: exactly one of the two, once; later calls are ignored. */
export interface PageReply<T> {
  ok(rows: readonly T[]): void
  fail(): void
}

export interface PagedListOptions<T> {
  /**
   * Asks the server for one page; the list's page counter starts at 1. Hand back the request's
   * pending result: when it settles with neither answer given (a reply that could not be read),
   * the request ends as a failure, so no indicator stays up.
   */
  load(page: number, reply: PageReply<T>): void | PromiseLike<unknown>
}

/** What the pull-down header last showed, for its closing text. */
export type RefreshOutcome = 'success' | 'failed'

/**
 * A paged list whose server never says that the last page was reached: pull-down refreshes
 * (page 1, replacing), pull-up loads the next page (appending); nothing loads by itself.
 * A refresh and a load-more never run at once: a refresh drops a load under way and its late
 * page, a load-more waits for nothing and is refused while either runs. A failure ends the
 * indicator and leaves the rows and the counter as they were; so does a request that ends
 * without either answer.
 */
export class PagedListState<T> {
  readonly rows: ShallowRef<readonly T[]> = shallowRef([])
  readonly refreshing = shallowRef(false)
  readonly loading = shallowRef(false)
  readonly lastRefresh = shallowRef<RefreshOutcome>('success')
  /** the page the next load-more asks for */
  page = 1
  private generation = 0
  private disposed = false
  private readonly options: PagedListOptions<T>

  constructor(options: PagedListOptions<T>) {
    this.options = options
  }

  /** Page 1 again. `clear` empties the rows at once, so rows of another selection never show. */
  refresh(opts: { clear?: boolean } = {}): void {
    if (this.disposed) return
    const gen = ++this.generation
    if (opts.clear) this.rows.value = []
    this.loading.value = false
    this.refreshing.value = true
    this.ask(1, this.reply(gen, (rows) => {
      this.rows.value = rows
      this.page = 2
      this.lastRefresh.value = 'success'
      this.refreshing.value = false
    }, () => {
      this.lastRefresh.value = 'failed'
      this.refreshing.value = false
    }))
  }

  /** The next page; refused while a refresh or another load is under way. */
  loadMore(): boolean {
    if (this.disposed || this.refreshing.value || this.loading.value) return false
    const gen = this.generation
    const page = this.page
    this.loading.value = true
    this.ask(page, this.reply(gen, (rows) => {
      this.rows.value = [...this.rows.value, ...rows]
      this.page = page + 1
      this.loading.value = false
    }, () => {
      this.loading.value = false
    }))
    return true
  }

  /** Replies that arrive later reach nothing. */
  dispose(): void {
    this.disposed = true
    this.generation++
    this.refreshing.value = false
    this.loading.value = false
  }

  private ask(page: number, reply: PageReply<T>): void {
    const pending = this.options.load(page, reply)
    // an answer given first makes this late failure a no-op
    if (pending) void Promise.resolve(pending).finally(() => reply.fail())
  }

  private reply(gen: number, ok: (rows: readonly T[]) => void, fail: () => void): PageReply<T> {
    let settled = false
    const live = (): boolean => {
      if (settled) return false
      settled = true
      return gen === this.generation && !this.disposed
    }
    return {
      ok: (rows) => {
        if (live()) ok(rows)
      },
      fail: () => {
        if (live()) fail()
      },
    }
  }
}

/** The list for a controller or a component; inside a component it is disposed with it. */
export function usePagedList<T>(options: PagedListOptions<T>): PagedListState<T> {
  const list = new PagedListState(options)
  if (getCurrentScope()) onScopeDispose(() => list.dispose())
  return list
}
