// The one-button notice; its action closes it.
import { DialogButton, DialogCard } from './dialog_parts';
import { openDialog } from './dialog_store';

/**
 * The store holds one dialog, so this replaces any that is open. If onConfirm does not call
 * closeDialog, the notice stays until the backdrop or Back closes it.
 */
export function showInfoDialog(message: string, onConfirm: () => void): void {
  openDialog({ kind: 'info', message, onConfirm });
}

export function InfoDialog({ message, onConfirm }: { message: string; onConfirm: () => void }) {
  return (
    <DialogCard title="توجه" message={message}>
      <DialogButton label="تایید" onPress={onConfirm} />
    </DialogCard>
  );
}
