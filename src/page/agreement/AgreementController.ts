import { BaseController } from '@/core/base/BaseController'
import { Navigator } from '@/framework/Navigator'
import { AgreementModel } from './AgreementModel'

export const USER_AGREEMENT_TITLE = '用户协议'

/** Picks one of the two legal texts by the route's "title". */
export class AgreementController extends BaseController {
  title = ''
  content = ''

  override onInit(): void {
    const args = Navigator.arguments
    const value = args !== null && typeof args === 'object' ? (args as Record<string, unknown>).title : undefined
    this.title = typeof value === 'string' ? value : ''
    this.content = this.title === USER_AGREEMENT_TITLE ? AgreementModel.userAgreement : AgreementModel.privacyPolicy
    super.onInit()
  }
}
