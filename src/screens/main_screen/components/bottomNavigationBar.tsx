// The bar at the foot of the main tabs. A tap opens the tab's page with nothing beneath it.
import { faChartSimple } from '@fortawesome/free-solid-svg-icons/faChartSimple';
import { faHouse } from '@fortawesome/free-solid-svg-icons/faHouse';
import { faPhone } from '@fortawesome/free-solid-svg-icons/faPhone';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { MainProvider } from '../../../providers/main_provider';
import { colors } from '../../../utilities/tools/colors';
import { useSetSize } from '../../../utilities/tools/sizes';
import { openAlone } from '../../../utilities/urls/navigator';
import type { IconDefinition } from '../../../widgets/icon/icon_types';
import { NavigationBarItem } from './navigationBarItem';

/**
 * An item's position here is the number MainProvider holds in selectedNaviItem: /survey is 0,
 * /home 1, /contact_us 2. Reordering the array therefore changes which tab counts as selected. The
 * route also serves as the React key, so no two items may share one.
 */
export const NAVIGATION_ITEMS: readonly { label: string; icon: IconDefinition; route: string }[] = [
  { label: 'نظر سنجی', icon: faChartSimple, route: '/survey' },
  { label: 'خانه', icon: faHouse, route: '/home' },
  { label: 'پشتیبانی', icon: faPhone, route: '/contact_us' },
];

export function BottomNavigationBarWidget() {
  const { widthFit, heightResponsible } = useSetSize();
  // The system's navigation bar is drawn over the app's foot; the bar grows by it.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  // Height and bottom padding grow by the same inset, so the items keep their room above the
  // system's bar: with an inset of 24 the bar is 24 taller and its lowest 24 stay empty. Without a
  // safe-area provider the inset is 0.
  return (
    <View
      testID="bottom-navigation-bar"
      style={[
        styles.bar,
        {
          height: heightResponsible(9) + bottomInset,
          paddingBottom: bottomInset,
          borderTopLeftRadius: widthFit(5),
          borderTopRightRadius: widthFit(5),
        },
      ]}
    >
      {/* Drawn from the right, in reading (and Tab) order. */}
      {NAVIGATION_ITEMS.map((item, index) => ({ item, index }))
        .reverse()
        .map(({ item, index }) => (
          <NavigationBarItem
            key={item.route}
            index={index}
            label={item.label}
            icon={item.icon}
            action={() => {
              // The page opens before the highlight moves, an order the test checks. The index was
              // paired with the item before the list was reversed, so /survey, drawn last, still
              // selects 0.
              openAlone(item.route);
              MainProvider.get().changeSelecteedNaviItem(index);
            }}
          />
        ))}
    </View>
  );
}

/**
 * The row-reverse direction puts the first child at the right; together with the reversed list,
 * /contact_us stands rightmost and /survey leftmost.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row-reverse',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    backgroundColor: colors.teal,
    borderColor: colors.teal,
    borderWidth: 1,
  },
});
