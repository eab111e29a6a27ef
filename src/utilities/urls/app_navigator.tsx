// The app's one stack navigator: a screen for every page of the route table and one for unknown names.
// On the web the pages have addresses (see linking.ts); on the phone the app always starts at the splash.
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { Suspense, useEffect, useState, type ReactNode } from 'react';
import { Platform, View } from 'react-native';

import { closeTopLayer } from '../tools/back_closes';
import { colors } from '../tools/colors';
import { InertBeneathTopPage } from './beneath_top_page';
import { FrozenWhileCovered } from './covered_page';
import { notePageOnTop } from './first_page';
import { webLinking } from './linking';
import { NoRoutePage } from './no_route_page';
import {
  currentEra,
  isStaleRoute,
  leaveStalePage,
  navigatorKey,
  type RouteParams,
  type StackParams,
} from './navigator';
import { NO_ROUTE_SCREEN, ROUTE_TABLE } from './route_names';
import type { PageComponent } from './page_types';
import { PAGES } from './routes';
import { DefaultRoute, SlideBottomRoute, SlideLeftRoute } from './transitions';

const Stack = createStackNavigator<StackParams>();

type ScreenProps = { route: { params?: RouteParams } };
type PageScreenProps = ScreenProps & { navigation: StackNavigationProp<StackParams> };

/** A page the browser brought back from an older era: nothing of it is built, the app restarts. */
function StalePage() {
  useEffect(() => {
    // After the restored pages have settled, so the restart is one clean history step.
    const frame = requestAnimationFrame(leaveStalePage);
    return () => cancelAnimationFrame(frame);
  }, []);
  return <View style={{ flex: 1, backgroundColor: colors.ink }} />;
}

function pageScreen(Page: PageComponent) {
  return function Screen({ route, navigation }: PageScreenProps) {
    // Decided when the page is first built; a page that is closing while a new era begins stays.
    const [stale] = useState(() => isStaleRoute(route.params));
    // Back (the browser's, or the phone's when no layer took it) closes a dialog, picker or zoomed
    // picture over the page before the page; the browser's address then returns to the page's own.
    useEffect(
      () =>
        navigation.addListener('beforeRemove', (event) => {
          if (event.data.action.type === 'GO_BACK' && closeTopLayer()) event.preventDefault();
        }),
      [navigation],
    );
    if (stale) return <StalePage />;
    return (
      <FrozenWhileCovered>
        <InertBeneathTopPage>
          <Suspense fallback={<View style={{ flex: 1, backgroundColor: '#FFFFFF' }} />}>
            <Page argument={route.params?.argument} address={route.params?.address} />
          </Suspense>
        </InertBeneathTopPage>
      </FrozenWhileCovered>
    );
  };
}

const screens = ROUTE_TABLE.flatMap((row) => {
  const Page = PAGES[row.name];
  return Page ? [{ row, Page }] : [];
}).map(({ row, Page }) => ({
  name: row.name,
  component: pageScreen(Page),
  options: row.transition === 'bottom' ? SlideBottomRoute : SlideLeftRoute,
}));

function NoRouteScreen({ route }: ScreenProps) {
  return <NoRoutePage name={route.params?.routeName ?? ''} />;
}

/** The phone starts at the splash; its launch address carries no path. */
export function splashState(): InitialState {
  return { index: 0, routes: [{ name: '/', params: { routeName: '/', era: currentEra() } }] };
}

const onWeb = Platform.OS === 'web';

const notePageShown = () => notePageOnTop(navigatorKey.getCurrentRoute()?.name);

export function AppNavigator({
  title,
  pageLayer,
  overlays,
}: {
  title: string;
  /** Wraps the pages and the overlays that blur with them. */
  pageLayer: (pages: ReactNode) => ReactNode;
  overlays: ReactNode;
}) {
  return (
    <NavigationContainer
      ref={navigatorKey}
      linking={onWeb ? webLinking : undefined}
      initialState={onWeb ? undefined : splashState()}
      direction="ltr"
      documentTitle={{ formatter: () => title }}
      onReady={notePageShown}
      onStateChange={notePageShown}
    >
      {pageLayer(
        <Stack.Navigator initialRouteName="/" screenOptions={{ headerShown: false }}>
          {screens.map((screen) => (
            <Stack.Screen
              key={screen.name}
              name={screen.name}
              component={screen.component}
              options={screen.options}
            />
          ))}
          <Stack.Screen name={NO_ROUTE_SCREEN} component={NoRouteScreen} options={DefaultRoute} />
        </Stack.Navigator>,
      )}
      {overlays}
    </NavigationContainer>
  );
}
