// The head of both sign-in pages: the app icon and the grey prompt under it.
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../utilities/tools/colors';
import { PAGE_HEADING } from '../../utilities/tools/page_heading';
import { font } from '../../utilities/tools/fonts';
import { useSetSize } from '../../utilities/tools/sizes';

/**
 * Returns a fragment, so its pieces become direct children of the caller's layout, and the caller
 * decides whether the icon and the gaps are centred.
 */
export function SignInHeader({ prompt }: { prompt: string }) {
  const { widthFit, heightResponsible } = useSetSize();
  // One element placed twice, above and below the prompt, which keeps the two distances equal.
  const gap = <View style={{ height: heightResponsible(2.5) }} />;
  // PAGE_HEADING is spread before style, so the style given here wins over one it might carry.
  return (
    <>
      <View style={{ height: heightResponsible(4) }} />
      <Image
        source={require('../../../assets/images/icon.png')}
        style={{ width: widthFit(50), height: widthFit(50) }}
        contentFit="contain"
        accessibilityLabel="زلواری"
      />
      {gap}
      <Text {...PAGE_HEADING} style={[styles.prompt, font(), { fontSize: widthFit(4.5) }]}>
        {prompt}
      </Text>
      {gap}
    </>
  );
}

const styles = StyleSheet.create({
  prompt: { color: colors.grey, textAlign: 'center', writingDirection: 'rtl' },
});
