// "/internet_check": the start could not reach the server; the retry tests the connection again and
// restarts at the splash.
import { StyleSheet, View } from 'react-native';

import { MainProvider } from '../../providers/main_provider';
import { RequestStatus } from '../../providers/utilities/enums';
import { colors } from '../../utilities/tools/colors';
import type { PageProps } from '../../utilities/urls/page_types';
import { RequestStatusWidget } from '../../widgets/request_status/request_status';

/**
 * The test spells this text out as its own literal, so a change here has to be made there too.
 */
export const TEXT_CHECK_CONNECTION = 'لطفا اتصال اینترنت خود را بررسی کنید';

export function InternetCheckScreen(_props: PageProps) {
  // Message and spinner both hang on this one flag, so they swap together: loading gives an empty
  // message, and every other status brings the text back.
  const isLoading = MainProvider.use((s) => s.retryConnectionRequestStatus === RequestStatus.loading);
  return (
    <View style={styles.page}>
      <RequestStatusWidget
        message={isLoading ? '' : TEXT_CHECK_CONNECTION}
        isLoading={isLoading}
        onRetry={() => void MainProvider.get().retryConnection()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
});
