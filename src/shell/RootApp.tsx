import { DarkTheme, DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import type { ComponentType } from 'react';
import { useColorScheme } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DrawerContentContext } from '@/navigation/AppDrawerFrame';
import { navigationRef, type AppRoutes } from '@/navigation/navigation';
import { InAppNoticeHost } from '@/platform/localNotifications/InAppNoticeHost';
import type { RouteEntry } from '@/navigation/screenTypes';
import { useAppFonts } from '@/platform/fonts';
import { KeyboardRoot } from '@/platform/keyboard';
import { OverlayHost } from '@/ui/OverlayHost';
import { Colors, primarySwatch } from '@/ui/theme';

import { NavigationDrawer } from './NavigationDrawer';
import { routeTable } from './routeTable';
import { SplashScreen } from './SplashScreen';

export const APP_TITLE = 'Kestrova';
const SPLASH_ROUTE = 'Splash';

const Stack = createNativeStackNavigator<{ [N in keyof AppRoutes]: AppRoutes[N] }>();

// Every page frame with a drawer shows the navigation drawer in it.
const renderDrawer = () => <NavigationDrawer />;

function themeFor(scheme: ReturnType<typeof useColorScheme>): Theme {
  const base = scheme === 'dark' ? DarkTheme : DefaultTheme;
  return { ...base, colors: { ...base.colors, primary: Colors.primary, notification: primarySwatch[500] } };
}

function screenFor(entry: RouteEntry) {
  // The entry's screen and its params were checked together where the entry was made.
  const Screen = entry.screen as ComponentType<object>;
  const { args } = entry;
  // A route's screen is built with its table arguments, overridden by what a push hands it.
  const Built = ({ route }: { route: { params?: object } }) => <Screen {...args} {...route.params} />;
  Built.displayName = `Route(${entry.name})`;
  return Built;
}

/** The table is fixed at start-up, so the wrapped screens are made once. */
let screens: { name: RouteEntry['name']; component: ReturnType<typeof screenFor> }[] | undefined;
function allScreens() {
  if (!screens) {
    screens = routeTable().map((entry) => ({ name: entry.name, component: screenFor(entry) }));
  }
  return screens;
}

export function RootApp() {
  const scheme = useColorScheme();
  if (!useAppFonts()) return null;

  return (
    <SafeAreaProvider>
      <KeyboardRoot>
        <DrawerContentContext.Provider value={renderDrawer}>
          <NavigationContainer
            ref={navigationRef}
            theme={themeFor(scheme)}
            documentTitle={{ formatter: () => APP_TITLE }}
          >
            {/* Light icons over the brand-blue app bars; a light page turns them dark while it is shown (ui/PageStatusBar). */}
            <StatusBar style="light" />
            <Stack.Navigator initialRouteName={SPLASH_ROUTE} screenOptions={{ headerShown: false, orientation: 'portrait_up' }}>
              <Stack.Screen name={SPLASH_ROUTE} component={SplashScreen} />
              {allScreens().map(({ name, component }) => (
                <Stack.Screen key={name} name={name} component={component} />
              ))}
            </Stack.Navigator>
            <OverlayHost />
            {/* Notifications the device cannot show itself appear over every screen. */}
            <InAppNoticeHost />
          </NavigationContainer>
        </DrawerContentContext.Provider>
      </KeyboardRoot>
    </SafeAreaProvider>
  );
}
