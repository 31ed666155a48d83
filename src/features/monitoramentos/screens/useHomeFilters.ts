import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useMemo, useState } from 'react';
import { BackHandler, Platform } from 'react-native';
import { useDebouncedCallback } from 'use-debounce';

import type { HomeStackScreenProps } from '@/navigation/types';
import { logAnalyticsEvent } from '@/services/analytics/firebaseAnalyticsAdapter';

import type { CategoriaMonitoramento, FiltrosMonitoramentos } from '../types';

const SEARCH_DEBOUNCE = 500;
const MIN_SEARCH = 3;

type Props = HomeStackScreenProps<'Monitoramentos'>;
type Params = Props['route']['params'];

/** A marker id from the route: a number, or the text of one from the address bar; anything else is none. */
export function tagIdOf(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return undefined;
}

/**
 * A typed search and the route params it was typed over. Every change of marker comes as new params
 * (the drawer's navigate, a cleared marker), so the search of the previous list is simply not read:
 * no request goes out for a new marker with the old search, and nothing is copied from the route.
 */
type Busca = { over: Params; texto: string; termo?: string };

/**
 * The home list's filters: the marker is the route's and only the route's; the search text (its term
 * 500 ms after the last key, from 3 characters) and the category are the screen's own.
 */
export function useHomeFilters({ navigation, route }: Pick<Props, 'navigation' | 'route'>) {
  const params = route.params;
  const selectedTagId = tagIdOf(params?.selectedTagId);
  const [category, setCategory] = useState<CategoriaMonitoramento>();
  const [busca, setBusca] = useState<Busca>({ over: params, texto: '' });
  const current = busca.over === params;
  const texto = current ? busca.texto : '';
  const searchTerm = current ? busca.termo : undefined;

  const followText = useDebouncedCallback((text: string, over: Params) => {
    const termo = text.length >= MIN_SEARCH ? text : undefined;
    setBusca((atual) => (atual.over !== over || atual.termo === termo ? atual : { ...atual, termo }));
  }, SEARCH_DEBOUNCE);

  const onChangeText = (text: string) => {
    setBusca((atual) => ({ over: params, texto: text, termo: atual.over === params ? atual.termo : undefined }));
    followText(text, params);
  };

  /** Clears a typed search, text and term at once. */
  const clearSearch = useCallback(() => {
    followText.cancel();
    setBusca((atual) => (atual.texto === '' && atual.termo === undefined ? atual : { over: atual.over, texto: '' }));
  }, [followText]);

  const clearMarker = useCallback(() => navigation.setParams({ selectedTagId: undefined }), [navigation]);

  const filters = useMemo<FiltrosMonitoramentos>(
    () => ({ selectedTagId, searchTerm, category }),
    [selectedTagId, searchTerm, category],
  );

  useEffect(() => {
    if (selectedTagId !== undefined) void logAnalyticsEvent('FiltrouMonitoramentosPorTag');
  }, [selectedTagId]);

  // Android's back button clears a typed search first; without one it does what it does elsewhere.
  const onBackPress = useEffectEvent(() => {
    if (texto === '') return false;
    clearSearch();
    return true;
  });
  const focused = useIsFocused();
  useEffect(() => {
    if (!focused || Platform.OS !== 'android') return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => onBackPress());
    return () => subscription.remove();
  }, [focused]);

  return {
    filters,
    selectedTagId,
    hasTag: selectedTagId !== undefined,
    texto,
    onChangeText,
    clearSearch,
    clearMarker,
    setCategory,
  };
}

export type HomeFilters = ReturnType<typeof useHomeFilters>;
