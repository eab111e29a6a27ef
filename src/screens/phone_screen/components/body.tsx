// The phone page's content: icon, prompt, phone field, rules line and send button in one scrolling list.
import { faCircleCheck } from '@fortawesome/free-regular-svg-icons/faCircleCheck';
import { faPhone } from '@fortawesome/free-solid-svg-icons/faPhone';
import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PhoneProvider } from '../../../providers/phone_provider';
import { RequestStatus } from '../../../providers/utilities/enums';
import { colors } from '../../../utilities/tools/colors';
import { useSetSize } from '../../../utilities/tools/sizes';
import {
  ShowCustomTextFormField,
  digitsOnly,
  latinDigits,
  lengthLimit,
} from '../../../widgets/custom_text_form_field/show_custom_text_form_field';
import { ProgressButton } from '../../../widgets/progress_button/progress_button';
import { useKeyboardOpen, useScrollAboveKeyboard } from '../../../utilities/tools/keyboard_open';
import { continueButtonOnPressed, inputPhoneNumberOnChange } from './phone_number_input';
import { RuleAccept } from './rule_accept';
import { SignInHeader } from '../../../widgets/sign_in_header/sign_in_header';
import { Icon } from '../../../widgets/icon/icon';

export const PHONE_PROMPT = 'شماره موبایل خود را وارد کنید';

// A Persian keyboard types ۰–۹, which count as the digits they are.
const PHONE_FILTERS = [latinDigits(), digitsOnly(), lengthLimit(11)];

/**
 * The field starts empty, so a number judged on an earlier visit no longer counts. The flags are
 * cleared before the page can take a keystroke: cleared a frame later, they would undo a number
 * typed (or filled in) in the first frame, and "تایید" would refuse it.
 */
function useEarlierJudgingCleared(judged: RefObject<string>) {
  // Once: a covered page that comes back on top runs its layout effects again (see freeze.tsx).
  const started = useRef(false);
  useLayoutEffect(() => {
    if (started.current) return undefined;
    started.current = true;
    const holder = PhoneProvider.get();
    holder.changeIsInputNumberCompleted(false);
    holder.changeIsPrefixCorrect(false);
    const frame = requestAnimationFrame(() => {
      // A number typed before the first frame keeps the outline its judging gave it.
      if (judged.current === '') holder.changeInputBorderColor(colors.greyHalf);
    });
    return () => cancelAnimationFrame(frame);
  }, [judged]);
}

export function Body() {
  const { widthFit, heightResponsible } = useSetSize();
  const [text, setText] = useState('');
  const judged = useRef('');
  const list = useRef<ScrollView>(null);
  const keyboardOpen = useKeyboardOpen();
  const scrollAboveKeyboard = useScrollAboveKeyboard(list);

  const borderColor = PhoneProvider.use((s) => s.inputBorderColor);
  const numberReady = PhoneProvider.use((s) => s.isInputNumberCompleted && s.isPrefixCorrect);
  const isLoading = PhoneProvider.use((s) => s.sendPhoneRequestStatus === RequestStatus.loading);

  useEarlierJudgingCleared(judged);

  const onChange = (next: string) => {
    if (next === judged.current) return;
    judged.current = next;
    inputPhoneNumberOnChange(next);
  };
  const send = () => void continueButtonOnPressed(judged.current);
  const gap = <View style={{ height: heightResponsible(2.5) }} />;

  return (
    <ScrollView ref={list} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
      <View style={styles.column}>
        <SignInHeader prompt={PHONE_PROMPT} />
        <ShowCustomTextFormField
          testID="phone-field"
          accessibilityLabel="شماره موبایل"
          width={widthFit(85)}
          value={text}
          onChangeText={setText}
          onChange={onChange}
          innerPadding={{
            left: widthFit(2),
            right: widthFit(2),
            top: heightResponsible(1.2),
            bottom: heightResponsible(1.2),
          }}
          textFieldFillColor={colors.white}
          enabledBorderColor={borderColor}
          focusedBorderColor={borderColor}
          enabledBorderWidth={1}
          focusedBorderWidth={1}
          enabledBorderRadius={10}
          focusedBorderRadius={10}
          textSize={widthFit(7)}
          keyboardType="phone-pad"
          textInputAction="go"
          onFieldSubmitted={send}
          inputFormatter={PHONE_FILTERS}
          maxCharacterLength={11}
          hintText=""
          textDirection="ltr"
          onTap={scrollAboveKeyboard}
          leadingIcon={
            <View testID="phone-icon" style={{ paddingHorizontal: widthFit(3) }}>
              <Icon icon={faPhone} size={widthFit(5)} color={colors.grey} />
            </View>
          }
          trailingIcon={
            numberReady ? (
              <View testID="phone-number-ready" style={{ paddingHorizontal: widthFit(3) }}>
                <Icon icon={faCircleCheck} size={widthFit(6)} color={colors.green} />
              </View>
            ) : null
          }
        />
        {gap}
        <RuleAccept />
        {gap}
        <ProgressButton fontSize={widthFit(5)} isLoading={isLoading} onPressed={send} text="تایید" />
      </View>
      {keyboardOpen ? <View style={{ height: heightResponsible(40) }} /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  column: { alignItems: 'center' },
});
