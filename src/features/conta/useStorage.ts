/*
 * Keeps a React state value in step with a JSON text in the draft store. An effect reads the text
 * once per key, and the returned callbacks write or remove it, changing the state only after the
 * store has succeeded. A ref carries the newest value and options to that asynchronous code, so
 * the callbacks change only with the key.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { quadrivelLogger } from '@/services/logger/quadrivelLogger';
import { safeConverterToError } from '@/services/logger/safeConverterToError';
import { draftStore } from '@/services/storage/draftStore';

/**
 * A function is taken as an updater, so a T that is itself a function cannot be stored directly.
 */
type Valor<T> = T | ((current: T) => T);

const SCREEN = 'useStorage';

/**
 * A value kept as JSON text under `key` in the draft store (secure storage on the phone). Every
 * storage failure is logged and leaves the value as it was; `hasHydrated` turns true once the first
 * read ended, however it ended.
 */
export function useStorage<T>(key: string, initialValue: T, onLoad?: (value: unknown) => void) {
  const [storedValue, setStoredValue] = useState<T>(initialValue);
  const [hasHydrated, setHasHydrated] = useState(false);
  const latest = useRef({ storedValue, initialValue, onLoad });
  // Without a dependency list this runs after every render, so a new onLoad or initialValue is
  // picked up without another read.
  useEffect(() => {
    latest.current = { storedValue, initialValue, onLoad };
  });

  useEffect(() => {
    let active = true;
    (async () => {
      try {
        const text = await draftStore.getItem(key);
        // A missing or empty text keeps the initial value and skips onLoad, yet finally still
        // marks the hook as hydrated.
        if (!active || text === null || text === '') return;
        const value = JSON.parse(text) as T;
        setStoredValue(value);
        latest.current.onLoad?.(value);
      } catch (error) {
        quadrivelLogger.logError(safeConverterToError(error), {
          screen: SCREEN,
          action: 'async_storage_get_item',
          extra: { key, hasInitialValue: latest.current.initialValue !== undefined, operation: 'read' },
        });
      } finally {
        // After an unmount or a key change the old read must not report hydration.
        if (active) setHasHydrated(true);
      }
    })();
    return () => {
      active = false;
    };
  }, [key]);

  const setItem = useCallback(
    async (value: Valor<T>) => {
      const isFunction = typeof value === 'function';
      try {
        const next = isFunction ? (value as (current: T) => T)(latest.current.storedValue) : value;
        await draftStore.setItem(key, JSON.stringify(next));
        // The ref moves at once, so a functional setItem called after awaiting this one starts
        // from next even before a render.
        latest.current.storedValue = next;
        setStoredValue(next);
      } catch (error) {
        quadrivelLogger.logError(safeConverterToError(error), {
          screen: SCREEN,
          action: 'async_storage_set_item',
          extra: {
            key,
            valueType: typeof value,
            isFunction,
            operation: 'write',
            hasStoredValue: latest.current.storedValue !== undefined && latest.current.storedValue !== null,
          },
        });
      }
    },
    [key],
  );

  const removeItem = useCallback(async () => {
    const hadStoredValue = latest.current.storedValue !== undefined && latest.current.storedValue !== null;
    try {
      await draftStore.removeItem(key);
      // Removal goes back to the latest initialValue, not the one from the first render.
      latest.current.storedValue = latest.current.initialValue;
      setStoredValue(latest.current.initialValue);
    } catch (error) {
      quadrivelLogger.logError(safeConverterToError(error), {
        screen: SCREEN,
        action: 'async_storage_remove_item',
        extra: { key, hasInitialValue: latest.current.initialValue !== undefined, operation: 'remove', hadStoredValue },
      });
    }
  }, [key]);

  return { storedValue, setItem, removeItem, hasHydrated };
}
