// The two free consultations, side by side: the telephone visit on the right, the in-person one beside it.
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../utilities/tools/colors';
import { useSetSize } from '../../../utilities/tools/sizes';
import { pushNamed } from '../../../utilities/urls/navigator';
import { CustomMenuItem } from '../../../widgets/menu_item/menu_item';

/**
 * The paths are literals because the bundler resolves require while building; a path put together
 * at run time would not be found.
 */
const CALL = require('../../../../assets/lotties/call.json');
const EMAIL = require('../../../../assets/lotties/email.json');

/**
 * The two items differ in colour, animation, title and route. Both files are JSON animations, so
 * both need the isLottie flag.
 */
export function VisitMenu() {
  const { widthFit } = useSetSize();
  return (
    <View style={styles.row}>
      <CustomMenuItem
        color={colors.red}
        asset={CALL}
        title="مشاوره تلفنی"
        onTap={() => pushNamed('/telephone_visit')}
        fontSize={widthFit(3.3)}
        isLottie
      />
      <CustomMenuItem
        color={colors.amber}
        asset={EMAIL}
        title="مشاوره آفلاین"
        onTap={() => pushNamed('/offline_visit')}
        fontSize={widthFit(3.3)}
        isLottie
      />
    </View>
  );
}

/**
 * In a left-to-right layout row-reverse puts the first child on the right, so the order in the
 * markup is the reading order in Persian. The row stretches because the page around it centres its
 * children.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row-reverse', justifyContent: 'center', alignSelf: 'stretch' },
});
