/*
 * Lays out the main navigation: one stack of screens under shared header options, with the main
 * screen at its root. A single CurrentDiscussion is made here and handed down through context, so
 * the screens and the header's title follow the same choice. The drawer's state comes from the
 * parent and goes both to the header's button and to the main screen. Chat mode is worked out from
 * the settings and the user record, and a change of it is written back to the settings.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState, useSyncExternalStore } from 'react';

import { CurrentDiscussion, CurrentDiscussionContext } from '../answers/currentDiscussion';

import { LazyQueryScreen } from '../conversation/detail/LazyQueryScreen';
import { MainScreen } from './MainScreen';
import { useDiscussionList } from '../conversation/useDiscussionList';
import { GuestSignupScreen } from './GuestSignupScreen';
import { useTranslation } from '../i18n';
import { useTheme } from '../ui/ThemeContext';
import { useSpeaker } from '../answers/speech/useSpeaker';
import { effectiveChatMode } from '../session/chatMode';
import { useRoom, useSettings, useUser } from '../session/contexts';
import { BackButton, DrawerButton, HeaderTitle, MuteToggle } from './MainHeader';
import type { MainStackParams } from '../session/routes';
import { mainTitle, roomTitle } from './mainTitle';
import { AccountScreen, LinkBankScreen } from './accountScreens';

/**
 * Made once at module level: a navigator created during render would be a new component type each
 * time, and React would remount the screens and lose their state.
 */
const Stack = createNativeStackNavigator<MainStackParams>();

/**
 * The drawer's state lives in the parent: the toggle serves the header's button, while opening and
 * closing go to the main screen.
 */
export type MainStackProps = {
  drawerOpen: boolean;
  toggleDrawer: () => void;
  openDrawer: () => void;
  closeDrawer: () => void;
};

export function MainStack({ drawerOpen, toggleDrawer, openDrawer, closeDrawer }: MainStackProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  const { user } = useUser();
  const { settings, updateSettings } = useSettings();
  const { room } = useRoom();
  // The initializer runs on the first render, so the same store lasts as long as this stack is
  // mounted and the chosen discussion survives later renders.
  const [discussion] = useState(() => new CurrentDiscussion());
  // Reads the id and not the whole discussion: React compares snapshots by identity, so a change
  // that leaves the id alone does not draw the stack again.
  const readId = () => discussion.get().id;
  const discussionId = useSyncExternalStore(discussion.subscribe, readId, readId);
  const { discussions } = useDiscussionList();
  // Holding a handle keeps the speech output bound to the mute setting on every screen.
  useSpeaker();

  const shownTitle = mainTitle(discussions, discussionId, room?.name);
  const chatMode = effectiveChatMode(settings.chatMode, user?.default_screen);
  const setChatMode = (mode: boolean) => updateSettings({ ...settings, chatMode: mode });

  // The main screen is given as a render function because it needs props from this component. Its
  // options replace the shared ones, so the root shows the drawer button where other screens show
  // the way back. The bank route is registered only when LinkBankScreen is defined.
  return (
    <CurrentDiscussionContext.Provider value={discussion}>
      <Stack.Navigator
        initialRouteName="MainStack"
        screenOptions={{
          headerTitleAlign: 'center',
          headerStyle: { backgroundColor: theme.headerBackground },
          // The main header's own title, so every header reads in one font and weight.
          headerTitle: ({ children }) => <HeaderTitle title={children} />,
          headerTintColor: theme.textSecondary,
          headerShadowVisible: false,
          headerBackButtonDisplayMode: 'minimal',
          // Our own back control, so that screen readers hear its name in the reader's language.
          headerLeft: ({ canGoBack }) => (canGoBack ? <BackButton /> : null),
          // The header's 2-wide bottom rule, drawn as the top edge of every screen.
          contentStyle: { borderTopWidth: 2, borderTopColor: theme.footerBorderColor },
        }}
      >
        <Stack.Screen
          name="MainStack"
          options={{
            // The page's title on the web too.
            title: shownTitle,
            headerTitle: () => <HeaderTitle title={shownTitle} />,
            headerLeft: () => <DrawerButton onPress={toggleDrawer} open={drawerOpen} />,
            headerRight: () => <MuteToggle />,
          }}
        >
          {() => (
            <MainScreen
              chatMode={chatMode}
              setChatMode={setChatMode}
              drawerOpen={drawerOpen}
              openDrawer={openDrawer}
              closeDrawer={closeDrawer}
            />
          )}
        </Stack.Screen>
        <Stack.Screen
          name="Signup"
          component={GuestSignupScreen}
          options={{ title: t('SignupScreen.createAccountFromGuest.title') }}
        />
        <Stack.Screen
          name="Account"
          component={AccountScreen}
          options={{ title: t('MainScreen.Drawer.account') }}
        />
        {LinkBankScreen && (
          <Stack.Screen
            name="Link bank"
            component={LinkBankScreen}
            options={{ title: t('LinkBankScreen.headerTitle') }}
          />
        )}
        <Stack.Screen
          name="Query"
          component={LazyQueryScreen}
          options={{ title: roomTitle(room?.name) }}
        />
      </Stack.Navigator>
    </CurrentDiscussionContext.Provider>
  );
}
