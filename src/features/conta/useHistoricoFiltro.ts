import { useCallback, useEffect, useRef, useState } from 'react';

import type { SheetHandle } from '@/components/sheets/InteropModalize';

import { toQueryParams, useCalendarStore } from './stores/calendarStore';

type Filtro = ReturnType<typeof toQueryParams>;

/**
 * The month the history shows: taken from the calendar when the screen opens, changed only by the
 * sheet's buttons. Closing the sheet otherwise applies nothing; leaving the screen resets the calendar.
 */
export function useHistoricoFiltro() {
  const sheetRef = useRef<SheetHandle>(null);
  const [filtro, setFiltro] = useState<Filtro>(() => toQueryParams(useCalendarStore.getState()));

  useEffect(() => () => useCalendarStore.getState().reset(), []);

  const aplicar = useCallback((next: Filtro) => {
    setFiltro(next);
    sheetRef.current?.close();
  }, []);

  const onFilter = useCallback(() => aplicar(toQueryParams(useCalendarStore.getState())), [aplicar]);

  // A reset calendar reads the current month.
  const onCloseReset = useCallback(() => {
    useCalendarStore.getState().reset();
    onFilter();
  }, [onFilter]);

  const abrirCalendario = useCallback(() => sheetRef.current?.open(), []);

  return { filtro, sheetRef, abrirCalendario, onFilter, onCloseReset };
}
