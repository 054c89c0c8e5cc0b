import { HttpRequest } from '@/http/HttpRequest'
import type { FailCallback } from '@/http/callbacks'
import type { Params } from '@/http/sign'
import { PackageDataModel } from '@/page/mountain/package/models/PackageDataModel'

const nothing: FailCallback = () => {}

/** The request functions of the mountain subtree (here: the backpack query the market's sell dialogs read). */
export const MountainPresenter = {
  /** "/backpack/query" with {type: category text}; failures take only the shared path. */
  getPackageDataList(params: Params, success: (model: PackageDataModel) => void): void {
    void HttpRequest.getInstance().request('/backpack/query', false, params, success, { model: PackageDataModel, fail: nothing })
  },
}
