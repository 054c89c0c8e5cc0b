import { MeConfigBean } from '@/bean/MeConfigBean'
import { HttpRequest } from '@/http/HttpRequest'
import { forwardFailure, type FailCallback } from '@/http/callbacks'
import type { Params } from '@/http/sign'
import { NotificationModel } from './models/NotificationModel'

/** The request functions of the home shell (the current user's are in `UserPresenter`). */
export const HomePresenter = {
  /** The announcement; failures take only the shared path. */
  getUpdateInfo(success: (model: NotificationModel) => void): void {
    void HttpRequest.getInstance().request('/baseConfig/indexNotice', false, {}, success, { model: NotificationModel })
  },

  /** The theme configuration that names the newest package. */
  getUpdate(params: Params, success: (bean: MeConfigBean) => void, fail?: FailCallback): void {
    void HttpRequest.getInstance().request('/theme/getConfig', false, params, success, {
      model: MeConfigBean,
      fail: forwardFailure(fail),
    })
  },
}
