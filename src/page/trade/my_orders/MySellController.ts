/*
 * Configures the shared orders page for side '1' with twenty orders a page and a click sound on
 * withdraw.
 */
import type { UserController } from '@/shared/UserController'
import { showPublicSellDialog } from '../TradeDialogs'
import { playClick } from '@/page/home/clickSound'
import { MyOrdersController } from './MyOrdersController'

/** The player's own sell orders. */
export class MySellController extends MyOrdersController {
  constructor(userController: UserController) {
    super(userController, { sellType: '1', pageSize: 20, publishedToast: '道具上架成功', clickOnCancel: true })
  }

  jumpToPublicSell(): void {
    playClick()
    // The inherited callback is bound to this controller, so it can be passed bare.
    showPublicSellDialog(this.getAvailable)
  }
}
