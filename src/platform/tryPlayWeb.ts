import { WebPlugin } from '@capacitor/core'
import type { TryPlayPlugin } from './tryPlayDefinitions'

/** A browser has no try-play screen. */
export class TryPlayWeb extends WebPlugin implements TryPlayPlugin {
  async jumpToTryGame(_options: { userId: string }): Promise<{ value: boolean }> {
    return { value: false }
  }
}
