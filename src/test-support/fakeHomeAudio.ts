// The home shell's sounds as tests stand them in: the switches on, every call recorded.
// Use with `vi.mock('@/page/home/HomeAudio', () => import('@/test-support/fakeHomeAudio'))`.
import { vi } from 'vitest'

export class HomeAudio {
  openBgMusic = '1'
  openButtonMusic = '1'
  gameOpen = false
  observeLifecycle = vi.fn()
  start = vi.fn()
  playButtonMp3 = vi.fn()
  release = vi.fn()
  closeMusicFunction = vi.fn()
  resumeMusicFunction = vi.fn()
}
