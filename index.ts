/*
 * Starts the app. Translations and session are imported first because their work happens on
 * import, ahead of the root component being registered.
 */
import './src/app/startTranslations';
import './src/app/startSession';

import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';

import App from './src/app/App';
import { startCrashReporter } from './src/platform/crashReporter';
import { installNotificationBehaviour } from './src/platform/notifications';

installNotificationBehaviour();
SplashScreen.preventAutoHideAsync().catch(() => undefined);
void startCrashReporter();
registerRootComponent(App);
