import { MeConfigBean } from '@/bean/MeConfigBean'
import { HttpRequest } from '@/http/HttpRequest'
import { forwardFailure, type FailCallback } from '@/http/callbacks'
import type { Text } from '@/http/wireKinds'
import { NotificationModel } from './models/NotificationModel'

/** The platform whose theme configuration is asked for: "android". */
export type ThemeConfigParams = { versionType: Text }

/** The request functions of the home shell (the current user's are in `UserPresenter`). */
export const HomePresenter = {
  /** The announcement; failures take only the shared path. */
  getUpdateInfo(success: (model: NotificationModel) => void): void {
    void HttpRequest.getInstance().request('/baseConfig/indexNotice', false, {}, success, { model: NotificationModel })
  },

  /** The theme configuration that names the newest package. */
  getUpdate(params: ThemeConfigParams, success: (bean: MeConfigBean) => void, fail?: FailCallback): void {
    void HttpRequest.getInstance().request('/theme/getConfig', false, params, success, {
      model: MeConfigBean,
      fail: forwardFailure(fail),
    })
  },
}
