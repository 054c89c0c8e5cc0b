import { HttpRequest, type Params } from '@/http/HttpRequest'

export const SplashPresenter = {
  /** The start gate: no loader, no failure callback; the data comes back raw. */
  getKeyConfig(params: Params, success: (data: unknown) => void): void {
    void HttpRequest.getInstance().request('/baseConfig/getConfigKey', false, params, (data: unknown) => success(data))
  },
}
