// Two examination questionnaires on an outside survey service, each opened outside the app.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { config } from '../../config';
import { openAddress } from '../../platform/launcher';
import { colors } from '../../utilities/tools/colors';
import { font } from '../../utilities/tools/fonts';
import { useKeyboardOpen } from '../../utilities/tools/keyboard_open';
import { useSetSize } from '../../utilities/tools/sizes';
import { pop } from '../../utilities/urls/navigator';
import type { PageProps } from '../../utilities/urls/page_types';
import { HealthPanel } from '../../widgets/health_panel/health_panel';
import { MainBanner } from '../../widgets/main_banner/carusel_banner';
import { MessageContentInfo } from '../../widgets/message_content_info/message_content_info';
import { PageFrame } from '../page_frame/page_frame';

/**
 * Takes a false result from the launcher as failure and only logs it, so the screen stays as it
 * is. The promise resolves to nothing either way, so a caller cannot tell the two outcomes apart.
 */
export async function launchForm(address: string): Promise<void> {
  // A form that cannot be opened is not shown; the user may tap again.
  if (!(await openAddress(address, 'default'))) console.log('مشکل در بازکردن فرم');
}

/**
 * One form link, announced to screen readers as a link. The void in its handler drops the promise
 * of launchForm, so the press returns at once and each further tap starts a launch of its own.
 */
function FormButton({ address, label }: { address: string; label: string }) {
  const { widthFit } = useSetSize();
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={() => void launchForm(address)}
      style={[styles.form, { width: widthFit(80), height: widthFit(14), borderRadius: widthFit(3) }]}
    >
      <Text style={[font(), styles.label, { fontSize: widthFit(4) }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The page props are not used: both addresses come from config. Going back is a plain pop, since
 * the screen writes no shared state that would have to be emptied.
 */
export function MentalHealthScreen(_props: PageProps) {
  const { widthFit, heightResponsible } = useSetSize();
  // While the keyboard is open, a spacer is added at the end of the scroll content so its last
  // part can be scrolled higher; it goes away with the keyboard.
  const keyboardOpen = useKeyboardOpen();
  return (
    <PageFrame title="معاینات ادواری" onBack={pop} testID="mental-health">
      <ScrollView contentContainerStyle={{ alignItems: 'center', paddingBottom: widthFit(6) }}>
        <MainBanner isHomePage={false} isEmployeeHealth />
        <HealthPanel heading="فرم های معاینه" gap={8}>
          <MessageContentInfo text="لطفا فرم های زیر را تکمیل فرمایید" />
          <View style={[styles.buttons, { gap: widthFit(3) }]}>
            <FormButton address={config.surveyFormUrl1} label="فرم شماره یک" />
            <FormButton address={config.surveyFormUrl2} label="فرم شماره دوم" />
          </View>
        </HealthPanel>
        {keyboardOpen ? <View style={{ height: heightResponsible(15) }} /> : null}
      </ScrollView>
    </PageFrame>
  );
}

/**
 * In a left-to-right layout, row-reverse puts the first button on the right, and wrap moves the
 * second to a new line when the two do not fit side by side.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row-reverse', flexWrap: 'wrap', justifyContent: 'center' },
  form: {
    backgroundColor: '#F4F5FA',
    borderWidth: 1,
    borderColor: colors.teal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: colors.ink, textAlign: 'center', writingDirection: 'rtl' },
});
