// The app bar of every page after sign-in: a back button and the title over the teal background, or on
// the main tabs the user's name and wallet.
import { faAngleLeft } from '@fortawesome/free-solid-svg-icons/faAngleLeft';
import { faArrowLeft } from '@fortawesome/free-solid-svg-icons/faArrowLeft';
import { faEye } from '@fortawesome/free-regular-svg-icons/faEye';
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { colors, withOpacity } from '../../utilities/tools/colors';
import { font } from '../../utilities/tools/fonts';
import { PAGE_HEADING } from '../../utilities/tools/page_heading';
import { useSetSize } from '../../utilities/tools/sizes';
import { pop } from '../../utilities/urls/navigator';
import { CustomAppBar } from '../custom_app_bar/custom_app_bar';
import { Icon } from '../icon/icon';

/**
 * isMainScreen picks which leading slot is used. When it is false the white button is drawn and
 * onBack decides its icon and whether it can be pressed; when it is true onBack is ignored and at
 * most the plain arrow appears, steered by automaticallyImplyLeading.
 */
export interface TopAppBarProps {
  /** None: the button shows an eye and does nothing. */
  onBack?: (() => void) | null;
  /**
   * The empty string is a meaningful value: no visible title is drawn and a hidden heading takes
   * its place, so the bar renders one PAGE_HEADING text in either case.
   */
  title: string;
  /** Without a back button of its own, the bar offers the plain back arrow when the page can go back. */
  automaticallyImplyLeading?: boolean;
  isMainScreen?: boolean;
}

/**
 * Colour of the eye shown while onBack is null or undefined. It depends on neither props nor
 * screen size, so it is computed once when the module loads.
 */
const DISABLED_ICON = withOpacity('#000000', 0.38);

export function TopAppBar({
  onBack,
  title,
  automaticallyImplyLeading = true,
  isMainScreen = false,
}: TopAppBarProps) {
  const { widthFit, heightResponsible } = useSetSize();
  // The context is read directly because the library's useSafeAreaInsets hook throws without a
  // provider. Here a missing provider simply gives an inset of 0, which lets the tests render the
  // bar alone.
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  // Undefined outside a navigator, where useNavigation would throw instead.
  const navigation = useContext(NavigationContext);
  // All three conditions must hold. With isMainScreen true, the default automaticallyImplyLeading
  // and no navigator, canGoBack is never called, the fallback is false and no arrow is drawn.
  const impliedBack = isMainScreen && automaticallyImplyLeading && (navigation?.canGoBack() ?? false);
  // Also the width and height of the implied arrow's press area, which makes it a square as tall
  // as the row.
  const toolbarHeight = heightResponsible(6.5);

  // The toolbar comes after CustomAppBar so that it is painted over it, and its top margin keeps
  // the row below the inset that the outer height includes. "box-none" lets touches on empty parts
  // of the row pass through to what lies beneath, while the buttons still receive theirs.
  return (
    <View style={{ height: topInset + toolbarHeight, zIndex: 1 }}>
      <CustomAppBar isMainScreen={isMainScreen} />
      {/* The main tabs show the user's name, not a title: the page is still headed for screen readers. */}
      {title === '' ? (
        <Text {...PAGE_HEADING} style={styles.unseen}>
          زلواری
        </Text>
      ) : null}
      <View pointerEvents="box-none" style={[styles.toolbar, { marginTop: topInset, height: toolbarHeight }]}>
        {!isMainScreen ? (
          <View
            style={[
              styles.leading,
              {
                width: widthFit(9),
                height: widthFit(9),
                borderRadius: widthFit(3),
                marginLeft: widthFit(2),
                marginBottom: widthFit(1),
              },
            ]}
          >
            <Pressable
              testID="top-app-bar-back"
              accessibilityRole="button"
              accessibilityLabel="بازگشت"
              accessibilityState={{ disabled: onBack == null }}
              disabled={onBack == null}
              onPress={() => onBack?.()}
              android_ripple={{ color: withOpacity(colors.teal, 0.2), borderless: true }}
              style={styles.leadingButton}
            >
              {onBack != null ? (
                <Icon icon={faAngleLeft} size={widthFit(5)} color={colors.teal} />
              ) : (
                <Icon icon={faEye} size={widthFit(5)} color={DISABLED_ICON} />
              )}
            </Pressable>
          </View>
        ) : impliedBack ? (
          <Pressable
            testID="top-app-bar-implied-back"
            accessibilityRole="button"
            accessibilityLabel="بازگشت"
            onPress={pop}
            style={[styles.impliedBack, { width: toolbarHeight, height: toolbarHeight }]}
          >
            <Icon icon={faArrowLeft} size={widthFit(5)} color={colors.white} />
          </Pressable>
        ) : null}
        {title !== '' ? (
          <Text
            {...PAGE_HEADING}
            numberOfLines={1}
            style={[styles.title, font(), { fontSize: widthFit(4), marginHorizontal: widthFit(4) }]}
          >
            {title}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * unseen is positioned absolutely so that the hidden heading takes no room in the layout. overflow
 * on leading clips the button to its rounded corners, and flexShrink lets a long title be cut to
 * its one line instead of pushing past the row.
 */
const styles = StyleSheet.create({
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  toolbar: { flexDirection: 'row', alignItems: 'center' },
  leading: {
    backgroundColor: colors.white,
    overflow: 'hidden',
    boxShadow: `0px 0px 4px 2px ${withOpacity(colors.ink, 0.2)}`,
  },
  leadingButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  impliedBack: { alignItems: 'center', justifyContent: 'center' },
  title: { flexShrink: 1, color: colors.white, writingDirection: 'rtl' },
});
