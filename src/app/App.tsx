/*
 * Draws the whole app from the state that `useRootState` holds. Each render reduces that state to
 * one gate, and the gate decides whether a plain themed view or a navigator is drawn, and which
 * screens the navigator knows. Moving from sign-up to onboarding to the main screens is therefore
 * a change of state, not a navigation call. The contexts wrap all of it, so screens read the user,
 * settings, room and theme from there instead of through props.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setLanguage } from '../i18n';
import { QueryClientProvider } from '../lib/reactQuery';
import { ONBOARDING_SCREENS, SignupScreen } from './onboardingScreens';
import { KeyboardRoot } from '../ui/KeyboardRoot';
import { StyledStatusBar } from '../ui/StyledStatusBar';
import { ThemeContext } from '../ui/ThemeContext';
import { themes } from '../ui/themes';
import { AppConfig } from '../platform/config';
import {
  ApiContext,
  RoomContext,
  SettingsContext,
  SpeakerContext,
  UserContext,
} from '../session/contexts';
import { createAppQueryClient } from '../session/queryClient';
import { onboardingRoutes, type RootParams } from '../session/routes';
import { chooseGate } from './gate';
import { reopenLaunchLink } from './launchLink';
import { linking } from './linking';
import { PRODUCT_TITLE } from './mainTitle';
import { MainStack } from './MainStack';
import { DirectionRoot } from './DirectionRoot';
import { applyNavigationBar } from './navigationBar';
import { followAppFocus } from './queryFocus';
import { watchReceivedNotifications } from '../platform/notifications';
import { useNotificationChannels } from '../platform/useNotificationChannels';
import { RoomNotFoundScreen } from './RoomNotFoundScreen';
import { ServiceUnreachableScreen } from './ServiceUnreachableScreen';
import { ShellNotices } from './ShellNotices';
import { useRootState } from './useRootState';

/**
 * Made once at module level: a navigator created inside `App` would be a new component type on
 * each render, and React would remount its screens and lose their state.
 */
const RootStack = createNativeStackNavigator<RootParams>();
followAppFocus();

/**
 * Handed to `useRootState` as its ready callback. The splash stays up until the launch link's
 * promise settles, and `finally` hides it whether that succeeded or failed. The last `catch`
 * swallows a rejection from either step, so neither surfaces as an unhandled one.
 */
function whenReady(): void {
  reopenLaunchLink()
    .finally(() => SplashScreen.hideAsync())
    .catch(() => undefined);
}

export default function App() {
  // The factory is passed, not called, so React runs it for the first render only and later
  // renders keep the same client. Calling it here would build a new client each render and throw
  // it away.
  const [queryClient] = useState(createAppQueryClient);
  const state = useRootState(whenReady, queryClient);
  const { settings } = state.settings;
  const theme = themes[settings.theme];
  const { user, userToken } = state.user;

  // The arrow returns the call's result, which React takes as the effect's cleanup; the empty list
  // keeps it to one run per mount.
  useEffect(() => watchReceivedNotifications(), []);
  useNotificationChannels();
  // Keyed on the whole settings object, so a new object runs it again even when the language is
  // the same.
  useEffect(() => setLanguage(settings.language), [settings]);
  // Runs again only when the theme changes; a new settings object with the same theme name looks
  // up the same `themes` entry.
  useEffect(() => applyNavigationBar(theme, settings.theme), [theme, settings.theme]);

  // Worked out afresh on each render and stored nowhere, so it cannot drift from the state it
  // comes from. It has a single value, so at most one group of screens below is registered at a
  // time. With "onboarding" and two routes for the user, two screens are registered and the first
  // is where the stack starts.
  const gate = chooseGate({
    ready: state.ready,
    roomSlug: AppConfig.roomSlug,
    room: state.room,
    roomUnreachable: state.roomUnreachable,
    userToken,
    user,
    userUnreachable: state.userUnreachable,
  });

  // `ShellNotices` sits beside the gate's choice, so it is drawn behind the splash too, but
  // outside the navigation container, where navigation hooks have no container to read.
  // "Unreachable" and "Root" use render callbacks because they need values from `state`; the other
  // screens are given as plain components.
  return (
    <SafeAreaProvider>
      <KeyboardRoot>
        <QueryClientProvider client={queryClient}>
          <UserContext.Provider value={state.user}>
            <ApiContext.Provider value={state.api}>
              <SettingsContext.Provider value={state.settings}>
                <ThemeContext.Provider value={theme}>
                  <RoomContext.Provider value={{ room: state.room }}>
                    <SpeakerContext.Provider value={state.speaker}>
                      <DirectionRoot>
                        <StyledStatusBar />
                        {/* No navigator behind the splash: the container is made once the real
                      screens exist, so a deep link is read against them. */}
                        {gate === 'splash' ? (
                          <View
                            style={[styles.root, { backgroundColor: theme.backgroundPrimary }]}
                          />
                        ) : (
                          <NavigationContainer
                            linking={linking}
                            // A screen's header title, never its route name.
                            documentTitle={{
                              // `options` can be undefined while no screen is focused, hence the
                              // `?.`; that case, like a screen without a string title, falls back
                              // to the product title.
                              formatter: (options) =>
                                typeof options?.title === 'string' ? options.title : PRODUCT_TITLE,
                            }}
                          >
                            <RootStack.Navigator screenOptions={{ headerShown: false }}>
                              {gate === 'roomNotFound' && (
                                <RootStack.Screen
                                  name="RoomNotFound"
                                  component={RoomNotFoundScreen}
                                />
                              )}
                              {gate === 'unreachable' && (
                                <RootStack.Screen name="Unreachable">
                                  {() => <ServiceUnreachableScreen retry={state.retryStart} />}
                                </RootStack.Screen>
                              )}
                              {gate === 'signup' && (
                                <RootStack.Screen name="Signup" component={SignupScreen} />
                              )}
                              {gate === 'onboarding' &&
                                user &&
                                onboardingRoutes(user).map((route) => (
                                  <RootStack.Screen
                                    key={route}
                                    name={route}
                                    component={ONBOARDING_SCREENS[route]}
                                  />
                                ))}
                              {gate === 'root' && (
                                <RootStack.Screen name="Root">
                                  {() => (
                                    <MainStack
                                      drawerOpen={state.drawerOpen}
                                      toggleDrawer={state.toggleDrawer}
                                      openDrawer={state.openDrawer}
                                      closeDrawer={state.closeDrawer}
                                    />
                                  )}
                                </RootStack.Screen>
                              )}
                            </RootStack.Navigator>
                          </NavigationContainer>
                        )}
                        <ShellNotices />
                      </DirectionRoot>
                    </SpeakerContext.Provider>
                  </RoomContext.Provider>
                </ThemeContext.Provider>
              </SettingsContext.Provider>
            </ApiContext.Provider>
          </UserContext.Provider>
        </QueryClientProvider>
      </KeyboardRoot>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
