/*
 * Maps each mountain dialog to one typed opener, which passes a name, a lazy import and the props
 * to `openDialog`. The props carry the data a dialog needs and callbacks for its buttons, so the
 * decision about what a tap does stays with the caller. An opener returns what `openDialog` gives,
 * which callers can keep to close that dialog later.
 */
import { openDialog } from '@/shared/DialogUtils'
import type { Result } from '@/page/mountain/mountain_presenter/models/LiangHaoModel'

export interface AddAdTimeDialogProps { onAdd: () => void }
export interface ExchangeQuanDialogProps { needPay?: string; onExchange: () => void }
/**
 * Carries a position and not the building itself; the entry is looked up in the controller's
 * `buildInfo`, so a reload changes what the index points to.
 */
export interface UpgradingBuildingsDialogProps { index: number; onUpgrade: () => void }
export interface ShenMingDialogProps { onExchange: (type: string) => void }
export interface LiangHaoDialogProps { list: readonly Result[]; onPick: (id: string, price: number) => void }
/**
 * The price arrives as text: the controller turns a picked 500 into '500' before opening.
 */
export interface ConfirmLiangHaoDialogProps { price: string; onConfirm: () => void }
export interface StartRewardDialogProps { status: string; onClaim: () => void }

/** The openers of the mountain's dialogs; each view loads when it first opens. */
export const MountainDialogs = {
  showAddAdTimeDialog: (props: AddAdTimeDialogProps) =>
    openDialog('AddAdTimeDialog', () => import('./dialog/AddAdTimeDialog.vue'), props),
  showExchangeQuanDialog: (props: ExchangeQuanDialogProps) =>
    openDialog('ExchangeQuanDialog', () => import('./dialog/ExchangeQuanDialog.vue'), props),
  showUpgradingBuildingsDialog: (props: UpgradingBuildingsDialogProps) =>
    openDialog('UpgradingBuildingsDialog', () => import('./dialog/UpgradingBuildingsDialog.vue'), props),
  showShenMingDialog: (props: ShenMingDialogProps) =>
    openDialog('ShenMingDialog', () => import('./dialog/ShenMingDialog.vue'), props),
  showLiangHaoDialog: (props: LiangHaoDialogProps) =>
    openDialog('LiangHaoDialog', () => import('./dialog/LiangHaoDialog.vue'), props),
  showConfirmLiangHaoDialog: (props: ConfirmLiangHaoDialogProps) =>
    openDialog('ConfirmLiangHaoDialog', () => import('./dialog/ConfirmLiangHaoDialog.vue'), props),
  showStartRewardDialog: (props: StartRewardDialogProps) =>
    openDialog('StartRewardDialog', () => import('./dialog/StartRewardDialog.vue'), props),
  showComprehensiveDataRewardDialog: () =>
    openDialog('ComprehensiveDataRewardDialog', () => import('./dialog/ComprehensiveDataRewardDialog.vue')),
}
