/*
 * Gives its children safe-area margins and a scrolling column that makes room for the keyboard.
 */
import type { ReactNode } from 'react';
import { Platform, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { SafeAreaInsetsContainer } from '@/components/headers/SafeAreaInsetsContainer';

/** The frame of the two password screens: a white column centred on the screen. */
export function PasswordFrame({ children, testID }: { children: ReactNode; testID?: string }) {
  // Growing to the full height is what lets short content sit in the middle, while longer content
  // scrolls. With taps handled, a button reacts to the first press even with the keyboard open.
  return (
    <SafeAreaInsetsContainer className="flex-1 bg-white" testID={testID}>
      <KeyboardAwareScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ flexGrow: 1, justifyContent: 'center', padding: 24 }}
      >
        <View className={`w-full self-center bg-white ${Platform.OS === 'android' ? 'py-10' : ''}`}>{children}</View>
      </KeyboardAwareScrollView>
    </SafeAreaInsetsContainer>
  );
}
