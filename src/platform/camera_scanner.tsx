// The live camera that reports QR codes, on the phone: expo-camera's own view and decoder. It asks for
// the camera permission when it first shows.
import { CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { CAMERA_REFUSED_TEXT, type CameraScannerProps } from './camera_scanner_types';

export type { CameraScannerProps, ScannedCode } from './camera_scanner_types';

export function CameraScanner({ onScanned, style }: CameraScannerProps) {
  const [permission, requestPermission] = useCameraPermissions();

  // The permission is null until the hook has loaded it, so the request waits for that. The effect
  // runs again when the permission object changes, so a refusal that still allows asking leads to
  // another request; a grant or a final refusal ends it.
  useEffect(() => {
    if (permission && !permission.granted && permission.canAskAgain) void requestPermission();
  }, [permission, requestPermission]);

  // Covers both the loading of the permission and the time a request is open, so the refusal text
  // shows only once asking is no longer possible.
  if (!permission || (!permission.granted && permission.canAskAgain)) {
    return (
      <View style={[styles.centre, style]}>
        <ActivityIndicator color="#FFFFFF" />
      </View>
    );
  }
  if (!permission.granted) {
    return (
      <View style={[styles.centre, style]}>
        <Text style={styles.refused}>{CAMERA_REFUSED_TEXT}</Text>
      </View>
    );
  }
  // Mounted only after a grant. The single decoded text is wrapped in an array to fit the
  // onScanned contract.
  return (
    <CameraView
      style={style}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={(result) => onScanned([{ value: result.data }])}
    />
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000' },
  refused: { color: '#FFFFFF', textAlign: 'center', writingDirection: 'rtl', padding: 12 },
});
