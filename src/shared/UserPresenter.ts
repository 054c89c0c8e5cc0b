import { UserModel } from '@/bean/UserModel'
import { asObject } from '@/bean/json'
import { HttpRequest } from '@/http/HttpRequest'
import type { FailCallback } from '@/http/callbacks'
import { PwdStatusModel } from './models/PwdStatusModel'

const nothing: FailCallback = () => {}

/** The requests of the current-user holder. */
export const UserPresenter = {
  queryInfo(success: (user: UserModel) => void): void {
    void HttpRequest.getInstance().request('/member/memberapi/queryInfo', false, {}, success, { model: UserModel, fail: nothing })
  },

  /** The pay-password status; the reply's data is not a factory model, so it is read here. */
  queryPwd(success: (model: PwdStatusModel) => void): void {
    void HttpRequest.getInstance().request('/member/queryPwd', false, {}, (data) => success(PwdStatusModel.fromJson(asObject(data))), {
      fail: nothing,
    })
  },

  loginOut(success: () => void): void {
    void HttpRequest.getInstance().request('/member/loginOut', false, {}, () => success())
  },
}
