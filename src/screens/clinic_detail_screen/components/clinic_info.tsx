// The clinic page's place line and its amenity rows.
import { faLocationDot } from '@fortawesome/free-solid-svg-icons/faLocationDot';
import { StyleSheet, Text, View } from 'react-native';

import { districtLabel } from '../../../utilities/constants/region_info';
import { colors } from '../../../utilities/tools/colors';
import { font } from '../../../utilities/tools/fonts';
import { useSetSize } from '../../../utilities/tools/sizes';
import { Icon, type IconProps } from '../../../widgets/icon/icon';

/**
 * Null, undefined and the empty string all count as not given; the return type lets the caller use
 * the value as a string afterwards.
 */
const given = (value: string | null | undefined): value is string => value != null && value !== '';

/** The city and a space, then "- " and the district's name, or one space when the table lacks it. */
export function placeLine(city: string | null | undefined, district: string | null | undefined): string {
  const cityPart = given(city) ? `${city} ` : '';
  // Without a district the city keeps its trailing space, and with neither the line is empty.
  if (!given(district)) return cityPart;
  const label = districtLabel(district);
  // The city تهران with VANAK gives "تهران - ونک". A code the table lacks leaves the city and two
  // spaces, so the raw code is never shown; a known district without a city starts with the dash.
  return cityPart + (label === undefined ? ' ' : `- ${label}`);
}

export function ClinicInfo({ city, district }: { city: string | null; district: string | null }) {
  const { widthFit } = useSetSize();
  return (
    <View style={[styles.row, { gap: widthFit(2) }]}>
      <Text testID="clinic-info" style={[font(), styles.text, { fontSize: widthFit(3.6) }]}>
        {placeLine(city, district)}
      </Text>
      <Icon icon={faLocationDot} size={widthFit(4.5)} color={colors.red} />
    </View>
  );
}

/**
 * Draws its row unconditionally; whether the clinic has the amenity is decided by the caller.
 */
export function VIPService({ text, color, icon }: { text: string; color: string; icon: IconProps['icon'] }) {
  const { widthFit } = useSetSize();
  return (
    <View style={[styles.row, { gap: widthFit(2), marginTop: widthFit(1.5) }]}>
      <Text style={[font(), styles.text, { fontSize: widthFit(3.6) }]}>{text}</Text>
      <Icon icon={icon} size={widthFit(4.5)} color={color} />
    </View>
  );
}

/**
 * flexShrink lets a long text give way and wrap, so that the icon after it keeps its place in the
 * row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', alignSelf: 'stretch' },
  text: { color: colors.ink, writingDirection: 'rtl', textAlign: 'right', flexShrink: 1 },
});
