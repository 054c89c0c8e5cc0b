/*
 * Checks that runTestResets puts back a handler that does nothing: of two reports, only the first
 * reaches the mock.
 */
import { expect, it, vi } from 'vitest'
import { runTestResets } from '@/platform/testReset'
import { reportLoginExpired, setLoginExpiredHandler } from './loginExpiry'

it('a handler one test installs is gone at the next test', async () => {
  const handler = vi.fn()
  setLoginExpiredHandler(handler)
  await reportLoginExpired()
  runTestResets()
  await reportLoginExpired()
  expect(handler).toHaveBeenCalledOnce()
})
