/*
 * Draws the routes, system bars and spinner, and ties the user, app state and push events to
 * navigation, analytics, crash reports and the server. The user query drives the identity given to
 * the reports and supplies the push hook. `isReady`, set by the routes, releases navigation that
 * came too early and then the splash screen. The pending list action and the previous app state
 * live in refs, since changing them needs no render.
 */
import type { NavigationAction } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, View, type AppStateStatus } from 'react-native';

import { Spinner } from '@/components/display/Spinner';
import { useAppFonts } from '@/hooks/useAppFonts';
import { useAppState } from '@/hooks/useAppState';
import { useNavigationWhenReady } from '@/hooks/useNavigationWhenReady';
import { useRootNavigation } from '@/hooks/useRootNavigation';
import { Routes } from '@/navigation/navigators/Routes';
import { openAppLink } from '@/navigation/webViewLinks';
import {
  logAnalyticsEvent,
  setAnalyticsCollectionEnabled,
  setAnalyticsUserId,
} from '@/services/analytics/firebaseAnalyticsAdapter';
import { setAnalyticsDefaultParameters } from '@/services/analytics/setAnalyticsDefaultParameters';
import { config } from '@/services/config';
import { setCrashReportUser } from '@/services/crashReports/sentryAdapter';
import { useLoading, useLoadingAPI } from '@/services/loading/LoadingProvider';
import { useNotificationsQueries } from '@/services/notificacoes/queries';
import { initializePush } from '@/services/push/pushAdapter';
import { getAccessToken } from '@/services/stores/tokensStore';
import { useUserQueries } from '@/services/usuario/queries';

import { setVersion } from './setVersion';
import { usePushNotifications, webViewAction } from './usePushNotifications';

// Runs on import, so push is initialized before the component first renders and its push hook
// subscribes.
initializePush(config.oneSignalAppId);

const BACK_FROM = /inactive|background/;

/**
 * Analytics is best effort: a failed event is swallowed and never becomes an unhandled rejection.
 */
const logEvent = (name: string, params?: Record<string, string>) => {
  void logAnalyticsEvent(name, params).catch(() => {});
};

/** The app root: navigation, the spinner and everything that ties the app to outside services. */
export default function App() {
  const { ready: fontsReady } = useAppFonts();
  const isLoading = useLoading();
  const { hideSpinner } = useLoadingAPI();
  const { useGetUser, useUpdateUser } = useUserQueries();
  const { data: user, refetch: refetchUser } = useGetUser();
  const { mutate: updateUser } = useUpdateUser();
  const { prefetchNotifications, useReadNotification } = useNotificationsQueries();
  const { mutate: readNotification } = useReadNotification();
  const { linkTo, navigationRef } = useRootNavigation();

  const [isReady, setReady] = useState(false);
  // Holds one action only, so a second one set before navigation is ready replaces the first.
  const pendingListAction = useRef<NavigationAction | null>(null);
  // The empty fallback does not match `BACK_FROM`, so a first `active` after an unknown state
  // refetches nothing.
  const previousAppState = useRef<string>(AppState.currentState ?? '');
  const { dispatch } = useNavigationWhenReady({ isReady, navigationRef });

  useEffect(() => {
    void setAnalyticsCollectionEnabled(true).catch(() => {});
  }, []);

  const onAppStateChange = useCallback(
    (next: AppStateStatus) => {
      // `background` to `active` refetches when a token is held, while `active` to `active` does
      // not. The ref is updated only after this test, or the previous state would be lost.
      if (BACK_FROM.test(previousAppState.current) && next === 'active' && getAccessToken()) {
        void refetchUser();
        void prefetchNotifications();
      }
      previousAppState.current = next;
    },
    [refetchUser, prefetchNotifications],
  );
  useAppState(onAppStateChange);

  // The notifications list goes straight through the container, once it is mounted.
  const dispatchPendingListAction = useCallback(() => {
    const action = pendingListAction.current;
    if (!action || !navigationRef.isReady()) return;
    // Emptied before dispatching, so the direct call and the ready effect cannot both send the
    // same action.
    pendingListAction.current = null;
    navigationRef.dispatch(action);
  }, [navigationRef]);
  const setPendingAction = useCallback(
    (action: NavigationAction) => {
      pendingListAction.current = action;
      dispatchPendingListAction();
    },
    [dispatchPendingListAction],
  );
  useEffect(() => {
    if (isReady) dispatchPendingListAction();
  }, [isReady, dispatchPendingListAction]);

  // hideSpinner changes with every change of connectivity.
  useEffect(() => {
    setVersion();
    hideSpinner();
  }, [hideSpinner]);

  useEffect(() => {
    // While the user query has no data, including during loading, the plan is reported as
    // `nao_logado`. A loaded user without a subscription plan passes `null` instead.
    if (user) {
      setCrashReportUser({ id: String(user.id), email: user.email });
      void setAnalyticsUserId(String(user.id)).catch(() => {});
      void setAnalyticsDefaultParameters(user.dadosAssinatura?.plano?.nome ?? null).catch(() => {});
    } else {
      void setAnalyticsDefaultParameters('nao_logado').catch(() => {});
    }
  }, [user]);

  const openUnmatchedLink = useCallback(
    (link: string) => openAppLink(link, (uri) => dispatch(webViewAction(uri))),
    [dispatch],
  );

  const updateDeviceToken = useCallback(
    ({ id }: { id: number }, deviceToken: string | null) => updateUser({ id, device_token: deviceToken }),
    [updateUser],
  );

  usePushNotifications({
    user,
    linkTo,
    dispatch,
    setPendingAction,
    openUnmatchedLink,
    readNotification,
    prefetchNotifications,
    updateDeviceToken,
    logEvent,
  });

  useEffect(() => {
    if (!isReady) return;
    // The zero delay lets the current turn finish before the splash goes, and the clean-up cancels
    // it on unmount.
    const timer = setTimeout(() => void SplashScreen.hideAsync().catch(() => {}), 0);
    return () => clearTimeout(timer);
  }, [isReady]);

  return (
    <View className="flex-1">
      <StatusBar style={user && user.confirmed === false ? 'light' : 'dark'} />
      {/* Glyphs of unloaded icon fonts draw as empty boxes; the splash stays up meanwhile. */}
      {fontsReady ? <Routes setReady={setReady} /> : null}
      <Spinner visible={isLoading} testID="spinner" />
    </View>
  );
}
