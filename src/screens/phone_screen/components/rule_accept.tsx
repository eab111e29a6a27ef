// The line under the phone field that links to the rules page.
import { StyleSheet, Text, View } from 'react-native';

import { config } from '../../../config';
import { openAddress } from '../../../platform/launcher';
import { colors } from '../../../utilities/tools/colors';
import { ShowCustomToast } from '../../../providers/tools/custom_toast';
import { font } from '../../../utilities/tools/fonts';
import { useSetSize } from '../../../utilities/tools/sizes';

export const RULES_LINK_TEXT = 'قوانین و مقررات زلواری';
export const TEXT_RULES_NOT_OPENED = 'مشکلی در بازکردن صفحه قوانین و مقررات رخ داده است';

export async function openRules(): Promise<void> {
  // The 'default' mode leaves the way of opening to the launcher, unlike the billing page, which
  // asks for 'external'. A falsy answer is the failure signal, and the toast is then all the user
  // sees of it.
  const opened = await openAddress(config.rulesUrl, 'default');
  if (!opened) ShowCustomToast(TEXT_RULES_NOT_OPENED);
}

/**
 * One sentence is split into three texts so that only the middle one is tappable. The row is laid
 * out in reverse, which puts the first piece at the right in a left-to-right layout, so the child
 * order is the reading order.
 */
export function RuleAccept() {
  const { widthFit } = useSetSize();
  // All three pieces share this size; a different one on the link would break the look of a single
  // line.
  const size = { fontSize: widthFit(3.5) };
  return (
    <View style={styles.row}>
      <Text style={[styles.plain, font(), size]}>{' ورود به معنای تایید'}</Text>
      <Text
        accessibilityRole="link"
        onPress={() => void openRules()}
        style={[styles.link, font(), size, { marginHorizontal: widthFit(1) }]}
      >
        {RULES_LINK_TEXT}
      </Text>
      <Text style={[styles.plain, font(), size]}>{'می باشد '}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row-reverse', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
  plain: { color: '#000000', writingDirection: 'rtl' },
  link: { color: colors.primaryBlue, textDecorationLine: 'underline', writingDirection: 'rtl' },
});
