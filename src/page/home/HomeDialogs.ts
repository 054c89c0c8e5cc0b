import { openDialog } from '@/shared/DialogUtils'
import type { NotificationModel } from './models/NotificationModel'

/** The home shell's dialogs, each loaded when it opens. */
export const HomeDialogs = {
  showNotificationDialog: (model: NotificationModel) =>
    openDialog('NotificationDialog', () => import('./NotificationDialog.vue'), { model }),
  showSetMusicDialog: () => openDialog('SetMusicDialog', () => import('./SetMusicDialog.vue')),
}
