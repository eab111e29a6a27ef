// The app's one stack navigator: a screen for every page of the route table and one for unknown names.
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Suspense, type ReactNode } from 'react';
import { View } from 'react-native';

import { InertBeneathTopPage } from './beneath_top_page';
import { NoRoutePage } from './no_route_page';
import { navigatorKey, type StackParams } from './navigator';
import { NO_ROUTE_SCREEN, ROUTE_TABLE } from './route_names';
import type { PageComponent } from './page_types';
import { PAGES, resolveRoute } from './routes';
import { DefaultRoute, SlideBottomRoute, SlideLeftRoute } from './transitions';

const Stack = createStackNavigator<StackParams>();

type ScreenProps = { route: { params?: { routeName: string; argument?: unknown } } };

function pageScreen(Page: PageComponent) {
  return function Screen({ route }: ScreenProps) {
    return (
      <InertBeneathTopPage>
        <Suspense fallback={<View style={{ flex: 1, backgroundColor: '#FFFFFF' }} />}>
          <Page argument={route.params?.argument} />
        </Suspense>
      </InertBeneathTopPage>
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

/** The first pages: the splash, with the web build's launch page above it when it was launched at one. */
export function initialState(launchedAt: string): InitialState {
  const routes: { key: string; name: string; params: { routeName: string } }[] = [
    { key: 'splash', name: '/', params: { routeName: '/' } },
  ];
  if (launchedAt !== '') {
    const resolved = resolveRoute(launchedAt);
    routes.push({ key: 'launched', name: resolved.screen, params: { routeName: resolved.name } });
  }
  return { index: routes.length - 1, routes } as InitialState;
}

export function AppNavigator({
  title,
  launchedAt,
  pageLayer,
  overlays,
}: {
  title: string;
  launchedAt: string;
  /** Wraps the pages and the overlays that blur with them. */
  pageLayer: (pages: ReactNode) => ReactNode;
  overlays: ReactNode;
}) {
  return (
    <NavigationContainer
      ref={navigatorKey}
      initialState={initialState(launchedAt)}
      direction="ltr"
      documentTitle={{ formatter: () => title }}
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
