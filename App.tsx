import './global.css';

import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAppFonts } from '@/hooks/useAppFonts';
import { Routes } from '@/navigation/Routes';
import { queryClient } from '@/services/query/queryClient';
import { migrateLegacySession } from '@/services/stores/legacySession';

/** A minimal root: the providers the navigation needs, then the routes. */
export default function App() {
  const { ready } = useAppFonts();

  useEffect(() => {
    void migrateLegacySession();
  }, []);

  if (!ready) return null;

  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <QueryClientProvider client={queryClient}>
          <Routes />
        </QueryClientProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
