// The frame of the two discovery menu pages: app bar, one scrolling column (the advert strip, the
// contact banner and the menu) under the full-screen photo, and the bottom bar. The menu is the
// scrolling list itself, with the strip and the banner as its header.
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../utilities/tools/colors';
import { ContactUsBanner } from '../../../widgets/contact_us_banner/contact_us_banner';
import { TopAppBar } from '../../../widgets/top_app_bar/top_app_bar';
import { FullScreenPhoto } from '../../home_screen/components/full_screen_photo';
import { BottomNavigationBarWidget } from '../../main_screen/components/bottomNavigationBar';

export interface MenuPageFrameProps {
  title: string;
  /** None while the page was launched without a way back. */
  onBack: (() => void) | null;
  banner: ReactNode;
  /** The menu's list, given the header it scrolls under. */
  menu: (header: ReactElement) => ReactNode;
  testID: string;
}

export function MenuPageFrame({ title, onBack, banner, menu, testID }: MenuPageFrameProps) {
  const header = (
    <View style={styles.column}>
      {banner}
      <ContactUsBanner />
    </View>
  );
  return (
    <View style={styles.page} testID={testID}>
      <TopAppBar title={title} onBack={onBack} />
      <View style={styles.body}>
        {menu(header)}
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
