// One service card: its name and its prices before and after the general and the managers' discount.
// A tap chooses the service; a chosen card turns green and offers a remove button.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../utilities/tools/colors';
import { font } from '../../../utilities/tools/fonts';
import { discountedPrice } from '../../../utilities/tools/price';
import { useSetSize } from '../../../utilities/tools/sizes';
import { RemoveButton } from '../../../widgets/remove_button/remove_button';
import { amountText } from './service_prices';

export interface ServiceItemBoxProps {
  name: string;
  price: number;
  /**
   * Runs on every press, also on a card that is already chosen, so the receiver has to cope with
   * the same service arriving twice.
   */
  onTap: () => void;
  onRemove: () => void;
  isSelected: boolean;
  allPeopleDiscountPercent: number;
  /**
   * Has no effect unless isManager is true; 0 means there is no managers' price, and the general
   * percent then applies to managers too.
   */
  managerDiscountPercent: number;
  isManager: boolean;
}

export interface PriceLine {
  amount: number;
  struck: boolean;
}

/** The price lines of a card, top to bottom; the last one is what the user pays. */
export function priceLines(
  price: number,
  allPeopleDiscountPercent: number,
  managerDiscountPercent: number,
  isManager: boolean,
): PriceLine[] {
  // Must stay the same test as in appliedPercent, or the card's last line and the summed price
  // would part.
  const managers = isManager && managerDiscountPercent !== 0;
  // Only the general percent strikes the full price. With 0 general and 10 for managers, 20000
  // stays unstruck above 18000.
  const lines: PriceLine[] = [{ amount: price, struck: allPeopleDiscountPercent !== 0 }];
  if (allPeopleDiscountPercent !== 0) {
    // Struck when a managers' line follows, because that line then holds the amount to pay.
    // Cutting drops the fraction: 999 at 33 percent is 669.33 and shows 669.
    lines.push({ amount: discountedPrice(price, allPeopleDiscountPercent, 'truncate'), struck: managers });
  }
  // The managers' percent is taken from the full price, not from the line above, so the two
  // discounts never add up: 20000 with 30 and 10 gives 20000, 14000 and 18000, and the manager
  // pays 18000 although 14000 is struck above it.
  if (managers)
    lines.push({ amount: discountedPrice(price, managerDiscountPercent, 'truncate'), struck: false });
  return lines;
}

export function ServiceItemBox(props: ServiceItemBoxProps) {
  const { widthFit } = useSetSize();
  const lines = priceLines(
    props.price,
    props.allPeopleDiscountPercent,
    props.managerDiscountPercent,
    props.isManager,
  );
  // Repeats the test inside priceLines so that the managers' caption stands exactly when a
  // managers' line was added under the others.
  const managers = props.isManager && props.managerDiscountPercent !== 0;
  // priceLines starts with the full price, so a last line exists even without discounts. The
  // accessibility label speaks this amount, not the struck ones.
  const payable = amountText(lines[lines.length - 1].amount);

  return (
    <View style={{ margin: widthFit(1.5) }}>
      <Pressable
        testID="service-card"
        accessibilityRole="button"
        accessibilityLabel={`${props.name}، ${payable} تومان`}
        accessibilityState={{ selected: props.isSelected }}
        onPress={props.onTap}
        style={[
          styles.card,
          {
            width: widthFit(80),
            minHeight: widthFit(22),
            borderRadius: widthFit(3),
            borderWidth: widthFit(0.4),
            padding: widthFit(2.5),
            backgroundColor: props.isSelected ? colors.green : colors.white,
          },
        ]}
      >
        <View
          style={[
            styles.priceBlock,
            {
              gap: widthFit(1),
              borderRadius: widthFit(2),
              paddingVertical: widthFit(1.5),
              paddingRight: widthFit(2),
            },
          ]}
        >
          <View style={[styles.captionBox, { width: widthFit(5), height: widthFit(18) }]}>
            <Text style={[font(), styles.caption, { fontSize: widthFit(2.6), width: widthFit(18) }]}>
              قیمت(تومان)
            </Text>
          </View>
          <View style={{ alignItems: 'center', minWidth: widthFit(22) }}>
            {lines.map((line, i) => (
              <Text
                key={i}
                testID="service-price-line"
                style={[
                  font(true),
                  {
                    fontSize: widthFit(3.6),
                    color: line.struck ? colors.red : i === 0 ? colors.standardGreen : colors.green,
                    textDecorationLine: line.struck ? 'line-through' : 'none',
                  },
                ]}
              >
                {amountText(line.amount)}
              </Text>
            ))}
            {managers ? (
              <Text style={[font(true), styles.managers, { fontSize: widthFit(2.8) }]}>ويژه مدیران</Text>
            ) : null}
          </View>
        </View>
        <View style={[styles.divider, { marginHorizontal: widthFit(2.5) }]} />
        <Text style={[font(), styles.name, { fontSize: widthFit(3.8), maxWidth: widthFit(40) }]}>
          {props.name}
        </Text>
      </Pressable>
      {props.isSelected ? (
        <RemoveButton accessibilityLabel={`حذف ${props.name}`} onPress={props.onRemove} />
      ) : null}
    </View>
  );
}

/**
 * The caption is turned after layout, which still counts it as 18 wide in a box 5 wide. Turned by
 * 90 degrees, that width runs along the box's height of 18, so both numbers have to change
 * together.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', borderColor: colors.teal },
  // White, so that the green prices stay readable on a chosen card.
  priceBlock: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white },
  captionBox: { alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  caption: { flexShrink: 0, color: colors.ink, textAlign: 'center', transform: [{ rotate: '-90deg' }] },
  managers: { color: colors.teal, writingDirection: 'rtl' },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: colors.teal },
  name: {
    flex: 1,
    color: colors.ink,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
});
