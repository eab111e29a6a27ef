// A form's picture slot: a light grey 16 : 9 area showing the picked picture, else the stored one,
// else the placeholder; with a picked picture, a trash button on its top right clears it.
import { faTrashCan } from '@fortawesome/free-regular-svg-icons/faTrashCan';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../utilities/tools/colors';
import { useSetSize } from '../../utilities/tools/sizes';
import { Icon } from '../icon/icon';

/**
 * Loaded by require, so it goes to Image as a source itself; an address has to be wrapped as { uri
 * }.
 */
const PLACEHOLDER = require('../../../assets/images/photo_icon.png');

export interface PictureAreaProps {
  width: number;
  /** The picked picture's file. */
  localUri: string | null;
  /** A picture the server keeps. */
  remoteUri?: string | null;
  /**
   * Runs on a tap anywhere on the area outside the trash button, with or without a picture.
   */
  onTap: () => void;
  accessibilityLabel: string;
  /** Shown as the trash button while set. */
  onDelete: (() => void) | null;
  testID?: string;
}

/**
 * The area and a shown picture get the same computed size. The trash button is a sibling drawn
 * after the large Pressable, not a child of it, so its tap runs onDelete and leaves onTap alone.
 * It depends on onDelete alone, not on the picture, so the caller passes null when there is
 * nothing to clear.
 */
export function PictureArea({
  width,
  localUri,
  remoteUri,
  onTap,
  accessibilityLabel,
  onDelete,
  testID,
}: PictureAreaProps) {
  const { widthFit } = useSetSize();
  // A width of 320 gives 180, and the placeholder, at half the height, is then 90 by 90.
  const height = (width * 9) / 16;
  // The picked file wins over the stored picture. The last step turns a missing remoteUri into
  // null, which the strict check below relies on to choose the placeholder.
  const uri = localUri ?? remoteUri ?? null;
  return (
    <View style={[styles.area, { width, height, borderRadius: widthFit(3) }]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={onTap}
        style={styles.fill}
      >
        {uri !== null ? (
          <Image
            testID={testID ? `${testID}-picture` : undefined}
            source={{ uri }}
            contentFit="contain"
            style={{ width, height }}
          />
        ) : (
          <Image
            source={PLACEHOLDER}
            contentFit="contain"
            style={{ width: height * 0.5, height: height * 0.5 }}
          />
        )}
      </Pressable>
      {onDelete ? (
        <Pressable
          testID={testID ? `${testID}-delete` : undefined}
          accessibilityRole="button"
          accessibilityLabel="حذف تصویر"
          onPress={onDelete}
          style={[
            styles.delete,
            {
              top: widthFit(2),
              right: widthFit(2),
              width: widthFit(9),
              height: widthFit(9),
              borderRadius: widthFit(2),
            },
          ]}
        >
          <Icon icon={faTrashCan} size={widthFit(4.5)} color={colors.red} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Hiding the overflow cuts the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  area: { backgroundColor: colors.lightGrey, overflow: 'hidden' },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  delete: {
    position: 'absolute',
    backgroundColor: colors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
