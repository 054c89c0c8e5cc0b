import { stack } from '@/framework/Navigator'
import { openDialog, openSheet } from '@/shared/DialogUtils'

const confirmDialog = () => import('./dialog/AccountConfirmDialog.vue')

/** The player page's dialogs, each loaded when it first opens. */
export const MineDialogs = {
  showPaySetDialog: () => openDialog('PaySetDialog', () => import('./dialog/PaySetDialog.vue')),
  showRealNameDialog: () => openDialog('RealNameDialog', () => import('./dialog/RealNameDialog.vue')),
  showSocialContactDialog: () => openDialog('SocialContactDialog', () => import('./dialog/SocialContactDialog.vue')),
  showEditNameDialog: () => openDialog('EditNameDialog', () => import('./dialog/EditNameDialog.vue')),
  showLogoutAppDialog: (onConfirm: () => void) =>
    openDialog('LogoutAppDialog', confirmDialog, {
      titleImage: 'assets/images/ic_logout_title.png',
      message: '是否确认退出账号？',
      messageGap: 90,
      confirmLabel: '退出',
      onConfirm,
    }),
  showDeleteAccountDialog: (onConfirm: () => void) =>
    openDialog('DeleteAccountDialog', confirmDialog, {
      titleImage: 'assets/images/ic_delete_account_title.png',
      message: '注意：账号注销后数据无法恢复，请慎重！',
      messageGap: 50,
      confirmLabel: '注销',
      onConfirm,
    }),
}

/**
 * The six-digit keypad in a bottom sheet over the whole app. After the sixth digit the sheet
 * closes and `onComplete` gets the digits; a sheet dismissed before that calls nothing.
 * Also the payment-password entry of the voucher transfer. One sheet at a time: while one is up,
 * a second call (a quick second tap) opens nothing, so no typed password goes to a sheet
 * nobody waits on.
 */
export function showWithdrawalPasswordSetting(onComplete: (digits: string) => void): Promise<unknown> {
  if (stack.value.some((entry) => entry.name === KEYPAD_ROUTE)) return Promise.resolve(undefined)
  return openSheet('WithdrawalPasswordSetting', () => import('./keypad/WithdrawalPasswordSetting.vue'), { onComplete }).done
}

const KEYPAD_ROUTE = '/showWithdrawalPasswordSetting'
