// The frame of a page after sign-in: the app bar, the body between it and the bottom bar, the bottom
// bar, and the full-screen photo that a tapped advert opens. The bottom bar and the photo belong to the
// main and home pages, so the frame lives with the pages rather than in the kit.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../utilities/tools/colors';
import { TopAppBar } from '../../widgets/top_app_bar/top_app_bar';
import { FullScreenPhoto } from '../home_screen/components/full_screen_photo';
import { BottomNavigationBarWidget } from '../main_screen/components/bottomNavigationBar';

/** Where the full-screen photo lies: over the whole page, over the body alone, or not at all. */
export type PhotoLayer = 'page' | 'body' | 'none';

export interface PageFrameProps {
  /** "" on a main tab, which shows the user's name and wallet instead. */
  title: string;
  /** None: the bar's button does nothing (a page launched without a way back). */
  onBack?: (() => void) | null;
  /** A main tab: the bar shows the user's name and wallet in place of a title and a way back. */
  mainTab?: boolean;
  photo?: PhotoLayer;
  /** The body's own layout, on top of filling the space between the bars. */
  bodyStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

export function PageFrame({
  title,
  onBack,
  mainTab = false,
  photo = 'page',
  bodyStyle,
  testID,
  children,
}: PageFrameProps) {
  return (
    <View style={styles.page} testID={testID}>
      <TopAppBar title={title} onBack={onBack} isMainScreen={mainTab} />
      <View style={[styles.body, bodyStyle]}>
        {children}
        {photo === 'body' ? <FullScreenPhoto /> : null}
      </View>
      <BottomNavigationBarWidget />
      {photo === 'page' ? <FullScreenPhoto /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
});
