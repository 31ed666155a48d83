/*
 * Holds the state and actions of the public search. Typed text goes into the route params at once
 * and drives the suggestions, while a delayed copy, the query, drives the search and its facets.
 * Results, history and suggestions are then merged into what the screen draws, and user actions
 * lead back to the text, the history store or navigation. On Android the back button works through
 * the same state before it leaves the screen.
 */
import { useFocusEffect, useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Keyboard, Platform } from 'react-native';
import { useDebouncedCallback } from 'use-debounce';

import {
  MIN_SEARCH_LENGTH,
  SEARCH_DEBOUNCE_MS,
  destinoDoResultado,
  historyMatches,
  signInExtended,
  isDocumentoOuProcesso,
  slugDeNomes,
  suggestionRows,
  type DadosLinhaSugestao,
} from '@/features/publico/busca';
import { useSearchQueries } from '@/features/publico/searchQueries';
import { useSearchHistoryStore } from '@/features/publico/stores/searchHistoryStore';
import type { DadosResultadoBusca } from '@/features/publico/types';
import { openLinkQuadrivel } from '@/hooks/useBrowser';
import type { SearchStackScreenProps, SearchStackParamList } from '@/navigation/types';
import { trackScreens } from '@/services/analytics/trackScreens';
import { useAnalyticsPress } from '@/services/analytics/useAnalyticsPress';
import { useAccessToken } from '@/services/stores/tokensStore';
import { useUserQueries } from '@/services/usuario/queries';
import type { DadosUsuario } from '@/services/usuario/types';

/**
 * Chosen values for the two facets the search accepts, named by their request keys.
 */
type Facetas = { t: string[]; tp: string[] };
/**
 * Shared as the empty selection, so it must not be changed in place; setFacet builds a new object
 * instead.
 */
const SEM_FACETAS: Facetas = { t: [], tp: [] };

type Navigation = SearchStackScreenProps<'Search'>['navigation'];

/** The search text lives in the route; the query follows it 500 ms later, or at once when chosen. */
function useSearchText() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<SearchStackParamList, 'Search'>>();
  // A missing param or one that is not a string counts as empty text.
  const text = typeof params?.searchValue === 'string' ? params.searchValue : '';
  // Starting from the route's text means a screen opened with a search value searches at once,
  // without the delay.
  const [query, setQueryNow] = useState(text);
  const follow = useDebouncedCallback(setQueryNow, SEARCH_DEBOUNCE_MS);

  const type = (value: string) => {
    navigation.setParams({ searchValue: value });
    follow(value);
  };
  const choose = (value: string) => {
    // Must come before the new query is set. After typing "recupera" and choosing "recuperação
    // judicial", the pending call would otherwise put "recupera" back a moment later.
    follow.cancel();
    navigation.setParams({ searchValue: value });
    setQueryNow(value);
  };
  return { text, query, type, choose };
}

/** Everything the search screen shows and does; the screen only lays it out. */
export function useSearchScreen() {
  const navigation = useNavigation<Navigation>();
  const signedIn = Boolean(useAccessToken());
  const focused = useIsFocused();
  const { trackPress } = useAnalyticsPress();
  const { text, query, type, choose } = useSearchText();
  // Visitors start on the suggestions. This is only the starting value: signing in later does not
  // close them.
  const [suggestionsOpen, setSuggestionsOpen] = useState(!signedIn);
  // The chosen facets belong to one query: a new query starts with none.
  const [facetas, setFacetas] = useState<{ query: string } & Facetas>({ query, ...SEM_FACETAS });
  // Comparing on render drops old facets without an effect. Facets chosen for "maria" stop
  // applying in the very render where the query becomes "maria aparecida", so no request combines
  // the two.
  const selectedFilters = facetas.query === query ? facetas : SEM_FACETAS;
  const [extended, setExtended] = useState(true);
  const [lastVisibleIndex, setLastVisibleIndex] = useState<number | undefined>(undefined);

  const searchEnabled = query.length >= MIN_SEARCH_LENGTH;
  const { useSearch, useSugestoesBusca } = useSearchQueries();
  const results = useSearch({
    filters: { query, t: selectedFilters.t, tp: selectedFilters.tp },
    enabled: searchEnabled,
  });
  // Takes the live text, so suggestions do not wait for the debounce.
  const suggestions = useSugestoesBusca({ termo: text, enabled: text.length >= MIN_SEARCH_LENGTH });
  const lastSearches = useSearchHistoryStore.use.lastSearches();
  const addSearchEntry = useSearchHistoryStore.use.addSearchEntry();
  const removeSearchEntry = useSearchHistoryStore.use.removeSearchEntry();

  // Below the minimum length nothing is shown, even if the search hook still holds data.
  const items = searchEnabled ? (results.data?.items ?? []) : [];
  const filtros = searchEnabled ? (results.data?.filtros ?? []) : [];
  // The first lawsuit or document found goes to the suggestion rows and hides the monitoring
  // banner.
  const match = items.find(isDocumentoOuProcesso);
  const history = historyMatches(lastSearches, text);
  const rows = suggestionRows({ match, history, suggestions: suggestions.data });
  const firstLoad = searchEnabled && results.isLoading;

  // Spreads the selection in force, not the stored one, so values from an older query are not
  // carried over. Choosing a state for "maria" stores that query with the new t and the current
  // tp.
  const setFacet = (key: string, values: string[]) => setFacetas({ ...selectedFilters, query, [key]: values });

  const pressSuggestion = (row: DadosLinhaSugestao) => {
    void trackPress(trackScreens.SEARCH, 'sugestao_item');
    // The match row belongs to results already loaded, so pressing it just uncovers them; it
    // starts no search and adds no history entry.
    if (row.tipo !== 'match') {
      choose(row.texto);
      addSearchEntry(row.texto);
    }
    setSuggestionsOpen(false);
  };

  const clear = () => choose('');

  const pressResult = (item: DadosResultadoBusca) => {
    const destino = destinoDoResultado(item);
    // Returns undefined rather than an idle function, so the card can tell that it has nothing to
    // open.
    if (!destino) return undefined;
    return () => {
      void trackPress(trackScreens.SEARCH, 'resultado_item');
      navigation.navigate(destino.name, destino.params as never);
    };
  };

  const openLinkEnvolvido = (link: string) => {
    // A link that yields a person's slug opens inside the app; others go to openLinkQuadrivel.
    const slug = slugDeNomes(link);
    if (slug) navigation.navigate('PaginaPublicaPessoa', { slug });
    else openLinkQuadrivel(link);
  };

  const monitorar = () => {
    void trackPress(trackScreens.SEARCH, 'momitorar_gratuitamente');
    if (signedIn) navigation.navigate('CriarMonitoramento');
    else navigation.navigate('Welcome');
  };

  const entrar = () => {
    void trackPress(trackScreens.SEARCH, 'entrar_no_quadrivel');
    navigation.navigate('Welcome');
  };

  const fetchMore = () => {
    // The list can report its end again while a page is still loading, and the last check keeps
    // that from asking twice.
    if (searchEnabled && results.hasNextPage && !results.isFetchingNextPage) void results.fetchNextPage();
  };

  const onScroll = ({ y, h, c }: { y: number; h: number; c: number }) => {
    const next = signInExtended({ y, h, c, hasNextPage: Boolean(results.hasNextPage) });
    // Scroll events arrive many times a second; returning the current value lets React skip the
    // render.
    setExtended((current) => (current === next ? current : next));
  };

  useAndroidBack({ suggestionsOpen, closeSuggestions: () => setSuggestionsOpen(false), text, clear, focused });

  return {
    signedIn,
    focused,
    text,
    type,
    clear,
    suggestionsOpen,
    openSuggestions: () => setSuggestionsOpen(true),
    closeSuggestions: () => setSuggestionsOpen(false),
    rows,
    pressSuggestion,
    removeSearchEntry,
    items,
    filtros,
    match,
    selectedFilters,
    setFacet,
    firstLoad,
    hasNextPage: Boolean(searchEnabled && results.hasNextPage),
    fetchMore,
    pressResult,
    openLinkEnvolvido,
    monitorar,
    entrar,
    extended,
    onScroll,
    lastVisibleIndex,
    setLastVisibleIndex,
    assinante: useAssinante(signedIn),
  };
}

const selectAssinante = (user: DadosUsuario) => user.dadosAssinatura?.assinante === true;

/** A subscriber is invited to monitor the term; anyone else to monitor it for free. */
function useAssinante(signedIn: boolean): boolean {
  const { useGetUser } = useUserQueries();
  const { data } = useGetUser(selectAssinante);
  // Being signed in is required as well, so user data still held after signing out does not count.
  return signedIn && data === true;
}

/**
 * Android's back button closes the suggestions, then clears the text, and only then leaves; hiding
 * the keyboard closes the suggestions too.
 */
function useAndroidBack({
  suggestionsOpen,
  closeSuggestions,
  text,
  clear,
  focused,
}: {
  suggestionsOpen: boolean;
  closeSuggestions: () => void;
  text: string;
  clear: () => void;
  focused: boolean;
}) {
  // The listeners below are registered once per focus and would otherwise keep the values of that
  // render. They read this ref, which is refreshed after each render.
  const state = useRef({ suggestionsOpen, closeSuggestions, text, clear, focused });
  useEffect(() => {
    state.current = { suggestionsOpen, closeSuggestions, text, clear, focused };
  });

  useFocusEffect(
    useCallback(() => {
      if (Platform.OS !== 'android') return undefined;
      // Returning true stops the press here; false lets the navigator handle it. With suggestions
      // open over "maria" it takes two presses before the third one leaves.
      const back = BackHandler.addEventListener('hardwareBackPress', () => {
        const now = state.current;
        if (now.suggestionsOpen) {
          now.closeSuggestions();
          return true;
        }
        if (now.focused && now.text !== '') {
          now.clear();
          return true;
        }
        return false;
      });
      const keyboard = Keyboard.addListener('keyboardDidHide', () => {
        if (state.current.suggestionsOpen) state.current.closeSuggestions();
      });
      // Runs on losing focus as well as on unmounting, so a covered search does not react to the
      // back button.
      return () => {
        back.remove();
        keyboard.remove();
      };
    }, []),
  );
}
