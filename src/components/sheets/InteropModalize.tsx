import { cssInterop } from 'nativewind';
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentRef,
  type ReactNode,
  type Ref,
} from 'react';
import {
  StyleSheet,
  View,
  type KeyDownEvent,
  type KeyUpEvent,
  type FlatListProps,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { WithTimingConfig } from 'react-native-reanimated';

import {
  containsFocus,
  focusToReturn,
  moveFocusTo,
  onDialogKey,
  rememberReturn,
  restoreFocus,
} from '@/components/accessibility/focus';
import {
  BottomSheetBackdrop,
  BottomSheetFlatList,
  BottomSheetModal,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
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
  /**
   * The sheet's scrolling content in place of its scroll view: a `SheetList`, between the header and
   * the footer. Give such a sheet a height (`adjustToContentHeight` false).
   */
  customRenderer?: ReactNode;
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
  /** Timing of the opening; the library's own spring when absent. */
  openAnimationConfig?: WithTimingConfig;
  /** Timing of every movement once open, closing included; the opening's when absent. */
  closeAnimationConfig?: WithTimingConfig;
  /** The sheet starts to open. */
  onOpen?: () => void;
  /** The sheet has finished opening: once per opening. */
  onOpened?: () => void;
  /** The sheet starts to close (through the handle, a drag or the overlay). */
  onClose?: () => void;
  /** The sheet has finished closing. */
  onClosed?: () => void;
  /** The sheet's name for screen readers, in pt-BR: its title, or what it is for. */
  accessibilityLabel?: string;
  /** Identifier of the sheet's content. */
  testID?: string;
};

const DEFAULT_SHEET_NAME = 'Painel';

// The library's own background, handle and sheet call themselves sliders ("adjustable") with English
// names and no value; the sheet here is a dialog, and the drawn parts are not controls.
function SheetBackground({ style }: BottomSheetBackgroundProps) {
  return <View pointerEvents="none" style={[styles.background, style]} />;
}

function SheetGrabber() {
  return (
    <View style={styles.grabberArea} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
      <View style={styles.grabber} />
    </View>
  );
}

type Phase = 'closed' | 'opening' | 'open' | 'closing';

function Sheet({
  ref,
  children,
  HeaderComponent,
  FooterComponent,
  customRenderer,
  withHandle = true,
  adjustToContentHeight = true,
  modalHeight,
  panGestureEnabled = true,
  closeOnOverlayTap = true,
  modalTopOffset = 0,
  scrollViewProps,
  modalStyle,
  overlayStyle,
  openAnimationConfig,
  closeAnimationConfig,
  onOpen,
  onOpened,
  onClose,
  onClosed,
  accessibilityLabel = DEFAULT_SHEET_NAME,
  testID,
}: InteropModalizeProps) {
  // The library takes one timing for all movements: the opening's until the sheet rests open, then the
  // closing's, so a drag, an overlay tap and the handle all close at the closing's pace.
  const [opened, setOpened] = useState(false);
  const sheetRef = useRef<BottomSheetModal>(null);
  const dialogRef = useRef<ComponentRef<typeof View>>(null);
  // Where the focus was when the sheet opened, to take it back there when it closes.
  const returnFocus = useRef<ReturnType<typeof focusToReturn>>(null);
  const phase = useRef<Phase>('closed');
  // A close asked before the sheet is up is lost by the library: it is done once the sheet is up.
  const closeWhenOpen = useRef(false);
  const events = useRef({ onOpen, onOpened, onClose, onClosed });
  useEffect(() => {
    events.current = { onOpen, onOpened, onClose, onClosed };
  }, [onOpen, onOpened, onClose, onClosed]);

  const close = useCallback(() => {
    if (phase.current === 'closed') return;
    if (phase.current === 'opening') closeWhenOpen.current = true;
    sheetRef.current?.dismiss();
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        if (phase.current === 'open' || phase.current === 'opening') return;
        phase.current = 'opening';
        returnFocus.current = focusToReturn();
        closeWhenOpen.current = false;
        events.current.onOpen?.();
        sheetRef.current?.present();
      },
      close,
    }),
    [close],
  );

  const handleChange = useCallback((index: number) => {
    // The library reports the resting index again after the content resizes: only the first counts.
    if (index >= 0 && phase.current === 'opening') {
      phase.current = 'open';
      setOpened(true);
      rememberReturn(dialogRef.current, returnFocus.current);
      // A field that focused itself as the sheet appeared keeps the focus.
      if (!containsFocus(dialogRef.current)) moveFocusTo(dialogRef.current);
      events.current.onOpened?.();
      if (closeWhenOpen.current) {
        closeWhenOpen.current = false;
        sheetRef.current?.dismiss();
      }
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
    setOpened(false);
    restoreFocus(returnFocus.current, dialogRef.current);
    returnFocus.current = null;
    events.current.onClosed?.();
  }, []);

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior={closeOnOverlayTap ? 'close' : 'none'}
        accessible={closeOnOverlayTap}
        accessibilityRole="button"
        accessibilityLabel="Fechar"
        accessibilityHint="Fecha o painel"
        style={[props.style, overlayStyle]}
      />
    ),
    [closeOnOverlayTap, overlayStyle],
  );

  // The keyboard's ways out and around: Escape closes a sheet the user may drag or tap away.
  const dismissable = panGestureEnabled || closeOnOverlayTap;
  // Pressed while the sheet still slides in, Escape closes it once up, as the handle's close does.
  const handleKeyDown = useCallback(
    (event: KeyDownEvent) => onDialogKey(dialogRef.current, event, dismissable ? close : undefined),
    [dismissable, close],
  );
  // The menu under the sheet closes on the Escape key's release: this Escape was the sheet's.
  const handleKeyUp = useCallback((event: KeyUpEvent) => {
    if (event.nativeEvent.key === 'Escape') event.stopPropagation();
  }, []);

  // Noted as soon as the frame is drawn: an entry pressed while the sheet still slides in opens the
  // next sheet, which must give the focus back where this one would.
  const setDialog = useCallback((node: ComponentRef<typeof View> | null) => {
    dialogRef.current = node;
    if (node) rememberReturn(node, returnFocus.current);
  }, []);

  // The frame both kinds of sheet draw their content in.
  const dialog = {
    ref: setDialog,
    role: 'dialog',
    'aria-modal': true,
    accessibilityViewIsModal: true,
    'aria-label': accessibilityLabel,
    // Focus lands here when the sheet opens; Tab never stops on the frame itself.
    tabIndex: -1,
    onKeyDown: handleKeyDown,
    onKeyUp: handleKeyUp,
  } as const;

  // A list sheet takes the screen's height below its top offset unless given one.
  const fitted = !customRenderer && (adjustToContentHeight || modalHeight === undefined);
  const height = modalHeight ?? '100%';

  return (
    <BottomSheetModal
      ref={sheetRef}
      enableDynamicSizing={fitted}
      snapPoints={fitted ? undefined : [height]}
      handleComponent={withHandle ? SheetGrabber : null}
      backgroundComponent={SheetBackground}
      accessible={null}
      accessibilityRole={null}
      accessibilityLabel={null}
      enablePanDownToClose={panGestureEnabled}
      enableContentPanningGesture={panGestureEnabled}
      enableHandlePanningGesture={panGestureEnabled}
      topInset={modalTopOffset}
      backdropComponent={renderBackdrop}
      backgroundStyle={modalStyle}
      animationConfigs={(opened && closeAnimationConfig) || openAnimationConfig}
      onChange={handleChange}
      onAnimate={handleAnimate}
      onDismiss={handleDismiss}
    >
      {customRenderer ? (
        <View {...dialog} style={styles.list} testID={testID}>
          {HeaderComponent}
          {customRenderer}
          {FooterComponent}
        </View>
      ) : (
        <BottomSheetScrollView testID={testID} {...scrollViewProps}>
          <View {...dialog}>
            {HeaderComponent}
            {children}
            {FooterComponent}
          </View>
        </BottomSheetScrollView>
      )}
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

const styles = StyleSheet.create({
  // The library's own background, which the caller's style lays over.
  background: { backgroundColor: 'white', borderRadius: 15 },
  list: { flex: 1 },
  grabberArea: { paddingVertical: 10, alignItems: 'center' },
  grabber: { width: 30, height: 4, borderRadius: 4, backgroundColor: 'rgba(0,0,0,0.75)' },
});

/** The scrolling list of a sheet with `customRenderer`: the sheet library's list, so drags and scrolls agree. */
export function SheetList<T>(props: FlatListProps<T>) {
  return <BottomSheetFlatList {...props} />;
}
