/*
 * Calls the channel and watches what reaches the browser plug-in. The spy sits on the prototype
 * because the instance is created lazily, and it calls through, so false is the plug-in's own
 * answer.
 */
import { describe, expect, it, vi } from 'vitest'
import { TryGameChannel } from '@/channel/try_game/TryGameChannel'
import { TryPlayWeb } from './tryPlayWeb'

describe('try-play', () => {
  it('a browser has no try-play screen: the answer is false, and an absent id is sent as ""', async () => {
    const call = vi.spyOn(TryPlayWeb.prototype, 'jumpToTryGame')
    expect(await TryGameChannel.jumpToTryGame(undefined)).toBe(false)
    expect(await TryGameChannel.jumpToTryGame('QH1001')).toBe(false)
    expect(call.mock.calls.map((c) => c[0])).toEqual([{ userId: '' }, { userId: 'QH1001' }])
  })
})
