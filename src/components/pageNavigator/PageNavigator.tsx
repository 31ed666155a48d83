/*
 * Draws a bar with first, previous, next and last buttons around an editable page number. The
 * current page belongs to the caller: presses and accepted submissions go out through
 * `handleNavigation`, and a changed `paginator` comes back in and resets the field. Only the typed
 * text and the entrance progress live here. The bar starts transparent and shifted down by its own
 * height, and it stays so until `show` is called through the ref.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useImperativeHandle, useRef, useState, type ComponentProps, type Ref } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type TextInputInstance,
} from 'react-native';
import DropShadow from 'react-native-drop-shadow';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { theme } from '@/components/theme';

import { pageInputMaxLength, readSubmittedPage } from './pageInput';

/** Height of the page bar; viewers leave this much room at the bottom. */
export const PAGINATOR_BAR_HEIGHT = Platform.OS === 'ios' ? 44 : 48;

const SHOW_MS = 150;

/**
 * Pages count from 1: the first button asks for page 1 and the last one for `totalPages`.
 */
export type DadosPaginator = { currentPage: number; totalPages: number };

export type PageNavigatorHandle = {
  /** Slides the bar in; there is no way to hide it again. */
  show: () => void;
};

export type PageNavigatorProps = {
  ref?: Ref<PageNavigatorHandle>;
  paginator: DadosPaginator;
  /** Asked to show a page; the caller feeds the new page back through `paginator`. */
  handleNavigation: (page: number) => void;
  testID?: string;
};

type Glyph = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * Without a base ID the result is undefined, so no element gets an ID beginning with `undefined-`.
 */
const part = (testID: string | undefined, name: string) => testID && `${testID}-${name}`;

/**
 * `disabled` is used three times: it blocks the press, tells screen readers and fades the icon.
 */
function PageButton({
  icon,
  disabled,
  onPress,
  label,
  testID,
}: {
  icon: Glyph;
  disabled: boolean;
  onPress: () => void;
  label: string;
  testID?: string;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      activeOpacity={0.7}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, disabled && styles.buttonDisabled]}
      testID={testID}
    >
      <MaterialCommunityIcons name={icon} size={24} color={theme.colors.text1} />
    </TouchableOpacity>
  );
}

/** The page bar of the paged viewers. It never changes pages itself: it asks `handleNavigation`. */
export function PageNavigator({ ref, paginator, handleNavigation, testID }: PageNavigatorProps) {
  const { currentPage, totalPages } = paginator;
  const { top } = useSafeAreaInsets();
  // Kept as text rather than a number, so the field can be empty or half typed until it is
  // submitted.
  const [text, setText] = useState(String(currentPage));
  const inputRef = useRef<TextInputInstance>(null);
  // Entrance progress from 0 (hidden) to 1 (in place), kept in a shared value so the animation
  // needs no React renders.
  const appearance = useSharedValue(0);

  // A repeated `show` only animates towards 1 again, so calling it on a visible bar changes
  // nothing.
  useImperativeHandle(ref, () => ({ show: () => appearance.set(withTiming(1, { duration: SHOW_MS })) }), [appearance]);

  // A new current page replaces whatever was typed.
  const [textPage, setTextPage] = useState(currentPage);
  // Setting state while rendering makes React render again at once, before the old number is
  // drawn. The comparison is what ends the loop: `textPage` must be updated here, or every render
  // would ask for another. It also means that renders with an unchanged page leave half-typed text
  // alone.
  if (textPage !== currentPage) {
    setTextPage(currentPage);
    setText(String(currentPage));
  }

  useEffect(() => {
    // On Android the keyboard can be closed with the back button while the field keeps its focus,
    // so focus is dropped here. Blurring does not submit: the typed text stays in the field and no
    // page is asked for.
    const subscription = Keyboard.addListener('keyboardDidHide', () => inputRef.current?.blur());
    return () => subscription.remove();
  }, []);

  // Halfway, at 0.5 with a 48-point bar, it is half opaque and 24 points below its place.
  const barStyle = useAnimatedStyle(() => ({
    opacity: appearance.value,
    transform: [{ translateY: PAGINATOR_BAR_HEIGHT * (1 - appearance.value) }],
  }));

  // Takes the text from the submit event rather than from state, so it works on exactly what the
  // field held at that moment.
  const submit = (submitted: string) => {
    const result = readSubmittedPage(submitted, currentPage, totalPages);
    // Any kind other than these two leaves both the field and the page as they are.
    if (result.kind === 'reset') setText(String(currentPage));
    if (result.kind === 'navigate') {
      // Shows the page as it was read, so a submitted `3a` becomes `3` without waiting for the
      // caller.
      setText(String(result.page));
      handleNavigation(result.page);
    }
  };

  // Sets both the digit limit and the field's width: 120 pages give 3 digits and 16 + 30 = 46
  // points. With one digit the sum is 26, and the style's minimum width of 32 applies instead.
  const maxLength = pageInputMaxLength(totalPages);
  // The comparisons are inequalities so that a page outside the range also disables the buttons;
  // with page 1 of 0, all four are off.
  const onFirst = currentPage <= 1;
  const onLast = currentPage >= totalPages;

  // With `box-none` the host takes no touches itself, so those that miss the bar reach the content
  // underneath. On iOS the bar is moved up by position when the keyboard opens; elsewhere no
  // behaviour is set.
  return (
    <KeyboardAvoidingView
      testID={testID}
      behavior={Platform.OS === 'ios' ? 'position' : undefined}
      keyboardVerticalOffset={Platform.OS === 'ios' ? top : 0}
      style={styles.host}
      pointerEvents="box-none"
    >
      <Animated.View testID={part(testID, 'animated-view')} style={[styles.bar, barStyle]}>
        <DropShadow style={styles.shadow}>
          <View testID={part(testID, 'view')} style={styles.row}>
            <View testID={part(testID, 'first-page-button-view')} style={styles.group}>
              <PageButton
                icon="page-first"
                label="Primeira página"
                disabled={onFirst}
                onPress={() => handleNavigation(1)}
                testID={part(testID, 'first-page-button')}
              />
              <PageButton
                icon="chevron-left"
                label="Página anterior"
                disabled={onFirst}
                onPress={() => handleNavigation(currentPage - 1)}
                testID={part(testID, 'previous-page-button')}
              />
            </View>
            <View testID={part(testID, 'number-input-view')} style={styles.group}>
              <Text testID={part(testID, 'page-text')} style={styles.text}>
                {'Página '}
              </Text>
              <TextInput
                ref={inputRef}
                testID={part(testID, 'number-input')}
                accessibilityLabel="Número da página"
                keyboardType="number-pad"
                returnKeyType="done"
                value={text}
                onChangeText={setText}
                onSubmitEditing={(event) => submit(event.nativeEvent.text)}
                maxLength={maxLength}
                underlineColorAndroid="transparent"
                // The web input is wide by default: size it to the digits it can hold.
                style={[styles.input, { width: 16 + 10 * maxLength }]}
              />
              <Text testID={part(testID, 'total-pages-text')} style={styles.text}>
                {` / ${totalPages}`}
              </Text>
            </View>
            <View style={styles.group}>
              <PageButton
                icon="chevron-right"
                label="Próxima página"
                disabled={onLast}
                onPress={() => handleNavigation(currentPage + 1)}
                testID={part(testID, 'next-page-button')}
              />
              <PageButton
                icon="page-last"
                label="Última página"
                disabled={onLast}
                onPress={() => handleNavigation(totalPages)}
                testID={part(testID, 'last-page-button')}
              />
            </View>
          </View>
        </DropShadow>
      </Animated.View>
    </KeyboardAvoidingView>
  );
}

/**
 * The host and the bar share `PAGINATOR_BAR_HEIGHT` with the entrance offset. Keep the three
 * equal, or the hidden bar would no longer be shifted by exactly its own height.
 */
const styles = StyleSheet.create({
  host: { position: 'absolute', left: 0, right: 0, bottom: 0, height: PAGINATOR_BAR_HEIGHT },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: PAGINATOR_BAR_HEIGHT,
    justifyContent: 'center',
    backgroundColor: 'white',
  },
  shadow: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: 'white',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.1,
    shadowRadius: 5,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10 },
  group: { flexDirection: 'row', alignItems: 'center' },
  button: { padding: 10 },
  buttonDisabled: { opacity: 0.3 },
  text: { fontFamily: theme.fonts.body400, fontSize: 14, color: theme.colors.text1 },
  input: {
    minWidth: 32,
    flexGrow: 0,
    paddingVertical: 2,
    paddingHorizontal: 4,
    textAlign: 'center',
    fontFamily: theme.fonts.body600,
    fontSize: 14,
    color: theme.colors.text1,
    borderRadius: 4,
    backgroundColor: 'rgba(72,72,72,0.075)',
  },
});
