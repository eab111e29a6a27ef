// The scanner box of the VIP-code page: a framed button that opens the camera, then the live camera
// with "لغو" under it. The first readable code of a detection fills the field and is redeemed; later
// reports of the same sighting are ignored, so one scan sends one request. The code is never logged.
import { faCamera } from '@fortawesome/free-solid-svg-icons/faCamera';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { CameraScanner, type ScannedCode } from '../../../platform/camera_scanner';
import { ClinicTypeProvider } from '../../../providers/clinic_type_provider';
import { colors } from '../../../utilities/tools/colors';
import { font } from '../../../utilities/tools/fonts';
import { useSetSize } from '../../../utilities/tools/sizes';
import { Icon } from '../../../widgets/icon/icon';
import { codeFromScan } from './vip_code';

const GROW_MS = 400;

export function QRCodeScanner({ onCode }: { onCode: (code: string) => void }) {
  const { widthFit } = useSetSize();
  const open = ClinicTypeProvider.use((s) => s.isScannerOpen);
  const [grown] = useState(() => new Animated.Value(open ? 1 : 0));
  // Set by the first detection used; a new opening of the camera clears it.
  const used = useRef(false);

  useEffect(() => {
    if (open) used.current = false;
    const animation = Animated.timing(grown, {
      toValue: open ? 1 : 0,
      duration: GROW_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [open, grown]);

  const onScanned = (codes: ScannedCode[]) => {
    if (used.current) return;
    const text = codes[0]?.value;
    // A report without a readable first code leaves the camera open for the next one.
    if (text == null || text === '') return;
    used.current = true;
    ClinicTypeProvider.get().changeIsScannerOpen(false);
    onCode(codeFromScan(text));
  };

  const side = grown.interpolate({ inputRange: [0, 1], outputRange: [widthFit(40), widthFit(90)] });
  const radius = grown.interpolate({ inputRange: [0, 1], outputRange: [widthFit(4), 0] });

  return (
    <View style={[styles.column, { marginTop: widthFit(4) }]}>
      <Animated.View
        style={[styles.box, { width: side, height: side, borderRadius: radius, borderWidth: widthFit(0.6) }]}
      >
        {open ? (
          <CameraScanner onScanned={onScanned} style={StyleSheet.absoluteFill} />
        ) : (
          <Pressable
            testID="qr-scanner-open"
            accessibilityRole="button"
            accessibilityLabel="اسکن بارکد با دوربین"
            onPress={() => ClinicTypeProvider.get().changeIsScannerOpen(true)}
            style={[styles.fill, { gap: widthFit(2) }]}
          >
            <Text style={[font(true), styles.caption, { fontSize: widthFit(3.6) }]}>
              اسکن بارکد با دوربین
            </Text>
            <Icon icon={faCamera} size={widthFit(9)} color={colors.amber} />
          </Pressable>
        )}
      </Animated.View>
      {open ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => ClinicTypeProvider.get().changeIsScannerOpen(false)}
          style={[
            styles.cancel,
            {
              marginTop: widthFit(3),
              paddingHorizontal: widthFit(8),
              paddingVertical: widthFit(2),
              borderRadius: widthFit(3),
            },
          ]}
        >
          <Text style={[font(true), styles.cancelText, { fontSize: widthFit(4) }]}>لغو</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  box: { borderColor: colors.lightBlue, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  caption: { color: colors.ink, textAlign: 'center', writingDirection: 'rtl' },
  cancel: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.teal },
  cancelText: { color: colors.teal },
});
