import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, renderHook, type RenderHookOptions, type RenderOptions } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/** A cache for one test: no retries, nothing collected while the test runs. */
export function createTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
}

type ProviderOptions = {
  queryClient?: QueryClient;
  /** Mount a navigation container around the tree. */
  navigation?: boolean;
  /** Providers of the test's own, inside the cache's. */
  inner?: ComponentType<{ children: ReactNode }>;
};

/** The one provider tree of the Jest tests: safe-area insets, the cache, and a navigation container if asked. */
function providers(queryClient: QueryClient, navigation: boolean, Inner?: ComponentType<{ children: ReactNode }>) {
  return function TestProviders({ children }: { children: ReactNode }) {
    const tree = Inner ? <Inner>{children}</Inner> : children;
    return (
      <SafeAreaProvider>
        <QueryClientProvider client={queryClient}>
          {navigation ? <NavigationContainer>{tree}</NavigationContainer> : tree}
        </QueryClientProvider>
      </SafeAreaProvider>
    );
  };
}

type Options = Omit<RenderOptions, 'wrapper'> & ProviderOptions;

/** Renders with a fresh cache, safe-area insets and (unless `navigation: false`) a navigation container. */
export async function renderWithProviders(
  ui: ReactElement,
  { queryClient = createTestQueryClient(), navigation = true, inner, ...options }: Options = {},
) {
  const result = await render(ui, { wrapper: providers(queryClient, navigation, inner), ...options });
  return { ...result, queryClient };
}

type HookOptions<Props> = Omit<RenderHookOptions<Props>, 'wrapper'> & ProviderOptions;

/** Renders a hook inside the same providers; no navigation container unless `navigation: true`. */
export async function renderHookWithProviders<Result, Props>(
  hook: (props: Props) => Result,
  { queryClient = createTestQueryClient(), navigation = false, inner, ...options }: HookOptions<Props> = {},
) {
  const result = await renderHook(hook, { wrapper: providers(queryClient, navigation, inner), ...options });
  return { ...result, queryClient };
}
