import type { AllowedComponentProps, Component, ComponentCustomProps, VNodeProps } from 'vue'
import { Navigator, stack, type BindingSource, type ComponentSource, type RouteEntry } from '@/framework/Navigator'

/** The props a component declares, without the ones every component takes (key, ref, class...). */
export type ComponentProps<C> = C extends new (...args: any) => { $props: infer P }
  ? Omit<NonNullable<P>, keyof VNodeProps | keyof AllowedComponentProps | keyof ComponentCustomProps>
  : C extends (props: infer P, ...args: any) => any
    ? P
    : Record<string, never>

/** A dialog without required props may be opened without any. */
export type DialogPropsArg<C> = object extends ComponentProps<C> ? [props?: ComponentProps<C>] : [props: ComponentProps<C>]

export interface DialogEntryOptions {
  /** registers the dialog's controllers as it opens; they are closed and disposed when it leaves the stack */
  binding?: BindingSource
}

/** The props, then the entry's options. */
export type DialogArgs<C> = object extends ComponentProps<C>
  ? [props?: ComponentProps<C>, options?: DialogEntryOptions]
  : [props: ComponentProps<C>, options?: DialogEntryOptions]

/** One open dialog. `close` closes this dialog only, and only while it is still open. */
export interface DialogHandle {
  /** settles when the dialog's route is popped */
  readonly done: Promise<unknown>
  readonly isOpen: boolean
  close(): void
}

function handleOf(entry: RouteEntry, done: Promise<unknown>): DialogHandle {
  return {
    done,
    get isOpen() {
      return stack.value.includes(entry)
    },
    close() {
      Navigator.remove(entry)
    },
  }
}

/**
 * Shows a dialog as the route "/show" + its class name, over a transparent barrier, with the
 * 300 ms fade-in. The view draws its backdrop through `DialogFrame` and closes through back.
 * Its props are typed from the component: a misspelt or missing prop fails the type check.
 * A dialog with controllers of its own gets them from a binding, as a route does.
 */
export function openDialog<C>(className: string, loader: () => Promise<{ default: C }>, ...args: DialogArgs<C>): DialogHandle
export function openDialog<C extends Component>(className: string, loader: () => Promise<C>, ...args: DialogArgs<C>): DialogHandle
export function openDialog<C extends abstract new (...args: any) => any>(className: string, view: C, ...args: DialogArgs<C>): DialogHandle
export function openDialog(className: string, source: unknown, props?: unknown, options: DialogEntryOptions = {}): DialogHandle {
  const { entry, done } = Navigator.showDialog(`/show${className}`, source as ComponentSource, {
    props: { ...(props as object | undefined) },
    binding: options.binding,
    barrierDismissible: true,
    barrierColor: 'transparent',
    transitionMs: 300,
  })
  return handleOf(entry, done)
}

/** Shows a bottom sheet as the route "/show" + its class name, over the dim barrier a tap dismisses. */
export function openSheet<C>(className: string, loader: () => Promise<{ default: C }>, ...props: DialogPropsArg<C>): DialogHandle
export function openSheet<C extends Component>(className: string, loader: () => Promise<C>, ...props: DialogPropsArg<C>): DialogHandle
export function openSheet<C extends abstract new (...args: any) => any>(className: string, view: C, ...props: DialogPropsArg<C>): DialogHandle
export function openSheet(className: string, source: unknown, ...props: unknown[]): DialogHandle {
  const { entry, done } = Navigator.showSheet(`/show${className}`, source as ComponentSource, {
    props: { ...(props[0] as object | undefined) },
  })
  return handleOf(entry, done)
}

/**
 * The openers of the shared dialogs. A feature keeps the openers of its own dialogs in its own
 * folder (for example `src/page/home/HomeDialogs.ts`), each loading its view lazily:
 *
 *   showEditNameDialog: (onSave: (name: string) => void) =>
 *     openDialog('EditNameDialog', () => import('./dialog/EditNameDialog.vue'), { onSave }),
 */
export const DialogUtils = {
  /** The slider puzzle; `onResult` gets the piece's offset when the player lets go. */
  showNewCaptchaDialog: (jigsawImageBase64: string, originalImageBase64: string, onResult: (x: number) => void) =>
    openDialog('NewCaptchaDialog', () => import('@/view/NewCaptchaDialog.vue'), { jigsawImageBase64, originalImageBase64, onResult }),
}
