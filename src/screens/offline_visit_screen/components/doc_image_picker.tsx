// The document picture of the in-person form.
import { ContactUsProvider } from '../../../providers/contact_us_provider';
import { useSetSize } from '../../../utilities/tools/sizes';
import { PictureTile } from '../../../widgets/picture_tile/picture_tile';

export function DocImagePicker() {
  const { widthFit } = useSetSize();
  const image = ContactUsProvider.use((s) => s.image);
  return (
    <PictureTile
      testID="visit-document"
      label="تصویر مدرک"
      width={widthFit(90)}
      picture={image?.path ?? null}
      onTap={() => ContactUsProvider.get().changeIsImageSourceSelectorOpen(true)}
      onRemove={() => ContactUsProvider.get().changeImage(null)}
    />
  );
}
