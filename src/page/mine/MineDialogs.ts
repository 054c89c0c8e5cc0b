import { Navigator } from '@/framework/Navigator'

/**
 * The six-digit keypad in a bottom sheet over the whole app. After the sixth digit the sheet
 * closes and `onComplete` gets the digits; a sheet dismissed before that calls nothing.
 * Also the payment-password entry of the voucher transfer.
 */
export function showWithdrawalPasswordSetting(onComplete: (digits: string) => void): Promise<unknown> {
  return Navigator.showBottomSheet('/showWithdrawalPasswordSetting', () => import('./keypad/WithdrawalPasswordSetting.vue'), {
    props: { onComplete },
  }).done
}
