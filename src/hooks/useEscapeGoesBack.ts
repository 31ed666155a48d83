import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Platform } from 'react-native';

/**
 * On the web, Escape closes the screen in front, as its close button does (a phone has its back
 * gesture). Only while the screen is focused, and never from inside an open sheet.
 */
export function useEscapeGoesBack() {
  const navigation = useNavigation();
  useFocusEffect(
    useCallback(() => {
      if (Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
      const onKey = (event: KeyboardEvent) => {
        if (event.key !== 'Escape' || event.defaultPrevented || !navigation.canGoBack()) return;
        // An open sheet keeps its Escape, also one that may not be dismissed (a download running).
        if (event.target instanceof Element && event.target.closest('[aria-modal="true"]')) return;
        event.preventDefault();
        navigation.goBack();
      };
      document.addEventListener('keydown', onKey);
      return () => document.removeEventListener('keydown', onKey);
    }, [navigation]),
  );
}
