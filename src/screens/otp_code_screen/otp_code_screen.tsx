// "/otp_code": the six digits texted to the number; a correct code signs the user in.
import { StyleSheet, View } from 'react-native';

import { colors } from '../../utilities/tools/colors';
import type { PageProps } from '../../utilities/urls/page_types';
import { TopLoginAppBar } from '../../widgets/top_login_app_bar/top_login_app_bar';
import { Body } from './components/body';

export function CodeScreen(_props: PageProps) {
  return (
    <View style={styles.page}>
      <TopLoginAppBar automaticallyImplyLeading />
      <Body />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
