// The light-grey 16:9 tile of a form's one attached picture: a placeholder until a picture is picked,
// then the picture itself with a bin button at its top right. A tap on the tile asks for a picture.
import { faTrashCan } from '@fortawesome/free-regular-svg-icons/faTrashCan';
import { Image } from 'expo-image';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../utilities/tools/colors';
import { useSetSize } from '../../utilities/tools/sizes';
import { Icon } from '../icon/icon';

const PLACEHOLDER = require('../../../assets/images/photo_icon.png');

export interface PictureTileProps {
  /** The local address of the picked picture; null shows the placeholder. */
  picture: string | null;
  width: number;
  onTap: () => void;
  onRemove: () => void;
  /** What the tile is for, read out with its button. */
  label: string;
  testID?: string;
}

export function PictureTile({ picture, width, onTap, onRemove, label, testID }: PictureTileProps) {
  const { widthFit } = useSetSize();
  const radius = widthFit(3);
  const height = (width * 9) / 16;
  const bin = widthFit(9);
  return (
    <View style={[styles.tile, { width, height, borderRadius: radius, marginTop: widthFit(4) }]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => {
          Keyboard.dismiss();
          onTap();
        }}
        style={[styles.fill, { borderRadius: radius }]}
      >
        {picture === null ? (
          <Image
            source={PLACEHOLDER}
            contentFit="contain"
            style={{ width: widthFit(18), height: widthFit(18) }}
          />
        ) : (
          <Image
            testID={testID ? `${testID}-picture` : undefined}
            source={{ uri: picture }}
            contentFit="contain"
            style={{ width: '100%', height, borderRadius: radius }}
          />
        )}
      </Pressable>
      {picture !== null ? (
        <Pressable
          testID={testID ? `${testID}-remove` : undefined}
          accessibilityRole="button"
          accessibilityLabel="حذف تصویر"
          onPress={onRemove}
          style={[
            styles.bin,
            { width: bin, height: bin, borderRadius: widthFit(2), top: widthFit(2), right: widthFit(2) },
          ]}
        >
          <Icon icon={faTrashCan} size={widthFit(4.5)} color={colors.red} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { backgroundColor: colors.lightGrey, overflow: 'hidden', alignSelf: 'center' },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bin: {
    position: 'absolute',
    backgroundColor: colors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.2)',
  },
});
