// The box both carousels show while their pictures' list has not arrived: a spinner in its centre.
// Kept apart from the strips, which may bring the animation library along.
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../../utilities/tools/colors';
import { useSetSize } from '../../utilities/tools/sizes';

export function BannerWaiting({ testID }: { testID: string }) {
  const { widthFit } = useSetSize();
  return (
    <View style={[styles.waiting, { width: widthFit(80), height: 0.56 * widthFit(80) }]} testID={testID}>
      <ActivityIndicator color={colors.teal} accessibilityLabel="در حال دریافت اطلاعات" />
    </View>
  );
}

const styles = StyleSheet.create({
  waiting: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
});
