import { defineAsyncComponent, markRaw, shallowRef, type Component } from 'vue'
import { Get } from './Get'
import RouteLoadError from './RouteLoadError.vue'
import { onTestReset } from '@/platform/testReset'

export type EntryKind = 'page' | 'dialog' | 'sheet'

/** A component, or a loader of one, so routes and dialogs can be split into their own chunks. */
export type ComponentSource = Component | (() => Promise<Component | { default: Component }>)

export interface Bindings {
  dependencies(): void
}

/** A binding, or a loader of one, so a route's controllers load with its chunk. */
export type BindingSource = Bindings | (() => Promise<Bindings>)

export interface GetPage {
  name: string
  page: ComponentSource
  binding?: BindingSource
}

export interface RouteEntry {
  id: number
  name: string
  kind: EntryKind
  component: Component
  props: Record<string, unknown>
  arguments: unknown
  /** a tap on the barrier closes the entry (dialogs and sheets) */
  barrierDismissible: boolean
  barrierColor: string
  /** milliseconds of the fade-in */
  transitionMs: number
  /** when set and it answers true, the system back key was handled by the entry itself */
  onWillPop?: () => boolean
  /** @internal */
  resolve: (value: unknown) => void
}

export interface PushOptions {
  arguments?: unknown
}

export interface DialogOptions {
  props?: Record<string, unknown>
  /** registers the entry's controllers as it opens; they leave with it (a full-screen dialog of its own) */
  binding?: BindingSource
  barrierDismissible?: boolean
  barrierColor?: string
  transitionMs?: number
  arguments?: unknown
}

let nextId = 1
const routeTable = new Map<string, GetPage>()
const resolvedComponents = new WeakMap<object, Component>()
/** What a preload fetched, by route: the next entry of that route takes it and builds at once. */
const preloaded = new Map<string, { page: Component; binding?: Bindings }>()

/** The one stack of pages, dialogs and sheets, bottom first. */
export const stack = shallowRef<readonly RouteEntry[]>([])

/** A function of no arguments that is not a component itself: the loader of one. */
function isLoader(source: ComponentSource): boolean {
  return typeof source === 'function' && !('setup' in source) && !('render' in source) && source.length === 0
}

function toComponent(source: ComponentSource): Component {
  const cached = resolvedComponents.get(source as object)
  if (cached) return cached
  const component = isLoader(source)
    ? defineAsyncComponent({ loader: source as () => Promise<Component>, errorComponent: RouteLoadError })
    : (source as Component)
  const raw = markRaw(component as object) as Component
  resolvedComponents.set(source as object, raw)
  return raw
}

async function loadComponent(source: ComponentSource): Promise<Component> {
  if (typeof source !== 'function') return source
  const loaded = await (source as () => Promise<Component | { default: Component }>)()
  return (loaded as { default?: Component }).default ?? (loaded as Component)
}

function top(): RouteEntry | undefined {
  const s = stack.value
  return s[s.length - 1]
}

function topPageId(): number | null {
  const s = stack.value
  for (let i = s.length - 1; i >= 0; i--) if (s[i].kind === 'page') return s[i].id
  return null
}

// Registrations made while a route is current belong to the top entry.
Get._setOwnerProvider(() => top()?.id ?? null)

function makeEntry(name: string, kind: EntryKind, component: Component, opts: DialogOptions): { entry: RouteEntry; done: Promise<unknown> } {
  let resolve!: (v: unknown) => void
  const done = new Promise<unknown>((r) => (resolve = r))
  const entry: RouteEntry = {
    id: nextId++,
    name,
    kind,
    component,
    props: opts.props ?? {},
    arguments: opts.arguments,
    barrierDismissible: opts.barrierDismissible ?? kind !== 'page',
    barrierColor: opts.barrierColor ?? 'transparent',
    transitionMs: opts.transitionMs ?? (kind === 'page' ? 0 : 300),
    resolve,
  }
  return { entry, done }
}

function pageEntry(name: string, options: PushOptions): { entry: RouteEntry; done: Promise<unknown> } {
  const route = routeTable.get(name)
  if (!route) throw new Error(`unknown route ${name}`)
  const ready = preloaded.get(name)
  if (ready) {
    preloaded.delete(name)
    return boundEntry(name, 'page', ready.page, { arguments: options.arguments, binding: ready.binding })
  }
  return boundEntry(name, 'page', route.page, { arguments: options.arguments, binding: route.binding })
}

/** An entry whose binding runs as it is entered; what the binding registers leaves with the entry. */
function boundEntry(name: string, kind: EntryKind, source: ComponentSource, opts: DialogOptions): { entry: RouteEntry; done: Promise<unknown> } {
  const { binding } = opts
  const made = makeEntry(name, kind, toComponent(source), opts)
  if (typeof binding !== 'function') {
    if (binding) Get._withOwner(made.entry.id, () => binding.dependencies())
    return made
  }
  // A lazy binding loads with the view; the view builds only after it has run.
  const id = made.entry.id
  made.entry.component = markRaw(
    defineAsyncComponent({
      loader: async () => {
        const [loaded, component] = await Promise.all([binding(), loadComponent(source)])
        if (stack.value.some((e) => e.id === id)) Get._withOwner(id, () => loaded.dependencies())
        return component
      },
      errorComponent: RouteLoadError,
    }),
  )
  return made
}

/** Entry buttons of pages not built yet do nothing; the developer gets a note. */
function known(name: string): boolean {
  if (routeTable.has(name)) return true
  console.warn(`[Navigator] no route ${name}; push ignored`)
  return false
}

function release(entries: readonly RouteEntry[], result?: unknown): void {
  for (const e of [...entries].reverse()) {
    Get.deleteOwnedBy(e.id)
    e.resolve(result)
  }
}

export const Navigator = {
  /** Installs the route table; called once by the root view. */
  setRoutes(routes: readonly GetPage[]): void {
    routeTable.clear()
    preloaded.clear()
    for (const r of routes) routeTable.set(r.name, r)
  },

  get current(): string | undefined {
    return top()?.name
  },

  get currentEntry(): RouteEntry | undefined {
    return top()
  },

  /** Arguments of the page on top. */
  get arguments(): unknown {
    const s = stack.value
    for (let i = s.length - 1; i >= 0; i--) if (s[i].kind === 'page') return s[i].arguments
    return undefined
  },

  /** Arguments of the topmost page entry of that name; of the page on top when there is none. */
  argumentsOf(name: string): unknown {
    const s = stack.value
    for (let i = s.length - 1; i >= 0; i--) if (s[i].kind === 'page' && s[i].name === name) return s[i].arguments
    return Navigator.arguments
  },

  /**
   * Fetches a route's page and binding code ahead of entering it, so that its next entry builds
   * the new page in the task that takes the old one away (no blank frame between them). Nothing
   * of it runs before that entry; a failed fetch is tried again, and shown, on entering.
   */
  preload(name: string): Promise<void> {
    const route = routeTable.get(name)
    if (!route) return Promise.resolve()
    const page = isLoader(route.page) ? loadComponent(route.page) : Promise.resolve(toComponent(route.page))
    const binding = typeof route.binding === 'function' ? route.binding() : Promise.resolve(route.binding)
    return Promise.all([page, binding]).then(
      ([component, bindings]) => {
        if (routeTable.get(name) === route) preloaded.set(name, { page: markRaw(component as object) as Component, binding: bindings })
      },
      () => undefined,
    )
  },

  /** Whether the table has the route; a push to any other is ignored. */
  knows(name: string): boolean {
    return routeTable.has(name)
  },

  get isDialogOpen(): boolean {
    const t = top()
    return t !== undefined && t.kind !== 'page'
  },

  get canPop(): boolean {
    return stack.value.length > 1
  },

  /** Pushes a named route; a route that is already current is not pushed again. */
  toNamed(name: string, options: PushOptions = {}): Promise<unknown> {
    if (top()?.name === name || !known(name)) return Promise.resolve(undefined)
    const { entry, done } = pageEntry(name, options)
    stack.value = [...stack.value, entry]
    return done
  },

  /** Replaces the current route by the named one. */
  off(name: string, options: PushOptions = {}): Promise<unknown> {
    const current = top()
    if (current?.name === name || !known(name)) return Promise.resolve(undefined)
    // The page is what gets replaced: dialogs still open over it close with it, so no page
    // is left behind a dialog that happened to be on top.
    const s = stack.value
    let at = s.length - 1
    while (at > 0 && s[at].kind !== 'page') at--
    const { entry, done } = pageEntry(name, options)
    const gone = s.slice(Math.max(at, 0))
    stack.value = [...s.slice(0, Math.max(at, 0)), entry]
    release(gone)
    return done
  },

  /** Pushes the named route and removes every route beneath it. */
  offAll(name: string, options: PushOptions = {}): Promise<unknown> {
    if (!known(name)) return Promise.resolve(undefined)
    const old = stack.value
    const { entry, done } = pageEntry(name, options)
    stack.value = [entry]
    release(old)
    return done
  },

  /** Closes the top entry; does nothing when only the root is left. */
  back(result?: unknown): void {
    const s = stack.value
    if (s.length <= 1) return
    const t = s[s.length - 1]
    stack.value = s.slice(0, -1)
    release([t], result)
  },

  /** Closes one given entry wherever it is in the stack (the loader closes only itself). */
  remove(entry: RouteEntry, result?: unknown): boolean {
    const s = stack.value
    if (!s.includes(entry) || s.length <= 1) return false
    stack.value = s.filter((e) => e !== entry)
    release([entry], result)
    return true
  },

  /** Opens a dialog route over everything. */
  showDialog(name: string, source: ComponentSource, options: DialogOptions = {}): { entry: RouteEntry; done: Promise<unknown> } {
    const made = boundEntry(name, 'dialog', source, options)
    stack.value = [...stack.value, made.entry]
    return made
  },

  /** Opens a bottom sheet over everything. */
  showBottomSheet(name: string, source: ComponentSource, options: DialogOptions = {}): { entry: RouteEntry; done: Promise<unknown> } {
    const made = boundEntry(name, 'sheet', source, { barrierColor: 'rgba(0,0,0,0.54)', ...options })
    stack.value = [...stack.value, made.entry]
    return made
  },

  /** The same as `showBottomSheet`. */
  showSheet(name: string, source: ComponentSource, options: DialogOptions = {}): { entry: RouteEntry; done: Promise<unknown> } {
    return Navigator.showBottomSheet(name, source, options)
  },

  /**
   * The system back key (browser history, Android's back button).
   * Gives false when nothing could be popped, so the shell may send the app to the background.
   */
  systemBack(): boolean {
    const t = top()
    if (!t) return false
    if (t.onWillPop?.()) return true
    if (stack.value.length <= 1) return false
    Navigator.back()
    return true
  },

  /** The page entry id on top; owners of tab controllers and the like. */
  topPageId,

  /** Test helper. */
  reset(): void {
    preloaded.clear()
    const old = stack.value
    stack.value = []
    release(old)
  },
}

onTestReset(() => Navigator.reset())
