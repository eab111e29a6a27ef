// The box that asks where a picture comes from. The page slides it in and out and does the picking.
import { faCamera } from '@fortawesome/free-solid-svg-icons/faCamera';
import { faImages } from '@fortawesome/free-regular-svg-icons/faImages';
import { faXmark } from '@fortawesome/free-solid-svg-icons/faXmark';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, withOpacity } from '../../utilities/tools/colors';
import { font } from '../../utilities/tools/fonts';
import { useSetSize } from '../../utilities/tools/sizes';
import { Icon } from '../icon/icon';
import type { IconDefinition } from '../icon/icon_types';

export interface SourceItemProps {
  title: string;
  icon: IconDefinition;
  onTap: () => void;
  /**
   * Colours the glyph alone; the title keeps the ink colour from itemTitle.
   */
  iconColor: string;
}

/**
 * Icon and title form one press area. The icon is hidden from screen readers, so the title also
 * serves as the button's label.
 */
export function SourceItem({ title, icon, onTap, iconColor }: SourceItemProps) {
  const { widthFit } = useSetSize();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onTap}
      android_ripple={{ color: withOpacity(colors.ink, 0.1) }}
      style={styles.item}
    >
      <Icon icon={icon} size={widthFit(12)} color={iconColor} />
      <Text style={[styles.itemTitle, font(), { fontSize: widthFit(4), marginTop: widthFit(2) }]}>
        {title}
      </Text>
    </Pressable>
  );
}

export interface ImageSourceSelectorProps {
  onCamera: () => void;
  onGallery: () => void;
  /**
   * Called by the cross alone. A tap on a source calls just that source's callback, so the owner
   * has to close the box itself when a pick starts.
   */
  onClose: () => void;
}

/**
 * The box has a fixed height of widthFit(30) and does not grow with its content. An item needs 12
 * for the icon, 2 for the gap and a line of text sized 4, so larger items call for a larger box.
 * Across, the side padding of 6 leaves at most 65 of the 77 for the two items.
 */
export function ImageSourceSelector({ onCamera, onGallery, onClose }: ImageSourceSelectorProps) {
  const { widthFit } = useSetSize();
  return (
    <View
      style={[
        styles.box,
        {
          width: widthFit(77),
          height: widthFit(30),
          borderRadius: widthFit(5),
          paddingHorizontal: widthFit(6),
        },
      ]}
    >
      <View style={styles.row}>
        <SourceItem title="دوربین" icon={faCamera} iconColor={colors.red} onTap={onCamera} />
        <SourceItem title="گالری" icon={faImages} iconColor={colors.teal} onTap={onGallery} />
      </View>
      <View
        style={[
          styles.close,
          {
            width: widthFit(10),
            height: widthFit(10),
            borderTopRightRadius: widthFit(5),
            borderBottomLeftRadius: widthFit(5),
          },
        ]}
      >
        <Pressable
          testID="image-source-close"
          accessibilityRole="button"
          accessibilityLabel="بستن"
          onPress={onClose}
          android_ripple={{ color: withOpacity(colors.red, 0.2) }}
          style={styles.closeButton}
        >
          <Icon icon={faXmark} size={widthFit(5)} color={colors.red} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The close corner is positioned absolutely, so it takes no room and the row of sources stays
 * centred in the box. Its hidden overflow clips the button inside to the two rounded corners, and
 * its top right radius has to match the radius of the box.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.teal, justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  item: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  itemTitle: { color: colors.ink, writingDirection: 'rtl', textAlign: 'center' },
  close: { position: 'absolute', top: 1, right: 1, backgroundColor: colors.white, overflow: 'hidden' },
  closeButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
