import { NAVBAR_HEIGHT } from '@/components/collapsible/constants';

/** Offset of the iOS content inset that leaves room for the default navbar. */
export const IOS_CONTENT_INSET = NAVBAR_HEIGHT;

/** The navbar's height: 0 or absent counts as the default. */
export function navbarHeightOf(navbarHeight?: number): number {
  return navbarHeight ? navbarHeight : NAVBAR_HEIGHT;
}

/** Top space of the content: iOS already has the 50 of its content inset. */
export function contentTopSpace(os: string, navbarHeight?: number): number {
  if (os === 'ios') return navbarHeight ? Math.max(navbarHeight - IOS_CONTENT_INSET, 0) : 0;
  return navbarHeightOf(navbarHeight);
}

/**
 * How much of the navbar is hidden after the visible content moved by `delta`: it follows every
 * change at once and stops at 0 and at the navbar's height.
 */
export function nextHideAmount(hidden: number, delta: number, height: number): number {
  'worklet';
  return Math.min(Math.max(hidden + delta, 0), height);
}

/** The shadow shows from 50 scrolled, and goes only back at the top; in between it stays as it was. */
export function nextElevated(elevated: boolean, offset: number): boolean {
  if (offset >= NAVBAR_HEIGHT) return true;
  if (offset <= 0) return false;
  return elevated;
}

/**
 * Where `scrollTo(y)` scrolls: a forward jump puts y at the top edge (the navbar will hide), a
 * backward one 50 lower, below the navbar that comes back.
 */
export function scrollTarget(os: string, y: number, lastOffset: number): number {
  if (os === 'ios') return y < lastOffset ? y - NAVBAR_HEIGHT : y;
  return y > lastOffset ? y + NAVBAR_HEIGHT : y;
}
