import { asObject, type JsonValue } from '@/bean/json'
import { HttpRequest } from '@/http/HttpRequest'
import { forwardFailure, type FailCallback } from '@/http/callbacks'
import type { Params } from '@/http/sign'
import { ContactInfoModel } from './models/ContactInfoModel'

// The server's answers to these carry no model the factory knows: they come back raw and are
// read by the small readers of ./models, or not at all.
function post(path: string, params: Params, success: (data: JsonValue | undefined) => void, fail?: FailCallback): void {
  void HttpRequest.getInstance().request(path, false, params, success, fail ? { fail: forwardFailure(fail) } : undefined)
}

/** The player page's requests; failures take the shared path unless a callback is given. */
export const MinePresenter = {
  /** The inviter's contact; the caller passes the inviter's public id as `aliasId`. */
  queryInfo(params: { aliasId: string }, success: (info: ContactInfoModel) => void): void {
    post('/member/queryWxInfo', params, (data) => success(ContactInfoModel.fromJson(asObject(data) ?? {})))
  },
}
