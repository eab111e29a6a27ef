// The teal background of every signed-in page's app bar; on the main tabs it also carries the user's
// name and wallet. Each time it mounts it copies the stored user into the home holder.
import { faPlus } from '@fortawesome/free-solid-svg-icons/faPlus';
import { faUser } from '@fortawesome/free-solid-svg-icons/faUser';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { UserModel } from '../../models/user_model/user_model';
import { HomeProvider } from '../../providers/home_provider';
import { UserPreferences } from '../../utilities/local_storage/user_memory';
import { colors, withOpacity } from '../../utilities/tools/colors';
import { font } from '../../utilities/tools/fonts';
import { useSetSize } from '../../utilities/tools/sizes';
import { groupedAmount } from '../../utilities/tools/universal_function';
import { pushNamed } from '../../utilities/urls/navigator';
import { Icon } from '../icon/icon';

/**
 * Started on mount and not awaited by anyone, so it must handle its own failures; a rejection
 * leaving here would go unhandled.
 */
async function copyStoredUser(): Promise<void> {
  // A sign-out while the read runs starts the holder clean; the old user must not come back into it.
  const generation = HomeProvider.generation();
  try {
    const user = await UserPreferences.getUser();
    // The check follows the await and runs in the same turn as changeUser, so no sign-out can slip
    // in between. The holder is also fetched only now, not before the read.
    if (HomeProvider.isCurrent(generation)) HomeProvider.get().changeUser(user);
  } catch {
    // Nothing stored to show: the bar keeps what it has.
  }
}

/**
 * Null and the empty string both count as missing, so a first name with an empty last name is
 * incomplete.
 */
function hasFullName(user: UserModel): boolean {
  return !!user.firstName && !!user.lastName;
}

export function CustomAppBar({ isMainScreen }: { isMainScreen: boolean }) {
  const { widthFit } = useSetSize();

  // The empty dependency list means one read per mount, on main tabs and elsewhere. A user stored
  // later is not picked up by this effect until the bar mounts again.
  useEffect(() => {
    void copyStoredUser();
  }, []);

  // The bar fills its parent, which therefore decides its size. With box-none the two wrapper
  // views take no touches themselves, so whatever lies beneath stays reachable, while the wallet
  // card and the user block still get theirs.
  return (
    <View
      style={[
        StyleSheet.absoluteFill,
        styles.background,
        { borderBottomLeftRadius: widthFit(6), borderBottomRightRadius: widthFit(6) },
      ]}
      pointerEvents="box-none"
    >
      <View
        pointerEvents="box-none"
        style={[styles.content, { left: widthFit(5), right: widthFit(5), bottom: widthFit(1.5) }]}
      >
        {isMainScreen ? (
          <>
            {/* Right to left in reading (and Tab) order; the row lays them out from the right. */}
            <WalletCard />
            <UserBlock />
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Shows the full name in white, or the request to complete the profile in amber. The text sits in
 * a box of fixed width, so a long name ends in an ellipsis instead of pushing against the wallet
 * card.
 */
function UserBlock() {
  const { widthFit, widthResponsible } = useSetSize();
  const user = HomeProvider.use((state) => state.user);
  const complete = hasFullName(user);
  const name = complete ? `${user.firstName} ${user.lastName}` : 'تکمیل پروفایل';
  return (
    <Pressable
      testID="app-bar-user"
      accessibilityRole="button"
      accessibilityLabel={name}
      // The next turn, so the ripple starts before the page slides in.
      onPress={() => setTimeout(() => pushNamed('/profile'), 0)}
      android_ripple={{ color: withOpacity(colors.white, 0.3) }}
      style={styles.userBlock}
    >
      <Icon icon={faUser} size={widthFit(5.5)} color={colors.white} />
      <View style={{ width: widthFit(2) }} />
      <View style={{ width: widthResponsible(28) }}>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[
            styles.name,
            font(),
            { fontSize: widthFit(3.5), color: complete ? colors.white : colors.amber },
          ]}
        >
          {name}
        </Text>
      </View>
    </Pressable>
  );
}

function WalletCard() {
  const { widthFit } = useSetSize();
  const wallet = HomeProvider.use((state) => state.user.wallet);
  // Opens the page and then sets the flag in the holder, fetched at the time of the press.
  const openTopUp = () => {
    pushNamed('/price');
    HomeProvider.get().changeIsPricePopedUp(true);
  };
  // The empty first view balances the row: with space-between, the amount lands midway between the
  // start edge and the plus square. In widthFit units, a 50 wide card with a 10 wide square and an
  // amount of 20 has 20 free, so 10 falls on each side of the amount. The divider is absolute and
  // takes no part in this. It covers 9.5 to 11 from the right, across the square's inner edge at
  // 10, and ignores touches so that the plus button under it keeps its full area.
  return (
    <View style={[styles.card, { height: widthFit(10), width: widthFit(50), borderRadius: widthFit(3) }]}>
      <View />
      <Text style={[styles.amount, font(true), { fontSize: widthFit(4) }]}>
        {`${groupedAmount(wallet)} تومان`}
      </Text>
      <View
        style={[styles.plusSquare, { width: widthFit(10), height: widthFit(10), borderRadius: widthFit(3) }]}
      >
        <Pressable
          testID="app-bar-top-up"
          accessibilityRole="button"
          accessibilityLabel="افزایش موجودی"
          onPress={openTopUp}
          android_ripple={{ color: withOpacity(colors.teal, 0.2), borderless: true }}
          style={styles.plusButton}
        >
          <Icon icon={faPlus} size={widthFit(6)} color={colors.teal} />
        </Pressable>
      </View>
      <View
        pointerEvents="none"
        style={[
          styles.divider,
          { width: widthFit(1.5), height: widthFit(7), bottom: widthFit(1), right: widthFit(9.5) },
        ]}
      />
    </View>
  );
}

/**
 * In the content row, space-between pushes the wallet card and the user block to opposite ends.
 */
const styles = StyleSheet.create({
  background: {
    backgroundColor: colors.teal,
    boxShadow: `0px 0px 7px 3px ${withOpacity(colors.ink, 0.2)}`,
  },
  content: {
    position: 'absolute',
    flexDirection: 'row-reverse',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  userBlock: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  name: { writingDirection: 'rtl', textAlign: 'right' },
  card: {
    backgroundColor: colors.white,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    boxShadow: `0px 0px 4px 2px ${withOpacity(colors.ink, 0.2)}`,
  },
  amount: { color: withOpacity(colors.ink, 0.8), writingDirection: 'rtl' },
  plusSquare: { backgroundColor: colors.white, overflow: 'hidden' },
  plusButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { position: 'absolute', backgroundColor: colors.teal },
});
