/*
 * Gathers the flow arrays of the sibling modules into one flat list, so that a single import gives
 * a caller the whole set. The list follows the spread order below, not the import order, and the
 * flows of one module stay together in their own order.
 */
import type { Flow } from '../harness/flow';
import { discoveryFlows } from './discovery.flow';
import { bookingFlows } from './booking.flow';
import { coveredFlows } from './covered.flow';
import { discountFlows } from './discount.flow';
import { firstScreenFlows } from './first_screen.flow';
import { healthFlows } from './health.flow';
import { heavyDataFlows } from './heavy_data.flow';
import { homeFlows } from './home.flow';
import { navigationFlows } from './navigation.flow';
import { profileWalletFlows } from './profile_wallet.flow';
import { roadsFlows } from './roads.flow';
import { robustFlows } from './robust.flow';
import { signInFlows } from './sign_in.flow';
import { startFlows } from './start.flow';
import { supportFlows } from './support.flow';

/**
 * Importing a module is not enough: its flows join the list only through a spread here.
 */
export const allFlows: Flow[] = [
  ...startFlows,
  ...signInFlows,
  ...homeFlows,
  ...profileWalletFlows,
  ...navigationFlows,
  ...coveredFlows,
  ...robustFlows,
  ...discoveryFlows,
  ...bookingFlows,
  ...discountFlows,
  ...healthFlows,
  ...firstScreenFlows,
  ...supportFlows,
  ...roadsFlows,
  ...heavyDataFlows,
];
