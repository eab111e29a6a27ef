// The gallery's carousel on the web: the same pages, turns and sizes as on the phone, drawn by the light
// strip of this build (picture_strip.web.tsx).
import { View } from 'react-native';

import type { GalleryModel } from '../../models/gallery_model/gallery_model';
import { useSetSize } from '../../utilities/tools/sizes';
import { PictureCard } from '../main_banner/picture_card';
import { PictureStrip } from '../main_banner/picture_strip.web';

export default function GalleryStrip({ items, width }: { items: readonly GalleryModel[]; width: number }) {
  const { widthFit } = useSetSize();
  const height = widthFit(52);
  const pageWidth = 0.76 * widthFit(100);
  return (
    <PictureStrip
      total={items.length}
      width={width}
      height={height}
      pageWidth={pageWidth}
      adjacentScale={0.77}
      renderPage={(index) => {
        const item = items[index];
        return item.file_1 === null ? (
          <View />
        ) : (
          <PictureCard uri={item.file_1} width={pageWidth} height={height} radius={widthFit(5)} />
        );
      }}
    />
  );
}
