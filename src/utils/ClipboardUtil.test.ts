/*
 * Checks which message the user sees for an empty text, a pending copy and a failing copy. The
 * clipboard and the toast are replaced by mocks, so no real copy or toast happens. The module
 * under test is imported after both mocks are registered.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

const write = vi.hoisted(() => vi.fn<(text: string) => Promise<void>>())
vi.mock('@/platform/clipboard', () => ({ writeClipboardText: write }))
const show = vi.hoisted(() => vi.fn())
vi.mock('./ToastUtils', () => ({ ToastUtils: { show } }))

const { ClipboardUtil } = await import('./ClipboardUtil')

describe('ClipboardUtil.setDataToastMsg', () => {
  beforeEach(() => {
    write.mockReset()
    show.mockReset()
  })

  it('copies nothing for an empty text and says so', () => {
    ClipboardUtil.setDataToastMsg('', 'ID已复制！')
    expect(write).not.toHaveBeenCalled()
    expect(show).toHaveBeenCalledWith('复制失败')
  })

  it('copies the text and confirms before the copy has finished', () => {
    // A promise that never settles proves the message does not wait for the copy.
    write.mockReturnValue(new Promise(() => {}))
    ClipboardUtil.setDataToastMsg('12345', 'ID已复制！')
    expect(write).toHaveBeenCalledWith('12345')
    expect(show).toHaveBeenCalledWith('ID已复制！')
  })

  it('a failing copy does not throw to the caller', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    write.mockRejectedValue(new Error('denied'))
    ClipboardUtil.setDataToastMsg('12345', 'ID已复制！')
    // The rejection reaches the catch handler through microtasks, so the test yields twice before
    // it looks at the log.
    await Promise.resolve()
    await Promise.resolve()
    expect(error).toHaveBeenCalled()
  })
})
