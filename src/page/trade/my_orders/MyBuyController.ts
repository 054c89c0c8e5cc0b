/*
 * Configures the shared orders page for side '2' with ten orders a page, and opens the publish-buy
 * dialog.
 */
import type { UserController } from '@/shared/UserController'
import { showPublicBuyDialog } from '../TradeDialogs'
import { playClick } from '@/page/home/clickSound'
import { MyOrdersController } from './MyOrdersController'

/** The player's own buy requests. */
export class MyBuyController extends MyOrdersController {
  constructor(userController: UserController) {
    super(userController, { sellType: '2', pageSize: 10, publishedToast: '道具求购成功', clickOnCancel: false })
  }

  jumpToPublicBuy(): void {
    playClick()
    // getAvailable is an arrow field, so it keeps its `this` when passed on.
    showPublicBuyDialog(this.getAvailable)
  }
}
