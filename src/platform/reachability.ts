import { Network } from '@capacitor/network'

export const Reachability = {
  /** The connection kind ("wifi", "cellular", ...) or "none" when there is no connection. */
  async status(): Promise<string> {
    try {
      const s = await Network.getStatus()
      return s.connected ? s.connectionType : 'none'
    } catch {
      // When the platform cannot tell, try the request; its own failure will say what went wrong.
      return 'unknown'
    }
  },
}
