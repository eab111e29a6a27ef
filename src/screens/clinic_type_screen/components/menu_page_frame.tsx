// The frame of the two discovery menu pages: app bar, one scrolling column (the advert strip, the
// contact banner and the menu) under the full-screen photo, and the bottom bar.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '../../../utilities/tools/colors';
import { useSetSize } from '../../../utilities/tools/sizes';
import { ContactUsBanner } from '../../../widgets/contact_us_banner/contact_us_banner';
import { TopAppBar } from '../../../widgets/top_app_bar/top_app_bar';
import { FullScreenPhoto } from '../../home_screen/components/full_screen_photo';
import { BottomNavigationBarWidget } from '../../main_screen/components/bottomNavigationBar';

export interface MenuPageFrameProps {
  title: string;
  /** None while the page was launched without a way back. */
  onBack: (() => void) | null;
  banner: ReactNode;
  menu: ReactNode;
  testID: string;
}

export function MenuPageFrame({ title, onBack, banner, menu, testID }: MenuPageFrameProps) {
  const { widthResponsible, heightResponsible } = useSetSize();
  return (
    <View style={styles.page} testID={testID}>
      <TopAppBar title={title} onBack={onBack} />
      <View style={styles.body}>
        <ScrollView
          style={{ width: widthResponsible(100), height: heightResponsible(90) }}
          contentContainerStyle={[styles.column, { paddingBottom: heightResponsible(4) }]}
        >
          {banner}
          <ContactUsBanner />
          {menu}
        </ScrollView>
        <FullScreenPhoto />
      </View>
      <BottomNavigationBarWidget />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, overflow: 'hidden' },
  column: { alignItems: 'center' },
});
