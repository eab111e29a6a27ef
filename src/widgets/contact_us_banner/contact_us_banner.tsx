// The grey banner that many pages show near their top; a tap opens the free-consultation menu.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, withOpacity } from '../../utilities/tools/colors';
import { font } from '../../utilities/tools/fonts';
import { useSetSize } from '../../utilities/tools/sizes';
import { pushNamed } from '../../utilities/urls/navigator';

/**
 * Takes no props: the texts and the '/visit_menu' route are fixed here, so a change reaches each
 * page that shows the banner.
 */
export function ContactUsBanner() {
  const { widthFit, heightResponsible } = useSetSize();
  // Shared by the grey frame and the pressable inside it, so that their corners coincide.
  const radius = heightResponsible(2);
  // The outer view only adds margins around the banner. The red word is nested in the title's Text
  // so that both run on as one line, and its leading spaces form the gap between them.
  return (
    <View
      style={{ paddingHorizontal: widthFit(8), paddingVertical: heightResponsible(1), alignSelf: 'stretch' }}
    >
      <View style={[styles.banner, { height: heightResponsible(10), borderRadius: radius }]}>
        <Pressable
          testID="contact-us-banner"
          accessibilityRole="button"
          accessibilityLabel="تماس و مشاوره با ما"
          onPress={() => pushNamed('/visit_menu')}
          android_ripple={{ color: withOpacity(colors.teal, 0.15) }}
          style={[styles.tap, { borderRadius: radius }]}
        >
          <Text style={[styles.title, font(true), { fontSize: widthFit(5) }]}>
            تماس و مشاوره با ما
            <Text style={[styles.free, font(true), { fontSize: widthFit(3) }]}>{'   رایگان'}</Text>
          </Text>
          <Text style={[styles.subtitle, font(), { fontSize: widthFit(3.5) }]}>
            برای انتخاب مرکز بهتر و پزشک خود با ما تماس بگیرید
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The frame's hidden overflow keeps the ripple inside the rounded corners, and flex: 1 on the
 * pressable makes the whole banner answer a tap, not just its text.
 */
const styles = StyleSheet.create({
  banner: { backgroundColor: withOpacity(colors.lightGrey, 0.4), overflow: 'hidden' },
  tap: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly' },
  title: { color: colors.teal, writingDirection: 'rtl', textAlign: 'center' },
  free: { color: colors.red, writingDirection: 'rtl' },
  subtitle: { color: colors.ink, writingDirection: 'rtl', textAlign: 'center' },
});
