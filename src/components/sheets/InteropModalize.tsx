import { cssInterop } from 'nativewind';
import { useCallback, useEffect, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import type { ScrollViewProps, StyleProp, ViewStyle } from 'react-native';

import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
} from '@/services/sheets/bottomSheetAdapter';

/** What a sheet hands its caller: the sheet starts closed and opens and closes only through it. */
export type SheetHandle = { open: () => void; close: () => void };

export type InteropModalizeProps = {
  ref?: Ref<SheetHandle>;
  children?: ReactNode;
  /** Drawn above the content, inside the sheet. */
  HeaderComponent?: ReactNode;
  /** Drawn below the content, inside the sheet. */
  FooterComponent?: ReactNode;
  /** Shows the drag handle. Default true. */
  withHandle?: boolean;
  /** Fits the sheet's height to its content. Default true; when false the sheet is `modalHeight` tall. */
  adjustToContentHeight?: boolean;
  /** Height of the sheet when it does not fit its content. */
  modalHeight?: number;
  /** The sheet can be dragged down to close. Default true. */
  panGestureEnabled?: boolean;
  /** A tap on the dimmed overlay closes the sheet. Default true. */
  closeOnOverlayTap?: boolean;
  /** Space kept free above the sheet (the top safe-area inset, for tall content). Default 0. */
  modalTopOffset?: number;
  /** Settings of the scroll view that holds the content (bounce, scroll indicator, keyboard taps). */
  scrollViewProps?: Pick<
    ScrollViewProps,
    'bounces' | 'showsVerticalScrollIndicator' | 'keyboardShouldPersistTaps' | 'contentContainerStyle'
  >;
  /** The sheet's look (background, corners, shadow); `className` maps here. */
  modalStyle?: StyleProp<ViewStyle>;
  /** The dimmed overlay's look; `overlayClassName` maps here. */
  overlayStyle?: StyleProp<ViewStyle>;
  /** The sheet starts to open. */
  onOpen?: () => void;
  /** The sheet has finished opening: once per opening. */
  onOpened?: () => void;
  /** The sheet starts to close (through the handle, a drag or the overlay). */
  onClose?: () => void;
  /** The sheet has finished closing. */
  onClosed?: () => void;
  /** Identifier of the sheet's content. */
  testID?: string;
};

type Phase = 'closed' | 'opening' | 'open' | 'closing';

function Sheet({
  ref,
  children,
  HeaderComponent,
  FooterComponent,
  withHandle = true,
  adjustToContentHeight = true,
  modalHeight,
  panGestureEnabled = true,
  closeOnOverlayTap = true,
  modalTopOffset = 0,
  scrollViewProps,
  modalStyle,
  overlayStyle,
  onOpen,
  onOpened,
  onClose,
  onClosed,
  testID,
}: InteropModalizeProps) {
  const sheetRef = useRef<BottomSheetModal>(null);
  const phase = useRef<Phase>('closed');
  const events = useRef({ onOpen, onOpened, onClose, onClosed });
  useEffect(() => {
    events.current = { onOpen, onOpened, onClose, onClosed };
  }, [onOpen, onOpened, onClose, onClosed]);

  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        if (phase.current === 'open' || phase.current === 'opening') return;
        phase.current = 'opening';
        events.current.onOpen?.();
        sheetRef.current?.present();
      },
      close: () => {
        if (phase.current === 'closed') return;
        sheetRef.current?.dismiss();
      },
    }),
    [],
  );

  const handleChange = useCallback((index: number) => {
    // The library reports the resting index again after the content resizes: only the first counts.
    if (index >= 0 && phase.current === 'opening') {
      phase.current = 'open';
      events.current.onOpened?.();
    }
  }, []);

  const handleAnimate = useCallback((_from: number, to: number) => {
    if (to === -1 && (phase.current === 'open' || phase.current === 'opening')) {
      phase.current = 'closing';
      events.current.onClose?.();
    }
  }, []);

  const handleDismiss = useCallback(() => {
    phase.current = 'closed';
    events.current.onClosed?.();
  }, []);

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior={closeOnOverlayTap ? 'close' : 'none'}
        style={[props.style, overlayStyle]}
      />
    ),
    [closeOnOverlayTap, overlayStyle],
  );

  const fitted = adjustToContentHeight || modalHeight === undefined;

  return (
    <BottomSheetModal
      ref={sheetRef}
      enableDynamicSizing={fitted}
      snapPoints={fitted ? undefined : [modalHeight]}
      handleComponent={withHandle ? undefined : null}
      enablePanDownToClose={panGestureEnabled}
      enableContentPanningGesture={panGestureEnabled}
      enableHandlePanningGesture={panGestureEnabled}
      topInset={modalTopOffset}
      backdropComponent={renderBackdrop}
      backgroundStyle={modalStyle}
      onChange={handleChange}
      onAnimate={handleAnimate}
      onDismiss={handleDismiss}
    >
      <BottomSheetScrollView testID={testID} {...scrollViewProps}>
        {HeaderComponent}
        {children}
        {FooterComponent}
      </BottomSheetScrollView>
    </BottomSheetModal>
  );
}

/**
 * The kit's bottom sheet. Mounted closed; the caller opens and closes it through its handle. Drags
 * and overlay taps close it unless switched off; nothing inside it closes it by itself.
 */
export const InteropModalize = cssInterop(Sheet, {
  className: 'modalStyle',
  overlayClassName: 'overlayStyle',
});
