// The order's picture slots: as many as the holder's count, then a "+" tile until there are three. On a
// new order a slot's tap opens the chooser for that slot; on an existing one the slots only show.
import { faPlus } from '@fortawesome/free-solid-svg-icons/faPlus';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  DrugRequestProvider,
  type DrugRequestState,
  type ImageSlot,
} from '../../../providers/drug_request_provider';
import { colors } from '../../../utilities/tools/colors';
import { font } from '../../../utilities/tools/fonts';
import { useSetSize } from '../../../utilities/tools/sizes';
import { Icon } from '../../../widgets/icon/icon';
import { PictureArea } from '../../../widgets/picture_area/picture_area';

/**
 * One row joins the three names a picture goes by: the slot the chooser is opened for, the
 * holder's field for a fresh pick, and the order's field for a stored picture.
 */
interface SlotRow {
  slot: ImageSlot;
  label: string;
  /**
   * The exact field names, not plain strings, let the compiler check s[row.picked] and
   * order[row.stored].
   */
  picked: 'pickedImage1' | 'pickedImage2' | 'pickedImage3';
  stored: 'image_1' | 'image_2' | 'image_3';
  /**
   * Takes the holder as an argument, so the rows stay constant and the holder is fetched only when
   * delete is pressed.
   */
  clear: (holder: DrugRequestState) => void;
}

/**
 * The order matters: the section shows the first rows up to the count, so a count of 2 draws
 * IMAGE1 and IMAGE2, and IMAGE3 never appears without the two before it.
 */
export const IMAGE_SLOTS: readonly SlotRow[] = [
  {
    slot: 'IMAGE1',
    label: 'تصویر شماره ۱',
    picked: 'pickedImage1',
    stored: 'image_1',
    clear: (h) => h.changePickedImage1(null),
  },
  {
    slot: 'IMAGE2',
    label: 'تصویر شماره ۲',
    picked: 'pickedImage2',
    stored: 'image_2',
    clear: (h) => h.changePickedImage2(null),
  },
  {
    slot: 'IMAGE3',
    label: 'تصویر شماره ۳',
    picked: 'pickedImage3',
    stored: 'image_3',
    clear: (h) => h.changePickedImage3(null),
  },
];

function AttachImagePicker({ row }: { row: SlotRow }) {
  const { widthFit } = useSetSize();
  // Pictures picked for a new order never show on an existing one.
  const picked = DrugRequestProvider.use((s) => (s.selectedDrugRequest === null ? s[row.picked] : null));
  const order = DrugRequestProvider.use((s) => s.selectedDrugRequest);
  // The || turns an empty address into null as well as a missing one, so the picture area is never
  // given an empty address to load.
  const stored = order?.[row.stored] || null;
  const onTap = () => {
    Keyboard.dismiss();
    // An existing order stops here, after the keyboard has been hidden, so its pictures cannot be
    // replaced.
    if (order !== null) return;
    // The tap records the slot as well as opening the chooser. The page builds its store function
    // from that slot, so without it a picture could land in the slot of an earlier tap.
    const holder = DrugRequestProvider.get();
    holder.changeIsImageSourceSelectorOpen(true);
    holder.changeImageSource(row.slot);
  };
  // Delete is offered only for a fresh pick. A stored picture leaves picked null, so it gets no
  // delete action.
  return (
    <View style={{ width: widthFit(80), marginVertical: widthFit(3) }}>
      <Text style={[font(true), styles.label, { fontSize: widthFit(3.6), marginBottom: widthFit(2) }]}>
        {row.label}
      </Text>
      <PictureArea
        width={widthFit(80)}
        localUri={picked?.path ?? null}
        remoteUri={stored}
        onTap={onTap}
        accessibilityLabel={order === null ? `انتخاب ${row.label}` : row.label}
        onDelete={picked ? () => row.clear(DrugRequestProvider.get()) : null}
        testID={`drug-image-slot-${row.slot}`}
      />
    </View>
  );
}

export function ImageUploadSection() {
  const { widthFit } = useSetSize();
  // The count starts from what the page sets and grows by one with each press of the tile: 1
  // becomes 2, 2 becomes 3, and at 3 the tile is gone. Deleting a picture empties its slot but
  // does not lower the count.
  const count = DrugRequestProvider.use((s) => s.imageFillCount);
  return (
    <View style={styles.section}>
      {IMAGE_SLOTS.slice(0, count).map((row) => (
        <View key={row.slot} style={styles.section}>
          <AttachImagePicker row={row} />
          <View style={[styles.divider, { width: widthFit(80) }]} />
        </View>
      ))}
      {count <= 2 ? (
        <Pressable
          testID="drug-image-add-slot"
          accessibilityRole="button"
          accessibilityLabel="افزودن تصویر"
          onPress={() => DrugRequestProvider.get().changeImageFillCount(count + 1)}
          style={[
            styles.plus,
            { width: widthFit(14), height: widthFit(14), borderRadius: widthFit(2), marginTop: widthFit(3) },
          ]}
        >
          <Icon icon={faPlus} size={widthFit(6)} color={colors.ink} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { alignItems: 'center' },
  label: { color: colors.ink, textAlign: 'right', writingDirection: 'rtl' },
  divider: { height: 1, backgroundColor: colors.teal },
  plus: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.teal,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
