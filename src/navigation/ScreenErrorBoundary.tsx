import {
  QueryClientContext,
  QueryErrorResetBoundary,
  onlineManager,
  useQueryClient,
  type QueryClient,
} from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components/buttons/Button';
import { quadrivelLogger } from '@/services/logger/quadrivelLogger';
import { safeConverterToError } from '@/services/logger/safeConverterToError';

import type { LazyScreen } from './lazyScreen';

export const SCREEN_ERROR_TITLE = 'Não foi possível mostrar esta tela';
export const SCREEN_ERROR_TEXT = 'Algo deu errado ao carregar as informações. Tente novamente em instantes.';
export const SCREEN_ERROR_RETRY = 'Tentar novamente';

/**
 * The app's cache as the screen below sees it, noting the hash of every query the screen reads:
 * after a crash those are the ones to fetch again, and only those.
 */
function trackingClient(client: QueryClient, read: Set<string>): QueryClient {
  return new Proxy(client, {
    get(target, property) {
      if (property === 'defaultQueryOptions') {
        return (options: Parameters<QueryClient['defaultQueryOptions']>[0]) => {
          const defaulted = target.defaultQueryOptions(options);
          read.add(defaulted.queryHash);
          return defaulted;
        };
      }
      const value: unknown = Reflect.get(target, property, target);
      // The client keeps its state in private fields, which only the real instance can reach.
      return typeof value === 'function' ? value.bind(target) : value;
    },
  });
}

type FallbackState = FallbackProps & { onRetry: () => Promise<void>; retryWhenOnline?: () => boolean };

function ScreenErrorState({ onRetry, retryWhenOnline }: FallbackState) {
  const [retrying, setRetrying] = useState(false);
  const retry = useCallback(() => {
    setRetrying(true);
    onRetry().finally(() => setRetrying(false));
  }, [onRetry]);
  // Code that failed to arrive is asked again, without a tap, as soon as the connection is back.
  const [fetchFailed] = useState(() => retryWhenOnline?.() === true);
  useEffect(() => {
    if (!fetchFailed) return undefined;
    return onlineManager.subscribe((online) => {
      if (online) retry();
    });
  }, [fetchFailed, retry]);
  return (
    <SafeAreaView edges={['top', 'bottom']} className="flex-1 items-center justify-center bg-white px-6">
      <View className="items-center gap-3" testID="screenError" accessibilityRole="alert">
        <Text className="text-center text-lg font-bold text-text1">{SCREEN_ERROR_TITLE}</Text>
        <Text className="text-center text-sm text-quadrivel-gray-500">{SCREEN_ERROR_TEXT}</Text>
        <Button text={SCREEN_ERROR_RETRY} onPress={retry} disabled={retrying} testID="screenError-retry" />
      </View>
    </SafeAreaView>
  );
}

type Props = {
  /** The route name: the screen under which the failure is logged. */
  name: string;
  /** Runs before the screen is drawn again, e.g. to retry loading its code. */
  onReset?: () => void;
  /** Read when the screen fails: whether a returning connection should draw it again by itself. */
  retryWhenOnline?: () => boolean;
  children: ReactNode;
};

/**
 * Keeps a failing screen from taking the app down: the screen alone shows an error state whose
 * "Tentar novamente" fetches its queries again and draws it anew.
 */
export function ScreenErrorBoundary({ name, onReset, retryWhenOnline, children }: Props) {
  const client = useQueryClient();
  const [read] = useState(() => new Set<string>());
  const view = useMemo(() => trackingClient(client, read), [client, read]);

  const logFailure = (error: unknown, info: ErrorInfo) =>
    quadrivelLogger.logError(safeConverterToError(error), {
      screen: name,
      action: 'render',
      extra: { componentStack: info.componentStack ?? undefined },
    });

  const refetchRead = async () => {
    // Offline the fetches would wait for the network; the screen gets its cached answers meanwhile.
    if (read.size === 0 || !onlineManager.isOnline()) return;
    await client.refetchQueries({ predicate: (query) => read.has(query.queryHash) });
  };

  return (
    <QueryErrorResetBoundary>
      {({ reset }) => (
        <ErrorBoundary
          onError={logFailure}
          onReset={() => {
            reset();
            onReset?.();
          }}
          fallbackRender={(fallback) => (
            <ScreenErrorState
              {...fallback}
              retryWhenOnline={retryWhenOnline}
              onRetry={async () => {
                await refetchRead().catch(() => {});
                fallback.resetErrorBoundary();
              }}
            />
          )}
        >
          <QueryClientContext.Provider value={view}>{children}</QueryClientContext.Provider>
        </ErrorBoundary>
      )}
    </QueryErrorResetBoundary>
  );
}

// One wrapper per screen and name, so a navigator that renders again keeps its screens mounted.
const wrapped = new WeakMap<ComponentType<never>, Map<string, ComponentType<never>>>();

/** The screen as the navigators register it: inside its own error boundary. */
export function withScreenErrorBoundary<P extends object>(name: string, Screen: ComponentType<P>): ComponentType<P> {
  const byName = wrapped.get(Screen as ComponentType<never>) ?? new Map<string, ComponentType<never>>();
  wrapped.set(Screen as ComponentType<never>, byName);
  const known = byName.get(name);
  if (known) return known as ComponentType<P>;

  // A screen loaded on demand fetches its code again on retry, if that is what failed.
  const lazyScreen = Screen as Partial<LazyScreen<P>>;
  const reload = lazyScreen.reload;
  const fetchFailed = reload ? () => lazyScreen.failed === true : undefined;

  function BoundedScreen(props: P) {
    return (
      <ScreenErrorBoundary name={name} onReset={reload} retryWhenOnline={fetchFailed}>
        <Screen {...props} />
      </ScreenErrorBoundary>
    );
  }
  BoundedScreen.displayName = `Screen(${name})`;
  byName.set(name, BoundedScreen as ComponentType<never>);
  return BoundedScreen;
}
