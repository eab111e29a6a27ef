// The frame of the employee-health pages: the app bar, the body between it and the bottom bar, and
// over everything the full-screen picture layer that an advert's tap opens.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../utilities/tools/colors';
import { TopAppBar } from '../../../widgets/top_app_bar/top_app_bar';
import { FullScreenPhoto } from '../../home_screen/components/full_screen_photo';
import { BottomNavigationBarWidget } from '../../main_screen/components/bottomNavigationBar';

export interface HealthPageFrameProps {
  title: string;
  /** None: the bar's button does nothing. */
  onBack: (() => void) | null;
  children: ReactNode;
  /** The medical-record list lays no picture layer over its content. */
  withPhotoLayer?: boolean;
  testID?: string;
}

export function HealthPageFrame({
  title,
  onBack,
  children,
  withPhotoLayer = true,
  testID,
}: HealthPageFrameProps) {
  return (
    <View style={styles.page} testID={testID}>
      <TopAppBar title={title} onBack={onBack} />
      <View style={styles.body}>{children}</View>
      <BottomNavigationBarWidget />
      {withPhotoLayer ? <FullScreenPhoto /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, width: '100%' },
});
