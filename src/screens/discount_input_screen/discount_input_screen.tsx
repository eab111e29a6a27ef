// The VIP-code page: a code typed or scanned from its QR code is redeemed, the wallet takes the new
// balance and the app starts over.
import { useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { ClinicTypeProvider } from '../../providers/clinic_type_provider';
import { RequestStatus } from '../../providers/utilities/enums';
import { ShowCustomToast } from '../../providers/tools/custom_toast';
import { useKeyboardOpen } from '../../utilities/tools/keyboard_open';
import { useSetSize } from '../../utilities/tools/sizes';
import { isRightToLeft } from '../../utilities/tools/text_direction';
import { takeLaunchValues } from '../../utilities/urls/launch_values';
import { pop } from '../../utilities/urls/navigator';
import type { PageProps } from '../../utilities/urls/page_types';
import { CustomTextInput } from '../../widgets/custom_text_input/custom_text_input';
import { MainBanner } from '../../widgets/main_banner/carusel_banner';
import { ProgressButton } from '../../widgets/progress_button/progress_button';
import { PageFrame } from '../page_frame/page_frame';
import { QRCodeScanner } from './components/qr_code_scanner';
import { applyVipCode } from './components/vip_code';

/**
 * The code lives in this component, while the progress of the request lives in the provider.
 * Typing and scanning both fill the same state and end in `apply`, so both go through the same
 * checks.
 */
export function DiscountInputScreen(_props: PageProps) {
  const { widthFit, widthResponsible, heightResponsible } = useSetSize();
  const keyboardOpen = useKeyboardOpen();
  const [code, setCode] = useState('');
  // A page launched with `back_button` has no way back.
  const [backButton] = useState(() => takeLaunchValues('/discount_input').text('back_button'));
  // Read from the provider, so a redeem begun by a scan shows on the button just as a pressed one
  // does.
  const busy = ClinicTypeProvider.use((s) => s.vipCodeRequestStatus === RequestStatus.loading);

  useEffect(() => {
    Keyboard.dismiss();
  }, []);

  // Takes the text as an argument instead of reading `code`, because `setCode` shows its value
  // only on the next render. With '123' in the field and 55555 scanned, reading `code` here would
  // send 123.
  const apply = (text: string) => void applyVipCode(text, () => setCode(''));

  return (
    <PageFrame
      testID="discount-input-screen"
      title="تخفیف پلاس"
      onBack={
        backButton === undefined
          ? () => {
              // The page is popped before the provider's state is reset. A page launched with
              // `back_button` passes null instead, so this reset does not run from its frame.
              pop();
              ClinicTypeProvider.get().resetDiscountCodeSearchVariable();
            }
          : null
      }
    >
      <ScrollView
        style={{ width: widthResponsible(100) }}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <MainBanner isHomePage={false} isEmployeeHealth={false} clinicTypeId={null} />
        <QRCodeScanner
          onCode={(scanned) => {
            // The field is filled first so the user sees what was scanned; if the code turns out
            // malformed, `apply` empties it again through its `clear`.
            setCode(scanned);
            apply(scanned);
          }}
        />
        <CustomTextInput
          testID="vip-code-field"
          title="کد تخفیف"
          width={widthFit(63)}
          value={code}
          keyboardType="phone-pad"
          maxLength={30}
          onChangeText={(text) => {
            // The codes are Latin digits; a Persian keyboard would type other characters.
            if (isRightToLeft(text)) {
              // The text is dropped whole and the handler returns, so a right-to-left character
              // never reaches `code` by typing.
              ShowCustomToast('لطفا زبان کیبورد را در حالت انگلیسی قرار دهید');
              setCode('');
              return;
            }
            // Any other text is kept as typed. The field takes up to 30 characters, more than the
            // 19 digits of the largest 64-bit number, so letters and numbers out of range are
            // refused only on apply.
            setCode(text);
          }}
        />
        <View style={{ marginTop: widthFit(6) }}>
          <ProgressButton
            text="اعمال"
            fontSize={widthFit(4)}
            isLoading={busy}
            onPressed={() => apply(code)}
            defaultWidth={widthFit(35)}
            defaultHeight={widthFit(12)}
            defaultProgressWidth={widthFit(12)}
          />
        </View>
        {keyboardOpen ? <View style={{ height: heightResponsible(15) }} /> : null}
      </ScrollView>
    </PageFrame>
  );
}

/**
 * The fixed bottom padding keeps the last control off the edge; the room for an open keyboard is a
 * separate spacer at the end of the scroll content.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingBottom: 24 },
});
