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

const TABBABLE =
  'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select:not([disabled]), [tabindex]:not([tabindex="-1"])';

type TabKey = { key: string; shiftKey: boolean; preventDefault: () => void };

/** Where Tab goes from the focused element when it would leave the dialog; null while it stays inside. */
function wrapTarget(root: HTMLElement, backwards: boolean): HTMLElement | null {
  const stops = [...root.querySelectorAll<HTMLElement>(TABBABLE)].filter(
    (element) => !element.closest('[inert]') && element.getClientRects().length > 0,
  );
  const first = stops[0];
  const last = stops[stops.length - 1];
  if (!first || !last) return root;
  const active = document.activeElement;
  if (backwards) return active === first || active === root ? last : null;
  return active === last ? first : null;
}

/**
 * On the web, keeps Tab and Shift+Tab going round the controls of an open dialog, as in a modal
 * window: the screen behind it stays laid out and would take the focus otherwise.
 */
export function keepTabInside(view: HostInstance | null, event: TabKey) {
  const root: unknown = view;
  if (Platform.OS !== 'web' || event.key !== 'Tab' || typeof HTMLElement === 'undefined') return;
  if (!(root instanceof HTMLElement)) return;
  const target = wrapTarget(root, event.shiftKey);
  if (!target) return;
  event.preventDefault();
  target.focus();
}
