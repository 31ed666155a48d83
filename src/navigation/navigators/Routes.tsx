/*
 * Mounts the navigation container with the root stack and keeps the navigation state in step with
 * the session. Nothing is drawn until the stored tokens are read or a timeout passes; from then on
 * the token decides which root routes are declared. When the token changes, the render captures
 * the state of the ended session, and an effect then builds the new session's state and resets the
 * root to it. The ready and state-change callbacks both feed the screen-view log, the document
 * title and the history notes. Crash reports and the sign-out clean-ups are set up on import,
 * before a render.
 */
import { DefaultTheme, NavigationContainer, type NavigationState, type Theme } from '@react-navigation/native';
import { getFocusedRouteNameFromRoute } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Platform, Pressable } from 'react-native';

import { ButtonResendEmail } from '@/components/account/ButtonResendEmail';
import { QuadrivelIcon } from '@/components/icons/QuadrivelIcon';
import { theme } from '@/components/theme';
import { logAnalyticsScreenView } from '@/services/analytics/firebaseAnalyticsAdapter';
import { initCrashReports, registerNavigationContainer } from '@/services/crashReports/sentryAdapter';
import { clearPickedDocumentsOnSignOut } from '@/services/documentPicker/clearOnSignOut';
import { clearPdfCacheOnSignOut } from '@/services/pdf/clearOnSignOut';
import { setModalResendEmailVisible } from '@/services/stores/flagsStore';
import { useAccessToken, useTokensStore } from '@/services/stores/tokensStore';
import { useUserQueries } from '@/services/usuario/queries';
import type { DadosUsuario } from '@/services/usuario/types';

import { documentTitle, refreshDocumentTitle } from '@/navigation/documentTitle';
import { Drawer } from './Drawer';
import { lazyScreen } from '@/navigation/lazyScreen';
import { linking } from '@/navigation/linking';
import { navigationRef } from '@/navigation/navigationRef';
import { createScreenViewTracker } from '@/navigation/screenViews';
import { withScreenErrorBoundary } from '@/navigation/ScreenErrorBoundary';
import { PaginaPublicaPessoa, PaginaPublicaProcesso, personPageAnimation } from './SearchRoutes';
import { noteHistoryEntry, startHistorySession, watchStaleHistory } from '@/navigation/sessionHistory';
import { stateForSession, type EstadoDaSessao } from '@/navigation/sessionStart';
import type { RootStackParamList } from '@/navigation/types';

// Runs once, when the module is evaluated, so it comes before the first render of Routes and is
// not repeated by later ones.
initCrashReports();
// From start-up, not from the lazily loaded screens: files cached in an earlier run go at the next sign-out too.
clearPdfCacheOnSignOut();
clearPickedDocumentsOnSignOut();

// Every screen but the landing and the signed-in home loads on demand, one file per feature.
// The chat has a file of its own: the web view's code loads with this screen only.
const ChatDivazezUZ = lazyScreen(() => import('@/features/assistente/screens/ChatDivazezUZ'), 'ChatDivazezUZ');
const ResumoProcessoStack = lazyScreen(
  () => import('@/features/assistente/screens/ResumoProcessoStack'),
  'ResumoProcessoStack',
);
const HistoricoAcessosScreen = lazyScreen(
  () => import('@/features/conta/screens/HistoricoAcessosScreen'),
  'HistoricoAcessosScreen',
);
const ValidacaoRoutes = lazyScreen(
  () => import('@/features/conta/screens/identificacao/ValidacaoRoutes'),
  'ValidacaoRoutes',
);
const DocumentView = lazyScreen(() => import('@/features/processo/screens/DocumentView'), 'DocumentView');
const DocumentosCTA = lazyScreen(() => import('@/features/processo/screens/DocumentosCTA'), 'DocumentosCTA');
/**
 * The one root screen here marked for prefetch: its code comes in with the idle-time loading that
 * BottomTabsRoutes starts for a signed-in user. It is mounted under the route name
 * MovimentacaoStack.
 */
const MovimentacaoRoutes = lazyScreen(
  () => import('@/features/processo/screens/movimentacao/MovimentacaoRoutes'),
  'MovimentacaoRoutes',
  { oneTapAway: true },
);
const PDFView = lazyScreen(() => import('@/features/processo/screens/PDFView'), 'PDFView');
const SolicitarAutos = lazyScreen(() => import('@/features/processo/screens/SolicitarAutos'), 'SolicitarAutos');
const DetalhesModal = lazyScreen(() => import('@/features/publico/screens/DetalhesModal'), 'DetalhesModal');
const DocumentosModal = lazyScreen(() => import('@/features/publico/screens/DocumentosModal'), 'DocumentosModal');
const EnvolvidosModal = lazyScreen(() => import('@/features/publico/screens/EnvolvidosModal'), 'EnvolvidosModal');
/**
 * Mounted under the route name EnvolvidosOrvena; navigation calls use that name and not the
 * component's.
 */
const RelatedPeopleModal = lazyScreen(
  () => import('@/features/publico/screens/RelatedPeopleModal'),
  'RelatedPeopleModal',
);
const EnvolvidosSugestao = lazyScreen(
  () => import('@/features/termo/screens/EnvolvidosSugestao'),
  'EnvolvidosSugestao',
);
const WebView = lazyScreen(() => import('./screens/WebViewScreen'), 'WebView');

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The inner spread keeps the other default colours, which would be lost if colors were replaced
 * whole. As a module constant, the theme is the same object on each render.
 */
const navigationTheme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: 'white' } };

/** The unconfirmed-account bar, standing in for the header of every root screen. */
function HeaderComponent() {
  return <ButtonResendEmail onPress={() => setModalResendEmailVisible(true)} />;
}

/**
 * The stack calls the header option as a function; returning an element keeps HeaderComponent a
 * component of its own. Both header options below share this one reference.
 */
const renderHeaderComponent = () => <HeaderComponent />;

const isConfirmed = (usuario: DadosUsuario) => usuario.confirmed;

/**
 * Optional; Routes calls it with true once the container is ready and never with false.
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
const isSessionRead = () => useTokensStore.persist.hasHydrated();

/**
 * True once the read has finished or the timeout has passed. The timeout flag is never set back,
 * so navigators started without a session stay mounted; a token that arrives later then counts as
 * a sign-in and resets the root.
 */
function useSessionRead(): boolean {
  // The snapshot is checked again after subscribing, so a read that ends between the render and
  // the subscription is not missed.
  const read = useSyncExternalStore(subscribeSessionRead, isSessionRead);
  const [timedOut, setTimedOut] = useState(false);
  useEffect(() => {
    if (read) return undefined;
    const fallback = setTimeout(() => setTimedOut(true), SESSION_READ_TIMEOUT_MS);
    // Drops the timer when the read ends in time or the component unmounts: a read that takes 200
    // ms never sets the flag.
    return () => clearTimeout(fallback);
  }, [read]);
  return read || timedOut;
}

/**
 * Reads the store at the moment of the call. The history watcher is set up once per read session,
 * so a value taken from the render could be out of date by the time it fires.
 */
const signedInNow = () => Boolean(useTokensStore.getState().accessToken);

function logScreenView(screenName: string) {
  // Analytics must never break navigation.
  logAnalyticsScreenView(screenName).catch(() => {});
}

/** The navigation container and the root stack. */
export function Routes({ setReady }: Props) {
  const sessionRead = useSessionRead();
  const accessToken = useAccessToken();
  const signedIn = Boolean(accessToken);
  const { data: confirmed } = useUserQueries().useGetUser(isConfirmed);
  // Compares with false on purpose: confirmed is undefined until the user has loaded, and a plain
  // negation would flash the bar at confirmed users.
  const showBar = signedIn && confirmed === false;

  // Later renders keep the first tracker, so what it remembers of the last logged screen lasts as
  // long as the component.
  const tracker = useRef(createScreenViewTracker(logScreenView)).current;

  // A sign-in or sign-out starts the navigation afresh, so Back never returns to the other side.
  // Only a change counts: on first show the navigators already start where the session (or the
  // web build's address) says.
  const tokenShown = useRef(accessToken);
  // The state given at the last session change, undefined until there is one. The history watcher
  // reuses it, so a stale browser entry leads to the same screen as the change itself.
  const sessionStart = useRef<EstadoDaSessao | undefined>(undefined);
  // What the ended session showed, read in the render that sees the new token: by the effect, the
  // navigators have already dropped the routes that existed only for it (a public page over the tabs).
  const [session, setSession] = useState<{ token: typeof accessToken; ended?: NavigationState }>({
    token: accessToken,
  });
  // Setting state during render makes React run Routes again at once, before its children render
  // with the new token, so the root state read here still has the old routes. In the second pass
  // the tokens match and the condition is false, which ends the loop. Before the container is
  // ready there is no state to read, so ended stays undefined.
  if (session.token !== accessToken) {
    setSession({ token: accessToken, ended: navigationRef.isReady() ? navigationRef.getRootState() : undefined });
  }
  useEffect(() => {
    // On mount both sides hold the same token, so the first run does nothing and the starting
    // state is kept.
    if (tokenShown.current === session.token) return;
    tokenShown.current = session.token;
    // Without a ready container, as while the stored session is being read, there is nothing to
    // reset: the navigators will start from the token they find. The ref is updated above this
    // line, so the change is not replayed later.
    if (!navigationRef.isReady()) return;
    // Must come before resetRoot: the reset leads to onStateChange, which notes a history entry,
    // and that entry has to fall in the new session.
    startHistorySession();
    // Prefers the state captured during render; the current root state serves only when none was
    // captured. For a public page open over the tabs, only the captured state still holds the
    // page's route.
    sessionStart.current = stateForSession(Boolean(session.token), session.ended ?? navigationRef.getRootState());
    navigationRef.resetRoot(sessionStart.current);
  }, [session]);

  // A browser entry of the ended session gets this session's first screen instead.
  useEffect(() => {
    // Starts only after the session is read, so the watcher cannot build a signed-out state from a
    // store that is still loading. The effect returns what watchStaleHistory returns, which serves
    // as its clean-up.
    if (!sessionRead) return undefined;
    return watchStaleHistory(() => {
      if (!navigationRef.isReady()) return;
      // With no session change so far there is no saved state, so one is built from the present
      // token and no earlier navigation.
      navigationRef.resetRoot(sessionStart.current ?? stateForSession(signedInNow(), undefined));
    });
  }, [sessionRead]);

  // The container does not report its initial state as a change, so the first screen view, title
  // and history note have to be made here.
  const onReady = useCallback(() => {
    setReady?.(true);
    registerNavigationContainer(navigationRef);
    tracker.ready(navigationRef.getCurrentRoute()?.name);
    refreshDocumentTitle(navigationRef);
    noteHistoryEntry();
  }, [setReady, tracker]);

  // Runs on changes of params too. Moving from monitoring 12 to 13 on the same route gets here,
  // but the tracker sees the same name and logs nothing, while the title and the history are still
  // refreshed.
  const onStateChange = useCallback(() => {
    tracker.changed(navigationRef.getCurrentRoute()?.name);
    refreshDocumentTitle(navigationRef);
    noteHistoryEntry();
  }, [tracker]);

  // Plain root screens have no header unless the bar is due.
  const barHeader: NativeStackNavigationOptions = showBar
    ? { headerShown: true, header: renderHeaderComponent }
    : { headerShown: false };
  // The modals differ from the plain screens only without the bar: they keep a header with an
  // empty title, which a screen may fill in, as ResumoProcesso does.
  const modalHeader: NativeStackNavigationOptions = showBar
    ? { headerShown: true, header: renderHeaderComponent }
    : { headerShown: true, title: '' };

  // Placed after all the hooks, whose order must not vary between renders. Holding back the
  // container also holds back its initial state, which is built from the routes declared at that
  // moment.
  if (!sessionRead) return null;

  // Drawer and WebView are declared for everyone, the rest only with a token; when the token goes,
  // their routes drop out of the state. Header options apply from the outside in: the stack's,
  // then the group's, then the screen's, so headerShown false on a modal beats the bar. The title
  // of ResumoProcesso follows its nested route, which is undefined until the nested navigator has
  // state and is then read as "Resumo"; any other name gives "Feedback".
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
                      // Present only without the bar, whose header replaces this one whole. It
                      // uses the root stack's navigation, so it closes the entire screen and does
                      // not step back inside ValidacaoRoutes.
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
