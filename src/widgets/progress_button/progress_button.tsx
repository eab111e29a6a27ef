// The send button of every form and the retry button of every status block: it shrinks into a spinner
// while its operation runs, and a busy button takes no tap.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, withOpacity } from '../../utilities/tools/colors';
import { font } from '../../utilities/tools/fonts';
import { useSetSize } from '../../utilities/tools/sizes';

export interface ProgressButtonProps {
  fontSize: number;
  isLoading: boolean;
  /** None greys the button and disables it. */
  onPressed?: (() => void) | null;
  text: string;
  /**
   * The fill at rest, teal when absent; without an action the grey replaces it.
   */
  backgroundColor?: string;
  /** Also the fill while busy. */
  borderColor?: string;
  /**
   * Sets both the body at rest and the tap area; without it the two fall back to different
   * heights.
   */
  defaultHeight?: number;
  /** Side of the round busy form. */
  defaultProgressWidth?: number;
  defaultWidth?: number;
  /** Shown over the spinner while an upload runs. */
  uploadPercent?: number | null;
}

/**
 * Each change takes this long, also one that starts halfway through another.
 */
const MORPH_MS = 400;

/**
 * 0 at rest, 1 busy; the body's size, corners and fill follow it at a steady pace. Answers the value
 * between a rest and a busy look.
 */
function useMorph(isLoading: boolean) {
  // The lazy initial state keeps one animated value for the component's whole life. It starts at 1
  // when the button mounts busy, so that button shows its busy form straight away.
  const [morph] = useState(() => new Animated.Value(isLoading ? 1 : 0));
  // The state the morph last headed for. It makes the effect's first run do nothing, since the
  // value already starts in the right place.
  const shownLoading = useRef(isLoading);
  useEffect(() => {
    if (shownLoading.current === isLoading) return;
    shownLoading.current = isLoading;
    // Width, height and fill are among the animated styles, and the native driver supports none of
    // them, so the animation runs in JavaScript.
    const animation = Animated.timing(morph, {
      toValue: isLoading ? 1 : 0,
      duration: MORPH_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    // When isLoading flips midway, this stops the running animation before the next starts, and
    // the new one continues from the value reached.
    return () => animation.stop();
  }, [isLoading, morph]);
  // Both ends must be of one kind, two numbers or two colours. between(200, 40) gives 160 when the
  // morph is at 0.25.
  return (rest: number | string, busy: number | string) =>
    morph.interpolate({ inputRange: [0, 1], outputRange: [rest, busy] as number[] | string[] });
}

/**
 * Stacks two layers. The body below morphs and holds the spinner and the percentage; the layer
 * above holds the Pressable with the caption. The body eases between its forms through useMorph,
 * while the caption, the spinner and the tap area switch in the same render as isLoading.
 */
export function ProgressButton({
  fontSize,
  isLoading,
  onPressed,
  text,
  backgroundColor,
  borderColor,
  defaultHeight,
  defaultProgressWidth,
  defaultWidth,
  uploadPercent,
}: ProgressButtonProps) {
  const { widthFit, heightResponsible } = useSetSize();
  // Width and height of the busy form, and the square in which the percentage is centred.
  const progressSide = defaultProgressWidth ?? heightResponsible(8);
  const restWidth = defaultWidth ?? widthFit(50);
  // With only defaultProgressWidth given, say 30, the body is 30 tall at rest while tapHeight
  // stays at heightResponsible(8).
  const restHeight = defaultHeight ?? progressSide;
  const tapHeight = defaultHeight ?? heightResponsible(8);
  // The loose comparison covers both null and undefined.
  const enabled = onPressed != null;
  const border = borderColor ?? colors.teal;
  const greyed = withOpacity(colors.ink, 0.1);
  const restFill = enabled ? (backgroundColor ?? colors.teal) : greyed;
  // The border colour fills the busy body, so border and fill become one. Without an action only
  // the fill is greyed; the border keeps its colour.
  const busyFill = enabled ? border : greyed;
  const restRadius = widthFit(3);
  // Corners of at least half the side make the busy square a circle.
  const busyRadius = widthFit(20);

  const between = useMorph(isLoading);

  const bodyStyle = {
    width: between(restWidth, progressSide),
    height: between(restHeight, progressSide),
    borderRadius: between(restRadius, busyRadius),
    backgroundColor: between(restFill, busyFill),
    borderColor: border,
    borderWidth: widthFit(0.5),
  };
  const tapRadius = isLoading ? busyRadius : restRadius;

  // The outer layer is box-none, so only the Pressable itself catches touches. While busy it is
  // disabled and also has no width. The percentage hangs on uploadPercent alone, not on isLoading,
  // and a value of 0 is shown too. Its square sits at the body's top left and covers the body
  // exactly once the body has shrunk.
  return (
    <View style={[styles.stack, { minHeight: tapHeight }]}>
      <Animated.View testID="progress-button-body" style={[styles.body, bodyStyle]}>
        {isLoading ? (
          // The button says it is busy; its spinner adds nothing for a screen reader.
          <ActivityIndicator
            aria-hidden
            color={colors.white}
            size={progressSide * 0.7}
            testID="progress-button-spinner"
          />
        ) : null}
        <View
          pointerEvents="none"
          style={[styles.percentArea, { width: progressSide, height: progressSide }]}
        >
          {uploadPercent != null ? (
            <Text style={[styles.percent, font(true), { fontSize: widthFit(4) }]}>
              {String(uploadPercent)}
            </Text>
          ) : null}
        </View>
      </Animated.View>
      <View pointerEvents="box-none" style={styles.tapLayer}>
        <Pressable
          testID="progress-button"
          accessibilityRole="button"
          accessibilityLabel={text}
          accessibilityState={{ disabled: !enabled || isLoading, busy: isLoading }}
          disabled={!enabled || isLoading}
          onPress={() => onPressed?.()}
          android_ripple={{ color: withOpacity(colors.white, 0.3) }}
          style={{
            width: isLoading ? 0 : restWidth,
            height: tapHeight,
            borderRadius: tapRadius,
            overflow: 'hidden',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {isLoading ? null : (
            <Text numberOfLines={1} style={[styles.caption, font(true), { fontSize }]}>
              {text}
            </Text>
          )}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The tap layer is absolute, so it takes no part in the layout: the stack's size comes from the
 * body and minHeight.
 */
const styles = StyleSheet.create({
  stack: { alignItems: 'center', justifyContent: 'center' },
  body: {
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: `0px 0px 7px 3px ${withOpacity(colors.ink, 0.15)}`,
  },
  percentArea: { position: 'absolute', top: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  percent: { color: colors.red, writingDirection: 'rtl', textAlign: 'center' },
  tapLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  caption: { color: colors.white, textAlign: 'center', writingDirection: 'rtl' },
});
