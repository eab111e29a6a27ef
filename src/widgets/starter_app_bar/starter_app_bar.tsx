// The tall teal bar of the sign-in pages with the product name stretched across a white badge.
import { StyleSheet, Text, View } from 'react-native';

import { colors, withOpacity } from '../../utilities/tools/colors';
import { font } from '../../utilities/tools/fonts';
import { useSetSize } from '../../utilities/tools/sizes';

/** "زلواری" with seventeen tatweels before its last letter, so the word runs across the badge. */
export const STRETCHED_PRODUCT_NAME = `زلوار${'\u0640'.repeat(17)}ی`;

/**
 * Draws a bar widthFit(100) wide with a row at its bottom edge. The empty View is the row's first
 * child, so space-between pushes the badge to the far end; without it the badge would move to the
 * start. The side padding leaves widthFit(90) for the row, of which the badge takes 60 and the
 * remaining 30 stay free.
 */
export function StarterAppBar() {
  const { widthFit, heightResponsible } = useSetSize();
  // The padding lies outside the teal bar, so a thin strip above it keeps the page's own
  // background.
  return (
    <View style={{ paddingTop: heightResponsible(0.8) }}>
      <View
        style={[
          styles.bar,
          {
            height: heightResponsible(12),
            width: widthFit(100),
            borderBottomLeftRadius: widthFit(6),
            borderBottomRightRadius: widthFit(6),
            paddingHorizontal: widthFit(5),
            paddingVertical: heightResponsible(1.5),
          },
        ]}
      >
        <View style={styles.row}>
          <View />
          <View
            style={[styles.badge, { height: widthFit(10), width: widthFit(60), borderRadius: widthFit(3) }]}
          >
            <Text numberOfLines={1} style={[styles.name, font(true), { fontSize: widthFit(6) }]}>
              {STRETCHED_PRODUCT_NAME}
            </Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * flex-end sets the row at the bottom of the tall bar, just above the vertical padding. The name
 * is held to one line, so a font too wide for the badge shortens it and does not wrap it.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.teal,
    justifyContent: 'flex-end',
    alignSelf: 'center',
    boxShadow: `0px 0px 7px 3px ${withOpacity(colors.ink, 0.2)}`,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  badge: {
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: `0px 0px 4px 2px ${withOpacity(colors.ink, 0.2)}`,
  },
  name: { color: colors.ink, writingDirection: 'rtl', textAlign: 'center' },
});
