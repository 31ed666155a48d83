import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ErrorMessageHost } from '@/components/errorMessage/ErrorMessage';
import { NetworkStatus } from '@/components/networkStatus/NetworkStatus';
import { SheetsHost } from '@/components/sheets/SheetsHost';
import { useAppState } from '@/hooks/useAppState';
import { DialogsHost } from '@/services/dialogs/dialogsAdapter';
import { LoadingProvider } from '@/services/loading/LoadingProvider';
import { useNetworkStatus, useNetworkStatusObserver } from '@/services/network/networkStatus';
import { DataProvider } from '@/services/query/DataProvider';
import { useStoreUpdatePrompt } from '@/services/updates/storeUpdateAdapter';

import App from './AppRoot';
import { BannersProvider } from './banners/BannersProvider';
import { ModalsProvider } from './modals/ModalsProvider';
import { onAppStateChange } from './cacheSignals';
import { TourHost } from './tour/TourHost';

/** The tree of app-wide providers around the app root and the network-status bar. */
export default function AppProviders() {
  useAppState(onAppStateChange);
  useStoreUpdatePrompt();
  useNetworkStatusObserver();
  const { isOnline } = useNetworkStatus();

  return (
    // The app-wide notices sit above the portal host, so `ModalsProvider` mounts its sheets in a host
    // of its own, drawn over the whole app; every other sheet and portal renders into `SheetsHost`.
    <LoadingProvider>
      <SafeAreaProvider>
        <DataProvider>
          <ModalsProvider>
            <BannersProvider>
              <SheetsHost>
                <DialogsHost>
                  <TourHost>
                    <App />
                    <NetworkStatus isOnline={isOnline} />
                  </TourHost>
                </DialogsHost>
              </SheetsHost>
            </BannersProvider>
          </ModalsProvider>
          <ErrorMessageHost />
        </DataProvider>
      </SafeAreaProvider>
    </LoadingProvider>
  );
}
