// One rounded toggle of a two-way choice. It does not change its own look: the caller builds it
// again with the new choice.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../utilities/tools/colors';
import { font } from '../../utilities/tools/fonts';
import { useSetSize } from '../../utilities/tools/sizes';

export interface GenderItemProps {
  title: string;
  isSelected: boolean;
  onTap: () => void;
}

export function GenderItem({ title, isSelected, onTap }: GenderItemProps) {
  const { widthFit } = useSetSize();
  const radius = widthFit(3);
  return (
    <View style={[styles.shadow, { width: widthFit(40), height: widthFit(15), borderRadius: radius }]}>
      <Pressable
        accessibilityRole="radio"
        accessibilityLabel={title}
        // aria-checked rather than accessibilityState: the web build reads only the former.
        aria-checked={isSelected}
        onPress={onTap}
        android_ripple={{ color: 'rgba(0, 0, 0, 0.12)' }}
        style={[
          styles.box,
          { borderRadius: radius, backgroundColor: isSelected ? colors.teal : colors.white },
        ]}
      >
        <Text
          style={[
            font(),
            styles.title,
            { fontSize: widthFit(5), color: isSelected ? colors.white : colors.teal },
          ]}
        >
          {title}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  shadow: { boxShadow: '0px 0px 20px 3px rgba(35, 35, 60, 0.3)' },
  // The ripple stays inside the rounded corners.
  box: {
    flex: 1,
    borderWidth: 1,
    borderColor: colors.teal,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { textAlign: 'center', writingDirection: 'rtl' },
});
