// The one dialog on screen, if any. Dialogs are drawn by `DialogHost` inside the app's root, under the
// message box, so a message can still show above an open dialog.
import { create } from 'zustand';

export type OpenDialog =
  | { kind: 'alert'; message: string; onYes: () => void }
  | { kind: 'info'; message: string; onConfirm: () => void };

interface DialogState {
  dialog: OpenDialog | null;
}

export const useDialogStore = create<DialogState>()(() => ({ dialog: null }));

export function openDialog(dialog: OpenDialog): void {
  useDialogStore.setState({ dialog });
}

export function closeDialog(): void {
  useDialogStore.setState({ dialog: null });
}
