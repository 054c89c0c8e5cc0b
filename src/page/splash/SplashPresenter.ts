import { HttpRequest } from '@/http/HttpRequest'
import type { NoParams } from '@/http/wireKinds'

export const SplashPresenter = {
  /** The start gate: no loader, no failure callback; the data comes back raw. */
  getKeyConfig(params: NoParams, success: (data: unknown) => void): void {
    void HttpRequest.getInstance().request('/baseConfig/getConfigKey', false, params, (data: unknown) => success(data))
  },
}
