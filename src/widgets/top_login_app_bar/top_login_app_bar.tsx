// The bar of the phone-number and code pages: the starter bar, with a back arrow on the code page.
import { faArrowLeft } from '@fortawesome/free-solid-svg-icons/faArrowLeft';
import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { colors } from '../../utilities/tools/colors';
import { useSetSize } from '../../utilities/tools/sizes';
import { pop } from '../../utilities/urls/navigator';
import { StarterAppBar } from '../starter_app_bar/starter_app_bar';
import { Icon } from '../icon/icon';

/**
 * The arrow is laid over the starter bar instead of sharing a row with it, so it needs its own
 * offset from the top. It calls pop itself; the caller decides only whether it is there.
 */
export function TopLoginAppBar({ automaticallyImplyLeading }: { automaticallyImplyLeading: boolean }) {
  const { widthFit, heightResponsible } = useSetSize();
  // Without a provider the inset is 0 and the arrow starts at the very top, which is how the tests
  // render it.
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const toolbarHeight = heightResponsible(7);
  return (
    <View style={{ zIndex: 1 }}>
      <StarterAppBar />
      {automaticallyImplyLeading ? (
        <Pressable
          testID="top-login-app-bar-back"
          accessibilityRole="button"
          accessibilityLabel="بازگشت"
          onPress={pop}
          style={[styles.back, { top: topInset, width: toolbarHeight, height: toolbarHeight }]}
        >
          <Icon icon={faArrowLeft} size={widthFit(5)} color={colors.white} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Absolute positioning keeps the bar's height the same with and without the arrow.
 */
const styles = StyleSheet.create({
  back: { position: 'absolute', left: 0, alignItems: 'center', justifyContent: 'center' },
});
