// "/deprecated_version": this build is no longer supported; the only way on is the update link.
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../utilities/tools/colors';
import { font } from '../../utilities/tools/fonts';
import { useSetSize } from '../../utilities/tools/sizes';
import type { PageProps } from '../../utilities/urls/page_types';
import { ProgressButton } from '../../widgets/progress_button/progress_button';
import { openUpdateLink } from '../home_screen/components/update_link/update_link_mobile';

/**
 * No prop is read, so whatever opens the page cannot change its texts or its button.
 */
export function DeprecatedVersionScreen(_props: PageProps) {
  const { widthFit } = useSetSize();
  // Both body lines share this array. In a style array later entries win, so the size from
  // `widthFit` holds even if an earlier entry sets one.
  const body = [styles.white, font(), { fontSize: widthFit(4) }];
  return (
    <View style={styles.page}>
      <Text style={[styles.attention, font(true), { fontSize: widthFit(5) }]}>توجه</Text>
      <Text style={body}>{'پشتیبانی از این نسخه برنامه پایان یافته است '}</Text>
      <Text style={body}>لطفا برنامه را به روزرسانی کنید</Text>
      <View style={{ height: widthFit(5) }} />
      <ProgressButton
        text="به روزرسانی"
        fontSize={widthFit(4)}
        isLoading={false}
        onPressed={() => void openUpdateLink()}
        backgroundColor={colors.red}
        borderColor={colors.red}
        defaultWidth={widthFit(40)}
        defaultHeight={widthFit(12)}
      />
    </View>
  );
}

/**
 * Created once when the module loads, so only fixed values can stand here. Sizes that follow the
 * screen come from a hook and are therefore merged in while rendering.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.lightBlue },
  attention: { color: colors.red, textAlign: 'center', writingDirection: 'rtl' },
  white: { color: colors.white, textAlign: 'center', writingDirection: 'rtl' },
});
