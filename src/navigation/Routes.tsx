/*
 * Builds the app's navigation container and root stack around the stored session. Nothing is drawn
 * until the session has been read or the wait for it runs out; the access token then decides which
 * screens are registered, and the user's confirmation decides which header they get. A later
 * change to a new token leads home, unless a search with a text is there to go back to. The
 * container's ready and change events feed the screen log and the document title.
 */
import { DefaultTheme, NavigationContainer, type NavigationState, type Theme } from '@react-navigation/native';
import { getFocusedRouteNameFromRoute } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Platform, Pressable } from 'react-native';

import { ButtonResendEmail } from '@/components/account/ButtonResendEmail';
import { QuadrivelIcon } from '@/components/icons/QuadrivelIcon';
import { theme } from '@/components/theme';
import { ChatDivazezUZ, ResumoProcessoStack } from '@/features/assistente/screens/StandInScreens';
import { HistoricoAcessosScreen, ValidacaoRoutes } from '@/features/conta/screens/StandInScreens';
import {
  DocumentView,
  DocumentosCTA,
  MovimentacaoRoutes,
  PDFView,
  SolicitarAutos,
} from '@/features/processo/screens/StandInScreens';
import {
  DetalhesModal,
  DocumentosModal,
  EnvolvidosModal,
  PaginaPublicaPessoa,
  PaginaPublicaProcesso,
  RelatedPeopleModal,
} from '@/features/publico/screens/StandInScreens';
import { EnvolvidosSugestao } from '@/features/termo/screens/StandInScreens';
import { logAnalyticsScreenView } from '@/services/analytics/firebaseAnalyticsAdapter';
import { initCrashReports, registerNavigationContainer } from '@/services/crashReports/sentryAdapter';
import { setModalResendEmailVisible } from '@/services/stores/flagsStore';
import { useAccessToken, useTokensStore } from '@/services/stores/tokensStore';
import { useUserQueries } from '@/services/usuario/queries';
import type { DadosUsuario } from '@/services/usuario/types';

import { documentTitle, refreshDocumentTitle } from './documentTitle';
import { Drawer } from './Drawer';
import { linking } from './linking';
import { navigationRef } from './navigationRef';
import { createScreenViewTracker } from './screenViews';
import { WebView } from './screens/WebViewScreen';
import { withScreenErrorBoundary } from './ScreenErrorBoundary';
import { personPageAnimation } from './SearchRoutes';
import type { RootStackParamList } from './types';

// Runs when the module loads, before the first render; the container is registered with the crash
// reports later, in `onReady`.
initCrashReports();

const Stack = createNativeStackNavigator<RootStackParamList>();

const navigationTheme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: 'white' } };

/** The unconfirmed-account bar, standing in for the header of every root screen. */
function HeaderComponent() {
  // A press only raises a flag in the store; the bar itself does not navigate.
  return <ButtonResendEmail onPress={() => setModalResendEmailVisible(true)} />;
}

/**
 * Made once for the module, so both header variants below hand the navigator the same function on
 * every render.
 */
const renderHeaderComponent = () => <HeaderComponent />;

/**
 * Narrows the user to the one field the bar depends on, and keeps the same reference between
 * renders.
 */
const isConfirmed = (usuario: DadosUsuario) => usuario.confirmed;

/**
 * Route names from the outermost navigator inwards; the order is the order of the descent in
 * `findSearchRoute`.
 */
const SEARCH_PATH = ['Drawer', 'BottomTabs', 'SearchStack', 'Search'] as const;

/** The "Search" route under Drawer > BottomTabs > SearchStack, when the tree holds one. */
function findSearchRoute(state: NavigationState | undefined) {
  let routes = state?.routes;
  let found: { name: string; params?: object } | undefined;
  // Each turn finds one name among the current routes and steps into that route's nested state. A
  // missing route, or one whose navigator has not mounted and so has no state, leaves `routes`
  // undefined, and the remaining turns then find nothing. After the fourth turn `found` is the
  // "Search" route itself or undefined.
  for (const name of SEARCH_PATH) {
    found = routes?.find((route) => route.name === name);
    routes = (found as { state?: NavigationState } | undefined)?.state?.routes;
  }
  return found as { params?: { searchValue?: string } } | undefined;
}

function goHomeAfterSignIn() {
  // Without a ready container there is no root state to search and nothing to navigate.
  if (!navigationRef.isReady()) return;
  const search = findSearchRoute(navigationRef.getRootState());
  // A user who signed in from a search with a text goes back to it.
  if (search?.params?.searchValue) return;
  // The nested `screen` params name one level each, so a single call goes from the drawer through
  // the tabs to the list in the home stack.
  navigationRef.navigate('Drawer', {
    screen: 'BottomTabs',
    params: { screen: 'HomeStack', params: { screen: 'Monitoramentos' } },
  });
}

/**
 * `setReady` gets true from `onReady`; nothing here calls it with false.
 */
type Props = { setReady?: (ready: boolean) => void };

/** A session store that cannot be read never reports; past this the app starts signed out. */
export const SESSION_READ_TIMEOUT_MS = 3000;

/**
 * The stored session is read asynchronously. Until it is, the navigators would start signed out
 * and a link dispatched when the container becomes ready (a push tapped at cold start) would aim
 * at routes that do not exist yet.
 */
const subscribeSessionRead = (onRead: () => void) => useTokensStore.persist.onFinishHydration(onRead);
/**
 * React reads this again right after subscribing, so a session that finishes loading between the
 * render and the subscription is not missed.
 */
const isSessionRead = () => useTokensStore.persist.hasHydrated();

/**
 * True as soon as the session is read or 3000 ms have passed, whichever comes first.
 */
function useSessionRead(): boolean {
  const read = useSyncExternalStore(subscribeSessionRead, isSessionRead);
  const [timedOut, setTimedOut] = useState(false);
  useEffect(() => {
    // A session already read needs no timer. If the read finishes first, the change of `read` runs
    // the cleanup and cancels the fallback.
    if (read) return undefined;
    const fallback = setTimeout(() => setTimedOut(true), SESSION_READ_TIMEOUT_MS);
    return () => clearTimeout(fallback);
  }, [read]);
  return read || timedOut;
}

function logScreenView(screenName: string) {
  // Analytics must never break navigation.
  logAnalyticsScreenView(screenName).catch(() => {});
}

/** The navigation container and the root stack. */
export function Routes({ setReady }: Props) {
  const sessionRead = useSessionRead();
  const accessToken = useAccessToken();
  // A missing or empty token both count as signed out.
  const signedIn = Boolean(accessToken);
  const { data: confirmed } = useUserQueries().useGetUser(isConfirmed);
  // Compared with false on purpose: while the user is still loading `confirmed` is undefined, and
  // the bar must not flash up for a confirmed account.
  const showBar = signedIn && confirmed === false;

  // The first tracker is kept for the life of the component, so `onReady` and `onStateChange`
  // report to the same one.
  const tracker = useRef(createScreenViewTracker(logScreenView)).current;

  // Only a change of the token leads home: on first show the tabs already start on "HomeStack", and
  // the screen of a link the app was opened with (the web build's address) stays.
  const tokenShown = useRef(accessToken);
  // The reference starts with the token of the first render, so the first run returns early. From
  // null to a token goes home; from a token to null only records the change, and the signed-in
  // screens leave the stack through `signedIn` below. The new value is stored before navigating,
  // so one token leads home once.
  useEffect(() => {
    if (tokenShown.current === accessToken) return;
    tokenShown.current = accessToken;
    if (accessToken) goHomeAfterSignIn();
  }, [accessToken]);

  // The container does not report its initial state as a change, so the first screen's name and
  // title are handled here.
  const onReady = useCallback(() => {
    setReady?.(true);
    registerNavigationContainer(navigationRef);
    tracker.ready(navigationRef.getCurrentRoute()?.name);
    refreshDocumentTitle(navigationRef);
  }, [setReady, tracker]);

  // Also runs for moves inside nested navigators. `getCurrentRoute` gives the innermost focused
  // route, so the name logged is that of the screen in front, not of its stack.
  const onStateChange = useCallback(() => {
    tracker.changed(navigationRef.getCurrentRoute()?.name);
    refreshDocumentTitle(navigationRef);
  }, [tracker]);

  // With the bar showing it takes the header's place; otherwise root screens have no header, as
  // these options are spread last into the stack's `screenOptions`.
  const barHeader: NativeStackNavigationOptions = showBar
    ? { headerShown: true, header: renderHeaderComponent }
    : { headerShown: false };
  // Modals differ only without the bar: they keep the native header, with an empty title. Screens
  // in the group that set `headerShown: false` override both variants and show no bar either.
  const modalHeader: NativeStackNavigationOptions = showBar
    ? { headerShown: true, header: renderHeaderComponent }
    : { headerShown: true, title: '' };

  // Comes after all the hooks, whose number and order must not change between renders. With no
  // container mounted `onReady` cannot fire, so `setReady` also waits for the session.
  if (!sessionRead) return null;

  // Only "Drawer" and "WebView" are registered without a token; on sign-out the navigator drops
  // the rest, and an action aimed at one of them finds no route. A new screen therefore belongs
  // inside or outside the `signedIn` block depending on whether it needs a session. The title of
  // "ResumoProcesso" follows its nested stack: before that stack has state the focused name is
  // undefined and falls back to "Resumo", giving "Resumo do processo"; any other name gives
  // "Feedback".
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      theme={navigationTheme}
      documentTitle={{ formatter: documentTitle }}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      <Stack.Navigator
        initialRouteName="Drawer"
        screenOptions={{
          headerTintColor: '#333',
          headerBackButtonDisplayMode: 'minimal',
          headerTitleAlign: 'center',
          ...barHeader,
        }}
      >
        <Stack.Screen name="Drawer" component={withScreenErrorBoundary('Drawer', Drawer)} />
        {signedIn && (
          <>
            <Stack.Screen
              name="PaginaPublicaPessoa"
              component={withScreenErrorBoundary('PaginaPublicaPessoa', PaginaPublicaPessoa)}
              options={({ navigation }) => ({ animation: personPageAnimation(navigation.getState()) })}
            />
            <Stack.Screen
              name="PaginaPublicaProcesso"
              component={withScreenErrorBoundary('PaginaPublicaProcesso', PaginaPublicaProcesso)}
            />
            <Stack.Screen name="SolicitarAutos" component={withScreenErrorBoundary('SolicitarAutos', SolicitarAutos)} />
            <Stack.Group screenOptions={{ presentation: 'modal', animation: 'slide_from_bottom', ...modalHeader }}>
              <Stack.Screen
                name="EnvolvidosSugestao"
                component={withScreenErrorBoundary('EnvolvidosSugestao', EnvolvidosSugestao)}
              />
              <Stack.Screen
                name="EnvolvidosOrvena"
                component={withScreenErrorBoundary('EnvolvidosOrvena', RelatedPeopleModal)}
              />
              <Stack.Screen
                name="ResumoProcesso"
                component={withScreenErrorBoundary('ResumoProcesso', ResumoProcessoStack)}
                options={({ route }) => ({
                  title:
                    (getFocusedRouteNameFromRoute(route) ?? 'Resumo') === 'Resumo' ? 'Resumo do processo' : 'Feedback',
                })}
              />
              <Stack.Screen
                name="DocumentosCTA"
                component={withScreenErrorBoundary('DocumentosCTA', DocumentosCTA)}
                options={{
                  headerShown: false,
                  presentation: 'formSheet',
                  sheetGrabberVisible: true,
                  sheetAllowedDetents: Platform.OS === 'ios' ? 'fitToContents' : [0.5, 0.9],
                }}
              />
              <Stack.Screen
                name="EnvolvidosModal"
                component={withScreenErrorBoundary('EnvolvidosModal', EnvolvidosModal)}
                options={{ headerShown: false }}
              />
              <Stack.Screen
                name="DocumentosModal"
                component={withScreenErrorBoundary('DocumentosModal', DocumentosModal)}
                options={{ headerShown: false }}
              />
              <Stack.Screen
                name="DetalhesModal"
                component={withScreenErrorBoundary('DetalhesModal', DetalhesModal)}
                options={{ headerShown: false }}
              />
            </Stack.Group>
            <Stack.Screen
              name="ValidacaoIdentidade"
              component={withScreenErrorBoundary('ValidacaoIdentidade', ValidacaoRoutes)}
              options={({ navigation }) => ({
                presentation: 'modal',
                ...(showBar
                  ? { headerShown: true, header: renderHeaderComponent }
                  : {
                      headerShown: true,
                      title: '',
                      // Set only in the variant without the bar, because a custom `header`
                      // replaces the native one and `headerLeft` would not be drawn.
                      headerLeft: () => (
                        <Pressable
                          accessibilityRole="button"
                          accessibilityLabel="Fechar"
                          testID="validacaoIdentidadeClose"
                          onPress={() => navigation.goBack()}
                        >
                          <QuadrivelIcon icon="x" size={24} color={theme.colors.coolGray500} />
                        </Pressable>
                      ),
                    }),
              })}
            />
            <Stack.Screen
              name="MovimentacaoStack"
              component={withScreenErrorBoundary('MovimentacaoStack', MovimentacaoRoutes)}
              options={{ animation: 'slide_from_bottom' }}
            />
            <Stack.Screen name="ChatDivazezUZ" component={withScreenErrorBoundary('ChatDivazezUZ', ChatDivazezUZ)} />
            <Stack.Screen name="PDFView" component={withScreenErrorBoundary('PDFView', PDFView)} />
            <Stack.Screen name="DocumentView" component={withScreenErrorBoundary('DocumentView', DocumentView)} />
            <Stack.Screen
              name="HistoricoAcessos"
              component={withScreenErrorBoundary('HistoricoAcessos', HistoricoAcessosScreen)}
            />
          </>
        )}
        <Stack.Screen name="WebView" component={withScreenErrorBoundary('WebView', WebView)} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
