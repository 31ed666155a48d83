import { ActionSheetProvider, type ActionSheetProviderRef } from '@expo/react-native-action-sheet';
import { useEffect, useRef, type ReactNode } from 'react';
import { Dimensions } from 'react-native';

import type { DadosEscolha } from './types';

// The library draws ActionSheetIOS on iOS and its own sheet elsewhere; the mounted provider is
// reached from outside React so a menu can open from any handler.
let actionSheet: ActionSheetProviderRef | null = null;

/** Shows the list; resolves with the chosen index, or nothing when dismissed or cancelled. */
export function chooseOption({ options, cancelButtonIndex, destructiveButtonIndex }: DadosEscolha) {
  return new Promise<number | undefined>((resolve) => {
    if (!actionSheet) return resolve(undefined);
    // The drawn sheet (web, Android) scrolls instead of running off the top with a long list.
    const containerStyle = { maxHeight: Math.round(Dimensions.get('window').height * 0.7) };
    actionSheet.showActionSheetWithOptions(
      { options, cancelButtonIndex, destructiveButtonIndex, containerStyle },
      (index) => resolve(index === undefined || index === cancelButtonIndex ? undefined : index),
    );
  });
}

/** Hosts the list sheet around the app. */
export function ListSheetHost({ children }: { children: ReactNode }) {
  const ref = useRef<ActionSheetProviderRef>(null);
  useEffect(() => {
    actionSheet = ref.current;
    return () => {
      actionSheet = null;
    };
  }, []);
  return (
    <ActionSheetProvider ref={ref}>
      <>{children}</>
    </ActionSheetProvider>
  );
}
