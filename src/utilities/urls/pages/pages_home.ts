/*
 * Puts the main and home screens into the first bundle through static imports.
 */
import { HomeScreen } from '../../../screens/home_screen/home_screen';
import { MainScreen } from '../../../screens/main_screen/main_screen';
import type { PageMap } from '../page_types';

export const pages: PageMap = {
  '/main': MainScreen,
  '/home': HomeScreen,
};
