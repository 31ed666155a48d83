import { useEffect } from 'react';

import { isRecord } from '@/services/isRecord';

/** The tutorial of the home list's tour. */
export const TUTORIAL_LISTAGEM_MONITORAMENTOS = 'FEZ_TUTORIAL_PAGINA_LISTAGEM_MONITORAMENTOS';

type TourEvents = {
  on: (event: 'stop', handler: () => void) => void;
  off: (event: 'stop', handler: () => void) => void;
};

export type UseTourGuideArgs = {
  canStart: boolean;
  /** The overlay's start: an optional step to begin at and an optional scroll handle. */
  start: (fromStep?: number, scrollRef?: unknown) => void;
  scrollRef?: unknown;
  eventEmitter?: TourEvents;
  key: string;
  hasTourCompleted: boolean;
  onTourCompleted: () => void;
};

/**
 * Whether a tutorial is done, by the list of those still to do. A list not loaded, or one without
 * `items`, counts as done: no tour starts on data it cannot read.
 */
export function tutorialConcluido(lista: unknown, nome: string): boolean {
  if (!isRecord(lista) || !Array.isArray(lista.items)) return true;
  return !lista.items.some((item) => isRecord(item) && item.nome === nome);
}

/** Starts the tour while it is not done and may start, and reports its end (finished or closed). */
export function useTourGuide({
  canStart,
  start,
  scrollRef,
  eventEmitter,
  key,
  hasTourCompleted,
  onTourCompleted,
}: UseTourGuideArgs) {
  useEffect(() => {
    if (!hasTourCompleted && canStart) start(undefined, scrollRef);
    // Only these two conditions start the tour; a new `start` function each render must not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [canStart, hasTourCompleted]);

  useEffect(() => {
    if (hasTourCompleted || !eventEmitter) return;
    const handleStop = () => onTourCompleted();
    eventEmitter.on('stop', handleStop);
    return () => eventEmitter.off('stop', handleStop);
  }, [eventEmitter, key, hasTourCompleted, onTourCompleted]);
}
