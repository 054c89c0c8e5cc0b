import { Navigator, stack, type RouteEntry } from '@/framework/Navigator'
import LoadingView from './LoadingView.vue'

let loader: RouteEntry | undefined

function loaderOnStack(): boolean {
  return loader !== undefined && stack.value.includes(loader)
}

/** The modal loading dialog of requests that ask for one. */
export const GetExtension = {
  /** True while the loader this module opened is on the stack (a replace-all may have removed it). */
  get loaderOpen(): boolean {
    if (!loaderOnStack()) loader = undefined
    return loader !== undefined
  },

  /** Opens the loader, unless a dialog (a feature's or the loader itself) is already open. */
  showLoading(): void {
    if (Navigator.isDialogOpen) return
    loader = Navigator.showDialog('/showLoading', LoadingView, { barrierDismissible: false, transitionMs: 500 }).entry
  },

  /** Closes the loader only; a feature dialog opened above or below it stays. */
  dismiss(): void {
    if (!GetExtension.loaderOpen || !loader) return
    const entry = loader
    loader = undefined
    Navigator.remove(entry)
  },
}
