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

// Where each open dialog gives the focus back to, by its frame: a dialog opened from inside another
// (a menu entry that opens the next sheet) gives it back where the first one would have.
const returnTargets = new WeakMap<object, Focusable>();

/** What a dialog opening now should give the focus back to when it closes. */
export function focusToReturn(): Focusable | null {
  const active = currentFocus();
  if (typeof Element === 'undefined' || !(active instanceof Element)) return active;
  const frame = active.closest('[role="dialog"]');
  return (frame && returnTargets.get(frame)) ?? active;
}

/** Notes where an open dialog gives the focus back, for a dialog opened from inside it. */
export function rememberReturn(frame: HostInstance | null, target: Focusable | null) {
  if (frame && target) returnTargets.set(frame, target);
}

/**
 * Gives the focus back to what had it when the dialog closes, unless the focus has gone on
 * elsewhere meanwhile (into the next sheet): only a focus left inside the dialog, or lost, moves.
 */
export function restoreFocus(target: Focusable | null, frame?: HostInstance | null) {
  if (!target) return;
  if (Platform.OS === 'web' && typeof document !== 'undefined') {
    const active: unknown = document.activeElement;
    const lost = !active || active === document.body || active === target || containsFocus(frame ?? null);
    if (!lost) return;
  }
  target.focus();
}

/** Whether the keyboard focus is inside the view; always false on the phone. */
export function containsFocus(view: HostInstance | null): boolean {
  const root: unknown = view;
  if (Platform.OS !== 'web' || typeof Node === 'undefined' || !(root instanceof Node)) return false;
  return root.contains(document.activeElement);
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

type DialogKey = { nativeEvent: { key: string; shiftKey: boolean }; preventDefault: () => void };

/** A dialog's keys: Escape closes it when it may be dismissed (`close` given), Tab goes round its controls. */
export function onDialogKey(view: HostInstance | null, event: DialogKey, close?: () => void) {
  if (event.nativeEvent.key === 'Escape' && close) {
    event.preventDefault();
    close();
    return;
  }
  keepTabInside(view, {
    key: event.nativeEvent.key,
    shiftKey: event.nativeEvent.shiftKey,
    preventDefault: () => event.preventDefault(),
  });
}
