// Draws the open dialog over the pages: a dim backdrop that closes it when tapped, and the card.
import { Pressable, StyleSheet, View } from 'react-native';

import { useBackCloses } from '../../utilities/tools/back_closes';
import { AlertDialog } from './alert_dialog';
import { closeDialog, useDialogStore } from './dialog_store';
import { InfoDialog } from './info_dialog';

export { closeDialog } from './dialog_store';

export function DialogHost() {
  const dialog = useDialogStore((state) => state.dialog);
  const open = dialog !== null;

  // Back, the phone's or the browser's, closes a dialog before it closes the page beneath.
  useBackCloses(open, closeDialog);

  if (dialog === null) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Pressable
        testID="dialog-backdrop"
        accessibilityRole="button"
        accessibilityLabel="بستن"
        onPress={closeDialog}
        style={[StyleSheet.absoluteFill, styles.backdrop]}
      />
      <View style={styles.centre} pointerEvents="box-none">
        {dialog.kind === 'alert' ? (
          <AlertDialog message={dialog.message} onYes={dialog.onYes} />
        ) : (
          <InfoDialog message={dialog.message} onConfirm={dialog.onConfirm} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
