/*
 * Keeps a few moments, each in epoch milliseconds or null, in a persisted store that hooks read
 * and plain setters write. A setter replaces its own field and leaves the others as they are. One
 * field records the present moment, while the other two hold a future one, computed when it is
 * set.
 */
import { createJSONStorage, persist } from 'zustand/middleware';

import { asyncStore } from '../storage/asyncStore';
import { create } from './createStore';
import { forma, mergeByShape } from './persistedShape';

export type DadosTimestamps = {
  ultimaExibicaoContadorAcessoPaginasPublicas: number | null;
  flashMessage: number | null;
  nextInAppReview: number | null;
};

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Thirty days: 30 × 86,400,000 ms.
 */
export const IN_APP_REVIEW_PAUSE_MS = 2592000000;

export const useTimestampStore = create<DadosTimestamps>()(
  persist(
    (): DadosTimestamps => ({
      ultimaExibicaoContadorAcessoPaginasPublicas: null,
      flashMessage: null,
      nextInAppReview: null,
    }),
    {
      name: 'timestamps',
      storage: createJSONStorage(() => asyncStore),
      merge: mergeByShape<DadosTimestamps>({
        ultimaExibicaoContadorAcessoPaginasPublicas: forma.nullable(forma.number),
        flashMessage: forma.nullable(forma.number),
        nextInAppReview: forma.nullable(forma.number),
      }),
    },
  ),
);

/** A time between `minDays` and `maxDays` whole days from now (both included), in milliseconds. */
export function getRangedTimestampInFuture(minDays: number, maxDays: number, now = Date.now()): number {
  // Rounding inwards keeps fractional bounds inside the range: 1.2 to 3.8 becomes 2 to 3, while
  // 1.2 to 1.8 becomes 2 to 1 and is refused below.
  const min = Math.ceil(minDays);
  const max = Math.floor(maxDays);
  // NaN has to be caught here, because the comparisons below are all false for it.
  if (!Number.isFinite(min) || !Number.isFinite(max)) {
    throw new TypeError('minDays/maxDays devem ser números finitos');
  }
  if (min < 0 || max < 0) throw new RangeError('minDays/maxDays não podem ser negativos');
  if (min > max) throw new RangeError('minDays não pode ser maior que maxDays');
  // `Math.random()` stays below 1, so the + 1 makes the upper bound reachable: for 3 and 5 the
  // floor gives 0, 1 or 2, hence 3, 4 or 5 days.
  const days = min + Math.floor(Math.random() * (max - min + 1));
  return now + days * DAY_MS;
}

export const setUltimaExibicaoContadorAcessoPaginasPublicas = () =>
  useTimestampStore.setState({ ultimaExibicaoContadorAcessoPaginasPublicas: Date.now() });

export const useFlashMessage = () => useTimestampStore((state) => state.flashMessage);
export const showFlashMessage = () => useTimestampStore.setState({ flashMessage: getRangedTimestampInFuture(3, 5) });

export const useNextInAppReview = () => useTimestampStore((state) => state.nextInAppReview);
export const setNextInAppReview = () =>
  useTimestampStore.setState({ nextInAppReview: Date.now() + IN_APP_REVIEW_PAUSE_MS });
