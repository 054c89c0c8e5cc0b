import { openDialog } from '@/shared/DialogUtils'

/** The voucher transfer; `onSuccess` runs after a transfer the server accepted. */
export function showTransferDialog(onSuccess: () => void): void {
  void openDialog('TransferDialog', () => import('./TransferDialog.vue'), { onSuccess })
}
