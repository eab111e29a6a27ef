// The head of the order page: the status sentence, the two service rows, the sums once the pharmacy
// has priced the order, and the pay button while the order waits for payment.
import { StyleSheet, Text, View } from 'react-native';

import { DrugRequestProvider } from '../../../providers/drug_request_provider';
import { colors, withOpacity } from '../../../utilities/tools/colors';
import { ShowCustomToast } from '../../../providers/tools/custom_toast';
import { font } from '../../../utilities/tools/fonts';
import { useSetSize } from '../../../utilities/tools/sizes';
import { UniversalFunctions } from '../../../utilities/tools/universal_function';
import { ProgressButton } from '../../../widgets/progress_button/progress_button';
import { orderStatusLevelFn, selectInfo } from '../functions/order_status_level';

/** There is no payment request for an order yet; the button says so rather than doing nothing. */
export const PAY_UNAVAILABLE_TEXT =
  'پرداخت آنلاین سفارش هنوز در برنامه فعال نیست. داروخانه برای پرداخت با شما تماس می گیرد';

/**
 * The separators go in before the unit is added, so the formatter receives the number's text
 * alone.
 */
const toman = (amount: number) => UniversalFunctions.InsertDilimiter(String(amount)) + ' تومان';

export function TopSection() {
  const { widthFit } = useSetSize();
  const order = DrugRequestProvider.use((s) => s.selectedDrugRequest);
  // Null stands both for no order and for an order without a status, and the two uses below fall
  // back differently: the level becomes -1, while the sentence is the one for PENDDING.
  const status = order?.status ?? null;
  // The level serves only to decide whether the sums show; the colour and the pay button look at
  // the status itself.
  const level = orderStatusLevelFn(status ?? '');
  // Only this exact status turns the sentence red. An unknown one stays green, with selectInfo's
  // general waiting text.
  const cancelled = status === 'CANCELLED';
  // The sums appear from level 2 on, so they stay through PAID, MEDICINE_COLLECTION, SENDDING and
  // COMPLETED, while PENDDING at 1 and CANCELLED at 0 go without. CUSTOMERRES has a sentence but
  // no level, so it gets -1 and no sums. The pay button compares the status and not the level,
  // which is why it disappears at PAID although the sums remain. It is never loading, because a
  // press only shows a toast. The null check on the order is needed for the compiler too, since
  // the level alone does not prove that there are sums to read.
  return (
    <View
      style={[
        styles.card,
        { width: widthFit(90), borderRadius: widthFit(3), padding: widthFit(3), gap: widthFit(2) },
      ]}
    >
      <View style={[styles.sentenceBox, { borderRadius: widthFit(2), padding: widthFit(3) }]}>
        <Text
          testID="order-status-sentence"
          style={[
            font(true),
            styles.sentence,
            { fontSize: widthFit(3.6), color: cancelled ? colors.red : colors.green },
          ]}
        >
          {selectInfo(status ?? 'PENDDING')}
        </Text>
      </View>
      <TopSectionRowItem title="ارسال رایگان دارو به محل شما" value="فعال" />
      <TopSectionRowItem title="تخفیف 10 درصدی خرید دارو" value="غیرفعال" valueColor={colors.red} />
      {order !== null && level >= 2 ? (
        <>
          <TopSectionRowItem
            title="قیمت پرداختی بدون تخفیف"
            value={toman(order.sum_price)}
            valueColor={colors.red}
          />
          <TopSectionRowItem
            title="قیمت پرداختی با تخفیف"
            value={toman(order.sum_price_with_discount)}
            background={withOpacity(colors.green, 0.3)}
          />
        </>
      ) : null}
      {status === 'DRUGSTORERES' ? (
        <View style={{ marginTop: widthFit(2) }}>
          <ProgressButton
            isLoading={false}
            text="پرداخت"
            fontSize={widthFit(4)}
            backgroundColor={colors.green}
            borderColor={colors.green}
            defaultWidth={widthFit(60)}
            defaultHeight={widthFit(11)}
            onPressed={() => ShowCustomToast(PAY_UNAVAILABLE_TEXT)}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The two service rows and the two sums share this shape; only the title and value are required.
 */
interface TopSectionRowItemProps {
  title: string;
  value: string;
  /** Green when absent. */
  valueColor?: string;
  /** 0xFFF4F5FA when absent. */
  background?: string;
}

/**
 * The defaults apply when a colour is left out. The discounted sum, for example, passes its own
 * background but no valueColor, so its value is green on a green tint.
 */
function TopSectionRowItem({
  title,
  value,
  valueColor = colors.green,
  background = '#F4F5FA',
}: TopSectionRowItemProps) {
  const { widthFit } = useSetSize();
  return (
    <View
      style={[
        styles.row,
        {
          backgroundColor: background,
          borderRadius: widthFit(2),
          paddingHorizontal: widthFit(3),
          paddingVertical: widthFit(2.5),
        },
      ]}
    >
      <Text style={[font(), styles.rowText, { fontSize: widthFit(3.4), color: colors.ink }]}>{title}</Text>
      <Text style={[font(true), styles.rowText, { fontSize: widthFit(3.4), color: valueColor }]}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The reversed row puts the title at the right and the value at the left, as right-to-left text is
 * read.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, alignSelf: 'center' },
  sentenceBox: { backgroundColor: withOpacity(colors.teal, 0.1), borderWidth: 1, borderColor: colors.teal },
  sentence: { textAlign: 'center', writingDirection: 'rtl' },
  row: { flexDirection: 'row-reverse', justifyContent: 'space-between', alignItems: 'center' },
  rowText: { writingDirection: 'rtl' },
});
