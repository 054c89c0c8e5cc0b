import { HttpRequest } from '@/http/HttpRequest'
import { toastFailure } from '@/http/callbacks'
import type { Text } from '@/http/wireKinds'
import { StrangeBeastPackageModel } from './models/StrangeBeastPackageModel'

export type BeastTypeParams = { mythicalBeastType: Text }

/** The beast query: the beasts of one generation ("0" all), the practice slots and the total rate. */
export const StrangeBeastPresenter = {
  strangeBeastPackage(params: BeastTypeParams, success: (model: StrangeBeastPackageModel) => void): void {
    void HttpRequest.getInstance().request('/mythicalBeast/queryAdd', false, params, success, {
      model: StrangeBeastPackageModel,
      fail: toastFailure,
    })
  },
}
