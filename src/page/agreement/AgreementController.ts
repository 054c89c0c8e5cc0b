import { BaseController } from '@/core/base/BaseController'
import { asText } from '@/bean/json'
import { RouteNames } from '@/routes/RouteNames'
import { routeArgs } from '@/routes/RouteUtils'
import { AgreementModel } from './AgreementModel'

export const USER_AGREEMENT_TITLE = '用户协议'

/** Picks one of the two legal texts by the route's "title". */
export class AgreementController extends BaseController {
  title = ''
  content = ''

  override onInit(): void {
    // read with the shared reader: a page opened from outside may carry anything
    this.title = asText(routeArgs(RouteNames.agreement)?.title) ?? ''
    this.content = this.title === USER_AGREEMENT_TITLE ? AgreementModel.userAgreement : AgreementModel.privacyPolicy
    super.onInit()
  }
}
