import type { DialogHandle } from '@/shared/DialogUtils'

/** A handle for a stubbed opener: open until `done` settles (at once unless a promise is given). */
export function fakeDialogHandle(done: Promise<unknown> = Promise.resolve(undefined)): DialogHandle {
  let open = true
  const settled = done.finally(() => (open = false))
  return {
    done: settled,
    get isOpen() {
      return open
    },
    close() {
      open = false
    },
  }
}
