// The three ways to reach support: a ticket inside the app, a call and a mail. The number and the
// address are settings; the platform's answer to a link is not looked at, so a phone without a dialler
// or a mail app simply stays on the page.
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { config } from '../../../config';
import { openAddress } from '../../../platform/launcher';
import { TicketProvider } from '../../../providers/ticket_provider';
import { colors, withOpacity } from '../../../utilities/tools/colors';
import { font } from '../../../utilities/tools/fonts';
import { useSetSize } from '../../../utilities/tools/sizes';
import { pushNamed } from '../../../utilities/urls/navigator';

/**
 * The bundler resolves `require` while building, so the path has to be a literal. On the native
 * platforms the result is a numeric asset id, which is why `picture` is typed as a number.
 */
const PHONE_PICTURE = require('../../../../assets/images/phone-call.svg');
const MAIL_PICTURE = require('../../../../assets/images/gmail.svg');

export const MAIL_SUBJECT = 'تماس با ما';

/**
 * The number goes into the link as the settings hold it, with no spaces removed and no country
 * code added.
 */
export function telephoneLink(number: string): string {
  return `tel:${number}`;
}

/**
 * The subject has to be escaped because it holds Persian letters and spaces. `encodeURIComponent`
 * writes a space as %20, which mail links need, since a "+" there would be read as a plus sign.
 * The address is inserted unescaped, so the setting must already be valid in a link.
 */
export function mailLink(address: string): string {
  return `mailto:${address}?subject=${encodeURIComponent(MAIL_SUBJECT)}`;
}

/** The ticket pages then show the user's own support tickets, whatever was open before. */
export function openSupportTickets(): void {
  // The flag lives in a shared holder and outlasts the page that set it, so it is reset before the
  // ticket list opens.
  TicketProvider.get().changeIsAdministratorOrder(false);
  pushNamed('/ticket_list');
}

const SHADOW = `0px 2px 8px ${withOpacity(colors.ink, 0.15)}`;

/**
 * Announced as a button because it stays inside the app, while the cards below are announced as
 * links because they hand over to another one. The hidden overflow in its style keeps the Android
 * ripple within the rounded corners.
 */
function LongButton({ onTap, label }: { onTap: () => void; label: string }) {
  const { widthFit, widthResponsible } = useSetSize();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      android_ripple={{ color: withOpacity(colors.white, 0.3) }}
      style={[styles.long, { width: widthResponsible(95), height: widthFit(13), borderRadius: widthFit(3) }]}
    >
      <Text style={[font(true), styles.longLabel, { fontSize: widthFit(4.4) }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * `text` is the bare number or address on the card; `label` adds what a tap does, which a screen
 * reader could not tell from the digits alone.
 */
function ButtonWithIcon({
  text,
  picture,
  onTap,
  label,
}: {
  text: string;
  picture: number;
  onTap: () => void;
  label: string;
}) {
  const { widthFit, widthResponsible } = useSetSize();
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={onTap}
      android_ripple={{ color: withOpacity(colors.teal, 0.15) }}
      style={[
        styles.card,
        { width: widthResponsible(95), borderRadius: widthFit(3), padding: widthFit(3), gap: widthFit(4) },
      ]}
    >
      <Image source={picture} contentFit="contain" style={{ width: widthFit(10), height: widthFit(10) }} />
      <Text style={[font(), styles.cardText, { fontSize: widthFit(4) }]}>{text}</Text>
    </Pressable>
  );
}

/**
 * Each card takes its text and its link from the same setting, so the number shown is the number
 * dialled. `void` discards the promise of `openAddress`, so nothing on the page waits for the
 * other app.
 */
export function ContactWay() {
  const { widthFit } = useSetSize();
  return (
    <View style={[styles.column, { gap: widthFit(4), marginTop: widthFit(5) }]}>
      <LongButton label="ثبت تیکت" onTap={openSupportTickets} />
      <ButtonWithIcon
        text={config.supportPhone}
        label={`تماس با پشتیبانی ${config.supportPhone}`}
        picture={PHONE_PICTURE}
        onTap={() => void openAddress(telephoneLink(config.supportPhone), 'default')}
      />
      <ButtonWithIcon
        text={config.supportMail}
        label={`ایمیل به پشتیبانی ${config.supportMail}`}
        picture={MAIL_PICTURE}
        onTap={() => void openAddress(mailLink(config.supportMail), 'default')}
      />
    </View>
  );
}

/**
 * The card text is forced left to right so that the phone number and mail address keep their order
 * beside right-to-left labels.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  long: {
    backgroundColor: colors.teal,
    borderWidth: 1,
    borderColor: colors.teal,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: SHADOW,
    overflow: 'hidden',
  },
  longLabel: { color: colors.white, writingDirection: 'rtl' },
  card: {
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    boxShadow: SHADOW,
    overflow: 'hidden',
  },
  cardText: { color: withOpacity(colors.ink, 0.8), writingDirection: 'ltr' },
});
