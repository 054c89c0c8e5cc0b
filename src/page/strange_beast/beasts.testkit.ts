// Test kit for the beast pages: the home shell's click sound and a current user without a server,
// and presenter calls caught so a test can answer them in any order.
import { vi } from 'vitest'
import { Get } from '@/framework/Get'
import { HomeController } from '@/page/home/HomeController'
import { UserController } from '@/shared/UserController'

export function registerShell(): { click: ReturnType<typeof vi.fn>; queryInfo: ReturnType<typeof vi.fn> } {
  const click = vi.fn()
  const queryInfo = vi.fn()
  const home = Object.create(HomeController.prototype) as HomeController
  Object.assign(home, { playButtonMp3: click, onClose: () => {}, _dispose: () => {} })
  Get.put(home)
  const user = Object.create(UserController.prototype) as UserController
  Object.assign(user, { queryInfo, onClose: () => {}, _dispose: () => {} })
  Get.put(user)
  return { click, queryInfo }
}

export interface Caught<P, S> {
  params: P
  success: S
}

/** Replaces a presenter function by one that keeps each call for the test to answer. */
export function catchCalls<O extends object>(owner: O, name: keyof O & string): Caught<Record<string, unknown>, (...args: never[]) => void>[] {
  const calls: Caught<Record<string, unknown>, (...args: never[]) => void>[] = []
  const target = owner as Record<string, (...args: never[]) => void>
  vi.spyOn(target, name).mockImplementation(((params: Record<string, unknown>, success: (...args: never[]) => void) => {
    calls.push({ params, success })
  }) as never)
  return calls
}
