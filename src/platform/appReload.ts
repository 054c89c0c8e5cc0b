/** Starts the app over from its first screen (a fresh load fetches every file again). */
export function reloadApp(): void {
  window.location.reload()
}
