// The wallet pop-up's close button: it lowers the pop-up and closes the whole wallet page.
import { faTrashCan } from '@fortawesome/free-regular-svg-icons/faTrashCan';
import { Keyboard, Pressable, StyleSheet } from 'react-native';

import type { HomeProvider as HomeHolder } from '../../../providers/home_provider';
import { colors } from '../../../utilities/tools/colors';
import { useSetSize } from '../../../utilities/tools/sizes';
import { pop } from '../../../utilities/urls/navigator';
import { Icon } from '../../../widgets/icon/icon';

/**
 * The holder comes in as a prop, and its import is for the type only. It is read at press time
 * with get(), so the button does not redraw when the holder changes.
 */
export function IncreasePriceCloseBtn({ homeProvider }: { homeProvider: typeof HomeHolder }) {
  const { widthFit } = useSetSize();
  const side = widthFit(10);
  const radius = widthFit(5);
  return (
    <Pressable
      testID="increase-price-close"
      accessibilityRole="button"
      accessibilityLabel="بستن"
      onPress={() => {
        // The flag lives in the shared holder and outlives the page. Left true, it would make the
        // next opening of the page start with the pop-up already raised.
        homeProvider.get().changeIsPricePopedUp(false);
        pop();
        Keyboard.dismiss();
      }}
      style={[
        styles.box,
        { width: side, height: side, borderTopLeftRadius: radius, borderBottomRightRadius: radius },
      ]}
    >
      <Icon icon={faTrashCan} size={widthFit(5)} color={colors.red} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.lightGrey, alignItems: 'center', justifyContent: 'center' },
});
