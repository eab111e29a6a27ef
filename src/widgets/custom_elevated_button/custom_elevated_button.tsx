// A raised button of a given size, fill, outline and label.
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, withOpacity } from '../../utilities/tools/colors';
import { font } from '../../utilities/tools/fonts';

/**
 * Sizes are used exactly as given. Nothing here scales them to the screen, so the caller must do
 * that first.
 */
export interface ShowCustomElevatedButtonProps {
  backgroundColor: string;
  width: number;
  height: number;
  fontSize: number;
  radius: number;
  text: string;
  onPressed: () => void;
  borderColor: string;
  borderWidth: number;
  /** White when absent. */
  textColor?: string;
}

/**
 * The text serves as both the visible label and the name a screen reader announces.
 */
export function ShowCustomElevatedButton({
  backgroundColor,
  width,
  height,
  fontSize,
  radius,
  text,
  onPressed,
  borderColor,
  borderWidth,
  textColor = colors.white,
}: ShowCustomElevatedButtonProps) {
  // The style is a function so that it follows the press. The pressed entry comes last and its
  // shadow replaces the resting one, with the offset going from 1 to 3 and the blur from 5 to 8,
  // so the button seems to rise.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPressed}
      android_ripple={{ color: withOpacity(colors.white, 0.4) }}
      style={({ pressed }) => [
        styles.button,
        { width, height, backgroundColor, borderRadius: radius, borderColor, borderWidth },
        pressed ? styles.pressed : null,
      ]}
    >
      <Text style={[styles.label, font(), { fontSize, color: textColor }]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    boxShadow: `0px 1px 5px 0px ${withOpacity('#000000', 0.2)}`,
  },
  pressed: { boxShadow: `0px 3px 8px 0px ${withOpacity('#000000', 0.25)}` },
  label: { writingDirection: 'rtl', textAlign: 'center' },
});
