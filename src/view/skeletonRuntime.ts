/** The cut-out animation views need no runtime download; the hook stays for a runtime that does. */
export function skeletonRuntimeReady(): Promise<void> {
  return Promise.resolve()
}
