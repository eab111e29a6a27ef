// The bar at the foot of the main tabs. A tap opens the tab's page with nothing beneath it.
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { MainProvider } from '../../../providers/main_provider';
import { colors } from '../../../utilities/tools/colors';
import { useSetSize } from '../../../utilities/tools/sizes';
import { openAlone } from '../../../utilities/urls/navigator';
import { NavigationBarItem, type SolidIconName } from './navigationBarItem';

export const NAVIGATION_ITEMS: readonly { label: string; icon: SolidIconName; route: string }[] = [
  { label: 'نظر سنجی', icon: 'chart-simple', route: '/survey' },
  { label: 'خانه', icon: 'house', route: '/home' },
  { label: 'پشتیبانی', icon: 'phone', route: '/contact_us' },
];

export function BottomNavigationBarWidget() {
  const { widthFit, heightResponsible } = useSetSize();
  // The system's navigation bar is drawn over the app's foot; the bar grows by it.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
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
      {NAVIGATION_ITEMS.map((item, index) => (
        <NavigationBarItem
          key={item.route}
          index={index}
          label={item.label}
          icon={item.icon}
          action={() => {
            openAlone(item.route);
            MainProvider.get().changeSelecteedNaviItem(index);
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    backgroundColor: colors.teal,
    borderColor: colors.teal,
    borderWidth: 1,
  },
});
