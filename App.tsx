/*
 * Builds the root tree of providers, routes and error host, and starts the migration of the old
 * session once after the first mount.
 */
import './global.css';

import { useEffect } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ErrorMessageHost } from '@/components/ErrorMessage';
import { useAppFonts } from '@/hooks/useAppFonts';
import { Routes } from '@/navigation/Routes';
import { DataProvider } from '@/services/query/DataProvider';
import { migrateLegacySession } from '@/services/stores/legacySession';

/** A minimal root: the providers the navigation needs, then the routes. */
export default function App() {
  const { ready } = useAppFonts();

  useEffect(() => {
    void migrateLegacySession();
  }, []);

  // Stays below the hooks so that their order never changes, which also lets the migration start
  // while the fonts are still loading.
  if (!ready) return null;

  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <DataProvider>
          <Routes />
          <ErrorMessageHost />
        </DataProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
