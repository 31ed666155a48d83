import { useState, type ComponentType, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Modal as RNModal,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Container, type ContainerProps } from '@/components/container/Container';
import { Spinner } from '@/components/display/Spinner';
import { ErrorMessage } from '@/components/errorMessage/ErrorMessage';
import type { NavButtonProps } from '@/components/headers/NavButton';
import { hideMessage, useMessages } from '@/services/messages/messagesStore';

export type ModalFooterProps = { onLayout: (event: LayoutChangeEvent) => void };

export type ModalProps = Omit<ContainerProps<never>, 'flatListProps' | 'loading' | 'children'> & {
  visible: boolean;
  /** The dialog's name for screen readers, in pt-BR: its title, or what it is for. */
  accessibilityLabel: string;
  /** The platform asks to close (Android back), and by default the close button. */
  onRequestClose?: () => void;
  children?: ReactNode;
  /** Fixed at the bottom; the height it reports becomes the body's bottom space. */
  FooterComponent?: ComponentType<ModalFooterProps>;
  /** Laid over the container's back button; default a close "x" that calls `onRequestClose`. */
  leftButton?: Partial<NavButtonProps> & Pick<NavButtonProps, 'acessibilityLabel'>;
  isKeyboardAvoidingViewEnabled?: boolean;
  /** Space on the left and right of the body. Default 20. */
  bodyHorizontalSpacing?: number;
  /** Covers the whole window, the close button included. */
  loading?: boolean;
  /** No vertical space around the body. */
  flushed?: boolean;
  testID?: string;
};

/** The kit's full-screen modal: a container with a close button, an optional footer and its own error banner. */
export function Modal({
  visible,
  accessibilityLabel,
  onRequestClose,
  children,
  FooterComponent,
  leftButton = { name: 'x', size: 22, acessibilityLabel: 'Fechar', onPress: onRequestClose },
  isKeyboardAvoidingViewEnabled = false,
  bodyHorizontalSpacing = 20,
  loading = false,
  flushed = false,
  testID,
  ...containerProps
}: ModalProps) {
  const { top, bottom } = useSafeAreaInsets();
  const messages = useMessages();
  const [footerHeight, setFooterHeight] = useState(0);

  const body = (
    <Container
      contentContainerStyle={[styles.bodySpace, flushed && styles.flushed]}
      leftButton={leftButton}
      {...containerProps}
    >
      <View
        style={[
          styles.children,
          { paddingHorizontal: bodyHorizontalSpacing, paddingTop: flushed ? 0 : 20, paddingBottom: footerHeight },
        ]}
      >
        {children}
      </View>
    </Container>
  );

  return (
    <RNModal
      animationType="slide"
      transparent
      visible={visible}
      onRequestClose={onRequestClose}
      aria-label={accessibilityLabel}
      testID={testID}
    >
      <View style={[styles.window, { paddingTop: top, paddingBottom: bottom }]}>
        <View style={styles.fill}>
          {isKeyboardAvoidingViewEnabled ? (
            <KeyboardAvoidingView
              style={styles.fill}
              behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
              keyboardVerticalOffset={50}
            >
              {body}
            </KeyboardAvoidingView>
          ) : (
            body
          )}
          {FooterComponent ? (
            <View style={styles.footer}>
              <FooterComponent onLayout={(event) => setFooterHeight(event.nativeEvent.layout.height)} />
            </View>
          ) : null}
        </View>
      </View>
      {loading ? <Spinner testID={`${testID ?? 'modal'}-spinner`} /> : null}
      {messages ? (
        // A layer stacked over the window (zIndex 10) and ending at the footer's top, so the bar
        // is neither covered by the window nor laid over the footer's buttons.
        <View style={[styles.messageLayer, { bottom: footerHeight }]} testID={`${testID ?? 'modal'}-message-layer`}>
          <ErrorMessage messages={messages} hide={hideMessage} testID={`${testID ?? 'modal'}-error-message`} />
        </View>
      ) : null}
    </RNModal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: 'white', zIndex: 10 },
  fill: { flex: 1 },
  bodySpace: { paddingVertical: 20 },
  flushed: { paddingVertical: 0 },
  children: { width: '100%' },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  messageLayer: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 20, pointerEvents: 'box-none' },
});
