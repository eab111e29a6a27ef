// The card shared by both dialogs: a title, the message and a row of text buttons, right to left.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, withOpacity } from '../../utilities/tools/colors';
import { font } from '../../utilities/tools/fonts';
import { useSetSize } from '../../utilities/tools/sizes';

/**
 * Lays out the frame only and leaves closing to the buttons passed as children. The alert role
 * covers both kinds of dialog, as both draw through this card.
 */
export function DialogCard({
  title,
  message,
  children,
}: {
  title: string;
  message: string;
  children: ReactNode;
}) {
  // Sizes from this hook are known only while drawing, so they are passed inline after the fixed
  // styles.
  const { widthFit } = useSetSize();
  return (
    <View
      accessibilityRole="alert"
      style={[styles.card, { width: widthFit(80), borderRadius: widthFit(1.5) }]}
    >
      <Text style={[styles.title, font(true), { fontSize: widthFit(5) }]}>{title}</Text>
      <Text style={[styles.message, font(), { fontSize: widthFit(4) }]}>{message}</Text>
      <View style={styles.actions}>{children}</View>
    </View>
  );
}

/**
 * A press runs onPress and nothing more; the dialog stays open unless that handler closes it. The
 * ripple setting has an effect on Android only.
 */
export function DialogButton({ label, onPress }: { label: string; onPress: () => void }) {
  const { widthFit } = useSetSize();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      android_ripple={{ color: withOpacity(colors.primaryBlue, 0.2) }}
      style={[styles.button, { paddingHorizontal: widthFit(3), paddingVertical: widthFit(2) }]}
    >
      <Text style={[styles.buttonText, font(true), { fontSize: widthFit(4) }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The row of buttons reaches 16 into the card's side padding of 24, which leaves 8 at each side,
 * the same as the bottom padding. The hidden overflow keeps what a button draws within its rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 8,
    boxShadow: `0px 11px 15px 0px ${withOpacity('#000000', 0.2)}`,
  },
  title: { color: colors.ink, writingDirection: 'rtl', textAlign: 'right', marginBottom: 16 },
  message: { color: withOpacity(colors.ink, 0.8), writingDirection: 'rtl', textAlign: 'right' },
  // Right to left: the first button stands at the right, the group at the left end.
  actions: { flexDirection: 'row-reverse', justifyContent: 'flex-end', marginTop: 16, marginHorizontal: -16 },
  button: { borderRadius: 4, overflow: 'hidden' },
  buttonText: { color: colors.primaryBlue, writingDirection: 'rtl' },
});
