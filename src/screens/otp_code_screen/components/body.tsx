// The code page's content: icon, prompt, the code boxes (or the spinner while the code is under test),
// the number, the countdown and the resend button.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Easing, ScrollView, StyleSheet, Text, View } from 'react-native';

import { OTPCodeProvider } from '../../../providers/otp_code_provider';
import { PhoneProvider } from '../../../providers/phone_provider';
import { RequestStatus } from '../../../providers/utilities/enums';
import { colors } from '../../../utilities/tools/colors';
import { ShowCustomToast } from '../../../providers/tools/custom_toast';
import { font } from '../../../utilities/tools/fonts';
import { useSetSize } from '../../../utilities/tools/sizes';
import { ProgressButton } from '../../../widgets/progress_button/progress_button';
import { useKeyboardOpen, useScrollAboveKeyboard } from '../../../utilities/tools/keyboard_open';
import { countdownText } from './countdown_text';
import { OTPForm } from './otpForm';
import { SignInHeader } from '../../../widgets/sign_in_header/sign_in_header';

export const CODE_PROMPT = 'کد پیامک شده را وارد کنید';
/**
 * The trailing spaces set the label apart from the number, as both are drawn in one Text.
 */
export const NUMBER_LEAD = 'شماره وارد شده:    ';

/**
 * Length of the change between box and circle. Only the background takes this long; the boxes and
 * the spinner swap at once.
 */
const LOOK_MS = 400;

/** Asks for a new code once the countdown has run out. */
export async function resendCodeButton(): Promise<void> {
  // The number is read at the moment of the press, and Body's button shows its loading state from
  // the provider while this is pending.
  const reply = await PhoneProvider.get().sendPhone(PhoneProvider.get().phone);
  ShowCustomToast(reply.detail);
  // Read again after the await, to see the status the request ended with. On a failure nothing
  // more happens: the countdown stays at 0 and the button can be pressed again.
  const holder = PhoneProvider.get();
  if (holder.sendPhoneRequestStatus === RequestStatus.success) {
    // Starting the countdown moves `start` off 0, which takes the button's handler away until it
    // runs out again.
    holder.startTimer();
    holder.changeSendPhoneRequestStatus(RequestStatus.noStarted);
  }
}

/** The box under the code: white behind the six boxes, a teal circle with a spinner while checking. */
function CodeArea({ checking, onOTPDigitTap }: { checking: boolean; onOTPDigitTap: () => void }) {
  const { widthFit, heightResponsible } = useSetSize();
  // Created once and kept across renders. It starts at the value that matches `checking`, so the
  // first appearance shows no movement.
  const [look] = useState(() => new Animated.Value(checking ? 1 : 0));
  useEffect(() => {
    // The JS driver is required: the native one cannot animate width or border radius.
    const animation = Animated.timing(look, {
      toValue: checking ? 1 : 0,
      duration: LOOK_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    // If `checking` flips before the 400 ms are over, the running animation stops and the next one
    // continues from the value reached.
    return () => animation.stop();
  }, [checking, look]);
  // Maps 0 to the form's look and 1 to the circle's; at 0.5 a width is halfway between the two.
  // Both ends must be of one kind, two numbers or two colours, which the cast cannot check.
  const between = (form: number | string, circle: number | string) =>
    look.interpolate({ inputRange: [0, 1], outputRange: [form, circle] as number[] | string[] });
  // Serves as the height throughout and as the width while checking, so the wide box closes into a
  // square whose corners are rounded.
  const side = heightResponsible(8);

  return (
    <View style={[styles.area, { height: side }]}>
      <Animated.View
        style={{
          width: between(widthFit(90), side),
          height: side,
          borderRadius: between(widthFit(3), widthFit(20)),
          backgroundColor: between(colors.white, colors.teal),
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {checking ? <ActivityIndicator testID="otp-checking" color={colors.white} size={side * 0.6} /> : null}
      </Animated.View>
      {checking ? null : (
        <View style={StyleSheet.absoluteFill}>
          <View style={styles.formHolder}>
            <OTPForm onOTPDigitTap={onOTPDigitTap} />
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * Reads everything from the two providers and holds no code state of its own, so checkCode and
 * resendCodeButton change the page just by changing them.
 */
export function Body() {
  const { widthFit, heightResponsible } = useSetSize();
  const list = useRef<ScrollView>(null);
  // While the keyboard is open an empty block is added below the content, giving the list room to
  // scroll the boxes up.
  const keyboardOpen = useKeyboardOpen();
  const onOTPDigitTap = useScrollAboveKeyboard(list);

  // The form colour doubles as the "checking" flag: useCodeBoxes sets green when the sixth digit
  // arrives, and checkCode sets redAccent when it ends. Changing either colour changes what is
  // shown here.
  const checking = OTPCodeProvider.use((s) => s.formColor === colors.green);
  const phone = PhoneProvider.use((s) => s.phone);
  // The resend button has a handler only while this is exactly 0; before that it gets null.
  const secondsLeft = PhoneProvider.use((s) => s.start);
  const resending = PhoneProvider.use((s) => s.sendPhoneRequestStatus === RequestStatus.loading);
  const gap = <View style={{ height: heightResponsible(2.5) }} />;

  return (
    <ScrollView ref={list} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
      <View style={styles.column}>
        <SignInHeader prompt={CODE_PROMPT} />
        <CodeArea checking={checking} onOTPDigitTap={onOTPDigitTap} />
        {gap}
        <Text
          style={[styles.number, font(true), { fontSize: widthFit(4) }]}
        >{`${NUMBER_LEAD}${phone} `}</Text>
        {gap}
        <Text style={[styles.countdown, font(), { fontSize: widthFit(3.8) }]}>
          {countdownText(secondsLeft)}
        </Text>
        {gap}
        <ProgressButton
          fontSize={widthFit(4.5)}
          isLoading={resending}
          text="ارسال مجدد کد"
          onPressed={secondsLeft === 0 ? () => void resendCodeButton() : null}
        />
      </View>
      {keyboardOpen ? <View style={{ height: heightResponsible(40) }} /> : null}
    </ScrollView>
  );
}

/**
 * flexGrow lets short content fill the screen while longer content can still scroll.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  column: { alignItems: 'center' },
  area: { alignItems: 'center', justifyContent: 'center' },
  formHolder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  number: { color: '#000000', fontStyle: 'italic', textAlign: 'center', writingDirection: 'rtl' },
  countdown: { color: '#000000', textAlign: 'center', writingDirection: 'rtl' },
});
