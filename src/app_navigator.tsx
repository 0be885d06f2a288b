// The navigator: the main page at the bottom of the stack and the reading pages pushed above it,
// each inside an error boundary, with the addresses of the navigation's linking.
import {
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
  type NavigationState,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import { linking, type NavigatorObserver, type RootStackParamList } from './navigation';
import { plainPageTransition } from './platform/page_transition';
import { loveMatchFadeRoute } from './screens/lovematch/love_match_route';
import { MainPage, type MainPageServices } from './screens/main_page';
import {
  BirthSignsDetail,
  ChineseAstrologyDetail,
  ExactRisingSignDetail,
  HoroscopeDetail,
  LoveMatchDetail,
  RisingSignDetail,
} from './screens/pushed_pages';
import { colors } from './theme';
import { unknownReadingId } from './utils/reading_ids';
import { ScreenErrorBoundary } from './widgets/error_boundary';
import { ReadingNotFound } from './widgets/reading_not_found';

/** What the root is given: its navigator's observers and the main page's services. */
export type RootOptions = {
  readonly navigatorObservers?: readonly NavigatorObserver[];
  readonly services?: MainPageServices;
};

export type AppNavigatorProps = {
  readonly direction: 'ltr' | 'rtl';
  readonly navigatorObservers: readonly NavigatorObserver[];
  /** Called once the navigator is ready with its first page. */
  readonly onReady: () => void;
};

function currentRouteName(state: NavigationState | undefined): string | undefined {
  const route = state?.routes[state.index];
  return route?.name;
}

const Stack = createStackNavigator<RootStackParamList>();

const navigationTheme: NavigationTheme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: colors.transparent, card: colors.transparent },
};

const appTitle = 'Celvane';

export function AppNavigator(props: AppNavigatorProps) {
  const { direction, navigatorObservers, onReady } = props;
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  const notifyObservers = (state: NavigationState | undefined) => {
    const name = currentRouteName(state);
    if (name) navigatorObservers.forEach((observer) => observer.didChangeRoute(name));
  };

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      direction={direction}
      linking={linking}
      onReady={() => {
        // The observers hear of the first route too, not only of later changes.
        notifyObservers(navigationRef.getRootState());
        onReady();
      }}
      documentTitle={{ formatter: () => appTitle }}
      onStateChange={notifyObservers}
    >
      <Stack.Navigator
        initialRouteName="MainPage"
        screenOptions={{
          headerShown: false,
          cardStyle: styles.card,
          ...plainPageTransition,
        }}
        screenLayout={({ children, navigation, route }) => {
          // An address that names no reading opens no reading page at all.
          const unknownId = unknownReadingId(route.name, route.params);
          return (
            // The main page can only draw itself again; a pushed page can go back.
            <ScreenErrorBoundary
              onBack={route.name === 'MainPage' ? undefined : () => navigation.goBack()}
              scope="page"
            >
              {unknownId === null ? children : <ReadingNotFound id={unknownId} />}
            </ScreenErrorBoundary>
          );
        }}
      >
        <Stack.Screen name="MainPage" component={MainPage} />
        <Stack.Screen name="HoroscopeDetail" component={HoroscopeDetail} />
        <Stack.Screen
          name="LoveMatchDetail"
          component={LoveMatchDetail}
          options={loveMatchFadeRoute}
        />
        <Stack.Screen name="RisingSignDetail" component={RisingSignDetail} />
        <Stack.Screen name="ExactRisingSignDetail" component={ExactRisingSignDetail} />
        <Stack.Screen name="BirthSignsDetail" component={BirthSignsDetail} />
        <Stack.Screen name="ChineseAstrologyDetail" component={ChineseAstrologyDetail} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.transparent },
});
