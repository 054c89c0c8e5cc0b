import { Navigator, type ComponentSource } from '@/framework/Navigator'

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
export const DialogUtils = {}
