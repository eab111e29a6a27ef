// The document picture of the in-person form.
import { Keyboard, View } from 'react-native';

import { ContactUsProvider } from '../../../providers/contact_us_provider';
import { useSetSize } from '../../../utilities/tools/sizes';
import { PictureArea } from '../../../widgets/picture_area/picture_area';

/**
 * Draws the picture kept in the visit holder and has no state of its own. While there is no
 * picture, both localUri and onDelete are null.
 */
export function DocImagePicker() {
  const { widthFit } = useSetSize();
  const image = ContactUsProvider.use((s) => s.image);
  return (
    <View style={{ marginTop: widthFit(4) }}>
      <PictureArea
        testID="visit-document"
        accessibilityLabel="تصویر مدرک"
        width={widthFit(90)}
        localUri={image?.path ?? null}
        onTap={() => {
          Keyboard.dismiss();
          // Only sets a flag in the holder; OfflineVisitScreen reads that flag and opens the
          // chooser overlay.
          ContactUsProvider.get().changeIsImageSourceSelectorOpen(true);
        }}
        onDelete={image === null ? null : () => ContactUsProvider.get().changeImage(null)}
      />
    </View>
  );
}
