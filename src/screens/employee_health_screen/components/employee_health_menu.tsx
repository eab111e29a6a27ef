// The employee-health tiles. The management-order tile shows only while the holder's manager flag
// is set; without it the pharmacy tile follows the return-to-work tile.
import { StyleSheet, View } from 'react-native';

import { DrugRequestProvider } from '../../../providers/drug_request_provider';
import { TicketProvider } from '../../../providers/ticket_provider';
import { colors } from '../../../utilities/tools/colors';
import { useSetSize } from '../../../utilities/tools/sizes';
import { pushStarted } from '../../../utilities/urls/early_start';
import { pushNamed } from '../../../utilities/urls/navigator';
import { CustomMenuItem, type BundledAsset } from '../../../widgets/menu_item/menu_item';

/**
 * One entry of the menu. Leaving out managerOnly shows the tile to everyone.
 */
interface Tile {
  /**
   * Also used as the React key, so two tiles must not share a title.
   */
  title: string;
  color: string;
  asset: BundledAsset;
  isLottie: boolean;
  /** Share of the fitted width; the tile's own size when absent. */
  fontSize?: number;
  onTap: () => void;
  managerOnly?: boolean;
}

/** Material yellow 500. */
const YELLOW = '#FFEB3B';

/**
 * Raises the flag before navigating, so the ticket list already finds it set when it opens. In the
 * other order its first read could still see the old value.
 */
function openManagementOrders(): void {
  TicketProvider.get().changeIsAdministratorOrder(true);
  pushNamed('/ticket_list');
}

/**
 * The array order is the order on screen, and with the reversed row the first tile stands at the
 * right. The manager tile sits just before the pharmacy tile, so dropping it moves the pharmacy up
 * next to the return-to-work tile and changes nothing else.
 */
const TILES: readonly Tile[] = [
  {
    title: 'مشاوره مجازی رایگان',
    color: colors.green,
    asset: require('../../../../assets/lotties/consultation.json'),
    isLottie: true,
    fontSize: 3.3,
    onTap: () => pushNamed('/visit_menu'),
  },
  {
    title: 'نتایج معاینات و آزمایشات',
    color: YELLOW,
    asset: require('../../../../assets/lotties/user-2.json'),
    isLottie: true,
    fontSize: 3,
    onTap: () => pushNamed('/medical_record_list'),
  },
  {
    title: 'معاینات بدو استخدام',
    color: colors.purple,
    asset: require('../../../../assets/lotties/curriculum-vitae.json'),
    isLottie: true,
    fontSize: 3.3,
    onTap: () => pushNamed('/post_employment_examine'),
  },
  {
    title: 'معاینات ادواری',
    color: colors.amber,
    asset: require('../../../../assets/lotties/health-checkup.json'),
    isLottie: true,
    onTap: () => pushNamed('/periodic_examine'),
  },
  {
    title: 'بازگشت به کار',
    color: colors.red,
    asset: require('../../../../assets/lotties/hiring.json'),
    isLottie: true,
    onTap: () => pushNamed('/return_to_work'),
  },
  {
    title: 'مدیر شرکت',
    color: colors.gold,
    asset: require('../../../../assets/lotties/work.json'),
    isLottie: true,
    onTap: openManagementOrders,
    managerOnly: true,
  },
  {
    title: 'نسخه داروخانه',
    color: colors.teal,
    asset: require('../../../../assets/images/hospital.svg'),
    isLottie: false,
    // Begins loading the first orders along with the navigation. The list screen passes the same
    // key to startUnlessStarted, so both places have to change together if the key does.
    onTap: () => pushStarted('/drug_request_list', () => void DrugRequestProvider.get().getDrugRequestList()),
  },
];

/**
 * Of the seven tiles, a manager gets all and anyone else six, since an absent managerOnly counts
 * as false. A tile's fontSize is scaled by widthFit only when given: 3.3 becomes widthFit(3.3),
 * while undefined is passed on so that the menu item uses its own size.
 */
export function EmployeeHealthMenu({ isManager }: { isManager: boolean }) {
  const { widthFit, widthResponsible } = useSetSize();
  return (
    <View style={[styles.wrap, { width: widthResponsible(100) }]}>
      {TILES.filter((tile) => isManager || !tile.managerOnly).map((tile) => (
        <CustomMenuItem
          key={tile.title}
          title={tile.title}
          color={tile.color}
          asset={tile.asset}
          isLottie={tile.isLottie}
          fontSize={tile.fontSize === undefined ? undefined : widthFit(tile.fontSize)}
          onTap={tile.onTap}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row-reverse', flexWrap: 'wrap', justifyContent: 'center' },
});
