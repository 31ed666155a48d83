import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { theme } from '@/components/theme';

import { CORES } from './cores';

/** The button row's height above the bottom safe area. */
export const BUTTONS_HEIGHT = 72;

export type ValidacaoContainerProps = {
  /** Class names of the frame. */
  className?: string;
  /** The step's content, above the buttons. */
  children?: ReactNode;
  /** Dims the primary button, shows a spinner in it and ignores its presses. */
  loading?: boolean;
  /** Dims the primary button and ignores its presses. */
  disabled?: boolean;
  primaryButtonLabel?: string;
  onPressPrimaryButton?: () => void;
  /** No secondary button while empty. It responds also while loading. */
  secondaryButtonLabel?: string;
  onPressSecondaryButton?: () => void;
  testID?: string;
};

/** The frame of every step of the identity validation: content on top, the buttons at the bottom. */
export function ValidacaoContainer({
  className,
  children,
  loading = false,
  disabled = false,
  primaryButtonLabel = 'Continuar',
  onPressPrimaryButton,
  secondaryButtonLabel,
  onPressSecondaryButton,
  testID,
}: ValidacaoContainerProps) {
  const { bottom } = useSafeAreaInsets();
  const inactive = loading || disabled;
  return (
    <View className={className} style={styles.frame} testID={testID}>
      <View style={styles.content}>{children}</View>
      <View style={[styles.buttons, { paddingBottom: bottom + 16 }]}>
        {secondaryButtonLabel ? (
          <Pressable
            accessibilityRole="button"
            onPress={onPressSecondaryButton}
            style={styles.secondary}
            testID={testID && `${testID}-secondary`}
          >
            <Text style={styles.secondaryText}>{secondaryButtonLabel}</Text>
          </Pressable>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: inactive, busy: loading }}
          disabled={inactive}
          onPress={onPressPrimaryButton}
          style={[styles.primary, inactive && styles.inactive]}
          testID={testID && `${testID}-primary`}
        >
          {loading ? <ActivityIndicator size={18} color="white" testID={testID && `${testID}-loading`} /> : null}
          <Text style={styles.primaryText}>{primaryButtonLabel}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: 'white' },
  content: { flex: 1 },
  buttons: {
    minHeight: BUTTONS_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 20,
    paddingTop: 12,
  },
  secondary: { minHeight: 44, paddingHorizontal: 20, justifyContent: 'center' },
  secondaryText: { fontFamily: theme.fonts.body600, fontSize: 15, color: CORES.texto },
  primary: {
    minHeight: 44,
    paddingHorizontal: 28,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: CORES.botao,
  },
  inactive: { opacity: 0.5 },
  primaryText: { fontFamily: theme.fonts.body600, fontSize: 15, color: 'white' },
});
