import { createApp, type App } from 'vue'
import LoadingView from '@/http/LoadingView.vue'
import { onTestReset } from '@/platform/testReset'

/**
 * A loading indicator on a layer of its own, over every page and dialog (the route-stack loader
 * of requests shows nothing while a dialog is open, and any reply closes it). Toasts are drawn
 * above it and neither ends the other; requests' replies do not touch it.
 *
 * One indicator at a time: a new show takes it over, and only the close that show returned ends
 * it, so a late close from an earlier owner never takes down the loader of a newer one.
 */
let shown: { app: App; host: HTMLElement; owner: symbol } | undefined

function remove(): void {
  if (!shown) return
  shown.app.unmount()
  shown.host.remove()
  shown = undefined
}

export const LoadingOverlay = {
  get isOpen(): boolean {
    return shown !== undefined
  },

  /** Shows the indicator (or keeps the one on screen) for a new owner; returns what closes it. */
  show(): () => void {
    const owner = Symbol('loading')
    if (shown) {
      shown.owner = owner
    } else {
      const host = document.createElement('div')
      host.className = 'loading-overlay'
      host.dataset.test = 'loading-overlay'
      host.setAttribute('aria-busy', 'true')
      // the phone column, over the dialogs and Vant's popups, under the toasts (10000); it takes
      // the taps, so the control that asked cannot be tapped again meanwhile
      Object.assign(host.style, {
        position: 'fixed',
        top: '0',
        bottom: '0',
        left: '50%',
        width: 'var(--column-width, 100vw)',
        transform: 'translateX(-50%)',
        zIndex: '9999',
      })
      document.body.appendChild(host)
      const app = createApp(LoadingView)
      app.mount(host)
      shown = { app, host, owner }
    }
    return () => {
      if (shown?.owner === owner) remove()
    }
  },
}

onTestReset(remove)
