import { Navigator, stack } from '@/framework/Navigator'
import { openDialog } from '@/shared/DialogUtils'

export const INVITE_SHEET_ROUTE = '/showPageInviteFriend'

/**
 * Shows the invite sheet as a full-screen dialog over a dim barrier that a tap dismisses. Its
 * controller loads with it and belongs to the sheet's route, so each opening starts afresh and
 * closing the sheet releases it. The mountain's invite button calls this.
 */
export function showPageInviteFriend(): void {
  if (stack.value.some((e) => e.name === INVITE_SHEET_ROUTE)) return
  Navigator.showDialog(INVITE_SHEET_ROUTE, () => import('./PageInviteFriend.vue'), {
    binding: () => import('./InviteFriendBinding').then((m) => new m.InviteFriendBinding()),
    barrierDismissible: true,
    barrierColor: 'rgba(0, 0, 0, 0.54)',
    transitionMs: 300,
  })
}

/** The inviter's WeChat id and QQ number, each with a copy button. */
export function showRecommendedInfoDialog(): void {
  void openDialog('RecommendedInfoDialog', () => import('./RecommendedInfoDialog.vue'))
}
