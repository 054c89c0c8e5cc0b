import { openDialog } from '@/page/utils/DialogUtils'
import type { BaseModel } from '@/bean/BaseModel'
import type { TradData } from './models/TradeDataModel'
import type { Category } from './tradeItems'

/** Hands back the chosen quantity once the take dialog has closed. */
export type QuantityCallback = (quantity: bigint) => void
/** (side, category, kind id, quantity text, unit price text), once the publish dialog has closed. */
export type PublishCallback = (sellType: number, transactionType: number, kindId: number, num: string, price: string) => void
export type PickCallback = (position: number, kindId: string) => void

// The market's dialogs, each loaded when it first opens.

export function showBuyDialog(category: Category, order: TradData, callback: QuantityCallback): void {
  void openDialog('BuyDialog', () => import('./dialog/TakeOrderDialog.vue'), { side: 'buy', category, order, callback })
}

export function showSellDialog(category: Category, order: TradData, callback: QuantityCallback): void {
  void openDialog('SellDialog', () => import('./dialog/TakeOrderDialog.vue'), { side: 'sell', category, order, callback })
}

export function showTradeFilterDialog(kinds: readonly BaseModel[], callback: PickCallback, category: Category): void {
  void openDialog('TradeFilterDialog', () => import('./dialog/TradeFilterDialog.vue'), { kinds, callback, category })
}

export function showPublicBuyDialog(callback: PublishCallback): void {
  void openDialog('PublicBuyDialog', () => import('./dialog/PublicBuyDialog.vue'), { callback })
}

export function showPublicSellDialog(callback: PublishCallback): void {
  void openDialog('PublicSellDialog', () => import('./dialog/PublicSellDialog.vue'), { callback })
}
