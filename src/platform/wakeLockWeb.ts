import type { WakeLockImplementation } from './wakeLockDefinitions'

interface ScreenLock {
  release(): Promise<void>
}
interface WakeLockApi {
  request(type: 'screen'): Promise<ScreenLock>
}

let wanted = false
let lock: ScreenLock | undefined

function api(): WakeLockApi | undefined {
  return (navigator as Navigator & { wakeLock?: WakeLockApi }).wakeLock
}

async function acquire(): Promise<void> {
  const wakeLock = api()
  if (!wakeLock || lock || document.visibilityState !== 'visible') return
  const got = await wakeLock.request('screen')
  // switched off while the request was out
  if (!wanted) void got.release().catch(() => undefined)
  else lock = got
}

// The browser drops the lock whenever the page is hidden; take it again on return.
function onVisibility(): void {
  if (document.visibilityState !== 'visible') lock = undefined
  else if (wanted) void acquire().catch(() => undefined)
}

/** The Screen Wake Lock API; browsers without it simply let the screen dim. */
export const wakeLockWeb: WakeLockImplementation = {
  async enable() {
    if (wanted) return
    wanted = true
    document.addEventListener('visibilitychange', onVisibility)
    await acquire()
  },
  async disable() {
    wanted = false
    document.removeEventListener('visibilitychange', onVisibility)
    const held = lock
    lock = undefined
    await held?.release()
  },
}
