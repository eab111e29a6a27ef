// The wallet page: adverts and the contact banner under a blur, with the top-up pop-up and its close
// button sliding up from below while the wallet card has raised them.
import { BlurTargetView, BlurView } from 'expo-blur';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import { ClinicTypeProvider } from '../../providers/clinic_type_provider';
import { HomeProvider } from '../../providers/home_provider';
import { useKeyboardOpen } from '../../utilities/tools/keyboard_open';
import { useSetSize } from '../../utilities/tools/sizes';
import { pop } from '../../utilities/urls/navigator';
import type { PageProps } from '../../utilities/urls/page_types';
import { ContactUsBanner } from '../../widgets/contact_us_banner/contact_us_banner';
import { MainBanner } from '../../widgets/main_banner/carusel_banner';
import { PageFrame } from '../page_frame/page_frame';
import { IncreasePricePopUp } from './components/Increase_price_pop';
import { IncreasePriceCloseBtn } from './components/increase_price_close_btn';

const MOVE_MS = 300;

/** A Gaussian blur of standard deviation 3. */
const webBlur = { backdropFilter: 'blur(3px)', WebkitBackdropFilter: 'blur(3px)' } as unknown as ViewStyle;

/** Follows the target with a 300 ms move; the first place is taken without one. */
function useMovingValue(target: number): Animated.Value {
  // The lazy initialiser keeps one Animated.Value for the component's life. It starts on the first
  // target, so a page mounted with the flag already true shows the pop-up in place at once.
  const [value] = useState(() => new Animated.Value(target));
  useEffect(() => {
    // The native driver cannot animate layout properties such as bottom, so these moves have to
    // run in JavaScript.
    const move = Animated.timing(value, {
      toValue: target,
      duration: MOVE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    move.start();
    // A new target stops the running move, and the next one starts from wherever the value then
    // is. If the keyboard opens during the rise, the layer changes course without a jump.
    return () => move.stop();
  }, [target, value]);
  return value;
}

/**
 * The order of the children is the stacking order: adverts, blur, pop-up, close button. The blur
 * therefore covers the adverts but not the two layers, and its pointerEvents of none lets touches
 * through to the adverts. Going back calls pop alone and leaves isPricePopedUp as it was.
 */
export function PriceScreen(_props: PageProps) {
  const { widthFit, widthResponsible, heightResponsible } = useSetSize();
  const isPricePopedUp = HomeProvider.use((s) => s.isPricePopedUp);
  const keyboardOpen = useKeyboardOpen();
  const blurTarget = useRef<View>(null);

  // Waiting for a frame lets the page draw before the fetch begins. The cleanup cancels a frame
  // that has not come yet; a fetch already begun is not stopped by it.
  useEffect(() => {
    const frame = requestAnimationFrame(() => void ClinicTypeProvider.get().getClinicType());
    return () => cancelAnimationFrame(frame);
  }, []);

  // The card is heightResponsible(40) tall, so a bottom of minus 70 puts all of it under the edge
  // with 30 to spare.
  const below = -heightResponsible(70);
  const popUpBottom = useMovingValue(isPricePopedUp ? (keyboardOpen ? heightResponsible(25) : 0) : below);
  // At rest the button's lower edge is at 35.5 while the card's top is at 40, so the button lies
  // over the card's upper left corner. With the keyboard open, the card goes to 25 and the button
  // to 55.3.
  const closeBottom = useMovingValue(isPricePopedUp ? heightResponsible(keyboardOpen ? 55.3 : 35.5) : below);
  // Half the width left over beside the fitted content: with 1000 available and 600 fitted, each
  // layer is set in by 200. When both widths are equal this is 0.
  const side = (widthResponsible(100) - widthFit(100)) / 2;

  return (
    <PageFrame title="افزایش موجودی" onBack={pop} photo="none" bodyStyle={styles.body}>
      <BlurTargetView ref={blurTarget} style={styles.centre}>
        <ScrollView
          style={{ width: widthResponsible(100), height: heightResponsible(90), flexGrow: 0 }}
          contentContainerStyle={styles.centre}
        >
          <MainBanner isHomePage={false} isEmployeeHealth={false} clinicTypeId={null} />
          <ContactUsBanner />
        </ScrollView>
      </BlurTargetView>
      {isPricePopedUp ? (
        <View testID="price-blur" style={[StyleSheet.absoluteFill, { pointerEvents: 'none' }]}>
          {Platform.OS === 'web' ? (
            <View style={[StyleSheet.absoluteFill, webBlur]} />
          ) : (
            <BlurView
              intensity={15}
              tint="default"
              blurMethod="dimezisBlurViewSdk31Plus"
              blurTarget={blurTarget}
              style={StyleSheet.absoluteFill}
            />
          )}
        </View>
      ) : null}
      <Animated.View testID="price-pop-up-layer" style={[styles.layer, { right: side, bottom: popUpBottom }]}>
        <IncreasePricePopUp />
      </Animated.View>
      <Animated.View testID="price-close-layer" style={[styles.layer, { left: side, bottom: closeBottom }]}>
        <IncreasePriceCloseBtn homeProvider={HomeProvider} />
      </Animated.View>
    </PageFrame>
  );
}

/**
 * Clipping the body hides the layers while they are parked below it.
 */
const styles = StyleSheet.create({
  body: { overflow: 'hidden' },
  centre: { alignItems: 'center' },
  layer: { position: 'absolute' },
});
