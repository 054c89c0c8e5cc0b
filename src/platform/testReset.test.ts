/*
 * Registers two resets and expects the later one to run first, so a module can still use what it
 * depends on while starting over.
 */
import { expect, it } from 'vitest'
import { onTestReset, runTestResets } from './testReset'

it('starts a module over before the modules it stands on, which loaded first', () => {
  const order: string[] = []
  onTestReset(() => order.push('registry'))
  onTestReset(() => order.push('navigator, which closes what the registry holds'))
  runTestResets()
  expect(order).toEqual(['navigator, which closes what the registry holds', 'registry'])
})
