import Feather from '@expo/vector-icons/Feather';
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Message, type MessageColor } from './Message';

const CLOSE_DELAY = 150;

export type ClosableMessageHandle = {
  show: () => Promise<void>;
  hide: () => Promise<void>;
};

export type ClosableMessageProps = {
  title?: string;
  content?: string;
  actionLabel?: string;
  /** Without it the notice has no call-to-action button. */
  onPressCallToAction?: () => void;
  color?: MessageColor;
  /** Opens by itself `openDelay` ms after it is created. */
  openOnInit?: boolean;
  openDelay?: number;
  /** Time (ms since the epoch) before which the message does not open by itself. */
  timestamp?: number;
  onShow?: () => void;
  onHide?: () => void;
  /** Floats 16 px above the bottom, left and right of its parent instead of sitting in the flow. */
  floating?: boolean;
  testID?: string;
  ref?: Ref<ClosableMessageHandle>;
};

/** A `Message` with a close button, an opening delay and a handle to show and hide it. */
export function ClosableMessage({
  title,
  content,
  actionLabel = 'Assinar',
  onPressCallToAction,
  color = 'secondary',
  openOnInit = true,
  openDelay = 300,
  timestamp,
  onShow,
  onHide,
  floating = false,
  testID = 'closable-message-container',
  ref,
}: ClosableMessageProps) {
  const [visible, setVisible] = useState(false);
  const visibleRef = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const entrance = useSharedValue(0);
  const callbacks = useRef({ onShow, onHide });
  useEffect(() => {
    callbacks.current = { onShow, onHide };
  }, [onShow, onHide]);

  const setShown = useCallback((value: boolean) => {
    visibleRef.current = value;
    setVisible(value);
  }, []);

  // The one timer slot, shared by the automatic opening and the closing, and the closing under way.
  const closing = useRef<{ done: Promise<void>; finish: () => void } | null>(null);
  const clearSlot = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    // A closing cut short still settles whoever waits for it.
    closing.current?.finish();
    closing.current = null;
  }, []);

  const hide = useCallback(() => {
    // A second hide joins the one under way; a first one also cancels an opening still waiting.
    if (closing.current) return closing.current.done;
    clearSlot();
    let finish = () => {};
    const done = new Promise<void>((resolve) => (finish = resolve));
    closing.current = { done, finish };
    timer.current = setTimeout(() => {
      timer.current = null;
      closing.current = null;
      setShown(false);
      finish();
      callbacks.current.onHide?.();
    }, CLOSE_DELAY);
    return done;
  }, [clearSlot, setShown]);

  const show = useCallback(async () => {
    if (visibleRef.current) await hide();
    setShown(true);
    callbacks.current.onShow?.();
    clearSlot();
  }, [clearSlot, hide, setShown]);

  useImperativeHandle(ref, () => ({ show, hide }), [show, hide]);

  // Decided once, when the message is created.
  const initial = useRef({ openOnInit, openDelay, timestamp, show });
  useEffect(() => {
    const { openOnInit: open, openDelay: delay, timestamp: guard, show: showNow } = initial.current;
    if (open && (!guard || guard <= Date.now())) {
      timer.current = setTimeout(() => {
        timer.current = null;
        void showNow();
      }, delay);
    }
    return () => {
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  useEffect(() => {
    entrance.set(withTiming(visible ? 1 : 0, { duration: 150 }));
  }, [visible, entrance]);

  const entranceStyle = useAnimatedStyle(() => ({
    opacity: entrance.get(),
    transform: [{ translateY: 8 * (1 - entrance.get()) }],
  }));

  if (!visible) return null;
  return (
    <Animated.View testID={testID} style={[floating ? styles.floating : styles.inFlow, entranceStyle]}>
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={0.7}
        accessibilityLabel="Fechar"
        onPress={() => void hide()}
        testID="closable-message-close-button"
        hitSlop={8}
        style={styles.close}
      >
        <Feather name="x" size={20} color="rgb(255, 255, 255)" />
      </TouchableOpacity>
      <Message
        title={title}
        content={content}
        color={color}
        actionLabel={actionLabel}
        action={onPressCallToAction}
        testID="closable-message"
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  floating: { position: 'absolute', left: 16, right: 16, bottom: 16 },
  inFlow: { alignSelf: 'stretch' },
  close: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
});
