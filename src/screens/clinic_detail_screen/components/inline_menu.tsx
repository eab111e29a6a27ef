// The clinic page's two tabs: the before-and-after photos and the comments.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ClinicDetailProvider } from '../../../providers/clinic_detail_provider';
import { InLineMenuStatus } from '../../../providers/utilities/enums';
import { colors } from '../../../utilities/tools/colors';
import { font } from '../../../utilities/tools/fonts';
import { useSetSize } from '../../../utilities/tools/sizes';

/**
 * Holds no state of its own: selected sets the font, the underline's colour and the state told to
 * screen readers. The underline is equally thick either way, so choosing a tab recolours it
 * without moving the layout.
 */
export function InlineMenuItem({
  label,
  selected,
  onPress,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
}) {
  const { widthFit, widthResponsible } = useSetSize();
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[
        styles.item,
        {
          width: widthResponsible(34),
          borderBottomWidth: widthFit(1),
          borderBottomColor: selected ? colors.teal : colors.lightGrey,
          paddingVertical: widthFit(2),
        },
      ]}
    >
      <Text style={[font(selected), styles.label, { fontSize: widthFit(3.8) }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The open tab lives in the holder, not here, because the list's rows, the footer and the paging
 * depend on it too.
 */
export function InlineMenu() {
  const { widthFit } = useSetSize();
  const tab = ClinicDetailProvider.use((s) => s.inLineMenuStatus);
  // Only writes the choice. The request for comments follows from ClinicBody's effect on the
  // changed tab, so pressing the tab that is already open writes the same value and starts no
  // request.
  const choose = (next: InLineMenuStatus) => ClinicDetailProvider.get().changeInLineMenuStatus(next);
  return (
    <View style={[styles.row, { marginTop: widthFit(3) }]} accessibilityRole="tablist">
      <InlineMenuItem
        label="تصاویر"
        selected={tab === InLineMenuStatus.gallery}
        onPress={() => choose(InLineMenuStatus.gallery)}
      />
      <InlineMenuItem
        label="نظرات"
        selected={tab === InLineMenuStatus.opinion}
        onPress={() => choose(InLineMenuStatus.opinion)}
      />
    </View>
  );
}

/**
 * The two items have a set width, and the row shares out the space left over evenly around them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  item: { backgroundColor: colors.white, alignItems: 'center' },
  label: { color: colors.ink, textAlign: 'center', writingDirection: 'rtl' },
});
