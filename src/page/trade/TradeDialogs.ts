import { openDialog } from '@/shared/DialogUtils'
import type { BaseModel } from '@/bean/BaseModel'
import type { TradData } from './models/TradeDataModel'
import type { Category } from './tradeItems'

/** Hands back the chosen quantity once the take dialog has closed. */
export type QuantityCallback = (quantity: bigint) => void
/** (side, category, kind id, quantity text, unit price text) of a new order, once the publish dialog has closed. */
export type PublishCallback = (sellType: number, transactionType: number, kindId: number, num: string, price: string) => void
export type PickCallback = (position: number, kindId: string) => void

// The market's dialogs, each loaded when it first opens. One loader per view, so every opening
// reuses the component made at the first one.
const takeOrder = () => import('./dialog/TakeOrderDialog.vue')
const tradeFilter = () => import('./dialog/TradeFilterDialog.vue')
const publicBuy = () => import('./dialog/PublicBuyDialog.vue')
const publicSell = () => import('./dialog/PublicSellDialog.vue')
// A publish dialog's controller belongs to its entry: every opening starts afresh, and closing
// the dialog closes and disposes it, so late backpack replies reach nothing.
const publicBuyBinding = () => import('./dialog/PublicBuyDialogBinding').then((m) => new m.PublicBuyDialogBinding())
const publicSellBinding = () => import('./dialog/PublicSellDialogBinding').then((m) => new m.PublicSellDialogBinding())

export function showBuyDialog(category: Category, order: TradData, callback: QuantityCallback): void {
  void openDialog('BuyDialog', takeOrder, { side: 'buy', category, order, callback })
}

export function showSellDialog(category: Category, order: TradData, callback: QuantityCallback): void {
  void openDialog('SellDialog', takeOrder, { side: 'sell', category, order, callback })
}

export function showTradeFilterDialog(kinds: readonly BaseModel[], callback: PickCallback, category: Category): void {
  void openDialog('TradeFilterDialog', tradeFilter, { kinds, callback, category })
}

export function showPublicBuyDialog(callback: PublishCallback): void {
  void openDialog('PublicBuyDialog', publicBuy, { callback }, { binding: publicBuyBinding })
}

export function showPublicSellDialog(callback: PublishCallback): void {
  void openDialog('PublicSellDialog', publicSell, { callback }, { binding: publicSellBinding })
}
