import { MeConfigBean } from '@/bean/MeConfigBean'
import { UserModel } from '@/bean/UserModel'
import { isJsonObject, type JsonObject } from '@/bean/json'
import { HttpRequest } from '@/http/HttpRequest'
import { forwardFailure, type FailCallback } from '@/http/callbacks'
import type { Params } from '@/http/sign'
import { NotificationModel } from './models/NotificationModel'

const nothing: FailCallback = () => {}

/** The request functions of the home shell and the current user. */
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

  queryInfo(success: (user: UserModel) => void): void {
    void HttpRequest.getInstance().request('/member/memberapi/queryInfo', false, {}, success, { model: UserModel, fail: nothing })
  },

  /** The pay-password status; the reply's data comes back as it came. */
  queryPwd(success: (data: JsonObject | undefined) => void): void {
    void HttpRequest.getInstance().request(
      '/member/queryPwd',
      false,
      {},
      (data) => success(isJsonObject(data) ? data : undefined),
      { fail: nothing },
    )
  },

  loginOut(success: () => void): void {
    void HttpRequest.getInstance().request('/member/loginOut', false, {}, () => success())
  },
}
