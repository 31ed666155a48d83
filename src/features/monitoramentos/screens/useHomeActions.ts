/*
 * Supplies the handlers behind the home list's rows, marker menu and menu icon, together with the
 * refs of three sheets. The screen must attach those refs to its sheets, since opening one goes
 * through the ref. Deletions run through query mutations, with the shared loading spinner around
 * them, and most presses are tracked before they act.
 */
import { DrawerActions } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { Vibration } from 'react-native';

import type { SheetHandle } from '@/components/sheets/InteropModalize';
import { useSendGuard } from '@/hooks/useSendGuard';
import type { HomeStackScreenProps } from '@/navigation/types';
import { trackScreens } from '@/services/analytics/trackScreens';
import { useAnalyticsPress } from '@/services/analytics/useAnalyticsPress';
import { useLoadingAPI } from '@/services/loading/LoadingProvider';
import { showMessage } from '@/services/messages/messagesStore';

import { MonitoramentoOptions } from '../components/MonitoramentoOptions';
import { useMonitoramentosQueries, useTagsQueries } from '../queries';
import type { DadosMonitoramento } from '../types';

type Args = {
  navigation: HomeStackScreenProps<'Monitoramentos'>['navigation'];
  /** A pull to refresh is running: a tapped row is tracked but not opened. */
  refreshing: boolean;
  /**
   * Undefined means no marker is chosen, and destroyTag then does nothing.
   */
  selectedTagId: number | undefined;
  clearMarker: () => void;
};

/** What the home list's rows, marker menu, menu icon and sheets do. */
export function useHomeActions({ navigation, refreshing, selectedTagId, clearMarker }: Args) {
  // The three refs are null until their sheets mount, so they are called with optional chaining.
  const tagSheetRef = useRef<SheetHandle>(null);
  const addSheetRef = useRef<SheetHandle>(null);
  const categorySheetRef = useRef<SheetHandle>(null);
  const { trackPress } = useAnalyticsPress();
  const { showSpinner, hideSpinner } = useLoadingAPI();
  const { mutate: deleteMonitoramento } = useMonitoramentosQueries().useDeleteMonitoramento();
  const { run: excluirUmaVez } = useSendGuard();
  const { mutateAsync: destroyTagAsync } = useTagsQueries().useDestroyTag();

  const openItem = useCallback(
    (item: DadosMonitoramento) => {
      // Tracked before the refreshing check, so a tap that opens nothing is still counted, for
      // example as abriu_monitoramento_PROCESSO.
      void trackPress(trackScreens.MONITORAMENTOS, `abriu_monitoramento_${item.tipo}`);
      if (refreshing) return;
      // Any type other than PROCESSO opens the Termo screen.
      if (item.tipo === 'PROCESSO') navigation.navigate('Processo', { monitoramentoId: item.id });
      else navigation.navigate('Termo', { monitoramentoId: item.id });
    },
    [trackPress, refreshing, navigation],
  );

  const openOptions = useCallback(
    (monitoramento: DadosMonitoramento) => {
      // The 30 milliseconds apply on Android; iOS vibrates for a fixed time.
      Vibration.vibrate(30);
      void MonitoramentoOptions.show({
        monitoramento,
        // Placed after the spread, onSettled replaces one given in callbacks, so the guard's done
        // is called on success and on failure alike.
        destroyMonitoramento: (id, callbacks) =>
          void excluirUmaVez((done) => deleteMonitoramento(id, { ...callbacks, onSettled: done })),
        showMessage,
        showSpinner,
        hideSpinner,
      });
    },
    [deleteMonitoramento, excluirUmaVez, showSpinner, hideSpinner],
  );

  /** Deletes the chosen marker (and its monitorings when asked); the list leaves it either way. */
  const destroyTag = async (destroyMonitoramentos = false) => {
    if (selectedTagId === undefined) return;
    showSpinner();
    try {
      // The await matters: returning the bare promise would run the finally block, and hide the
      // spinner, before the deletion ended.
      return await destroyTagAsync({ id: selectedTagId, destroyMonitoramentos });
    } finally {
      // Runs on failure too, and the error still reaches the caller.
      clearMarker();
      hideSpinner();
    }
  };

  const openCategories = () => {
    void trackPress(trackScreens.MONITORAMENTOS, 'abrir_filtro_categoria');
    categorySheetRef.current?.open();
  };

  const openDrawer = () => {
    void trackPress(trackScreens.MONITORAMENTOS, 'abrir_menu_lateral');
    // The drawer is a parent navigator, so the action is dispatched and bubbles up to it.
    navigation.dispatch(DrawerActions.openDrawer());
  };

  return { tagSheetRef, addSheetRef, categorySheetRef, openItem, openOptions, destroyTag, openCategories, openDrawer };
}
