// A card that slides up from below the screen with a title, a red close mark and the caller's
// elements one under the other, a window of them at a time (a clinic's doctors can be many). The
// caller opens and closes it; every change of `isOpen` moves the card over one second, turning around
// at once when changed mid-way.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, FlatList, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../utilities/tools/colors';
import { font } from '../../utilities/tools/fonts';
import { CARD_SHADOW } from '../custom_text_input/card_look';
import { useSetSize } from '../../utilities/tools/sizes';
import { CloseMark } from './drop_down_icons';

export interface DropDownPopUpProps {
  items: readonly ReactNode[];
  title: string;
  onClose: () => void;
  isOpen: boolean;
  width: number;
  titleSize: number;
}

const SLIDE_MS = 1000;

const keyOf = (_item: ReactNode, index: number) => String(index);
const drawItem = ({ item }: { item: ReactNode }) => <>{item}</>;

/** An elastic in-and-out curve with a period of 0.4 of the run. */
export function elasticInOut(t: number): number {
  const period = 0.4;
  const s = period / 4;
  const u = 2 * t - 1;
  if (u < 0) return -0.5 * 2 ** (10 * u) * Math.sin(((u - s) * (Math.PI * 2)) / period);
  return 2 ** (-10 * u) * Math.sin(((u - s) * (Math.PI * 2)) / period) * 0.5 + 1;
}

export function DropDownPopUp({ items, title, onClose, isOpen, width, titleSize }: DropDownPopUpProps) {
  const { widthFit, heightResponsible, widthResponsible } = useSetSize();
  // 0 while in sight, 1 while out of sight.
  const [away] = useState(() => new Animated.Value(isOpen ? 0 : 1));
  const first = useRef(true);

  useEffect(() => {
    // An open keyboard would cover the card.
    Keyboard.dismiss();
  }, []);

  useEffect(() => {
    if (first.current) {
      first.current = false;
      return undefined;
    }
    const run = Animated.timing(away, {
      toValue: isOpen ? 0 : 1,
      duration: SLIDE_MS,
      easing: elasticInOut,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [isOpen, away]);

  const cardHeight = heightResponsible(60);
  // Bottom edge 10 % of the height above the area's bottom when open, 70 % below it when closed.
  const translateY = away.interpolate({ inputRange: [0, 1], outputRange: [0, heightResponsible(80)] });

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Animated.View
        testID="drop-down-pop-up-card"
        style={[
          styles.card,
          {
            width,
            height: cardHeight,
            left: (widthResponsible(100) - width) / 2,
            bottom: heightResponsible(10),
            borderRadius: widthFit(3),
            transform: [{ translateY }],
          },
        ]}
      >
        <View style={[styles.header, { paddingHorizontal: widthFit(4), paddingVertical: widthFit(3) }]}>
          <View style={{ width: widthFit(5) }} />
          <Text style={[font(true), styles.title, { fontSize: titleSize }]}>{title}</Text>
          <Pressable
            testID="drop-down-pop-up-close"
            accessibilityRole="button"
            accessibilityLabel="بستن"
            onPress={onClose}
            style={[styles.close, { width: widthFit(6), height: widthFit(6) }]}
          >
            <CloseMark size={widthFit(5)} color={colors.red} />
          </Pressable>
        </View>
        <FlatList
          style={{ width, height: cardHeight - widthFit(15) }}
          contentContainerStyle={[styles.rows, { paddingTop: widthFit(2) }]}
          data={items as ReactNode[]}
          keyExtractor={keyOf}
          renderItem={drawItem}
          initialNumToRender={8}
          maxToRenderPerBatch={8}
          windowSize={5}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.teal,
    boxShadow: CARD_SHADOW,
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { color: '#000000', textAlign: 'center', writingDirection: 'rtl' },
  close: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  rows: { alignItems: 'center' },
});
