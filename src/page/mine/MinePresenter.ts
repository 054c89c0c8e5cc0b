import { asObject, type JsonValue } from '@/bean/json'
import { HttpRequest } from '@/http/HttpRequest'
import { forwardFailure, type FailCallback } from '@/http/callbacks'
import type { Params } from '@/http/sign'
import type { NoParams, Text } from '@/http/wireKinds'
import { ContactInfoModel, RealNameInfoModel } from './models/ContactInfoModel'

type Done = () => void

/** The six digits of the payment password. */
export type PwdParams = { pwd: Text }
export type RealNameParams = { userName: Text; cardNo: Text }
export type SavePwdParams = { pwd: Text; smsCode: Text }
export type WxInfoParams = { wxAliasName: Text; qqNo: Text }
export type NickNameParams = { nickName: Text }
/** The player whose contact is asked for. */
export type ContactParams = { aliasId: Text }

// The server's answers to these carry no model the factory knows: they come back raw and are
// read by the small readers of ./models, or not at all.
function post(path: string, params: Params, success: (data: JsonValue | undefined) => void, fail?: FailCallback): void {
  void HttpRequest.getInstance().request(path, false, params, success, fail ? { fail: forwardFailure(fail) } : undefined)
}

/** The player page's requests; failures take the shared path unless a callback is given. */
export const MinePresenter = {
  deleteAccount(params: PwdParams, success: Done): void {
    post('/member/del', params, () => success())
  },

  getL1AuthenticationData(params: NoParams, success: (info: RealNameInfoModel) => void, fail: FailCallback): void {
    post('/apiAli/queryUserRealInfo', params, (data) => success(RealNameInfoModel.fromJson(asObject(data) ?? {})), fail)
  },

  getRealNameInfo(params: NoParams, success: (info: RealNameInfoModel) => void): void {
    post('/apiAli/queryUserRealInfo', params, (data) => success(RealNameInfoModel.fromJson(asObject(data) ?? {})))
  },

  bindRealName(params: RealNameParams, success: Done): void {
    post('/apiAli/check', params, () => success())
  },

  savePwd(fail: FailCallback, params: SavePwdParams, success: Done): void {
    post('/member/savePwdIdCard', params, () => success(), fail)
  },

  bindWxInfo(params: WxInfoParams, success: Done): void {
    post('/member/bindWxInfo', params, () => success())
  },

  updateInfo(params: NickNameParams, success: Done): void {
    post('/member/updateInfo', params, () => success())
  },

  /** The inviter's contact; the caller passes the inviter's public id as `aliasId`. */
  queryInfo(params: ContactParams, success: (info: ContactInfoModel) => void): void {
    post('/member/queryWxInfo', params, (data) => success(ContactInfoModel.fromJson(asObject(data) ?? {})))
  },
}
