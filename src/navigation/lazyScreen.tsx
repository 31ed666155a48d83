import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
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

/** A screen whose code is fetched when it first shows; `reload` fetches it again after a failure. */
export type LazyScreen<P> = ((props: P) => ReactNode) & { displayName?: string; reload: () => void };

/**
 * Registers a screen that loads on demand: `import()` makes its module a file of its own in the web
 * build, fetched the first time the screen shows, with `Placeholder` meanwhile. A failed fetch
 * reaches the screen's error boundary; its retry calls `reload`, which fetches the file again.
 *
 * @example const Login = lazyScreen(() => import('@/features/auth/screens/Login'), 'Login');
 */
export function lazyScreen<Name extends string, Props extends object>(
  load: () => Promise<Record<Name, ComponentType<Props>>>,
  name: Name,
  Placeholder: ComponentType = ScreenPlaceholder,
): LazyScreen<Props> {
  let failed = false;
  const fetchScreen = () =>
    lazy<ComponentType<Props>>(() =>
      load().then(
        (module) => ({ default: module[name] }),
        (error: unknown) => {
          failed = true;
          throw error;
        },
      ),
    );
  let Loaded = fetchScreen();

  function Screen(props: Props) {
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
  return Screen;
}
