import { SpUtil } from './SpUtil'

export const Injection = {
  /** Opens the preference store; no screen reads a preference before this ends. */
  async init(): Promise<void> {
    await SpUtil.getInstance()
  },
}
