// The order form: title, pictures, description, the pharmacy's message and the action button, which
// sends a new order or cancels an existing one (none for a cancelled order).
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DrugRequestProvider } from '../../../providers/drug_request_provider';
import { RequestStatus } from '../../../providers/utilities/enums';
import { colors, withOpacity } from '../../../utilities/tools/colors';
import { font } from '../../../utilities/tools/fonts';
import { useKeyboardOpen } from '../../../utilities/tools/keyboard_open';
import { useSetSize } from '../../../utilities/tools/sizes';
import { CustomTextInput } from '../../../widgets/custom_text_input/custom_text_input';
import { ProgressButton } from '../../../widgets/progress_button/progress_button';
import { ImageUploadSection } from './image_upload_section';
import { askToCancel, sendOrder } from './order_actions';

/**
 * Shown only through InfoSection, which the page draws while no order is selected.
 */
export const INSTRUCTIONS =
  'لطفا نسخه خود را به صورت واضح آپلود نمایید. در صورتی که نسخه شما به صورت الکترونیکی ثبت شده است، لطفا تصویر کارت ملی را ضمیمه کنید. همچنین برای دریافت داروهای بدون نسخه در قسمت توضیحات، آن ها را مرقوم فرمایید.';

/** A box tinted in one colour holding justified right-to-left text. */
function TintedBox({ tint, width, children }: { tint: string; width: number; children: ReactNode }) {
  // The caller's width passes through widthFit like the fixed paddings, so callers give plain
  // units such as 88 or 85 and not finished sizes.
  const { widthFit } = useSetSize();
  return (
    <View
      style={[
        styles.tinted,
        {
          backgroundColor: withOpacity(tint, 0.2),
          width: widthFit(width),
          borderRadius: widthFit(3),
          padding: widthFit(3),
          marginTop: widthFit(3),
          gap: widthFit(2),
        },
      ]}
    >
      {children}
    </View>
  );
}

/**
 * Exported for the page, which puts it where an existing order has its status bar.
 */
export function InfoSection() {
  const { widthFit } = useSetSize();
  return (
    <TintedBox tint={colors.teal} width={88}>
      <Text style={[font(), styles.justified, { fontSize: widthFit(3.5) }]}>{INSTRUCTIONS}</Text>
    </TintedBox>
  );
}

/**
 * The box is drawn even when there is no message: Content passes empty text for a new order or a
 * missing clinic_des, and the heading then stands alone.
 */
function DrugStoreMsgSection({ message }: { message: string }) {
  const { widthFit } = useSetSize();
  return (
    <TintedBox tint={colors.green} width={85}>
      <Text style={[font(true), styles.justified, { fontSize: widthFit(3.8) }]}>پیام داروخانه</Text>
      <Text testID="drug-store-message" style={[font(), styles.justified, { fontSize: widthFit(3.5) }]}>
        {message}
      </Text>
    </TintedBox>
  );
}

/**
 * Whether an order is selected decides which job the form does: with null the button sends,
 * otherwise it cancels. isOpen is passed as a function and not as a boolean, because the actions
 * ask it after the server's reply, when the answer may differ from the one at the press.
 */
export function Content({ isOpen }: { isOpen: () => boolean }) {
  const { widthFit, heightResponsible } = useSetSize();
  const keyboardOpen = useKeyboardOpen();
  const order = DrugRequestProvider.use((s) => s.selectedDrugRequest);
  // Sending and cancelling have separate statuses in the holder, so the button below shows
  // progress for the request that matches its present job.
  const sending = DrugRequestProvider.use((s) => s.createDrugRequestRequestStatus === RequestStatus.loading);
  const cancelling = DrugRequestProvider.use(
    (s) => s.cancelDrugRequestRequestStatus === RequestStatus.loading,
  );
  // Handed to the button for a new order only; a cancel uploads nothing, so it gets null instead.
  const uploadPercent = DrugRequestProvider.use((s) => s.uploadPercent);
  // Filled once, from the order the page opened with.
  const [title, setTitle] = useState(() => order?.title ?? '');
  // The initialiser runs on the first render only, so a list reload that replaces the selected
  // order does not overwrite what the user has typed. A missing text becomes an empty field. Only
  // sendOrder takes the title and description; a cancel sends neither.
  const [description, setDescription] = useState(() => order?.customer_des ?? '');

  // The button test also covers a new order: with order null, order?.status is undefined, which
  // differs from 'CANCELLED', so the button shows and the null checks inside turn it into the send
  // button. An order that is PAID or COMPLETED still gets the cancel button, since CANCELLED is
  // the one status that hides it. The spacer at the end exists only while the keyboard is up,
  // giving the form extra height to scroll.
  return (
    <View
      style={[
        styles.card,
        {
          width: widthFit(94),
          borderRadius: widthFit(3),
          paddingBottom: widthFit(4),
          marginTop: widthFit(3),
        },
      ]}
    >
      <CustomTextInput
        testID="drug-order-title"
        title="عنوان"
        width={widthFit(62)}
        value={title}
        onChangeText={setTitle}
        maxLength={10}
      />
      <View style={[styles.divider, { width: widthFit(85), marginTop: widthFit(4) }]} />
      <ImageUploadSection />
      <CustomTextInput
        testID="drug-order-description"
        title="توضیحات"
        width={widthFit(62)}
        value={description}
        onChangeText={setDescription}
        maxLength={1000}
        minLine={4}
        maxLine={6}
        itemHeight={widthFit(40)}
      />
      <DrugStoreMsgSection message={order?.clinic_des ?? ''} />
      {order?.status !== 'CANCELLED' ? (
        <View style={{ marginTop: widthFit(5) }}>
          <ProgressButton
            text={order === null ? 'سفارش' : 'لغو سفارش'}
            fontSize={widthFit(4.2)}
            isLoading={order === null ? sending : cancelling}
            uploadPercent={order === null ? uploadPercent : null}
            backgroundColor={order === null ? colors.teal : colors.red}
            borderColor={order === null ? colors.teal : colors.red}
            defaultWidth={widthFit(60)}
            defaultHeight={widthFit(12)}
            onPressed={() =>
              order === null ? void sendOrder(title, description, isOpen) : askToCancel(isOpen)
            }
          />
        </View>
      ) : null}
      {keyboardOpen ? <View style={{ height: heightResponsible(20) }} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, alignItems: 'center', alignSelf: 'center' },
  tinted: { alignSelf: 'center' },
  justified: { color: colors.ink, textAlign: 'justify', writingDirection: 'rtl' },
  divider: { height: 1, backgroundColor: colors.teal },
});
