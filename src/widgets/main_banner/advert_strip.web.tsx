// The advert carousel on the web: the same pages, turns and sizes as on the phone, drawn by the light
// strip of this build (picture_strip.web.tsx).
import { Pressable, View } from 'react-native';

import type { AdvModel } from '../../models/adv_model/adv_model';
import { useSetSize } from '../../utilities/tools/sizes';
import { advertLabel } from './advert_ring';
import { PictureCard } from './picture_card';
import { PictureStrip } from './picture_strip.web';

/**
 * The list should hold at least one advert; MainBanner draws nothing for an empty one, so the
 * strip has no empty state of its own.
 */
export default function AdvertStrip({
  adverts,
  onTap,
}: {
  adverts: readonly AdvModel[];
  onTap: (advert: AdvModel) => void;
}) {
  const { widthFit, widthResponsible, heightResponsible } = useSetSize();
  // These sizes repeat the phone strip's numbers; change both together, or the two builds will
  // show pages of different sizes.
  const stripWidth = widthResponsible(100);
  const height = widthFit(52);
  const pageWidth = 0.91 * widthFit(100);
  return (
    <View style={{ marginTop: heightResponsible(1), width: stripWidth }}>
      <PictureStrip
        total={adverts.length}
        width={stripWidth}
        height={height}
        pageWidth={pageWidth}
        adjacentScale={0.9}
        renderPage={(index, inCentre) => {
          // The index is used directly as a place in the full list, with no ring in between, so it
          // must stay within 0 and total - 1: the advert's id is read without a check. The same
          // index gives the spoken place, so index 1 of 5 is named as the second of five.
          const advert = adverts[index];
          return (
            <Pressable
              key={advert.id}
              accessibilityRole="button"
              accessibilityLabel={advertLabel(advert, index, adverts.length)}
              focusable={inCentre}
              tabIndex={inCentre ? 0 : -1}
              onPress={() => onTap(advert)}
              style={{ borderRadius: widthFit(5), overflow: 'hidden' }}
              testID={`advert-${advert.id}`}
            >
              <PictureCard uri={advert.image} width={pageWidth} height={height} radius={widthFit(5)} />
            </Pressable>
          );
        }}
      />
    </View>
  );
}
