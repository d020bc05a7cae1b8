import './src/shell/startTranslations';

import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';

import App from './src/shell/App';
import { startCrashReporter } from './src/shell/crashReporter';
import { installNotificationBehaviour } from './src/shell/notifications';

installNotificationBehaviour();
SplashScreen.preventAutoHideAsync().catch(() => undefined);
void startCrashReporter();
registerRootComponent(App);
