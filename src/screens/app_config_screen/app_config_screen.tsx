// The splash: the app icon on ink, and after the first frame the decision of the first page.
import { Image } from 'expo-image';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { runFirstRouteDecision } from '../../app_config/first_route_decision';
import { colors } from '../../utilities/tools/colors';
import { useSetSize } from '../../utilities/tools/sizes';
import type { PageProps } from '../../utilities/urls/page_types';

export function AppConfigScreen({ address }: PageProps) {
  const size = useSetSize();
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      void runFirstRouteDecision(address);
    });
    return () => cancelAnimationFrame(frame);
    // One decision per splash page, for the address it was opened with.
  }, [address]);
  const side = size.widthFit(40);
  return (
    <View style={styles.page} testID="splash">
      <Image
        source={require('../../../assets/images/icon.png')}
        style={{ width: side, height: side, borderRadius: size.widthFit(12) }}
        contentFit="cover"
        accessibilityLabel="زلواری"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.ink },
});
