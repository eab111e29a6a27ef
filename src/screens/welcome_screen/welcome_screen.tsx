// "/welcome": a greeting on green with the sign-in button.
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../utilities/tools/colors';
import { font } from '../../utilities/tools/fonts';
import { useSetSize } from '../../utilities/tools/sizes';
import { pushNamed } from '../../utilities/urls/navigator';
import type { PageProps } from '../../utilities/urls/page_types';
import { ShowCustomElevatedButton } from '../../widgets/custom_elevated_button/custom_elevated_button';

/**
 * Exported apart from the markup, so that the wording can be used without rendering the page.
 */
export const WELCOME_TEXT = 'به زلواری خوش آمدید';

/**
 * Needs nothing from the component, so it stands outside and stays the same function between
 * renders.
 */
function buttonOnPressed(): void {
  pushNamed('/phone');
}

/**
 * Two absolutely placed layers share the page: the logo near the top and a foot fixed to the
 * bottom edge. The foot comes later in the markup, so it is drawn over the logo where a short
 * screen makes them meet. Inside it the background image must stay first, or it would cover the
 * greeting and the button. It is stretched to fill the foot, ignoring its own proportions.
 */
export function WelcomeScreen(_props: PageProps) {
  const { widthFit, heightResponsible } = useSetSize();
  return (
    <View style={styles.page}>
      <View style={[styles.top, { top: heightResponsible(8) }]}>
        <Image
          source={require('../../../assets/images/icon.png')}
          style={{ width: widthFit(50), height: widthFit(50) }}
          contentFit="contain"
          accessibilityLabel="زلواری"
        />
      </View>
      <View style={[styles.foot, { height: heightResponsible(60) }]}>
        <Image
          source={require('../../../assets/images/welcomePageBottomBackground.png')}
          style={StyleSheet.absoluteFill}
          contentFit="fill"
        />
        <Text style={[styles.greeting, font(), { fontSize: widthFit(7) }]}>{WELCOME_TEXT}</Text>
        <View style={{ height: heightResponsible(5) }} />
        <ShowCustomElevatedButton
          text="ورود"
          onPressed={buttonOnPressed}
          backgroundColor={colors.teal}
          borderColor={colors.teal}
          borderWidth={widthFit(0.4)}
          fontSize={widthFit(6.5)}
          width={widthFit(50)}
          height={widthFit(16)}
          radius={heightResponsible(1)}
        />
        <View style={{ height: heightResponsible(8) }} />
      </View>
    </View>
  );
}

/**
 * The foot packs its children against its lower end, so the last spacer of 8 sets the button's
 * distance from the screen edge and the spacer of 5 parts it from the greeting.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.green },
  top: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  foot: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  greeting: { color: colors.ink, textAlign: 'center', writingDirection: 'rtl' },
});
