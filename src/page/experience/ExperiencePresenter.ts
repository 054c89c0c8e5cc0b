import type { JsonValue } from '@/bean/json'
import { HttpRequest } from '@/http/HttpRequest'
import type { Text } from '@/http/wireKinds'

/** The configuration asked for by its key. */
export type ConfigKeyParams = { configKey: Text }

export const ExperiencePresenter = {
  /** The raw configuration; the caller decodes the JSON text inside. Failures take only the shared path. */
  getGameList(params: ConfigKeyParams, success: (data: JsonValue | undefined) => void): void {
    void HttpRequest.getInstance().request('/baseConfig/getByConfigKey', false, params, success)
  },
}
