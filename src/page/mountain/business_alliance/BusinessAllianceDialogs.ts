import { openDialog } from '@/shared/DialogUtils'

/** Looks an account up and hands its alias id to `onAdd`; kind "1" first level, "2" second. */
export function showAddLevelDialog(kind: string, onAdd: (aliasId: string) => void): void {
  void openDialog('AddLevelDialog', () => import('./AddLevelDialog.vue'), { kind, onAdd })
}

/** Asks whether to remove the named member; `onConfirm` runs after the dialog has closed. */
export function showDeleteLevelDialog(onConfirm: () => void, name: string): void {
  void openDialog('DeleteLevelDialog', () => import('./DeleteLevelDialog.vue'), { onConfirm, name })
}
