import { useEffect, useRef } from 'react';
import { Text } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { hideMessage, useMessages } from '@/services/messages/messagesStore';
import { create } from '@/services/stores/createStore';

export const ERROR_MESSAGE_VISIBLE_MS = 5000;
export const ERROR_MESSAGE_FADE_MS = 300;
export const ERROR_MESSAGE_HIDE_DELAY_MS = 350;
export const ERROR_MESSAGE_BACKGROUND = 'rgb(72,72,72)';
export const DEFAULT_ERROR_TITLE = 'Ocorreu algum erro';

export type ErrorMessageProps = {
  /** The app-wide message list; the first text is shown. */
  messages?: string[] | null;
  /** Shown when the list has no first text. */
  title?: string;
  /** Called once the banner has gone; hosts pass `hideMessage`. */
  hide: () => void;
  /** The bar's id; the text gets `${testID}-message`. */
  testID?: string;
};

type Timer = ReturnType<typeof setTimeout>;

/** The error banner: slides in, stays 5 s after the list last changed, slides out and calls `hide`. */
export function ErrorMessage({ messages, title = DEFAULT_ERROR_TITLE, hide, testID }: ErrorMessageProps) {
  const { bottom } = useSafeAreaInsets();
  const progress = useSharedValue(0);
  const hideRef = useRef(hide);
  const visibleTimer = useRef<Timer | undefined>(undefined);
  const pendingHide = useRef<Timer | undefined>(undefined);

  useEffect(() => {
    hideRef.current = hide;
  }, [hide]);

  useEffect(() => {
    // A change while fading out brings the banner back instead of letting the hide clear the new text.
    if (pendingHide.current) clearTimeout(pendingHide.current);
    pendingHide.current = undefined;
    if (visibleTimer.current) clearTimeout(visibleTimer.current);
    progress.value = withTiming(1, { duration: ERROR_MESSAGE_FADE_MS });
    visibleTimer.current = setTimeout(() => {
      visibleTimer.current = undefined;
      pendingHide.current = setTimeout(() => {
        pendingHide.current = undefined;
        hideRef.current();
      }, ERROR_MESSAGE_HIDE_DELAY_MS);
      progress.value = withTiming(0, { duration: ERROR_MESSAGE_FADE_MS });
    }, ERROR_MESSAGE_VISIBLE_MS);
  }, [messages, title, testID, progress]);

  useEffect(
    () => () => {
      if (visibleTimer.current) clearTimeout(visibleTimer.current);
      if (pendingHide.current) clearTimeout(pendingHide.current);
    },
    [],
  );

  const animatedStyle = useAnimatedStyle(() => ({
    opacity: progress.value,
    transform: [{ translateY: 200 * (1 - progress.value) }],
  }));

  const first = messages?.[0];
  const text = typeof first === 'string' && first !== '' ? first : title;

  return (
    <Animated.View
      testID={testID}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[
        {
          position: 'absolute',
          left: 0,
          right: 0,
          bottom,
          padding: 12,
          backgroundColor: ERROR_MESSAGE_BACKGROUND,
          // The bar holds no control and lies over the tab bar: taps go through to what is under it.
          pointerEvents: 'none',
        },
        animatedStyle,
      ]}
    >
      <Text testID={testID ? `${testID}-message` : undefined} className="text-white">
        {text}
      </Text>
    </Animated.View>
  );
}

// Bars of screens drawn over the app (a modal flow) that show the app-wide list in their place.
const useCoveringHosts = create<{ count: number }>(() => ({ count: 0 }));

/** The banner over the app-wide message list, mounted only while a list is set and no screen's own bar shows it. */
export function ErrorMessageHost({ testID = 'error-message' }: { testID?: string }) {
  const messages = useMessages();
  const covered = useCoveringHosts((state) => state.count > 0);
  if (messages === null || covered) return null;
  return <ErrorMessage messages={messages} hide={hideMessage} testID={testID} />;
}

/**
 * The app-wide message list shown inside a screen that covers the app (a modal whose window hides
 * the app's bar): while it is mounted the app's own bar stays away, so the list shows once.
 */
export function CoveringErrorMessageHost({ testID }: { testID?: string }) {
  const messages = useMessages();
  useEffect(() => {
    useCoveringHosts.setState((state) => ({ count: state.count + 1 }));
    return () => useCoveringHosts.setState((state) => ({ count: Math.max(0, state.count - 1) }));
  }, []);
  if (messages === null) return null;
  return <ErrorMessage messages={messages} hide={hideMessage} testID={testID} />;
}
