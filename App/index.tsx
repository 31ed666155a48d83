import '../global.css';

import { ptBR } from 'date-fns/locale/pt-BR';
import { setDefaultOptions } from 'date-fns/setDefaultOptions';
import * as SplashScreen from 'expo-splash-screen';
import type { ComponentType } from 'react';
import { LogBox } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { wrapWithCrashReports } from '@/services/crashReports/sentryAdapter';
import { GlobalExceptionHandler } from '@/services/exceptionHandler/GlobalExceptionHandler';
import { setUncaughtErrorHandler } from '@/services/exceptionHandler/uncaughtErrorAdapter';
import { subscribeIsConnected } from '@/services/network/netInfoAdapter';
import { configureGoogleSignIn } from '@/services/socialAuth/googleAdapter';
import { migrateLegacySession } from '@/services/stores/legacySession';
import { withOtaUpdates } from '@/services/updates/hotUpdaterAdapter';
import { fastStoreAdapter, initializeStorage } from '@/services/updates/hotUpdaterStorage';

import appConfig from '../app.json';
import AppProviders from './AppProviders';
import { followReachability } from './cacheSignals';
import { onUpdateProcessCompleted } from './otaCompletion';

/** The name the native host starts (the app config's name); both sides must agree. */
export const APP_NAME = { name: appConfig.expo.name };

// Kept up until navigation is ready (the app root hides it).
void SplashScreen.preventAutoHideAsync().catch(() => {});

followReachability((listener) => subscribeIsConnected((isConnected) => listener({ isConnected })));
setDefaultOptions({ locale: ptBR });
configureGoogleSignIn();
LogBox.ignoreAllLogs();
setUncaughtErrorHandler(GlobalExceptionHandler);
initializeStorage(fastStoreAdapter);
// A session kept by an older version of the app moves into the session store.
void migrateLegacySession().catch(() => {});

const WrappedProviders: ComponentType = withOtaUpdates(wrapWithCrashReports(AppProviders), onUpdateProcessCompleted);

/** The component the registry starts: gesture root, update client, crash reports, providers. */
export default function Root() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <WrappedProviders />
    </GestureHandlerRootView>
  );
}
