// The yes/no confirmation. "بلی" runs the action and leaves the dialog open; the action closes it when
// it should.
import { DialogButton, DialogCard } from './dialog_parts';
import { closeDialog, openDialog } from './dialog_store';

export function showAlertDialog(message: string, onYes: () => void): void {
  openDialog({ kind: 'alert', message, onYes });
}

export function AlertDialog({ message, onYes }: { message: string; onYes: () => void }) {
  return (
    <DialogCard title="هشدار" message={message}>
      <DialogButton label="خیر" onPress={closeDialog} />
      <DialogButton label="بلی" onPress={onYes} />
    </DialogCard>
  );
}
