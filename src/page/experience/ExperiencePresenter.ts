import type { JsonValue } from '@/bean/json'
import { HttpRequest } from '@/http/HttpRequest'
import type { Params } from '@/http/sign'

export const ExperiencePresenter = {
  /** The raw configuration; the caller decodes the JSON text inside. Failures take only the shared path. */
  getGameList(params: Params, success: (data: JsonValue | undefined) => void): void {
    void HttpRequest.getInstance().request('/baseConfig/getByConfigKey', false, params, success)
  },
}
