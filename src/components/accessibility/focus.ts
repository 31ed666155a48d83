import { AccessibilityInfo, Platform, type HostInstance } from 'react-native';

type Focusable = { focus: () => void };

const isFocusable = (node: unknown): node is Focusable =>
  typeof node === 'object' && node !== null && typeof (node as Focusable).focus === 'function';

/** What has the keyboard focus now, to give it back later; nothing on the phone, whose readers keep their own place. */
export function currentFocus(): Focusable | null {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return null;
  const active: unknown = document.activeElement;
  return isFocusable(active) && active !== document.body ? active : null;
}

/** Puts the keyboard focus (the web) or the screen reader's focus (the phone) on a view that just appeared. */
export function moveFocusTo(view: HostInstance | null) {
  if (!view) return;
  if (Platform.OS === 'web') {
    const node: unknown = view;
    if (isFocusable(node)) node.focus();
    return;
  }
  AccessibilityInfo.sendAccessibilityEvent(view, 'focus');
}

/** Gives the focus back to what had it, if it is still there to take it. */
export function restoreFocus(target: Focusable | null) {
  target?.focus();
}
