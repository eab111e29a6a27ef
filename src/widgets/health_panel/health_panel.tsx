// The teal panel with a white bold heading over a white box that holds a health page's form or content.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../utilities/tools/colors';
import { font } from '../../utilities/tools/fonts';
import { useSetSize } from '../../utilities/tools/sizes';

export interface HealthPanelProps {
  heading: string;
  children: ReactNode;
  /** Share of the fitted width between the box's items. */
  gap: number;
}

export function HealthPanel({ heading, children, gap }: HealthPanelProps) {
  const { widthFit, widthResponsible } = useSetSize();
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
      <View
        style={[
          styles.content,
          {
            width: widthResponsible(98),
            borderRadius: widthFit(4),
            padding: widthFit(3),
            gap: widthFit(gap),
          },
        ]}
      >
        {children}
        <View style={{ height: widthFit(2) }} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.teal, alignItems: 'center' },
  heading: { color: colors.white, textAlign: 'center', writingDirection: 'rtl' },
  content: { backgroundColor: colors.white, alignItems: 'center' },
});
