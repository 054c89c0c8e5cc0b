import { Navigator, type ComponentSource } from '@/framework/Navigator'
import type { NotificationModel } from '@/page/home/models/NotificationModel'

/**
 * Shows a dialog as the route "/show" + its class name, over a transparent barrier that a tap
 * dismisses, with the 300 ms fade-in. The dialog draws its own backdrop and closes through back.
 * Gives a promise that settles when the dialog's route is popped.
 */
export function openDialog(className: string, source: ComponentSource, props: Record<string, unknown> = {}): Promise<unknown> {
  return Navigator.showDialog(`/show${className}`, source, {
    props,
    barrierDismissible: true,
    barrierColor: 'transparent',
    transitionMs: 300,
  }).done
}

/**
 * One opener per dialog class, named "show" + the class name, added together with its dialog.
 * Each passes its values as the dialog's props and loads the view lazily, for example:
 *
 *   showEditNameDialog: () => openDialog('EditNameDialog', () => import('@/page/mine/dialog/EditNameDialog.vue')),
 */
export const DialogUtils = {
  /** The slider puzzle; `onResult` gets the piece's offset when the player lets go. */
  showNewCaptchaDialog: (jigsawImageBase64: string, originalImageBase64: string, onResult: (x: number) => void) =>
    openDialog('NewCaptchaDialog', () => import('@/view/NewCaptchaDialog.vue'), { jigsawImageBase64, originalImageBase64, onResult }),
  showNotificationDialog: (model: NotificationModel) =>
    openDialog('NotificationDialog', () => import('@/page/home/NotificationDialog.vue'), { model }),
  showSetMusicDialog: () => openDialog('SetMusicDialog', () => import('@/page/home/SetMusicDialog.vue')),
}
