import { describe, expect, it } from 'vitest'
import { LoadingOverlay } from './LoadingOverlay'

const hosts = () => document.querySelectorAll('[data-test=loading-overlay]').length

describe('LoadingOverlay', () => {
  it('one indicator; a newer show takes it over, so a stale close leaves it up', () => {
    const first = LoadingOverlay.show()
    const second = LoadingOverlay.show()
    expect(hosts()).toBe(1)
    first()
    expect([LoadingOverlay.isOpen, hosts()]).toEqual([true, 1])
    second()
    second()
    expect([LoadingOverlay.isOpen, hosts()]).toEqual([false, 0])
  })
})
