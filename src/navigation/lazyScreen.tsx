import { onlineManager, useQueryClient } from '@tanstack/react-query';
import { lazy, Suspense, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SkeletonContainer, SkeletonLine } from '@/components/skeletons/skeletonKit';

export const SCREEN_PLACEHOLDER_TEST_ID = 'screenPlaceholder';

/** What a screen shows while its code arrives, unless it names a placeholder of its own. */
export function ScreenPlaceholder() {
  return (
    <SafeAreaView edges={['top', 'bottom']} className="flex-1 bg-white">
      <SkeletonContainer testID={SCREEN_PLACEHOLDER_TEST_ID} style={{ padding: 20 }}>
        <SkeletonLine width={45} height={20} style={{ marginBottom: 20 }} />
        <SkeletonLine width={90} />
        <SkeletonLine width={75} />
        <SkeletonLine width={60} />
      </SkeletonContainer>
    </SafeAreaView>
  );
}

/** A screen whose code is fetched when it first shows, or earlier through `prefetch`. */
export type LazyScreen<P> = ((props: P) => ReactNode) & {
  displayName?: string;
  /** Fetches the code again after a failed fetch; a screen that loaded keeps its code. */
  reload: () => void;
  /** Fetches the code now; resolves once it is in, never rejects. */
  prefetch: () => Promise<void>;
  /** The last fetch of its code failed (and nothing has fetched it since). */
  readonly failed: boolean;
};

export type LazyScreenOptions = {
  /** Shown while the code arrives. */
  placeholder?: ComponentType;
  /**
   * One tap away from the signed-in home: its code is fetched once the app is idle, so the screen
   * opens at once, and offline too.
   */
  oneTapAway?: boolean;
};

const oneTapAway: LazyScreen<never>[] = [];

/**
 * Registers a screen that loads on demand: `import()` makes its module a file of its own in the web
 * build, fetched the first time the screen shows, with the placeholder meanwhile. A failed fetch
 * reaches the screen's error boundary; its retry calls `reload`, which fetches the file again.
 *
 * @example const Login = lazyScreen(() => import('@/features/auth/screens/Login'), 'Login');
 */
export function lazyScreen<Name extends string, Props extends object>(
  load: () => Promise<Record<Name, ComponentType<Props>>>,
  name: Name,
  { placeholder: Placeholder = ScreenPlaceholder, oneTapAway: prefetched = false }: LazyScreenOptions = {},
): LazyScreen<Props> {
  let failed = false;
  let pending: Promise<Record<Name, ComponentType<Props>>> | undefined;
  let loaded: ComponentType<Props> | undefined;
  // One fetch at a time, shared by the prefetch and the screen; a failure lets the next call try again.
  const fetchModule = () =>
    (pending ??= load().then(
      (module) => {
        failed = false;
        loaded = module[name];
        return module;
      },
      (error: unknown) => {
        failed = true;
        pending = undefined;
        throw error;
      },
    ));
  const fetchScreen = () =>
    lazy<ComponentType<Props>>(() => fetchModule().then((module) => ({ default: module[name] })));
  let Loaded = fetchScreen();

  function Screen(props: Props) {
    // Code already in draws at once, without a placeholder frame; chosen once, so the screen's
    // state survives a later render.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={<Placeholder />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  Screen.displayName = `Lazy(${name})`;
  // A loaded screen that failed while drawing keeps its code: only a failed fetch is asked again.
  Screen.reload = () => {
    if (!failed) return;
    failed = false;
    Loaded = fetchScreen();
  };
  Screen.prefetch = () =>
    fetchModule().then(
      () => undefined,
      () => undefined,
    );
  Object.defineProperty(Screen, 'failed', { get: () => failed });
  const screen = Screen as LazyScreen<Props>;
  if (prefetched) oneTapAway.push(screen as LazyScreen<never>);
  return screen;
}

/** Fetches, one after another, the code of every screen one tap away that is not in yet. */
export async function prefetchOneTapAway(): Promise<void> {
  for (const screen of oneTapAway) await screen.prefetch();
}

const whenIdle = (run: () => void): (() => void) => {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, { timeout: 5000 });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(run, 0);
  return () => clearTimeout(handle);
};

/**
 * Once the first screen is up and no request is in flight, fetches the code of the screens one
 * tap away at idle time; and again, for those that failed, each time the connection comes back.
 */
export function usePrefetchOneTapAway(enabled: boolean): void {
  const client = useQueryClient();
  useEffect(() => {
    if (!enabled) return undefined;
    let cancelIdle: (() => void) | undefined;
    let started = false;
    const start = () => {
      if (started || client.isFetching() > 0 || client.isMutating() > 0) return;
      started = true;
      cancelIdle = whenIdle(() => void prefetchOneTapAway());
    };
    const unsubscribeCache = client.getQueryCache().subscribe(start);
    start();
    const unsubscribeOnline = onlineManager.subscribe((online) => {
      if (online && started) void prefetchOneTapAway();
    });
    return () => {
      unsubscribeCache();
      unsubscribeOnline();
      cancelIdle?.();
    };
  }, [enabled, client]);
}
