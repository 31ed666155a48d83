import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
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

type Options = RenderOptions & { queryClient?: QueryClient; navigation?: boolean };

/** Renders with a fresh cache, safe-area insets and (unless `navigation: false`) a navigation container. */
export async function renderWithProviders(
  ui: ReactElement,
  { queryClient = createTestQueryClient(), navigation = true, ...options }: Options = {},
) {
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider>
      <QueryClientProvider client={queryClient}>
        {navigation ? <NavigationContainer>{children}</NavigationContainer> : children}
      </QueryClientProvider>
    </SafeAreaProvider>
  );
  const result = await render(ui, { wrapper: Wrapper, ...options });
  return { ...result, queryClient };
}
