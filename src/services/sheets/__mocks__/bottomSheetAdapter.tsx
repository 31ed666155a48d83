// Jest stand-in for the bottom-sheet library: a sheet is drawn only while presented, and present,
// dismiss, a tap on the overlay and a drag down fire the library's events in the library's order.
import { PortalProvider } from '@gorhom/portal';
import { Component, createContext, useContext, type ReactNode } from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  View,
  type FlatListProps,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

type BackdropProps = {
  style?: StyleProp<ViewStyle>;
  pressBehavior?: 'none' | 'close' | 'collapse' | number;
  appearsOnIndex?: number;
  disappearsOnIndex?: number;
};

type ModalProps = {
  children?: ReactNode;
  onChange?: (index: number) => void;
  onAnimate?: (fromIndex: number, toIndex: number) => void;
  onDismiss?: () => void;
  backdropComponent?: ((props: BackdropProps) => ReactNode) | null;
  handleComponent?: null | (() => ReactNode);
  backgroundStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  enablePanDownToClose?: boolean;
  enableDynamicSizing?: boolean;
  snapPoints?: (string | number)[];
  topInset?: number;
  [setting: string]: unknown;
};

const SheetContext = createContext<{ dismiss: () => void } | null>(null);

export class BottomSheetModal extends Component<ModalProps, { presented: boolean }> {
  state = { presented: false };

  present = () => {
    if (this.state.presented) return;
    this.props.onAnimate?.(-1, 0);
    this.setState({ presented: true }, () => this.props.onChange?.(0));
  };

  dismiss = () => {
    if (!this.state.presented) return;
    this.props.onAnimate?.(0, -1);
    this.setState({ presented: false }, () => {
      this.props.onChange?.(-1);
      this.props.onDismiss?.();
    });
  };

  close = this.dismiss;

  private panDownToClose = () => {
    if (this.props.enablePanDownToClose !== false) this.dismiss();
  };

  render() {
    if (!this.state.presented) return null;
    const { children, backdropComponent, handleComponent, backgroundStyle, style, ...settings } = this.props;
    return (
      <SheetContext.Provider value={{ dismiss: this.dismiss }}>
        {backdropComponent ? backdropComponent({}) : null}
        <View
          testID="bottom-sheet-modal"
          style={[style, backgroundStyle]}
          // The settings stay readable on the element; a test fires "panDownToClose" to drag it down.
          {...(settings as object)}
          {...({ onPanDownToClose: this.panDownToClose } as object)}
        >
          {handleComponent === null ? null : <View testID="bottom-sheet-handle" />}
          {children}
        </View>
      </SheetContext.Provider>
    );
  }
}

export function BottomSheetBackdrop({ style, pressBehavior = 'close' }: BackdropProps) {
  const sheet = useContext(SheetContext);
  return (
    <Pressable
      testID="bottom-sheet-backdrop"
      style={style}
      onPress={() => {
        if (pressBehavior === 'close') sheet?.dismiss();
      }}
    />
  );
}

export function BottomSheetModalProvider({ children }: { children?: ReactNode }) {
  // As the library's: its own host is not "root", so a `Portal` draws once, in the app's "root" host.
  return <PortalProvider rootHostName="bottom-sheet-portal">{children}</PortalProvider>;
}

export function BottomSheetScrollView(props: ScrollViewProps) {
  return <ScrollView {...props} />;
}

export function BottomSheetFlatList<T>(props: FlatListProps<T>) {
  return <FlatList {...props} />;
}

export type BottomSheetBackdropProps = BackdropProps;
export type BottomSheetFlatListMethods = FlatList;
export type BottomSheetBackgroundProps = { style?: StyleProp<ViewStyle> };
export type BottomSheetModalProps = ModalProps;
export type BottomSheetScrollViewMethods = ScrollView;
