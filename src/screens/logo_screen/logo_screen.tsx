// "/logo": the app icon on ink for a second, then the main page with nothing beneath it.
import { Image } from 'expo-image';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../utilities/tools/colors';
import { useSetSize } from '../../utilities/tools/sizes';
import { openAlone } from '../../utilities/urls/navigator';
import type { PageProps } from '../../utilities/urls/page_types';

export const LOGO_SHOWN_MS = 1000;

export function LogoScreen(_props: PageProps) {
  const { widthFit } = useSetSize();
  useEffect(() => {
    // The empty dependency list starts one timer per mount, so a later render, such as one after a
    // size change, does not begin the second again.
    const timer = setTimeout(() => openAlone('/main'), LOGO_SHOWN_MS);
    // Without this, a page unmounted before the second is up would still open /main and replace
    // whatever the user had reached by then.
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={styles.page}>
      <Image
        source={require('../../../assets/images/icon.png')}
        style={{ width: widthFit(40), height: widthFit(40) }}
        contentFit="contain"
        accessibilityLabel="زلواری"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.ink },
});
