// A clinic's rating as five stars: gold for the whole part, the next one partly gold for a fraction,
// teal outlines for the rest, then the rating with two decimals. The clinic card and the clinic page
// show it on different backgrounds, which the partial star's cover must match.
import { faStar } from '@fortawesome/free-regular-svg-icons/faStar';
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../utilities/tools/colors';
import { font } from '../../utilities/tools/fonts';
import { useSetSize } from '../../utilities/tools/sizes';
import { Icon } from '../icon/icon';

const GOLD_STAR = require('../../../assets/images/filled_gold_star.svg');

/** Gold stars, the shown share of the last one (1 when whole) and outline stars. */
export function starCounts(rate: number): { gold: number; lastShare: number; outline: number } {
  const safe = Number.isFinite(rate) && rate > 0 ? rate : 0;
  const whole = Math.trunc(safe);
  const fraction = safe - whole;
  const gold = whole + (fraction > 0 ? 1 : 0);
  return { gold, lastShare: fraction > 0 ? fraction : 1, outline: Math.max(0, 5 - gold) };
}

export interface StarSectionProps {
  rate: number;
  /** The background the row stands on: white on the card, green on the clinic page. */
  maskColor: string;
  textColor?: string;
}

export function StarSection({ rate, maskColor, textColor = colors.ink }: StarSectionProps) {
  const { widthFit } = useSetSize();
  const { gold, lastShare, outline } = starCounts(rate);
  const side = widthFit(4.32);
  return (
    <View
      style={styles.row}
      testID="star-section"
      accessible
      accessibilityLabel={`امتیاز ${rate.toFixed(2)}`}
    >
      {Array.from({ length: gold }, (_, i) => (
        <View key={`g${i}`} testID="star-gold" style={{ width: side, height: side }}>
          <Image source={GOLD_STAR} contentFit="contain" style={{ width: side, height: side }} />
          {i === gold - 1 && lastShare < 1 ? (
            <View
              testID="star-cover"
              style={[styles.cover, { width: side * (1 - lastShare), backgroundColor: maskColor }]}
            />
          ) : null}
        </View>
      ))}
      {Array.from({ length: outline }, (_, i) => (
        <View key={`o${i}`} testID="star-outline" style={[styles.centre, { width: side, height: side }]}>
          <Icon icon={faStar} size={side * 0.85} color={colors.teal} />
        </View>
      ))}
      <Text style={[font(), { color: textColor, fontSize: widthFit(3) }]}>{` (${rate.toFixed(2)})`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
