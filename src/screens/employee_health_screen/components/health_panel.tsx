// The teal panel with a white bold heading that holds a health page's form or content.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../utilities/tools/colors';
import { font } from '../../../utilities/tools/fonts';
import { useSetSize } from '../../../utilities/tools/sizes';

/**
 * Sets no width or height of its own, so the parent's layout and the content decide its size.
 * Children are centred, not stretched, so a form part meant to fill the panel must bring its own
 * width. The panel adds only a small space below the last child.
 */
export function HealthPanel({ heading, children }: { heading: string; children: ReactNode }) {
  const { widthFit } = useSetSize();
  return (
    <View
      style={[
        styles.panel,
        { borderRadius: widthFit(4), marginTop: widthFit(3), paddingBottom: widthFit(1) },
      ]}
    >
      <Text style={[font(true), styles.heading, { fontSize: widthFit(5), marginVertical: widthFit(3) }]}>
        {heading}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.teal, alignItems: 'center' },
  heading: { color: colors.white, textAlign: 'center', writingDirection: 'rtl' },
});
