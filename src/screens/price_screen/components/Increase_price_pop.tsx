// The wallet pop-up: the current balance, how a top-up is credited, and the button that opens the
// billing page in the browser.
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { config } from '../../../config';
import { openAddress } from '../../../platform/launcher';
import { HomeProvider } from '../../../providers/home_provider';
import { colors, withOpacity } from '../../../utilities/tools/colors';
import { ShowCustomToast } from '../../../providers/tools/custom_toast';
import { font } from '../../../utilities/tools/fonts';
import { useSetSize } from '../../../utilities/tools/sizes';
import { groupedAmount } from '../../../utilities/tools/universal_function';
import { ProgressButton } from '../../../widgets/progress_button/progress_button';

export const BILLING_NOT_OPENED_TEXT = 'صفحه پرداخت باز نشد';

/** Opens the billing page outside the app; false, with the reason shown, when it could not. */
export async function openBillingPage(): Promise<boolean> {
  // The keyboard is put away first, so it does not stay up over the page while another app comes
  // to the front.
  Keyboard.dismiss();
  const opened = await openAddress(config.billingUrl, 'external');
  // The failure is reported here and not by the caller, which is why the pay button can discard
  // the returned boolean.
  if (!opened) ShowCustomToast(BILLING_NOT_OPENED_TEXT);
  return opened;
}

/**
 * PriceScreen keeps this card mounted even while it is lowered and moves only the layer around it,
 * so the balance stays current off screen too. The card is heightResponsible(40) tall, and the
 * page's resting places for the card and the close button are chosen against that height: changing
 * it here means revisiting the offsets there. The button gets a constant isLoading of false, so it
 * shows no progress while the address opens.
 */
export function IncreasePricePopUp() {
  const { widthFit, widthResponsible, heightResponsible } = useSetSize();
  // Selecting the wallet alone ties the redraw to the balance, not to other changes in the holder
  // such as the raised flag.
  const wallet = HomeProvider.use((s) => s.user.wallet);
  const ink80 = withOpacity(colors.ink, 0.8);
  const ink50 = withOpacity(colors.ink, 0.5);
  // The close button rounds its own top left corner by the same widthFit(5), so the two outlines
  // coincide where the button lies on the card. Change both together.
  const radius = widthFit(5);

  return (
    <View
      testID="increase-price-pop-up"
      style={[
        styles.card,
        {
          width: widthFit(100),
          height: heightResponsible(40),
          borderTopLeftRadius: radius,
          borderTopRightRadius: radius,
          paddingHorizontal: widthFit(5),
        },
      ]}
    >
      <Text style={[font(true), styles.rtl, styles.title, { color: ink80, fontSize: widthFit(4.5) }]}>
        افزایش موجودی کیف پول
      </Text>
      <View style={styles.balanceRow}>
        <Text style={[font(true), { color: ink50, fontSize: widthFit(4) }]}>
          {`${groupedAmount(wallet)} تومان`}
        </Text>
        <Text style={[font(true), styles.rtl, { color: ink50, fontSize: widthFit(4) }]}>موجودی فعلی</Text>
      </View>
      <View style={{ height: widthFit(0.5), marginHorizontal: widthFit(5), backgroundColor: colors.teal }} />
      <Text
        style={[
          font(),
          styles.rtl,
          styles.note,
          { color: withOpacity(colors.red, 0.8), fontSize: widthFit(4), width: widthResponsible(90) },
        ]}
      >
        {
          'جهت افزایش موجودی روی گزینه پرداخت کلیک کنید و اطلاعات خود به همراه مبلغ را وارد کنید.\n بعد از ۴ ساعت کاری و تایید کارشناسان موجودی شما به روز می شود.'
        }
      </Text>
      <View style={styles.centre}>
        <ProgressButton
          fontSize={widthFit(4.3)}
          isLoading={false}
          text="پرداخت"
          onPressed={() => void openBillingPage()}
          defaultWidth={widthFit(90)}
          defaultHeight={widthFit(15)}
        />
      </View>
    </View>
  );
}

/**
 * The fixed card height is shared out by space-evenly, so there are no margins between the blocks
 * to maintain. In balanceRow the amount comes first and therefore stands at the left, with its
 * label at the right, in a left-to-right layout.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    justifyContent: 'space-evenly',
    boxShadow: `0px 0px 10px 2px ${withOpacity(colors.ink, 0.2)}`,
  },
  rtl: { writingDirection: 'rtl', textAlign: 'right' },
  title: { alignSelf: 'flex-end' },
  balanceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  note: { alignSelf: 'center' },
  centre: { alignItems: 'center' },
});
