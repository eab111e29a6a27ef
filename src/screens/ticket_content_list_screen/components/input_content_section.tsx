// The reply bar pinned under a conversation: a field that grows to five lines and "ارسال".
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TicketProvider } from '../../../providers/ticket_provider';
import { RequestStatus } from '../../../providers/utilities/enums';
import { colors } from '../../../utilities/tools/colors';
import { useSetSize } from '../../../utilities/tools/sizes';
import { lengthLimit } from '../../../widgets/custom_text_form_field/input_filters';
import { tealFrame } from '../../../widgets/custom_text_form_field/teal_frame';
import { ShowCustomTextFormField } from '../../../widgets/custom_text_form_field/show_custom_text_form_field';
import { ProgressButton } from '../../../widgets/progress_button/progress_button';
import { sendReply } from './send_reply';

/**
 * Serves both as the hint in the empty field and as its label for screen readers.
 */
const HINT = 'لطفا سوال خود را وارد کنید';

/**
 * The typed text is local state, so an unsent reply is lost when the bar unmounts. The button's
 * progress instead follows the request status in the ticket provider. Input is limited to a length
 * of 1000.
 */
export function InputContentSection() {
  const { widthFit, heightResponsible } = useSetSize();
  const [text, setText] = useState('');
  const sending = TicketProvider.use((s) => s.createTicketContentRequestStatus === RequestStatus.loading);
  // What was typed after the send started stays; only the text that went out is cleared.
  const sentText = useRef('');

  const send = async () => {
    // Noted before the await, since typing can go on while the reply is under way.
    sentText.current = text;
    // The updater compares with the text of that moment, not the one this render saw. If "a" was
    // sent and the field now holds "ab", all of "ab" stays; if it still holds "a", it is emptied.
    // When sendReply returns false nothing is touched.
    if (await sendReply(text)) setText((now) => (now === sentText.current ? '' : now));
  };

  return (
    <View style={[styles.bar, { padding: widthFit(2), gap: widthFit(2) }]}>
      <ShowCustomTextFormField
        testID="reply-field"
        accessibilityLabel={HINT}
        innerPadding={{ left: widthFit(3), right: widthFit(3), top: widthFit(2), bottom: widthFit(2) }}
        value={text}
        onChangeText={setText}
        {...tealFrame(widthFit)}
        hintText={HINT}
        inputFormatter={[lengthLimit(1000)]}
        keyboardType="default"
        textSize={heightResponsible(1.8)}
        width={widthFit(70)}
        minLine={1}
        maxLine={5}
        textDirection="rtl"
        textInputAction="default"
      />
      <ProgressButton
        fontSize={widthFit(3.8)}
        isLoading={sending}
        text="ارسال"
        onPressed={() => void send()}
        defaultWidth={widthFit(22)}
        defaultHeight={widthFit(11)}
        defaultProgressWidth={widthFit(11)}
      />
    </View>
  );
}

/**
 * Centring across the row keeps the send button at mid-height as the field grows from one line to
 * five.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.lightGrey,
  },
});
