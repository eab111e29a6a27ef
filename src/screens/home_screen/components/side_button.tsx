// A vertical tab fixed to a side edge of the page; its text reads along the edge.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, withOpacity } from '../../../utilities/tools/colors';
import { font } from '../../../utilities/tools/fonts';
import { useSetSize } from '../../../utilities/tools/sizes';

export interface SideButtonProps {
  text: string;
  fontSize: number;
  onTap?: () => void;
  /** Exactly one of `left` and `right` is given. */
  left?: number;
  right?: number;
  top: number;
  color?: string;
  textColor?: string;
}

export function SideButton({
  text,
  fontSize,
  onTap,
  left,
  right,
  top,
  color = colors.teal,
  textColor = colors.white,
}: SideButtonProps) {
  const { widthFit } = useSetSize();
  // The text is laid out along a line and then turned, so its length is measured to size the tab.
  const [textLength, setTextLength] = useState(0);
  const onLeftEdge = left === 0;
  const margin = widthFit(2);
  const width = widthFit(10);
  const height = Math.max(widthFit(25), textLength + 2 * margin);
  const radius = widthFit(3);
  const corners = onLeftEdge
    ? { borderTopRightRadius: radius, borderBottomRightRadius: radius }
    : { borderTopLeftRadius: radius, borderBottomLeftRadius: radius };
  return (
    <View
      style={[
        styles.tab,
        corners,
        { top, width, height, backgroundColor: color },
        left !== undefined ? { left } : { right },
      ]}
    >
      <Pressable
        accessibilityRole={onTap ? 'button' : undefined}
        accessibilityLabel={text}
        disabled={!onTap}
        onPress={onTap}
        android_ripple={{ color: withOpacity(colors.white, 0.3) }}
        style={({ pressed }) => [styles.tap, pressed && onTap ? styles.pressed : null]}
      >
        <View
          style={[
            styles.line,
            { width: widthFit(100), transform: [{ rotate: onLeftEdge ? '90deg' : '-90deg' }] },
          ]}
        >
          <Text
            numberOfLines={1}
            onLayout={(e) => setTextLength(e.nativeEvent.layout.width)}
            style={[styles.text, font(), { fontSize, color: textColor }]}
          >
            {text}
          </Text>
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { position: 'absolute', overflow: 'hidden' },
  tap: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Wider than any caption, so the text takes its own length before it is turned.
  line: { alignItems: 'center' },
  text: { writingDirection: 'rtl', textAlign: 'center' },
  pressed: { opacity: 0.8 },
});
