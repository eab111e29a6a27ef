// "/phone": where a user who is not signed in types the mobile number the code is texted to.
import { StyleSheet, View } from 'react-native';

import type { PageProps } from '../../utilities/urls/page_types';
import { colors } from '../../utilities/tools/colors';
import { TopLoginAppBar } from '../../widgets/top_login_app_bar/top_login_app_bar';
import { Body } from './components/body';

export function PhoneScreen(_props: PageProps) {
  return (
    <View style={styles.page}>
      <TopLoginAppBar automaticallyImplyLeading={false} />
      <Body />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
