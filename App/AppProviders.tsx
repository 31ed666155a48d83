import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { TourGuideProvider } from 'rn-tourguide';

import { ErrorMessageHost } from '@/components/errorMessage/ErrorMessage';
import { NetworkStatus } from '@/components/networkStatus/NetworkStatus';
import { SheetsHost } from '@/components/sheets/SheetsHost';
import { TourTooltip } from '@/features/monitoramentos/components/TourTooltip';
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

export const TOUR_LABELS = { skip: 'Pular', previous: 'Voltar', next: 'Avançar', finish: 'Concluir' };
const TOUR_BACKDROP = 'rgba(0, 0, 0, 0.8)';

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
          <PaperProvider>
            <ModalsProvider>
              <BannersProvider>
                <SheetsHost>
                  <DialogsHost>
                    <TourGuideProvider
                      labels={TOUR_LABELS}
                      backdropColor={TOUR_BACKDROP}
                      tooltipComponent={TourTooltip}
                      preventOutsideInteraction
                    >
                      <App />
                      <NetworkStatus isOnline={isOnline} />
                    </TourGuideProvider>
                  </DialogsHost>
                </SheetsHost>
              </BannersProvider>
            </ModalsProvider>
            <ErrorMessageHost />
          </PaperProvider>
        </DataProvider>
      </SafeAreaProvider>
    </LoadingProvider>
  );
}
